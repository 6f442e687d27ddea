/*
 * Thanks the member after an event registration, using only the registration header carried in the
 * address. For one event code, ngOnInit starts a one-second countdown that ends by calling the
 * same join method as the button. Both routes share the interval handle and a flag, so the group
 * page opens at most once however they overlap. The pay-before time is filled in separately when
 * Ionic enters the view, and only for a virtual account.
 */
import { Component, LOCALE_ID, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { PaymentBrowser } from '../../../native/payment-browser';
import { GlobalService } from '../../../services/api/global.service';
import { MetodePembayaran, isVaBank, methodLogo } from '../../../services/payment/metode-pembayaran';
import { PAGE_NOT_OPENED_TEXT } from '../../../services/payment/payment-link-opener.service';
import { VaNumberCopier } from '../../../services/payment/va-number-copier.service';
import { formatBackendDate } from '../../../services/ui/backend-date.pipe';
import { UiService } from '../../../services/ui/ui.service';
import { EventRegistration } from '../qel-event.records';

/** The one event whose thank-you page counts down to the group page. */
export const GROUP_EVENT_CODE = 'QELVT2020';
const COUNTDOWN_FROM = 5;
const TICK_MS = 1000;

/** The registration header of the address; anything but a JSON object counts as an empty one. */
export function parseHeader(text: string | null | undefined): EventRegistration {
  // A missing header becomes the empty text, which JSON.parse rejects, so it ends in the catch
  // like malformed text does.
  try {
    const value: unknown = JSON.parse(text ?? '');
    // Null and arrays also have typeof 'object' and need their own tests. The cast checks no
    // member, so a field may still hold an unexpected type.
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as EventRegistration) : {};
  } catch {
    return {};
  }
}

/** The last screen of a registration: thanks, the account to pay for a virtual account, the admin's sign-off. */
@Component({
  selector: 'qel-event-thankyou',
  templateUrl: './qel-event-thankyou.page.html',
  styleUrls: ['./qel-event-thankyou.page.scss'],
  standalone: false,
})
export class QelEventThankyouPage implements OnInit, OnDestroy {
  private navCtrl = inject(NavController);
  private browser = inject(PaymentBrowser);
  private copier = inject(VaNumberCopier);
  private ui = inject(UiService);
  private locale = inject(LOCALE_ID);
  readonly adminPhone = inject(GlobalService).globalEventAdminPhone;
  private groupPage = inject(GlobalService).globalGroupPageUrl;

  readonly header_regis = parseHeader(inject(ActivatedRoute).snapshot.queryParamMap.get('header_regis'));
  readonly groupEventCode = GROUP_EVENT_CODE;
  readonly va = MetodePembayaran.VA;
  count = COUNTDOWN_FROM;
  expired_at = '';
  private countdown?: ReturnType<typeof setInterval>;
  private groupOpened = false;

  get bankLogo(): string | undefined {
    return isVaBank(this.header_regis.xendit_submetode) ? methodLogo(this.header_regis.xendit_submetode) : undefined;
  }

  ngOnInit(): void {
    if (this.header_regis.event_code === GROUP_EVENT_CODE) {
      this.countdown = setInterval(() => this.tick(), TICK_MS);
    }
  }

  ionViewWillEnter(): void {
    this.expired_at =
      this.header_regis.xendit_metode === MetodePembayaran.VA
        ? (formatBackendDate(this.header_regis.xendit_va_expired_at, 'dd-MM-y HH:mm:ss', this.locale) ?? '')
        : '';
  }

  /** Leaving the page ends the countdown. */
  ngOnDestroy(): void {
    this.stopCountdown();
  }

  copy(): void {
    this.copier.copy(this.header_regis.xendit_nomor_va);
  }

  /** Opens the group page outside the app, once at most; the countdown ends with it. */
  join(): void {
    // Stopping comes first, so that a failed opening at count 0 shows one toast instead of one
    // every second.
    this.stopCountdown();
    if (this.groupOpened) {
      return;
    }
    // The flag is set only after a successful opening. After a failure the button can try again,
    // but the countdown does not restart.
    if (this.browser.open(this.groupPage, '_system')) {
      this.groupOpened = true;
    } else {
      void this.ui.presentToast(PAGE_NOT_OPENED_TEXT);
    }
  }

  close(): void {
    void this.navCtrl.navigateRoot('/qel-event/qel-my-event', { animated: true });
  }

  private tick(): void {
    // Goes 5, 4, 3, 2, 1, 0 and never below; the tick that reaches 0 also opens the page.
    this.count = Math.max(0, this.count - 1);
    if (this.count === 0) {
      this.join();
    }
  }

  private stopCountdown(): void {
    // Clearing an undefined handle does nothing, so this may run before a countdown started or
    // more than once.
    clearInterval(this.countdown);
    this.countdown = undefined;
  }
}
