/*
 * Table tests for the pure helpers behind the request list: the filter it starts on, the code sent
 * to the backend, the lines shown for a status and the screen an entry opens. Each row pairs an
 * input with its full result.
 */
import { detailRoute, filterFromAddress, filterOrAll, statusDisplay } from './my-request';

describe('request list', () => {
  it.each([
    ['daftar', 'ra'],
    [null, 'nf'],
    ['', 'nf'],
    ['other', 'nf'],
  ])('the address id %j starts on filter %s', (id, expected) => {
    // Only the exact id 'daftar' leads to 'ra'; a missing, empty or unknown id falls back to 'nf'.
    expect(filterFromAddress(id)).toBe(expected);
  });

  it.each([
    ['', 'nf'],
    [undefined, 'nf'],
    ['od', 'od'],
  ])('filter code %j is sent as %s', (code, expected) => {
    // A code that isn't empty passes through unchanged.
    expect(filterOrAll(code)).toBe(expected);
  });

  it.each([
    [{ current_status: 'WAITING', jumlah_waiting: '2 antrian', score: 1 }, { status: 'WAITING', declined: false, waiting: '2 antrian', notRated: false }],
    [{ current_status: 'WAITING', jumlah_waiting: 0, score: 1 }, { status: 'WAITING', declined: false, waiting: 0, notRated: false }],
    [{ current_status: 'DONE', jumlah_waiting: 0, score: 1 }, { status: 'DONE', declined: false, waiting: undefined, notRated: true }],
    [{ current_status: 'DONE', jumlah_waiting: 0, score: '1' }, { status: 'DONE', declined: false, waiting: undefined, notRated: true }],
    [{ current_status: 'DONE', jumlah_waiting: 0, score: 2 }, { status: 'DONE', declined: false, waiting: undefined, notRated: false }],
    [{ current_status: 'DONE', jumlah_waiting: 0, score: '0' }, { status: 'DONE', declined: false, waiting: undefined, notRated: false }],
    [{ current_status: 'DECLINED', jumlah_waiting: 0, score: 1 }, { status: 'DECLINED', declined: true, waiting: undefined, notRated: false }],
    [{ current_status: 'DATA COMPLETION', jumlah_waiting: 3, score: 1 }, { status: 'DATA COMPLETION', declined: false, waiting: undefined, notRated: false }],
  ])('status %j shows %j', (entry, expected) => {
    // A waiting count of 0 must stay 0 rather than vanish, and it is left out for other statuses,
    // even with 3 waiting. A score of 1 or '1' means not rated, but only once the status is DONE.
    // `toEqual` treats an undefined `waiting` like a missing one.
    expect(statusDisplay(entry)).toEqual(expected);
  });

  it.each([
    ['od', ['/order-desain/new-order-view', { order_design_id: 7, ulasan: 'n' }]],
    ['pb', ['/pusat-bantuan/pusat-bantuan-qna-form-edit', { ticket_id: 7 }]],
    ['ra', ['/request-acara/acara-view', { request_acara_id: 7 }]],
    ['me', ['/qel-event/qel-my-event/qel-my-event-detail', { registration_id: 7 }]],
    ['kl', ['/klaim-acara/klaim-acara-view', { id_klaim_acara: 7 }]],
    ['ev', null],
    ['nf', null],
  ])('an entry of kind %s opens %j', (tipe, expected) => {
    // The id travels under a different parameter name for each kind; kinds without a detail screen
    // give null.
    expect(detailRoute({ tipe, id: 7 })).toEqual(expected);
  });
});
