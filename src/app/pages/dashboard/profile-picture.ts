import { Component, Input, inject } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';

// TEMPORARY: stands in for the shared picture viewer `ImagePage` until it is in main;
// then `openPicture` opens that one and this component goes.
@Component({
  selector: 'app-qr-picture-temporary',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button shape="round" size="small" (click)="close()"><ion-icon slot="start" name="close"></ion-icon>Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content><img [src]="value" alt="" style="display: block; width: 100%" data-testid="image-page-picture" /></ion-content>
  `,
})
class TemporaryPicturePage {
  private modalCtrl = inject(ModalController);
  @Input() value = '';

  close(): void {
    void this.modalCtrl.dismiss();
  }
}

/** Opens a picture (the member's QR code) full screen; the dialog's result is not read. */
export async function openPicture(modalCtrl: ModalController, value: string): Promise<void> {
  const modal = await modalCtrl.create({ component: TemporaryPicturePage, componentProps: { value } });
  await modal.present();
}
