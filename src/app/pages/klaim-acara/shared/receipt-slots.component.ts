import { Component, Input, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PhotoPicker } from '../../../services/media/photo-picker.service';
import { KlaimDetail, RECEIPT_SLOTS, ReceiptSlot } from '../klaim-acara.records';
import { SendOnce } from '../../../services/ui/send-once';

/** Receipts are taken at this JPEG quality and not scaled. */
export const RECEIPT_QUALITY = 50;

/** Puts a picked picture into a row's slot: the file and its preview always go together. */
export function fillSlot(row: KlaimDetail, slot: ReceiptSlot, preview: string, picture: File | ''): void {
  row[`photo${slot}`] = preview;
  row[`foto${slot}`] = picture;
}

/**
 * The three receipt slots of one cost row ("Upload Bukti Pembayaran:"): an empty slot offers
 * the source sheet, a filled one shows its preview and "remove". The pictures live in the row.
 */
@Component({
  selector: 'klaim-receipt-slots',
  standalone: true,
  imports: [IonicModule],
  template: `
    <div class="receipts" data-testid="receipt-slots">
      <ion-label class="receipts-label">Upload Bukti Pembayaran:</ion-label>
      <div class="slots">
        @for (k of slots; track k) {
          <div class="slot" data-testid="receipt-slot">
            @if (preview(k); as src) {
              <div class="box"><img class="preview" [src]="src" alt="" data-testid="receipt-preview" /></div>
              <ion-button size="small" fill="clear" class="remove" data-testid="receipt-remove" (click)="removeimage(k)">remove</ion-button>
            } @else {
              <button type="button" class="box add" [attr.aria-label]="'Bukti ' + k" data-testid="receipt-add" (click)="selectImage(k)">
                <ion-icon name="add"></ion-icon>
              </button>
            }
          </div>
        }
      </div>
    </div>
  `,
  styles: `
    .receipts {
      display: flex;
      align-items: flex-start;
      gap: 8px;
      padding: 6px 0;
    }
    .receipts-label {
      flex: 1 1 auto;
      font-size: 14px;
      padding-top: 20px;
    }
    .slots {
      display: flex;
      gap: 8px;
    }
    .slot {
      display: flex;
      flex-direction: column;
      align-items: center;
      width: 60px;
    }
    .box {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 60px;
      height: 60px;
      padding: 0;
      border: 1px dashed var(--ion-color-medium);
      border-radius: 6px;
      background: var(--ion-color-light);
      color: var(--ion-color-primary);
      font-size: 28px;
      overflow: hidden;
    }
    .preview {
      max-width: 60px;
      max-height: 60px;
    }
    .remove {
      --padding-start: 0;
      --padding-end: 0;
      margin: 0;
      font-size: 11px;
      height: 22px;
    }
  `,
})
export class ReceiptSlots {
  private photoPicker = inject(PhotoPicker);

  @Input({ required: true }) row!: KlaimDetail;
  /** The member's `username_viz`, the first part of each picture's name. */
  @Input() username = '';
  readonly slots = RECEIPT_SLOTS;
  /** One pick at a time: a second tap while the sheet or the camera is up starts nothing. */
  private readonly picking = new SendOnce();

  preview(slot: ReceiptSlot): string {
    return this.row[`photo${slot}`] ?? '';
  }

  async selectImage(slot: ReceiptSlot): Promise<void> {
    await this.picking.run(async () => {
      const row = this.row;
      await this.photoPicker.selectImage(slot, {
        quality: RECEIPT_QUALITY,
        username: this.username,
        store: (k, photo) => fillSlot(row, k, photo.dataUrl, photo.picture),
      });
    });
  }

  /** To replace a picture the member removes it and picks another, which gets a new name. */
  removeimage(slot: ReceiptSlot): void {
    fillSlot(this.row, slot, '', '');
  }
}
