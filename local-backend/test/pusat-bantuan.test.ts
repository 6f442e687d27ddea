/*
 * Exercises the help centre: the knowledge base, the life of a ticket from submission to closing,
 * its comment thread, and the review lists that tickets share with design orders. Two helpers
 * split the calls by outcome, one insisting on 200 and giving the body, the other insisting on 400
 * and giving the refusal text; small readers for lists, headers and counts are built on the first.
 * Tests change state through one endpoint and check it through others, starting from fixed ticket
 * ids. The reset before each test restores those tickets, so a ticket closed in one test is open
 * again in the next.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { start, type Entry, type TestServer } from './support.ts';

let srv: TestServer;
before(async () => (srv = await start()));
after(() => srv.close());
beforeEach(() => srv.control('POST', 'reset'));

type Body = Record<string, unknown> & { response: string };
type Row = Record<string, unknown>;

/**
 * The message names the endpoint because most tests make many calls through this helper; the
 * failing one would otherwise be hard to tell.
 */
async function ok(endpoint: string, entries: Entry[] = []): Promise<Body> {
  const answer = await srv.main(endpoint, entries);
  assert.equal(answer.status, 200, `${endpoint}: ${JSON.stringify(answer.body)}`);
  return answer.body as Body;
}

/**
 * Returns the refusal text for an exact comparison. Only 400 counts as a refusal here, so a 404 or
 * 500 fails the test.
 */
async function refused(endpoint: string, entries: Entry[]): Promise<string> {
  const answer = await srv.main(endpoint, entries);
  assert.equal(answer.status, 400, `${endpoint} was not refused`);
  return (answer.body as Body).response;
}

const M = ['member_id', '101'] as Entry;
/**
 * Ticket rows carry their code as kode_tiket, request and review rows as kode; with the fallback
 * one helper reads both kinds of list.
 */
const kodes = (rows: unknown) => (rows as Row[]).map((r) => r['kode'] ?? r['kode_tiket']);
const ticketList = async (status: string) => (await ok('GetTicketList/', [M, ['status_tiket', status]]))['list_tiket'] as Row[];
/**
 * Reads the ticket afresh on each call, so a test sees the state after its last change and not a
 * kept copy.
 */
const header = async (id: number) => (await ok('GetTicket/', [['ticket_id', String(id)]]))['header'] as Row;
/**
 * The page length is fixed at 8; the paging test below depends on it.
 */
const reviews = async (endpoint: string, start = 0) => ok(endpoint, [M, ['start', String(start)], ['length', '8']]);
const awaitingCount = async () => (await ok('CountBelumDiulas/', [M]))['count_belum_diulas'];

describe('knowledge base', () => {
  test('pages a topic over two pages, one of exactly a page, an empty one and the hot issues', async () => {
    // Topic 1 has 12 questions and splits into 10 and 2. Topic 2 has exactly 10, where a full page
    // must not suggest a further one: the total says 10. Topic 3 is empty and still answers with
    // 200.
    const cases: [topic: string, start: number, rows: number, total: number][] = [
      ['1', 0, 10, 12],
      ['1', 10, 2, 12],
      ['2', 0, 10, 10],
      ['3', 0, 0, 0],
    ];
    for (const [topic, start, rows, total] of cases) {
      const reply = await ok('GetQnaListLazy/', [['id_kategori_qna', topic], ['start', String(start)], ['length', '10']]);
      assert.deepEqual([(reply['list_qna'] as Row[]).length, reply['datacount']], [rows, total], `topic ${topic} from ${start}`);
    }
    const hot = await ok('GetHotIssueQnAtListLazy/', [['start', '0'], ['length', '10']]);
    // Keys are compared in order and in full, so a list row that also carried the answer would
    // fail.
    assert.deepEqual(Object.keys((hot['list_qna'] as Row[])[0]!), ['id', 'title', 'question']);
    assert.equal(hot['datacount'], 5);
  });

  test('a question comes with its answer as the back end holds it, markup included; an unknown one is refused', async () => {
    const { qna } = (await ok('GetQnA/', [['id_qna', '32']])) as unknown as { qna: Row };
    // The markup must arrive unchanged: the back end hands it over as stored, so whoever displays
    // the answer has to deal with the script element.
    assert.match(String(qna['answer']), /<script>/);
    assert.equal(await refused('GetQnA/', [['id_qna', '999']]), 'QnA tidak ditemukan.');
  });

  test('the search finds titles and questions whatever the case; blanks find nothing', async () => {
    // Surrounding blanks are trimmed and case is ignored, so this finds "kode promo" in the title.
    // Text of blanks only must find nothing, although after trimming it would be contained in
    // every title.
    const hits = (await ok('SearchQna/', [['search', '  KODE PROMO ']]))['list_qna'] as Row[];
    assert.deepEqual(hits, [{ id: 31, title: 'Cara memakai kode promo' }]);
    assert.deepEqual((await ok('SearchQna/', [['search', '   ']]))['list_qna'], []);
  });
});

describe('tickets', () => {
  test('are the request list\'s "pb" rows: every state, one list, the ids the notice and the search use', async () => {
    const all = await ticketList('');
    const requests = (await ok('MyRequestListLazy/', [M, ['filter_code', 'pb'], ['start', '0'], ['length', '15']]))['request_list'] as Row[];
    // Compares id, code and state row by row, so both lists must also agree in order. The strict
    // assert compares types too: an id as number in one and as text in the other would fail. The
    // request page of 15 is large enough for the seeded tickets.
    assert.deepEqual(all.map((t) => [t['id'], t['kode_tiket'], t['status_tiket']]), requests.map((r) => [r['id'], r['kode'], r['current_status']]));
    assert.deepEqual([...new Set(all.map((t) => t['status_tiket']))].sort(), ['CLOSE REQUEST', 'DECLINED', 'DONE', 'ON PROCESS', 'WAITING']);
    const notices = (await ok('GetListNotificationPerUser/', [M]))['list_notif'] as Row[];
    const notice = notices.find((n) => n['notif_category'] === 'PUSAT BANTUAN')!;
    // The notice must lead to a ticket that is really in the list, with its id in the same type.
    assert.equal(notice['id_target'], all.find((t) => t['kode_tiket'] === 'PB-2027-0105')!['id']);
    const groups = (await ok('SearchResult/', [['source_code', 'pb'], M, ['keywords', 'promo']]))['search_result_list'] as { detail: Row[] }[];
    // The middle group is skipped on purpose; only the ticket and the topic group need a hit for
    // this keyword.
    const [ticketHit, , topicHit] = groups.map((g) => g.detail[0]!);
    // Following the hit's id to the ticket must give the code the hit showed, so the search cannot
    // point to another ticket.
    assert.equal((await header(Number(ticketHit!['id'])))['kode_tiket'], ticketHit!['kode']);
    const topics = (await ok('GetListKategoriQnA/'))['list_kategori_qna'] as Row[];
    assert.equal(topics.find((t) => t['id'] === topicHit!['id_kategori_qna'])?.['nama_kategori'], topicHit!['nama_kategori']);
  });

  test('the list filters by state; "" lists all, the declined ticket included; an unknown state is refused', async () => {
    assert.equal((await ticketList('')).length, 6);
    for (const state of ['WAITING', 'ON PROCESS', 'DONE', 'CLOSE REQUEST']) {
      const rows = await ticketList(state);
      // The length check is needed because every() is true for an empty list, which would let a
      // filter that finds nothing pass.
      assert.ok(rows.length > 0 && rows.every((t) => t['status_tiket'] === state), state);
    }
    // States are matched exactly: the lower-case "done" is refused and not taken for DONE.
    assert.equal(await refused('GetTicketList/', [M, ['status_tiket', 'done']]), 'status_tiket tidak valid.');
  });

  test('the header carries attachments, officer and rating as the seed has them, ids and scores as text', async () => {
    const seen = {
      waiting: await header(512),
      onProcess: await header(522),
      doneUnrated: await header(515),
      declined: await header(511),
    };
    assert.equal(seen.waiting['nama_lengkap_cso'], null);
    // A ticket still waiting has score "1", a value GiveTicketScore refuses, so 1 in a header must
    // not be read as a rating the member gave. An absent officer is null, while absent attachments
    // are empty text.
    assert.deepEqual([seen.waiting['id'], seen.waiting['score']], ['512', '1']);
    assert.ok([1, 2, 3].every((n) => String(seen.onProcess[`attachment_${n}_url`]).endsWith(`/main/uploads/tiket/lampiran-${n}.svg`)));
    assert.deepEqual([seen.doneUnrated['attachment_1_url'], seen.doneUnrated['attachment_2_url']], ['', '']);
    assert.deepEqual([seen.declined['score'], seen.declined['review']], ['2', 'Terima kasih, penjelasannya jelas.']);
    const picture = await fetch(String(seen.onProcess['attachment_1_url']));
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
  });

  test('a new ticket is WAITING, first in both lists, with each photo in its own slot', async () => {
    const photo = new File(['jpeg'], 'raridoda0120270101101010.JPEG', { type: 'image/jpeg' });
    // Only the second of the three photo slots is filled, to show that the photo is not moved up
    // to the first.
    await ok('SubmitTicket/', [['qna_id', '31'], ['comment', 'Kode promo <b>ditolak</b>'], M, ['attachment_2', photo]]);
    const [first] = await ticketList('');
    // The complaint is returned as typed, markup included, unlike thread comments, which come back
    // escaped.
    assert.deepEqual([first!['kode_tiket'], first!['status_tiket'], first!['pengaduan_awal']], ['PB-2027-0106', 'WAITING', 'Kode promo <b>ditolak</b>']);
    // A second filter code must also put the new ticket on top of the request list.
    const requests = (await ok('MyRequestListLazy/', [M, ['filter_code', 'nf'], ['start', '0'], ['length', '15']]))['request_list'] as Row[];
    assert.equal(requests[0]!['kode'], 'PB-2027-0106');
    const created = await header(Number(first!['id']));
    // The prefix "data:image/jpeg;base64," is 23 characters long, hence the slice; the encoded
    // bytes after it are not compared.
    assert.deepEqual(
      [created['attachment_1_url'], String(created['attachment_2_url']).slice(0, 23), created['attachment_3_url'], created['nama_lengkap_cso']],
      ['', 'data:image/jpeg;base64,', '', null],
    );
  });

  test('a ticket needs a known question, a complaint and pictures for its photos', async () => {
    assert.equal(await refused('SubmitTicket/', [['qna_id', '999'], ['comment', 'x'], M]), 'QnA tidak ditemukan.');
    // A complaint of blanks only counts as empty.
    assert.equal(await refused('SubmitTicket/', [['qna_id', '1'], ['comment', '  '], M]), 'Pengaduan tidak boleh kosong.');
    const text = new File(['x'], 'a.txt', { type: 'text/plain' });
    assert.equal(await refused('SubmitTicket/', [['qna_id', '1'], ['comment', 'x'], M, ['attachment_1', text]]), 'attachment_1 must be a picture');
  });

  test('closing takes an empty help_score, refuses a waiting or closed ticket; keeping open answers only a close request', async () => {
    // The default sends help_score as empty text, which is accepted; passing an empty list leaves
    // the field out altogether, which is refused. An empty field and a missing one are thus
    // different cases.
    const close = (id: string, extra: Entry[] = [['help_score', '']]): Entry[] => [['ticket_id', id], M, ...extra];
    assert.equal(await refused('CloseTicket/', close('522', [])), 'help_score is required');
    assert.equal(await refused('CloseTicket/', close('512')), 'Tiket belum diproses.');
    // The refused attempt above must not have touched ticket 522, or this close would fail. From
    // here on it is DONE, which the next two refusals rely on.
    await ok('CloseTicket/', close('522'));
    assert.equal((await header(522))['status_tiket'], 'DONE');
    assert.equal(await refused('CloseTicket/', close('522')), 'Tiket sudah ditutup.');
    assert.equal(await refused('NoClose/', [['ticket_id', '522'], M]), 'Tiket tidak meminta ditutup.');
    // Ticket 513 is waiting for an answer to a close request; declining it puts the ticket back in
    // process.
    await ok('NoClose/', [['ticket_id', '513'], M]);
    assert.equal((await header(513))['status_tiket'], 'ON PROCESS');
    // Ticket 522 is closed by now, yet another member is told it does not exist: ownership is
    // checked before the state, so the state is not given away.
    assert.equal(await refused('CloseTicket/', [['ticket_id', '522'], ['member_id', '102'], ['help_score', '']]), 'Tiket tidak ditemukan.');
  });

  test('the thread: comments only while in process, kept as text; pictures join it; active threads are listed', async () => {
    await ok('PostCommentTicket/', [['ticket_id', '522'], ['comment', ' <b>halo</b> '], M]);
    // A ticket with an open close request takes no comments either; only ON PROCESS does.
    assert.equal(await refused('PostCommentTicket/', [['ticket_id', '513'], ['comment', 'x'], M]), 'Tiket tidak sedang diproses.');
    const picture = new File(['jpeg'], 'a.JPEG', { type: 'image/jpeg' });
    await ok('PostAttachmentTicket/', [['ticket_id', '522'], M, ['attachment', picture]]);
    assert.equal(await refused('PostAttachmentTicket/', [['ticket_id', '522'], M]), 'attachment is required');
    const { comments } = (await ok('GetActiveChat/', [['ticket_id', '522']])) as unknown as { comments: Row[] };
    // The comment was sent with blanks around it and with tags. The blanks stay and the tags are
    // escaped, so the text shows as typed when the thread is put on a page as HTML. It is second
    // to last because the picture was posted after it.
    assert.deepEqual(comments.at(-2), { role: 'MEMBER', comment: ' &lt;b&gt;halo&lt;/b&gt; ' });
    // Pictures are stored in the same comment field as an img element, so this field mixes escaped
    // member text with real markup.
    assert.match(String(comments.at(-1)!['comment']), /^<img src="data:image\/jpeg;base64,/);
    const active = (await ok('GetActiveChatList/', [M]))['list_active_chat'] as Row[];
    assert.deepEqual(kodes(active), ['PB-2027-0105', 'PB-2027-0102']);
    // The thread just written to comes first, and its preview is the latest entry whole, here the
    // picture's markup.
    assert.equal(active[0]!['last_comment'], comments.at(-1)!['comment']);
  });
});

describe('ratings and the review lists', () => {
  test('list the finished orders and tickets: awaiting first, the ratings given apart, newest first', async () => {
    const awaiting = await reviews('MyUlasanListLazy/');
    // Orders and tickets are interleaved by age: ticket 0104 stands between orders 0005 and 0003,
    // so the list is not grouped by kind or sorted by code.
    assert.deepEqual(kodes(awaiting['ulasan_list']), ['OD-2027-0012', 'OD-2027-0005', 'PB-2027-0104', 'OD-2027-0003']);
    assert.equal(awaiting['datacount'], 4);
    const history = await reviews('MyRiwayatUlasanListLazy/');
    // A score of 0 is a given rating and belongs in the history; testing the score for truth would
    // wrongly leave such rows out. Scores are numbers here, while the ticket header gives them as
    // text.
    assert.deepEqual(
      (history['ulasan_list'] as Row[]).map((r) => [r['kode'], r['tipe'], r['score']]),
      [['OD-2027-0007', 'od', 0], ['OD-2027-0004', 'od', 2], ['PB-2027-0103', 'pb', 0], ['PB-2027-0100', 'pb', 2]],
    );
    assert.equal(await awaitingCount(), 4);
  });

  test('a ticket\'s rating moves it to the history and lowers the count; a second one is refused', async () => {
    // Ticket 515 is finished and unrated at the start. The refused tries must leave it so, or the
    // valid rating further down would fail.
    const rate = (score: string, review = 'Cepat ditangani'): Entry[] => [['ticket_id', '515'], M, ['score', score], ['review', review]];
    assert.equal(await refused('GiveTicketScore/', rate('1')), 'score tidak valid.');
    // 241 characters, one more than the limit of 240.
    assert.equal(await refused('GiveTicketScore/', rate('2', 'x'.repeat(241))), 'Review maksimal 240 karakter.');
    assert.equal(await refused('GiveTicketScore/', [['ticket_id', '522'], M, ['score', '2'], ['review', '']]), 'Tiket belum selesai.');
    await ok('GiveTicketScore/', rate('2'));
    assert.equal(await refused('GiveTicketScore/', rate('0')), 'Tiket sudah dinilai.');
    assert.deepEqual([(await header(515))['score'], (await header(515))['review']], ['2', 'Cepat ditangani']);
    // One rating has to show in three places: the code leaves the awaiting list, enters the
    // history, and the count drops from 4 to 3.
    assert.ok(!kodes((await reviews('MyUlasanListLazy/'))['ulasan_list']).includes('PB-2027-0104'));
    assert.ok(kodes((await reviews('MyRiwayatUlasanListLazy/'))['ulasan_list']).includes('PB-2027-0104'));
    assert.equal(await awaitingCount(), 3);
  });

  test('an order\'s rating counts the same way', async () => {
    await ok('GiveScore/', [['order_design_id', '3'], M, ['score', '0'], ['review', '']]);
    // Orders and tickets share one count, so rating an order also takes it from 4 to 3, even with
    // the score 0.
    assert.equal(await awaitingCount(), 3);
    assert.ok(kodes((await reviews('MyRiwayatUlasanListLazy/'))['ulasan_list']).includes('OD-2027-0003'));
  });

  test('pages of 8 with their total; a member with nothing has empty lists', async () => {
    // Adds 5 finished tickets to the 4 entries already awaiting a rating: 9 in all, so a full page
    // of 8 and a second page with 1.
    await srv.control('POST', 'area/open-tickets', { member_id: 101, count: 5, status_tiket: 'DONE' });
    const first = await reviews('MyUlasanListLazy/');
    const second = await reviews('MyUlasanListLazy/', 8);
    assert.deepEqual([(first['ulasan_list'] as Row[]).length, (second['ulasan_list'] as Row[]).length, first['datacount']], [8, 1, 9]);
    const none = await ok('MyRiwayatUlasanListLazy/', [['member_id', '102'], ['start', '0'], ['length', '8']]);
    assert.deepEqual([none['ulasan_list'], none['datacount']], [[], 0]);
  });
});

describe('test controls', () => {
  test('set a ticket\'s state and officer, and refuse what is not a state', async () => {
    const set = await srv.control('POST', 'area/ticket', { ticket_id: 512, status_tiket: 'ON PROCESS', nama_lengkap_cso: 'Agus Pratama' });
    assert.equal(set.status, 200);
    assert.deepEqual([(await header(512))['status_tiket'], (await header(512))['nama_lengkap_cso'], (await header(512))['jumlah_waiting']], ['ON PROCESS', 'Agus Pratama', 0]);
    // Leaves out the state on purpose and sends null for the officer: null clears the name, it is
    // not taken for a missing value.
    await srv.control('POST', 'area/ticket', { ticket_id: 512, nama_lengkap_cso: null });
    assert.equal((await header(512))['nama_lengkap_cso'], null);
    assert.equal((await srv.control('POST', 'area/ticket', { ticket_id: 512, status_tiket: 'CLOSED' })).status, 400);
  });
});
