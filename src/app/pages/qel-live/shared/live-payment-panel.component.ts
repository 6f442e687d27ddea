/*
 * Draws the payment state of one registration from two inputs, the record and its role, and
 * changes nothing itself. The method decides whether the virtual account block appears; the role
 * then decides what stands in it: a copyable account with its expiry while pending, a plain
 * account once completed, and otherwise at most the bank's logo. Without a role the status label
 * stays but its word is left out. Copying is left to the parent, which hears of it through an
 * event.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EwalletLogo } from '../../../services/payment/ewallet-logo.component';
import { MetodePembayaran, isVaBank, methodLogo } from '../../../services/payment/metode-pembayaran';
import { OvoPendingHint } from '../../../services/payment/ovo-pending-hint.component';
import { PaymentRole, ROLE_COLOURS } from '../../../services/payment/payment-status-panel.component';
import { VirtualAccountBox } from '../../../services/payment/virtual-account-box.component';
import { BackendDatePipe } from '../../../services/ui/backend-date.pipe';
import { BackendNumberPipe } from '../../../services/ui/backend-number.pipe';
import { QelLiveRegistration } from '../qel-live.records';

/**
 * "Rincian Pembayaran" of a live-stream registration: the e-wallet's logo, the virtual account
 * (copyable while pending), the fee, the state in its colour, the paid date and the OVO hint.
 * The pay button is the detail's footer, not part of the panel.
 */
@Component({
  selector: 'live-payment-panel',
  standalone: true,
  imports: [IonicModule, BackendDatePipe, BackendNumberPipe, EwalletLogo, OvoPendingHint, VirtualAccountBox],
  template: `
    <div class="panel" data-testid="payment-panel">
      <h4 class="heading">Rincian Pembayaran</h4>
      <ewallet-logo [code]="registration.xendit_submetode"></ewallet-logo>
      @if (registration.xendit_metode === va) {
        <div class="va-block" data-testid="va-block">
          @if (bankLogo; as logo) {
            <img class="bank-logo" [src]="logo" [attr.data-code]="registration.xendit_submetode" alt="" data-testid="bank-logo" />
          }
          @if (role === 'pending') {
            <virtual-account-box [name]="registration.xendit_va_name" [number]="registration.xendit_nomor_va" [copyable]="true" (copyAccount)="copyAccount.emit()"></virtual-account-box>
            <p class="hint">Tekan nomor rekening untuk salin</p>
            <p data-testid="va-expiry"><b>Harap melakukan pembayaran sebelum<br />{{ registration.xendit_va_expired_at | backendDate: 'dd-MM-y HH:mm:ss' }}</b></p>
          } @else if (role === 'completed') {
            <virtual-account-box [name]="registration.xendit_va_name" [number]="registration.xendit_nomor_va"></virtual-account-box>
          }
        </div>
      }
      <p data-testid="fee-line">Biaya Registrasi: IDR {{ registration.biaya_regis | backendNumber }}</p>
      <p data-testid="status-line">
        Status:
        @if (role; as r) {
          <ion-text [color]="colours[r]" data-testid="status-word"><b>{{ registration.status_regis }}</b></ion-text>
        }
      </p>
      @if (role === 'completed') {
        <p data-testid="paid-line">Tanggal: {{ registration.paid_at | backendDate: 'dd-MM-y HH:mm:ss' }}</p>
      }
      @if (role === 'pending' && registration.xendit_submetode === 'OVO') {
        <ovo-pending-hint></ovo-pending-hint>
      }
    </div>
  `,
  styles: `
    .panel {
      padding: 0 16px;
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
export class LivePaymentPanel {
  /**
   * The role is not derived from this record here, so the parent has to update both together; a
   * stale role would put the wrong colour and account box beside a new status word.
   */
  @Input({ required: true }) registration: QelLiveRegistration = {};
  /** The role of `status_regis`; none for a word outside the live states. */
  @Input() role?: PaymentRole;
  /**
   * Carries no value, so the parent takes the account number from the registration it passed in.
   * It fires from the pending box alone, since the completed one has no handler bound.
   */
  @Output() readonly copyAccount = new EventEmitter<void>();

  /**
   * A template reaches only members of its class, so the enum value it compares xendit_metode with
   * is exposed here.
   */
  readonly va = MetodePembayaran.VA;
  /**
   * Indexed by the role in the status line, inside a block that runs only when a role is set.
   */
  readonly colours = ROLE_COLOURS;

  /**
   * Undefined for a code that is not a virtual account bank, which makes the template skip the
   * image instead of showing a broken one.
   */
  get bankLogo(): string | undefined {
    return isVaBank(this.registration.xendit_submetode) ? methodLogo(this.registration.xendit_submetode) : undefined;
  }
}
