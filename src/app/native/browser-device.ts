import { Injectable } from '@angular/core';

/** A file or picture the browser stand-ins saved. */
export interface SavedFile {
  kind: 'file' | 'gallery' | 'download';
  /** File path under the storage root, the gallery's name of the picture, or a browser download's name. */
  path: string;
  type: string;
  size: number;
}

/** Failures the browser stand-ins report on their next call. */
export interface DeviceFaults {
  folder?: unknown;
  download?: unknown;
  gallery?: unknown;
  sound?: unknown;
}

/**
 * What a browser plays of the phone: the Android release, the folders and files saved.
 * Only the browser versions of the adapters read it; end-to-end tests set it through the test bridge.
 */
@Injectable({ providedIn: 'root' })
export class BrowserDevice {
  /** From Android 13 on pictures go through the media store. */
  androidVersion = 12;
  readonly folders = new Set<string>();
  readonly saved: SavedFile[] = [];
  readonly scans: string[] = [];
  readonly openedLinks: string[] = [];
  /** Texts put on the clipboard. */
  readonly copied: string[] = [];
  /** Sound operations, e.g. "play track1". */
  readonly sounds: string[] = [];
  faults: DeviceFaults = {};

  /** Takes a planned failure once. */
  takeFault(kind: keyof DeviceFaults): unknown {
    const fault = this.faults[kind];
    delete this.faults[kind];
    return fault;
  }
}
