import { Injectable, inject } from '@angular/core';
import { Filesystem } from '@capacitor/filesystem';
import { AppPlatform } from './app-platform';
import { BrowserDevice } from './browser-device';

/** The Android runtime permissions the app asks for. */
export const PERMISSION = {
  CAMERA: 'android.permission.CAMERA',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
} as const;

export type AndroidPermission = (typeof PERMISSION)[keyof typeof PERMISSION];

export interface PermissionAnswer {
  hasPermission: boolean;
}

/**
 * Android runtime permissions, through the plugins that own them: the camera plugin for the
 * camera, the file system plugin for the storage. On Android versions that no longer have the
 * storage permissions the file system plugin answers "granted" at once, so nothing waits for a
 * grant that cannot come. Other platforms have no such permissions: every check is granted.
 * A browser answers as `BrowserDevice.permissions` plays the phone (granted unless set).
 */
@Injectable({ providedIn: 'root' })
export class AndroidPermissions {
  private platform = inject(AppPlatform);
  private device = inject(BrowserDevice);

  async checkPermission(permission: AndroidPermission): Promise<PermissionAnswer> {
    return this.answer(permission, 'check');
  }

  async requestPermission(permission: AndroidPermission): Promise<PermissionAnswer> {
    return this.answer(permission, 'request');
  }

  async requestPermissions(permissions: AndroidPermission[]): Promise<PermissionAnswer> {
    let all = true;
    for (const permission of permissions) {
      all = (await this.requestPermission(permission)).hasPermission && all;
    }
    return { hasPermission: all };
  }

  private async answer(permission: AndroidPermission, step: 'check' | 'request'): Promise<PermissionAnswer> {
    if (!this.platform.isNative()) {
      return answerInBrowser(this.device.permissions.get(permission) ?? 'granted', step);
    }
    if (!this.platform.is('android')) {
      return { hasPermission: true };
    }
    return { hasPermission: await this.state(permission, step === 'request') };
  }

  private async state(permission: AndroidPermission, request: boolean): Promise<boolean> {
    if (permission === PERMISSION.CAMERA) {
      const { Camera } = await import('@capacitor/camera');
      const status = request ? await Camera.requestPermissions({ permissions: ['camera'] }) : await Camera.checkPermissions();
      return status.camera === 'granted' || status.camera === 'limited';
    }
    const status = request ? await Filesystem.requestPermissions() : await Filesystem.checkPermissions();
    return status.publicStorage === 'granted';
  }
}

/**
 * What the phone answers for a permission in a browser: "granted" throughout, "denied"
 * throughout, "ask" (not held, granted on request), or "fail" (the check itself fails;
 * requests are granted).
 */
export type ScriptedAnswer = 'granted' | 'denied' | 'ask' | 'fail';

function answerInBrowser(answer: ScriptedAnswer, step: 'check' | 'request'): PermissionAnswer {
  if (answer === 'fail' && step === 'check') {
    throw new Error('permission check failed');
  }
  if (answer === 'ask') {
    return { hasPermission: step === 'request' };
  }
  return { hasPermission: answer !== 'denied' };
}
