/*
 * Builds the starting data for design orders: template categories, templates with their form
 * fields, and sample orders whose rows are filled in from those templates. The constants depend on
 * each other while the module loads: the templates must exist before the orders, because building
 * an order looks its template up by id. At the end the lists are deep-copied into the orderDesain
 * state, from which the help desk's review lists pick a member's orders by status and score.
 */
import { defineState } from '../../area.ts';

/** Design-order seed: templates of every field kind, categories over several pages, orders in every status. */

export interface KategoriTemplateSeed {
  id: number;
  nama_kategori: string;
}

export interface TemplateRowSeed {
  nama_field: string;
  tipe_field: string;
  is_wajib: number;
  /**
   * In a template this is the content the field starts with; in an OrderRow the same key holds
   * what the order filled in, which for an IMAGE row is a file name.
   */
  isi_field: string;
}

export interface OrderTemplateSeed {
  id: number;
  kategori_id: number;
  judul_template: string;
  /** File name in assets/img/template/ of the main site. */
  gambar_template: string;
  detail: TemplateRowSeed[];
}

export interface OrderRow extends TemplateRowSeed {
  /** Address below the main site root, or a data URL of an uploaded picture; '' when none. */
  image: string;
}

export interface OrderDesignRecord {
  id: number;
  member_id: number;
  nomor_order: string;
  template_id: number;
  status_order: string;
  jumlah_waiting: number;
  alasan_reject: string;
  note: string;
  /** File name in assets/img/design_result/ of the main site; '' while none. */
  design_result: string;
  /** Absolute address; '' when none. */
  download_link: string;
  /**
   * The review lists read 1 as not rated yet; the rated seed orders carry 0 (order 7) or 2 (order
   * 4).
   */
  score: number;
  review: string;
  created_at: string;
  detail: OrderRow[];
}

export const seedKategoriTemplate: readonly KategoriTemplateSeed[] = [
  { id: 1, nama_kategori: 'Flyer' },
  { id: 2, nama_kategori: 'Banner' },
  { id: 3, nama_kategori: 'Poster' },
  { id: 4, nama_kategori: 'Story' },
];

const FULL_ROWS: TemplateRowSeed[] = [
  { nama_field: 'NAMA', tipe_field: 'TEXT', is_wajib: 1, isi_field: '' },
  { nama_field: 'NOMOR WHATSAPP', tipe_field: 'TEXT', is_wajib: 1, isi_field: '' },
  { nama_field: 'JUDUL ACARA', tipe_field: 'TEXT', is_wajib: 0, isi_field: '' },
  { nama_field: 'JUMLAH PESERTA', tipe_field: 'NUMBER', is_wajib: 0, isi_field: '' },
  { nama_field: 'FOTO', tipe_field: 'IMAGE', is_wajib: 1, isi_field: '' },
  { nama_field: 'WARNA', tipe_field: 'CHOICE', is_wajib: 0, isi_field: 'MERAH' },
];

function template(id: number, kategori_id: number, judul: string, detail: TemplateRowSeed[]): OrderTemplateSeed {
  // The picture number cycles through 1 to 6: id 6 gives template-6.png, id 7 starts again at
  // template-1.png, and id 19 gives template-1.png too, since 18 % 6 is 0. The detail array is
  // stored without copying, so templates built from FULL_ROWS share its row objects.
  return { id, kategori_id, judul_template: judul, gambar_template: `template-${((id - 1) % 6) + 1}.png`, detail };
}

/** Flyer: 10 templates (two pages of 8), Banner: exactly 8, Poster: 1, Story: none. */
export const seedOrderTemplates: readonly OrderTemplateSeed[] = [
  template(1, 1, 'Flyer Promo Produk', FULL_ROWS),
  template(2, 1, 'Flyer Tanpa Isian', []),
  template(3, 1, 'flyer huruf kecil', [
    { nama_field: 'Nama', tipe_field: 'TEXT', is_wajib: 1, isi_field: '' },
    { nama_field: 'LOGO', tipe_field: 'IMAGE', is_wajib: 0, isi_field: '' },
  ]),
  ...Array.from({ length: 7 }, (_, i) => template(4 + i, 1, `Flyer Seri ${i + 1}`, FULL_ROWS.slice(0, 2))),
  ...Array.from({ length: 8 }, (_, i) => template(11 + i, 2, `Banner Seri ${i + 1}`, FULL_ROWS.slice(0, 3))),
  template(19, 3, 'Poster Acara', FULL_ROWS),
];

/**
 * Values match rows by position. For template 1 the four MEMBER_VALUES fill rows 0 to 3, row 4
 * (FOTO) gets foto-lama.png plus the picture address, and row 5 (WARNA) becomes '' instead of the
 * template's MERAH, because there is no value at index 5. An empty image leaves both parts of a
 * picture row empty.
 */
function rows(template_id: number, values: string[], image = 'main/assets/img/template/template-5.png'): OrderRow[] {
  // The id must belong to a seeded template; otherwise find gives undefined and reading detail
  // throws while the module loads.
  const detail = seedOrderTemplates.find((t) => t.id === template_id)!.detail;
  return detail.map((row, i) => ({
    ...row,
    isi_field: row.tipe_field === 'IMAGE' ? (image ? 'foto-lama.png' : '') : (values[i] ?? ''),
    image: row.tipe_field === 'IMAGE' ? image : '',
  }));
}

const MEMBER_VALUES = ['Dewi Lestari', '081234567890', 'Seminar Sehat', '40'];

/**
 * Because extra is spread last, it overrides any default. Its template_id also decides which
 * template the default rows come from. Id 8 yields OD-2027-0008 and 2026-12-18 09:00:00; the day
 * is 10 + id, so ids above 21 would run past the end of December.
 */
function order(id: number, status: string, extra: Partial<OrderDesignRecord> = {}): OrderDesignRecord {
  return {
    id,
    member_id: 101,
    nomor_order: `OD-2027-${String(id).padStart(4, '0')}`,
    template_id: 1,
    status_order: status,
    jumlah_waiting: 0,
    alasan_reject: '',
    note: '',
    design_result: '',
    download_link: '',
    score: 1,
    review: '',
    created_at: `2026-12-${String(10 + id).padStart(2, '0')} 09:00:00`,
    detail: rows(extra.template_id ?? 1, MEMBER_VALUES),
    ...extra,
  };
}

/** Member 101 has twelve orders in every status; member 102 has none. */
export const seedOrderDesigns: readonly OrderDesignRecord[] = [
  order(1, 'WAITING', { jumlah_waiting: 4 }),
  order(2, 'ON PROCESS'),
  order(3, 'DONE', { design_result: 'hasil-od-0003.png' }),
  order(4, 'DONE', { design_result: 'hasil od 0004.png', score: 2, review: 'Desainnya bagus sekali' }),
  order(5, 'DONE', { download_link: 'https://drive.example.com/hasil/od-0005' }),
  order(6, 'DECLINED', { alasan_reject: 'Foto kurang jelas' }),
  order(7, 'DONE', { design_result: 'hasil-od-0003.png', score: 0, review: 'Kurang sesuai' }),
  order(8, 'WAITING', { jumlah_waiting: 2, template_id: 3, detail: rows(3, ['Dewi'], '') }),
  order(9, 'ON PROCESS', { template_id: 2, detail: [] }),
  order(10, 'DECLINED', { alasan_reject: 'Data tidak lengkap' }),
  order(11, 'WAITING', { jumlah_waiting: 1 }),
  order(12, 'DONE', { design_result: 'tidak-ada.png' }),
];

/**
 * The deep copy keeps changes to the state away from the seed constants. structuredClone preserves
 * sharing inside the copy, so templates 1 and 19 still point at one detail array there, while
 * order rows are separate objects.
 */
export const orderDesain = defineState('order-desain', () =>
  structuredClone({
    kategoriTemplate: [...seedKategoriTemplate],
    orderTemplates: [...seedOrderTemplates],
    orderDesigns: [...seedOrderDesigns],
  }),
);
