import { Id } from '../../services/records/id';

/** The states of an event request, in the order the history filter offers them. Only the back office changes them. */
export const StatusRequest = {
  WAITING: 'WAITING',
  DATA_COMPLETION: 'DATA COMPLETION',
  DATA_SUBMITTED: 'DATA SUBMITTED',
  DESIGN_WAITING: 'DESIGN WAITING',
  DESIGN_APPROVAL: 'DESIGN APPROVAL',
  DONE: 'DONE',
  DECLINED: 'DECLINED',
} as const;
export type StatusRequest = (typeof StatusRequest)[keyof typeof StatusRequest];
export const STATUS_REQUESTS: readonly StatusRequest[] = Object.values(StatusRequest);

/** Indonesia's three time zones; value and label are the same text. */
export const ZONA_WAKTU = ['WIB', 'WITA', 'WIT'] as const;
export type ZonaWaktu = (typeof ZONA_WAKTU)[number];

/** Member levels a speaker may have, in the order offered; fixed in the app. */
export const LEVEL_PEMBICARA = ['MEMBER', 'RUBY', 'EMERALD', 'DIAMOND', 'ELITE DIAMOND', 'EXECUTIVE ELITE DIAMOND', 'CROWN'] as const;
export type LevelPembicara = (typeof LEVEL_PEMBICARA)[number];

/** The one category with a second pair of times. */
export const KATEGORI_VIP_R2M = 'VIP & R2M';

/** One speaker of a request; on the phone it also carries `photo`, the picture shown. */
export interface PembicaraAcara {
  /** Absent on a speaker added on the phone and not yet saved. */
  id?: Id;
  nama_pembicara: string;
  /** A `name` of `RolePembicara`. */
  role_pembicara: string;
  level_pembicara?: string;
  /** The stored file name, a newly picked picture, or empty after the photo was removed. */
  foto_pembicara: string | File;
  foto_pembicara_url?: string;
  /** The stored photo's address, a picked picture as a data URL, or empty. */
  photo?: string;
}

/** One event request. Every field is text as the back end sends it; the detail page adds `pembicara` and `comment`. */
export interface RequestAcaraHeader {
  id?: Id;
  kode_request?: string;
  status_request?: string;
  keterangan_reject?: string;
  /** A date or date-time text in year-month-day order. */
  tanggal_acara?: string;
  nama_provinsi?: string;
  nama_kabupaten?: string;
  nama_kecamatan?: string;
  nama_gedung?: string;
  alamat_lengkap?: string;
  nama_kategori_acara?: string;
  nama_penanggung_jawab?: string;
  /** "HH:mm", as the detail page's time pickers give them. */
  jam_mulai?: string;
  jam_selesai?: string;
  jam_mulai_2?: string;
  jam_selesai_2?: string;
  zona_waktu?: string;
  design_acara?: string;
  design_acara_url?: string;
  download_link?: string;
  pembicara?: PembicaraAcara[];
  comment?: string;
}

export interface Provinsi {
  province_id: Id;
  province: string;
}

export interface KategoriAcara {
  nama_kategori_acara: string;
}

export interface RolePembicara {
  /** The value stored in `role_pembicara`. */
  name: string;
  role_name: string;
}

/** The new request as the new-request page collects it. */
export interface RequestAcaraInput {
  /** Day-month-year without leading zeros ("5-3-2027"); empty while none is chosen. */
  tanggal: string;
  provinsi?: Provinsi;
  kabupaten: string;
  nama_gedung: string;
}

export interface RequestAcaraListReply {
  list_request_acara?: RequestAcaraHeader[];
}

export interface RequestAcaraReply {
  header?: RequestAcaraHeader;
  list_pembicara?: PembicaraAcara[];
  comments?: unknown[];
}

export interface ProvinsiReply {
  provinsi?: Provinsi[];
}

/** Only the number of regencies is used. */
export interface KabupatenReply {
  kabupaten?: unknown[];
}

export interface RolePembicaraReply {
  list_role_pembicara_acara?: RolePembicara[];
}

export interface KategoriAcaraReply {
  list_kategori_acara?: KategoriAcara[];
}
