import { RoutingRecord, articleReturn, ticketFormReturn } from './services/pusat-bantuan/help-return';

/** Router commands: a path, then an optional matrix-parameter object for its last segment. */
export type Commands = readonly [path: string, params?: Readonly<Record<string, string>>];

/** What one press of the hardware back button does. Every navigation is a root navigation. */
export type BackAction =
  | { kind: 'exit' }
  | { kind: 'go'; commands: Commands }
  /** A first press shows the toast and arms the shared counter for 3000 ms; a second one acts. */
  | { kind: 'press-twice'; toast: string; then: BackAction }
  /** Waits for the stored help-centre record (null when none is stored) and opens what it leads to. */
  | { kind: 'from-routing'; target: (record: RoutingRecord | null) => Commands }
  /** Asks first; Cancel leaves everything as it is. */
  | { kind: 'confirm'; question: string; releaseEditorLayers: boolean; then: BackAction };

export interface BackRow {
  test: 'equals' | 'contains';
  text: string;
  action: BackAction;
}

const equals = (text: string, action: BackAction): BackRow => ({ test: 'equals', text, action });
const contains = (text: string, action: BackAction): BackRow => ({ test: 'contains', text, action });
const go = (path: string, params?: Record<string, string>): BackAction => ({ kind: 'go', commands: params ? [path, params] : [path] });
const EXIT: BackAction = { kind: 'exit' };
const DASHBOARD = go('/dashboard');
const MY_REQUEST = go('/dashboard/my-request');
const HELP_HOME = go('/pusat-bantuan/pusat-bantuan-home');
const DESIGN_CATALOGUE = go('/self-design-tabs/top-listing');
const QEL_TV = go('/qel-tv/qel-tv-dashboard');
const EVENT_LIST = go('/qel-event/qel-event-list');
const NAME_LIST = go('/daftar-nama-checklist-tabs/list-daftar-nama');
const CLAIM_LIST = go('/klaim-acara/klaim-acara-list');

/**
 * Tried in order against the whole current address (matrix and query parameters included);
 * the first row that holds decides. Longer addresses come before the shorter ones they extend.
 */
export const BACK_BUTTON_TABLE: readonly BackRow[] = [
  /* 1 */ equals('/dashboard/homepage', { kind: 'press-twice', toast: 'Press again to exit', then: EXIT }),
  /* 2 */ equals('/auth/login', EXIT),
  /* 3 */ contains('/order-desain/new-order-tambah', go('/order-desain-tabs/new-order-template')),
  /* 4 */ contains('/order-desain/new-order-view', MY_REQUEST),
  /* 5 */ contains('/qj-qh/qjqh-loading', go('/dashboard', { showqjqh: 'true' })),
  /* 6 */ contains('/qj-qh/qj-list', go('/dashboard', { showqjqh: 'true' })),
  /* 7 */ contains('/qj-qh/qh-list', go('/dashboard', { showqjqh: 'true' })),
  /* 8 */ contains('request-acara/acara-summary', go('/dashboard', { showacara: 'true' })),
  /* 9 */ contains('request-acara/acara-tambah', go('/request-acara/acara-summary')),
  /* 10 */ contains('request-acara/acara-view', MY_REQUEST),
  /* 11 */ contains('request-acara/acara-history', MY_REQUEST),
  /* 12 */ contains('pusat-bantuan/pusat-bantuan-qna-list', HELP_HOME),
  /* 13 */ contains('pusat-bantuan/pusat-bantuan-qna-detail', { kind: 'from-routing', target: articleReturn }),
  /* 14 */ contains('pusat-bantuan/pusat-bantuan-qna-form-tambah', { kind: 'from-routing', target: ticketFormReturn }),
  /* 15 */ contains('pusat-bantuan/pusat-bantuan-list-tiket', HELP_HOME),
  /* 16 */ contains('pusat-bantuan/pusat-bantuan-qna-form-edit', MY_REQUEST),
  /* 17 */ contains('pusat-bantuan/pusat-bantuan-loading-page', HELP_HOME),
  /* 18 */ contains('pusat-bantuan/pusat-bantuan-list-chat', HELP_HOME),
  /* 19 */ contains('pusat-bantuan/pusat-bantuan-chat-room', go('/pusat-bantuan/pusat-bantuan-list-chat')),
  /* 20 */ contains('self-design-tabs/top-listing', { kind: 'press-twice', toast: 'Press again to back to QEL Digital', then: DASHBOARD }),
  /* 21 */ contains('self-design/create-design', {
    kind: 'confirm',
    question: 'Apakah anda yakin? Semua perubahan akan hilang',
    releaseEditorLayers: true,
    then: DESIGN_CATALOGUE,
  }),
  /* 22 */ contains('self-design/template-list', DESIGN_CATALOGUE),
  /* 23 */ contains('self-design-tabs/history', DESIGN_CATALOGUE),
  /* 24 */ contains('qel-tv/qel-tv-lists', QEL_TV),
  /* 25 */ contains('qel-tv/qel-tv-video', QEL_TV),
  /* 26 */ contains('qel-tv/qel-tv-dashboard', DASHBOARD),
  /* 27 */ contains('qel-event/qel-event-list/qel-event-detail', EVENT_LIST),
  /* 28 */ contains('qel-event/qel-my-event', EVENT_LIST),
  /* 29 */ contains('qel-event/qel-event-list', DASHBOARD),
  /* 30 */ contains('daftar-nama/simpan-daftar-nama', NAME_LIST),
  /* 31 */ contains('daftar-nama/edit-daftar-nama', NAME_LIST),
  /* 32 */ contains('daftar-nama-checklist-tabs/list-daftar-nama', DASHBOARD),
  /* 33 */ contains('klaim-acara/klaim-acara-list/data-pemohon/data-upload', go('/klaim-acara/klaim-acara-list/data-pemohon')),
  /* 34 */ contains('klaim-acara/klaim-acara-list/data-pemohon', CLAIM_LIST),
  /* 35 */ contains('klaim-acara/klaim-acara-view', CLAIM_LIST),
  /* 36 */ contains('klaim-acara/klaim-acara-list', DASHBOARD),
  /* 37 */ contains('qel-live/qel-live-detail', go('/qel-live/qel-live-list')),
  /* 38 */ contains('qel-live/qel-live-list', DASHBOARD),
  /* 39 */ contains('chats/chats-lists', DASHBOARD),
  /* 40 */ contains('chats/chats-room', go('/chats/chats-lists')),
  /* 41 */ contains('/dashboard/view-profile', DASHBOARD),
  /* 42 */ contains('/dashboard/edit-profile', {
    kind: 'confirm',
    question: 'Anda yakin ingin keluar tanpa melakukan perubahan ?',
    releaseEditorLayers: false,
    then: go('/dashboard/view-profile'),
  }),
];

/** What a press does on the given address; anything without a row of its own opens the dashboard. */
export function backActionFor(address: string): BackAction {
  const row = BACK_BUTTON_TABLE.find((r) => (r.test === 'equals' ? address === r.text : address.includes(r.text)));
  return row ? row.action : DASHBOARD;
}
