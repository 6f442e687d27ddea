import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule, ModalController } from '@ionic/angular';
import { DashboardService } from '../../dashboard/dashboard.service';
import { Kuesioner, KuesionerReply } from '../../dashboard/dashboard.records';
import { failureText } from '../../api/errors';
import { LoadingOverlay } from '../../ui/loading-overlay';
import { UiService } from '../../ui/ui.service';
import { pause } from '../../ui/pause';
import { Id } from '../../records/id';
import { NumberOrText, sameValue } from '../../records/values';
import { ChecklistTile, MAX_ANSWER_LENGTH, buildAnswer, checklistTiles, limitAnswer, toggleTile } from './kuesioner-answer';
import { PageHeader } from '../../ui/page-header.component';

export const THANKS_MESSAGE = 'Terima kasih sudah mengisi kuesioner ini!';
export const ANSWER_REQUIRED = 'Jawaban wajib di isi!';
const THANKS_DELAY_MS = 1000;

/** The questionnaire, one question at a time; the back end keeps the progress. */
@Component({
  selector: 'kuesioner-modal-page',
  standalone: true,
  imports: [IonicModule, PageHeader, FormsModule],
  templateUrl: './kuesioner-modal.page.html',
  styleUrl: './kuesioner-modal.page.scss',
})
export class KuesionerModalPage implements OnInit {
  @Input() param_member_id!: Id;

  private dashboardService = inject(DashboardService);
  private modalCtrl = inject(ModalController);
  private ui = inject(UiService);

  readonly maxLength = MAX_ANSWER_LENGTH;
  member_id!: Id;
  kuesion?: Kuesioner;
  currentkuesion: NumberOrText = '';
  totalkuesion: NumberOrText = '';
  jawaban = '';
  isChecked = '';
  checklistBox: ChecklistTile[] = [];
  /** An answer is on its way or the next question has not arrived: the button does nothing. */
  waiting = true;
  lastFailure?: unknown;

  ngOnInit(): void {
    this.member_id = this.param_member_id;
    void this.reload();
  }

  /** The last question: "Finish" in place of "Next" (two empty values count as equal). */
  get isLast(): boolean {
    return sameValue(this.currentkuesion, this.totalkuesion) || (this.currentkuesion === '' && this.totalkuesion === '');
  }

  async reload(): Promise<void> {
    this.waiting = true;
    this.jawaban = '';
    this.isChecked = '';
    this.checklistBox.forEach((t) => (t.checked = false));
    let reply: KuesionerReply;
    try {
      reply = await this.dashboardService.getKuesionerList(this.member_id);
    } catch (err) {
      this.lastFailure = err;
      console.error(err);
      this.waiting = false;
      return;
    }
    if (!reply?.kuesioner) {
      await pause(THANKS_DELAY_MS);
      void this.ui.presentToast(THANKS_MESSAGE);
      await this.closeModal();
      return;
    }
    this.kuesion = reply.kuesioner;
    this.checklistBox = checklistTiles(reply.kuesioner.jenis_form === 'CHECKLIST BOX' ? reply.kuesioner.array_option : []);
    this.currentkuesion = reply.current_question;
    this.totalkuesion = reply.total_question;
    this.waiting = false;
  }

  pilihJawabanOption(option: string): void {
    this.isChecked = option;
    this.jawaban = option;
  }

  pilihJawabanCheckbox(option: string): void {
    toggleTile(this.checklistBox, option);
  }

  limit(): void {
    this.jawaban = limitAnswer(this.jawaban);
  }

  /** Next: sends this question's answer, then loads the next question. */
  async sendKuesioner(): Promise<void> {
    if (await this.send()) {
      void this.reload();
    }
  }

  /** Finish: sends the last answer, thanks the member and closes. */
  async finishKuesioner(): Promise<void> {
    const overlay = await this.send(true);
    if (overlay) {
      await overlay.closeAfter(THANKS_DELAY_MS);
      void this.ui.presentToast(THANKS_MESSAGE);
      await this.closeModal();
    }
  }

  closeModal(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }

  /**
   * Checks and sends the answer under the loading overlay. On success yields the overlay,
   * still open when `keepOverlay`; the button stays unusable until the caller is done.
   */
  private async send(keepOverlay = false): Promise<LoadingOverlay | null> {
    if (this.waiting) {
      return null;
    }
    const question = this.kuesion;
    const answer = question ? buildAnswer(question.jenis_form, this.jawaban, this.checklistBox) : null;
    if (!question || answer === null) {
      void this.ui.presentToast(ANSWER_REQUIRED);
      return null;
    }
    this.waiting = true;
    const overlay = await this.ui.showLoading();
    try {
      await this.dashboardService.sendKuesioner(this.member_id, question.id_header, question.id, answer);
    } catch (err) {
      await overlay.close();
      this.waiting = false;
      void this.ui.presentToast(failureText(err));
      return null;
    }
    if (!keepOverlay) {
      await overlay.close();
    }
    return overlay;
  }
}
