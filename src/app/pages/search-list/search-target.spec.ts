/*
 * Pins down which screen a search hit opens, one table row per source and kind of hit, including
 * the hits that open none.
 */
import { SearchResultItem } from './search-list.records';
import { searchTarget } from './search-target';

/**
 * Id 7 and an empty `kode` are the defaults; `extra` is spread last and wins, so a row states just
 * the fields that decide its case.
 */
const hit = (extra: Partial<SearchResultItem>): SearchResultItem => ({ id: 7, kode: '', matching_parameter: '', ...extra });

describe('searchTarget', () => {
  // The 'ra' row has a code and the 'ev' row has none, though neither source looks at it.
  it.each([
    ['od order', 'od', hit({ kode: 'OD-7' }), ['/order-desain/new-order-view', { order_design_id: 7, ulasan: 'n' }]],
    ['od template', 'od', hit({}), ['/order-desain/new-order-tambah', { template_id: 7 }]],
    ['pb ticket', 'pb', hit({ kode: 'PB-1' }), ['/pusat-bantuan/pusat-bantuan-qna-form-edit', { ticket_id: 7 }]],
    ['pb article', 'pb', hit({ kategori: 'read_qna' }), ['/pusat-bantuan/pusat-bantuan-qna-detail', { id_qna: 7, search: 'true' }]],
    [
      'pb topic',
      'pb',
      hit({ kategori: 'kategori_qna', id_kategori_qna: '3', nama_kategori: 'Akun' }),
      ['/pusat-bantuan/pusat-bantuan-qna-list', { id_kategori_qna: '3', nama_kategori_qna: 'Akun' }],
    ],
    ['pb other category', 'pb', hit({ kategori: 'lain' }), null],
    ['ra, whatever the hit', 'ra', hit({ kode: 'RA-1' }), ['/request-acara/acara-view', { request_acara_id: 7 }]],
    ['ev', 'ev', hit({}), ['/qel-event/qel-event-list/qel-event-detail', { id_event: 7 }]],
    ['unknown source', 'kl', hit({ kode: 'KL-1' }), null],
  ])('%s', (_case, source, item, expected) => {
    expect(searchTarget(source, item)).toEqual(expected);
  });
});
