import type { TestHooks } from './test-hooks';
import { BrowserDevice, DeviceFaults, SavedFile } from './browser-device';

/** The storage the file, download and gallery stand-ins share. */
export interface BrowserDeviceHooks {
  /** The Android release the browser plays (13 and later save through the media store). */
  setAndroidVersion(version: number): void;
  /** Failures the next folder creation, download, gallery save or sound preload reports. */
  failNext(faults: DeviceFaults): void;
  /** Files and gallery pictures saved so far. */
  savedFiles(): SavedFile[];
  /** Folders that exist under the storage root. */
  folders(): string[];
}

export const browserDeviceHooks: TestHooks<BrowserDeviceHooks> = (injector) => {
  const device = injector.get(BrowserDevice);
  return {
    setAndroidVersion: (version) => (device.androidVersion = version),
    failNext: (faults) => Object.assign(device.faults, faults),
    savedFiles: () => device.saved.map((f) => ({ ...f })),
    folders: () => [...device.folders],
  };
};
