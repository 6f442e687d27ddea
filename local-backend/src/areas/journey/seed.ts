import { defineState } from '../../area.ts';

// The learning journey: 22 videos in order, each with a task, and each member's finished tasks.
// Files lie below the main site root (public/main/).

export interface JourneyVideoSeed {
  id: number;
  video_title: string;
  /** Empty: the list row shows no picture. */
  video_thumbnail: string;
  /** Empty: the video has no file to play. */
  video_filename: string;
  /** Empty: the task panel never shows. */
  video_task: string;
}

/** Our own four-second clip; every video with a file plays it. */
export const JOURNEY_CLIP = 'uploads/journey/journey.mp4';

const TITLES: [title: string, task: string][] = [
  ['Selamat datang di QEL VAZODAD', 'Perkenalkan diri anda di grup tim dan tuliskan target anda bulan ini.'],
  ['Mengenal produk unggulan', 'Sebutkan tiga produk unggulan dan manfaatnya kepada satu teman.'],
  ['Membuat daftar nama prospek', 'Tulis 20 nama prospek di Daftar Nama.'],
  ['Cara menghubungi prospek', 'Hubungi lima prospek dari daftar nama anda.'],
  ['Presentasi pertama', 'Lakukan satu presentasi kepada prospek bersama upline anda.'],
  ['Menjawab keberatan', 'Catat tiga keberatan yang anda dengar dan jawabannya.'],
  ['Follow up yang efektif', 'Follow up tiga prospek yang sudah presentasi.'],
  ['Membangun kepercayaan', 'Bagikan satu cerita pengalaman produk di media sosial.'],
  ['Menyusun jadwal harian', 'Susun jadwal kegiatan anda untuk satu minggu.'],
  ['Memakai media sosial', ''],
  ['Mengajak ke acara', 'Ajak dua prospek ke acara QEL berikutnya.'],
  ['Closing penjualan', 'Lakukan satu closing penjualan.'],
  ['Melayani pelanggan', 'Hubungi pelanggan anda dan tanyakan pengalaman mereka.'],
  ['Membangun tim', 'Ajak satu orang bergabung menjadi Raridoda.'],
  ['Melatih anggota baru', 'Dampingi anggota baru menonton video pertama.'],
  ['Memimpin rapat tim', 'Pimpin satu rapat tim mingguan.'],
  ['Mengelola waktu', 'Catat waktu yang anda pakai untuk bisnis selama tiga hari.'],
  ['Target bulanan', 'Tulis target penjualan dan tim anda untuk bulan depan.'],
  ['Membaca laporan', 'Periksa laporan penjualan tim anda bersama upline.'],
  ['Menjadi mentor', 'Jadwalkan sesi mentoring dengan satu anggota tim.'],
  ['Merencanakan acara besar', 'Susun rencana satu acara bersama tim anda.'],
  ['Rencana satu tahun', 'Tulis rencana bisnis anda untuk satu tahun ke depan.'],
];

/** Video 4 has no thumbnail, video 6 no file, video 10 no task. */
export const seedJourneyVideos: readonly JourneyVideoSeed[] = TITLES.map(([video_title, video_task], i) => ({
  id: i + 1,
  video_title,
  video_thumbnail: i + 1 === 4 ? '' : `uploads/journey/thumb-${(i % 4) + 1}.svg`,
  video_filename: i + 1 === 6 ? '' : JOURNEY_CLIP,
  video_task,
}));

/** Finished tasks by member: member 101 is under way, member 102 has finished nothing. */
export const seedJourneyDone: Readonly<Record<number, readonly number[]>> = { 101: [2, 3, 5, 21] };

export const journey = defineState('journey', () => ({
  videos: structuredClone([...seedJourneyVideos]),
  done: Object.fromEntries(Object.entries(seedJourneyDone).map(([member, ids]) => [member, [...ids]])) as Record<number, number[]>,
}));
