/*
 * Checks which action the back-button table picks for an address. Each test passes an address to
 * backActionFor, has describeAction flatten the returned action into one line of text, and
 * compares that text with the expected one. Nested actions are described recursively, so a
 * press-twice or confirm row is checked together with the step it leads to. Rows that depend on
 * the stored help-centre record are checked twice: first only for being picked, then with a record
 * for the address they produce.
 */
import { BackAction, backActionFor } from './back-button.table';
import { RoutingRecord } from './services/member/auth.records';

/** A press's outcome in words: the address it opens, or what else it does. */
function describeAction(action: BackAction, record?: RoutingRecord): string {
  // There is no default branch: a new kind of action needs a case of its own here before a row
  // using it can be described.
  switch (action.kind) {
    case 'exit':
      return 'exit';
    case 'go': {
      const [path, params] = action.commands;
      // Parameters are appended in the order of the object's keys and without encoding, so
      // ['/dashboard', { showqjqh: 'true' }] reads "/dashboard;showqjqh=true" and a command
      // without parameters is just its path. Reordering the keys of a target changes the text and
      // fails the test.
      return path + Object.entries(params ?? {}).map(([k, v]) => `;${k}=${v}`).join('');
    }
    case 'press-twice':
      // The inner action gets no record, which is enough while no press-twice row wraps a
      // from-routing action.
      return `twice "${action.toast}" then ${describeAction(action.then)}`;
    case 'from-routing':
      // With a record, the target function runs and its commands are wrapped as a "go" action to
      // reuse that formatting. Without one, the bare word "routing" shows that the right kind of
      // row was picked, and the target is not called.
      return record ? `routing: ${describeAction({ kind: 'go', commands: action.target(record) })}` : 'routing';
    case 'confirm':
      // The release flag is part of the text, so switching it on for the edit-profile row, or off
      // for the create-design row, breaks the expected string.
      return `ask "${action.question}"${action.releaseEditorLayers ? ' release layers' : ''} then ${describeAction(action.then)}`;
  }
}

describe('back-button table', () => {
  // One line per row, in table order, then the order traps and the default.
  const cases: [address: string, expected: string][] = [
    ['/dashboard/homepage', 'twice "Press again to exit" then exit'],
    ['/auth/login', 'exit'],
    ['/order-desain/new-order-tambah;template_id=3', '/order-desain-tabs/new-order-template'],
    ['/order-desain/new-order-view;order_design_id=5;ulasan=y', '/dashboard/my-request'],
    ['/qj-qh/qjqh-loading', '/dashboard;showqjqh=true'],
    ['/qj-qh/qj-list', '/dashboard;showqjqh=true'],
    ['/qj-qh/qh-list', '/dashboard;showqjqh=true'],
    ['/request-acara/acara-summary', '/dashboard;showacara=true'],
    ['/request-acara/acara-tambah', '/request-acara/acara-summary'],
    ['/request-acara/acara-view;request_acara_id=8', '/dashboard/my-request'],
    ['/request-acara/acara-history', '/dashboard/my-request'],
    ['/pusat-bantuan/pusat-bantuan-qna-list;id_kategori_qna=2', '/pusat-bantuan/pusat-bantuan-home'],
    ['/pusat-bantuan/pusat-bantuan-qna-detail;id_qna=12', 'routing'],
    ['/pusat-bantuan/pusat-bantuan-qna-form-tambah', 'routing'],
    ['/pusat-bantuan/pusat-bantuan-list-tiket', '/pusat-bantuan/pusat-bantuan-home'],
    ['/pusat-bantuan/pusat-bantuan-qna-form-edit;ticket_id=4', '/dashboard/my-request'],
    ['/pusat-bantuan/pusat-bantuan-loading-page', '/pusat-bantuan/pusat-bantuan-home'],
    ['/pusat-bantuan/pusat-bantuan-list-chat', '/pusat-bantuan/pusat-bantuan-home'],
    ['/pusat-bantuan/pusat-bantuan-chat-room;ticket_id=4', '/pusat-bantuan/pusat-bantuan-list-chat'],
    ['/self-design-tabs/top-listing', 'twice "Press again to back to QEL Digital" then /dashboard'],
    ['/self-design/create-design;template_id=2', 'ask "Apakah anda yakin? Semua perubahan akan hilang" release layers then /self-design-tabs/top-listing'],
    ['/self-design/template-list', '/self-design-tabs/top-listing'],
    ['/self-design-tabs/history', '/self-design-tabs/top-listing'],
    ['/qel-tv/qel-tv-lists', '/qel-tv/qel-tv-dashboard'],
    ['/qel-tv/qel-tv-video;video_id=9', '/qel-tv/qel-tv-dashboard'],
    ['/qel-tv/qel-tv-dashboard', '/dashboard'],
    ['/qel-event/qel-event-list/qel-event-detail;id_event=3', '/qel-event/qel-event-list'],
    ['/qel-event/qel-my-event', '/qel-event/qel-event-list'],
    ['/qel-event/qel-event-list', '/dashboard'],
    ['/daftar-nama/simpan-daftar-nama', '/daftar-nama-checklist-tabs/list-daftar-nama'],
    ['/daftar-nama/edit-daftar-nama;id=5', '/daftar-nama-checklist-tabs/list-daftar-nama'],
    ['/daftar-nama-checklist-tabs/list-daftar-nama', '/dashboard'],
    ['/klaim-acara/klaim-acara-list/data-pemohon/data-upload', '/klaim-acara/klaim-acara-list/data-pemohon'],
    ['/klaim-acara/klaim-acara-list/data-pemohon', '/klaim-acara/klaim-acara-list'],
    ['/klaim-acara/klaim-acara-view;id_klaim_acara=2', '/klaim-acara/klaim-acara-list'],
    ['/klaim-acara/klaim-acara-list', '/dashboard'],
    ['/qel-live/qel-live-detail;live_id=3', '/qel-live/qel-live-list'],
    ['/qel-live/qel-live-list', '/dashboard'],
    ['/chats/chats-lists', '/dashboard'],
    ['/chats/chats-room;chat_id=1', '/chats/chats-lists'],
    ['/dashboard/view-profile', '/dashboard'],
    ['/dashboard/edit-profile', 'ask "Anda yakin ingin keluar tanpa melakukan perubahan ?" then /dashboard/view-profile'],
    // order traps: a longer address is caught by the first row it contains
    ['/qel-event/qel-event-list/qel-event-detail/qel-event-registrasi;id_event=3', '/qel-event/qel-event-list'],
    ['/qel-event/qel-event-list/qel-event-detail/qel-event-registrasi/qel-event-thankyou?data=%7B%7D', '/qel-event/qel-event-list'],
    ['/qel-event/qel-my-event/qel-my-event-detail;registration_id=4', '/qel-event/qel-event-list'],
    ['/klaim-acara/klaim-acara-list/data-pemohon/data-upload/data-acara', '/klaim-acara/klaim-acara-list/data-pemohon'],
    ['/klaim-acara/klaim-acara-list/data-pemohon/data-upload/data-acara/data-submit', '/klaim-acara/klaim-acara-list/data-pemohon'],
    ['/klaim-acara/klaim-acara-view/klaim-acara-view-edit', '/klaim-acara/klaim-acara-list'],
    ['/qel-live/qel-live-detail/42', '/qel-live/qel-live-list'],
    // equals rows take only the exact address
    ['/dashboard/homepage;x=1', '/dashboard'],
    ['/auth/login?next=1', '/dashboard'],
    // the default
    ['/dashboard/my-request', '/dashboard'],
    ['/auth/register', '/dashboard'],
    ['/auth/slide', '/dashboard'],
    ['/change-password', '/dashboard'],
    ['/notif/notif-list', '/dashboard'],
    ['/pusat-bantuan/pusat-bantuan-home', '/dashboard'],
    ['/ulasan', '/dashboard'],
  ];

  // No record is passed in this run, so the two help-centre rows that need one are expected as
  // plain "routing".
  it.each(cases)('%s → %s', (address, expected) => {
    // The result depends on row order. The address ending in data-pemohon/data-upload/data-acara
    // contains the texts of rows 33, 34 and 36; row 33 comes first and gives the data-pemohon
    // address, whereas row 36 placed above it would give /dashboard.
    expect(describeAction(backActionFor(address))).toBe(expected);
  });

  // These records hold strings, also for search, which is 'true' or 'false' and not a boolean. The
  // last case also pins the key order of the result: id_qna comes first in the record but third in
  // the address.
  it.each([
    [
      'an article reached from a topic goes back to that topic',
      '/pusat-bantuan/pusat-bantuan-qna-detail',
      { id_qna: '12', id_kategori_qna: '3', nama_kategori_qna: 'Akun', search: 'false' },
      'routing: /pusat-bantuan/pusat-bantuan-qna-list;id_kategori_qna=3;nama_kategori_qna=Akun',
    ],
    [
      'an article reached from a search goes back to the home',
      '/pusat-bantuan/pusat-bantuan-qna-detail',
      { id_qna: '12', search: 'true' },
      'routing: /pusat-bantuan/pusat-bantuan-home',
    ],
    [
      'the new-ticket form goes back to its article with the stored record',
      '/pusat-bantuan/pusat-bantuan-qna-form-tambah',
      { id_qna: '12', id_kategori_qna: '3', nama_kategori_qna: 'Akun', search: 'false' },
      'routing: /pusat-bantuan/pusat-bantuan-qna-detail;id_kategori_qna=3;nama_kategori_qna=Akun;id_qna=12;search=false',
    ],
  ])('%s', (_name, address, record: RoutingRecord, expected) => {
    expect(describeAction(backActionFor(address), record)).toBe(expected);
  });
});
