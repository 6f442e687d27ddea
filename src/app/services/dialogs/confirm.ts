import { AlertController } from '@ionic/angular';

/**
 * The app's confirmation: an alert with "Tidak" and "Ya"; resolves true only for "Ya", once the
 * alert has closed. The message is shown as plain text, so typed values in it stay text.
 */
export async function askYesNo(alertCtrl: AlertController, header: string, message: string): Promise<boolean> {
  const alert = await alertCtrl.create({
    header,
    message,
    buttons: [
      { text: 'Tidak', role: 'cancel' },
      { text: 'Ya', role: 'confirm' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'confirm';
}
