/*
 * Lets the member choose how to pay an event registration and sends that choice to the server.
 * Each visit loads the member, the profile and then the event, and keeps the outcome in one
 * promise that pay() waits for before it posts. The reply decides whether a gateway page opens; in
 * either case the registration is passed on to the thank-you page. CheckoutForm holds the choice
 * and the phone number, and takes its limits from the event's fee.
 */
import { Component, inject } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular';
import { BrowserTarget } from '../../../native/payment-browser';
import { responseText } from '../../../services/api/errors';
import { askYesNo } from '../../../services/dialogs/confirm';
import { GlobalService } from '../../../services/api/global.service';
import { UserProfile } from '../../../services/dashboard/dashboard.records';
import { DashboardService } from '../../../services/dashboard/dashboard.service';
import { UserLogin } from '../../../services/member/auth.records';
import { AuthService } from '../../../services/member/auth.service';
import { metodeOf, paymentPageTarget } from '../../../services/payment/metode-pembayaran';
import { EVENT_THANK_YOU_PATH, PAGE_NOT_OPENED_TEXT, PAYMENT_PAGE_OPTIONS, PaymentLinkOpener } from '../../../services/payment/payment-link-opener.service';
import { CheckoutForm } from '../../../services/payment/checkout-form';
import { routeParams } from '../../../services/shell/route-params';
import { SendOnce } from '../../../services/ui/send-once';
import { UiService } from '../../../services/ui/ui.service';
import { EventRegistration, QelEvent } from '../../qel-event/qel-event.records';
import { QelEventService } from '../../qel-event/qel-event.service';
import { PaymentService } from '../payment.service';

export const CHECKOUT_FAILED_TEXT = 'Terjadi kesalahan';
const THANK_YOU_PATH = '/qel-event/qel-event-list/qel-event-detail/qel-event-registrasi/qel-event-thankyou';

/** A refusal's text with its first character in upper case, else the fixed text. */
export function refusalText(error: unknown): string {
  // "invalid ovo phone number." becomes "Invalid ovo phone number."; an error without response
  // text gives CHECKOUT_FAILED_TEXT.
  const text = responseText(error);
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : CHECKOUT_FAILED_TEXT;
}

/** "Metode Pembayaran": how the member pays an event registration's fee. */
@Component({
  selector: 'payment-checkout',
  templateUrl: './payment-checkout.page.html',
  styleUrls: ['./payment-checkout.page.scss'],
  standalone: false,
})
export class PaymentCheckoutPage {
  private paymentService = inject(PaymentService);
  private qelEventService = inject(QelEventService);
  private dashboardService = inject(DashboardService);
  private authService = inject(AuthService);
  private globalservice = inject(GlobalService);
  private opener = inject(PaymentLinkOpener);
  private navCtrl = inject(NavController);
  private alertCtrl = inject(AlertController);
  private ui = inject(UiService);

  readonly params = routeParams('event_id', 'regis_id', 'form_title');
  /**
   * Passes a function and not a value, because the profile is still undefined when the form is
   * created.
   */
  readonly checkout = new CheckoutForm(() => this.profile?.no_handphone);
  user: UserLogin | null = null;
  profile?: UserProfile;
  event?: QelEvent;
  header_regis?: EventRegistration;
  /** Whether this visit's profile and event have arrived; "Ya" waits for it. */
  private loaded: Promise<boolean> = Promise.resolve(false);
  /**
   * One instance for the whole page, so a call from submitForm and a direct call to pay() share
   * the same guard.
   */
  private readonly paying = new SendOnce();

  ionViewWillEnter(): void {
    // Ionic can keep a page alive and show it again, so the load is tied to entering and not to
    // creation. The promise is stored without waiting, and a new visit replaces the old one.
    this.loaded = this.load();
  }

  private async load(): Promise<boolean> {
    this.user = await this.authService.getInfo();
    // Without a logged-in member nothing is requested and the visit counts as not loaded.
    return this.user ? this.getProfile(this.user) : false;
  }

  /** The overlay covers the profile only; the event follows without one. */
  async getProfile(user: UserLogin): Promise<boolean> {
    const overlay = await this.ui.showLoading();
    try {
      // A reply without a profile raises no toast here; the event is still requested, and the last
      // line then returns false.
      this.profile = (await this.dashboardService.getUserprofil(user.id))?.profile;
    } catch (err) {
      console.error(err);
      await overlay.close();
      await this.ui.presentToast(CHECKOUT_FAILED_TEXT);
      return false;
    }
    // Started before the overlay closes but awaited after it, so the member can already use the
    // form while the event loads.
    const event = this.getEvent();
    await overlay.close();
    // Both parts must have arrived; if either is missing, pay() posts nothing.
    return (await event) && this.profile !== undefined;
  }

  async getEvent(): Promise<boolean> {
    try {
      this.event = (await this.qelEventService.GetEvent(this.params.event_id))?.event;
    } catch (err) {
      console.error(err);
      await this.ui.presentToast(CHECKOUT_FAILED_TEXT);
      return false;
    }
    // Must follow the event's arrival, as the fee comes from it. A fee of 5000 takes away the
    // virtual accounts together with a bank already chosen, while 10000 keeps them.
    this.checkout.applyFee(this.event?.biaya_regis);
    return this.event !== undefined;
  }

  async submitForm(): Promise<void> {
    if (await askYesNo(this.alertCtrl, undefined, 'Apakah anda yakin menggunakan metode pembayaran ini?')) {
      await this.pay();
    }
  }

  /** Sends once however often "Ya" is tapped while it runs; waits for the profile and the event first. */
  async pay(): Promise<void> {
    await this.paying.run(async () => {
      const overlay = await this.ui.showLoading();
      // Fields are read from the page only after this visit's load has succeeded. If it failed
      // they are all taken as undefined, even when an earlier visit left a profile or event
      // behind, so old data is not posted.
      const { profile, event, user } = (await this.loaded) ? this : { profile: undefined, event: undefined, user: undefined };
      if (!profile || !event || !user) {
        await overlay.close();
        await this.ui.presentToast(CHECKOUT_FAILED_TEXT);
        return;
      }
      // Read after the wait, since the arriving fee may have emptied the choice in the meantime.
      const { submetode_pembayaran, nomor_handphone_ovo } = this.checkout.group.getRawValue();
      let header: EventRegistration;
      try {
        // Only submetode_pembayaran is chosen by the member; the method is derived from it, for
        // example EWALLETS for OVO.
        const reply = await this.paymentService.checkOut({
          id_registrasi: this.params.regis_id,
          kode_acara: event.kode_acara ?? '',
          member_id: String(user.id),
          metode_pembayaran: metodeOf(submetode_pembayaran),
          submetode_pembayaran,
          nomor_handphone_ovo,
          nama_lengkap_va: profile.nama_lengkap,
        });
        // The title is not part of the reply and is added from the route. Spreading a missing
        // registration gives an empty object, so the header then holds only form_title.
        header = { ...reply?.header_registrasi, form_title: this.params.form_title };
      } catch (err) {
        console.error(err);
        await overlay.close();
        // Returning here skips the reset below, so the member keeps the choice and can try again.
        await this.ui.presentToast(refusalText(err));
        return;
      }
      this.header_regis = header;
      // Goes by the method named in the reply, not by the one in the form. Without a target no
      // gateway page opens.
      const target = paymentPageTarget(header.xendit_submetode);
      if (target) {
        this.openLink(header.xendit_url_pembayaran ?? '', target);
      }
      // Query parameters carry text, so the registration is passed as JSON. The navigation is not
      // awaited; the form is emptied and the overlay closed without waiting for it.
      void this.navCtrl.navigateRoot([THANK_YOU_PATH], { queryParams: { header_regis: JSON.stringify(header) } });
      this.checkout.reset();
      await overlay.close();
    });
  }

  /** The gateway page, watched for the thank-you page whatever the method. */
  openLink(address: string, target: BrowserTarget): void {
    const opened = this.opener.open(address, target, {
      options: PAYMENT_PAGE_OPTIONS.eventCheckout,
      thankYouAddress: this.globalservice.globalurl + EVENT_THANK_YOU_PATH,
      watch: 'always',
    });
    // A page that did not open is only reported by a toast; pay() still goes on to the thank-you
    // page.
    if (!opened) {
      void this.ui.presentToast(PAGE_NOT_OPENED_TEXT);
    }
  }

  async previous(): Promise<void> {
    if (await askYesNo(this.alertCtrl, undefined, 'Anda yakin untuk keluar halaman ini?')) {
      // The object after the path becomes a parameter of that route segment and tells the
      // registration form which event to show.
      await this.navCtrl.navigateRoot(['/qel-event/qel-event-list/qel-event-detail/qel-event-registrasi', { id_event: this.params.event_id }], {
        animated: true,
      });
    }
  }
}
