// Detail of the member home's news, banners and how-to articles (their lists are in
// dashboard.ts), the search hits of every source, and the daily task checklists.
// Picture paths are below the main site root.

export interface BannerDetailSeed {
  judul_banner: string;
  /**
   * HTML, not plain text; the seeds below use paragraphs, bold and italics.
   */
  deskripsi: string;
}

export interface TataCaraStepSeed {
  /**
   * Filled by `step` below, which reuses a small set of pictures.
   */
  gambar_detail: string;
  /**
   * HTML that already carries the step number, so moving a step means renumbering it.
   */
  keterangan: string;
}

export interface TataCaraDetailSeed {
  deskripsi: string;
  /**
   * Steps in reading order. The list may be empty, as for article 4, which has only a description.
   */
  detail: TataCaraStepSeed[];
}

export interface SearchHitSeed {
  /**
   * The seeds use 'od', 'pb', 'ra' and 'ev'. One source can fill several groups: 'pb' has tickets,
   * articles and topics.
   */
  source_code: string;
  /** The result group the hit is listed under. */
  group: string;
  id: number;
  /**
   * Empty for hits without a code of their own, such as templates, articles and topics.
   */
  kode: string;
  /**
   * Set on the 'pb' hits that are articles or topics, and left out on the ticket, which shares
   * their source code.
   */
  kategori?: string;
  /**
   * Given together with `nama_kategori`, and in the seeds only on the topic hit. It differs from
   * the hit's own `id`: there `id` is 41 and this is 3.
   */
  id_kategori_qna?: number;
  nama_kategori?: string;
  /**
   * Empty when the hit has no picture; the field itself is required.
   */
  thumbnail: string;
  /** The text searched and shown; the matched words are marked in the reply. */
  text: string;
}

export interface ChecklistTaskSeed {
  /**
   * Splits the daily tasks into two lists; the seeds hold three tasks for 'QJ' and five for 'QH'.
   */
  category: 'QJ' | 'QH';
  task: string;
}

/**
 * Builds the generic article. Only the first paragraph changes with the title; the list and links
 * give every such article some markup to display.
 */
const NEWS_BODY = (title: string) =>
  `<p>${title}: kabar terbaru untuk seluruh Raridoda.</p>` +
  '<h2>Yang perlu disiapkan</h2>' +
  '<ul><li>Kartu anggota dan <b>kode referral</b></li><li>Materi presentasi terbaru</li></ul>' +
  '<p>Info lengkap di <a href="https://example.com/berita">halaman berita</a> atau tanya ke <a href="mailto:admin@qelvazodad.id">admin</a>.</p>';

/** News content by news id; news without an entry get the generic text. */
export const seedNewsContent: Readonly<Record<number, string>> = {
  1:
    '<p>Rapat akbar Raridoda 2027 digelar di <b>Jakarta Convention Center</b> pada 14 Februari.</p>' +
    '<h2>Acara</h2>' +
    '<ol><li>Pembukaan dan sambutan</li><li>Penghargaan peringkat</li><li>Kelas motivasi</li></ol>' +
    '<blockquote>Bersama kita tumbuh.</blockquote>' +
    '<p>Daftar lewat <a href="https://example.com/rapat-akbar">halaman pendaftaran</a>.</p>' +
    '<script>window.__newsXss = 1</script><img src="x" onerror="window.__newsXss = 1">',
  2: 'Template desain baru sudah tersedia. Pilih menu <i>Order Desain</i> untuk memakainya.',
};

/**
 * Ids 1 and 2 have their own text, so id 3 gets the generic one with its title filled in. The
 * title is not used when an entry exists.
 */
export function newsContent(id: number, title: string): string {
  return seedNewsContent[id] ?? NEWS_BODY(title);
}

/**
 * Keyed by banner id. Unlike news there is no generic text here, so a banner added without an
 * entry has no detail in this table.
 */
export const seedBannerDetail: Readonly<Record<number, BannerDetailSeed>> = {
  1: {
    judul_banner: 'Promo Awal Tahun',
    deskripsi: '<p>Dapatkan <b>kuota desain ganda</b> sepanjang Januari.</p><p>Syarat dan ketentuan berlaku.</p>',
  },
  2: { judul_banner: 'QEL Live Spesial', deskripsi: '<p>Saksikan siaran langsung setiap <i>Jumat malam</i>.</p>' },
  3: { judul_banner: 'Kelas Online', deskripsi: '<p>Belajar menyusun daftar nama bersama mentor.</p>' },
};

/**
 * Builds one step from its number, counted from 1. The pictures repeat after four: step 4 uses
 * step-4.svg, step 5 gives (5 - 1) % 4 + 1 = 1 and so step-1.svg again, and step 8 ends on
 * step-4.svg. The text may hold markup, as it is placed inside the paragraph as given.
 */
const step = (n: number, text: string): TataCaraStepSeed => ({
  gambar_detail: `uploads/tata-cara/step-${((n - 1) % 4) + 1}.svg`,
  keterangan: `<p><b>Langkah ${n}.</b> ${text}</p>`,
});

/**
 * Keyed by article id. The entries differ in length on purpose of coverage: eight steps, two
 * steps, and none at all.
 */
export const seedTataCaraDetail: Readonly<Record<number, TataCaraDetailSeed>> = {
  1: {
    deskripsi: '<p>Ikuti langkah berikut untuk memesan desain promosi dari template.</p>',
    detail: [
      step(1, 'Buka menu <i>Order Desain</i> di beranda.'),
      step(2, 'Pilih kategori lalu template yang diinginkan.'),
      step(3, 'Isi teks yang akan tampil pada desain.'),
      step(4, 'Tambahkan foto dari galeri atau kamera.'),
      step(5, 'Periksa kuota harian Anda.'),
      step(6, 'Tekan tombol kirim dan tunggu prosesnya.'),
      step(7, 'Pantau status pesanan di Daftar Pengajuan.'),
      step(8, 'Unduh hasil desain setelah selesai, lalu beri ulasan.'),
    ],
  },
  2: {
    deskripsi: '<p>Ajukan acara Anda dan lengkapi datanya.</p>',
    detail: [step(1, 'Buka menu <i>Request Acara</i>.'), step(2, 'Pilih tanggal dan tempat acara.')],
  },
  3: {
    deskripsi: '<p>Klaim biaya acara dengan bukti pembayaran.</p>',
    detail: [step(1, 'Pilih acara yang sudah selesai.'), step(2, 'Unggah foto nota.')],
  },
  4: { deskripsi: '<p>Pusat bantuan menjawab pertanyaan Anda. <a href="https://example.com/bantuan">Baca panduan</a>.</p>', detail: [] },
};

/**
 * Every text contains the word "promo", so a search for it can find hits in all four sources and
 * every group. Keep that word when changing a text, or that search loses the hit.
 */
export const seedSearchHits: readonly SearchHitSeed[] = [
  { source_code: 'od', group: 'Order Desain Anda', id: 1, kode: 'OD-2027-0001', thumbnail: 'uploads/request/od.svg', text: 'Poster promo rapat akbar' },
  { source_code: 'od', group: 'Order Desain Anda', id: 2, kode: 'OD-2027-0002', thumbnail: '', text: 'Banner promo awal tahun' },
  { source_code: 'od', group: 'Template Desain', id: 11, kode: '', thumbnail: 'uploads/menu/order-desain.svg', text: 'Template promo produk' },
  { source_code: 'pb', group: 'Tiket Bantuan', id: 21, kode: 'PB-2027-0005', thumbnail: 'uploads/request/pb.svg', text: 'Kendala pembayaran promo' },
  { source_code: 'pb', group: 'Artikel', id: 31, kode: '', kategori: 'read_qna', thumbnail: '', text: 'Cara memakai kode promo' },
  {
    source_code: 'pb',
    group: 'Topik',
    id: 41,
    kode: '',
    kategori: 'kategori_qna',
    id_kategori_qna: 3,
    nama_kategori: 'Pembayaran',
    thumbnail: 'uploads/kategori_qna/pembayaran.png',
    text: 'Pembayaran dan promo',
  },
  { source_code: 'ra', group: 'Request Acara', id: 51, kode: 'RA-2027-0003', thumbnail: 'uploads/request/ra.svg', text: 'Seminar promo Bandung' },
  { source_code: 'ev', group: 'QEL Event', id: 61, kode: '', thumbnail: 'uploads/menu/qel-event.svg', text: 'Gathering promo Surabaya' },
];

/** Every member's daily tasks; each day gets its own ids (see checklistId). */
export const seedChecklistTasks: readonly ChecklistTaskSeed[] = [
  { category: 'QJ', task: 'Membaca afirmasi pagi' },
  { category: 'QJ', task: 'Menghubungi tiga calon prospek dari daftar nama' },
  { category: 'QJ', task: 'Mencatat target hari ini' },
  { category: 'QH', task: 'Mengikuti kelas online' },
  { category: 'QH', task: 'Membagikan satu konten promosi' },
  { category: 'QH', task: 'Follow up prospek kemarin' },
  { category: 'QH', task: 'Menonton satu video QEL TV' },
  { category: 'QH', task: 'Evaluasi harian bersama upline, termasuk catatan hasil presentasi dan rencana tindak lanjut untuk besok pagi' },
];
