import { ModalController } from '@ionic/angular';
import { ImagePage } from '../../services/dialogs/image.page';

/** Opens a picture (the member's QR code) full screen; the dialog's result is not read. */
export async function openPicture(modalCtrl: ModalController, value: string): Promise<void> {
  const modal = await modalCtrl.create({ component: ImagePage, componentProps: { value } });
  await modal.present();
}
