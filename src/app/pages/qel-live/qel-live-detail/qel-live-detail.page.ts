/*
 * Shows one live stream with the member's registration and lets the member register, pay or join.
 * On entry the login leads to the profile, and the profile's id then starts three independent
 * requests: the access check, the stream and the registration. The entry check drops the profile
 * and access results of an overtaken visit, while registration loads have their own check because
 * the refresh button starts them too. The view is computed from the stream, the registration and
 * isRegis, so changing those fields is enough to change what is offered.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { GlobalService } from '../../../services/api/global.service';
import { askYesNo } from '../../../services/dialogs/confirm';
import { UserProfile } from '../../../services/dashboard/dashboard.records';
import { DashboardService } from '../../../services/dashboard/dashboard.service';
import { LatestOnly } from '../../../services/lists/latest-only';
import { UserLogin } from '../../../services/member/auth.records';
import { AuthService } from '../../../services/member/auth.service';
import { LIVE_PAYMENT_STATES } from '../../../services/payment/payment-status-panel.component';
import { PAGE_NOT_OPENED_TEXT, PAYMENT_PAGE_OPTIONS, PaymentLinkOpener } from '../../../services/payment/payment-link-opener.service';
import { VaNumberCopier } from '../../../services/payment/va-number-copier.service';
import { Id } from '../../../services/records/id';
import { sameValue } from '../../../services/records/values';
import { formatBackendNumber } from '../../../services/ui/backend-number.pipe';
import { SendOnce } from '../../../services/ui/send-once';
import { UiService } from '../../../services/ui/ui.service';
import { QelLive, QelLiveAccess, QelLiveRegistration, StatusRegis } from '../qel-live.records';
import { DetailView, FAILED_TEXT, LIVE_TOAST_MS, NO_ACCESS_TEXT, detailView, hasEnded, hasFee, isNotRegistered, isPaid, noAccessQelEventText } from '../qel-live.rules';
import { QelLiveService } from '../qel-live.service';
import { openLivePaymentPage } from '../shared/live-payment-page';

export const BERHASIL_DAFTAR_TEXT = 'Anda harus melakukan pembayaran terlebih dahulu dengan biaya pendaftaran';

/** The stream id of the detail's address: the deep link's path id, else the matrix `live_id`. */
export function detailLiveId(params: Record<string, unknown>): string {
  // Only null and undefined fall through to live_id. With liveId "12" and live_id "9" the result
  // is "12"; with neither it is an empty text, never "undefined".
  const id = params['liveId'] ?? params['live_id'];
  return id == null ? '' : String(id);
}

/**
 * The "Berhasil Daftar" amount, a block of its own under the message. Alerts show their
 * message as plain text, so the block is made of elements holding text, never markup.
 */
export function amountBlock(fee: unknown, doc: Document = document): HTMLElement {
  const block = doc.createElement('div');
  block.className = 'amount-block';
  block.style.fontSize = '20px';
  block.dataset['testid'] = 'berhasil-amount';
  const bold = doc.createElement('b');
  // Set as textContent, so whatever the fee holds is shown as characters and not parsed as
  // elements.
  bold.textContent = 'Rp ' + formatBackendNumber(fee);
  block.append(bold);
  return block;
}

/** One stream with the member's registration, its payment state and the one action that fits. */
@Component({
  selector: 'qel-live-detail',
  templateUrl: './qel-live-detail.page.html',
  styleUrls: ['./qel-live-detail.page.scss'],
  standalone: false,
})
export class QelLiveDetailPage {
  readonly qelLiveService = inject(QelLiveService);
  private authService = inject(AuthService);
  private dashboardService = inject(DashboardService);
  private globalservice = inject(GlobalService);
  private navCtrl = inject(NavController);
  private alertCtrl = inject(AlertController);
  private opener = inject(PaymentLinkOpener);
  private copier = inject(VaNumberCopier);
  private ui = inject(UiService);

  readonly liveStates = LIVE_PAYMENT_STATES;
  /**
   * Read once from the snapshot when the page is created; the access check and the entry loads use
   * this id, while later actions use the id of the loaded stream.
   */
  readonly live_id = detailLiveId(inject(ActivatedRoute).snapshot.params);
  user?: UserLogin;
  profile: Partial<UserProfile> = {};
  detail_live: QelLive = { id: '' };
  registration_data: QelLiveRegistration = {};
  /**
   * Undefined until the first registration reply, which keeps "not known yet" apart from "not
   * registered" for detailView.
   */
  isRegis?: boolean;
  /** The footer's actions wait for the access check's "can access". */
  canAccess = false;
  private readonly entries = new LatestOnly();
  private readonly regisLoads = new LatestOnly();
  private readonly daftarOnce = new SendOnce();

  get view(): DetailView {
    return detailView(this.detail_live, this.registration_data, this.isRegis);
  }

  async ionViewWillEnter(): Promise<void> {
    // Begun before the login lookup, so a visit overtaken during that wait already stops there.
    const current = this.entries.begin();
    const user = await this.authService.getInfo();
    if (!user || !current()) {
      return;
    }
    this.user = user;
    await this.getProfile(user, current);
  }

  async getProfile(user: UserLogin, current: () => boolean): Promise<void> {
    const overlay = await this.ui.showLoading();
    let profile: UserProfile | undefined;
    try {
      // The profile has to come first: its id is the member id for the three requests below, and
      // its contact data fill in for an unregistered member.
      profile = (await this.dashboardService.getUserprofil(user.id))?.profile;
    } catch (err) {
      console.error(err);
      await overlay.close();
      void this.ui.presentToast(FAILED_TEXT, LIVE_TOAST_MS);
      return;
    }
    if (!current()) {
      await overlay.close();
      return;
    }
    this.profile = profile ?? {};
    const memberId = this.profile.id ?? '';
    // These three run side by side and each handles its own request errors, so a failure of one
    // does not hold back the others. They are started before the overlay closes, and getRegisData
    // asks for an overlay of its own.
    void this.checkAccess(memberId, current);
    void this.getLiveDetail(this.live_id, memberId, current);
    void this.getRegisData(this.live_id, memberId);
    await overlay.close();
  }

  private async checkAccess(memberId: Id, current: () => boolean): Promise<void> {
    let answer: string | undefined;
    try {
      answer = (await this.qelLiveService.checkQELLive(memberId, this.live_id))?.response;
    } catch (err) {
      // A failed check leaves answer undefined, which is handled like a refusal below: the toast
      // appears and the page is left.
      console.error(err);
    }
    // Without this test a late refusal from an earlier visit would send the member away from the
    // current one.
    if (!current()) {
      return;
    }
    if (answer === QelLiveAccess.CAN_ACCESS) {
      this.canAccess = true;
      return;
    }
    const text = answer === QelLiveAccess.NO_ACCESS_QELEVENT ? noAccessQelEventText(this.globalservice.globalImageUrlEvent) : NO_ACCESS_TEXT;
    void this.ui.presentToast(text, LIVE_TOAST_MS);
    this.previous();
  }

  async getLiveDetail(liveId: Id, memberId: Id, current: () => boolean): Promise<void> {
    try {
      const stream = (await this.qelLiveService.GetQELLiveDetail(liveId, memberId))?.qellive;
      // A missing stream or an overtaken visit keeps the current detail_live, which starts with an
      // empty id.
      if (current() && stream) {
        this.detail_live = stream;
      }
    } catch (err) {
      console.error(err);
      void this.ui.presentToast(FAILED_TEXT, LIVE_TOAST_MS);
    }
  }

  /** The registration; a later load (the refresh button) wins over an earlier one. */
  async getRegisData(liveId: Id, memberId: Id): Promise<void> {
    const current = this.regisLoads.begin();
    const overlay = await this.ui.showLoading();
    try {
      const data = (await this.qelLiveService.RegisQELLive(liveId, memberId, 'get-data'))?.data_regis;
      // An overtaken load is ignored, so a slow first reply cannot overwrite what a later refresh
      // brought.
      if (current()) {
        this.applyRegistration(data);
      }
    } catch (err) {
      console.error(err);
      void this.ui.presentToast(FAILED_TEXT, LIVE_TOAST_MS);
    } finally {
      // In finally, so the overlay closes after an error and also when the reply was dropped.
      await overlay.close();
    }
  }

  private applyRegistration(data: QelLiveRegistration | [] | undefined): void {
    if (isNotRegistered(data)) {
      this.isRegis = false;
      // Not registered: the confirmation data come from the profile.
      this.registration_data = {
        ...this.registration_data,
        nama_lengkap_member: this.profile.nama_lengkap,
        username_member: this.profile.username_viz,
        email_member: this.profile.email,
        no_handphone_member: this.profile.no_handphone,
        status_regis: StatusRegis.NONE,
      };
      return;
    }
    this.isRegis = true;
    this.registration_data = data ?? {};
  }

  refresh(): void {
    void this.getRegisData(this.detail_live.id, this.profile.id ?? '');
  }

  /** "Daftar": asks, registers, and leads a member who has to pay to the checkout. Once at a time. */
  async regisData(): Promise<void> {
    // The guard spans the question, the request and the payment notice, so a second tap in between
    // does not start another registration.
    await this.daftarOnce.run(async () => {
      if (!(await askYesNo(this.alertCtrl, 'Daftar sekarang?', ''))) {
        return;
      }
      const overlay = await this.ui.showLoading();
      let data: QelLiveRegistration | [] | undefined;
      try {
        // Registers with the login's id, whereas the loads on entry use the profile's id.
        data = (await this.qelLiveService.RegisQELLive(this.detail_live.id, this.user?.id ?? '', 'regis'))?.data_regis;
      } catch (err) {
        console.error(err);
        await overlay.close();
        void this.ui.presentToast(FAILED_TEXT, LIVE_TOAST_MS);
        return;
      }
      // Closed before the payment notice is built, so the overlay does not lie over that alert.
      await overlay.close();
      this.isRegis = true;
      // An array reply carries no registration data, so the record already held is kept while
      // isRegis is true all the same.
      if (data && !Array.isArray(data)) {
        this.registration_data = data;
      }
      // Asks only when the stream has a fee and sudah_bayar is 0; for a free stream or a paid
      // registration the page just shows its new state.
      if (hasFee(this.detail_live) && sameValue(this.registration_data.sudah_bayar, 0)) {
        await this.askPayment();
      }
    });
  }

  private async askPayment(): Promise<void> {
    // The backdrop does not close this alert, so the way on is its one button. The handler returns
    // nothing, which lets the alert close while the navigation runs.
    const alert = await this.alertCtrl.create({
      header: 'Berhasil Daftar',
      message: BERHASIL_DAFTAR_TEXT,
      backdropDismiss: false,
      buttons: [{ text: 'Bayar Sekarang', handler: () => void this.goPayment() }],
    });
    // The amount is added to the created element before it is presented, so it is there when the
    // alert appears. If the message element is not found, the alert shows without the amount.
    alert.querySelector('.alert-message')?.append(amountBlock(this.detail_live.biaya_regis));
    await alert.present();
  }

  goLive(): void {
    // The order matters: a stream that has not started is reported first, then one that has ended,
    // and payment is looked at only for a running stream. An unpaid member of an ended stream is
    // therefore told that it is over, not asked to pay.
    if (!this.detail_live.live_starts) {
      void this.ui.presentToast('QEL Live ini belum dimulai', LIVE_TOAST_MS);
    } else if (hasEnded(this.detail_live)) {
      void this.ui.presentToast('QEL Live ini sudah berakhir', LIVE_TOAST_MS);
      // Only the ended case leaves the page; the other two messages keep the member here.
      this.previous();
    } else if (isPaid(this.registration_data)) {
      void this.navCtrl.navigateRoot(['/qel-live/qel-live-streaming', { live_id: String(this.detail_live.id), youtube_id: this.detail_live.youtube_id ?? '' }], { animated: true });
    } else {
      void this.ui.presentToast('Silahkan lakukan pembayaran terlebih dahulu', LIVE_TOAST_MS);
    }
  }

  goPayment(): Promise<boolean> {
    return this.navCtrl.navigateRoot(['/qel-live/payment-checkout', { live_id: String(this.detail_live.id), regis_id: String(this.registration_data.id ?? '') }], { animated: true });
  }

  /** The gateway's page of a pending payment; a VA or OVO payment has none, so nothing opens. */
  onClick(): void {
    const { xendit_submetode: submetode, xendit_url_pembayaran: address } = this.registration_data;
    const target = submetode === 'SHOPEEPAY' ? '_system' : '_blank';
    const opened = openLivePaymentPage(this.opener, this.globalservice.globalImageUrl, address, target, PAYMENT_PAGE_OPTIONS.liveDetail, 'dana-only', submetode);
    // The toast needs an address: with one, not opening is a failure worth telling, while without
    // one there was nothing to open.
    if (!opened && address) {
      void this.ui.presentToast(PAGE_NOT_OPENED_TEXT, LIVE_TOAST_MS);
    }
  }

  copy(): void {
    this.copier.copy(this.registration_data.xendit_nomor_va, LIVE_TOAST_MS);
  }

  previous(): void {
    void this.qelLiveService.goTo('/qel-live/qel-live-list');
  }
}
