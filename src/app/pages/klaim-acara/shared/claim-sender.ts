import { inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { failureText } from '../../../services/api/errors';
import { LoadingOverlay } from '../../../services/ui/loading-overlay';
import { SendOnce } from '../../../services/ui/send-once';
import { UiService } from '../../../services/ui/ui.service';

const SUCCESS_DELAY_MS = 1000;

/**
 * How the claim screens send a claim: one send at a time, however often the button is tapped,
 * under the loading overlay; a failure closes it and shows the back end's text (or the
 * connection message) without waiting for the toast, so the member can press again at once; a
 * success keeps it up 1000 ms, then shows its text and opens the next screen.
 * Made where `inject` works: `private sender = new ClaimSender();`
 */
export class ClaimSender {
  private ui = inject(UiService);
  private navCtrl = inject(NavController);
  private readonly sending = new SendOnce();

  /** Runs `work` under a fresh overlay unless a send is running; `work` ends by closing it, or through `deliver`. */
  async run(work: (overlay: LoadingOverlay) => Promise<void>): Promise<void> {
    await this.sending.run(async () => {
      await work(await this.ui.showLoading());
    });
  }

  /** The call, then its outcome. */
  async deliver(overlay: LoadingOverlay, call: () => Promise<unknown>, done: { text: string; target: string }): Promise<void> {
    try {
      await call();
    } catch (err) {
      console.error(err);
      await overlay.close();
      void this.ui.presentToast(failureText(err));
      return;
    }
    if (await overlay.closeAfter(SUCCESS_DELAY_MS)) {
      await this.leave(done.text, done.target);
    }
  }

  /** The text and the next screen together. */
  async leave(text: string, target: string): Promise<void> {
    await Promise.all([this.ui.presentToast(text), this.navCtrl.navigateRoot(target)]);
  }

  /** Stops before sending: the overlay closes and the text shows. */
  async refuse(overlay: LoadingOverlay, text: string): Promise<void> {
    await overlay.close();
    void this.ui.presentToast(text);
  }
}
