import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { LoadingController, ToastController } from '@ionic/angular';
import { filter, take } from 'rxjs';

export interface LoadingOptions {
  /** "dots" (default): the app's "my-loading-class" overlay; "default": the framework's plain one. */
  look?: 'dots' | 'default';
  /** Closes by itself after this many milliseconds. */
  duration?: number;
  /** The app's own overlay (start-up, links), which may outlive the screen it opened over. */
  app?: boolean;
}

/** The app's message and busy conventions: centred toasts and the modal "dots" overlay. */
@Injectable({ providedIn: 'root' })
export class UiService {
  private toastCtrl = inject(ToastController);
  private loadingCtrl = inject(LoadingController);
  private router = inject(Router);

  async presentToast(message: string, duration = 2000): Promise<void> {
    const toast = await this.toastCtrl.create({
      message,
      duration,
      position: 'middle',
      animated: true,
      cssClass: 'my-custom-toast',
    });
    await toast.present();
  }

  /**
   * A created (not yet shown) loading overlay; the caller presents and dismisses it. A screen's
   * overlay also closes as soon as its screen is left (back button, back arrow, any navigation),
   * even while its call still runs: it never covers the next screen.
   */
  async createLoading(options: LoadingOptions = {}): Promise<HTMLIonLoadingElement> {
    // Taken before the first await: a screen opening now owns the address being opened.
    const screen = this.screenAddress();
    const loading = await this.loadingCtrl.create({
      duration: options.duration,
      ...(options.look === 'default' ? {} : { spinner: 'dots' as const, cssClass: 'my-loading-class' }),
    });
    if (!options.app) {
      this.closeWhenLeft(loading, screen);
    }
    return loading;
  }

  /** Shows the overlay while the work runs; it is closed on success and on failure. */
  async withLoading<T>(work: () => Promise<T>, options?: LoadingOptions): Promise<T> {
    const loading = await this.createLoading(options);
    await loading.present();
    try {
      return await work();
    } finally {
      await loading.dismiss();
    }
  }

  /** The address of the screen shown now, or of the one a running navigation is opening. */
  private screenAddress(): string {
    const opening = this.router.currentNavigation()?.finalUrl;
    return opening ? this.router.serializeUrl(opening) : this.router.url;
  }

  private closeWhenLeft(loading: HTMLIonLoadingElement, screen: string): void {
    let left = false;
    const leaving = this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd && e.urlAfterRedirects !== screen),
        take(1),
      )
      .subscribe(() => {
        left = true;
        void loading.dismiss();
      });
    // Left before it was shown: it closes as soon as it shows.
    loading.addEventListener('ionLoadingDidPresent', () => {
      if (left) {
        void loading.dismiss();
      }
    });
    void loading.onDidDismiss().then(() => leaving.unsubscribe());
  }
}

/** Resolves after `ms`: the pauses screens keep before they show an outcome. */
export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
