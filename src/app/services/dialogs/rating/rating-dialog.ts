import { Directive, Input, OnInit, Type, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule, ModalController } from '@ionic/angular';
import { failureText } from '../../api/errors';
import { Score } from '../../order-desain/order-desain.records';
import { Id } from '../../records/id';
import { PageHeader } from '../../ui/page-header.component';
import { UiService } from '../../ui/ui.service';

export const REVIEW_MAX = 240;
export const MODAL_RESULT = 'Wrapped Up!';
const SAVED_DELAY_MS = 1000;

/** What the dialogs' one body (rating-dialog.html) uses. */
export const RATING_DIALOG_IMPORTS = [IonicModule, PageHeader, FormsModule];

/**
 * The rating dialog of a finished order or ticket: two faces and a review of at most 240
 * characters. Each dialog adds the id of what is rated and the call that saves the rating;
 * the screen, texts, limits and timings are this one.
 */
@Directive()
export abstract class RatingDialog implements OnInit {
  private modalCtrl = inject(ModalController);
  private ui = inject(UiService);

  @Input() param_member_id!: Id;

  readonly max = REVIEW_MAX;
  member_id!: Id;
  isChecked?: number;
  checked0 = false;
  checked2 = false;
  review = '';
  /** A save is on its way: "Simpan Review" sends once. */
  saving = false;

  ngOnInit(): void {
    this.member_id = this.param_member_id;
    this.takeSubject();
  }

  /** Copies the id of what is rated from its input. */
  protected abstract takeSubject(): void;

  /** Saves the chosen score and the review. */
  protected abstract send(score: number, review: string): Promise<unknown>;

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
    if (this.isChecked === undefined || this.saving) {
      return;
    }
    this.saving = true;
    const overlay = await this.ui.showLoading();
    try {
      await this.send(this.isChecked, this.review);
    } catch (err) {
      console.error(err);
      await overlay.close();
      this.saving = false;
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

/**
 * Opens a rating dialog with its inputs; resolves once it has closed, however it was closed.
 * The dialogs are standalone and made only here, never by their element names in a template.
 */
export async function openRatingDialog(modalCtrl: ModalController, component: Type<RatingDialog>, inputs: Record<string, Id | undefined>): Promise<void> {
  const modal = await modalCtrl.create({ component, componentProps: inputs });
  await modal.present();
  await modal.onDidDismiss();
}
