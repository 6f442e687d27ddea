import { Component, Input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { EWALLETS, VA_BANKS, methodLogo } from './metode-pembayaran';

/**
 * The rows of the payment-method choice, inside the checkout's radio group (bound to
 * `submetode_pembayaran`, see `CheckoutFormComponent`). With virtual accounts offered,
 * "Virtual Account" and "E-Wallets" side by side; otherwise "E-Wallets" across the width.
 *
 * ```html
 * <ion-radio-group formControlName="submetode_pembayaran" (ionChange)="checkout.changeValue($event.detail.value)">
 *   <payment-method-picker [displayVa]="checkout.displayVa"></payment-method-picker>
 * </ion-radio-group>
 * ```
 */
@Component({
  selector: 'payment-method-picker',
  standalone: true,
  imports: [IonicModule, NgTemplateOutlet],
  template: `
    <ng-template #group let-heading="heading" let-codes="codes">
      <ion-list-header class="group-heading">{{ heading }}</ion-list-header>
      @for (code of codes; track code) {
        <ion-item lines="none" class="choice">
          <ion-radio [value]="code" justify="space-between" [attr.data-testid]="'method-' + code">
            <img class="logo" [src]="logo(code)" alt="" /><span class="name">{{ code }}</span>
          </ion-radio>
        </ion-item>
      }
    </ng-template>
    <ion-grid class="ion-no-padding">
      <ion-row>
        @if (displayVa) {
          <ion-col size="6" data-testid="va-group">
            <ng-container *ngTemplateOutlet="group; context: { heading: 'Virtual Account', codes: banks }"></ng-container>
          </ion-col>
        }
        <ion-col [size]="displayVa ? 6 : 12" data-testid="ewallet-group">
          <ng-container *ngTemplateOutlet="group; context: { heading: 'E-Wallets', codes: ewallets }"></ng-container>
        </ion-col>
      </ion-row>
    </ion-grid>
  `,
  styles: `
    .group-heading {
      font-weight: bold;
      padding-inline-start: 16px;
    }
    /* The row shows the logo only; the name is for screen readers (and gives the radio its label). */
    .name {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip-path: inset(50%);
      white-space: nowrap;
    }
    .logo {
      height: 28px;
      max-width: 110px;
      object-fit: contain;
      display: block;
    }
  `,
})
export class PaymentMethodPicker {
  /** Whether the virtual accounts are offered (the screen decides, by the fee). */
  @Input() displayVa = true;
  readonly banks = VA_BANKS;
  readonly ewallets = EWALLETS;
  readonly logo = methodLogo;
}
