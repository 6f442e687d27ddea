/*
 * Tests the design-order endpoints from the template catalogue to the rating of a finished order.
 * Replies pass through a small cast that checks nothing, so each test asserts the status or the
 * response text itself. Orders placed, edited or rated in one test are undone by the reset before
 * the next, which lets the tests rely on fixed order ids and on the next order code. Several tests
 * write through one endpoint and read back through another, to show that both see the same order.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { start, type TestServer } from './support.ts';

let srv: TestServer;
before(async () => (srv = await start()));
after(() => srv.close());
beforeEach(() => srv.control('POST', 'reset'));

type Body = Record<string, unknown> & { response: string };
/**
 * Only a cast: unlike a helper that insists on 200, it also serves for refused calls, whose text
 * is in response.
 */
const body = (answer: { body: unknown }) => answer.body as Body;

describe('design-order catalogue', () => {
  test('pages every category, or one, with its total', async () => {
    const all = body(await srv.main('GetTemplateListLazy/', [['category_id', ''], ['start', '16'], ['length', '8']]));
    assert.equal(all['datacount'], 19);
    // The total counts all rows, not the page: 19 templates from start 16 leave rows 16, 17 and
    // 18, so 3 although 8 were asked for.
    assert.equal((all['templates'] as unknown[]).length, 3);
    const banner = body(await srv.main('GetTemplateListLazy/', [['category_id', '2'], ['start', '0'], ['length', '8']]));
    assert.equal(banner['datacount'], 8);
    const story = body(await srv.main('GetTemplateListLazy/', [['category_id', '4'], ['start', '0'], ['length', '8']]));
    // A category without templates is an ordinary answer with total 0 and an empty list, not a
    // refusal.
    assert.deepEqual([story['datacount'], story['templates']], [0, []]);
    const before = await srv.main('GetTemplateListLazy/', [['category_id', ''], ['start', '-8'], ['length', '8']]);
    assert.deepEqual([before.status, before.body], [400, { response: 'start and length must not be negative' }]);
  });

  test('a template carries its rows of every kind and a picture the site serves', async () => {
    const { template } = body(await srv.main('getTemplate/', [['template_id', '1']])) as unknown as {
      template: { gambar_template_url: string; detail: { tipe_field: string }[] };
    };
    // A Set keeps the order of first appearance, so this checks which kinds occur and also the
    // order in which they first come.
    assert.deepEqual([...new Set(template.detail.map((r) => r.tipe_field))], ['TEXT', 'NUMBER', 'IMAGE', 'CHOICE']);
    const picture = await fetch(template.gambar_template_url);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
  });
});

describe('design orders', () => {
  // A function, so that each order gets a fresh list and File. The number at the end of a name
  // ties the parts of one field together: the picture for field 1 travels as upload_image1 while
  // its isi_field1 stays empty.
  const orderForm = (): [string, string | File][] => [
    ['member_id', '101'],
    ['template_id', '3'],
    ['note', 'cerah'],
    ['order_detail', '[]'],
    ['nama_field0', 'Nama'],
    ['tipe_field0', 'TEXT'],
    ['isi_field0', 'Dewi'],
    ['upload_image1', new File(['jpeg'], 'raridoda0120270101101010.JPEG', { type: 'image/jpeg' })],
    ['nama_field1', 'LOGO'],
    ['tipe_field1', 'IMAGE'],
    ['isi_field1', ''],
  ];

  test('an order is placed as WAITING, listed first among the orders and the requests, and uses up the quota', async () => {
    // A quota of 1 lets the first order through and makes the second, identical one below hit the
    // limit.
    await srv.control('POST', 'area/quota', { member_id: 101, today_quota: 1 });
    assert.equal(body(await srv.main('OrderDesign/', orderForm())).response, 'success');
    const list = body(await srv.main('GetOrderDesignList/', [['member_id', '101'], ['status_order', 'WAITING']]));
    const first = (list['order_designs'] as { id: number; status_order: string }[])[0]!;
    assert.equal(first.status_order, 'WAITING');
    const detail = body(await srv.main('GetOrderDesign/', [['order_design_id', String(first.id)]]));
    const rows = detail['detail'] as [{ isi_field: string }, { image_url: string }];
    assert.equal(rows[0].isi_field, 'Dewi');
    // The uploaded picture comes back inline as a data URL. The file's upper-case .JPEG ending
    // does not matter to the type, which must read image/jpeg.
    assert.match(rows[1].image_url, /^data:image\/jpeg;base64,/);
    const requests = body(
      await srv.main('MyRequestListLazy/', [['member_id', '101'], ['filter_code', 'od'], ['start', '0'], ['length', '5']]),
    );
    // The expected row is the actual one with id and kode written over it, so only these two are
    // really compared; the other columns may hold anything.
    assert.deepEqual((requests['request_list'] as { id: number; kode: string }[])[0], {
      ...(requests['request_list'] as object[])[0],
      id: first.id,
      kode: 'OD-2027-0013',
    });
    const refused = await srv.main('OrderDesign/', orderForm());
    assert.equal(refused.status, 400);
    assert.equal(body(refused).response, 'Maaf, limit order design anda hari ini sudah habis.');
  });

  test('lists every status for the empty text, and none for another member', async () => {
    const all = body(await srv.main('GetOrderDesignList/', [['member_id', '101'], ['status_order', '']]));
    const statuses = new Set((all['order_designs'] as { status_order: string }[]).map((o) => o.status_order));
    // Sorted because only the set of states matters here, not the order in which the list gives
    // them.
    assert.deepEqual([...statuses].sort(), ['DECLINED', 'DONE', 'ON PROCESS', 'WAITING']);
    const other = body(await srv.main('GetOrderDesignList/', [['member_id', '102'], ['status_order', '']]));
    assert.deepEqual(other['order_designs'], []);
  });

  test('edits only a waiting or in-process order of the member', async () => {
    // Sends only isi_field0, without the name and type that go with it when an order is placed.
    // The member can be swapped to try somebody else's order.
    const edit = (id: string, member = '101') =>
      srv.main('EditOrderDesign/', [['order_design_id', id], ['member_id', member], ['order_detail', '[]'], ['isi_field0', 'Baru']]);
    assert.equal((await edit('1')).status, 200);
    const detail = body(await srv.main('GetOrderDesign/', [['order_design_id', '1']]));
    assert.equal((detail['detail'] as [{ isi_field: string }])[0].isi_field, 'Baru');
    assert.equal(body(await edit('3')).response, 'Order tidak dapat diedit lagi.');
    // Order 1 was edited successfully just above, so this refusal comes from the member alone, and
    // it reads the same as for an order that does not exist.
    assert.equal(body(await edit('1', '102')).response, 'order design not found.');
  });

  test('rates a done order once, with 0 or 2 only', async () => {
    const rate = (id: string, score: string) =>
      srv.main('GiveScore/', [['order_design_id', id], ['member_id', '101'], ['score', score], ['review', 'Mantap']]);
    // The order of these calls matters. The bad score is tried on the finished order 3 first and
    // must leave it unrated, or the valid rating two lines on would be refused; after that one,
    // even a different valid score is turned down.
    assert.equal(body(await rate('3', '1')).response, 'score tidak valid.');
    assert.equal(body(await rate('1', '2')).response, 'Order belum selesai.');
    assert.equal(body(await rate('3', '2')).response, 'success');
    assert.equal(body(await rate('3', '0')).response, 'Order sudah dinilai.');
    const { header } = body(await srv.main('GetOrderDesign/', [['order_design_id', '3']])) as unknown as {
      header: { score: string; review: string };
    };
    // The header gives the score as text, "2".
    assert.deepEqual([header.score, header.review], ['2', 'Mantap']);
    const { request_list } = body(
      await srv.main('MyRequestListLazy/', [['member_id', '101'], ['filter_code', 'od'], ['start', '0'], ['length', '50']]),
    ) as unknown as { request_list: { id: number; score: number | string }[] };
    // The list may give id and score as number or as text, so both go through Number before
    // comparing.
    assert.equal(Number(request_list.find((r) => Number(r.id) === 3)?.score), 2);
  });

  test('a finished design is served by the main site and through its image proxy', async () => {
    const { header } = body(await srv.main('GetOrderDesign/', [['order_design_id', '4']])) as unknown as {
      header: { design_result_url: string };
    };
    const proxied = await fetch(`${srv.url}/main/html2canvasproxy.php/?url=${encodeURIComponent(header.design_result_url)}`);
    assert.equal(proxied.status, 200);
    // The open CORS header lets a page of another origin read the picture's data, which drawing it
    // to a canvas for export needs.
    assert.equal(proxied.headers.get('access-control-allow-origin'), '*');
  });
});
