import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { KEYS, start, type Entry, type TestServer } from './support.ts';

let srv: TestServer;
before(async () => (srv = await start()));
after(() => srv.close());
beforeEach(() => srv.control('POST', 'reset'));

type Body = Record<string, unknown> & { response: string };
interface Listed {
  id: number;
  name: string;
  screenshot_path: string;
}
interface Saved {
  image_url: string;
  filename: string;
}

/** A design-API call with the design key appended last, as the app sends it. */
async function design(endpoint: string, entries: Entry[] = []) {
  return srv.post('design', endpoint, [...entries, ['apikey', KEYS.design]]);
}
const body = (answer: { body: unknown }) => answer.body as Body;
const names = (answer: { body: unknown }) => (body(answer)['templates'] as Listed[]).map((t) => t.name);

describe('design catalogue', () => {
  test('takes only the design key', async () => {
    const main = await srv.post('design', 'categories/', [['apikey', KEYS.main]]);
    assert.deepEqual([main.status, main.body], [401, { response: 'invalid api key.' }]);
  });

  test('categories come with text ids; a category lists its templates, the empty id every template', async () => {
    const categories = body(await design('categories/'))['categories'] as { id: string; name: string }[];
    assert.deepEqual(categories[0], { id: '1', name: 'Flyer Promo' });
    const flyers = await design('templates/', [['category_id', '1']]);
    assert.equal(names(flyers).length, 10);
    assert.deepEqual(names(await design('templates/', [['category_id', '6']])), []);
    assert.equal(names(await design('templates/', [['category_id', '']])).length, 20);
    const missing = await design('templates/');
    assert.deepEqual([missing.status, missing.body], [400, { response: 'category_id is required' }]);
  });

  test('the new and trending lists, one template without a thumbnail, pictures the site and its proxy serve', async () => {
    const trending = body(await design('templateTypes/', [['template_type', 'is_trending'], ['category_id', '']]))['templates'] as Listed[];
    const fresh = body(await design('templateTypes/', [['template_type', 'is_new'], ['category_id', '']]))['templates'] as Listed[];
    assert.ok(trending.length >= 6 && fresh.length >= 6);
    assert.deepEqual(fresh.filter((t) => t.screenshot_path === '').map((t) => t.id), [7]);
    assert.deepEqual(names(await design('templateTypes/', [['template_type', 'is_new'], ['category_id', '2']])), ['Banner Seminar Kesehatan']);
    const wrong = await design('templateTypes/', [['template_type', 'is_old'], ['category_id', '']]);
    assert.deepEqual([wrong.status, wrong.body], [400, { response: 'template_type tidak valid.' }]);
    for (const address of [`${srv.url}/design/${trending[0]!.screenshot_path}`, `${srv.url}/design/html2canvasproxy.php/?url=${encodeURIComponent(`/design/${trending[0]!.screenshot_path}`)}`]) {
      const picture = await fetch(address);
      assert.deepEqual([picture.status, picture.headers.get('content-type')], [200, 'image/png']);
    }
  });

  test('a search finds any word in both kinds and always sends both groups', async () => {
    const search = async (keyword: string) =>
      body(await design('searchAll/', [['keyword', keyword]]))['searchLists'] as { type: string; detail: { id: number; name: string; type: string }[] }[];
    const found = await search('  KARTU  banner ');
    assert.deepEqual(found.map((g) => g.type), ['category', 'template']);
    assert.deepEqual(found[0]!.detail, [
      { id: 2, name: 'Banner Acara', type: 'category' },
      { id: 5, name: 'Kartu Ucapan', type: 'category' },
    ]);
    assert.ok(found[1]!.detail.every((h) => h.type === 'template' && /kartu|banner/i.test(h.name)));
    assert.deepEqual((await search('zzz')).map((g) => g.detail), [[], []]);
    const blank = await design('searchAll/', [['keyword', '   ']]);
    assert.deepEqual([blank.status, blank.body], [400, { response: 'keyword is required' }]);
  });

  test('a template holds image and text layers, numbers as numbers or text, and one layer of another kind', async () => {
    const reply = body(await design('getTemplate/', [['template_id', '1']]));
    const header = reply['templateHD'] as { id: number; path: string };
    const layers = reply['templateDT'] as { element_type: string; font_size: unknown }[];
    assert.deepEqual(header, { id: 1, path: 'uploads/template/flyer-promo.png' });
    assert.deepEqual(layers.map((l) => l.element_type), ['image', 'image', 'text', 'text', 'shape']);
    assert.deepEqual([typeof layers[2]!.font_size, typeof layers[3]!.font_size], ['number', 'string']);
    assert.equal((await fetch(`${srv.url}/design/${header.path}`)).status, 200);
    assert.deepEqual(body(await design('getTemplate/', [['template_id', '11']]))['templateDT'], []);
    const missing = await design('getTemplate/', [['template_id', '99']]);
    assert.deepEqual([missing.status, missing.body], [400, { response: 'template not found.' }]);
  });

  test('the template whose picture is missing opens by its id only, and the proxy refuses its picture', async () => {
    const header = body(await design('getTemplate/', [['template_id', '21']]))['templateHD'] as { path: string };
    const proxied = await fetch(`${srv.url}/design/html2canvasproxy.php/?url=${encodeURIComponent(`${srv.url}/design/${header.path}`)}`);
    assert.equal(proxied.status, 404);
    assert.ok(!names(await design('templates/', [['category_id', '']])).includes('Flyer Gambar Hilang'));
    const found = body(await design('searchAll/', [['keyword', 'Hilang']]))['searchLists'] as { detail: unknown[] }[];
    assert.deepEqual(found.map((g) => g.detail.length), [0, 0]);
  });
});

describe('saved designs', () => {
  const histories = async (member: string) => body(await design('memberTemplateHistories/', [['member_id', member]]));

  test('newest first with the file name as the back end keeps it; none for another member, without the list', async () => {
    const mine = (await histories('101'))['memberHistories'] as Saved[];
    assert.equal(mine.length, 5);
    assert.equal(mine[0]!.filename, '2027/03/vad_raridoda0120270305140709.png');
    assert.equal((await fetch(mine[0]!.image_url)).status, 200);
    assert.deepEqual(await histories('102'), { response: 'success' });
    const stranger = await design('memberTemplateHistories/', [['member_id', '999']]);
    assert.deepEqual([stranger.status, stranger.body], [400, { response: 'member not found.' }]);
  });

  test('an uploaded design joins the member\'s saved designs and is served, also through the proxy', async () => {
    const png = new File([Buffer.from('89504e470d0a1a0a', 'hex')], 'raridoda0220270305140709.png', { type: 'image/png' });
    const saved = await design('saveMemberTemplateHistory/', [['member_id', '102'], ['screenshot_path', png]]);
    assert.deepEqual([saved.status, saved.body], [200, { response: 'success' }]);
    const [first] = (await histories('102'))['memberHistories'] as Saved[];
    assert.equal(first!.filename, 'raridoda0220270305140709.png');
    const served = await fetch(first!.image_url);
    assert.deepEqual([served.headers.get('content-type'), Buffer.from(await served.arrayBuffer()).toString('hex')], ['image/png', '89504e470d0a1a0a']);
    const proxied = await fetch(`${srv.url}/design/html2canvasproxy.php/?url=${encodeURIComponent(first!.image_url)}`);
    assert.equal(proxied.status, 200);
    await design('saveMemberTemplateHistory/', [['member_id', '102'], ['screenshot_path', png]]);
    assert.deepEqual(((await histories('102'))['memberHistories'] as Saved[]).map((s) => s.filename), [
      'raridoda0220270305140709-2.png',
      'raridoda0220270305140709.png',
    ]);
  });

  test('an upload needs a picture; a reset forgets the uploads', async () => {
    const none = await design('saveMemberTemplateHistory/', [['member_id', '101']]);
    assert.deepEqual([none.status, none.body], [400, { response: 'screenshot_path is required' }]);
    const textFile = new File(['x'], 'a.txt', { type: 'text/plain' });
    const wrong = await design('saveMemberTemplateHistory/', [['member_id', '101'], ['screenshot_path', textFile]]);
    assert.deepEqual([wrong.status, wrong.body], [400, { response: 'screenshot_path harus berupa gambar.' }]);
    await design('saveMemberTemplateHistory/', [['member_id', '101'], ['screenshot_path', new File(['p'], 'x.png', { type: 'image/png' })]]);
    await srv.control('POST', 'reset');
    assert.equal(((await histories('101'))['memberHistories'] as Saved[]).length, 5);
    assert.equal((await fetch(`${srv.url}/design/uploads/history/x.png`)).status, 404);
  });

  test('the control adds a saved design', async () => {
    const added = await srv.control('POST', 'area/saved-design', { member_id: 102, filename: 'baru.png' });
    assert.equal(added.status, 200);
    const [first] = (await histories('102'))['memberHistories'] as Saved[];
    assert.equal(first!.filename, 'baru.png');
    const refused = await srv.control('POST', 'area/saved-design', { member_id: 102 });
    assert.deepEqual([refused.status, refused.body], [400, { response: 'filename is required' }]);
  });
});
