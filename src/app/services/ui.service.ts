import { Injectable, inject } from '@angular/core';
import { LoadingController, ToastController } from '@ionic/angular';

/** The app's message and busy conventions: centred toasts and the modal "dots" overlay. */
@Injectable({ providedIn: 'root' })
export class UiService {
  private toastCtrl = inject(ToastController);
  private loadingCtrl = inject(LoadingController);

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

  /** A created (not yet shown) loading overlay; the caller presents and dismisses it. */
  createLoading(): Promise<HTMLIonLoadingElement> {
    return this.loadingCtrl.create({ spinner: 'dots', cssClass: 'my-loading-class' });
  }

  /** Shows the overlay while the work runs; it is closed on success and on failure. */
  async withLoading<T>(work: () => Promise<T>): Promise<T> {
    const loading = await this.createLoading();
    await loading.present();
    try {
      return await work();
    } finally {
      await loading.dismiss();
    }
  }
}

/** Resolves after `ms`: the pauses screens keep before they show an outcome. */
export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
