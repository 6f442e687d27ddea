import type { TestHooks } from './test-hooks';
import { BrowserDevice } from './browser-device';

export interface AppExitHooks {
  /** How often the app asked to close. */
  exitRequests(): number;
}

export const appExitHooks: TestHooks<AppExitHooks> = (injector) => ({
  exitRequests: () => injector.get(BrowserDevice).exitRequests,
});
