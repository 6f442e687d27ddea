import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BrowserTarget } from '../../native/payment-browser';
import { BackendDatePipe } from '../ui/backend-date.pipe';
import { BackendNumberPipe } from '../ui/backend-number.pipe';
import { EwalletLogo } from './ewallet-logo.component';
import { MetodePembayaran, PaymentFields, isVaBank, methodLogo, paymentPageTarget } from './metode-pembayaran';
import { OvoPendingHint } from './ovo-pending-hint.component';
import { VirtualAccountBox } from './virtual-account-box.component';

export type PaymentRole = 'pending' | 'completed' | 'failed' | 'expired';

/** The state words of one kind of registration, by the role each plays. */
export type PaymentStateWords = Readonly<Record<PaymentRole, string>>;

/** `status_pembayaran` of an event registration. */
export const EVENT_PAYMENT_STATES: PaymentStateWords = { pending: 'PENDING', completed: 'COMPLETED', failed: 'FAILED', expired: 'EXPIRED' };
/** `status_regis` of a live-stream registration. */
export const LIVE_PAYMENT_STATES: PaymentStateWords = {
  pending: 'PENDING PAYMENT',
  completed: 'PAYMENT COMPLETED',
  failed: 'FAILED',
  expired: 'PAYMENT EXPIRED',
};

/** The role of a state word, tested exactly; none for any other word. */
export function paymentRole(status: string | null | undefined, words: PaymentStateWords): PaymentRole | undefined {
  return (Object.keys(words) as PaymentRole[]).find((role) => words[role] === status);
}

const ROLE_COLOURS: Record<PaymentRole, string> = { pending: 'warning', completed: 'success', failed: 'danger', expired: 'danger' };

/** A pay button's request: the gateway page and where to open it. */
export interface PayRequest {
  address: string;
  target: BrowserTarget;
}

/**
 * "Rincian Pembayaran": how a registration is paid and how far the payment has come. The host
 * gives the payment fields and the state word, copies the account number on `copyAccount` and opens
 * the gateway page on `pay` (DANA in the app, SHOPEEPAY outside).
 */
@Component({
  selector: 'payment-status-panel',
  standalone: true,
  imports: [IonicModule, BackendDatePipe, BackendNumberPipe, EwalletLogo, OvoPendingHint, VirtualAccountBox],
  template: `
    <div class="panel" data-testid="payment-panel">
      <h4 class="heading">Rincian Pembayaran</h4>
      <ewallet-logo [code]="payment.xendit_submetode"></ewallet-logo>
      @if (payment.xendit_metode === va) {
        <div class="va-block" data-testid="va-block">
          @if (bankLogo; as logo) {
            <img class="bank-logo" [src]="logo" [attr.data-code]="payment.xendit_submetode" alt="" data-testid="bank-logo" />
          }
          @if (role === 'pending') {
            <virtual-account-box [name]="payment.xendit_va_name" [number]="payment.xendit_nomor_va" [copyable]="true" (copyAccount)="copyAccount.emit()"></virtual-account-box>
            <p class="hint">Tekan nomor rekening untuk salin</p>
            <p class="expiry" data-testid="va-expiry"><b> Harap melakukan pembayaran sebelum <br />{{ payment.xendit_va_expired_at | backendDate: 'dd-MM-y HH:mm:ss' }}</b></p>
          } @else if (role === 'completed') {
            <virtual-account-box [name]="payment.xendit_va_name" [number]="payment.xendit_nomor_va"></virtual-account-box>
          }
        </div>
      }
      <p data-testid="fee-line">Biaya Registrasi: IDR {{ payment.biaya_regis | backendNumber }}</p>
      <p data-testid="status-line">
        {{ statusLabel }}
        @if (role; as r) {
          <ion-text [color]="colours[r]" data-testid="status-word"><b>{{ status }}</b></ion-text>
        }
      </p>
      @if (role === 'completed') {
        <p data-testid="paid-line">{{ paidLabel }}{{ payment.paid_at | backendDate: 'dd-MM-y HH:mm:ss' }}</p>
      }
      @if (role === 'pending' && payment.xendit_submetode === 'OVO') {
        <ovo-pending-hint></ovo-pending-hint>
      }
      @if (payButtons && role === 'pending' && payTarget; as target) {
        <ion-button expand="block" data-testid="panel-pay" (click)="pay.emit({ address: payment.xendit_url_pembayaran ?? '', target })"> Bayar Sekarang </ion-button>
      }
    </div>
  `,
  styles: `
    .panel {
      padding: 0 8px;
    }
    .heading {
      font-weight: bold;
    }
    .va-block {
      text-align: center;
    }
    .bank-logo {
      height: 40px;
    }
    .hint {
      font-size: 0.85em;
      color: var(--ion-color-medium);
    }
  `,
})
export class PaymentStatusPanel {
  @Input({ required: true }) payment: PaymentFields = {};
  /** The state word (`status_pembayaran`, or the live stream's `status_regis`). */
  @Input() status?: string;
  @Input() states: PaymentStateWords = EVENT_PAYMENT_STATES;
  @Input() statusLabel = ' Status Pembayaran: ';
  @Input() paidLabel = 'Tanggal Pembayaran: ';
  /** The live-stream detail places its own pay button after the panel. */
  @Input() payButtons = true;
  @Output() readonly copyAccount = new EventEmitter<void>();
  @Output() readonly pay = new EventEmitter<PayRequest>();

  readonly va = MetodePembayaran.VA;
  readonly colours = ROLE_COLOURS;

  get role(): PaymentRole | undefined {
    return paymentRole(this.status, this.states);
  }

  get bankLogo(): string | undefined {
    return isVaBank(this.payment.xendit_submetode) ? methodLogo(this.payment.xendit_submetode) : undefined;
  }

  get payTarget(): BrowserTarget | undefined {
    return paymentPageTarget(this.payment.xendit_submetode);
  }
}
