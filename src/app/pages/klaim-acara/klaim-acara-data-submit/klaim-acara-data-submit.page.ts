import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

/** Step 4: the thanks, and the ways on to the chat inbox or the dashboard. */
@Component({
  selector: 'klaim-acara-data-submit',
  templateUrl: './klaim-acara-data-submit.page.html',
  styleUrls: ['./klaim-acara-data-submit.page.scss'],
  standalone: false,
})
export class KlaimAcaraDataSubmitPage {
  private navCtrl = inject(NavController);

  gotochatroom(): void {
    void this.navCtrl.navigateRoot('/chats/chats-lists');
  }

  gotodashboard(): void {
    void this.navCtrl.navigateRoot('/dashboard');
  }
}
