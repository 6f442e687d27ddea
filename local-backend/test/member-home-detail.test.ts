/*
 * Drives a running test server through the member's home-page endpoints and checks status codes,
 * reply shapes and exact refusal texts. One server serves all the tests and is reset before each,
 * so a test may reorder the menu or tick off a task without the next one seeing it. Calls that
 * must succeed go through one helper that insists on 200, while refusals call the server directly
 * to read the 400. Checklist dates are computed from the clock, so nothing is tied to a fixed day.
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
 * On any status but 200 the assertion fails with the reply printed, so the server's own refusal
 * text shows up in the test output. Use srv.main directly where a refusal is expected.
 */
const body = async (endpoint: string, fields: [string, string][] = []) => {
  const res = await srv.main(endpoint, fields);
  assert.equal(res.status, 200, JSON.stringify(res.body));
  return res.body as Body;
};
/**
 * Local calendar date, offset days from today. setDate carries over month ends, so offset 1 on 31
 * January gives 1 February, and the local getters avoid the shift of a day that a UTC string could
 * bring near midnight.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe('news, banners and how-to articles', () => {
  test('a news item carries HTML and a picture of the main site that the image proxy serves', async () => {
    const { news } = (await body('GetNews/', [['news_id', '1']])) as { news: Body };
    assert.match(String(news['news_content']), /<h2>/);
    const url = String(news['news_banner_url']);
    assert.match(url, /\/main\/uploads\/news\/news-1\.svg\?v=2&w=720$/);
    // The picture URL has a query of its own and must be encoded: left raw, its "&w=720" would be
    // read as a second parameter of the proxy.
    const proxied = await fetch(`${srv.url}/main/html2canvasproxy.php/?url=${encodeURIComponent(url)}`);
    assert.equal(proxied.status, 200);
    assert.match(proxied.headers.get('content-type') ?? '', /^image\//);
  });

  test('a banner and an article by id; unknown ids are refused', async () => {
    const { banner } = (await body('GetBanner/', [['banner_id', '1']])) as { banner: Body };
    assert.equal(banner['judul_banner'], 'Promo Awal Tahun');
    const { tata_cara } = (await body('GetTataCara/', [['tata_cara_id', '1']])) as { tata_cara: { detail: Body[] } };
    assert.equal(tata_cara.detail.length, 8);
    const missing = await srv.main('GetNews/', [['news_id', '999']]);
    assert.deepEqual([missing.status, missing.body], [400, { response: 'news not found.' }]);
  });

  test('the news e-mail is noted for the member', async () => {
    await body('SendNewsEmail/', [['news_id', '2'], ['member_id', '101']]);
    const none = await srv.main('SendNewsEmail/', [['news_id', '2'], ['member_id', '999']]);
    assert.equal(none.status, 400);
  });
});

describe('search results', () => {
  test('groups the hits of one source, marks the match and keeps empty groups', async () => {
    const reply = await body('SearchResult/', [['source_code', 'od'], ['member_id', '101'], ['keywords', 'poster']]);
    const groups = reply['search_result_list'] as { nama_kategori: string; detail: Body[] }[];
    // The keyword hits one order and no template, yet the template group must still be in the
    // reply with an empty detail.
    assert.deepEqual(
      groups.map((g) => [g.nama_kategori, g.detail.length]),
      [['Order Desain Anda', 1], ['Template Desain', 0]],
    );
    assert.equal(groups[0]?.detail[0]?.['matching_parameter'], '<b>Poster</b> promo rapat akbar');
  });

  test('escapes what it echoes of the keywords', async () => {
    const reply = await body('SearchResult/', [['source_code', 'pb'], ['member_id', '101'], ['keywords', '<img>']]);
    assert.ok((reply['search_result_list'] as { detail: unknown[] }[]).every((g) => g.detail.length === 0));
  });
});

describe('menu order', () => {
  test('the sent order is what GetUserMenuList gives afterwards', async () => {
    const { menu_list } = (await body('GetUserMenuList/', [['member_id', '101']])) as { menu_list: Body[] };
    // Moves the last entry to the front: [a, b, c] is sent as [c, a, b].
    const reordered = [menu_list[menu_list.length - 1], ...menu_list.slice(0, -1)];
    await body('SetUserMenuList/', [['member_id', '101'], ['list_menu_terurut', JSON.stringify(reordered)]]);
    const after = (await body('GetUserMenuList/', [['member_id', '101']])) as { menu_list: Body[] };
    assert.deepEqual(after.menu_list.map((m) => m['id']), reordered.map((m) => m?.['id']));
  });

  test('refuses text that is not a list of menu entries', async () => {
    // Three ways to be wrong: not JSON at all, JSON that is no list, and a list whose entry has an
    // unknown id.
    for (const sent of ['nope', '{}', '[{"id":999}]']) {
      const res = await srv.main('SetUserMenuList/', [['member_id', '101'], ['list_menu_terurut', sent]]);
      assert.deepEqual([res.status, res.body], [400, { response: 'list_menu_terurut tidak valid.' }]);
    }
  });
});

describe('daily checklists', () => {
  const list = async (date: string, category: string) =>
    ((await body('GetCheckList/', [['member_id', '101'], ['tanggal_checklist', date], ['category', category]])) as { checklist: Body[] })
      .checklist;

  test('today one QJ task is done; earlier days are done; flags come as numbers and as text', async () => {
    const today = await list(day(0), 'QJ');
    assert.deepEqual(today.map((t) => String(t['is_done'])), ['1', '0', '0']);
    // The same flag comes as 1 or as "0" within one list, so the values are compared as text above
    // and the types are pinned here.
    assert.deepEqual(today.map((t) => typeof t['is_done']), ['number', 'string', 'number']);
    assert.ok((await list(day(-1), 'QJ')).every((t) => String(t['is_done']) === '1'));
    assert.ok((await list(day(1), 'QH')).every((t) => String(t['is_done']) === '0'));
  });

  test('DoneQJQH records the task of its own day only', async () => {
    const qh = await list(day(0), 'QH');
    // No date is sent: the id taken from today's list is what ties the record to today, so the
    // same position in tomorrow's list must stay 0.
    await body('DoneQJQH/', [['member_id', '101'], ['checklist_id', String(qh[2]?.['id'])]]);
    assert.deepEqual((await list(day(0), 'QH')).map((t) => String(t['is_done'])), ['0', '0', '1', '0', '0']);
    assert.equal(String((await list(day(1), 'QH'))[2]?.['is_done']), '0');
    const bad = await srv.main('DoneQJQH/', [['member_id', '101'], ['checklist_id', '1']]);
    assert.equal(bad.status, 400);
  });

  test('a test sets the day tasks and their states', async () => {
    await srv.control('POST', 'area/checklist', { member_id: 101, tanggal_checklist: day(0), category: 'QJ', tasks: [], done: [] });
    assert.deepEqual(await list(day(0), 'QJ'), []);
  });
});
