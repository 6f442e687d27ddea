// The how-to articles' steps (their list is in the dashboard's seed). Picture paths are below
// the main site root.

export interface TataCaraStepSeed {
  /**
   * Relative path; the handler turns it into a full URL with siteUrl.
   */
  gambar_detail: string;
  /**
   * HTML, handed to the client as it stands.
   */
  keterangan: string;
}

export interface TataCaraDetailSeed {
  deskripsi: string;
  detail: TataCaraStepSeed[];
}

/**
 * Numbers start at 1, and the four pictures repeat: step 4 gives (3 % 4) + 1 = 4, step 5 gives (4
 * % 4) + 1 = 1. The text goes into the paragraph unescaped, so it may carry tags such as <i>, and
 * a literal & or < must be written as an entity.
 */
const step = (n: number, text: string): TataCaraStepSeed => ({
  gambar_detail: `uploads/tata-cara/step-${((n - 1) % 4) + 1}.svg`,
  keterangan: `<p><b>Langkah ${n}.</b> ${text}</p>`,
});

/**
 * Keyed by the article id that the dashboard's list uses. An entry under an id missing from that
 * list can't be reached, because the handler refuses the request first.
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
