import type { TestHooks } from './test-hooks';
import type { PlatformName } from './app-platform';
import { BrowserDevice } from './browser-device';

export interface AppPlatformHooks {
  /** The phone platform the browser plays from now on (undefined: its own, "web"). */
  setPlatform(name: PlatformName | undefined): void;
}

export const appPlatformHooks: TestHooks<AppPlatformHooks> = (injector) => ({
  setPlatform: (name) => (injector.get(BrowserDevice).platform = name),
});
