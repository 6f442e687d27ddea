/*
 * Prepares the jsdom window for the specs, filling two gaps only where nothing is defined yet,
 * then registers the hooks that capture the console and settle Ionic around each test.
 */
import { captureConsole } from './testing/console';
import { settleIonicAfterEachTest } from './testing/ionic';

// jsdom lacks what Ionic and zone.js reach for at start.
const win = window as unknown as Record<string, unknown>;
if (!win['__zone_symbol__addEventListener']) {
  win['__zone_symbol__addEventListener'] = window.addEventListener.bind(window);
}
if (!window.matchMedia) {
  // Every query reports no match and listeners are never called.
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

captureConsole();
settleIonicAfterEachTest();
