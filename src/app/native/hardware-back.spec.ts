/*
 * Runs the repeated back press under fake timers, once with a listener that turns up late and once
 * with none, so the retries and the deadline pass without real waiting.
 */
import { pressHardwareBackWhenHeard } from './hardware-back';

describe('pressHardwareBackWhenHeard', () => {
  it('presses again until the listener is there, and is heard exactly once', async () => {
    vi.useFakeTimers();
    const heard: Event[] = [];
    const listener = () => document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: () => undefined } }));
    const onIonBack = (event: Event) => heard.push(event);
    document.addEventListener('ionBackButton', onIonBack);
    // Presses fall at 0, 50, 100 and 150 ms, so with the listener added at 120 the fourth press is
    // the first one heard and ends the loop.
    setTimeout(() => document.addEventListener('backbutton', listener), 120);
    try {
      const pressed = pressHardwareBackWhenHeard(document, 1000);
      await vi.advanceTimersByTimeAsync(300);
      await expect(pressed).resolves.toBe(true);
      expect(heard).toHaveLength(1);
    } finally {
      document.removeEventListener('backbutton', listener);
      document.removeEventListener('ionBackButton', onIonBack);
      vi.useRealTimers();
    }
  });

  it('gives up when nobody ever listens', async () => {
    vi.useFakeTimers();
    try {
      const pressed = pressHardwareBackWhenHeard(document, 200);
      await vi.advanceTimersByTimeAsync(400);
      await expect(pressed).resolves.toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
