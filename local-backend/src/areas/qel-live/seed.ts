/*
 * Defines the rows of the live-stream area and builds its starting state. The streams,
 * registrations and comments below are templates: the factory given to defineState copies each
 * row, because the endpoints and controls change rows in place. Rows refer to each other by id
 * only, so a registration or comment must name a stream that exists here. The small helpers fill
 * in the payment fields by method, and the order in which they are spread decides which value
 * wins.
 */
import { defineState } from '../../area.ts';
import { NO_GATEWAY_PAYMENT, vaNumber } from '../payment-gateway/index.ts';

/**
 * Live-stream seed: streams not started, on air and ended; free ones, fees below and from 10000
 * (one as text); an event stream ("QELEVENT"); the three access answers; member 101's
 * registrations in every state by VA, OVO, DANA and SHOPEEPAY; a chat, a pinned message, viewer
 * counts and a last emoticon. Member 102 is registered and paid for the stream on air, so two
 * members can share its room.
 */

export type StatusRegis = '' | 'WAITING FOR PAYMENT' | 'PENDING PAYMENT' | 'PAYMENT COMPLETED' | 'PAYMENT EXPIRED' | 'FAILED';

/**
 * One stream as stored. Most fields go to the app unchanged; banner, access and base_views are
 * held back or converted when the reply is built. All values are plain, which is why a shallow
 * copy of a row is enough.
 */
export interface LiveSeed {
  id: number;
  judul: string;
  deskripsi: string;
  /** File in uploads/live/ of the main site; empty for none. */
  banner: string;
  /**
   * The announced time, only shown: registering and ending depend on live_starts and live_ends. It
   * may be empty, as for stream 708.
   */
  waktu_live: string;
  /**
   * Together with live_ends this gives the stream's state: both null is not started, a start alone
   * is on air, and both set is ended. Registration closes once live_ends is set.
   */
  live_starts: string | null;
  live_ends: string | null;
  /** As the back end sends it: a number, or text. */
  biaya_regis: number | string;
  youtube_id: string;
  kategori: string;
  /** `checkAccessQELLive` answer for every member. */
  access: string;
  /** Viewers counted besides the members in `viewers`. */
  base_views: number;
}

/**
 * One member's registration for one stream, with its payment data in the same row. A new payment
 * overwrites the earlier data, so no history of attempts is kept.
 */
export interface LiveRegistration {
  id: number;
  id_qellive: number;
  member_id: number;
  /**
   * A number or text, like the fee: the seed holds both 1 and '1', so a reader must not compare
   * strictly with a number.
   */
  sudah_bayar: number | string;
  status_regis: StatusRegis;
  /**
   * Filled only while the registration is completed; otherwise the empty text, not null.
   */
  paid_at: string;
  xendit_metode: string;
  xendit_submetode: string;
  xendit_va_name: string;
  xendit_nomor_va: string;
  xendit_va_expired_at: string;
  /**
   * Kept on the server: tells the reply whether to build a payment page address. The address
   * depends on the request's origin, so it cannot be fixed in the seed.
   */
  has_payment_page: boolean;
}

/**
 * A chat line holds only the member's id. Name and avatar are looked up when the list is read, so
 * a changed profile also shows on old lines.
 */
export interface LiveComment {
  id: number;
  id_qellive: number;
  member_id: number;
  comment: string;
  created_at: string;
}

/** A message the admins pinned; `member_id` 0 is the admin desk. */
export interface PinnedSeed {
  nama_lengkap_member: string;
  avatar: string;
  comment: string;
}

/**
 * Id of the seeded stream that has the chat, the pinned message and the last emoticon; it must
 * stay equal to the first row below.
 */
export const STREAM_ON_AIR = 701;

/**
 * The fees cover the edges of the payment rules: 703 is free as the number 0 and 704 as the text
 * '0'; 705 at '9999' is just too low for a virtual account, and 713 at 10000 is just enough. 701
 * and 705 are on air, 703 has ended, and the others have not started. The last five differ only in
 * id, title and fee, so they are built from short tuples.
 */
const streams: LiveSeed[] = [
  {
    id: 701,
    judul: 'Kick-off Raridoda 2027',
    deskripsi: 'Pembukaan tahun bersama para leader.\nSiapkan pertanyaan anda untuk sesi tanya jawab.',
    banner: 'live-1.svg',
    waktu_live: '2027-01-01 19:00:00',
    live_starts: '2027-01-01 19:02:11',
    live_ends: null,
    biaya_regis: 50000,
    youtube_id: 'kickoff2027',
    kategori: 'QELLIVE',
    access: 'can access',
    base_views: 1232,
  },
  {
    id: 702,
    judul: 'Kelas Closing Bersama Mentor',
    deskripsi: 'Teknik closing yang sopan dan berhasil.',
    banner: 'live-2.svg',
    waktu_live: '2027-01-08 20:00:00',
    live_starts: null,
    live_ends: null,
    biaya_regis: 25000,
    youtube_id: 'closing0108',
    kategori: 'QELLIVE',
    access: 'can access',
    base_views: 0,
  },
  {
    id: 703,
    judul: 'Webinar Produk Baru',
    deskripsi: 'Rekaman peluncuran produk.',
    banner: 'live-3.svg',
    waktu_live: '2026-12-20 19:30:00',
    live_starts: '2026-12-20 19:31:00',
    live_ends: '2026-12-20 21:00:00',
    biaya_regis: 0,
    youtube_id: 'produk1220',
    kategori: 'QELLIVE',
    access: 'can access',
    base_views: 0,
  },
  {
    id: 704,
    judul: 'Talkshow Leader Muda',
    deskripsi: 'Gratis untuk semua Raridoda.',
    banner: '',
    waktu_live: '2027-01-15 19:00:00',
    live_starts: null,
    live_ends: null,
    biaya_regis: '0',
    youtube_id: 'talkshow0115',
    kategori: 'QELLIVE',
    access: 'can access',
    base_views: 0,
  },
  {
    id: 705,
    judul: 'Mini Class Prospek Online',
    deskripsi: 'Kelas singkat, biaya terjangkau.',
    banner: 'live-2.svg',
    waktu_live: '2027-01-10 16:00:00',
    live_starts: '2027-01-01 16:00:00',
    live_ends: null,
    biaya_regis: '9999',
    youtube_id: 'miniclass0110',
    kategori: 'QELLIVE',
    access: 'can access',
    base_views: 0,
  },
  {
    id: 706,
    judul: 'Live Gathering Promo Surabaya',
    deskripsi: 'Siaran langsung acara QEL Event.',
    banner: 'live-4.svg',
    waktu_live: '2027-01-20 10:00:00',
    live_starts: null,
    live_ends: null,
    biaya_regis: 75000,
    youtube_id: 'gathering0120',
    kategori: 'QELEVENT',
    access: 'can access',
    base_views: 0,
  },
  {
    id: 707,
    judul: 'Rapat Akbar Live',
    deskripsi: 'Khusus peserta Rapat Akbar 2027.',
    banner: 'live-4.svg',
    waktu_live: '2027-02-01 09:00:00',
    live_starts: null,
    live_ends: null,
    biaya_regis: 100000,
    youtube_id: 'akbar0201',
    kategori: 'QELEVENT',
    access: 'no access qelevent',
    base_views: 0,
  },
  {
    id: 708,
    judul: 'Sesi Khusus Leader Gold',
    deskripsi: 'Untuk level Gold ke atas.',
    banner: '',
    waktu_live: '',
    live_starts: null,
    live_ends: null,
    biaya_regis: 20000,
    youtube_id: 'gold0205',
    kategori: 'QELLIVE',
    access: 'no access',
    base_views: 0,
  },
  ...(
    [
      [709, 'Kelas Presentasi Produk', 15000],
      [710, 'Sharing Sukses Raridoda', 12000],
      [711, 'Workshop Media Sosial', 30000],
      [712, 'Bedah Rencana Bisnis', 20000],
      [713, 'Coaching Tim Baru', 10000],
    ] as const
  ).map(
    ([id, judul, fee]): LiveSeed => ({
      id,
      judul,
      deskripsi: 'Kelas online bersama mentor QEL.',
      banner: 'live-2.svg',
      waktu_live: '2027-01-12 19:00:00',
      live_starts: null,
      live_ends: null,
      biaya_regis: fee,
      youtube_id: `kelas${id}`,
      kategori: 'QELLIVE',
      access: 'can access',
      base_views: 0,
    }),
  ),
];

/**
 * For registrations without a chosen method. Rows that do have one spread it first and let va or
 * ewallet replace its fields.
 */
const NO_PAYMENT = { paid_at: '', ...NO_GATEWAY_PAYMENT };

/**
 * Payment fields of a bank transfer. The account number is derived from bank and registration id,
 * so the id passed in must be the row's own: 7091 appears twice in its row.
 */
function va(id: number, bank: string, expiry: string) {
  return { xendit_metode: 'VA', xendit_submetode: bank, xendit_va_name: 'QEL LIVE DEWI LESTARI', xendit_nomor_va: vaNumber(bank, id), xendit_va_expired_at: expiry, has_payment_page: false };
}

/**
 * Payment fields of an e-wallet. DANA and SHOPEEPAY are paid on a page, OVO is not, so only the
 * first two set has_payment_page; the account fields stay empty.
 */
function ewallet(submetode: string) {
  return { xendit_metode: 'EWALLETS', xendit_submetode: submetode, xendit_va_name: '', xendit_nomor_va: '', xendit_va_expired_at: '', has_payment_page: submetode === 'DANA' || submetode === 'SHOPEEPAY' };
}

/**
 * Later spreads and keys win, so the order within a row matters. Row 7012 sets has_payment_page to
 * false after ewallet('DANA') made it true, as it is already paid, and 7121 does so because it has
 * expired. In 7011 paid_at stands last; in 7031 it must follow NO_PAYMENT, which would empty it.
 * Ids are the stream id plus a digit: 7012 is the second registration of 701.
 */
const registrations: LiveRegistration[] = [
  { id: 7011, id_qellive: 701, member_id: 101, sudah_bayar: 1, status_regis: 'PAYMENT COMPLETED', ...va(7011, 'BNI', '2026-12-31 19:00:00'), paid_at: '2026-12-30 08:15:00' },
  { id: 7012, id_qellive: 701, member_id: 102, sudah_bayar: '1', status_regis: 'PAYMENT COMPLETED', ...ewallet('DANA'), has_payment_page: false, paid_at: '2026-12-30 09:00:00' },
  { id: 7021, id_qellive: 702, member_id: 101, sudah_bayar: 0, status_regis: 'WAITING FOR PAYMENT', ...NO_PAYMENT },
  { id: 7031, id_qellive: 703, member_id: 101, sudah_bayar: 1, status_regis: 'PAYMENT COMPLETED', ...NO_PAYMENT, paid_at: '2026-12-19 10:00:00' },
  { id: 7091, id_qellive: 709, member_id: 101, sudah_bayar: 0, status_regis: 'PENDING PAYMENT', ...NO_PAYMENT, ...va(7091, 'BRI', '2027-01-02 21:05:09') },
  { id: 7101, id_qellive: 710, member_id: 101, sudah_bayar: '0', status_regis: 'PENDING PAYMENT', ...NO_PAYMENT, ...ewallet('OVO') },
  { id: 7111, id_qellive: 711, member_id: 101, sudah_bayar: 0, status_regis: 'PENDING PAYMENT', ...NO_PAYMENT, ...ewallet('DANA') },
  { id: 7121, id_qellive: 712, member_id: 101, sudah_bayar: 0, status_regis: 'PAYMENT EXPIRED', ...NO_PAYMENT, ...ewallet('SHOPEEPAY'), has_payment_page: false },
  { id: 7131, id_qellive: 713, member_id: 101, sudah_bayar: 0, status_regis: 'FAILED', ...NO_PAYMENT, ...va(7131, 'MANDIRI', '2026-12-28 10:00:00') },
];

/**
 * Listed oldest first. The endpoint does not sort, and new comments are pushed at the end, so this
 * order is the order shown.
 */
const comments: LiveComment[] = [
  { id: 1, id_qellive: 701, member_id: 102, comment: 'Selamat malam semua!', created_at: '2027-01-01 19:03:40' },
  { id: 2, id_qellive: 701, member_id: 101, comment: 'Semangat tahun baru, Raridoda!', created_at: '2027-01-01 19:05:02' },
  { id: 3, id_qellive: 701, member_id: 102, comment: 'Suara sudah jelas?', created_at: '2027-01-01 19:06:15' },
];

/**
 * The factory builds new rows and new lookup objects on each call, so a state made later does not
 * inherit earlier changes. The counters start above the seeded ids, 7500 over 7131 and 100 over 3,
 * so new rows cannot collide with them. The seeded emoticon is the number 2 while LikeQELLive
 * stores text, hence the mixed type.
 */
export const qelLive = defineState('qel-live', () => ({
  streams: streams.map((s) => ({ ...s })),
  registrations: registrations.map((r) => ({ ...r })),
  comments: comments.map((c) => ({ ...c })),
  nextRegistrationId: 7500,
  nextCommentId: 100,
  /** Pinned message per stream. */
  pinned: { 701: { nama_lengkap_member: 'Admin QEL Live', avatar: 'default.svg', comment: 'Sesi tanya jawab mulai pukul 20.00 WIB.' } } as Record<number, PinnedSeed | undefined>,
  /** Members counted as watching, per stream. */
  viewers: {} as Record<number, number[]>,
  /** Last emoticon per stream. */
  lastEmoticon: { 701: 2 } as Record<number, number | string>,
}));
