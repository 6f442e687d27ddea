import { AlertController } from '@ionic/angular';

/** What the member did with a "Tidak" / "Ya" alert; closing it beside the buttons is neither. */
export type Answer = 'ya' | 'tidak' | 'closed';

/**
 * The app's confirmation: an alert with "Tidak" and "Ya" (a header only where one is given);
 * resolves once the alert has closed. The message is shown as plain text, so typed values in it
 * stay text.
 */
export async function answerYesNo(alertCtrl: AlertController, header: string | undefined, message: string): Promise<Answer> {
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
  return role === 'confirm' ? 'ya' : role === 'cancel' ? 'tidak' : 'closed';
}

/** True only for "Ya". */
export async function askYesNo(alertCtrl: AlertController, header: string | undefined, message: string): Promise<boolean> {
  return (await answerYesNo(alertCtrl, header, message)) === 'ya';
}

/** The confirmation before a task is recorded. */
export function confirmTask(alertCtrl: AlertController): Promise<boolean> {
  return askYesNo(alertCtrl, 'Konfirmasi?', 'Apakah anda yakin?');
}
