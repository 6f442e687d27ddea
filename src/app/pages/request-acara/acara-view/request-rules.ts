import { KATEGORI_VIP_R2M, RequestAcaraHeader, StatusRequest } from '../request-acara.records';
import { MONTH_NAMES } from '../acara-tambah/month-calendar';

const LOCKED: readonly string[] = [StatusRequest.WAITING, StatusRequest.DESIGN_WAITING, StatusRequest.DONE, StatusRequest.DECLINED];

/** What the detail screen offers in a state; a state outside the list is treated like "DATA COMPLETION". */
export interface StatusView {
  /** The event data and speaker cards. */
  dataCards: boolean;
  /** Their controls and the " Update" button. */
  editable: boolean;
  download: boolean;
  declined: boolean;
}

export function statusView(status: string | null | undefined): StatusView {
  const text = status ?? '';
  return {
    dataCards: text !== StatusRequest.WAITING,
    editable: !LOCKED.includes(text),
    download: text === StatusRequest.DONE,
    declined: text === StatusRequest.DECLINED,
  };
}

export function isVip(header: Pick<RequestAcaraHeader, 'nama_kategori_acara'>): boolean {
  return header.nama_kategori_acara === KATEGORI_VIP_R2M;
}

const missing = (value: string | null | undefined) => value == null || value === '';

/** The checks of " Update" in order, each with its toast; a text of blanks passes. */
const UPDATE_CHECKS: ReadonlyArray<{ vipOnly: boolean; field: keyof RequestAcaraHeader; text: string }> = [
  { vipOnly: true, field: 'jam_mulai_2', text: 'Jam mulai R2M harus diisi!' },
  { vipOnly: true, field: 'jam_selesai_2', text: 'Jam selesai R2M harus diisi!' },
  { vipOnly: false, field: 'nama_kategori_acara', text: 'Kategori acara harus diisi!' },
  { vipOnly: false, field: 'nama_penanggung_jawab', text: 'Nama penanggung jawab harus diisi!' },
  { vipOnly: false, field: 'nama_gedung', text: 'Nama tempat harus diisi!' },
  { vipOnly: false, field: 'alamat_lengkap', text: 'Alamat lengkap harus diisi!' },
  { vipOnly: false, field: 'jam_mulai', text: 'Jam mulai harus diisi!' },
  { vipOnly: false, field: 'jam_selesai', text: 'Jam selesai harus diisi!' },
];

/** The toast of the first check that fails, or undefined when the event data may be sent. */
export function updateRefusal(header: RequestAcaraHeader): string | undefined {
  const vip = isVip(header);
  return UPDATE_CHECKS.find((check) => (vip || !check.vipOnly) && missing(header[check.field] as string | undefined))?.text;
}

/** The date badge of an event date ("2027-03-05" or "2027-03-05 09:00:00"): year, English month, day without zero. */
export interface DateBadge {
  year: string;
  monthName: string;
  day: string;
}

export function dateBadge(tanggal: string | null | undefined): DateBadge | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(tanggal ?? '');
  const monthName = match ? MONTH_NAMES[Number(match[2]) - 1] : undefined;
  if (!match || !monthName) {
    return undefined;
  }
  return { year: match[1], monthName, day: String(Number(match[3])) };
}

/** What a time picker gives ("08:15", "2026-12-19T08:15:00", "08:15:00+07:00"), stored as "HH:mm". */
export function pickedTime(value: string | string[] | null | undefined): string {
  const text = Array.isArray(value) ? value[0] : value;
  const match = /(?:^|T)(\d{2}):(\d{2})/.exec(text ?? '');
  return match ? `${match[1]}:${match[2]}` : '';
}
