import type { TestHooks } from './test-hooks';
import { AppPlatform } from './app-platform';
import { pressHardwareBackWhenHeard } from './hardware-back';

export interface HardwareBackHooks {
  /** The hardware back button is pressed, once the app and Ionic listen for it. */
  back(): Promise<boolean>;
}

export const hardwareBackHooks: TestHooks<HardwareBackHooks> = (injector) => ({
  back: async () => {
    // the app registers its handler once the platform is ready; a task later it is in
    await injector.get(AppPlatform).ready();
    await new Promise((resolve) => setTimeout(resolve));
    return pressHardwareBackWhenHeard();
  },
});
