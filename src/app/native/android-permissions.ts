import { Injectable, inject } from '@angular/core';
import { Camera } from '@capacitor/camera';
import { Filesystem } from '@capacitor/filesystem';
import { AppPlatform } from './app-platform';
import { BrowserDevice } from './browser-device';

export type AndroidPermission = 'WRITE_EXTERNAL_STORAGE' | 'READ_EXTERNAL_STORAGE' | 'CAMERA';

/** The Android release the web view runs on, from its user agent; 0 when it is not Android. */
export function androidRelease(userAgent: string): number {
  const m = /Android (\d+)/.exec(userAgent);
  return m ? Number(m[1]) : 0;
}

/**
 * Android runtime permissions. `check` rejects when the check itself fails.
 * From Android 13 on the storage permissions no longer exist: callers ask
 * `storagePermissionsRetired` instead of waiting for a grant that cannot come.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(AppPlatform).isNative() ? new NativeAndroidPermissions() : new BrowserAndroidPermissions(inject(BrowserDevice))),
})
export abstract class AndroidPermissions {
  abstract check(permission: AndroidPermission): Promise<boolean>;
  abstract request(permission: AndroidPermission): Promise<boolean>;
  /** Asks for several at once; true when all are held afterwards. */
  abstract requestAll(permissions: AndroidPermission[]): Promise<boolean>;
  abstract storagePermissionsRetired(): boolean;
}

/** The storage permissions through the file plugin, the camera's through the camera plugin. */
class NativeAndroidPermissions extends AndroidPermissions {
  async check(permission: AndroidPermission): Promise<boolean> {
    if (permission === 'CAMERA') {
      return (await Camera.checkPermissions()).camera === 'granted';
    }
    return (await Filesystem.checkPermissions()).publicStorage === 'granted';
  }

  async request(permission: AndroidPermission): Promise<boolean> {
    if (permission === 'CAMERA') {
      return (await Camera.requestPermissions({ permissions: ['camera'] })).camera === 'granted';
    }
    return (await Filesystem.requestPermissions()).publicStorage === 'granted';
  }

  async requestAll(permissions: AndroidPermission[]): Promise<boolean> {
    let all = true;
    for (const p of new Set(permissions.map((p) => (p === 'CAMERA' ? p : 'WRITE_EXTERNAL_STORAGE')))) {
      all = (await this.request(p as AndroidPermission)) && all;
    }
    return all;
  }

  storagePermissionsRetired(): boolean {
    return androidRelease(navigator.userAgent) >= 13;
  }
}

/** A browser holds every permission unless a test says otherwise. */
export class BrowserAndroidPermissions extends AndroidPermissions {
  constructor(private device: BrowserDevice) {
    super();
  }

  async check(permission: AndroidPermission): Promise<boolean> {
    const answer = this.device.permissions.get(permission);
    if (answer?.checkFails) {
      throw new Error(`checkPermission ${permission} failed`);
    }
    return answer?.held ?? true;
  }

  async request(permission: AndroidPermission): Promise<boolean> {
    return this.requestAll([permission]);
  }

  async requestAll(permissions: AndroidPermission[]): Promise<boolean> {
    this.device.requests.push([...permissions]);
    let all = true;
    for (const p of permissions) {
      const answer = this.device.permissions.get(p);
      if (answer) {
        answer.held = answer.held || answer.onRequest === 'grant';
      }
      all = all && (answer?.held ?? true);
    }
    return all;
  }

  storagePermissionsRetired(): boolean {
    return this.device.androidVersion >= 13;
  }
}
