import { Component, Input, inject } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';

/** One picture over the whole screen, opened as a modal with the picture's address as `value`. */
@Component({
  selector: 'app-image',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button shape="round" size="small" (click)="closeModal()">
            <ion-icon slot="start" name="close"></ion-icon>
            Close
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="image-content">
      <div class="image-frame">
        @if (value && !failed) {
          <img [src]="value" alt="" data-testid="image-page-picture" (error)="failed = true" />
        }
      </div>
    </ion-content>
  `,
  styles: `
    .image-content {
      --background: linear-gradient(180deg, #f4f4f4 0%, #d9d9d9 100%);
    }
    .image-frame {
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 100%;
    }
    img {
      display: block;
      width: 100%;
      height: auto;
    }
  `,
})
export class ImagePage {
  private modalCtrl = inject(ModalController);

  @Input() value = '';
  /** A picture that does not load is not shown at all. */
  failed = false;

  closeModal(): void {
    void this.modalCtrl.dismiss();
  }
}

/** Opens a picture (the member's QR code) full screen; the dialog's result is not read. */
export async function openPicture(modalCtrl: ModalController, value: string): Promise<void> {
  const modal = await modalCtrl.create({ component: ImagePage, componentProps: { value } });
  await modal.present();
}
