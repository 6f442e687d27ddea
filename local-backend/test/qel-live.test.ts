/*
 * Runs the live-stream endpoints against one local server that all tests in the file share. Each
 * test starts from a reset, so it can count on seeded streams and registrations by number and may
 * change them freely. Reads and writes go through the main endpoints with form-like entries, while
 * the control calls put a stream, registration or pinned message directly into a state. The tests
 * follow a registration from creation through the payment page to its completed state, then cover
 * the room with its comments, emoticons and views.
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
 * Keeps only the body and drops the HTTP status, so refusals made through this helper are told
 * apart by their response text.
 */
const call = async (endpoint: string, entries: Entry[]) => (await srv.main(endpoint, entries)).body as Body;
const stream = (id: number, member = 101): Entry[] => [['id_qellive', String(id)], ['member_id', String(member)]];
/**
 * Gives the registration row, or an empty array when the member has none for that stream. Callers
 * that cast to Row rely on a registration being there.
 */
const regis = async (id: number, member = 101) => (await call('GetRegisQELLive/', stream(id, member)))['data_regis'] as Row | [];

describe('streams', () => {
  test('the list holds every stream state, fee form and kind, with pictures the site serves', async () => {
    const list = (await call('GetQELLiveList/', []))['qellive_list'] as Row[];
    // The end is tested before the start because an ended stream may still carry its start time
    // and would otherwise count as on air.
    const states = new Set(list.map((s) => (s['live_ends'] ? 'ended' : s['live_starts'] ? 'on air' : 'not started')));
    assert.deepEqual([...states].sort(), ['ended', 'not started', 'on air']);
    const fees = list.map((s) => s['biaya_regis']);
    // The comparison is strict, so the number 0 and the text '0' are two separate forms and the
    // list has to hold both. Paid fees likewise come as text ('9999') and as numbers (10000).
    for (const fee of [0, '0', '9999', 10000, 50000]) assert.ok(fees.includes(fee), `fee ${fee}`);
    assert.ok(list.some((s) => s['kategori'] === 'QELEVENT'));
    assert.ok(list.some((s) => s['banner_url'] === ''));
    // The first entry must be one with a picture, since an empty banner_url, which the list also
    // holds, is no address to fetch.
    assert.equal((await fetch(String(list[0]?.['banner_url']))).status, 200);
    assert.equal('access' in list[0]!, false);
  });

  test('the three access answers', async () => {
    const answers = await Promise.all([701, 707, 708].map(async (id) => (await call('checkAccessQELLive/', stream(id))).response));
    assert.deepEqual(answers, ['can access', 'no access qelevent', 'no access']);
  });

  test('member 101 has a registration in every state; none reads as an empty list', async () => {
    // Promise.all keeps the order of the ids, not of the answers, so each status lines up with its
    // stream: 702 waits for payment, 712 has expired, 701 is completed.
    const states = await Promise.all([702, 709, 710, 711, 712, 713, 701].map(async (id) => ((await regis(id)) as Row)['status_regis']));
    assert.deepEqual(states, ['WAITING FOR PAYMENT', 'PENDING PAYMENT', 'PENDING PAYMENT', 'PENDING PAYMENT', 'PAYMENT EXPIRED', 'FAILED', 'PAYMENT COMPLETED']);
    const dana = (await regis(711)) as Row;
    assert.match(String(dana['xendit_url_pembayaran']), /\/main\/gateway\/live\/7111$/);
    assert.deepEqual(await regis(704), []);
  });
});

describe('registering and paying', () => {
  test('a free stream registers paid, a paid one waits for payment; registering twice gives the same one', async () => {
    const free = (await call('RegisQELLive/', stream(704)))['data_regis'] as Row;
    assert.deepEqual([free['status_regis'], free['sudah_bayar'], free['nama_lengkap_member']], ['PAYMENT COMPLETED', 1, 'Dewi Lestari']);
    const paid = (await call('RegisQELLive/', stream(705)))['data_regis'] as Row;
    assert.deepEqual([paid['status_regis'], paid['sudah_bayar'], paid['biaya_regis']], ['WAITING FOR PAYMENT', 0, '9999']);
    // A second registration must hand back the existing row. A new id here would mean that one
    // member holds two registrations for one stream.
    assert.equal(((await call('RegisQELLive/', stream(705)))['data_regis'] as Row)['id'], paid['id']);
    // Comparing the whole body also proves that a refusal for an ended stream carries no
    // data_regis.
    assert.deepEqual(await call('RegisQELLive/', stream(703)), { response: 'qel live sudah berakhir.' });
  });

  // The registration id and the stream id are sent separately and have to belong together. The
  // phone number is sent empty unless a case needs it, as the OVO one does.
  const pay = (regisId: number, id: number, metode: string, sub: string, phone = '') =>
    call('SubmitPaymentQELLive/', [['id_registrasi', String(regisId)], ...stream(id), ['metode_pembayaran', metode], ['submetode_pembayaran', sub], ['nomor_handphone_ovo', phone], ['nama_lengkap_va', 'Dewi Lestari']]);

  test('a payment opens the gateway; its page pays and ends on the live thank-you page', async () => {
    // A virtual account answers with a number to pay to and an empty payment address. The number
    // ends in the registration id, 7021 here. An e-wallet such as DANA gives an address instead,
    // which is used below.
    const va = (await pay(7021, 702, 'VA', 'BNI'))['data_regis'] as Row;
    assert.deepEqual([va['status_regis'], va['xendit_metode'], va['xendit_nomor_va'], va['xendit_url_pembayaran']], ['PENDING PAYMENT', 'VA', '8808000000007021', '']);
    const reg = (await call('RegisQELLive/', stream(705)))['data_regis'] as Row;
    const dana = (await pay(Number(reg['id']), 705, 'EWALLETS', 'DANA'))['data_regis'] as Row;
    // Redirects are left unfollowed so that the location header can be read; fetch would otherwise
    // go on to the thank-you page and hide it.
    const paid = await fetch(`${dana['xendit_url_pembayaran']}/pay`, { method: 'POST', redirect: 'manual' });
    assert.equal(paid.headers.get('location'), '/main/PaymentQelLive/ThankyouPayment?status=success');
    assert.equal((await fetch(`${srv.url}/main/PaymentQelLive/ThankyouPayment?status=success`)).status, 200);
    // No endpoint is called between the payment and this read, so the gateway page itself must
    // have completed the registration.
    assert.deepEqual([((await regis(705)) as Row)['status_regis'], ((await regis(705)) as Row)['sudah_bayar']], ['PAYMENT COMPLETED', 1]);
  });

  test('refusals in lower case', async () => {
    // All four requests start while this array is being built and are only awaited in the loop, so
    // no case may depend on the effect of another. The first one pairs registration 7021 with
    // stream 705 although it belongs to 702.
    const cases: [Promise<Body>, string][] = [
      [pay(7021, 705, 'VA', 'BNI'), 'registration not found.'],
      [pay(7021, 702, 'VA', 'OVO'), 'invalid payment method.'],
      [pay(7021, 702, 'EWALLETS', 'OVO', '12'), 'invalid ovo phone number.'],
      [pay(7011, 701, 'VA', 'BNI'), 'registration already paid.'],
    ];
    for (const [answer, text] of cases) assert.equal((await answer).response, text);
    // Stream 705 costs 9999, one below the minimum of 10000 for a virtual account. The
    // registration is made first so that the amount is the reason for the refusal.
    const reg = (await call('RegisQELLive/', stream(705)))['data_regis'] as Row;
    assert.equal((await pay(Number(reg['id']), 705, 'VA', 'BRI')).response, 'minimum amount for virtual account is 10000.');
  });
});

describe('the room', () => {
  test('comments, emoticons, views and the pinned message change with the calls and controls', async () => {
    await call('PushChatQELLive/', [...stream(701), ['message', '  halo  ']]);
    const chat = (await call('GetListCommentQELLive/', [['id_qellive', '701']]))['list_comment'] as Row[];
    // Three seeded comments plus the new one make four. The newest comes last and keeps its
    // surrounding spaces.
    assert.deepEqual([chat.length, chat.at(-1)?.['comment'], chat.at(-1)?.['nama_lengkap_member']], [4, '  halo  ', 'Dewi Lestari']);
    await call('LikeQELLive/', [...stream(701), ['emoticon_type', '5']]);
    assert.equal((await call('GetLastLikeEmoticon/', [['id_qellive', '701']]))['emoticon_type'], '5');
    assert.equal((await call('LikeQELLive/', [...stream(701), ['emoticon_type', '7']])).response, 'emoticon tidak dikenal.');
    const count = async () => (await call('ViewCountQELLive/', [['id_qellive', '701']]))['jumlah_view'];
    // Views count members, not calls: from 1232, member 101 adds one despite calling twice and
    // member 102 adds another, which gives 1234. The deduction then takes one off.
    assert.equal(await count(), 1232);
    await call('AddViewQELLive/', stream(701));
    await call('AddViewQELLive/', stream(701));
    await call('AddViewQELLive/', stream(701, 102));
    assert.equal(await count(), 1234);
    await call('DeductViewQELLive/', stream(701));
    assert.equal(await count(), 1233);
    const pinned = async () => (await call('GetPinnedChat/', [['id_qellive', '701']]))['pinned_chat'];
    assert.equal(((await pinned()) as Row)['comment'], 'Sesi tanya jawab mulai pukul 20.00 WIB.');
    // A null comment removes the pin, after which the endpoint answers with an empty array rather
    // than null.
    await srv.control('POST', 'area/live-pin', { id_qellive: 701, comment: null });
    assert.deepEqual(await pinned(), []);
  });

  test('controls start and end a stream and set a registration\'s state', async () => {
    await srv.control('POST', 'area/live-stream', { id_qellive: 702, state: 'on-air', base_views: 999 });
    let s = (await call('GetQELLive/', stream(702)))['qellive'] as Row;
    assert.deepEqual([typeof s['live_starts'], s['live_ends']], ['string', null]);
    // This continues from the on-air state set above, so the two control calls cannot be swapped.
    await srv.control('POST', 'area/live-stream', { id_qellive: 702, state: 'ended' });
    s = (await call('GetQELLive/', stream(702)))['qellive'] as Row;
    assert.equal(typeof s['live_ends'], 'string');
    // Member 101 has no registration for stream 704 after a reset, so the control creates one.
    // Only the submethod is given; the method VA follows from MANDIRI.
    await srv.control('POST', 'area/live-registration', { id_qellive: 704, member_id: 101, status_regis: 'PENDING PAYMENT', submetode: 'MANDIRI' });
    const r = (await regis(704)) as Row;
    assert.deepEqual([r['status_regis'], r['xendit_metode'], r['xendit_submetode']], ['PENDING PAYMENT', 'VA', 'MANDIRI']);
    // An empty status deletes the registration instead of storing an empty text, while a status
    // outside the known set, such as PAID, is answered with 400.
    await srv.control('POST', 'area/live-registration', { id_qellive: 704, member_id: 101, status_regis: '' });
    assert.deepEqual(await regis(704), []);
    assert.equal((await srv.control('POST', 'area/live-registration', { id_qellive: 704, member_id: 101, status_regis: 'PAID' })).status, 400);
  });
});
