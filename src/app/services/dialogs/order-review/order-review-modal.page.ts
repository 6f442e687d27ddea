import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule, ModalController } from '@ionic/angular';
import { failureText } from '../../api/errors';
import { Score } from '../../order-desain/order-desain.records';
import { Id } from '../../records/id';
import { OrderDesainService } from '../../order-desain/order-desain.service';
import { UiService } from '../../ui/ui.service';
import { PageHeader } from '../../ui/page-header.component';

export const REVIEW_MAX = 240;
export const MODAL_RESULT = 'Wrapped Up!';
const SAVED_DELAY_MS = 1000;

/** The rating dialog of a finished design order: a face and a review of at most 240 characters. */
@Component({
  selector: 'modal-page',
  standalone: true,
  imports: [IonicModule, PageHeader, FormsModule],
  templateUrl: './order-review-modal.page.html',
  styleUrls: ['./order-review-modal.page.scss'],
})
export class OrderReviewModalPage implements OnInit {
  private modalCtrl = inject(ModalController);
  private orderDesainService = inject(OrderDesainService);
  private ui = inject(UiService);

  @Input() param_order_design_id!: Id;
  @Input() param_member_id!: Id;

  readonly max = REVIEW_MAX;
  order_design_id!: Id;
  member_id!: Id;
  isChecked?: number;
  checked0 = false;
  checked2 = false;
  review = '';

  ngOnInit(): void {
    this.order_design_id = this.param_order_design_id;
    this.member_id = this.param_member_id;
  }

  pilih(value: number): void {
    this.isChecked = value;
    this.checked0 = value === Score.TIDAK_PUAS;
    this.checked2 = !this.checked0;
  }

  goCheck(value: string): void {
    this.pilih(Number(value));
  }

  limit(): void {
    if (this.review.length > REVIEW_MAX) {
      this.review = this.review.substring(0, REVIEW_MAX);
    }
  }

  /** Also run on every change, so pasted text is cut as well as typed text. */
  onReviewChange(value: string | null | undefined): void {
    this.review = value ?? '';
    this.limit();
  }

  get charactersLeft(): number {
    return Math.max(0, REVIEW_MAX - this.review.length);
  }

  async saveScore(): Promise<void> {
    if (this.isChecked === undefined) {
      return;
    }
    const overlay = await this.ui.showLoading();
    try {
      await this.orderDesainService.GiveScore(this.order_design_id, this.member_id, this.isChecked, this.review);
    } catch (err) {
      await overlay.close();
      await this.ui.presentToast(failureText(err));
      return;
    }
    await overlay.closeAfter(SAVED_DELAY_MS);
    await this.ui.presentToast('Review sudah terkirim!');
    await this.closeModal();
  }

  closeModal(): Promise<boolean> {
    return this.modalCtrl.dismiss(MODAL_RESULT);
  }
}

/** Opens the rating dialog of a finished order; resolves once it has closed, however it was closed. */
export async function openOrderReview(modalCtrl: ModalController, orderId: Id | undefined, memberId: Id | undefined): Promise<void> {
  const modal = await modalCtrl.create({
    component: OrderReviewModalPage,
    componentProps: { param_order_design_id: orderId, param_member_id: memberId },
  });
  await modal.present();
  await modal.onDidDismiss();
}
