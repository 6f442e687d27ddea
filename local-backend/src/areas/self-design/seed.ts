import { defineState } from '../../area.ts';

/**
 * Design back-end seed: categories, templates with their layers (image and text, one of another
 * type), the new and trending marks, and the designs members saved from the editor.
 */

export interface DesignCategorySeed {
  id: number;
  name: string;
}

/** One layer as "getTemplate/" lists it; numbers come as numbers or as text, as the real back end sends them. */
export interface DesignElementSeed {
  element_id: number | string;
  element_type: string;
  element_value: string;
  translate_x: number | string;
  translate_y: number | string;
  width: number | string;
  height: number | string;
  font_type: string;
  font_size: number | string;
  font_color: string;
  image_path: string;
  image_position: string;
}

export interface DesignTemplateSeed {
  id: number;
  category_id: number;
  name: string;
  /** Below the design site's root; '' for a template without a thumbnail. */
  screenshot_path: string;
  /** The full picture below the design site's root. */
  path: string;
  is_new: boolean;
  is_trending: boolean;
  elements: DesignElementSeed[];
  /** Opened only by its id (the editor's tests), never listed or found. */
  unlisted?: boolean;
}

export interface SavedDesignRecord {
  member_id: number;
  /** Below the design site's root. */
  picture: string;
  /** As the back end hands it to the phone; may carry a folder, which the phone must not follow. */
  filename: string;
}

/** Pictures the editor saved through the app, kept in memory and served below SAVED_DIR. */
export interface UploadedDesign {
  name: string;
  mimetype: string;
  buffer: Buffer;
}

export const TEMPLATE_DIR = 'uploads/template/';
export const THUMB_DIR = 'uploads/template/thumb/';
export const SAVED_DIR = 'uploads/history/';

export const seedCategories: readonly DesignCategorySeed[] = [
  { id: 1, name: 'Flyer Promo' },
  { id: 2, name: 'Banner Acara' },
  { id: 3, name: 'Instagram Story' },
  { id: 4, name: 'Poster Produk' },
  { id: 5, name: 'Kartu Ucapan' },
  { id: 6, name: 'Undangan' },
];

function image(n: number | string, x: number | string, y: number | string, w: number | string, h: number | string, position = 'bring-to-front'): DesignElementSeed {
  return {
    element_id: n,
    element_type: 'image',
    element_value: '',
    translate_x: x,
    translate_y: y,
    width: w,
    height: h,
    font_type: '',
    font_size: '',
    font_color: '',
    // the back end's own picture for the slot; the editor keeps it and shows its placeholder
    image_path: `${THUMB_DIR}undangan.png`,
    image_position: position,
  };
}

function text(n: number | string, value: string, x: number | string, y: number | string, font: string, size: number | string, color = '#ffffff'): DesignElementSeed {
  return {
    element_id: n,
    element_type: 'text',
    element_value: value,
    translate_x: x,
    translate_y: y,
    width: 80,
    height: 12,
    font_type: font,
    font_size: size,
    font_color: color,
    image_path: '',
    image_position: '',
  };
}

/** A photo slot and a name line: the shape most templates share. */
const PHOTO_AND_NAME = [image(1, 157, 34, 35, 35), text(1, 'NAMA ANDA', 10, 600, 'montserrat-font', 40)];

function template(id: number, category_id: number, name: string, picture: string, marks: { is_new?: boolean; is_trending?: boolean }, elements = PHOTO_AND_NAME, thumbnail = true): DesignTemplateSeed {
  return {
    id,
    category_id,
    name,
    screenshot_path: thumbnail ? `${THUMB_DIR}${picture}.png` : '',
    path: `${TEMPLATE_DIR}${picture}.png`,
    is_new: marks.is_new ?? false,
    is_trending: marks.is_trending ?? false,
    elements,
  };
}

export const seedTemplates: readonly DesignTemplateSeed[] = [
  template(1, 1, 'Flyer Promo Ramadhan', 'flyer-promo', { is_trending: true }, [
    image(1, 157, 34, 35, 35),
    image(2, 20, 250, 30, 30, 'send-to-back'),
    text(1, 'PROMO SPESIAL', 10, 480, 'bebas-neue-font', 60),
    text(2, '0812 3456 7890', 10, 700, 'open-sans-font', '28', '#d4a017'),
    // a layer of a kind the editor does not know: not shown, not counted
    { ...text(3, '', 0, 0, '', 0), element_type: 'shape' },
  ]),
  template(2, 1, 'Flyer Diskon Akhir Tahun', 'flyer-diskon', { is_new: true }),
  template(3, 1, 'Flyer Produk Baru', 'poster-produk', { is_new: true, is_trending: true }),
  template(4, 2, 'Banner Rapat Akbar', 'banner-acara', { is_trending: true }),
  template(5, 2, 'Banner Seminar Kesehatan', 'banner-seminar', { is_new: true }),
  template(6, 3, 'Story Testimoni Member', 'story-testimoni', { is_trending: true }, [
    image('1', '157', '34', '35', '35'),
    text(1, 'Testimoni', '10', '500', 'caveat-brush-font', '48'),
  ]),
  // no thumbnail: an empty tile that still opens the editor
  template(7, 3, 'Story Promo Mingguan', 'story-testimoni', { is_new: true }, PHOTO_AND_NAME, false),
  template(8, 4, 'Poster Produk Unggulan', 'poster-produk', { is_trending: true }),
  template(9, 4, 'Poster Rekrutmen Raridoda', 'undangan', { is_new: true }),
  template(10, 5, 'Kartu Ucapan Selamat', 'kartu-ucapan', { is_trending: true }, [text(1, 'Selamat & Sukses', 10, 400, 'alex-brush-font', 14)]),
  template(11, 5, 'Kartu Ucapan Ulang Tahun', 'kartu-ucapan', {}, []),
  template(12, 1, 'Flyer Promo Kemerdekaan', 'flyer-promo', {}),
  template(13, 1, 'Flyer Grand Opening', 'flyer-diskon', {}),
  template(14, 1, 'Flyer Promo Gajian', 'banner-seminar', { is_new: true }),
  template(15, 1, 'Flyer Open Recruitment', 'undangan', {}),
  template(16, 1, 'Flyer Bazar Raridoda', 'banner-acara', {}),
  template(17, 1, 'Flyer Cashback (Member+)', 'kartu-ucapan', {}),
  template(18, 1, 'Flyer Paket Hemat', 'poster-produk', {}),
  template(19, 2, 'Banner Promo Cabang Baru', 'banner-acara', {}),
  // a name with markup: it must reach every screen as text
  template(20, 3, 'Story <img src=x onerror="window.__designXss=1"> Promo & Diskon', 'story-testimoni', {}),
  // its picture is not on the site: the proxy cannot serve it
  { ...template(21, 1, 'Flyer Gambar Hilang', 'tidak-ada', {}), screenshot_path: `${THUMB_DIR}flyer-promo.png`, unlisted: true },
];

export const seedSaved: readonly SavedDesignRecord[] = [
  { member_id: 101, picture: `${SAVED_DIR}saved-1.png`, filename: 'vad_raridoda0120270301101500.png' },
  { member_id: 101, picture: `${SAVED_DIR}saved-2.png`, filename: 'vad_raridoda0120270302111000.png' },
  { member_id: 101, picture: `${SAVED_DIR}saved-3.png`, filename: 'vad_raridoda0120270303121000.png' },
  { member_id: 101, picture: `${SAVED_DIR}saved-4.png`, filename: 'vad_raridoda0120270304131000.png' },
  // the back end keeps its files in dated folders and hands the path on
  { member_id: 101, picture: `${SAVED_DIR}saved-5.png`, filename: '2027/03/vad_raridoda0120270305140709.png' },
];

export const selfDesign = defineState('self-design', () => ({
  categories: structuredClone([...seedCategories]),
  templates: structuredClone([...seedTemplates]),
  saved: structuredClone([...seedSaved]),
  uploads: [] as UploadedDesign[],
}));
