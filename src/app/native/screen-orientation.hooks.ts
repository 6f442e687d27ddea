/*
 * Lets a test turn the simulated phone: the orientation goes out on BrowserScreen.turns, which
 * OrientationChanges passes on when not native.
 */
import type { TestHooks } from './test-hooks';
import { BrowserScreen, OrientationType } from './screen-orientation';

export interface ScreenOrientationHooks {
  /** The phone turns to this orientation. */
  turnPhone(type: OrientationType): void;
}

export const screenOrientationHooks: TestHooks<ScreenOrientationHooks> = (injector) => ({
  turnPhone: (type) => injector.get(BrowserScreen).turns.next(type),
});
