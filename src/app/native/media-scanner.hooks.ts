/*
 * Hands tests a copy of the paths `BrowserMediaScanner` noted; the native scanner records none.
 */
import type { TestHooks } from './test-hooks';
import { BrowserDevice } from './browser-device';

export interface MediaScannerHooks {
  /** Paths handed to the media scanner. */
  mediaScans(): string[];
}

export const mediaScannerHooks: TestHooks<MediaScannerHooks> = (injector) => ({
  mediaScans: () => [...injector.get(BrowserDevice).scans],
});
