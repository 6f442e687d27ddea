/*
 * Binds the shared rating dialog to a design order by supplying the order's id and the service
 * call that saves its score. The opener hands both ids over as component inputs, the base class
 * copies them in ngOnInit, and its saveScore later calls send with the chosen score and the
 * review.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Id } from '../../records/id';
import { OrderDesainService } from '../../order-desain/order-desain.service';
import { RATING_DIALOG_IMPORTS, RatingDialog, openRatingDialog } from '../rating/rating-dialog';

export { MODAL_RESULT, REVIEW_MAX } from '../rating/rating-dialog';

/** The rating dialog of a finished design order. */
@Component({
  selector: 'modal-page',
  standalone: true,
  imports: RATING_DIALOG_IMPORTS,
  templateUrl: '../rating/rating-dialog.html',
  styleUrls: ['../rating/rating-dialog.scss'],
})
export class OrderReviewModalPage extends RatingDialog {
  private orderDesainService = inject(OrderDesainService);

  @Input() param_order_design_id!: Id;
  order_design_id!: Id;

  protected takeSubject(): void {
    // Called from the base class's ngOnInit, so the input must be set by then; a later change of
    // it does not reach send.
    this.order_design_id = this.param_order_design_id;
  }

  protected send(score: number, review: string): Promise<unknown> {
    return this.orderDesainService.GiveScore(this.order_design_id, this.member_id, score, review);
  }
}

/** Opens the rating dialog of a finished order; resolves once it has closed, however it was closed. */
export function openOrderReview(modalCtrl: ModalController, orderId: Id | undefined, memberId: Id | undefined): Promise<void> {
  // The keys must match the input names exactly, because the inputs record accepts any string key.
  return openRatingDialog(modalCtrl, OrderReviewModalPage, { param_order_design_id: orderId, param_member_id: memberId });
}
