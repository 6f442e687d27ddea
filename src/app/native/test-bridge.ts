import { Injector } from '@angular/core';
import { androidPermissionHooks } from './android-permissions.hooks';
import { appExitHooks } from './app-exit.hooks';
import { appResumeHooks } from './app-resume.hooks';
import { appPlatformHooks } from './app-platform.hooks';
import { barcodeScannerHooks } from './barcode-scanner.hooks';
import { browserDeviceHooks } from './browser-device.hooks';
import { chatSocketHooks } from './chat-socket.hooks';
import { deepLinkHooks } from './deep-links.hooks';
import { externalLinkHooks } from './external-links.hooks';
import { hardwareBackHooks } from './hardware-back.hooks';
import { livePlayerHooks } from './live-player.hooks';
import { mediaScannerHooks } from './media-scanner.hooks';
import { paymentBrowserHooks } from './payment-browser.hooks';
import { photoCameraHooks } from './photo-camera.hooks';
import { pushHooks } from './push-messages.hooks';
import { screenOrientationHooks } from './screen-orientation.hooks';
import { shareSheetHooks } from './share-sheet.hooks';
import { soundPlayerHooks } from './sound-player.hooks';
import { sqlDatabaseHooks } from './sql-database.hooks';
import type { TestHooks } from './test-hooks';
import { textClipboardHooks } from './text-clipboard.hooks';
import { videoPlayerHooks } from './video-player.hooks';

/*
 * The test bridge: `window.qvTest`, what end-to-end tests use to play the phone's part. Only
 * development and test builds contain this file and the hook files it lists; production builds
 * replace it with test-bridge.off.ts (scripts/check-no-test-hooks.mjs checks the bundle).
 *
 * An adapter brings its hooks in `<adapter>.hooks.ts` beside it and one line in HOOKS below:
 *
 *   export interface ScannerHooks { scanNext(code: string): void }
 *   export const scannerHooks: TestHooks<ScannerHooks> = (injector) => ({
 *     scanNext: (code) => injector.get(BrowserDevice).codes.push(code),
 *   });
 *
 * What a hook scripts (the next result, a fault, a recorded call) lives in the adapter's browser
 * version, its fake or `BrowserDevice`, never in what a phone runs. End-to-end tests import the
 * types: `TestBridge` from here types `window.qvTest`, or one adapter's hooks type from its file.
 */

const HOOKS = [
  pushHooks,
  deepLinkHooks,
  hardwareBackHooks,
  appExitHooks,
  appPlatformHooks,
  photoCameraHooks,
  androidPermissionHooks,
  browserDeviceHooks,
  mediaScannerHooks,
  externalLinkHooks,
  textClipboardHooks,
  soundPlayerHooks,
  barcodeScannerHooks,
  paymentBrowserHooks,
  sqlDatabaseHooks,
  videoPlayerHooks,
  livePlayerHooks,
  screenOrientationHooks,
  shareSheetHooks,
  appResumeHooks,
  chatSocketHooks,
] as const;

type HooksOf<F> = F extends TestHooks<infer H> ? H : never;
type Intersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;

/** Every adapter's hooks together. */
export type TestBridge = Intersection<HooksOf<(typeof HOOKS)[number]>>;

declare global {
  interface Window {
    qvTest?: TestBridge;
  }
}

export function installTestBridge(injector: Injector): void {
  const bridge = {} as TestBridge;
  for (const hooks of HOOKS) {
    const made = hooks(injector);
    const twice = Object.keys(made).find((name) => name in bridge);
    if (twice) {
      throw new Error(`test hook ${twice} registered twice`);
    }
    Object.assign(bridge, made);
  }
  window.qvTest = Object.assign(window.qvTest ?? {}, bridge);
}
