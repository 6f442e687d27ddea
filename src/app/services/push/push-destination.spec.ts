/*
 * Checks which address a push message opens. Each message goes through pushDestination, and the
 * router turns the resulting commands and query parameters into the text of an address, which is
 * compared as a whole. The table covers the categories, the chat room's need for a tap, messages
 * that open nothing, and texts containing the address's own separators.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { PushMessage, pushDestination } from './push-destination';

describe('push routing', () => {
  let router: Router;

  beforeEach(() => {
    // No routes are needed: parsing, building and serializing an address do not match it against
    // the route table.
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    router = TestBed.inject(Router);
  });

  /** The address a message opens, as the router writes it, or null when it opens nothing. */
  function opened(m: PushMessage): string | null {
    const d = pushDestination(router, m);
    // The commands start with "/", so the tree is built from the root whatever the current
    // address. Serializing also escapes the parameter values, which the row with separators relies
    // on.
    return d ? router.serializeUrl(router.createUrlTree(d.commands, { queryParams: d.queryParams })) : null;
  }

  // The message is spread last, so a wasTapped of its own would win over the default.
  const tap = (m: PushMessage): PushMessage => ({ wasTapped: true, ...m });

  // The chat room is decided before the category, so id_target 7 of a news message leaves no
  // news_id in its address. Without a landing page the category still yields parameters, but the
  // empty address has no segment to carry them, so the result is null. In the last row the landing
  // page brings tata_cara_id=1 and from=push; the message's 4 replaces the 1 in its place and
  // from=push stays.
  it.each<[string, PushMessage, string | null]>([
    ['template', tap({ notif_category: 'NEW ORDER DESIGN TEMPLATE', landing_page: '/self-design/create-design', id_target: 2 }), '/self-design/create-design;template_id=2'],
    ['video', tap({ notif_category: 'NEW QEL TV', landing_page: '/journey-tabs/now-playing', id_target: 9 }), '/journey-tabs/now-playing;video_id=9'],
    ['news', tap({ notif_category: 'NEW QEL NEWS', landing_page: '/news-banner', id_target: 7 }), '/news-banner;news_id=7;mode=news'],
    ['how-to', tap({ notif_category: 'NEW TATA CARA', landing_page: '/tata-cara', id_target: '4' }), '/tata-cara;tata_cara_id=4'],
    ['order', tap({ notif_category: 'VIEW ORDER DESIGN', landing_page: '/order-desain/new-order-view', order_design_id: 5, id_target: 1 }), '/order-desain/new-order-view;order_design_id=5'],
    ['ticket', tap({ notif_category: 'PUSAT BANTUAN', landing_page: '/pusat-bantuan/pusat-bantuan-chat-room', ticket_id: 11 }), '/pusat-bantuan/pusat-bantuan-chat-room;ticket_id=11'],
    ['event request', tap({ notif_category: 'REQUEST ACARA', landing_page: '/qr-scanner/qr-room', request_acara_id: 8 }), '/qr-scanner/qr-room;request_acara_id=8'],
    [
      'article: the topic id stands in for its name, search is "false"',
      tap({ notif_category: 'NEW QNA ARTICLE', landing_page: '/pusat-bantuan/pusat-bantuan-qna-detail', id_target: 12, id_kategori_qna: 3 }),
      '/pusat-bantuan/pusat-bantuan-qna-detail;id_qna=12;id_kategori_qna=3;nama_kategori_qna=3;search=false',
    ],
    [
      'tapped chat room, whatever the category',
      tap({ notif_category: 'NEW QEL NEWS', landing_page: '/chats/chats-room', chat_id: 21, chat_category: 'pb', nama_alias_admin: 'null', avatar_admin: 'a.png', id_target: 7 }),
      '/chats/chats-room;chat_id=21;chat_category=pb;nama_alias_admin=null;avatar_admin=a.png',
    ],
    ['chat room in the foreground', { wasTapped: false, landing_page: '/chats/chats-room', chat_id: 21 }, null],
    ['foreground order', { wasTapped: false, notif_category: 'VIEW ORDER DESIGN', landing_page: '/order-desain/new-order-view', order_design_id: 5 }, '/order-desain/new-order-view;order_design_id=5'],
    ['foreground news with its own parameters', { wasTapped: false, notif_category: 'NEW QEL NEWS', landing_page: '/news-banner', id_target: 7 }, '/news-banner;news_id=7;mode=news'],
    ['unknown category', tap({ notif_category: 'NEW PROMO', landing_page: '/news-banner', id_target: 7 }), null],
    ['empty category', tap({ notif_category: '', landing_page: '/news-banner', id_target: 7 }), null],
    ['category differing in case', tap({ notif_category: 'new qel news', landing_page: '/news-banner', id_target: 7 }), null],
    ['no landing page', tap({ notif_category: 'NEW QEL NEWS', id_target: 7 }), null],
    // the message's texts stay values: they cannot add segments or parameters
    ['id with separators', tap({ notif_category: 'NEW TATA CARA', landing_page: '/tata-cara', id_target: '4;x=1/../edit' }), '/tata-cara;tata_cara_id=4%3Bx%3D1%2F..%2Fedit'],
    ['landing page with its own parameter', tap({ notif_category: 'NEW TATA CARA', landing_page: '/tata-cara;tata_cara_id=1;from=push', id_target: 4 }), '/tata-cara;tata_cara_id=4;from=push'],
  ])('%s', (_name, message, expected) => {
    // Compared as text, so the order of the parameters counts too.
    expect(opened(message)).toBe(expected);
  });
});
