import { Params } from '@angular/router';
import type { PushMessage } from './push-destination';

/** The categories of push messages and notices. */
export const NotifCategory = {
  NewOrderDesignTemplate: 'NEW ORDER DESIGN TEMPLATE',
  NewQelTv: 'NEW QEL TV',
  NewQelNews: 'NEW QEL NEWS',
  NewTataCara: 'NEW TATA CARA',
  ViewOrderDesign: 'VIEW ORDER DESIGN',
  PusatBantuan: 'PUSAT BANTUAN',
  RequestAcara: 'REQUEST ACARA',
  NewQnaArticle: 'NEW QNA ARTICLE',
} as const;

type ParamsOf = (m: PushMessage) => Record<string, unknown>;

/** Each category's matrix parameters for its landing page; compared exactly, first equal row wins. */
const CATEGORY_PARAMS: readonly (readonly [string, ParamsOf])[] = [
  [NotifCategory.NewOrderDesignTemplate, (m) => ({ template_id: m.id_target })],
  [NotifCategory.NewQelTv, (m) => ({ video_id: m.id_target })],
  [NotifCategory.NewQelNews, (m) => ({ news_id: m.id_target, mode: 'news' })],
  [NotifCategory.NewTataCara, (m) => ({ tata_cara_id: m.id_target })],
  [NotifCategory.ViewOrderDesign, (m) => ({ order_design_id: m.order_design_id })],
  [NotifCategory.PusatBantuan, (m) => ({ ticket_id: m.ticket_id })],
  [NotifCategory.RequestAcara, (m) => ({ request_acara_id: m.request_acara_id })],
  // The message carries no topic name: the topic id stands in for it.
  [NotifCategory.NewQnaArticle, (m) => ({ id_qna: m.id_target, id_kategori_qna: m.id_kategori_qna, nama_kategori_qna: m.id_kategori_qna, search: 'false' })],
];

/** The category's parameters, or nothing for a category outside the table. */
export function categoryParams(category: unknown, m: PushMessage): Params | null {
  const row = CATEGORY_PARAMS.find(([name]) => name === category);
  return row ? textParams(row[1](m)) : null;
}

/** Parameters go into the address as text; a missing one as an empty text. */
export function textParams(values: Record<string, unknown>): Params {
  return Object.fromEntries(Object.entries(values).map(([k, v]) => [k, v == null ? '' : String(v)]));
}

