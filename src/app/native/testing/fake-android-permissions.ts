/*
 * Answers permission calls from the `answers` map, which tests fill beforehand; requests are
 * logged but never change it, so a later check still gives the scripted answer.
 */
import { AndroidPermission, PermissionAnswer, ScriptedAnswer } from '../android-permissions';

/** Stands in for `AndroidPermissions`: answers as set per permission (default granted) and records requests. */
export class FakeAndroidPermissions {
  readonly answers = new Map<AndroidPermission, ScriptedAnswer>();
  readonly requested: AndroidPermission[][] = [];

  async checkPermission(permission: AndroidPermission): Promise<PermissionAnswer> {
    const answer = this.answers.get(permission) ?? 'granted';
    if (answer === 'fail') {
      throw new Error('permission check failed');
    }
    return { hasPermission: answer === 'granted' };
  }

  async requestPermission(permission: AndroidPermission): Promise<PermissionAnswer> {
    return this.requestPermissions([permission]);
  }

  async requestPermissions(permissions: AndroidPermission[]): Promise<PermissionAnswer> {
    this.requested.push(permissions);
    // Only 'denied' refuses: a permission set to 'fail' throws on check yet is granted on request.
    return { hasPermission: permissions.every((p) => this.answers.get(p) !== 'denied') };
  }
}
