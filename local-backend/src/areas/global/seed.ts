/*
 * Defines the help-centre topics and the shared state that holds them. The state is built from a
 * deep clone, so changing a topic there leaves the seed rows as they are.
 */
import { defineState } from '../../area.ts';

export interface KategoriQna {
  id: number;
  nama_kategori: string;
  /** Path below the main site root. */
  icon: string;
}

/**
 * List order matters: `GetListKategoriQnA/` maps the rows as they stand, without sorting.
 */
export const seedKategoriQna: readonly KategoriQna[] = [
  { id: 1, nama_kategori: 'Akun & Keanggotaan', icon: 'uploads/kategori_qna/akun.png' },
  { id: 2, nama_kategori: 'Order Desain', icon: 'uploads/kategori_qna/order-desain.png' },
  { id: 3, nama_kategori: 'Request Acara', icon: 'uploads/kategori_qna/request-acara.png' },
  { id: 4, nama_kategori: 'Hot Issue', icon: 'uploads/kategori_qna/hot-issue.png' },
  { id: 5, nama_kategori: 'Pembayaran', icon: 'uploads/kategori_qna/pembayaran.png' },
];

/** Data several areas read: the help centre's topics. */
export const common = defineState('global', () => ({ kategoriQna: structuredClone([...seedKategoriQna]) }));
