import type { Page } from '@playwright/test';

/**
 * The page's timers in the test's hand (Playwright's clock), for tests of the app's own delays.
 * After `useClock`, before the page loads, time runs as usual. `page.clock.fastForward(ms)` then
 * jumps over a delay at once, firing every timer due on the way (at the jump's end);
 * `page.clock.runFor(ms)` runs the time on quickly, firing each timer at its own time, so the
 * page-clock times `loadingTimes` records measure the app's delays exactly.
 */
export async function useClock(page: Page): Promise<void> {
  await page.clock.install();
}

/** When a loading overlay was shown and when it began to close, in page-clock milliseconds. */
export interface OverlayTimes {
  shown: number;
  closing?: number;
}

declare global {
  interface Window {
    qvLoadingTimes?: OverlayTimes[];
  }
}

/**
 * Records the times of every loading overlay matching the selector that shows from now on
 * (e.g. 'ion-loading:not(.my-loading-class)' for the framework's plain one); the returned
 * function reads them, in the order the overlays showed.
 */
export async function loadingTimes(page: Page, selector = 'ion-loading'): Promise<() => Promise<OverlayTimes[]>> {
  await page.evaluate((wanted) => {
    const list: OverlayTimes[] = (window.qvLoadingTimes = []);
    const byOverlay = new WeakMap<EventTarget, OverlayTimes>();
    document.addEventListener('ionLoadingDidPresent', ({ target }) => {
      if (target instanceof Element && target.matches(wanted)) {
        const times = { shown: Date.now() };
        byOverlay.set(target, times);
        list.push(times);
      }
    });
    document.addEventListener('ionLoadingWillDismiss', ({ target }) => {
      const times = target && byOverlay.get(target);
      if (times) times.closing = Date.now();
    });
  }, selector);
  return () => page.evaluate(() => window.qvLoadingTimes ?? []);
}
