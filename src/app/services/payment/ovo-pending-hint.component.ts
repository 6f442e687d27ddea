import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** The hint of a pending OVO payment; its host shows it for "OVO" while the payment is pending. */
@Component({
  selector: 'ovo-pending-hint',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-item lines="none" class="hint" data-testid="ovo-hint">
      <ion-label class="ion-text-center ion-text-wrap" color="primary"> Mohon buka aplikasi OVO anda dan selesaikan pembayaran anda. </ion-label>
    </ion-item>
  `,
  styles: `
    .hint {
      margin-top: 12px;
    }
  `,
})
export class OvoPendingHint {}
