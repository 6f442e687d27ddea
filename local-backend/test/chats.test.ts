/*
 * Drives a running test backend over its main endpoints, its control calls and a live socket, and
 * checks the conversation list, single conversations, posting and the simulated desk. One server
 * is shared by the tests and put back to its seed before each, so expected counts such as a badge
 * of 4 hold only from that start. Small helpers send requests as member 101 and unwrap the answer,
 * or return the refusal text for comparison. Opening a conversation changes state, because it
 * marks the messages read, so the order of reads within a test matters.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { io, type Socket } from 'socket.io-client';
import { mainOk, mainRefused, start, type Entry, type TestServer } from './support.ts';

let srv: TestServer;
before(async () => (srv = await start()));
after(() => srv.close());
beforeEach(() => srv.control('POST', 'reset'));

type Row = Record<string, unknown>;

/**
 * Both wrappers look up srv when they are called, not when they are defined, because the variable
 * is filled only once the before hook has run.
 */
const ok = (endpoint: string, entries: Entry[] = []) => mainOk(srv, endpoint, entries);
const refused = (endpoint: string, entries: Entry[]) => mainRefused(srv, endpoint, entries);
const M: Entry = ['member_id', '101'];
/**
 * The start value is a row offset, not a page number: 0 and then 12 fetch the first and second
 * page of 12.
 */
const list = async (start: number, length = 12) => ok('GetGlobalChatListLazy/', [M, ['start', String(start)], ['length', String(length)]]);
/**
 * A length of 100 is well above the 15 seeded conversations, so one request returns them all in
 * list order.
 */
const allRows = async () => ((await list(0, 100))['chat_list'] as Row[]);
const chat = (category: string, id: number): Entry[] => [M, ['chat_category', category], ['chat_id', String(id)]];
/**
 * This is not a plain read: fetching a conversation sets its unread count to 0 and lowers the
 * badge. Take any unread figures a test needs before calling it.
 */
const data = async (category: string, id: number) => ok('GetChatData/', chat(category, id));
const badge = async () => (await ok('GetGlobalChatCount/', [M]))['chat_count'];
/**
 * The content is just the text "jpeg", not a decodable image. That is enough here, since the test
 * only looks at the start of the resulting data URL.
 */
const picture = () => new File([Buffer.from('jpeg')], 'raridoda0120270307091500.JPEG', { type: 'image/jpeg' });

describe('the inbox', () => {
  test('pages of 12 over two pages, with every kind, every ticket state, and the unread counts adding up to the badge', async () => {
    const first = await list(0);
    const second = await list(12);
    const rows = [...(first['chat_list'] as Row[]), ...(second['chat_list'] as Row[])];
    // The first page holds 12 rows while datacount reports the whole list on both pages, so the
    // second page must bring the remaining 3.
    assert.deepEqual([(first['chat_list'] as Row[]).length, first['datacount'], second['datacount']], [12, 15, 15]);
    assert.equal(rows.length, 15);
    assert.deepEqual(Object.keys(rows[0]!), ['id', 'chat_category', 'nama_alias_admin', 'avatar_admin', 'avatar_admin_url', 'last_comment', 'last_comment_at', 'not_read_count']);
    assert.deepEqual(new Set(rows.map((r) => r['chat_category'])), new Set(['pb', 'od', 'ra']));
    // The list rows carry no ticket state, so each "pb" conversation is opened to read it from the
    // header. That also marks them read on the server, while the rows fetched earlier keep their
    // old counts.
    const states = await Promise.all(rows.filter((r) => r['chat_category'] === 'pb').map(async (r) => ((await data('pb', Number(r['id'])))['header'] as Row)['status_tiket']));
    assert.deepEqual(new Set(states), new Set(['WAITING', 'ON PROCESS', 'DONE', 'CLOSE REQUEST', 'DECLINED']));
    // both forms of counts and ids, a null name, an empty picture, no date, markup in a last message
    assert.ok(rows.some((r) => typeof r['not_read_count'] === 'string' && r['not_read_count'] !== '0'));
    assert.ok(rows.some((r) => typeof r['id'] === 'string') && rows.some((r) => typeof r['id'] === 'number'));
    assert.ok(rows.some((r) => r['nama_alias_admin'] === null) && rows.some((r) => r['avatar_admin_url'] === '') && rows.some((r) => r['last_comment_at'] === ''));
    assert.ok(rows.some((r) => String(r['last_comment']).includes('<b>')));
    // Opening the conversations above lowered the badge. Without this reset the sum of the earlier
    // row counts would no longer match it.
    await srv.control('POST', 'reset');
    // Counts arrive as numbers or as text, and adding a text with + would join strings instead of
    // summing, hence the conversion.
    const unread = rows.reduce((sum, r) => sum + Number(r['not_read_count']), 0);
    assert.equal(unread, await badge());
  });

  test('a "pb" conversation is its ticket: same id, state, officer and comments', async () => {
    const ticket = await ok('GetActiveChat/', [['ticket_id', '522']]);
    const conversation = await data('pb', 522);
    const head = conversation['header'] as Row;
    assert.deepEqual([head['id'], head['status_tiket'], head['kode_tiket']], [522, (ticket['header'] as Row)['status_tiket'], 'PB-2027-0105']);
    assert.deepEqual(conversation['chat_history_list'], ticket['comments']);
    // The strict comparison also requires that this row sends its id as a number; a text "522"
    // would not be found.
    const row = (await allRows()).find((r) => r['id'] === 522)!;
    assert.equal(row['nama_alias_admin'], (ticket['header'] as Row)['nama_lengkap_cso']);
  });

  test('headers carry the code of their kind; a missing picture is null; the long thread has hundreds of messages', async () => {
    assert.deepEqual((await data('od', 11))['header'], { id: 11, avatar_admin_url: `${srv.url}/main/uploads/avatar/admin-sinta.svg`, nomor_order: 'OD-2027-0011' });
    const long = await data('ra', 523);
    assert.deepEqual(long['header'], { id: 523, avatar_admin_url: null, kode_request: 'RA-2027-0014' });
    assert.ok((long['chat_history_list'] as Row[]).length >= 300);
  });

  test("opening a conversation reads it and lowers the badge; another member's or an unknown one is refused", async () => {
    await data('pb', 522);
    // The badge is the sum of the row counts, so the 1 left over is an unread message in some
    // other conversation.
    assert.equal(await badge(), 1);
    assert.equal((await allRows()).find((r) => r['id'] === 522)!['not_read_count'], 0);
    // Another member's ticket gets a "not found" answer, so the reply does not reveal that ticket
    // 522 exists.
    assert.equal(await refused('GetChatData/', [['member_id', '102'], ['chat_category', 'pb'], ['chat_id', '522']]), 'Tiket tidak ditemukan.');
    assert.equal(await refused('GetChatData/', chat('od', 999)), 'Chat tidak ditemukan.');
  });
});

describe('posting', () => {
  test('texts and pictures are stored as the member\'s, markup escaped, and move the conversation to the top', async () => {
    // A null delay switches off the automatic desk answer. Otherwise a reply could slip in among
    // the last two messages, which are both expected to be the member's.
    await srv.control('POST', 'area/chat-reply', { delay_ms: null });
    await ok('PushChat/', [...chat('od', 4), ['message', '  <b>halo</b> ']]);
    await ok('PushChatAttachment/', [...chat('od', 4), ['attachment', picture()]]);
    const messages = (await data('od', 4))['chat_history_list'] as Row[];
    assert.deepEqual(messages.slice(-2).map((m) => m['role']), ['MEMBER', 'MEMBER']);
    // Markup is escaped but the text is not trimmed: the two leading spaces and the trailing one
    // are still there.
    assert.equal(messages.at(-2)!['comment'], '  &lt;b&gt;halo&lt;/b&gt; ');
    assert.match(String(messages.at(-1)!['comment']), /^<img src="data:image\/jpeg;base64,/);
    assert.equal((await allRows())[0]!['id'], 4);
  });

  test('a ticket post lands in its thread; a closed ticket, a blank text and a missing picture are refused', async () => {
    await srv.control('POST', 'area/chat-reply', { delay_ms: null });
    await ok('PushChat/', [...chat('pb', 522), ['message', 'masih menunggu']]);
    assert.equal(((await ok('GetActiveChat/', [['ticket_id', '522']]))['comments'] as Row[]).at(-1)!['comment'], 'masih menunggu');
    assert.equal(await refused('PushChat/', [...chat('pb', 515), ['message', 'x']]), 'Tiket sudah ditutup.');
    // Three spaces count as empty, although spaces around real text are kept as sent.
    assert.equal(await refused('PushChat/', [...chat('od', 3), ['message', '   ']]), 'Pesan tidak boleh kosong.');
    assert.equal(await refused('PushChatAttachment/', chat('od', 3)), 'attachment is required');
  });

  test('the desk answers a while after a post and sends "reload"; a test turns it off', async () => {
    // A connection of its own keeps this test from sharing a cached one, and naming only websocket
    // skips the polling start.
    const socket: Socket = io(srv.url, { transports: ['websocket'], forceNew: true });
    try {
      // The connection must be up before anything is posted, since an event sent earlier would not
      // reach this client.
      await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
      await srv.control('POST', 'area/chat-reply', { delay_ms: 50 });
      // The listener is attached before the post. With a delay of only 50 ms, attaching it
      // afterwards could miss the event and leave the await below pending.
      const reload = new Promise<void>((resolve) => socket.once('reload', () => resolve()));
      await ok('PushChat/', [...chat('od', 3), ['message', 'tolong dicek']]);
      await reload;
      const row = (await allRows())[0]!;
      // The desk's answer counts as one unread message and brings conversation 3 to the top of the
      // list.
      assert.deepEqual([row['id'], row['not_read_count']], [3, 1]);
      assert.equal(await badge(), 4);
      await srv.control('POST', 'area/chat-reply', { delay_ms: null });
      await ok('PushChat/', [...chat('od', 3), ['message', 'lagi']]);
      // Absence can only be shown by waiting: 150 ms is three times the delay used earlier, so an
      // answer still being scheduled would have arrived by now.
      await new Promise((resolve) => setTimeout(resolve, 150));
      assert.equal(((await data('od', 3))['chat_history_list'] as Row[]).at(-1)!['role'], 'MEMBER');
    } finally {
      // Runs also when an assertion fails, so that an open connection does not outlive the test
      // and hold up the shutdown of the server.
      socket.disconnect();
    }
  });
});

describe('controls', () => {
  test('the desk posts with or without "reload"; taking a ticket\'s conversation names its officer', async () => {
    // The message goes in first and the officer is named second; the row checked below must show
    // both, with the single unread message unaffected by the change of officer.
    await srv.control('POST', 'area/chat-desk', { member_id: 101, chat_category: 'pb', chat_id: 512, comment: 'Tiket anda kami proses.', reload: false });
    await srv.control('POST', 'area/chat-take', { member_id: 101, chat_category: 'pb', chat_id: 512, nama_alias_admin: 'Agus Pratama', avatar_admin: 'admin-agus.svg' });
    const ticket = (await ok('GetTicket/', [['ticket_id', '512']]))['header'] as Row;
    assert.equal(ticket['nama_lengkap_cso'], 'Agus Pratama');
    const row = (await allRows())[0]!;
    assert.deepEqual([row['id'], row['nama_alias_admin'], row['last_comment'], row['not_read_count']], [512, 'Agus Pratama', 'Tiket anda kami proses.', 1]);
    // The name is a number here, which the control must reject instead of storing it.
    const taken = await srv.control('POST', 'area/chat-take', { member_id: 101, chat_category: 'od', chat_id: 11, nama_alias_admin: 7 });
    assert.equal(taken.status, 400);
  });
});
