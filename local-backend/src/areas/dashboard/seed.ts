import { defineState, type AreaContext } from '../../area.ts';

// Member-home data: banners, menu tiles, how-to list, news, the request list,
// search sources, member levels, the questionnaire and the notices.
// Picture paths are below the main site root.

export interface BannerSeed {
  id: number;
  banner: string;
}

export interface MenuEntrySeed {
  id: number;
  nama_menu: string;
  /** Empty: the tile is hidden on the menu ordering page. */
  icon: string;
  /** 0 open, 1 under maintenance (dimmed), 2 blocked without dimming; text on purpose for one tile. */
  is_maintenance: number | string;
  route_name: string;
}

export interface TataCaraSeed {
  id: number;
  judul: string;
  /** Empty: the entry has no header picture. */
  gambar_header: string;
}

export interface NewsSeed {
  id: number;
  news_title: string;
  news_banner: string;
}

export interface RequestSeed {
  id: number;
  member_id: number;
  tipe: string;
  kode: string;
  icon: string;
  current_status: string;
  jumlah_waiting: number | string;
  score: number | string;
  created_at: string;
}

export interface SearchSourceSeed {
  source_code: string;
  source_name: string;
}

export interface MemberLevelSeed {
  level_basic_plan: string;
  level_extra_plan: string;
  not_found: string | number;
}

export interface KuesionerQuestionSeed {
  id: number;
  jenis_form: 'MULTIPLE CHOICE' | 'CHECKLIST BOX' | 'LONG TEXT';
  pertanyaan: string;
  array_option: string[];
}

export interface KuesionerSeed {
  id_header: number;
  questions: KuesionerQuestionSeed[];
}

export interface NoticeSeed {
  id: number;
  member_id: number;
  title: string;
  /** File name below assets/img/menu_icon/ of the main site; may be empty. */
  icon: string;
  is_read: number | string;
  notif_category: string;
  landing_page: string;
  id_target: number;
}

export const seedBanners: readonly BannerSeed[] = [
  { id: 1, banner: 'uploads/banner/banner-1.svg' },
  { id: 2, banner: 'uploads/banner/banner-2.svg' },
  { id: 3, banner: 'uploads/banner/banner-3.svg' },
];

export const seedMenu: readonly MenuEntrySeed[] = [
  { id: 1, nama_menu: 'Order Desain', icon: 'uploads/menu/order-desain.svg', is_maintenance: 0, route_name: 'order-desain-tabs/new-order-template' },
  { id: 2, nama_menu: 'Self Design', icon: 'uploads/menu/self-design.svg', is_maintenance: '0', route_name: 'self-design-tabs' },
  { id: 3, nama_menu: 'Request Acara', icon: 'uploads/menu/request-acara.svg', is_maintenance: 0, route_name: 'request-acara/acara-summary' },
  { id: 4, nama_menu: 'Daftar Pengajuan', icon: 'uploads/menu/daftar-pengajuan.svg', is_maintenance: 0, route_name: 'dashboard/my-request' },
  { id: 5, nama_menu: 'QEL Event', icon: 'uploads/menu/qel-event.svg', is_maintenance: 0, route_name: 'qel-event/qel-event-list' },
  { id: 6, nama_menu: 'QEL Live', icon: 'uploads/menu/qel-live.svg', is_maintenance: 1, route_name: 'qel-live/qel-live-list' },
  { id: 7, nama_menu: 'Pusat Bantuan', icon: 'uploads/menu/pusat-bantuan.svg', is_maintenance: 0, route_name: 'pusat-bantuan/pusat-bantuan-home' },
  { id: 8, nama_menu: 'QEL TV', icon: 'uploads/menu/qel-tv.svg', is_maintenance: 2, route_name: 'qel-tv/qel-tv-dashboard' },
  { id: 9, nama_menu: 'Klaim Acara', icon: 'uploads/menu/klaim-acara.svg', is_maintenance: 0, route_name: 'klaim-acara/klaim-acara-list' },
  { id: 10, nama_menu: 'Daftar Nama', icon: 'uploads/menu/daftar-nama.svg', is_maintenance: 0, route_name: 'daftar-nama-checklist-tabs/list-daftar-nama' },
  { id: 11, nama_menu: 'QJ QH', icon: 'uploads/menu/qj-qh.svg', is_maintenance: 0, route_name: 'qj-qh/qjqh-list' },
  { id: 12, nama_menu: 'Learning Journey', icon: 'uploads/menu/journey.svg', is_maintenance: 0, route_name: 'journey-tabs/now-playing' },
  { id: 13, nama_menu: 'Edit Menu Order', icon: 'uploads/menu/edit-menu.svg', is_maintenance: 0, route_name: 'edit-menu' },
  { id: 14, nama_menu: 'Arsip', icon: '', is_maintenance: 0, route_name: 'dashboard/history' },
];

/** Member 102 starts with a menu of their own: the video channel open and its category page as a tile. */
export const seedMemberMenus: Readonly<Record<number, readonly MenuEntrySeed[]>> = {
  102: [
    ...seedMenu.map((m) => (m.route_name === 'qel-tv/qel-tv-dashboard' ? { ...m, is_maintenance: 0 } : m)),
    { id: 15, nama_menu: 'QEL TV Kategori', icon: 'uploads/menu/qel-tv.svg', is_maintenance: 0, route_name: 'qel-tv/qel-tv-category' },
  ],
};

export const seedTataCara: readonly TataCaraSeed[] = [
  { id: 1, judul: 'Cara order desain', gambar_header: 'uploads/tata-cara/order.svg' },
  { id: 2, judul: 'Cara request acara', gambar_header: 'uploads/tata-cara/acara.svg' },
  { id: 3, judul: 'Cara klaim biaya acara dengan bukti pembayaran', gambar_header: 'uploads/tata-cara/klaim.svg' },
  { id: 4, judul: 'Cara memakai pusat bantuan', gambar_header: '' },
];

const NEWS_TITLES = [
  'Rapat akbar Raridoda 2027',
  'Template desain baru bulan ini',
  'Jadwal QEL Live minggu depan',
  'Tips presentasi untuk pemula',
  'Pemenang lomba desain',
  'Kelas online: menyusun daftar nama',
  'Promo akhir tahun',
  'Cerita sukses dari Bandung',
  'Perubahan jadwal acara Surabaya',
  'Video baru di QEL TV',
  'Panduan klaim biaya acara',
  'Selamat datang anggota baru',
];

export const seedNews: readonly NewsSeed[] = NEWS_TITLES.map((news_title, i) => ({
  id: i + 1,
  news_title,
  news_banner: `uploads/news/news-${(i % 3) + 1}.svg`,
}));

const REQUEST_ICONS: Record<string, string> = {
  od: 'uploads/request/od.svg',
  pb: 'uploads/request/pb.svg',
  ra: 'uploads/request/ra.svg',
  me: 'uploads/request/me.svg',
  kl: 'uploads/request/kl.svg',
};

type RequestRow = [tipe: string, kode: string, status: string, waiting: number | string, score: number | string, created: string];

// Newest first, as the back end lists them; every kind and every status of each kind.
const REQUEST_ROWS: RequestRow[] = [
  ['od', 'OD-2027-0011', 'WAITING', '3 antrian sebelum anda', 1, '2026-12-30 09:15:00'],
  ['ra', 'RA-2027-0014', 'DATA COMPLETION', 0, 1, '2026-12-29 14:02:11'],
  ['pb', 'PB-2027-0105', 'ON PROCESS', 0, 1, '2026-12-28 08:40:00'],
  ['me', 'ME-2027-0302', 'WAITING FOR PAYMENT', 0, 1, '2026-12-27 19:20:00'],
  ['kl', 'KL-2027-0007', 'WAITING', 2, 1, '2026-12-26 10:00:00'],
  ['od', 'OD-2027-0003', 'DONE', 0, 1, '2026-12-24 11:11:11'],
  ['od', 'OD-2027-0004', 'DONE', 0, '2', '2026-12-20 16:30:00'],
  ['od', 'OD-2027-0006', 'DECLINED', 0, 1, '2026-12-18 09:00:00'],
  ['od', 'OD-2027-0002', 'ON PROCESS', 0, 1, '2026-12-15 13:45:00'],
  ['pb', 'PB-2027-0104', 'DONE', 0, '1', '2026-12-14 10:10:10'],
  ['pb', 'PB-2027-0103', 'DONE', 0, 0, '2026-12-12 08:00:00'],
  ['pb', 'PB-2027-0102', 'CLOSE REQUEST', 0, 1, '2026-12-10 17:00:00'],
  ['pb', 'PB-2027-0101', 'WAITING', '1', 1, '2026-12-09 15:00:00'],
  ['pb', 'PB-2027-0100', 'DECLINED', 0, 2, '2026-12-08 12:00:00'],
  ['ra', 'RA-2027-0013', 'WAITING', 4, 1, '2026-12-07 09:30:00'],
  ['ra', 'RA-2027-0012', 'DATA SUBMITTED', 0, 1, '2026-12-05 10:45:00'],
  ['ra', 'RA-2027-0011', 'DESIGN WAITING', 0, 1, '2026-11-30 11:00:00'],
  ['ra', 'RA-2027-0010', 'DESIGN APPROVAL', 0, 1, '2026-11-28 14:20:00'],
  ['ra', 'RA-2027-0009', 'DONE', 0, 1, '2026-11-25 16:00:00'],
  ['ra', 'RA-2027-0008', 'DECLINED', 0, 1, '2026-11-20 08:15:00'],
  ['me', 'ME-2027-0301', 'COMPLETED', 0, 1, '2026-11-18 19:00:00'],
  ['me', 'ME-2027-0300', 'EXPIRED', 0, 1, '2026-11-15 07:00:00'],
  ['kl', 'KL-2027-0006', 'DONE', 0, 1, '2026-11-10 09:00:00'],
  ['kl', 'KL-2027-0005', 'DECLINED', 0, 1, '2026-11-05 13:00:00'],
];

// A design order's entry carries the order's own id, so its detail opens the seeded order.
const requestId = (tipe: string, kode: string, i: number): number =>
  tipe === 'od' ? Number(kode.slice(-4)) : 500 + REQUEST_ROWS.length - i;

export const seedRequests: readonly RequestSeed[] = REQUEST_ROWS.map(([tipe, kode, current_status, jumlah_waiting, score, created_at], i) => ({
  id: requestId(tipe, kode, i),
  member_id: 101,
  tipe,
  kode,
  icon: REQUEST_ICONS[tipe] ?? '',
  current_status,
  jumlah_waiting,
  score,
  created_at,
}));

// Names may carry markup; the app renders it through its sanitiser.
export const seedSearchSources: readonly SearchSourceSeed[] = [
  { source_code: 'od', source_name: '<b>Order Desain</b>' },
  { source_code: 'pb', source_name: 'Pusat Bantuan <i>(Tanya Jawab)</i> <a href="https://example.com/bantuan">panduan</a>' },
  { source_code: 'ra', source_name: 'Request Acara' },
  { source_code: 'ev', source_name: 'QEL Event <img src="x" onerror="window.__searchXss=1">' },
];

export const seedMemberLevels: Readonly<Record<number, MemberLevelSeed>> = {
  101: { level_basic_plan: 'GOLD DIRECTOR', level_extra_plan: 'SILVER MANAGER', not_found: '0' },
  102: { level_basic_plan: 'BRONZE', level_extra_plan: '', not_found: 1 },
};

export const seedKuesioner: KuesionerSeed = {
  id_header: 7,
  questions: [
    { id: 71, jenis_form: 'MULTIPLE CHOICE', pertanyaan: 'Seberapa sering anda membuka aplikasi ini?', array_option: ['Setiap hari', 'Seminggu sekali', 'Sebulan sekali', 'Jarang'] },
    { id: 72, jenis_form: 'CHECKLIST BOX', pertanyaan: 'Fitur apa yang paling anda gunakan?', array_option: ['Order Desain', 'Request Acara', 'QEL Live', 'Pusat Bantuan'] },
    { id: 73, jenis_form: 'LONG TEXT', pertanyaan: 'Apa saran anda untuk aplikasi ini?', array_option: [] },
  ],
};

/** Members who have the questionnaire waiting when the back end starts. */
export const seedKuesionerMembers: readonly number[] = [102];

const NOTICE_ROWS: [title: string, icon: string, read: number | string, category: string, landing: string, target: number][] = [
  ['Template desain baru: Poster Rapat Akbar', 'order-desain.svg', 0, 'NEW ORDER DESIGN TEMPLATE', '/order-desain/new-order-tambah', 31],
  ['Video baru di QEL TV: Cara presentasi', 'qel-tv.svg', '0', 'NEW QEL TV', '/qel-tv/qel-tv-video', 12],
  ['Berita baru: Rapat akbar Raridoda 2027', 'news.svg', 1, 'NEW QEL NEWS', '/news-banner', 1],
  ['Tata cara baru: Cara order desain', 'tata-cara.svg', '1', 'NEW TATA CARA', '/tata-cara', 1],
  ['Order desain OD-2027-0003 selesai', 'order-desain.svg', 0, 'VIEW ORDER DESIGN', '/order-desain/new-order-view', 3],
  ['Tiket PB-2027-0105 sedang diproses', '', 0, 'PUSAT BANTUAN', '/pusat-bantuan/pusat-bantuan-qna-form-edit', 522],
  ['Request acara RA-2027-0014 perlu dilengkapi', 'request-acara.svg', 1, 'REQUEST ACARA', '/request-acara/acara-view', 503],
  ['Artikel tanya jawab baru tentang pembayaran', 'qna.svg', 0, 'NEW QNA ARTICLE', '/pusat-bantuan/pusat-bantuan-home', 5],
];

export const seedNotices: readonly NoticeSeed[] = NOTICE_ROWS.map(([title, icon, is_read, notif_category, landing_page, id_target], i) => ({
  id: 900 + i,
  member_id: 101,
  title,
  icon,
  is_read,
  notif_category,
  landing_page,
  id_target,
}));

/** The chat badge of each member; text on purpose for one of them. */
export const seedChatCounts: Readonly<Record<number, number | string>> = { 101: 3, 102: '0' };

/** The member home's state; the areas of its detail screens (news, notices, menu order...) share it. */
export const dashboard = defineState('dashboard', () =>
  structuredClone({
    banners: [...seedBanners],
    /** The menu every member starts with. */
    menu: [...seedMenu],
    /** A member's own order of the menu, once set. */
    userMenus: { ...seedMemberMenus } as Record<number, MenuEntrySeed[]>,
    tataCara: [...seedTataCara],
    news: [...seedNews],
    requests: [...seedRequests],
    searchSources: [...seedSearchSources],
    memberLevels: { ...seedMemberLevels },
    kuesioner: seedKuesioner,
    /** Members the questionnaire waits for. */
    kuesionerMembers: [...seedKuesionerMembers],
    /** Answers given, by member: question id to answer. */
    kuesionerAnswers: {} as Record<number, Record<number, string>>,
    notices: [...seedNotices],
    /** What GetGlobalChatCount reports, by member (number or text). */
    chatCounts: { ...seedChatCounts } as Record<number, number | string>,
    /** A count of unread notices a test forces, by member; otherwise it is counted. */
    notifCounts: {} as Record<number, number | string>,
    /** Uploaded profile pictures as data URLs, by member. */
    avatars: {} as Record<number, string>,
  }),
);

/** The member's menu in their own order, or the one every member starts with. */
export function menuOf(ctx: AreaContext, memberId: number): MenuEntrySeed[] {
  const data = ctx.state(dashboard);
  return data.userMenus[memberId] ?? data.menu;
}

/** `count` rows made from `seed` in turn (none when the seed is empty); `make` numbers each copy. */
export function repeatRows<R>(seed: readonly R[], count: number, make: (row: R, index: number) => R): R[] {
  if (seed.length === 0) return [];
  return Array.from({ length: count }, (_, i) => make(seed[i % seed.length] as R, i));
}
