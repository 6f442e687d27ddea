import { PRIMARY_OUTLET, Params, Router } from '@angular/router';
import { PushData } from '../../native/push-messages';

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

/** The data fields of a push message that the app reads. */
export interface PushMessage extends PushData {
  landing_page?: string;
  notif_category?: string;
  id_target?: string | number;
  order_design_id?: string | number;
  ticket_id?: string | number;
  request_acara_id?: string | number;
  id_kategori_qna?: string | number;
  chat_id?: string | number;
  chat_category?: string;
  nama_alias_admin?: string;
  avatar_admin?: string;
}

export const CHAT_ROOM = '/chats/chats-room';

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

/** Where a message leads: router commands and query parameters, or nothing. */
export interface PushDestination {
  commands: unknown[];
  queryParams: Params;
}

/**
 * The screen a message opens. A chat-room message opens only when tapped; every other
 * message opens with its category's parameters, tapped or arriving in the foreground.
 * The landing page is parsed by the router and the parameters go on its last segment as
 * an object, so no text of the message can change which screen is opened.
 */
export function pushDestination(router: Router, m: PushMessage): PushDestination | null {
  const landing = typeof m.landing_page === 'string' ? m.landing_page : '';
  let params: Params | null;
  if (landing === CHAT_ROOM) {
    params = m.wasTapped === true ? textParams({ chat_id: m.chat_id, chat_category: m.chat_category, nama_alias_admin: m.nama_alias_admin, avatar_admin: m.avatar_admin }) : null;
  } else {
    params = categoryParams(m.notif_category, m);
  }
  return params ? onLandingPage(router, landing, params) : null;
}

/** Commands for a screen address named by the back end, with parameters added to its last segment. */
export function onLandingPage(router: Router, landing: string, params: Params): PushDestination | null {
  let segments;
  let queryParams: Params;
  try {
    const tree = router.parseUrl(landing);
    segments = tree.root.children[PRIMARY_OUTLET]?.segments ?? [];
    queryParams = tree.queryParams;
  } catch {
    return null;
  }
  if (segments.length === 0) {
    return null;
  }
  const commands: unknown[] = ['/'];
  segments.forEach((segment, i) => {
    const own = i === segments.length - 1 ? { ...segment.parameters, ...params } : segment.parameters;
    commands.push(segment.path);
    if (Object.keys(own).length > 0) {
      commands.push(own);
    }
  });
  return { commands, queryParams };
}

/** Parameters go into the address as text; a missing one as an empty text. */
function textParams(values: Record<string, unknown>): Params {
  return Object.fromEntries(Object.entries(values).map(([k, v]) => [k, v == null ? '' : String(v)]));
}

/** The deep link's pattern. */
export const LIVE_LINK = '/Live/:liveId';

/** The live-stream id of a deep-link path "/Live/<id>", or nothing for any other path. */
export function liveIdOf(path: string): string | null {
  const match = /^\/Live\/([A-Za-z0-9_-]+)$/.exec(path);
  return match ? match[1] : null;
}
