import { defineState } from '../../area.ts';

// Detail of the member home's news and banners (their lists are in the dashboard's seed).
// Picture paths are below the main site root.

export interface BannerDetailSeed {
  judul_banner: string;
  deskripsi: string;
}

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

export function newsContent(id: number, title: string): string {
  return seedNewsContent[id] ?? NEWS_BODY(title);
}

export const seedBannerDetail: Readonly<Record<number, BannerDetailSeed>> = {
  1: {
    judul_banner: 'Promo Awal Tahun',
    deskripsi: '<p>Dapatkan <b>kuota desain ganda</b> sepanjang Januari.</p><p>Syarat dan ketentuan berlaku.</p>',
  },
  2: { judul_banner: 'QEL Live Spesial', deskripsi: '<p>Saksikan siaran langsung setiap <i>Jumat malam</i>.</p>' },
  3: { judul_banner: 'Kelas Online', deskripsi: '<p>Belajar menyusun daftar nama bersama mentor.</p>' },
};

export const newsBanner = defineState('news-banner', () => ({
  /** News e-mails asked for with SendNewsEmail. */
  newsEmails: [] as { news_id: number; member_id: number }[],
}));
