import { Injectable, inject } from '@angular/core';
import { Camera } from '@capacitor/camera';
import { Filesystem } from '@capacitor/filesystem';
import { AppPlatform } from './app-platform';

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
 */
@Injectable({ providedIn: 'root' })
export class AndroidPermissions {
  private platform = inject(AppPlatform);
  private scripted = new Map<AndroidPermission, ScriptedAnswer>();

  async checkPermission(permission: AndroidPermission): Promise<PermissionAnswer> {
    const scripted = this.scripted.get(permission);
    if (scripted) {
      return answerScripted(scripted, 'check');
    }
    if (!this.onAndroid()) {
      return { hasPermission: true };
    }
    return { hasPermission: await this.state(permission, false) };
  }

  async requestPermission(permission: AndroidPermission): Promise<PermissionAnswer> {
    const scripted = this.scripted.get(permission);
    if (scripted) {
      return answerScripted(scripted, 'request');
    }
    if (!this.onAndroid()) {
      return { hasPermission: true };
    }
    return { hasPermission: await this.state(permission, true) };
  }

  async requestPermissions(permissions: AndroidPermission[]): Promise<PermissionAnswer> {
    let all = true;
    for (const permission of permissions) {
      all = (await this.requestPermission(permission)).hasPermission && all;
    }
    return { hasPermission: all };
  }

  /** Test runs decide what the phone answers for one permission (undefined: the real answer). */
  script(permission: AndroidPermission, answer: ScriptedAnswer | undefined): void {
    if (answer) {
      this.scripted.set(permission, answer);
    } else {
      this.scripted.delete(permission);
    }
  }

  private onAndroid(): boolean {
    return this.platform.is('android') && this.platform.isNative();
  }

  private async state(permission: AndroidPermission, request: boolean): Promise<boolean> {
    if (permission === PERMISSION.CAMERA) {
      const status = request ? await Camera.requestPermissions({ permissions: ['camera'] }) : await Camera.checkPermissions();
      return status.camera === 'granted' || status.camera === 'limited';
    }
    const status = request ? await Filesystem.requestPermissions() : await Filesystem.checkPermissions();
    return status.publicStorage === 'granted';
  }
}

/**
 * A scripted answer: "granted" throughout, "denied" throughout, "ask" (not held, granted on
 * request), or "fail" (the check itself fails; requests are granted).
 */
export type ScriptedAnswer = 'granted' | 'denied' | 'ask' | 'fail';

function answerScripted(answer: ScriptedAnswer, step: 'check' | 'request'): PermissionAnswer {
  if (answer === 'fail' && step === 'check') {
    throw new Error('permission check failed');
  }
  if (answer === 'ask') {
    return { hasPermission: step === 'request' };
  }
  return { hasPermission: answer !== 'denied' };
}
