import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { KlaimDetail } from '../klaim-acara.records';
import { AmountMask } from './amount-mask.directive';
import { ReceiptSlots } from './receipt-slots.component';

/** A cost row the member fills in: its amount after "Rp.", its note and its three receipt slots. */
@Component({
  selector: 'klaim-cost-row',
  standalone: true,
  imports: [FormsModule, AmountMask, ReceiptSlots],
  styleUrls: ['./klaim-wizard.scss'],
  template: `
    <div class="cost-row" data-testid="cost-row">
      <div class="row-title" [class.upper]="upper" data-testid="cost-row-title">{{ row.nama_kategori_klaim }}</div>
      <div class="field">
        <span class="field-label">Nominal:</span>
        <span class="amount">
          <span>Rp.</span>
          <input type="tel" amountMask [(ngModel)]="row.nominal" [attr.aria-label]="'Nominal ' + row.nama_kategori_klaim" data-testid="row-nominal" />
        </span>
      </div>
      <div class="field">
        <span class="field-label">Keterangan:</span>
        <input class="note" type="text" [(ngModel)]="row.keterangan" [attr.aria-label]="'Keterangan ' + row.nama_kategori_klaim" data-testid="row-keterangan" />
      </div>
      <klaim-receipt-slots [row]="row" [username]="username"></klaim-receipt-slots>
    </div>
  `,
  styles: `
    .cost-row {
      border-bottom: 1px solid var(--ion-color-light-shade, #d7d8da);
      padding-bottom: 4px;
    }
    .upper {
      text-transform: uppercase;
    }
  `,
})
export class KlaimCostRow {
  @Input({ required: true }) row!: KlaimDetail;
  /** The member's `username_viz`, for the receipts' names. */
  @Input() username = '';
  /** The revision shows the row's name in capitals. */
  @Input() upper = false;
}
