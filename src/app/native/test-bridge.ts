import { Injector } from '@angular/core';
import { AndroidPermission, AndroidPermissions, PERMISSION, ScriptedAnswer } from './android-permissions';
import { AppExit } from './app-exit';
import { AppPlatform, PlatformName } from './app-platform';
import { BrowserDevice, DeviceFaults, SavedFile } from './browser-device';
import { DeepLinks } from './deep-links';
import { pressHardwareBack } from './hardware-back';
import { PhotoCamera } from './photo-camera';
import { PushData, PushMessages } from './push-messages';

/**
 * What end-to-end tests use to play the phone's part. Only development and test builds
 * contain it; production builds replace this file with test-bridge.off.ts.
 */
export interface TestBridge {
  push(data: PushData): void;
  setToken(token: string | null): void;
  refreshToken(token: string): void;
  deepLink(url: string): void;
  back(): void;
  exitRequests(): number;
  setPlatform(name: PlatformName | undefined): void;
  /** The next camera or library pick delivers this picture. */
  cameraPhoto(dataUrl: string): void;
  /** The next camera or library pick backs out with this text. */
  cameraCancel(message?: string): void;
  /** What the phone answers for a permission ("CAMERA", "READ_EXTERNAL_STORAGE"...); undefined restores it. */
  permission(name: keyof typeof PERMISSION, answer: ScriptedAnswer | undefined): void;
  /** The Android release the browser plays (13 and later save through the media store). */
  setAndroidVersion(version: number): void;
  /** Failures the next folder creation, download, gallery save or sound preload reports. */
  failNext(faults: DeviceFaults): void;
  /** Files and gallery pictures saved so far. */
  savedFiles(): SavedFile[];
  /** Folders that exist under the storage root. */
  folders(): string[];
  mediaScans(): string[];
  /** Addresses opened outside the app. */
  openedLinks(): string[];
  /** Texts put on the clipboard. */
  copiedTexts(): string[];
  /** Sound operations so far, e.g. "play track1". */
  soundLog(): string[];
  /** Extra hooks that feature areas add (camera, files...). */
  [hook: string]: unknown;
}

declare global {
  interface Window {
    qvTest?: TestBridge;
  }
}

export function installTestBridge(injector: Injector): void {
  const push = injector.get(PushMessages);
  const device = injector.get(BrowserDevice);
  const bridge: TestBridge = {
    push: (data) => push.deliver(data),
    setToken: (token) => push.setWebToken(token),
    refreshToken: (token) => push.refreshToken(token),
    deepLink: (url) => injector.get(DeepLinks).open(url),
    back: () => pressHardwareBack(),
    exitRequests: () => injector.get(AppExit).requests,
    setPlatform: (name) => injector.get(AppPlatform).setOverride(name),
    cameraPhoto: (dataUrl) => injector.get(PhotoCamera).script({ dataUrl }),
    cameraCancel: (message = 'User cancelled photos app') => injector.get(PhotoCamera).script({ cancel: message }),
    permission: (name, answer) =>
      injector.get(AndroidPermissions).script(PERMISSION[name] as AndroidPermission, answer),
    setAndroidVersion: (version) => (device.androidVersion = version),
    failNext: (faults) => Object.assign(device.faults, faults),
    savedFiles: () => device.saved.map((f) => ({ ...f })),
    folders: () => [...device.folders],
    mediaScans: () => [...device.scans],
    openedLinks: () => [...device.openedLinks],
    copiedTexts: () => [...device.copied],
    soundLog: () => [...device.sounds],
  };
  window.qvTest = Object.assign(window.qvTest ?? {}, bridge);
}
