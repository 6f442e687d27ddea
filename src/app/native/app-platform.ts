import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular';

export type PlatformName = 'ios' | 'android' | 'web';

/** Which phone platform the app runs on, and when it is ready. */
@Injectable({ providedIn: 'root' })
export class AppPlatform {
  private ionic = inject(Platform);
  private override?: PlatformName;

  ready(): Promise<unknown> {
    return this.ionic.ready();
  }

  name(): PlatformName {
    return this.override ?? (Capacitor.getPlatform() as PlatformName);
  }

  is(name: PlatformName): boolean {
    return this.name() === name;
  }

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** Test runs switch the platform so the phone-only branches run against fakes. */
  setOverride(name: PlatformName | undefined): void {
    this.override = name;
  }
}
