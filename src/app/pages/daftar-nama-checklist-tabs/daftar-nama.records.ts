import { NumberOrText } from '../../services/records/values';

/** The follow-up status of a prospect, stored exactly as spelled. */
export const StatusProspek = {
  BelumDiprospek: 'Belum diprospek',
  FollowUp: 'Follow up',
  SudahJoin: 'Sudah join',
} as const;
export type StatusProspek = (typeof StatusProspek)[keyof typeof StatusProspek];
/** The order in which the edit screen offers them. */
export const STATUS_CHOICES: readonly StatusProspek[] = [
  StatusProspek.BelumDiprospek,
  StatusProspek.FollowUp,
  StatusProspek.SudahJoin,
];

export const GENDERS = ['Pria', 'Wanita'] as const;
export const AGES = [
  '12 - 16 Tahun',
  '17 - 25 Tahun',
  '26 - 35 Tahun',
  '36 - 45 Tahun',
  '46 - 55 Tahun',
  '> 56 Tahun',
] as const;

/**
 * One prospect, keyed by column name. Rows the app writes hold numbers and texts; a restored row
 * holds what the back end sent, so a number may be text and any column may be NULL.
 */
export interface DaftarNama {
  id: number;
  id_member: NumberOrText | null;
  nama: string | null;
  status_prospek: string | null;
  financial: NumberOrText | null;
  ambition: NumberOrText | null;
  supple: NumberOrText | null;
  teachable: NumberOrText | null;
  score_point: NumberOrText | null;
  jeniskelamin: string | null;
  domisili: string | null;
  no_hp1: string | null;
  no_hp2: string | null;
  hubungan: string | null;
  usia: string | null;
  catatan_terakhir_1: string | null;
  catatan_terakhir_2: string | null;
  catatan_terakhir_3: string | null;
  /** Present on rows read with all columns, absent from the form's record. */
  last_backup_at?: string | null;
  last_restore_at?: string | null;
}

/** What a row of the name list shows (and opens by its id). */
export type ListedProspect = Pick<DaftarNama, 'id' | 'nama' | 'status_prospek' | 'score_point'>;

/** The four checklist items, each 1 to 3 (0 while not chosen). */
export const CHECKLIST = ['financial', 'ambition', 'supple', 'teachable'] as const;
export type ChecklistItem = (typeof CHECKLIST)[number];

/** One entry of the back end's copy, under the back end's own field names. */
export interface RestoreEntry {
  id?: NumberOrText | null;
  nama?: string | null;
  status_prospek?: string | null;
  score_point?: NumberOrText | null;
  financial?: NumberOrText | null;
  ambition?: NumberOrText | null;
  supple?: NumberOrText | null;
  teachable?: NumberOrText | null;
  jenis_kelamin?: string | null;
  domisili?: string | null;
  nohp_1?: string | null;
  nohp_2?: string | null;
  hubungan?: string | null;
  usia?: string | null;
  catatan_terakhir_1?: string | null;
  catatan_terakhir_2?: string | null;
  catatan_terakhir_3?: string | null;
}

export interface RestoreReply {
  response?: string;
  data_restore?: RestoreEntry[] | null;
}

export interface BackupReply {
  response?: string;
}

/** The name list's address, where every prospect screen returns. */
export const LIST_ADDRESS = '/daftar-nama-checklist-tabs/list-daftar-nama';
