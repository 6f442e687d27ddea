/*
 * Shows a static thank-you screen whose single button leads back to the help-centre home. It loads
 * nothing and holds no state, so it can be opened without parameters.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { HELP_HOME } from '../../../services/pusat-bantuan/help-return';

/** The help desk's thank-you screen: a picture and the way back to the help-centre home. */
@Component({
  selector: 'pusat-bantuan-loading-page',
  template: `
    <ion-content class="ion-padding">
      <div class="thanks">
        <img src="assets/img/thank_you.png" alt="Terima kasih" data-testid="thank-you-picture" />
        <ion-button expand="full" (click)="close()" data-testid="thank-you-close">{{ ' TUTUP! ' }}</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .thanks {
      display: flex;
      flex-direction: column;
      justify-content: center;
      gap: 16px;
      min-height: 100%;
    }
    img {
      display: block;
      width: 92%;
      margin: 0 auto;
    }
  `,
  standalone: false,
})
export class PusatBantuanLoadingPage {
  private navCtrl = inject(NavController);

  /**
   * Navigating as root replaces the page stack, so the back gesture does not return to this
   * screen. The promise is deliberately not awaited, as nothing follows it.
   */
  close(): void {
    void this.navCtrl.navigateRoot(HELP_HOME, { animated: true });
  }
}
