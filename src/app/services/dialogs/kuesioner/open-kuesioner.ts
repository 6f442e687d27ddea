import { ModalController } from '@ionic/angular';
import { Id } from '../../records/id';

/**
 * Opens the questionnaire for the member; `closed` runs when it goes, however it was ended.
 * The dialog's code loads with its first opening; when it cannot load, nothing opens (logged).
 */
export async function openKuesioner(modalCtrl: ModalController, memberId: Id, closed: () => void): Promise<void> {
  let dialog: typeof import('./kuesioner-modal.page');
  try {
    dialog = await import('./kuesioner-modal.page');
  } catch (err) {
    console.error(err);
    return;
  }
  const modal = await modalCtrl.create({ component: dialog.KuesionerModalPage, componentProps: { param_member_id: memberId } });
  void modal.onDidDismiss().then(closed);
  await modal.present();
}
