/*
 * Shows the result of a live-stream payment choice. On entry it fetches the member's registration
 * for the stream, then derives the expiry text and the bank logo from it for virtual accounts.
 * Closing the page, by its own action or by the back button handler, leads to the detail of the
 * same stream.
 */
import { Component, LOCALE_ID, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { GlobalService } from '../../../services/api/global.service';
import { AuthService } from '../../../services/member/auth.service';
import { MetodePembayaran, isVaBank, methodLogo } from '../../../services/payment/metode-pembayaran';
import { VaNumberCopier } from '../../../services/payment/va-number-copier.service';
import { routeParams } from '../../../services/shell/route-params';
import { formatBackendDate } from '../../../services/ui/backend-date.pipe';
import { ownBackButton } from '../../../services/ui/page-back-handler';
import { UiService } from '../../../services/ui/ui.service';
import { QelLiveRegistration } from '../qel-live.records';
import { FAILED_TEXT, isNotRegistered } from '../qel-live.rules';
import { QelLiveService } from '../qel-live.service';

/** "Thank You" after a live-stream payment choice: the stream and, for a virtual account, how to pay it. */
@Component({
  selector: 'payment-thankyou',
  templateUrl: './payment-thankyou.page.html',
  styleUrls: ['../../qel-event/qel-event-thankyou/qel-event-thankyou.page.scss'],
  standalone: false,
})
export class QelLivePaymentThankyouPage {
  readonly qelLiveService = inject(QelLiveService);
  private authService = inject(AuthService);
  private navCtrl = inject(NavController);
  private copier = inject(VaNumberCopier);
  private ui = inject(UiService);
  private locale = inject(LOCALE_ID);

  readonly params = routeParams('live_id', 'regis_id');
  readonly adminPhone = inject(GlobalService).globalLiveAdminPhone;
  readonly va = MetodePembayaran.VA;
  registration_data: QelLiveRegistration = {};
  expired_at = '';
  private readonly back = ownBackButton(() => this.close());

  async ionViewWillEnter(): Promise<void> {
    const user = await this.authService.getInfo();
    if (user) {
      await this.getRegisData(user.id);
    }
  }

  async getRegisData(memberId: string | number): Promise<void> {
    try {
      // The registration is looked up by stream and member. The 'get-data' mode reads it, whereas
      // the detail page passes 'regis' to register.
      const data = (await this.qelLiveService.RegisQELLive(this.params.live_id, memberId, 'get-data'))?.data_regis;
      // A member who is not registered gets an empty record, so the method check, the logo and the
      // copy action below read undefined values instead of failing.
      this.registration_data = data && !isNotRegistered(data) ? data : {};
    } catch (err) {
      console.error(err);
      void this.ui.presentToast(FAILED_TEXT);
      // Leaves before the expiry is worked out, so a failed load keeps the registration and expiry
      // text already shown.
      return;
    }
    if (this.registration_data.xendit_metode === MetodePembayaran.VA) {
      // Formatted once per load rather than in the template; a date that gives no text becomes an
      // empty string.
      this.expired_at = formatBackendDate(this.registration_data.xendit_va_expired_at, 'dd-MM-y HH:mm:ss', this.locale) ?? '';
    }
  }

  get bankLogo(): string | undefined {
    // Only a virtual account bank gets a logo here; any other method, or no registration yet,
    // gives undefined.
    return isVaBank(this.registration_data.xendit_submetode) ? methodLogo(this.registration_data.xendit_submetode) : undefined;
  }

  copy(): void {
    this.copier.copy(this.registration_data.xendit_nomor_va);
  }

  close(): void {
    // Uses the id from the address, so it works even if the registration could not be loaded.
    void this.navCtrl.navigateRoot(['/qel-live/qel-live-detail', { live_id: this.params.live_id }], { animated: true });
  }
}
