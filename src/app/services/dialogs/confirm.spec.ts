/*
 * Checks the yes/no confirmation helpers against a hand-made alert controller that closes at once
 * with a chosen role. The first test maps roles to answers; the second compares the options that
 * were handed to the alert.
 */
import { AlertController } from '@ionic/angular';
import { answerYesNo, askYesNo, confirmTask } from './confirm';

/**
 * The fake records the options of every create call in shown and reports the given role on
 * dismissal, so no real alert is opened.
 */
function alertsClosedWith(role: string | undefined) {
  const shown: unknown[] = [];
  const ctrl = {
    create: async (options: unknown) => {
      shown.push(options);
      return { present: async () => undefined, onDidDismiss: async () => ({ role }) };
    },
  } as unknown as AlertController;
  return { ctrl, shown };
}

describe('the "Tidak" / "Ya" confirmation', () => {
  it.each([
    ['confirm', 'ya', true],
    ['cancel', 'tidak', false],
    ['backdrop', 'closed', false],
    [undefined, 'closed', false],
  ])('closed with role %s answers %s (askYesNo %s)', async (role, answer, yes) => {
    // The backdrop and undefined rows show that closing without a button gives 'closed' from
    // answerYesNo but plain false from askYesNo.
    expect(await answerYesNo(alertsClosedWith(role).ctrl, 'H', 'M')).toBe(answer);
    expect(await askYesNo(alertsClosedWith(role).ctrl, 'H', 'M')).toBe(yes);
  });

  it('shows "Tidak" then "Ya"; the task confirmation has its own texts', async () => {
    const { ctrl, shown } = alertsClosedWith('confirm');
    await confirmTask(ctrl);
    await askYesNo(ctrl, undefined, 'Anda yakin untuk keluar halaman ini?');
    // Both calls used the same controller, so the entries stand in call order; the second keeps
    // header as undefined.
    expect(shown).toEqual([
      {
        header: 'Konfirmasi?',
        message: 'Apakah anda yakin?',
        buttons: [
          { text: 'Tidak', role: 'cancel' },
          { text: 'Ya', role: 'confirm' },
        ],
      },
      {
        header: undefined,
        message: 'Anda yakin untuk keluar halaman ini?',
        buttons: [
          { text: 'Tidak', role: 'cancel' },
          { text: 'Ya', role: 'confirm' },
        ],
      },
    ]);
  });
});
