/*
 * Shows one registration of the member together with its event, and leads on to its payment. Each
 * entry to the page loads the registration first, because the event is fetched by the id_event
 * found in it. Both steps share one check for being current, so the replies of an overtaken load
 * change neither the registration nor the event. The pay buttons, the copy action and the way to
 * the checkout all read the registration held here.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { BrowserTarget } from '../../../native/payment-browser';
import { failureText } from '../../../services/api/errors';
import { GlobalService } from '../../../services/api/global.service';
import { LatestOnly } from '../../../services/lists/latest-only';
import { AuthService } from '../../../services/member/auth.service';
import { EVENT_THANK_YOU_PATH, PAGE_NOT_OPENED_TEXT, PAYMENT_PAGE_OPTIONS, PaymentLinkOpener } from '../../../services/payment/payment-link-opener.service';
import { PayRequest } from '../../../services/payment/payment-status-panel.component';
import { VaNumberCopier } from '../../../services/payment/va-number-copier.service';
import { Id } from '../../../services/records/id';
import { routeParams } from '../../../services/shell/route-params';
import { UiService } from '../../../services/ui/ui.service';
import { EventRegistration, QelEvent, StatusPembayaran } from '../qel-event.records';
import { QelEventService } from '../qel-event.service';

export const REGISTRATION_LOAD_FAILED_TEXT = 'Terjadi Kesalahan. Silakan coba lagi';

/** The payment status panel shows for every state but "WAITING FOR PAYMENT". */
export function showsPanel(status: string | undefined): boolean {
  // An undefined status also counts as "not waiting", so this holds before a registration has
  // arrived. EXPIRED passes both this test and showsPayNow.
  return status !== StatusPembayaran.WAITING_FOR_PAYMENT;
}

/** The way to the checkout shows while nothing is chosen yet and after the term ran out. */
export function showsPayNow(status: string | undefined): boolean {
  return status === StatusPembayaran.WAITING_FOR_PAYMENT || status === StatusPembayaran.EXPIRED;
}

/** "Detail Registrasi": one registration, its event and its payment. */
@Component({
  selector: 'qel-my-event-detail',
  templateUrl: './qel-my-event-detail.page.html',
  styleUrls: ['../../../services/ui/formatted-text.css', './qel-my-event-detail.page.scss'],
  standalone: false,
})
export class QelMyEventDetailPage {
  private qelEventService = inject(QelEventService);
  private authService = inject(AuthService);
  private globalservice = inject(GlobalService);
  private opener = inject(PaymentLinkOpener);
  private copier = inject(VaNumberCopier);
  private navCtrl = inject(NavController);
  private ui = inject(UiService);

  private readonly params = routeParams('registration_id');
  readonly showsPanel = showsPanel;
  readonly showsPayNow = showsPayNow;
  /**
   * Starts as an empty record, so reads such as registration.id_event work before the first load
   * and give undefined.
   */
  registration: EventRegistration = {};
  event?: QelEvent;
  /** A refresh tapped during a load wins: the earlier load's replies are dropped. */
  private loads = new LatestOnly();

  async ionViewWillEnter(): Promise<void> {
    if (await this.authService.getInfo()) {
      await this.reload();
    }
  }

  /** The registration, then its event; also the refresh button. */
  async reload(): Promise<void> {
    // Taken before the first await, so the order of the calls decides which load is current, not
    // the speed of the replies.
    const isCurrent = this.loads.begin();
    const overlay = await this.ui.showLoading();
    let registration: EventRegistration | undefined;
    try {
      registration = (await this.qelEventService.getRegistration(this.params.registration_id))?.header_registrasi;
    } catch (err) {
      console.error(err);
      await overlay.close();
      // An overtaken load that fails shows no toast; its error still goes to the console.
      if (isCurrent()) {
        await this.ui.presentToast(REGISTRATION_LOAD_FAILED_TEXT);
      }
      return;
    }
    // A reply without header_registrasi leaves the shown registration and event as they were,
    // without a message.
    if (isCurrent() && registration) {
      this.registration = registration;
      // Not awaited: getEvent runs up to its own showLoading call before this overlay is told to
      // close. It gets this load's check, so a newer refresh drops the event reply too.
      void this.getEvent(registration.id_event, isCurrent);
    }
    await overlay.close();
  }

  async getEvent(eventId: Id | undefined, isCurrent: () => boolean = this.loads.join()): Promise<void> {
    const overlay = await this.ui.showLoading();
    try {
      const event = (await this.qelEventService.GetEvent(eventId ?? ''))?.event;
      if (isCurrent()) {
        // A reply without an event clears the one shown, whereas reload keeps the old registration
        // in the same case.
        this.event = event;
      }
      await overlay.close();
    } catch (err) {
      await overlay.close();
      if (isCurrent()) {
        await this.ui.presentToast(failureText(err));
      }
    }
  }

  copy(): void {
    this.copier.copy(this.registration.xendit_nomor_va);
  }

  /** A pay button of the panel: the gateway page, watched for the thank-you page only for DANA. */
  onClick(address: string, target: BrowserTarget): void {
    const opened = this.opener.open(address, target, {
      options: PAYMENT_PAGE_OPTIONS.eventRegistrationDetail,
      thankYouAddress: this.globalservice.globalurl + EVENT_THANK_YOU_PATH,
      watch: 'dana-only',
      submetode: this.registration.xendit_submetode,
    });
    if (!opened) {
      void this.ui.presentToast(PAGE_NOT_OPENED_TEXT);
    }
  }

  pay(request: PayRequest): void {
    this.onClick(request.address, request.target);
  }

  async gotoPayment(): Promise<void> {
    const overlay = await this.ui.showLoading();
    const registration = this.registration;
    // The object becomes matrix parameters of the address, so the ids are turned into text and
    // missing values into empty strings. With id_event 7 and id 31 the checkout receives event_id
    // "7" and regis_id "31".
    void this.navCtrl.navigateRoot(
      [
        '/payment/payment-checkout',
        { event_id: String(registration.id_event ?? ''), regis_id: String(registration.id ?? ''), form_title: registration.form_title ?? '' },
      ],
      { animated: true },
    );
    await overlay.close();
  }

  previous(): void {
    void this.navCtrl.navigateRoot('/qel-event/qel-my-event', { animated: true });
  }
}
