import { Injectable, inject } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { AppPlatform } from './app-platform';

/** Status bar and splash screen; a browser has neither, so calls there do nothing. */
@Injectable({ providedIn: 'root' })
export class SystemUi {
  private platform = inject(AppPlatform);

  async statusBarDefault(): Promise<void> {
    if (this.platform.isNative()) {
      await StatusBar.setStyle({ style: Style.Default }).catch((err) => console.error(err));
    }
  }

  /** Light text on the dark sign-in backgrounds. */
  async statusBarLight(): Promise<void> {
    if (this.platform.isNative()) {
      await StatusBar.setStyle({ style: Style.Dark }).catch((err) => console.error(err));
    }
  }

  async hideSplash(): Promise<void> {
    if (this.platform.isNative()) {
      await SplashScreen.hide().catch((err) => console.error(err));
    }
  }
}
