import { Component, Input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { NumberOrText } from '../records/values';
import { isVaBank, offersVirtualAccount } from './metode-pembayaran';
import { PaymentMethodPicker } from './payment-method-picker.component';

/**
 * The choice of an event or live-stream checkout: the sub-method, the OVO phone shown for "OVO"
 * and the virtual accounts the fee still allows. The page keeps its loads and its pay call.
 */
export class CheckoutForm {
  readonly group = new FormGroup({
    submetode_pembayaran: new FormControl('', { nonNullable: true, validators: Validators.required }),
    nomor_handphone_ovo: new FormControl('', { nonNullable: true }),
  });
  displayVa = true;
  showHandphone = false;

  /** `ovoPhone`: the member's number, read when "OVO" is chosen (the profile may arrive later). */
  constructor(private readonly ovoPhone: () => string | undefined) {}

  /** "OVO" shows the phone filled from the profile (an edit is dropped); any other choice empties it. */
  changeValue(value: unknown): void {
    this.showHandphone = value === 'OVO';
    this.group.controls.nomor_handphone_ovo.setValue(this.showHandphone ? (this.ovoPhone() ?? '') : '');
  }

  /** A fee below the threshold hides the virtual accounts. */
  applyFee(fee: NumberOrText | null | undefined): void {
    if (offersVirtualAccount(fee)) {
      return;
    }
    this.displayVa = false;
    // A bank chosen before the fee was known is no longer offered.
    if (isVaBank(this.group.controls.submetode_pembayaran.value)) {
      this.group.controls.submetode_pembayaran.setValue('');
    }
  }

  /** After a payment was sent: nothing chosen, no phone. */
  reset(): void {
    this.group.reset();
    this.showHandphone = false;
  }
}

/** The method rows and the OVO phone of a checkout, bound to its `CheckoutForm`. */
@Component({
  selector: 'checkout-form',
  standalone: true,
  imports: [IonicModule, ReactiveFormsModule, PaymentMethodPicker],
  template: `
    <form [formGroup]="checkout.group">
      <ion-radio-group formControlName="submetode_pembayaran" (ionChange)="checkout.changeValue($event.detail.value)">
        <payment-method-picker [displayVa]="checkout.displayVa"></payment-method-picker>
      </ion-radio-group>

      @if (checkout.showHandphone) {
        <div class="phone" data-testid="ovo-phone-field">
          <ion-label>No handphone</ion-label>
          <ion-input fill="outline" type="text" placeholder="Nomor Handphone OVO" formControlName="nomor_handphone_ovo" data-testid="ovo-phone"></ion-input>
        </div>
      }
    </form>
  `,
  styles: `
    :host {
      display: block;
    }
    .phone {
      padding: 8px 16px;
    }
    .phone ion-label {
      display: block;
      margin-bottom: 4px;
    }
  `,
})
export class CheckoutFormComponent {
  @Input({ required: true }) checkout!: CheckoutForm;
}
