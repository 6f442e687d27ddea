/*
 * Answers platform questions from Ionic, Capacitor and the BrowserDevice, whose platform can
 * override the reported name.
 */
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular';
import { BrowserDevice } from './browser-device';

export type PlatformName = 'ios' | 'android' | 'web';

/** Which phone platform the app runs on, and when it is ready. */
@Injectable({ providedIn: 'root' })
export class AppPlatform {
  private ionic = inject(Platform);
  private device = inject(BrowserDevice);

  ready(): Promise<unknown> {
    return this.ionic.ready();
  }

  name(): PlatformName {
    return this.device.platform ?? (Capacitor.getPlatform() as PlatformName);
  }

  is(name: PlatformName): boolean {
    return this.name() === name;
  }

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }
}
