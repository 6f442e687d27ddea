import { Injectable, LOCALE_ID, inject } from '@angular/core';
import { API_KEY, FieldValue, FormField, compactFilePart, filePart } from '../../services/api/form-fields';
import { GlobalService } from '../../services/api/global.service';
import { formatDatePattern, toDate } from '../../services/ui/date-pattern';
import { Id } from '../../services/records/id';
import {
  EventFormField,
  EventListReply,
  EventReply,
  FormDataReply,
  MyEventListReply,
  QelEvent,
  RegistrationReply,
  SubmitFormReply,
  TipeFieldEvent,
} from './qel-event.records';

/** The event back end's calls for events, registration forms and registrations. */
@Injectable()
export class QelEventService {
  private event = inject(GlobalService).event;
  private locale = inject(LOCALE_ID);

  MyEventList(memberId: Id): Promise<MyEventListReply> {
    return this.event.postForm('MyEventList/', [API_KEY, ['member_id', memberId]]);
  }

  GetAllEvent(): Promise<EventListReply> {
    return this.event.postForm('GetAllEvent/', [API_KEY]);
  }

  GetEvent(eventId: Id): Promise<EventReply> {
    return this.event.postForm('GetEvent/', [['id_event', eventId], API_KEY]);
  }

  getRegistration(registrationId: Id): Promise<RegistrationReply> {
    return this.event.postForm('GetEventRegistration/', [['id_registrasi', registrationId], API_KEY]);
  }

  GetFormData(eventId: Id, memberId: Id): Promise<FormDataReply> {
    return this.event.postForm('GetFormData/', [['id_event', eventId], ['member_id', memberId], API_KEY]);
  }

  SubmitFormData(event: QelEvent, questions: EventFormField[], memberId: Id): Promise<SubmitFormReply> {
    return this.event.postForm('SubmitFormData/', [...submitFields(event, questions, memberId, this.locale), API_KEY]);
  }
}

/** SubmitFormData's form before `apikey`: the event, the whole question list as JSON, then each question by its index. */
export function submitFields(event: QelEvent, questions: EventFormField[], memberId: Id, locale: string): FormField[] {
  return [
    ['id_event', event.id],
    ['id_form_header', event.id_form_header],
    // A picked file goes into the JSON text as an empty object.
    ['detail_registrasi', JSON.stringify(questions)],
    ['member_id', memberId],
    ...questions.flatMap((question, i) => questionFields(question, i, locale)),
  ];
}

/** The index counts every question, whatever its type. */
function questionFields(question: EventFormField, i: number, locale: string): FormField[] {
  const picked = question.tipe_field === TipeFieldEvent.file && question.field_content instanceof File ? question.field_content : undefined;
  return [
    ...(picked ? [[`file_upload${i}`, compactFilePart(picked)] as const] : []),
    [`field_content${i}`, answerValue(question, picked, locale)],
    [`nama_field${i}`, question.nama_field],
    [`tipe_field${i}`, question.tipe_field],
  ];
}

function answerValue(question: EventFormField, picked: File | undefined, locale: string): FieldValue {
  const answer = question.field_content;
  if (question.tipe_field === TipeFieldEvent.file) {
    return picked ? filePart(picked) : '';
  }
  if (answer == null || answer === '' || answer instanceof File) {
    return '';
  }
  return question.tipe_field === TipeFieldEvent.date_picker ? pickedDate(answer, locale) : String(answer);
}

/** The picked day as "yyyy-MM-dd" in the phone's time zone; a date-only value stays that day. */
export function pickedDate(value: string | number, locale: string): string {
  try {
    return formatDatePattern(toDate(value), 'yyyy-MM-dd', locale);
  } catch {
    return '';
  }
}
