import type { TestHooks } from './test-hooks';
import { pressHardwareBack } from './hardware-back';

export interface HardwareBackHooks {
  /** The hardware back button is pressed. */
  back(): void;
}

export const hardwareBackHooks: TestHooks<HardwareBackHooks> = () => ({
  back: () => pressHardwareBack(),
});
