import { Injectable } from '@angular/core';

/** How the browser stand-in answers a permission: held now, and the member's answer to a prompt. */
export interface PermissionAnswer {
  held: boolean;
  onRequest: 'grant' | 'deny';
  /** The check itself fails (as it does on some phones). */
  checkFails?: boolean;
}

/** A file or picture the browser stand-ins saved. */
export interface SavedFile {
  kind: 'file' | 'gallery';
  /** File path under the storage root, or the gallery's name of the picture. */
  path: string;
  type: string;
  size: number;
}

/** Failures the browser stand-ins report on their next call. */
export interface DeviceFaults {
  folder?: unknown;
  download?: unknown;
  gallery?: unknown;
}

/**
 * What a browser plays of the phone: permissions, the Android release, the files saved.
 * Only the browser versions of the adapters read it; end-to-end tests set it through the test bridge.
 */
@Injectable({ providedIn: 'root' })
export class BrowserDevice {
  /** Android 13 and later have no storage permissions any more. */
  androidVersion = 12;
  readonly permissions = new Map<string, PermissionAnswer>();
  readonly requests: string[][] = [];
  readonly folders = new Set<string>();
  readonly saved: SavedFile[] = [];
  readonly scans: string[] = [];
  readonly openedLinks: string[] = [];
  faults: DeviceFaults = {};

  /** Takes a planned failure once. */
  takeFault(kind: keyof DeviceFaults): unknown {
    const fault = this.faults[kind];
    delete this.faults[kind];
    return fault;
  }
}
