/*
 * Checks that notifParams names the target differently per routed category, giving the number 9
 * back as the text "9", and answers null for categories that only get read.
 */
import { notifParams } from './notif-routing';

describe('notice routing', () => {
  it.each([
    ['NEW ORDER DESIGN TEMPLATE', { template_id: '9' }],
    ['NEW QEL TV', { video_id: '9' }],
    ['NEW QEL NEWS', { news_id: '9', mode: 'news' }],
    ['NEW TATA CARA', { tata_cara_id: '9' }],
    ['VIEW ORDER DESIGN', null],
    ['PUSAT BANTUAN', null],
    ['REQUEST ACARA', null],
    ['NEW QNA ARTICLE', null],
  ])('%s opens its landing page with %j', (category, expected) => {
    expect(notifParams({ notif_category: category, id_target: 9 })).toEqual(expected);
  });
});
