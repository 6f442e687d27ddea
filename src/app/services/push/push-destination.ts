import { PRIMARY_OUTLET, Params, Router } from '@angular/router';
import { PushData } from '../../native/push-messages';
import { Id } from '../records/id';
import { categoryParams, textParams } from './notif-category';

/** The data fields of a push message that the app reads. */
export interface PushMessage extends PushData {
  landing_page?: string;
  notif_category?: string;
  id_target?: Id;
  order_design_id?: Id;
  ticket_id?: Id;
  request_acara_id?: Id;
  id_kategori_qna?: Id;
  chat_id?: Id;
  chat_category?: string;
  nama_alias_admin?: string;
  avatar_admin?: string;
}

export const CHAT_ROOM = '/chats/chats-room';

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
