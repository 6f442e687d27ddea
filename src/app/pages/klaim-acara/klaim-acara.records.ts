import { Id } from '../../services/records/id';
import { NumberOrText } from '../../services/records/values';

/**
 * Records of the claim calls. Values arrive as the back end sends them: flags and amounts as
 * numbers or as text (compared by value), states as exact texts.
 */

/** `StatusKlaim`: the states the screens compare; any other text is shown as received. */
export const StatusKlaim = {
  DECLINED: 'DECLINED',
  CLAIMED: 'CLAIMED',
  REVISION: 'REVISION',
} as const;
export type StatusKlaim = (typeof StatusKlaim)[keyof typeof StatusKlaim];

/** `ZonaKlaim`, in the order step 1 offers them. */
export const ZonaKlaim = ['WIB', 'WITA', 'WIT', 'TANPA PESAWAT', 'OVERSEAS'] as const;
export type ZonaKlaim = (typeof ZonaKlaim)[number];

/** The three receipt slots of a row. */
export type ReceiptSlot = 1 | 2 | 3;
export const RECEIPT_SLOTS: readonly ReceiptSlot[] = [1, 2, 3];

/** One cost category; step 2 makes a row of each. */
export interface KategoriKlaim {
  nama_kategori_klaim: string;
  /** 1: the note is required. */
  is_wajib_isi_notes: NumberOrText;
  /** 1: at least one receipt is required. */
  is_wajib_upload_nota: NumberOrText;
}

/**
 * One cost row: a category row or a numbered row of a claim being filed, or a stored row. The
 * picture fields exist on the phone only; a picked picture is held as a file and as a preview.
 */
export interface KlaimDetail {
  nama_kategori_klaim: string;
  /** Category rows of a claim being filed. */
  is_wajib_isi_notes?: NumberOrText;
  is_wajib_upload_nota?: NumberOrText;
  /** Whole rupiah; the empty text in an added row until an amount is typed. */
  nominal: NumberOrText;
  keterangan: string;
  foto1?: File | '';
  foto2?: File | '';
  foto3?: File | '';
  photo1?: string;
  photo2?: string;
  photo3?: string;
  /** Stored rows: the review state ("REVISION" rows may be changed). */
  status?: string;
  admin_note?: string | null;
  /** Stored rows: receipt file names, "noimage.png" for an empty slot, and their addresses. */
  upload_bukti_pembayaran1?: string;
  upload_bukti_pembayaran2?: string;
  upload_bukti_pembayaran3?: string;
  upload_bukti_pembayaran1_url?: string;
  upload_bukti_pembayaran2_url?: string;
  upload_bukti_pembayaran3_url?: string;
}

/**
 * One claim: a list entry, the claim being filed (the chosen entry, extended by the wizard) or
 * the stored claim. A fresh header holds only an empty `klaim_detail`.
 */
export interface KlaimHeader {
  id_klaim_acara?: Id | null;
  id_request_acara?: Id;
  /** Set by the claim list when the member starts a claim. */
  member_id?: Id;
  /** The stored claim's member, sent as `member_id` by the update. */
  id_member?: Id;
  kode_request?: string;
  nama_acara?: string;
  tanggal_acara?: string;
  nama_lengkap_member?: string;
  thumbnail_url?: string | null;
  status_request?: string;
  can_klaim?: NumberOrText | null;
  zona?: string;
  nama_bank?: string;
  /** The digits as typed, leading zeros included. */
  nomor_rekening?: string;
  jumlah_peserta?: string;
  pendapatan_acara?: NumberOrText;
  /** Rows of the claim being filed (empty when the wizard starts; a stored claim has none). */
  klaim_detail?: KlaimDetail[];
  /** Rows of the stored claim, in the back end's order. */
  detail?: KlaimDetail[];
  status_klaim?: string;
  created_at?: string;
  total_klaim?: NumberOrText;
  total_approved?: NumberOrText;
}

/** A header that shows nothing until its claim has arrived. */
export function emptyKlaimHeader(): KlaimHeader {
  return { klaim_detail: [] };
}

export interface KlaimListReply {
  list_klaim_acara?: KlaimHeader[];
}

export interface KlaimReply {
  klaim_acara?: KlaimHeader;
}

export interface KategoriKlaimReply {
  list_kategori_klaim?: KategoriKlaim[];
}
