/*
 * Lets tests script the permission answers that AndroidPermissions reads from the shared
 * BrowserDevice when it runs in a browser.
 */
import type { TestHooks } from './test-hooks';
import { PERMISSION, ScriptedAnswer } from './android-permissions';
import { BrowserDevice } from './browser-device';

export interface AndroidPermissionHooks {
  /** What the phone answers for a permission ("CAMERA", "READ_EXTERNAL_STORAGE"...); undefined: granted again. */
  permission(name: keyof typeof PERMISSION, answer: ScriptedAnswer | undefined): void;
}

export const androidPermissionHooks: TestHooks<AndroidPermissionHooks> = (injector) => ({
  permission: (name, answer) => {
    const { permissions } = injector.get(BrowserDevice);
    if (answer) {
      permissions.set(PERMISSION[name], answer);
    } else {
      // Removing the entry is what restores "granted", because AndroidPermissions falls back to
      // that for a permission without one.
      permissions.delete(PERMISSION[name]);
    }
  },
});
