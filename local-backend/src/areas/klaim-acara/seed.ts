/*
 * Holds the record types and starting data of event cost claims and registers them as the area's
 * state. An entry stands for a member's event request and points to its claim through
 * `id_klaim_acara`; the claim carries the bank data and the cost rows. Three claim ids are looked
 * up in the dashboard's seeded requests, so both lists open the same claims. The state is built
 * from deep copies, which leaves the constants as they are when requests change claims.
 */
import { defineState } from '../../area.ts';
import { seedRequests } from '../dashboard/seed.ts';

// Event cost claims: the member's event requests open for claiming, the stored claims with
// their rows and receipts, and the cost categories. Picture paths are below the main site root.

/** Receipts kept by this server are served from here; seeded ones lie in public/main/ below it. */
export const RECEIPT_DIR = 'uploads/klaim/';
/**
 * Names are appended to this and to RECEIPT_DIR directly, so both need their closing slash.
 */
export const THUMBNAIL_DIR = 'uploads/acara/';
/**
 * Marks an empty slot and is at the same time a file name below RECEIPT_DIR, so an empty slot
 * still gets a picture address.
 */
export const NO_RECEIPT = 'noimage.png';

export interface KategoriKlaimSeed {
  nama_kategori_klaim: string;
  /** Numbers and text on purpose: the app compares them by value. */
  is_wajib_isi_notes: number | string;
  is_wajib_upload_nota: number | string;
}

/** One event request of a member as the claim list shows it. */
export interface KlaimEntryRecord {
  /**
   * The claim made from this entry repeats this id; SubmitKlaim finds the entry by it together
   * with the member.
   */
  id_request_acara: number;
  member_id: number;
  kode_request: string;
  nama_acara: string;
  /**
   * Text for display, such as '12 Januari 2027', not a date to calculate with; one seeded entry
   * leaves it empty.
   */
  tanggal_acara: string;
  /** File name below THUMBNAIL_DIR; empty: no picture. */
  thumbnail: string;
  /**
   * Repeats the claim's `status_klaim` once there is a claim; setState writes both, so change them
   * through it.
   */
  status_request: string;
  /** Absent on purpose for one entry; numbers or text for the others. */
  can_klaim?: number | string;
  /**
   * Null until a claim is submitted.
   */
  id_klaim_acara: number | null;
}

/**
 * A row has no id of its own. Its position in `detail` identifies it in replies, receipt part
 * names and the revision control, so rows must not be reordered or removed.
 */
export interface KlaimRowRecord {
  nama_kategori_klaim: string;
  /** As the app sent it: a number or numeric text ("" counts as 0). */
  nominal: number | string;
  keterangan: string;
  /**
   * Only a row in REVISION takes changes from the member.
   */
  status: string;
  /**
   * Stays on the row after the member's correction; a later revision overwrites it.
   */
  admin_note: string;
  /** Stored file names of slots 1 to 3, "noimage.png" for an empty slot; the empty text on purpose once. */
  receipts: [string, string, string];
}

/**
 * The claimed total isn't stored here: it is summed from `detail` for each reply and can't drift
 * from the rows.
 */
export interface KlaimRecord {
  id_klaim_acara: number;
  id_request_acara: number;
  id_member: number;
  status_klaim: string;
  created_at: string;
  zona: string;
  nama_bank: string;
  nomor_rekening: string;
  jumlah_peserta: string;
  /**
   * The seeds mix numbers and text, and replies pass the value on unchanged.
   */
  pendapatan_acara: number | string;
  /**
   * Empty text on a new claim, until approval writes a number. It may be less than was claimed:
   * the seeded paid claim has 2250000 of 2000000 + 500000 = 2500000.
   */
  total_approved: number | string;
  /**
   * May be empty, as in the claim with id CLAIM_NO_ROWS; its total is then 0.
   */
  detail: KlaimRowRecord[];
}

/** A receipt this server named and keeps in memory. */
export interface StoredReceipt {
  /**
   * Sent back as the response's content type, whatever the ending of the name.
   */
  mimetype: string;
  buffer: Buffer;
}

/** The member-home list's claim entries open these claims: their ids come from that list. */
function requestListId(kode: string): number {
  const entry = seedRequests.find((r) => r.tipe === 'kl' && r.kode === kode);
  // The calls below run while the module loads, so a code that is gone from the dashboard's seed
  // stops the start at once and doesn't leave a list entry that opens nothing.
  if (!entry) throw new Error(`no request entry ${kode}`);
  return entry.id;
}

export const CLAIM_UNDER_REVIEW = requestListId('KL-2027-0007');
export const CLAIM_CLAIMED = requestListId('KL-2027-0006');
export const CLAIM_DECLINED = requestListId('KL-2027-0005');
/**
 * This id and the next are fixed, not looked up. They must differ from each other and from the
 * three ids above, because findKlaim returns the first match.
 */
export const CLAIM_REVISION = 531;
export const CLAIM_NO_ROWS = 532;

export const seedKategoriKlaim: readonly KategoriKlaimSeed[] = [
  { nama_kategori_klaim: 'Sewa Gedung', is_wajib_isi_notes: 1, is_wajib_upload_nota: 1 },
  { nama_kategori_klaim: 'Konsumsi', is_wajib_isi_notes: '0', is_wajib_upload_nota: '1' },
  { nama_kategori_klaim: 'Transportasi', is_wajib_isi_notes: 0, is_wajib_upload_nota: 0 },
];

/**
 * Status of entries that have no claim yet, those with a null claim id.
 */
const NOT_CLAIMED = 'BELUM DIKLAIM';

/**
 * The claim list keeps this order, since the reply filters but doesn't sort. Only the two entries
 * without a claim can be claimed, one with the number 1 and one with the text '1', so both forms
 * get used.
 */
export const seedKlaimEntries: readonly KlaimEntryRecord[] = [
  {
    id_request_acara: 516,
    member_id: 101,
    kode_request: 'RA-2027-0016',
    nama_acara: 'Gathering Member Semarang',
    tanggal_acara: '12 Januari 2027',
    thumbnail: 'acara-1.svg',
    status_request: NOT_CLAIMED,
    can_klaim: 1,
    id_klaim_acara: null,
  },
  {
    id_request_acara: 515,
    member_id: 101,
    kode_request: 'RA-2027-0015',
    nama_acara: 'Talkshow Bisnis Online',
    tanggal_acara: '',
    thumbnail: '',
    status_request: NOT_CLAIMED,
    can_klaim: '1',
    id_klaim_acara: null,
  },
  {
    id_request_acara: 510,
    member_id: 101,
    kode_request: 'RA-2027-0010',
    nama_acara: 'Pelatihan Leader Jakarta',
    tanggal_acara: '28 November 2026',
    thumbnail: 'acara-2.svg',
    status_request: 'REVISION',
    can_klaim: 0,
    id_klaim_acara: CLAIM_REVISION,
  },
  {
    id_request_acara: 512,
    member_id: 101,
    kode_request: 'RA-2027-0012',
    nama_acara: 'Seminar Kesehatan Keluarga',
    tanggal_acara: '5 Desember 2026',
    thumbnail: '',
    status_request: 'WAITING',
    can_klaim: '0',
    id_klaim_acara: CLAIM_UNDER_REVIEW,
  },
  {
    id_request_acara: 509,
    member_id: 101,
    kode_request: 'RA-2027-0009',
    nama_acara: 'Rapat Akbar Raridoda Bandung',
    tanggal_acara: '25 November 2026',
    thumbnail: 'acara-3.svg',
    status_request: 'CLAIMED',
    can_klaim: 0,
    id_klaim_acara: CLAIM_CLAIMED,
  },
  {
    id_request_acara: 508,
    member_id: 101,
    kode_request: 'RA-2027-0008',
    nama_acara: 'Kopdar Member Medan',
    tanggal_acara: '20 November 2026',
    thumbnail: 'acara-1.svg',
    status_request: 'DECLINED',
    can_klaim: '0',
    id_klaim_acara: CLAIM_DECLINED,
  },
  {
    id_request_acara: 507,
    member_id: 101,
    kode_request: 'RA-2027-0007',
    nama_acara: 'Workshop Surabaya',
    tanggal_acara: '15 November 2026',
    thumbnail: '',
    status_request: 'ON PROCESS',
    id_klaim_acara: CLAIM_NO_ROWS,
  },
];

const none = NO_RECEIPT;

/**
 * Each claim must agree with its entry above in request id, member and status: request 510, for
 * example, is in REVISION in both. That claim mixes approved rows with rows sent back, so an
 * update has rows to change and rows to leave alone.
 */
export const seedKlaims: readonly KlaimRecord[] = [
  {
    id_klaim_acara: CLAIM_REVISION,
    id_request_acara: 510,
    id_member: 101,
    status_klaim: 'REVISION',
    created_at: '2026-12-01 10:15:00',
    zona: 'WITA',
    nama_bank: 'Bank Mandiri',
    nomor_rekening: '0012345678',
    jumlah_peserta: '45',
    pendapatan_acara: '1500000',
    total_approved: 0,
    detail: [
      { nama_kategori_klaim: 'Sewa Gedung', nominal: '1000000', keterangan: 'Aula hotel 1 hari', status: 'APPROVED', admin_note: '', receipts: ['nota-1.svg', none, none] },
      {
        nama_kategori_klaim: 'Konsumsi',
        nominal: '750000',
        keterangan: 'Snack 45 peserta',
        status: 'REVISION',
        admin_note: 'Nota konsumsi tidak terbaca, mohon upload ulang.',
        receipts: ['nota-2.svg', 'nota-3.svg', none],
      },
      { nama_kategori_klaim: 'Transportasi', nominal: 250000, keterangan: '', status: 'APPROVED', admin_note: '', receipts: ['nota-1.svg', none, 'nota-3.svg'] },
      {
        nama_kategori_klaim: 'Lain - Lain 1',
        nominal: '150000',
        keterangan: 'Sewa sound system',
        status: 'REVISION',
        admin_note: 'Lampirkan nota sewa sound system.',
        receipts: [none, none, none],
      },
    ],
  },
  {
    id_klaim_acara: CLAIM_UNDER_REVIEW,
    id_request_acara: 512,
    id_member: 101,
    status_klaim: 'WAITING',
    created_at: '2026-12-26 10:00:00',
    zona: 'WIB',
    nama_bank: 'BCA',
    nomor_rekening: '1234567890',
    jumlah_peserta: '60',
    pendapatan_acara: 3000000,
    total_approved: '',
    detail: [
      { nama_kategori_klaim: 'Sewa Gedung', nominal: '1250000', keterangan: 'Gedung serbaguna', status: 'WAITING', admin_note: '', receipts: ['nota-1.svg', 'nota-2.svg', 'nota-3.svg'] },
      { nama_kategori_klaim: 'Konsumsi', nominal: '500000', keterangan: '-', status: 'WAITING', admin_note: '', receipts: ['nota-2.svg', '', none] },
      { nama_kategori_klaim: 'Transportasi', nominal: 0, keterangan: '', status: 'WAITING', admin_note: '', receipts: [none, none, none] },
    ],
  },
  {
    id_klaim_acara: CLAIM_CLAIMED,
    id_request_acara: 509,
    id_member: 101,
    status_klaim: 'CLAIMED',
    created_at: '2026-11-10 09:00:00',
    zona: 'TANPA PESAWAT',
    nama_bank: 'BRI',
    nomor_rekening: '0987654321',
    jumlah_peserta: '120',
    pendapatan_acara: '6000000',
    total_approved: 2250000,
    detail: [
      { nama_kategori_klaim: 'Sewa Gedung', nominal: 2000000, keterangan: 'Ballroom', status: 'APPROVED', admin_note: '', receipts: ['nota-1.svg', none, none] },
      { nama_kategori_klaim: 'Konsumsi', nominal: '500000', keterangan: '-', status: 'APPROVED', admin_note: '', receipts: ['nota-2.svg', none, none] },
    ],
  },
  {
    id_klaim_acara: CLAIM_DECLINED,
    id_request_acara: 508,
    id_member: 101,
    status_klaim: 'DECLINED',
    created_at: '2026-11-05 13:00:00',
    zona: 'OVERSEAS',
    nama_bank: 'BNI',
    nomor_rekening: '5550001112',
    jumlah_peserta: '15',
    pendapatan_acara: '250000',
    total_approved: 0,
    detail: [
      {
        nama_kategori_klaim: 'Sewa Gedung',
        nominal: '800000',
        keterangan: 'Ruang rapat',
        status: 'DECLINED',
        admin_note: 'Acara tidak memenuhi syarat klaim.',
        receipts: ['nota-3.svg', none, none],
      },
    ],
  },
  {
    id_klaim_acara: CLAIM_NO_ROWS,
    id_request_acara: 507,
    id_member: 101,
    status_klaim: 'ON PROCESS',
    created_at: '2026-11-01 08:30:00',
    zona: 'WIT',
    nama_bank: 'Bank Papua',
    nomor_rekening: '000111222',
    jumlah_peserta: '30',
    pendapatan_acara: '0',
    total_approved: '',
    detail: [],
  },
];

/**
 * structuredClone copies the nested rows too. A spread alone would share the row objects, and
 * setting a row's status would then change the seed constants.
 */
export const klaimAcara = defineState('klaim-acara', () => ({
  kategori: structuredClone([...seedKategoriKlaim]),
  entries: structuredClone([...seedKlaimEntries]),
  klaims: structuredClone([...seedKlaims]),
  /** Receipts sent by the app, by the name this server gave them. */
  receipts: new Map<string, StoredReceipt>(),
}));
