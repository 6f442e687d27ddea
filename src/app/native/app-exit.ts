import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { AppPlatform } from './app-platform';
import { BrowserDevice } from './browser-device';

/** Closing the app. A browser cannot close its tab, so there the request is only counted. */
@Injectable({ providedIn: 'root' })
export class AppExit {
  private platform = inject(AppPlatform);
  private device = inject(BrowserDevice);

  exit(): void {
    if (this.platform.isNative()) {
      App.exitApp().catch((err) => console.error(err));
    } else {
      this.device.exitRequests++;
    }
  }
}
