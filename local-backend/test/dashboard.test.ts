/*
 * Exercises the endpoints behind a member's start screen against a shared server: the request
 * list, a questionnaire, the profile, notices with their badges, and very long lists. Successful
 * calls go through one helper that insists on status 200 and hands back the body, while refusals
 * call the server directly so that status and text can both be compared. Several tests are short
 * journeys in which each call relies on what the previous one stored.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { start, type TestServer } from './support.ts';

let srv: TestServer;
before(async () => (srv = await start()));
after(() => srv.close());
beforeEach(() => srv.control('POST', 'reset'));

type Body = Record<string, unknown>;
/**
 * The body is passed as the assertion message, so a failing call shows the server's refusal text
 * and not just a wrong status.
 */
const body = async (endpoint: string, fields: [string, string | File][] = []) => {
  const res = await srv.main(endpoint, fields);
  assert.equal(res.status, 200, JSON.stringify(res.body));
  return res.body as Body;
};

describe('request list', () => {
  test('pages by start and length, counts per filter, and keeps the order', async () => {
    // With 24 requests in total, a page starting at offset 15 can hold only 24 - 15 = 9 rows
    // although 15 were asked for.
    const all = await body('MyRequestListLazy/', [['member_id', '101'], ['filter_code', 'nf'], ['start', '15'], ['length', '15']]);
    assert.equal(all['datacount'], 24);
    assert.equal((all['request_list'] as unknown[]).length, 9);
    const ra = await body('MyRequestListLazy/', [['member_id', '101'], ['filter_code', 'ra'], ['start', '0'], ['length', '15']]);
    const list = ra['request_list'] as Body[];
    // Under a filter, datacount counts just the matching rows. The comparison with the page works
    // because the matches of this kind fit into 15 rows; a seed with more of them would break it.
    assert.equal(ra['datacount'], list.length);
    assert.ok(list.every((r) => r['tipe'] === 'ra'));
    assert.equal(list[0]?.['kode'], 'RA-2027-0014');
  });

  test('refuses an unknown filter and a member of nobody', async () => {
    const bad = await srv.main('MyRequestListLazy/', [['member_id', '101'], ['filter_code', 'zz'], ['start', '0'], ['length', '15']]);
    assert.deepEqual([bad.status, bad.body], [400, { response: 'filter_code tidak dikenal.' }]);
    const none = await srv.main('MyRequestListLazy/', [['member_id', '999'], ['filter_code', 'nf'], ['start', '0'], ['length', '15']]);
    assert.deepEqual(none.body, { response: 'member not found.' });
  });
});

describe('questionnaire', () => {
  // Member 102 and questionnaire 7 are fixed here, as that member has an open questionnaire in the
  // seed and 101 has none.
  const answer = (id: string, jawaban: string) =>
    srv.main('SendResponKuesioner/', [['member_id', '102'], ['id_header', '7'], ['id_detail', id], ['jawaban', jawaban]]);

  test('walks question by question and then has nothing left', async () => {
    assert.equal((await body('CekKuesioner/', [['member_id', '102']]))['ada_kuesioner'], 1);
    assert.equal((await body('CekKuesioner/', [['member_id', '101']]))['ada_kuesioner'], 0);
    let q = await body('KuesionerPertanyaan/', [['member_id', '102']]);
    // The position is sent as text and the total as a number, and the strict comparison pins both
    // forms.
    assert.deepEqual([q['current_question'], q['total_question']], ['1', 3]);
    assert.equal((await answer('71', 'Jarang')).status, 200);
    // Several ticked options travel as one text joined with commas. The server has to check each
    // part, as the refusal of "Order Desain,Lainnya" below shows.
    assert.equal((await answer('72', 'Order Desain,QEL Live')).status, 200);
    q = await body('KuesionerPertanyaan/', [['member_id', '102']]);
    assert.equal((q['kuesioner'] as Body)['jenis_form'], 'LONG TEXT');
    // Exactly 240 characters is the longest accepted answer; the refusal table tries 241 to fix
    // the other side of the limit.
    assert.equal((await answer('73', 'x'.repeat(240))).status, 200);
    q = await body('KuesionerPertanyaan/', [['member_id', '102']]);
    // With the last question answered the endpoint still replies with success, but kuesioner is
    // null, which is how a client learns that it has finished.
    assert.equal(q['kuesioner'], null);
    assert.equal((await body('CekKuesioner/', [['member_id', '102']]))['ada_kuesioner'], 0);
  });

  // Each row holds the test name, the question id, the answer and the expected text. Every case
  // starts from the seed, so questions 72 and 73 are tried while 71 is still open, and the
  // complaint must be about the answer itself.
  const refusals: [string, string, string, string][] = [
    ['an option that is not offered', '71', 'Kadang', 'Jawaban tidak ada di pilihan.'],
    ['a ticked text that is not offered', '72', 'Order Desain,Lainnya', 'Jawaban tidak ada di pilihan.'],
    ['a text over 240 characters', '73', 'x'.repeat(241), 'Jawaban terlalu panjang.'],
    ['an unknown question', '99', 'a', 'Pertanyaan tidak ditemukan.'],
    ['an empty answer', '71', '', 'jawaban is required'],
  ];
  for (const [name, id, jawaban, response] of refusals) {
    test(`refuses ${name}`, async () => {
      const res = await answer(id, jawaban);
      assert.deepEqual([res.status, res.body], [400, { response }]);
    });
  }

  test('refuses a second answer to the same question', async () => {
    // The result of this first call is not checked directly; the refusal of the identical second
    // call proves that it was stored.
    await answer('71', 'Jarang');
    assert.deepEqual((await answer('71', 'Jarang')).body, { response: 'Pertanyaan sudah dijawab.' });
  });
});

describe('profile', () => {
  test('an uploaded picture becomes the avatar; the fields save as sent, also empty', async () => {
    const jpeg = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'raridoda0120270101101010.JPEG', { type: 'image/jpeg' });
    assert.equal((await srv.main('ChangeProfilePicture/', [['avatar', jpeg], ['member_id', '101']])).status, 200);
    // The empty name is sent on purpose: it must overwrite the stored one and not be taken as "no
    // change".
    await body('UpdateProfile/', [['member_id', '101'], ['nama_lengkap', ''], ['no_handphone', '0811'], ['tempat_lahir', 'Bogor']]);
    const profile = (await body('GetProfile/', [['member_id', '101']]))['profile'] as Body;
    assert.equal(profile['avatar'], 'raridoda0120270101101010.JPEG');
    // The picture comes back inside the profile as a data URL, so no second request is needed to
    // show it.
    assert.match(String(profile['avatar_url']), /^data:image\/jpeg;base64,/);
    assert.deepEqual([profile['nama_lengkap'], profile['no_handphone'], profile['tempat_lahir']], ['', '0811', 'Bogor']);
  });

  test('refuses a picture change without a picture', async () => {
    const res = await srv.main('ChangeProfilePicture/', [['member_id', '101']]);
    assert.deepEqual([res.status, res.body], [400, { response: 'avatar is required' }]);
  });
});

describe('notices and badges', () => {
  test('reading a notice marks it read and lowers the unread count', async () => {
    // The seed gives this member 5 unread notices; reading one must leave 4, and the list entry
    // must agree with the counter.
    assert.equal((await body('CountActiveNotificationPerUser/', [['member_id', '101']]))['count_notif'], 5);
    await body('ReadNotification/', [['id_global_notif', '900'], ['member_id', '101']]);
    const list = (await body('GetListNotificationPerUser/', [['member_id', '101']]))['list_notif'] as Body[];
    assert.equal(list.find((n) => n['id'] === 900)?.['is_read'], 1);
    assert.equal((await body('CountActiveNotificationPerUser/', [['member_id', '101']]))['count_notif'], 4);
  });

  test('a notice of another member cannot be read', async () => {
    // Notice 900 exists but belongs to member 101, so asking as 102 gets the same answer as for an
    // unknown id.
    const res = await srv.main('ReadNotification/', [['id_global_notif', '900'], ['member_id', '102']]);
    assert.deepEqual([res.status, res.body], [400, { response: 'notification not found.' }]);
  });

  test('the badge control reports numbers and texts as given', async () => {
    // One badge is set as text and the other as a number, because clients must cope with both. The
    // number 0 replaces a seeded count of 5, so a zero must not be mistaken for "not given".
    await srv.control('POST', 'area/badges', { member_id: 101, chat_count: '12', count_notif: 0 });
    assert.equal((await body('GetGlobalChatCount/', [['member_id', '101']]))['chat_count'], '12');
    assert.equal((await body('CountActiveNotificationPerUser/', [['member_id', '101']]))['count_notif'], 0);
  });
});

describe('long lists', () => {
  test('fill the lists with numbered copies of the seed rows, in turn, and page them', async () => {
    await srv.control('POST', 'area/long-lists', { member_id: 101, notices: 10000, news: 30, requests: 3000 });
    const notices = (await body('GetListNotificationPerUser/', [['member_id', '101']]))['list_notif'] as Body[];
    assert.equal(notices.length, 10000);
    // The number in a title is the index plus one, so index 8 ends in #9. It has the same wording
    // as index 0, which shows the seed rows coming round again.
    assert.deepEqual(
      [notices[0]?.['title'], notices[8]?.['title'], notices[9999]?.['id']],
      ['Template desain baru: Poster Rapat Akbar #1', 'Template desain baru: Poster Rapat Akbar #9', 19999],
    );
    const news = await body('GetNewsListLazy/', [['start', '25'], ['length', '5']]);
    assert.equal(news['datacount'], 30);
    // The fifth row of a page that starts at offset 25 has index 29 and therefore number 30, the
    // last one.
    assert.match(String((news['news_list'] as Body[])[4]?.['news_title']), / #30$/);
    // Offset 2985 plus 15 rows ends exactly at 3000, so this is a full last page.
    const requests = await body('MyRequestListLazy/', [['member_id', '101'], ['filter_code', 'nf'], ['start', '2985'], ['length', '15']]);
    assert.equal(requests['datacount'], 3000);
    assert.equal((requests['request_list'] as Body[]).length, 15);
    // another member's lists stay as they were
    assert.equal(((await body('GetListNotificationPerUser/', [['member_id', '102']]))['list_notif'] as Body[]).length, 0);
  });

  test('refuses a negative count', async () => {
    assert.equal((await srv.control('POST', 'area/long-lists', { member_id: 101, notices: -1 })).status, 400);
  });
});
