import { Component, inject } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular';
import { blobToDataUrl } from '../../../native/photo-camera';
import { failureText } from '../../../services/api/errors';
import { AuthService } from '../../../services/member/auth.service';
import { UserLogin } from '../../../services/member/auth.records';
import { isPositive, sameValue } from '../../../services/records/values';
import { routeParams } from '../../../services/shell/route-params';
import { FieldKind } from '../../../services/ui/field-row.component';
import { SendOnce } from '../../../services/ui/send-once';
import { UiService } from '../../../services/ui/ui.service';
import { EventFormField, EventFormHeader, EventRegistration, FieldContent, QelEvent, TipeFieldEvent } from '../qel-event.records';
import { QelEventService } from '../qel-event.service';

/** A required text row of this name shows the back end's value, which the member cannot change. */
export const LOCKED_FIELD_NAME = 'Roroduza DIR';
export const FORM_LOAD_FAILED_TEXT = 'Terjadi kesalahan.';
export const THANK_YOU_PATH = '/qel-event/qel-event-list/qel-event-detail/qel-event-registrasi/qel-event-thankyou';

const KINDS: Readonly<Record<TipeFieldEvent, FieldKind>> = {
  text: 'text',
  number: 'number',
  file: 'file',
  select_one: 'select',
  date_picker: 'date',
};

/** The control of a question, or none (an empty row) for an unknown kind or an `is_wajib` other than 0 or 1. */
export function questionKind(question: Pick<EventFormField, 'tipe_field' | 'is_wajib'>): FieldKind | undefined {
  if (!sameValue(question.is_wajib, 0) && !sameValue(question.is_wajib, 1)) {
    return undefined;
  }
  return Object.hasOwn(KINDS, question.tipe_field) ? KINDS[question.tipe_field as TipeFieldEvent] : undefined;
}

export function isRequired(question: Pick<EventFormField, 'is_wajib'>): boolean {
  return sameValue(question.is_wajib, 1);
}

export function isLocked(question: Pick<EventFormField, 'tipe_field' | 'is_wajib' | 'nama_field'>): boolean {
  return question.tipe_field === TipeFieldEvent.text && isRequired(question) && question.nama_field === LOCKED_FIELD_NAME;
}

/** Required text, number and file rows carry the mark (only a look); choices, dates and the locked row do not. */
export function isMarked(question: Pick<EventFormField, 'tipe_field' | 'is_wajib' | 'nama_field'>): boolean {
  const marks: readonly string[] = [TipeFieldEvent.text, TipeFieldEvent.number, TipeFieldEvent.file];
  return isRequired(question) && marks.includes(question.tipe_field) && !isLocked(question);
}

/** The empty text and a missing answer are unfilled; 0, blanks and a picked file are answers. */
export function isUnfilled(answer: FieldContent | undefined): boolean {
  return answer == null || answer === '';
}

/** The first required question without an answer, in list order; a row that shows nothing never blocks. */
export function firstUnfilled(questions: readonly EventFormField[]): EventFormField | undefined {
  return questions.find((q) => questionKind(q) !== undefined && isRequired(q) && isUnfilled(q.field_content));
}

/** A number input's text as the answer: empty is no value, a number its value, anything else as typed. */
export function numberAnswer(text: string | null | undefined): number | string | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') {
    return null;
  }
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : trimmed;
}

/** The registration form of one event, defined by the event back end. */
@Component({
  selector: 'qel-event-registrasi',
  templateUrl: './qel-event-registrasi.page.html',
  styleUrls: ['../../../services/ui/formatted-text.css', './qel-event-registrasi.page.scss'],
  standalone: false,
})
export class QelEventRegistrasiPage {
  private qelEventService = inject(QelEventService);
  private authService = inject(AuthService);
  private navCtrl = inject(NavController);
  private alertCtrl = inject(AlertController);
  private ui = inject(UiService);

  private readonly params = routeParams('id_event');
  readonly questionKind = questionKind;
  readonly isMarked = isMarked;
  readonly isLocked = isLocked;
  user: UserLogin | null = null;
  event?: QelEvent;
  eventDetailInput: EventFormField[] = [];
  eventHeader: EventFormHeader = {};
  header_regis: EventRegistration = {};
  private readonly sending = new SendOnce();

  /** Every entry fetches a fresh form: earlier answers are not kept. */
  async ionViewWillEnter(): Promise<void> {
    this.user = await this.authService.getInfo();
    if (this.user) {
      await this.reload(this.user);
    }
  }

  async reload(user: UserLogin): Promise<void> {
    const overlay = await this.ui.showLoading();
    try {
      const reply = await this.qelEventService.GetFormData(this.params.id_event, user.id);
      this.event = reply?.event;
      this.eventDetailInput = reply?.detail ?? [];
      this.eventHeader = reply?.header ?? {};
      await overlay.close();
    } catch (err) {
      console.error(err);
      await overlay.close();
      await this.ui.presentToast(FORM_LOAD_FAILED_TEXT);
    }
  }

  textOf(answer: FieldContent | undefined): string | number | null {
    return answer instanceof File || answer === undefined ? null : answer;
  }

  answer(question: EventFormField, value: string): void {
    question.field_content = question.tipe_field === TipeFieldEvent.number ? numberAnswer(value) : value;
  }

  /** The first picked file is the answer; its content follows as a data URL once read. */
  onChange(event: Event, index: number): void {
    const question = this.eventDetailInput[index];
    const file = (event.target as HTMLInputElement | null)?.files?.[0];
    if (!question) {
      return;
    }
    if (!file) {
      delete question.field_content;
      delete question.file_upload;
      return;
    }
    question.field_content = file;
    blobToDataUrl(file)
      .then((dataUrl) => {
        // A later pick replaces this one.
        if (question.field_content === file) {
          question.file_upload = dataUrl;
        }
      })
      .catch((err: unknown) => console.error(err));
  }

  async presentAlertKirim(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Kirim!',
      message: 'Yakin untuk mengirim?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Okay', handler: () => void this.kirim() },
      ],
    });
    await alert.present();
  }

  /** Sends once however often "Okay" is tapped while it runs. */
  async kirim(): Promise<void> {
    await this.sending.run(async () => {
      const overlay = await this.ui.showLoading();
      const unfilled = firstUnfilled(this.eventDetailInput);
      if (unfilled) {
        await overlay.close();
        await this.ui.presentToast(unfilled.nama_field + ' wajib di isi!');
        return;
      }
      const event = this.event;
      if (!event || !this.user) {
        // The form did not load: there is nothing to send.
        await overlay.close();
        await this.ui.presentToast(FORM_LOAD_FAILED_TEXT);
        return;
      }
      let reply;
      try {
        reply = await this.qelEventService.SubmitFormData(event, this.eventDetailInput, this.user.id);
      } catch (err) {
        await overlay.close();
        await this.ui.presentToast(failureText(err));
        return;
      }
      await this.sent(event, reply?.id_registrasi);
      await overlay.close();
    });
  }

  previous(): void {
    void this.navCtrl.navigateRoot(['/qel-event/qel-event-list/qel-event-detail', { id_event: this.params.id_event }], { animated: true });
  }

  private async sent(event: QelEvent, registrationId: unknown): Promise<void> {
    const formTitle = this.eventHeader.form_title ?? '';
    if (isPositive(event.biaya_regis)) {
      void this.ui.presentToast('Kirim data berhasil! Mohon selesaikan pembayaran anda.');
      await this.navCtrl.navigateRoot(
        ['/payment/payment-checkout', { event_id: String(event.id), regis_id: registrationId == null ? '' : String(registrationId), form_title: formTitle }],
        { animated: true },
      );
      return;
    }
    void this.ui.presentToast('Kirim data berhasil!');
    this.header_regis = { form_title: formTitle, xendit_metode: '' };
    await this.navCtrl.navigateRoot([THANK_YOU_PATH], { queryParams: { header_regis: JSON.stringify(this.header_regis) } });
  }
}
