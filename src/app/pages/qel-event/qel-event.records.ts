import { Id } from '../../services/records/id';
import { NumberOrText } from '../../services/records/values';
import { PaymentFields } from '../../services/payment/metode-pembayaran';

/** `status_registrasi`, compared as exact texts; any other value shows neither badge nor "DAFTAR". */
export const StatusRegistrasi = {
  BUKA: 'BUKA',
  TUTUP: 'TUTUP',
} as const;

/** `tipe_field` of a registration form's question (lower case). */
export const TipeFieldEvent = {
  text: 'text',
  number: 'number',
  file: 'file',
  select_one: 'select_one',
  date_picker: 'date_picker',
} as const;
export type TipeFieldEvent = (typeof TipeFieldEvent)[keyof typeof TipeFieldEvent];

/** `status_pembayaran` of an event registration, compared as exact texts. */
export const StatusPembayaran = {
  WAITING_FOR_PAYMENT: 'WAITING FOR PAYMENT',
  PENDING: 'PENDING',
  COMPLETED: 'COMPLETED',
  FAILED: 'FAILED',
  EXPIRED: 'EXPIRED',
} as const;

/** One event of the event back end. Display texts are shown as received. */
export interface QelEvent {
  id: Id;
  id_form_header?: Id;
  kode_acara?: string;
  nama_acara?: string;
  tanggal_acara?: string;
  jam_acara?: string;
  tanggal_regis?: string;
  jam_mulai_regis?: string;
  jam_selesai_regis?: string;
  /** Whole rupiah, a number or numeric text. */
  biaya_regis?: NumberOrText;
  /** The description, HTML. */
  note?: string;
  /** The note above the registration form, HTML. */
  catatan_konfirmasi?: string;
  banner_url?: string;
  status_registrasi?: string;
  /** 1 (or "1"): registrations only on the event registration site. */
  from_website_only?: NumberOrText;
}

/**
 * What a question holds as its answer: text, a number, null for an emptied number input, the
 * date picker's own value, or the picked file.
 */
export type FieldContent = string | number | File | null;

/**
 * One question of an event's registration form, in form order. It goes back whole inside
 * `detail_registrasi`, members the back end sent beyond these included.
 */
export interface EventFormField {
  id: Id;
  nama_field: string;
  tipe_field: string;
  /** 1 (or "1"): an answer is required; 0: optional; anything else shows an empty row. */
  is_wajib: NumberOrText;
  array_option?: string[];
  field_content?: FieldContent;
  /** Set by the form only: the picked picture as a data URL. */
  file_upload?: string;
  [member: string]: unknown;
}

export interface EventFormHeader {
  form_title?: string;
}

/** One registration of the member with its payment, as the event back end reports it. */
export interface EventRegistration extends PaymentFields {
  id?: Id;
  id_event?: Id;
  registration_code?: string;
  register_at?: string;
  form_title?: string;
  event_code?: string;
  status_pembayaran?: string;
}

/** An entry of the member's list of registrations; the flags arrive as "0" / "1". */
export interface MyEventEntry {
  id: Id;
  event_menu_icon_url?: string;
  registration_code?: string;
  sudah_kirim_pesan?: NumberOrText;
  sudah_bayar?: NumberOrText;
  sudah_masuk_group?: NumberOrText;
}

export interface MyEventListReply {
  list_registration_data?: MyEventEntry[];
}

export interface EventListReply {
  list_event?: QelEvent[];
}

export interface EventReply {
  event?: QelEvent;
}

export interface RegistrationReply {
  header_registrasi?: EventRegistration;
}

export interface FormDataReply {
  event?: QelEvent;
  detail?: EventFormField[];
  header?: EventFormHeader;
}

export interface SubmitFormReply {
  id_registrasi?: Id;
}
