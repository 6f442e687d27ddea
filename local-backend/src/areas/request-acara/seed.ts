/*
 * Builds the starting state of the event requests from short literals. Each entry of REQUESTS is
 * filled up with empty defaults, an id and an owner, and the state then takes a deep copy of the
 * result. Loading order matters: the `speakers` calls inside REQUESTS advance a module counter,
 * and the state reads it afterwards to know the next free speaker id. Request ids are taken from
 * the dashboard's seeds where the code is listed there, so both areas speak of the same request.
 * Categories, roles and districts are not part of the state; the endpoints read those constants
 * directly.
 */
import { defineState } from '../../area.ts';
import { seedRequests } from '../dashboard/seed.ts';

// Event requests with their speakers, and the lists the request screens choose from.
// Picture paths are below the main site root.

export const STATUS_REQUESTS = ['WAITING', 'DATA COMPLETION', 'DATA SUBMITTED', 'DESIGN WAITING', 'DESIGN APPROVAL', 'DONE', 'DECLINED'];
/** States in which the member may still change the event data. */
export const EDITABLE_STATUSES = ['DATA COMPLETION', 'DATA SUBMITTED', 'DESIGN APPROVAL'];

/**
 * Ids are numbers here and become texts in the replies. The regency list is looked up by id, while
 * a new request names its province by `province`, which must match exactly.
 */
export interface ProvinsiSeed {
  province_id: number;
  province: string;
  /** Regencies by id; a province may have none. */
  kabupaten: { id_kabupaten: number; nama_kabupaten: string }[];
}

export interface SpeakerRecord {
  /**
   * Unique across all requests, not just within one: DeletePembicaraAcara gets nothing but this
   * id.
   */
  id: number;
  nama_pembicara: string;
  role_pembicara: string;
  level_pembicara: string;
  /** File name below uploads/pembicara/, or empty. */
  foto_pembicara: string;
  /** A picture uploaded through the app, kept as a data URL. */
  uploaded?: string;
  /**
   * Position from 0. Storing a sent list sets it to the entry's index there.
   */
  urutan: number;
}

/**
 * What is not known yet is an empty text, not a missing key, so replies carry the same fields in
 * every status.
 */
export interface RequestRecord {
  /**
   * Also the id of the dashboard entry with `tipe` "ra" and of the request's scanner, so changing
   * a seeded id here breaks those links.
   */
  id: number;
  member_id: number;
  kode_request: string;
  status_request: string;
  keterangan_reject: string;
  /** yyyy-MM-dd */
  tanggal_acara: string;
  /**
   * Places are stored by name, not by the ids of the province and regency lists.
   */
  nama_provinsi: string;
  nama_kabupaten: string;
  /**
   * Empty for a request made through RequestAcara; UpdateDataRequestAcara does not take it either.
   */
  nama_kecamatan: string;
  nama_gedung: string;
  alamat_lengkap: string;
  nama_kategori_acara: string;
  nama_penanggung_jawab: string;
  /**
   * Times are plain texts such as "09:00", stored as sent; nothing checks that the end follows the
   * start.
   */
  jam_mulai: string;
  jam_selesai: string;
  /**
   * A second session, empty when there is only one. RA-2027-0011 has both: 13:00 to 15:00 and
   * 15:30 to 18:00.
   */
  jam_mulai_2: string;
  jam_selesai_2: string;
  zona_waktu: string;
  /** File name below uploads/design_acara/, or empty. */
  design_acara: string;
  /** Path below the main site root opened when there is no design picture, or empty. */
  download_link: string;
  /**
   * "yyyy-MM-dd HH:mm:ss". The list sorts by comparing these texts, so the width must stay fixed.
   */
  created_at: string;
  speakers: SpeakerRecord[];
  comments: { member_id: number; comment: string; created_at: string }[];
}

/**
 * A regency id starts with the id of its province: 3273 belongs to 32.
 */
export const seedProvinsi: readonly ProvinsiSeed[] = [
  { province_id: 31, province: 'DKI Jakarta', kabupaten: [{ id_kabupaten: 3171, nama_kabupaten: 'Kota Jakarta Selatan' }, { id_kabupaten: 3173, nama_kabupaten: 'Kota Jakarta Pusat' }] },
  { province_id: 32, province: 'Jawa Barat', kabupaten: [{ id_kabupaten: 3273, nama_kabupaten: 'Kota Bandung' }, { id_kabupaten: 3204, nama_kabupaten: 'Kabupaten Bandung' }, { id_kabupaten: 3276, nama_kabupaten: 'Kota Depok' }] },
  { province_id: 33, province: 'Jawa Tengah', kabupaten: [{ id_kabupaten: 3374, nama_kabupaten: 'Kota Semarang' }, { id_kabupaten: 3372, nama_kabupaten: 'Kota Surakarta' }] },
  { province_id: 34, province: 'DI Yogyakarta', kabupaten: [{ id_kabupaten: 3471, nama_kabupaten: 'Kota Yogyakarta' }, { id_kabupaten: 3404, nama_kabupaten: 'Kabupaten Sleman' }] },
  { province_id: 35, province: 'Jawa Timur', kabupaten: [{ id_kabupaten: 3578, nama_kabupaten: 'Kota Surabaya' }, { id_kabupaten: 3573, nama_kabupaten: 'Kota Malang' }] },
  { province_id: 36, province: 'Banten', kabupaten: [{ id_kabupaten: 3671, nama_kabupaten: 'Kota Tangerang' }] },
  { province_id: 51, province: 'Bali', kabupaten: [{ id_kabupaten: 5171, nama_kabupaten: 'Kota Denpasar' }, { id_kabupaten: 5103, nama_kabupaten: 'Kabupaten Badung' }] },
  // A new province whose regencies are not in the list yet.
  { province_id: 95, province: 'Papua Pegunungan', kabupaten: [] },
];

/**
 * Districts by `id_kabupaten`. Only Kota Bandung (3273) and Kota Surabaya (3578) have any; for
 * other ids GetListKecamatan answers with an empty list.
 */
export const seedKecamatan: Readonly<Record<number, string[]>> = {
  3273: ['Coblong', 'Sukajadi', 'Lengkong'],
  3578: ['Gubeng', 'Tegalsari'],
};

/**
 * UpdateDataRequestAcara refuses a category that is neither empty nor spelled exactly as here.
 */
export const seedKategori: readonly string[] = ['Seminar', 'Workshop', 'VIP & R2M', 'Gathering', 'Training'];

/**
 * Speaker records hold the `name` of a role, not its `role_name`.
 */
export const seedRoles: readonly { name: string; role_name: string }[] = [
  { name: 'MC', role_name: 'Master of Ceremony' },
  { name: 'SPEAKER', role_name: 'Pembicara Utama' },
  { name: 'MODERATOR', role_name: 'Moderator' },
  { name: 'TESTIMONI', role_name: 'Testimoni' },
];

/**
 * The order matters, since `speakers` takes entries from the top: up to three speakers all have a
 * photo, and from the fourth on the file name is empty, which gives an empty picture address.
 */
const SPEAKER_NAMES: [nama: string, role: string, level: string, foto: string][] = [
  ['Andi Setiawan', 'SPEAKER', 'DIAMOND', 'andi-setiawan.png'],
  ['Rina Wijaya', 'MC', 'RUBY', 'rina-wijaya.png'],
  ['Hendra Pratama', 'MODERATOR', 'EMERALD', 'hendra-pratama.png'],
  ['Siti Rahma', 'TESTIMONI', 'MEMBER', ''],
  ['Yusuf Hakim', 'SPEAKER', 'CROWN', ''],
  ['Maya Lestari', 'TESTIMONI', 'ELITE DIAMOND', ''],
  ['Bambang Susilo', 'SPEAKER', 'EXECUTIVE ELITE DIAMOND', ''],
];

/**
 * The last id given out, so the first seeded speaker gets 41. It has to be declared above
 * REQUESTS, whose literals call `speakers` while the module loads.
 */
let nextSpeakerId = 40;
/**
 * Makes new records with new ids on each call, so the same person in two requests is two speakers.
 * A count above seven gives the seven there are.
 */
function speakers(count: number): SpeakerRecord[] {
  return SPEAKER_NAMES.slice(0, count).map(([nama_pembicara, role_pembicara, level_pembicara, foto_pembicara], urutan) => ({
    id: ++nextSpeakerId,
    nama_pembicara,
    role_pembicara,
    level_pembicara,
    foto_pembicara,
    urutan,
  }));
}

/** The id the member's request list gives a request, so that its entries open the seeded requests. */
function listedId(kode: string, fallback: number): number {
  // The fallback applies when the dashboard lists no "ra" entry with this code.
  return seedRequests.find((r) => r.tipe === 'ra' && r.kode === kode)?.id ?? fallback;
}

/**
 * Does two jobs: it supplies the defaults, and its keys decide which fields RequestSeed lets an
 * entry leave out.
 */
const EMPTY_DATA = {
  alamat_lengkap: '',
  nama_kategori_acara: '',
  nama_penanggung_jawab: '',
  jam_mulai: '',
  jam_selesai: '',
  jam_mulai_2: '',
  jam_selesai_2: '',
  zona_waktu: '',
  design_acara: '',
  download_link: '',
  keterangan_reject: '',
};

/**
 * The fields without a default stay required. `id` and `member_id` may be left out and are settled
 * in `seedRequestAcara`; comments cannot be seeded here.
 */
type RequestSeed = Omit<RequestRecord, 'id' | 'member_id' | 'comments' | keyof typeof EMPTY_DATA> & Partial<typeof EMPTY_DATA> & { id?: number; member_id?: number };

/**
 * The position of an entry counts, because its fallback id is 70 plus the index: inserting one at
 * the top shifts the fallback ids of those below. Dates vary on purpose of the reader's care:
 * RA-2027-0013 carries a time after its date and RA-2027-0001 has none at all.
 */
const REQUESTS: RequestSeed[] = [
  { kode_request: 'RA-2027-0014', status_request: 'DATA COMPLETION', tanggal_acara: '2027-03-05', nama_provinsi: 'Jawa Barat', nama_kabupaten: 'Kota Bandung', nama_kecamatan: 'Coblong', nama_gedung: 'Hotel Savoy Homann', created_at: '2026-12-29 14:02:11', speakers: [] },
  { kode_request: 'RA-2027-0013', status_request: 'WAITING', tanggal_acara: '2027-04-17 00:00:00', nama_provinsi: 'DKI Jakarta', nama_kabupaten: 'Kota Jakarta Selatan', nama_kecamatan: '', nama_gedung: '', created_at: '2026-12-07 09:30:00', speakers: [] },
  {
    kode_request: 'RA-2027-0012', status_request: 'DATA SUBMITTED', tanggal_acara: '2027-02-20', nama_provinsi: 'Jawa Timur', nama_kabupaten: 'Kota Surabaya', nama_kecamatan: 'Gubeng',
    nama_gedung: 'Grand City Convex', alamat_lengkap: 'Jl. Walikota Mustajab 1, Surabaya', nama_kategori_acara: 'Seminar', nama_penanggung_jawab: 'Dewi Lestari',
    jam_mulai: '09:00', jam_selesai: '12:30', zona_waktu: 'WIB', created_at: '2026-12-05 10:45:00', speakers: speakers(2),
  },
  {
    kode_request: 'RA-2027-0011', status_request: 'DESIGN WAITING', tanggal_acara: '2027-01-30', nama_provinsi: 'Bali', nama_kabupaten: 'Kota Denpasar', nama_kecamatan: 'Denpasar Selatan',
    nama_gedung: 'Bali Nusa Dua Convention Center', alamat_lengkap: 'Kawasan Pariwisata Nusa Dua', nama_kategori_acara: 'VIP & R2M', nama_penanggung_jawab: 'Made Wirawan',
    jam_mulai: '13:00', jam_selesai: '15:00', jam_mulai_2: '15:30', jam_selesai_2: '18:00', zona_waktu: 'WITA', created_at: '2026-11-30 11:00:00', speakers: speakers(3),
  },
  {
    kode_request: 'RA-2027-0010', status_request: 'DESIGN APPROVAL', tanggal_acara: '2027-01-23', nama_provinsi: 'Jawa Tengah', nama_kabupaten: 'Kota Semarang', nama_kecamatan: 'Semarang Tengah',
    nama_gedung: 'Hotel Gumaya', alamat_lengkap: 'Jl. Gajah Mada 59, Semarang', nama_kategori_acara: 'Workshop', nama_penanggung_jawab: 'Agus Salim',
    jam_mulai: '08:00', jam_selesai: '16:00', zona_waktu: 'WIB', created_at: '2026-11-28 14:20:00', speakers: speakers(7),
  },
  {
    kode_request: 'RA-2027-0009', status_request: 'DONE', tanggal_acara: '2026-12-12', nama_provinsi: 'DI Yogyakarta', nama_kabupaten: 'Kota Yogyakarta', nama_kecamatan: 'Gondokusuman',
    nama_gedung: 'Jogja Expo Center', alamat_lengkap: 'Jl. Raya Janti, Yogyakarta', nama_kategori_acara: 'Seminar', nama_penanggung_jawab: 'Dewi Lestari',
    jam_mulai: '09:00', jam_selesai: '12:00', zona_waktu: 'WIB', design_acara: 'design-ra-0009.png', created_at: '2026-11-25 16:00:00', speakers: speakers(2),
  },
  {
    kode_request: 'RA-2027-0008', status_request: 'DECLINED', keterangan_reject: 'Tanggal bentrok dengan acara nasional.', tanggal_acara: '2026-12-01', nama_provinsi: 'Banten', nama_kabupaten: 'Kota Tangerang', nama_kecamatan: 'Cipondoh',
    nama_gedung: 'Aula Cipondoh', alamat_lengkap: 'Jl. KH Hasyim Ashari 20', nama_kategori_acara: 'Gathering', nama_penanggung_jawab: 'Rudi Hartono',
    jam_mulai: '19:00', jam_selesai: '21:00', zona_waktu: 'WIB', created_at: '2026-11-20 08:15:00', speakers: speakers(1),
  },
  // Found by the search: done, without a design picture, only a download link.
  {
    id: 51, kode_request: 'RA-2027-0003', status_request: 'DONE', tanggal_acara: '2026-10-10', nama_provinsi: 'Jawa Barat', nama_kabupaten: 'Kota Depok', nama_kecamatan: 'Beji',
    nama_gedung: 'Margo City Hall', alamat_lengkap: 'Jl. Margonda Raya 358, Depok', nama_kategori_acara: 'Seminar', nama_penanggung_jawab: 'Dewi Lestari',
    jam_mulai: '10:00', jam_selesai: '12:00', zona_waktu: 'WIB', download_link: 'uploads/design_acara/design-ra-0009.png', created_at: '2026-09-01 10:00:00', speakers: [],
  },
  { id: 42, kode_request: 'RA-2027-0002', status_request: 'DECLINED', keterangan_reject: 'Kuota acara bulan ini penuh.', tanggal_acara: '2026-09-05', nama_provinsi: 'Jawa Tengah', nama_kabupaten: 'Kota Surakarta', nama_kecamatan: 'Laweyan', nama_gedung: '', created_at: '2026-08-20 09:00:00', speakers: [] },
  { id: 41, kode_request: 'RA-2027-0001', status_request: 'WAITING', tanggal_acara: '', nama_provinsi: 'Bali', nama_kabupaten: 'Kabupaten Badung', nama_kecamatan: '', nama_gedung: '', created_at: '2026-08-01 08:00:00', speakers: [] },
  // A request of member 102, whose scanner is shared with member 101.
  {
    id: 61, member_id: 102, kode_request: 'RA-2027-0101', status_request: 'DONE', tanggal_acara: '2027-01-20', nama_provinsi: 'Jawa Timur', nama_kabupaten: 'Kota Surabaya', nama_kecamatan: 'Tegalsari',
    nama_gedung: 'Grand City Convex', alamat_lengkap: 'Jl. Walikota Mustajab 1, Surabaya', nama_kategori_acara: 'Gathering', nama_penanggung_jawab: 'Budi Santoso',
    jam_mulai: '18:00', jam_selesai: '21:00', zona_waktu: 'WIB', design_acara: 'design-ra-0101.png', created_at: '2026-11-01 12:00:00', speakers: speakers(1),
  },
];

/**
 * Defaults come first so that an entry's own values win, and `id` and `member_id` come after both
 * to fill what the entry leaves out. RA-2027-0011, at index 3, gets 73 if the dashboard does not
 * list it. Each record needs its own `comments` array, as comments are pushed into it.
 */
export const seedRequestAcara: readonly RequestRecord[] = REQUESTS.map((r, i) => ({
  ...EMPTY_DATA,
  ...r,
  id: r.id ?? listedId(r.kode_request, 70 + i),
  member_id: r.member_id ?? 101,
  comments: [],
}));

/**
 * The deep clone keeps changes to requests, speakers and comments away from the seed constants;
 * spreading the arrays alone would still share the records. The seeded requests use 16 speakers,
 * ids 41 to 56, so `nextSpeakerId` starts at 57. `nextId` starts above the ids written out and the
 * fallback ids in this module.
 */
export const requestAcara = defineState('request-acara', () =>
  structuredClone({
    requests: [...seedRequestAcara],
    provinsi: [...seedProvinsi],
    nextSpeakerId: nextSpeakerId + 1,
    nextId: 601,
    /** The number of the next code, RA-2027-0015 on. */
    nextKode: 15,
  }),
);
