import { AlertController } from '@ionic/angular';

/** What the member did with a "Tidak" / "Ya" prompt; closing it beside the buttons is neither. */
export type Answer = 'ya' | 'tidak' | 'closed';

export async function askYesNo(
  alertCtrl: AlertController,
  header: string,
  message: string,
): Promise<Answer> {
  const alert = await alertCtrl.create({
    header,
    message,
    buttons: [
      { text: 'Tidak', role: 'cancel', cssClass: 'secondary' },
      { text: 'Ya', role: 'confirm' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'confirm' ? 'ya' : role === 'cancel' ? 'tidak' : 'closed';
}
