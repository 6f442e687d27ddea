/*
 * Takes the choice of a payment method for a live-stream registration and sends it. On entry the
 * profile is loaded and then the stream, whose fee decides whether virtual accounts are offered.
 * Submitting asks for confirmation, waits for that load, sends the payment record, opens the
 * payment page where the method has one, and moves on to the thank-you page. The promise in loaded
 * ties the two paths together, so a quick confirmation cannot send a record without profile or
 * stream.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { AlertController, NavController } from '@ionic/angular';
import { BrowserTarget } from '../../../native/payment-browser';
import { responseText } from '../../../services/api/errors';
import { GlobalService } from '../../../services/api/global.service';
import { askYesNo } from '../../../services/dialogs/confirm';
import { UserProfile } from '../../../services/dashboard/dashboard.records';
import { DashboardService } from '../../../services/dashboard/dashboard.service';
import { AuthService } from '../../../services/member/auth.service';
import { isVaBank, metodeOf, offersVirtualAccount, paymentPageTarget } from '../../../services/payment/metode-pembayaran';
import { PAGE_NOT_OPENED_TEXT, PAYMENT_PAGE_OPTIONS, PaymentLinkOpener } from '../../../services/payment/payment-link-opener.service';
import { routeParams } from '../../../services/shell/route-params';
import { ownBackButton } from '../../../services/ui/page-back-handler';
import { SendOnce } from '../../../services/ui/send-once';
import { UiService } from '../../../services/ui/ui.service';
import { LivePaymentRecord, QelLive, QelLiveRegistration } from '../qel-live.records';
import { FAILED_TEXT } from '../qel-live.rules';
import { QelLiveService } from '../qel-live.service';
import { openLivePaymentPage } from '../shared/live-payment-page';

/** A refusal's text with its first character in upper case, else the fixed text. */
export function refusalText(error: unknown): string {
  const text = responseText(error);
  // An empty text also falls back to FAILED_TEXT. A reply text of "saldo kurang" would be shown as
  // "Saldo kurang".
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : FAILED_TEXT;
}

/** The payment record of a choice: the method follows from the code. */
export function livePaymentRecord(regisId: string, stream: QelLive, profile: UserProfile, submetode: string, phone: string): LivePaymentRecord {
  // Ids go out as text whatever type the records hold, and a missing name goes out as an empty
  // string.
  return {
    id_registrasi: regisId,
    id_qellive: String(stream.id),
    member_id: String(profile.id),
    metode_pembayaran: metodeOf(submetode),
    submetode_pembayaran: submetode,
    nomor_handphone_ovo: phone,
    nama_lengkap_va: profile.nama_lengkap ?? '',
  };
}

/** "Metode Pembayaran" of a live-stream registration. */
@Component({
  selector: 'payment-checkout',
  templateUrl: './payment-checkout.page.html',
  // the event checkout's layout: both show the same picker and details
  styleUrls: ['../../payment/payment-checkout/payment-checkout.page.scss'],
  standalone: false,
})
export class QelLivePaymentCheckoutPage {
  readonly qelLiveService = inject(QelLiveService);
  private dashboardService = inject(DashboardService);
  private authService = inject(AuthService);
  private globalservice = inject(GlobalService);
  private opener = inject(PaymentLinkOpener);
  private navCtrl = inject(NavController);
  private alertCtrl = inject(AlertController);
  private ui = inject(UiService);

  readonly params = routeParams('live_id', 'regis_id');
  /**
   * Non-nullable controls return to their initial empty strings on reset instead of null, so the
   * values stay strings throughout.
   */
  readonly checkoutForm = inject(FormBuilder).nonNullable.group({
    submetode_pembayaran: ['', Validators.required],
    nomor_handphone_ovo: [''],
  });
  profile?: UserProfile;
  detail_live?: QelLive;
  registration_data: QelLiveRegistration = {};
  display_va = true;
  show_handphone = false;
  private readonly back = ownBackButton(() => this.previous());
  private readonly paying = new SendOnce();
  /** Whether this visit's profile and stream have arrived; "Ya" waits for it. */
  private loaded: Promise<boolean> = Promise.resolve(false);

  ionViewWillEnter(): void {
    // Set without waiting, so from the moment of entry pay awaits this visit's load and not an
    // earlier one. The promise gives true only when both profile and stream are there.
    this.loaded = this.load();
  }

  private async load(): Promise<boolean> {
    const user = await this.authService.getInfo();
    // Without a logged-in user nothing is requested and the result is false, so a later
    // confirmation ends in the failure toast.
    return user ? this.getProfile(user.id) : false;
  }

  /** The overlay covers the profile only; the stream follows without one. */
  async getProfile(memberId: string | number): Promise<boolean> {
    const overlay = await this.ui.showLoading();
    try {
      this.profile = (await this.dashboardService.getUserprofil(memberId))?.profile;
    } catch (err) {
      console.error(err);
      await overlay.close();
      void this.ui.presentToast(FAILED_TEXT);
      return false;
    }
    // Started before the overlay is closed but not awaited until the return, which is why the
    // overlay does not cover it. A reply without a profile gives false and requests no stream.
    const stream = this.profile ? this.getQelLiveDetail(this.profile.id) : Promise.resolve(false);
    await overlay.close();
    return stream;
  }

  async getQelLiveDetail(memberId: string | number): Promise<boolean> {
    try {
      this.detail_live = (await this.qelLiveService.GetQELLiveDetail(this.params.live_id, memberId))?.qellive;
    } catch (err) {
      console.error(err);
      void this.ui.presentToast(FAILED_TEXT);
      return false;
    }
    // The fee is known only now, so until this point the bank accounts are offered on the strength
    // of the initial display_va.
    if (!offersVirtualAccount(this.detail_live?.biaya_regis)) {
      this.display_va = false;
      // A bank chosen before the fee was known is no longer offered.
      if (isVaBank(this.checkoutForm.controls.submetode_pembayaran.value)) {
        this.checkoutForm.controls.submetode_pembayaran.setValue('');
      }
    }
    // A reply that succeeds but holds no stream counts as not loaded, so pay stops before it would
    // need the stream's id.
    return this.detail_live !== undefined;
  }

  changeValue(value: unknown): void {
    this.show_handphone = value === 'OVO';
    // OVO starts with the profile's phone number, or an empty text if there is none. Any other
    // choice empties the field, so a number entered for OVO is not sent along with a different
    // method.
    this.checkoutForm.controls.nomor_handphone_ovo.setValue(this.show_handphone ? (this.profile?.no_handphone ?? '') : '');
  }

  async submitForm(): Promise<void> {
    // The question is asked inside the run, so the dialog and the request that follows share the
    // same guard against a second submit.
    await this.paying.run(async () => {
      if (await askYesNo(this.alertCtrl, '', 'Apakah anda yakin menggunakan metode pembayaran ini?')) {
        await this.pay();
      }
    });
  }

  /** Waits for the profile and the stream; after a failed load nothing is sent. */
  private async pay(): Promise<void> {
    const overlay = await this.ui.showLoading();
    // "Ya" may be tapped while profile or stream is still on its way; the overlay stays up until
    // that load has settled.
    const ready = await this.loaded;
    // Read after the wait, since the load fills these fields; read earlier, they could still be
    // undefined on a quick confirmation.
    const { profile, detail_live } = this;
    if (!ready || !profile || !detail_live) {
      await overlay.close();
      void this.ui.presentToast(FAILED_TEXT);
      return;
    }
    const { submetode_pembayaran, nomor_handphone_ovo } = this.checkoutForm.getRawValue();
    let registration: QelLiveRegistration | [] | undefined;
    try {
      registration = (await this.qelLiveService.checkOut(livePaymentRecord(this.params.regis_id, detail_live, profile, submetode_pembayaran, nomor_handphone_ovo)))?.data_regis;
    } catch (err) {
      console.error(err);
      await overlay.close();
      void this.ui.presentToast(refusalText(err));
      // The form and the page stay as they are after a refusal, so the member can choose again.
      return;
    }
    // data_regis may be an array instead of a record. That case and a missing one become an empty
    // record, and regis_id below is then an empty text.
    this.registration_data = registration && !Array.isArray(registration) ? registration : {};
    const target = paymentPageTarget(this.registration_data.xendit_submetode);
    if (target) {
      this.openLink(this.registration_data.xendit_url_pembayaran, target);
    }
    // Happens whether or not a payment page was opened; a failed opening only adds its toast.
    void this.navCtrl.navigateRoot(['/qel-live/payment-thankyou', { live_id: String(detail_live.id), regis_id: String(this.registration_data.id ?? '') }], { animated: true });
    // Cleared only after a successful checkout, once the values have been sent. The phone field is
    // hidden with it, as no method is chosen any more.
    this.checkoutForm.reset();
    this.show_handphone = false;
    await overlay.close();
  }

  /** The gateway page, watched for the live thank-you page whatever the target. */
  openLink(address: string | undefined, target: BrowserTarget): void {
    if (!openLivePaymentPage(this.opener, this.globalservice.globalImageUrl, address, target, PAYMENT_PAGE_OPTIONS.liveCheckout, 'always')) {
      void this.ui.presentToast(PAGE_NOT_OPENED_TEXT);
    }
  }

  async previous(): Promise<void> {
    if (await askYesNo(this.alertCtrl, '', 'Anda yakin untuk keluar halaman ini?')) {
      void this.navCtrl.navigateRoot(['/qel-live/qel-live-detail', { live_id: this.params.live_id }], { animated: true });
    }
  }
}
