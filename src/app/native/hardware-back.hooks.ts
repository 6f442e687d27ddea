import type { TestHooks } from './test-hooks';
import { pressHardwareBackWhenHeard } from './hardware-back';

export interface HardwareBackHooks {
  /** The hardware back button is pressed, once the app listens for it. */
  back(): Promise<boolean>;
}

export const hardwareBackHooks: TestHooks<HardwareBackHooks> = () => ({
  back: () => pressHardwareBackWhenHeard(),
});
