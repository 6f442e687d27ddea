import { defineState } from '../../area.ts';

type NumberOrText = number | string;

/**
 * One prospect of a member's copy as the restore reply names its fields. `id` is the back end's
 * own record id (the phone stores it in `id_member`); values keep the type they were sent with.
 */
export interface BackupEntry {
  id: number;
  member_id: number;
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

export interface MemberBackup {
  /** The `data_backup` text last sent, null for a seeded copy. */
  sent: string | null;
  entries: BackupEntry[];
}

/** Member 101 has a copy: scores partly as text, one entry without its second number. Member 102 has none. */
const seedBackups: Record<number, MemberBackup> = {
  101: {
    sent: null,
    entries: [
      {
        id: 7001,
        member_id: 101,
        nama: 'Sari Wulandari',
        status_prospek: 'Follow up',
        score_point: 10,
        financial: 3,
        ambition: 3,
        supple: 2,
        teachable: 2,
        jenis_kelamin: 'Wanita',
        domisili: 'Bandung',
        nohp_1: '081311112222',
        nohp_2: '',
        hubungan: 'Teman kuliah',
        usia: '26 - 35 Tahun',
        catatan_terakhir_1: 'Tertarik ikut acara bulan depan',
        catatan_terakhir_2: '',
        catatan_terakhir_3: '',
      },
      {
        id: 7002,
        member_id: 101,
        nama: 'agus Prasetyo',
        status_prospek: 'Belum diprospek',
        score_point: '7',
        financial: '2',
        ambition: '2',
        supple: '1',
        teachable: '2',
        jenis_kelamin: 'Pria',
        domisili: 'Cimahi',
        nohp_1: '085722223333',
        nohp_2: '081299990000',
        hubungan: 'Tetangga',
        usia: '36 - 45 Tahun',
        catatan_terakhir_1: "Minta dihubungi sore, kata Pak RT's",
        catatan_terakhir_2: '',
        catatan_terakhir_3: '',
      },
      {
        id: 7003,
        member_id: 101,
        nama: 'Rina Kartika',
        status_prospek: 'Sudah join',
        score_point: 12,
        financial: 3,
        ambition: 3,
        supple: 3,
        teachable: 3,
        jenis_kelamin: 'Wanita',
        domisili: 'Jakarta Selatan',
        nohp_1: '081233334444',
        // the back end left this entry's second number out
        hubungan: 'Saudara',
        usia: '17 - 25 Tahun',
        catatan_terakhir_1: 'Sudah daftar',
        catatan_terakhir_2: 'Ikut pelatihan',
        catatan_terakhir_3: '',
      },
      {
        id: 7004,
        member_id: 101,
        nama: 'Hendra Gunawan',
        status_prospek: 'Follow up',
        score_point: '5',
        financial: 1,
        ambition: 2,
        supple: 1,
        teachable: 1,
        jenis_kelamin: 'Pria',
        domisili: 'Bandung',
        nohp_1: '087844445555',
        nohp_2: '',
        hubungan: 'Rekan kerja',
        usia: '46 - 55 Tahun',
        catatan_terakhir_1: '',
        catatan_terakhir_2: '',
        catatan_terakhir_3: '',
      },
    ],
  },
};

export const daftarNama = defineState('daftar-nama', () => ({
  backups: structuredClone(seedBackups),
  /** The back end's next record id. */
  nextId: 7100,
}));
