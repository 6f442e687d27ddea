import { AlertController } from '@ionic/angular';

/** The app's confirmation before a task is recorded: "Konfirmasi?" / "Apakah anda yakin?"; true for "Ya". */
export async function confirmTask(alertCtrl: AlertController): Promise<boolean> {
  const alert = await alertCtrl.create({
    header: 'Konfirmasi?',
    message: 'Apakah anda yakin?',
    buttons: [
      { text: 'Tidak', role: 'cancel' },
      { text: 'Ya', role: 'confirm' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'confirm';
}
