import { Injectable } from '@angular/core';
import type { AndroidPermission, ScriptedAnswer } from './android-permissions';
import type { PlatformName } from './app-platform';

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
  /** Writing a file object (the editor's save on Android). */
  write?: unknown;
  sound?: unknown;
}

/** The next pick of the camera or the photo library in a browser: a picture, or backing out with a text. */
export type ScriptedShot = { dataUrl: string } | { cancel: string };

/**
 * What a browser plays of the phone: the platform, the Android release and its permissions,
 * the camera's next picks, the push token, the folders and files saved. Only the browser
 * branches of the adapters read it; end-to-end tests set it through the test bridge.
 */
@Injectable({ providedIn: 'root' })
export class BrowserDevice {
  /** The phone platform played over the browser's own ("web"), so phone-only branches run against the stand-ins. */
  platform?: PlatformName;
  /** From Android 13 on pictures go through the media store. */
  androidVersion = 12;
  /** Permissions not listed are granted. */
  readonly permissions = new Map<AndroidPermission, ScriptedAnswer>();
  /** Without one, a pick opens the browser's file chooser. */
  readonly shots: ScriptedShot[] = [];
  /** A browser has no push service: no token unless one is given. */
  pushToken: string | null = null;
  /** How often the app asked to close. */
  exitRequests = 0;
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
