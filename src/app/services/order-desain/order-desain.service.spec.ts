/*
 * Checks the design-order record rules, the two form builders and the service's requests. The
 * record and form tests call plain functions, with no Angular set-up. The service tests run
 * against a fake HTTP back end, renewed before each case, where a call is started first, its
 * request is then matched and answered, and only then is the reply read. Field order is compared
 * as well as content, so moving a field in a builder fails here.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormField, isFilePart } from '../api/form-fields';
import { GlobalService } from '../api/global.service';
import { OrderDesignDetail, OrderTemplate, isEditable, isOptional, isRated, rowKind } from './order-desain.records';
import { OrderDesainService, editFields, orderFields } from './order-desain.service';

/**
 * Keeps order and repeats, so a comparison shows a misplaced or doubled field.
 */
const names = (fields: FormField[]) => fields.map(([name]) => name);
const picked = (name: string) => new File(['jpeg'], name, { type: 'image/jpeg' });

/**
 * A required, unanswered row named after its type; `extra` is spread last, so it can override any
 * default.
 */
function row(tipe_field: string, extra: Partial<OrderDesignDetail> = {}): OrderDesignDetail {
  return { nama_field: tipe_field, tipe_field, is_wajib: 1, isi_field: '', ...extra };
}

describe('design-order records', () => {
  // The flag arrives as a number or as text, and both forms of 0 must mean optional.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
  ])('is_wajib %j is optional: %s', (is_wajib, optional) => {
    expect(isOptional({ is_wajib })).toBe(optional);
  });

  it.each([
    ['WAITING', true],
    ['ON PROCESS', true],
    ['DONE', false],
    ['DECLINED', false],
  ])('an order %s is editable: %s', (status_order, editable) => {
    expect(isEditable({ status_order })).toBe(editable);
  });

  // Only 1, in either form, is unrated; 5 is not a listed score, yet it counts as rated.
  it.each([
    [1, false],
    ['1', false],
    [2, true],
    ['2', true],
    ['0', true],
    [5, true],
  ])('score %j counts as rated: %s', (score, rated) => {
    expect(isRated(score)).toBe(rated);
  });

  // The type is matched exactly, so lower-case "image" gets no control, just like the unknown
  // "CHOICE".
  it.each([
    ['TEXT', 'text'],
    ['NUMBER', 'number'],
    ['IMAGE', 'picture'],
    ['image', undefined],
    ['CHOICE', undefined],
  ])('a %s row shows as %s', (tipe_field, kind) => {
    expect(rowKind({ tipe_field })).toBe(kind);
  });
});

describe('order form fields', () => {
  it('puts each picked picture before its row and counts every row in the indices', () => {
    // Row 1 is an IMAGE with a picked file and row 3 an IMAGE without one. Only `upload_image1`
    // may appear, and row 3 still uses up its index, so the CHOICE row after it is numbered 4.
    const template: OrderTemplate = {
      id: '7',
      judul_template: 'Flyer',
      gambar_template_url: '',
      note: 'cerah',
      detail: [
        row('TEXT', { isi_field: 'Dewi' }),
        row('IMAGE', { gambar_upload: picked('raridoda 01 20270101101010.JPEG'), gambar_upload_temp: 'data:image/jpeg;base64,AA' }),
        row('NUMBER', { isi_field: '40' }),
        row('IMAGE'),
        row('CHOICE', { isi_field: 'MERAH' }),
      ],
    };
    const fields = orderFields(template, 101);
    expect(names(fields)).toEqual([
      'member_id', 'template_id', 'note', 'order_detail',
      'nama_field0', 'tipe_field0', 'isi_field0',
      'upload_image1', 'nama_field1', 'tipe_field1', 'isi_field1',
      'nama_field2', 'tipe_field2', 'isi_field2',
      'nama_field3', 'tipe_field3', 'isi_field3',
      'nama_field4', 'tipe_field4', 'isi_field4',
    ]);
    // A Map keeps the last value of a repeated name; the exact list above has already shown that
    // no name repeats.
    const byName = new Map(fields);
    expect(byName.get('member_id')).toBe(101);
    expect(byName.get('note')).toBe('cerah');
    const file = byName.get('upload_image1');
    // The file part drops the spaces from the picked name, while `order_detail` below keeps the
    // name as picked.
    expect(isFilePart(file) && file.filename).toBe('raridoda0120270101101010.JPEG');
    expect(isFilePart(file) && file.content.type).toBe('image/jpeg');
    const detail = JSON.parse(String(byName.get('order_detail')));
    // Plain JSON would write a File as an empty object; `jsonWithFileNames` puts its name there
    // instead.
    expect(detail[1].gambar_upload).toEqual({ name: 'raridoda 01 20270101101010.JPEG' });
    expect(detail[1].gambar_upload_temp).toBe('data:image/jpeg;base64,AA');
    expect(detail[0]).toEqual({ nama_field: 'TEXT', tipe_field: 'TEXT', is_wajib: 1, isi_field: 'Dewi' });
    expect(detail).toHaveLength(5);
  });

  it('a template without pictures or rows sends no file part', () => {
    expect(names(orderFields({ id: 1, judul_template: '', gambar_template_url: '', detail: [row('TEXT')] }, 1))).not.toContain(
      'upload_image0',
    );
    // With no `detail` at all the rows count as an empty list, and `order_detail` is still sent.
    expect(names(orderFields({ id: 1, judul_template: '', gambar_template_url: '' }, 1))).toEqual([
      'member_id', 'template_id', 'note', 'order_detail',
    ]);
  });

  it('a lower-case type is not an IMAGE row: its picture is not sent', () => {
    const fields = orderFields({ id: 1, judul_template: '', gambar_template_url: '', detail: [row('image', { gambar_upload: picked('a.JPEG') })] }, 1);
    expect(names(fields)).not.toContain('upload_image0');
  });

  it('the edit form sends is_wajib for every row and a file only for a new picture', () => {
    // Row 0 keeps its stored picture: it has an `image_url` but no `gambar_upload`, so no file
    // goes out and `isi_field0` carries the old name. Row 1 has a new pick and sends
    // `upload_image1`.
    const rows = [
      row('IMAGE', { isi_field: 'lama.png', image_url: 'https://x/lama.png' }),
      row('IMAGE', { image_url: 'data:image/jpeg;base64,AA', gambar_upload: picked('dewi 1.JPEG') }),
    ];
    const fields = editFields({ id: '9' }, rows, '101');
    expect(names(fields)).toEqual([
      'order_design_id', 'member_id', 'order_detail',
      'nama_field0', 'tipe_field0', 'isi_field0', 'is_wajib0',
      'upload_image1', 'nama_field1', 'tipe_field1', 'isi_field1', 'is_wajib1',
    ]);
    const byName = new Map(fields);
    expect(byName.get('isi_field0')).toBe('lama.png');
    expect(JSON.parse(String(byName.get('order_detail')))[1]).toMatchObject({
      image_url: 'data:image/jpeg;base64,AA',
      gambar_upload: { name: 'dewi 1.JPEG' },
    });
  });
});

describe('OrderDesainService', () => {
  let service: OrderDesainService;
  let global: GlobalService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(OrderDesainService);
    global = TestBed.inject(GlobalService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unmatched, such as a call that posts twice.
  afterEach(() => http.verify());

  // Call it after the service call has started: `expectOne` throws unless exactly one request to
  // that address is pending. It returns the posted fields as text in form order, and answers the
  // request so that the caller's promise can settle.
  function sent(endpoint: string): [string, string][] {
    const req = http.expectOne(global.globalurl + endpoint);
    const parts = [...(req.request.body as FormData).entries()].map(([n, v]): [string, string] => [n, String(v)]);
    req.flush('{"response":"success"}');
    return parts;
  }

  // Each call sits in an arrow function because the table is built before `beforeEach` assigns
  // `service`.
  it.each([
    ['getKategori', () => service.getKategori(), 'GetKategoriTemplateList/', []],
    ['GetTemplateListLazy', () => service.GetTemplateListLazy('', 8, 8), 'GetTemplateListLazy/', [['category_id', ''], ['start', '8'], ['length', '8']]],
    ['getTemplate', () => service.getTemplate(3), 'getTemplate/', [['template_id', '3']]],
    ['GetOrderDesignList', () => service.GetOrderDesignList(101, ''), 'GetOrderDesignList/', [['member_id', '101'], ['status_order', '']]],
    ['GetOrderDesign', () => service.GetOrderDesign('12'), 'GetOrderDesign/', [['order_design_id', '12']]],
    ['GiveScore', () => service.GiveScore('3', 101, 2, ''), 'GiveScore/', [['order_design_id', '3'], ['member_id', '101'], ['score', '2'], ['review', '']]],
  ] as const)('%s posts its fields in order, then apikey', async (_name, call, endpoint, fields) => {
    // The promise is held, not awaited: it cannot settle until `sent` has answered the request.
    const reply = call();
    expect(sent(endpoint)).toEqual([...fields, ['apikey', global.globalkey]]);
    // The answer was flushed as text, so this also shows that the reply is parsed into an object.
    await expect(reply).resolves.toEqual({ response: 'success' });
  });

  it('OrderDesign ends its form with apikey and reports the reply text', async () => {
    const values: unknown[] = [];
    // Progress percentages may come before the reply, so the values are collected and only the
    // last is compared.
    service.OrderDesign({ id: 1, judul_template: '', gambar_template_url: '', detail: [] }, 101).subscribe((v) => values.push(v));
    const parts = sent('OrderDesign/');
    expect(parts.at(-1)).toEqual(['apikey', global.globalkey]);
    expect(values.at(-1)).toBe('success');
  });
});
