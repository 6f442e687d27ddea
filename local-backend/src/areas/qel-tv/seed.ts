import { defineState } from '../../area.ts';

// The video channel: categories with banners, videos with thumbnails and player pages, the hot
// list and each member's latest watched videos. Pictures lie below the main site root.

export interface QelTvCategorySeed {
  id: number;
  nama_kategori: string;
  /** Empty: the category page shows a blank entry. */
  banner: string;
}

export interface QelTvVideoSeed {
  id: number;
  category_id: number;
  judul: string;
  /** Empty: tiles show no picture. */
  thumbnail: string;
  /** HTML. */
  deskripsi: string;
  /** The player page: "stub" for the stub player on its own origin, "app-origin" for one on the app's origin, which the app refuses. */
  player: 'stub' | 'app-origin';
}

export const seedCategories: readonly QelTvCategorySeed[] = [
  { id: 1, nama_kategori: 'Motivasi', banner: 'uploads/qel-tv/category-1.svg' },
  { id: 2, nama_kategori: 'Produk', banner: 'uploads/qel-tv/category-2.svg' },
  { id: 3, nama_kategori: 'Pelatihan', banner: 'uploads/qel-tv/category-3.svg' },
  { id: 4, nama_kategori: 'Acara', banner: '' },
];

const VIDEOS: [category: number, judul: string][] = [
  [1, 'Semangat pagi, Raridoda!'],
  [1, 'Kisah sukses dari Bandung'],
  [1, 'Bangkit setelah gagal'],
  [1, 'Mimpi yang ditulis'],
  [1, 'Tim yang solid'],
  [2, 'Mengenal produk baru'],
  [2, 'Demo produk di rumah'],
  [2, 'Tanya jawab produk: Q&A'],
  [2, 'Produk untuk keluarga'],
  [2, 'Perawatan produk'],
  [3, 'Cara menghubungi prospek'],
  [3, 'Cara presentasi'],
  [3, 'Cara follow up'],
  [3, 'Cara closing'],
  [3, 'Cara melatih tim'],
  [3, 'Cara memimpin rapat'],
];

const PLAIN = (judul: string) => `<p>${judul.replace(/&/g, '&amp;')}: tonton sampai selesai dan bagikan kepada tim anda.</p>`;

// The notice's video (12) carries markup of every kind: formatting and a link to show, and a
// script and an event attribute that must not run.
const RICH =
  '<p><b>Presentasi</b> yang baik dimulai dari <i>mendengarkan</i>.</p>' +
  '<ul><li>Kenali prospek</li><li>Ceritakan pengalaman</li></ul>' +
  '<p>Baca juga <a href="https://example.com/panduan-presentasi">panduan presentasi</a>.</p>' +
  '<script>window.__tvScript = 1</script><img src="x" onerror="window.__tvXss = 1">';

/** Video 7 has no thumbnail; video 9's player page is on the app's own origin. */
export const seedVideos: readonly QelTvVideoSeed[] = VIDEOS.map(([category_id, judul], i) => ({
  id: i + 1,
  category_id,
  judul,
  thumbnail: i + 1 === 7 ? '' : `uploads/qel-tv/video-${i + 1}.svg`,
  deskripsi: i + 1 === 12 ? RICH : PLAIN(judul),
  player: i + 1 === 9 ? 'app-origin' : 'stub',
}));

/** The hot list in its order, each with a wide banner. */
export const seedHotList: readonly { video_id: number; banner: string }[] = [
  { video_id: 12, banner: 'uploads/qel-tv/hot-1.svg' },
  { video_id: 1, banner: 'uploads/qel-tv/hot-2.svg' },
  { video_id: 6, banner: 'uploads/qel-tv/hot-3.svg' },
];

/** Latest watched first, by member; the back end keeps at most this many. */
export const LATEST_WATCHED = 6;
export const seedWatched: Readonly<Record<number, readonly number[]>> = { 101: [3, 11] };

export const qelTv = defineState('qel-tv', () => ({
  categories: structuredClone([...seedCategories]),
  videos: structuredClone([...seedVideos]),
  hotList: structuredClone([...seedHotList]),
  watched: Object.fromEntries(Object.entries(seedWatched).map(([member, ids]) => [member, [...ids]])) as Record<number, number[]>,
}));
