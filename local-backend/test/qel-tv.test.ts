/*
 * Checks the video channel through its endpoints: dashboard rows, watch history, search, the
 * player page and the categories, and then the menu tiles that lead to the channel. The tests
 * share one server and reset it before each run, because marking a video as watched changes the
 * history that others compare exactly. Most expectations are ordered lists of video ids, so a
 * change in the seeded videos or in their order shows up here.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { start, type TestServer } from './support.ts';

let srv: TestServer;
before(async () => (srv = await start()));
after(() => srv.close());
beforeEach(() => srv.control('POST', 'reset'));

type Video = Record<string, unknown>;
const body = async (endpoint: string, fields: [string, string][] = []) => (await srv.main(endpoint, fields)).body as Record<string, unknown>;
/**
 * Reduces rows to their ids, so the comparisons below check order and duplicates as well as
 * membership.
 */
const ids = (rows: unknown) => (rows as Video[]).map((v) => v['id']);

describe('video channel', () => {
  test('the dashboard: hot list, latest watched and one row per category, one of them empty', async () => {
    const hot = (await body('GetTVHotList/'))['list_video'] as Video[];
    assert.deepEqual(ids(hot), [12, 1, 6]);
    assert.match(hot[0]!['hotbanner_url'] as string, /\/main\/uploads\/qel-tv\/hot-1\.svg$/);
    assert.deepEqual(ids((await body('GetLatestWatchedQELTV/', [['member_id', '101']]))['list_video']), [3, 11]);
    // A member who has watched nothing gets an empty list, not an error.
    assert.deepEqual((await body('GetLatestWatchedQELTV/', [['member_id', '102']]))['list_video'], []);
    const rows = (await body('GetListQELTVDashboard/'))['list_dashboard'] as { nama_kategori: string; list_video: Video[] }[];
    // The category without videos must still appear, with a length of 0, instead of being left out
    // of the dashboard.
    assert.deepEqual(rows.map((r) => [r.nama_kategori, r.list_video.length]), [['Motivasi', 5], ['Produk', 5], ['Pelatihan', 6], ['Acara', 0]]);
    assert.equal(rows[1]!.list_video[1]!['thumbnail_url'], '');
  });

  test('the watched mark puts the video first in the latest watched, once', async () => {
    // The history starts as 3, 11. Marking 11 moves it to the front without a second entry (11,
    // 3), and marking 12 puts a new one before both (12, 11, 3).
    await body('UpdateWatchedQELTV/', [['member_id', '101'], ['video_id', '11']]);
    await body('UpdateWatchedQELTV/', [['member_id', '101'], ['video_id', '12']]);
    assert.deepEqual(ids((await body('GetLatestWatchedQELTV/', [['member_id', '101']]))['list_video']), [12, 11, 3]);
    // Calls the server directly because the body helper would drop the status of 400.
    const unknown = await srv.main('UpdateWatchedQELTV/', [['member_id', '101'], ['video_id', '99']]);
    assert.deepEqual([unknown.status, unknown.body], [400, { response: 'video not found.' }]);
  });

  test('the search finds titles without regard to case, marks the hit and escapes the rest', async () => {
    // The spaces around the keyword are ignored and upper case finds titles written otherwise. The
    // mark keeps the letters of the title, so CARA comes back as a marked Cara.
    const hits = (await body('SearchQELTVDashboard/', [['keywords', ' CARA ']]))['list_video'] as Video[];
    assert.deepEqual(ids(hits), [11, 12, 13, 14, 15, 16]);
    assert.equal(hits[1]!['judul'], '<b>Cara</b> presentasi');
    const qa = (await body('SearchQELTVDashboard/', [['keywords', 'q&a']]))['list_video'] as Video[];
    // The keyword is matched against the plain title and the escaping comes afterwards. Escaping
    // first would turn the ampersand into an entity that q&a no longer matches.
    assert.equal(qa[0]!['judul'], 'Tanya jawab produk: <b>Q&#38;A</b>');
    // Blanks alone count as no keyword and find nothing, rather than matching every title.
    assert.deepEqual((await body('SearchQELTVDashboard/', [['keywords', '   ']]))['list_video'], []);
  });

  test("the notice's video has a player page on another host name and markup that must not run", async () => {
    const video = (await body('GetQELTV/', [['video_id', '12']]))['video'] as Video;
    assert.equal(video['judul'], 'Cara presentasi');
    const embed = new URL(video['embed_url'] as string);
    // The embed address differs from the server's own in its host name but keeps the port, so the
    // same server answers for both. The page is therefore fetched below by path from srv.url.
    assert.equal(embed.hostname, 'localhost');
    assert.equal(embed.port, String(srv.port));
    // Unlike the titles in search results, the description is delivered with its markup unescaped,
    // and the pattern fails if the server starts to escape it.
    assert.match(video['deskripsi'] as string, /<script>.*<\/script><img src="x" onerror=/);
    const page = await fetch(`${srv.url}${embed.pathname}`);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /QEL TV Player: Cara presentasi/);
    const refused = (await body('GetQELTV/', [['video_id', '9']]))['video'] as Video;
    // Video 9 is the opposite case, with an embed address on the server's own origin.
    assert.equal(new URL(refused['embed_url'] as string).origin, srv.url);
    assert.equal((await fetch(`${srv.url}/main/qel-tv-player/99`)).status, 404);
  });

  test('categories with banners, one without; a category lists its own videos', async () => {
    const cats = (await body('GetListKategoriQELTV/'))['list_kategori'] as Video[];
    // The key lists are compared in order, so an extra field, a missing one or a changed order
    // fails for any of the four categories.
    assert.deepEqual(cats.map((k) => Object.keys(k)), Array(4).fill(['id', 'nama_kategori', 'banner_url']));
    assert.equal(cats[3]!['banner_url'], '');
    assert.deepEqual(ids((await body('GetTVList/', [['category_id', '3']]))['list_video']), [11, 12, 13, 14, 15, 16]);
    assert.deepEqual((await body('GetTVList/', [['category_id', '4']]))['list_video'], []);
  });
});

describe("the channel's menu tiles", () => {
  test('member 102 has the channel open and its category page as a tile; member 101 keeps it blocked', async () => {
    // Narrows the menu to the channel's routes so that other tiles can change without touching
    // this test.
    const menu = async (member: string) => ((await body('GetUserMenuList/', [['member_id', member]]))['menu_list'] as Video[]).filter((m) => String(m['route_name']).startsWith('qel-tv/'));
    // In is_maintenance, 0 stands for an open tile and 2 for a blocked one. The blocked member
    // also gets no category tile at all.
    assert.deepEqual((await menu('102')).map((m) => [m['route_name'], m['is_maintenance']]), [['qel-tv/qel-tv-dashboard', 0], ['qel-tv/qel-tv-category', 0]]);
    assert.deepEqual((await menu('101')).map((m) => [m['route_name'], m['is_maintenance']]), [['qel-tv/qel-tv-dashboard', 2]]);
  });
});
