import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController, ToastController } from '@ionic/angular';
import { LoadingOptions, LoadingOverlay } from './loading-overlay';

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

  /** An overlay of the screen shown now, not shown yet (`show()` brings it up later). */
  loading(options?: LoadingOptions): LoadingOverlay {
    return new LoadingOverlay(this.loadingCtrl, this.router, options);
  }

  /** An overlay of the screen shown now, up. */
  async showLoading(options?: LoadingOptions): Promise<LoadingOverlay> {
    const overlay = this.loading(options);
    await overlay.show();
    return overlay;
  }

  /** Shows the overlay while the work runs; it is closed on success and on failure. */
  async withLoading<T>(work: () => Promise<T>, options?: LoadingOptions): Promise<T> {
    const overlay = await this.showLoading(options);
    try {
      return await work();
    } finally {
      await overlay.close();
    }
  }
}
