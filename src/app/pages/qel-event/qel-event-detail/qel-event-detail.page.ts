/*
 * Loads one event by the `id_event` of its route and leads the member on to its registration.
 * `daftar` takes one of two ways: the app's own form, or, for events marked `from_website_only`,
 * an alert whose button opens the event's address on the registration site. Both work from the
 * `event` that the last successful load stored, so nothing happens before one has arrived.
 */
import { Component, inject } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular';
import { PaymentBrowser } from '../../../native/payment-browser';
import { failureText } from '../../../services/api/errors';
import { GlobalService } from '../../../services/api/global.service';
import { PAGE_NOT_OPENED_TEXT } from '../../../services/payment/payment-link-opener.service';
import { sameValue } from '../../../services/records/values';
import { routeParams } from '../../../services/shell/route-params';
import { UiService } from '../../../services/ui/ui.service';
import { QelEvent, StatusRegistrasi } from '../qel-event.records';
import { QelEventService } from '../qel-event.service';

/** The event's page on the registration site: its base, "Registrasi/" and the event's code. */
export function registrationSiteAddress(base: string, kodeAcara: string | undefined): string {
  // Nothing is put between base and "Registrasi/", so the base must end with a slash. Encoding
  // keeps the code in one path segment: "A/1" becomes "A%2F1". Without a code the address ends
  // after the slash.
  return `${base}Registrasi/${encodeURIComponent(kodeAcara ?? '')}`;
}

/** The host name of a site's root address (relative roots are the app's own host). */
export function hostName(root: string): string {
  try {
    // The base URI counts just for relative roots; an absolute root keeps its own host.
    return new URL(root, document.baseURI).hostname;
  } catch {
    // `new URL` throws on text it cannot parse; the text itself then appears in the message.
    return root;
  }
}

/** "Detail Acara": one event, and "DAFTAR" while its registration is open. */
@Component({
  selector: 'qel-event-detail',
  templateUrl: './qel-event-detail.page.html',
  styleUrls: ['../../../services/ui/formatted-text.css', './qel-event-detail.page.scss'],
  standalone: false,
})
export class QelEventDetailPage {
  private qelEventService = inject(QelEventService);
  private globalservice = inject(GlobalService);
  private navCtrl = inject(NavController);
  private alertCtrl = inject(AlertController);
  private browser = inject(PaymentBrowser);
  private ui = inject(UiService);

  private readonly params = routeParams('id_event');
  readonly status = StatusRegistrasi;
  event?: QelEvent;
  imageTemp?: string;

  async ionViewWillEnter(): Promise<void> {
    const overlay = await this.ui.showLoading();
    try {
      const reply = await this.qelEventService.GetEvent(this.params.id_event);
      this.event = reply?.event;
      this.imageTemp = reply?.event?.banner_url;
      await overlay.close();
    } catch (err) {
      // `event` and `imageTemp` are untouched here, so an earlier load stays on screen.
      await overlay.close();
      await this.ui.presentToast(failureText(err));
    }
  }

  async daftar(): Promise<void> {
    // The local constant ties the alert's button to the event that was tapped, even if
    // `this.event` is replaced meanwhile.
    const event = this.event;
    if (!event) {
      return;
    }
    if (!sameValue(event.from_website_only, 1)) {
      void this.navCtrl.navigateRoot(['/qel-event/qel-event-list/qel-event-detail/qel-event-registrasi', { id_event: String(event.id) }]);
      return;
    }
    // A tap beside the alert does not close it, so the member has to answer with "Ok", which opens
    // the site.
    const alert = await this.alertCtrl.create({
      cssClass: 'my-custom-class',
      header: 'Sorry!',
      message: 'Maaf, registrasi acara ini hanya dapat dilakukan melalui ' + hostName(this.globalservice.globalImageUrlEvent),
      backdropDismiss: false,
      buttons: [{ text: 'Ok', handler: () => void this.openRegistrationSite(event) }],
    });
    await alert.present();
  }

  previous(): void {
    void this.navCtrl.navigateRoot('/qel-event/qel-event-list');
  }

  private async openRegistrationSite(event: QelEvent): Promise<void> {
    const address = registrationSiteAddress(this.globalservice.globalUrlEventRegistration, event.kode_acara);
    if (!this.browser.open(address, '_system')) {
      await this.ui.presentToast(PAGE_NOT_OPENED_TEXT);
    }
  }
}
