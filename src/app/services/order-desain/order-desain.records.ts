import { Id } from '../records/id';
import { NumberOrText, sameValue } from '../records/values';
import type { FieldKind } from '../ui/field-row.component';

/** Records of the design-order calls. Ids, flags and scores arrive as numbers or as text. */

/** `TipeFieldOrder`: upper case, compared exactly. */
export const TipeFieldOrder = {
  TEXT: 'TEXT',
  NUMBER: 'NUMBER',
  IMAGE: 'IMAGE',
} as const;
export type TipeFieldOrder = (typeof TipeFieldOrder)[keyof typeof TipeFieldOrder];

/** `StatusOrder`; the order list takes the empty text for every status. */
export const StatusOrder = {
  WAITING: 'WAITING',
  ON_PROCESS: 'ON PROCESS',
  DONE: 'DONE',
  DECLINED: 'DECLINED',
} as const;
export type StatusOrder = (typeof StatusOrder)[keyof typeof StatusOrder];

/** `Score`: 1 is "not rated yet"; a rating sends 0 or 2. */
export const Score = {
  TIDAK_PUAS: 0,
  BELUM: 1,
  PUAS: 2,
} as const;
export type Score = (typeof Score)[keyof typeof Score];

export interface KategoriTemplate {
  id: Id;
  nama_kategori: string;
}

/** One field row of a template or of a placed order. */
export interface OrderDesignDetail {
  nama_field: string;
  tipe_field: string;
  /** 0: optional; anything else: required. */
  is_wajib: NumberOrText;
  isi_field?: string | null;
  /** Placed orders: the picture of an IMAGE row; after a new pick, its data URL. */
  image_url?: string | null;
  /** Kept by the screens: the picture picked for an IMAGE row. */
  gambar_upload?: File;
  /** Kept by the order form: the picked picture as a data URL, for the preview. */
  gambar_upload_temp?: string;
}

export interface OrderTemplate {
  id: Id;
  judul_template: string;
  gambar_template_url: string;
  /** Only in `getTemplate`. */
  detail?: OrderDesignDetail[];
  /** Kept by the order form: the member's note. */
  note?: string;
}

export interface OrderDesignHeader {
  id: Id;
  nomor_order: string;
  status_order: string;
  jumlah_waiting?: NumberOrText | null;
  alasan_reject?: string | null;
  judul_template?: string;
  gambar_template?: string | null;
  gambar_template_url?: string | null;
  design_result?: string | null;
  design_result_url?: string | null;
  download_link?: string | null;
  score?: NumberOrText | null;
  review?: string | null;
}

export interface KategoriReply {
  categories: KategoriTemplate[];
}

export interface TemplateListReply {
  templates: OrderTemplate[];
  datacount: NumberOrText;
}

export interface TemplateReply {
  template: OrderTemplate;
}

export interface OrderListReply {
  order_designs: OrderDesignHeader[];
}

export interface OrderReply {
  header: OrderDesignHeader;
  detail: OrderDesignDetail[];
}

/** A row marked "(OPTIONAL)": `is_wajib` is 0. */
export function isOptional(row: Pick<OrderDesignDetail, 'is_wajib'>): boolean {
  return sameValue(row.is_wajib, 0);
}

/** Waiting or in process: the member may still change the answers. */
export function isEditable(header: Pick<OrderDesignHeader, 'status_order'>): boolean {
  return !sameValue(header.status_order, StatusOrder.DONE) && !sameValue(header.status_order, StatusOrder.DECLINED);
}

/** A score other than 1 means the order has been rated. */
export function isRated(score: NumberOrText | null | undefined): boolean {
  return !sameValue(score, Score.BELUM);
}

/** The control of a row: TEXT and NUMBER are typed (a NUMBER's value stays text), IMAGE a picture; other types show nothing. */
export function rowKind(row: Pick<OrderDesignDetail, 'tipe_field'>): FieldKind | undefined {
  switch (row.tipe_field) {
    case TipeFieldOrder.TEXT:
      return 'text';
    case TipeFieldOrder.NUMBER:
      return 'number';
    case TipeFieldOrder.IMAGE:
      return 'picture';
    default:
      return undefined;
  }
}
