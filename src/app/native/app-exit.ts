import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { AppPlatform } from './app-platform';

/** Closing the app. A browser cannot close its tab, so there the request is only counted. */
@Injectable({ providedIn: 'root' })
export class AppExit {
  private platform = inject(AppPlatform);
  /** How often the app asked to close; read by tests. */
  requests = 0;

  exit(): void {
    this.requests++;
    if (this.platform.isNative()) {
      App.exitApp().catch((err) => console.error(err));
    }
  }
}
