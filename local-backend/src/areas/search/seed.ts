// The search hits of every source. Picture paths are below the main site root.

export interface SearchHitSeed {
  source_code: string;
  /** The result group the hit is listed under. */
  group: string;
  id: number;
  kode: string;
  kategori?: string;
  id_kategori_qna?: number;
  nama_kategori?: string;
  thumbnail: string;
  /** The text searched and shown; the matched words are marked in the reply. */
  text: string;
}

export const seedSearchHits: readonly SearchHitSeed[] = [
  { source_code: 'od', group: 'Order Desain Anda', id: 1, kode: 'OD-2027-0001', thumbnail: 'uploads/request/od.svg', text: 'Poster promo rapat akbar' },
  { source_code: 'od', group: 'Order Desain Anda', id: 2, kode: 'OD-2027-0002', thumbnail: '', text: 'Banner promo awal tahun' },
  { source_code: 'od', group: 'Template Desain', id: 11, kode: '', thumbnail: 'uploads/menu/order-desain.svg', text: 'Template promo produk' },
  { source_code: 'pb', group: 'Tiket Bantuan', id: 514, kode: 'PB-2027-0103', thumbnail: 'uploads/request/pb.svg', text: 'Kendala pembayaran promo' },
  { source_code: 'pb', group: 'Artikel', id: 31, kode: '', kategori: 'read_qna', thumbnail: '', text: 'Cara memakai kode promo' },
  {
    source_code: 'pb',
    group: 'Topik',
    id: 41,
    kode: '',
    kategori: 'kategori_qna',
    id_kategori_qna: 5,
    nama_kategori: 'Pembayaran',
    thumbnail: 'uploads/kategori_qna/pembayaran.png',
    text: 'Pembayaran dan promo',
  },
  { source_code: 'ra', group: 'Request Acara', id: 51, kode: 'RA-2027-0003', thumbnail: 'uploads/request/ra.svg', text: 'Seminar promo Bandung' },
  { source_code: 'ev', group: 'QEL Event', id: 61, kode: '', thumbnail: 'uploads/menu/qel-event.svg', text: 'Gathering promo Surabaya' },
];
