import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Id } from '../../records/id';
import { PusatBantuanService } from '../../pusat-bantuan/pusat-bantuan.service';
import { RATING_DIALOG_IMPORTS, RatingDialog, openRatingDialog } from '../rating/rating-dialog';

/** The rating dialog of a finished ticket: the order dialog's screen, saved through the help desk. */
@Component({
  selector: 'modal-page',
  standalone: true,
  imports: RATING_DIALOG_IMPORTS,
  templateUrl: '../rating/rating-dialog.html',
  styleUrls: ['../rating/rating-dialog.scss'],
})
export class TicketReviewModalPage extends RatingDialog {
  private pusatBantuanService = inject(PusatBantuanService);

  @Input() param_ticket_id!: Id;
  ticket_id!: Id;

  protected takeSubject(): void {
    this.ticket_id = this.param_ticket_id;
  }

  protected send(score: number, review: string): Promise<unknown> {
    return this.pusatBantuanService.GiveTicketScore(this.ticket_id, this.member_id, score, review);
  }
}

/** Opens the rating dialog of a finished ticket; resolves once it has closed, however it was closed. */
export function openTicketReview(modalCtrl: ModalController, ticketId: Id | undefined, memberId: Id | undefined): Promise<void> {
  return openRatingDialog(modalCtrl, TicketReviewModalPage, { param_ticket_id: ticketId, param_member_id: memberId });
}
