import type { TestHooks } from './test-hooks';
import { BrowserDevice } from './browser-device';

export interface SoundPlayerHooks {
  /** Sound operations so far, e.g. "play track1". */
  soundLog(): string[];
}

export const soundPlayerHooks: TestHooks<SoundPlayerHooks> = (injector) => ({
  soundLog: () => [...injector.get(BrowserDevice).sounds],
});
