import { Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { isEwallet, methodLogo } from './metode-pembayaran';

/** The logo of the registration's e-wallet as a row without lines; nothing for any other value. */
@Component({
  selector: 'ewallet-logo',
  standalone: true,
  imports: [IonicModule],
  template: `
    @if (shown) {
      <ion-item lines="none" data-testid="ewallet-logo">
        <img class="logo" [src]="logo(code)" [attr.data-code]="code" alt="" />
      </ion-item>
    }
  `,
  styles: `
    .logo {
      height: 40px;
      margin: 0 auto;
    }
  `,
})
export class EwalletLogo {
  /** The registration's `xendit_submetode`. */
  @Input() code?: string;
  readonly logo = methodLogo;

  get shown(): boolean {
    return isEwallet(this.code);
  }
}
