/*
 * Builds the starting data for events, forms and registrations, then offers it as the qelEvent
 * state. Events and forms are written out through small helpers that fill in defaults, while
 * registrations are expanded from compact rows, some taken from the dashboard's requests and the
 * rest generated over statuses and payment methods. The work happens while the module loads, from
 * top to bottom, so the events and forms must stand above the rows that look them up. The state
 * factory clones the result, which keeps the seed constants unchanged when handlers write to the
 * state.
 */
import { defineState } from '../../area.ts';
import { seedRequests } from '../dashboard/seed.ts';
import { vaNumber } from '../payment-gateway/index.ts';

/**
 * Event seed: events of each state and fee case (website-only ones, a script in a description,
 * the search hit's event 61), forms of every field kind with a pre-filled "Roroduza DIR", and
 * member 101's registrations in each payment state by each method, the dashboard's "me" entries
 * among them.
 */

export interface EventSeed {
  id: number;
  /**
   * Links the event to the form with the same number; SubmitFormData refuses any other.
   */
  id_form_header: number;
  /**
   * Becomes part of new registration codes, and SubmitPayment requires the caller to send it back
   * unchanged.
   */
  kode_acara: string;
  nama_acara: string;
  tanggal_acara: string;
  jam_acara: string;
  tanggal_regis: string;
  jam_mulai_regis: string;
  jam_selesai_regis: string;
  /** As the back end sends it: a number, or text. */
  biaya_regis: number | string;
  note: string;
  catatan_konfirmasi: string;
  /** File in uploads/event/ of the event site. */
  banner: string;
  /**
   * Registration is open only when this is exactly "BUKA".
   */
  status_registrasi: string;
  from_website_only: number | string;
}

export interface FormFieldSeed {
  id: number;
  nama_field: string;
  tipe_field: string;
  /**
   * Comes as a number or as text, and the seed mixes both, so a reader must not compare it by
   * strict type.
   */
  is_wajib: number | string;
  array_option?: string[];
  field_content: string;
  /** A member the back end sends beyond those the app reads; it must come back unchanged. */
  urutan: number;
}

export interface FormSeed {
  id_form_header: number;
  form_title: string;
  detail: FormFieldSeed[];
}

export interface RegistrationRecord {
  /**
   * Also the reference the payment gateway uses to find the registration again.
   */
  id: number;
  member_id: number;
  id_event: number;
  /** Absent on one entry, as the back end sometimes sends it. */
  registration_code?: string;
  register_at: string;
  form_title: string;
  event_code: string;
  /**
   * A copy of the event's fee made at registration; the gateway charges by this one.
   */
  biaya_regis: number | string;
  status_pembayaran: string;
  /**
   * Empty unless the status is COMPLETED.
   */
  paid_at: string;
  xendit_metode: string;
  xendit_submetode: string;
  xendit_va_name: string;
  xendit_nomor_va: string;
  xendit_va_expired_at: string;
  /** A gateway page is built from the request's origin; true for DANA and SHOPEEPAY payments. */
  has_payment_page: boolean;
  /**
   * This flag and the next two may be 0 or 1 as number or text; handlers write them as text.
   */
  sudah_kirim_pesan: number | string;
  sudah_bayar: number | string;
  sudah_masuk_group: number | string;
  /** The answers sent, by question id. */
  answers: Record<string, string>;
}

/**
 * Ordinary markup mixed with active content. The script sets window.__eventXss to 1 and the
 * image's error handler sets it to 2, so that variable shows whether a page displaying the note
 * ran either one.
 */
const NOTE_SCRIPT =
  '<p>Gathering tahunan para <b>Raridoda</b> Jawa Timur.</p><ul><li>Materi bisnis</li><li>Makan malam bersama</li></ul>' +
  '<p>Info: <a href="https://example.com/gathering">halaman acara</a></p>' +
  '<script>window.__eventXss = 1</script><img src="x" onerror="window.__eventXss = 2"><p>Sampai jumpa!</p>';

/**
 * The defaults come before the spread, so an entry can override any of the four. Passing one
 * explicitly as undefined would erase its default.
 */
function event(e: Omit<EventSeed, 'tanggal_regis' | 'jam_mulai_regis' | 'jam_selesai_regis' | 'catatan_konfirmasi'> & Partial<EventSeed>): EventSeed {
  return {
    tanggal_regis: '1 - 20 Januari 2027',
    jam_mulai_regis: '08:00',
    jam_selesai_regis: '21:00',
    catatan_konfirmasi: '<p>Dengan menekan <b>KIRIM</b>, anda menyetujui syarat acara.</p>',
    ...e,
  };
}

/**
 * Ids 61 to 68 pair with forms 11 to 18. The fees sit around the limits the payment code tests:
 * "9999" is just under the bank minimum, 10000 exactly on it, and 0, "0" and "gratis" all count as
 * free.
 */
export const seedEvents: readonly EventSeed[] = [
  event({
    id: 61,
    id_form_header: 11,
    kode_acara: 'GPS2027',
    nama_acara: 'Gathering Promo Surabaya',
    tanggal_acara: 'Sabtu, 23 Januari 2027',
    jam_acara: '18:00 - 22:00 WIB',
    biaya_regis: 150000,
    note: NOTE_SCRIPT,
    banner: 'banner-1.svg',
    status_registrasi: 'BUKA',
    from_website_only: 0,
  }),
  event({
    id: 62,
    id_form_header: 12,
    kode_acara: 'SKB2027',
    nama_acara: 'Seminar Kepemimpinan Bandung',
    tanggal_acara: 'Minggu, 7 Februari 2027',
    jam_acara: '09:00 - 12:00 WIB',
    biaya_regis: '9999',
    note: '<p>Seminar kepemimpinan untuk para <i>leader</i> baru.</p>',
    banner: 'banner-2.svg',
    status_registrasi: 'BUKA',
    from_website_only: '0',
  }),
  event({
    id: 63,
    id_form_header: 13,
    kode_acara: 'QELVT2020',
    nama_acara: 'QEL Vision Tour',
    tanggal_acara: 'Sabtu, 13 Februari 2027',
    jam_acara: '13:00 - 17:00 WIB',
    biaya_regis: 10000,
    note: '<p>Tur visi QEL bersama para pendiri.</p>',
    banner: 'banner-3.svg',
    status_registrasi: 'BUKA',
    from_website_only: 0,
  }),
  event({
    id: 64,
    id_form_header: 14,
    kode_acara: 'KODN2027',
    nama_acara: 'Kelas Online Daftar Nama',
    tanggal_acara: 'Rabu, 20 Januari 2027',
    jam_acara: '19:30 - 21:00 WIB',
    biaya_regis: 0,
    note: '<p>Kelas gratis: menyusun daftar nama prospek.</p>',
    banner: 'banner-4.svg',
    status_registrasi: 'BUKA',
    from_website_only: 0,
  }),
  event({
    id: 65,
    id_form_header: 15,
    kode_acara: 'EV01',
    nama_acara: 'Webinar Produk Baru',
    tanggal_acara: 'Jumat, 29 Januari 2027',
    jam_acara: '20:00 - 21:00 WIB',
    biaya_regis: '0',
    note: '<p>Pendaftaran hanya melalui situs registrasi.</p>',
    banner: 'banner-2.svg',
    status_registrasi: 'BUKA',
    from_website_only: 1,
  }),
  event({
    id: 66,
    id_form_header: 16,
    kode_acara: 'TRJ2027',
    nama_acara: 'Temu Raridoda Jakarta',
    tanggal_acara: 'Sabtu, 9 Januari 2027',
    jam_acara: '10:00 - 15:00 WIB',
    biaya_regis: 250000,
    note: '<p>Pendaftaran sudah ditutup.</p>',
    banner: 'banner-1.svg',
    status_registrasi: 'TUTUP',
    from_website_only: '1',
  }),
  event({
    id: 67,
    id_form_header: 17,
    kode_acara: 'WDK2027',
    nama_acara: 'Workshop Desain Konten',
    tanggal_acara: 'Selasa, 2 Maret 2027',
    jam_acara: '09:00 - 16:00 WIB',
    biaya_regis: '175000.12345',
    note: '<p>Workshop membuat konten promosi.</p>',
    banner: 'banner-3.svg',
    status_registrasi: '',
    from_website_only: '',
  }),
  event({
    id: 68,
    id_form_header: 18,
    kode_acara: 'PMD2027',
    nama_acara: 'Pelatihan Medan',
    tanggal_acara: 'Kamis, 11 Maret 2027',
    jam_acara: '13:00 - 16:00 WIB',
    biaya_regis: 'gratis',
    note: '<p>Pelatihan dasar untuk anggota baru.</p>',
    banner: 'banner-4.svg',
    status_registrasi: 'buka',
    from_website_only: 0,
  }),
];

/**
 * One counter runs through all forms, so inserting a field shifts the ids of those after it. The
 * first field gets id 101; form 11 has eleven fields, so form 12 starts at 112.
 */
let fieldId = 100;
/**
 * The id must be evaluated before urutan, because it advances the counter that urutan reads: the
 * first field gets 101 and 1, the twelfth 112 and 12.
 */
const field = (nama_field: string, tipe_field: string, is_wajib: number | string, extra: Partial<FormFieldSeed> = {}): FormFieldSeed => ({
  id: ++fieldId,
  nama_field,
  tipe_field,
  is_wajib,
  field_content: '',
  urutan: fieldId - 100,
  ...extra,
});

/** The form's "Roroduza DIR" is filled per member from their director (empty for a member without one). */
export const DIRECTORS: Readonly<Record<number, string>> = { 101: 'Sri Wahyuni', 102: '' };
/**
 * GetFormData finds the field to pre-fill by this name, so the form below uses the constant rather
 * than a literal.
 */
export const DIRECTOR_FIELD = 'Roroduza DIR';

/**
 * Form 11 covers the field kinds and the number and text variants of is_wajib; form 17 has no
 * fields, which gives an empty list rather than a missing form.
 */
export const seedForms: readonly FormSeed[] = [
  {
    id_form_header: 11,
    form_title: 'Registrasi Gathering Promo Surabaya',
    detail: [
      field('Nama Lengkap', 'text', 1),
      field(DIRECTOR_FIELD, 'text', '1'),
      field('Jumlah Tamu', 'number', 1),
      field('Foto KTP', 'file', 1),
      field('Ukuran Kaos', 'select_one', 1, { array_option: ['S', 'M', 'L', 'XL'] }),
      field('Tanggal Lahir', 'date_picker', 0),
      field('Catatan', 'text', 0),
      field('Foto Tambahan', 'file', 0),
      field('Nomor Anggota', 'number', '0'),
      field('Setuju Syarat', 'checkbox', 1),
      field('Kode Referal', 'text', 2),
    ],
  },
  { id_form_header: 12, form_title: 'Registrasi Seminar Kepemimpinan', detail: [field('Nama Lengkap', 'text', 1), field('Kota', 'text', 0)] },
  { id_form_header: 13, form_title: 'Registrasi QEL Vision Tour', detail: [field('Nama Lengkap', 'text', 1)] },
  {
    id_form_header: 14,
    form_title: 'Registrasi Kelas Daftar Nama',
    detail: [field('Nama Lengkap', 'text', 1), field('Nomor WhatsApp', 'number', 0)],
  },
  { id_form_header: 15, form_title: 'Registrasi Webinar', detail: [field('Nama Lengkap', 'text', 1)] },
  { id_form_header: 16, form_title: 'Registrasi Temu Raridoda', detail: [field('Nama Lengkap', 'text', 1)] },
  { id_form_header: 17, form_title: 'Registrasi Workshop Desain', detail: [] },
  { id_form_header: 18, form_title: 'Registrasi Pelatihan Medan', detail: [field('Nama Lengkap', 'text', 1)] },
];

/**
 * Throws on an unknown id, so a mistyped event in the rows stops the module from loading instead
 * of yielding a half-filled registration.
 */
function eventOf(id: number): EventSeed {
  const found = seedEvents.find((e) => e.id === id);
  if (!found) throw new Error(`no event ${id} in the seed`);
  return found;
}

function formTitleOf(e: EventSeed): string {
  return seedForms.find((f) => f.id_form_header === e.id_form_header)?.form_title ?? '';
}

/**
 * The empty string stands for a registration where no payment method has been chosen.
 */
type Method = '' | 'BNI' | 'BRI' | 'MANDIRI' | 'OVO' | 'DANA' | 'SHOPEEPAY';
type Flags = [kirim: number | string, bayar: number | string, group: number | string];

interface RegistrationRow {
  id: number;
  /**
   * Left out, the finished record has no registration_code key at all, rather than an empty one.
   */
  code?: string;
  eventId: number;
  status: string;
  method: Method;
  /**
   * Given only to override the flags that would otherwise follow from the status.
   */
  flags?: Flags;
  registerAt: string;
}

/**
 * Expands a row into a full record for member 101, deriving the payment fields from the method and
 * the paid fields from the status, so a row cannot contradict itself there.
 */
function registration(row: RegistrationRow): RegistrationRecord {
  const e = eventOf(row.eventId);
  const va = row.method === 'BNI' || row.method === 'BRI' || row.method === 'MANDIRI';
  const paid = row.status === 'COMPLETED';
  // Without explicit flags, a COMPLETED row gets "1", "1", "1" and any other status "1", "0", "0".
  const [kirim, bayar, group] = row.flags ?? ['1', paid ? '1' : '0', paid ? '1' : '0'];
  return {
    id: row.id,
    member_id: 101,
    id_event: row.eventId,
    ...(row.code === undefined ? {} : { registration_code: row.code }),
    register_at: row.registerAt,
    form_title: formTitleOf(e),
    event_code: e.kode_acara,
    biaya_regis: e.biaya_regis,
    status_pembayaran: row.status,
    paid_at: paid ? '2026-12-21 09:30:00' : '',
    xendit_metode: row.method === '' ? '' : va ? 'VA' : 'EWALLETS',
    xendit_submetode: row.method,
    xendit_va_name: va ? 'Dewi Lestari' : '',
    xendit_nomor_va: va ? vaNumber(row.method, row.id) : '',
    xendit_va_expired_at: va ? '2027-03-05 14:07:09' : '',
    has_payment_page: row.method === 'DANA' || row.method === 'SHOPEEPAY',
    sudah_kirim_pesan: kirim,
    sudah_bayar: bayar,
    sudah_masuk_group: group,
    answers: {},
  };
}

// The dashboard's request list names three registrations; they are these, by the same id and code.
const DASHBOARD_ME = seedRequests.filter((r) => r.tipe === 'me');
/**
 * The dashboard rows carry a status but no method, so one is assigned here; a status not listed
 * falls back to no method.
 */
const DASHBOARD_METHOD: Record<string, Method> = { 'WAITING FOR PAYMENT': '', COMPLETED: 'BNI', EXPIRED: 'BRI' };

/**
 * The order matters, because ids are handed out along it: PENDING gets 601 to 606, COMPLETED 607
 * to 610, FAILED 611 to 614 and EXPIRED 615 to 618. Adding an entry moves all later ids, including
 * the 618 picked out by number below.
 */
const GRID: [status: string, methods: Method[]][] = [
  ['PENDING', ['BNI', 'BRI', 'MANDIRI', 'OVO', 'DANA', 'SHOPEEPAY']],
  ['COMPLETED', ['MANDIRI', 'OVO', 'DANA', 'SHOPEEPAY']],
  ['FAILED', ['BNI', 'OVO', 'DANA', 'SHOPEEPAY']],
  ['EXPIRED', ['MANDIRI', 'OVO', 'DANA', 'SHOPEEPAY']],
];

// Every mix of the three list flags, numbers and text alike.
const FLAG_MIXES: Flags[] = [
  ['0', '0', '0'],
  ['0', '0', '1'],
  ['0', '1', '0'],
  [0, 1, 1],
  ['1', '0', '0'],
  ['1', '0', '1'],
  ['1', '1', '0'],
  [1, 1, 1],
];

function seedRows(): RegistrationRow[] {
  const rows: RegistrationRow[] = DASHBOARD_ME.map((r) => ({
    id: r.id,
    code: r.kode,
    eventId: 61,
    status: r.current_status,
    method: DASHBOARD_METHOD[r.current_status] ?? '',
    registerAt: r.created_at,
  }));
  // Raised before use, so the first generated row is 601.
  let id = 600;
  for (const [status, methods] of GRID) {
    for (const method of methods) {
      id++;
      // Bank methods go to event 61, whose fee of 150000 clears the bank minimum; e-wallets go to
      // event 62, whose fee of 9999 does not.
      const eventId = method === 'BNI' || method === 'BRI' || method === 'MANDIRI' ? 61 : 62;
      // The day of the month comes from the id: 601 gives 11 December and 618 gives 28 December.
      // Ids above 621 would run past the end of the month.
      rows.push({ id, code: `ME-${eventOf(eventId).kode_acara}-${id}`, eventId, status, method, registerAt: `2026-12-${String(id - 590).padStart(2, '0')} 14:07:09` });
    }
  }
  // The one registration to the event that counts down to the group page.
  rows.push({ id: 630, code: 'ME-QELVT2020-630', eventId: 63, status: 'WAITING FOR PAYMENT', method: '', registerAt: '2026-12-29 10:00:00' });
  // An e-wallet-only registration still to pay.
  rows.push({ id: 631, code: 'ME-SKB2027-631', eventId: 62, status: 'WAITING FOR PAYMENT', method: '', registerAt: '2026-12-29 11:00:00' });
  FLAG_MIXES.forEach((flags, i) => {
    // Skips the dashboard rows, so the eight mixes land on ids 601 to 608. They replace the
    // derived flags and may disagree with the status: 603 is PENDING yet has its paid flag set.
    const row = rows[DASHBOARD_ME.length + i];
    if (row) row.flags = flags;
  });
  // One entry as the back end sometimes sends it: no code.
  const noCode = rows.find((r) => r.id === 618);
  // Deletes the key before the rows are expanded, so the record built from this one lacks a code
  // too.
  if (noCode) delete noCode.code;
  return rows;
}

/**
 * Expanded once at load, so a bad event id shows up here and not in a later request.
 */
export const seedRegistrations: readonly RegistrationRecord[] = seedRows().map(registration);

/**
 * The deep clone matters because the spreads copy only the arrays: without it, a payment written
 * to a registration would change the seed record itself. New registrations count from 700, above
 * the ids 601 to 631 laid down here.
 */
export const qelEvent = defineState('qel-event', () =>
  structuredClone({
    events: [...seedEvents],
    forms: [...seedForms],
    registrations: [...seedRegistrations],
    nextRegistrationId: 700,
  }),
);
