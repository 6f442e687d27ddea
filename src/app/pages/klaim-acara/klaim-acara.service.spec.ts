/*
 * Pins the wire format of the claim calls and the service's two pieces of state. The first groups
 * call the plain functions directly: rows become JSON text and file parts, and both are then
 * joined to the claim's fields by the filing and revision forms. The last group runs the service
 * against a mocked HTTP back end, where a call has to be started before its request can be
 * answered, and covers the record of sent claims and the wizard channel.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormField, isFilePart } from '../../services/api/form-fields';
import { GlobalService } from '../../services/api/global.service';
import { KlaimDetail, KlaimHeader } from './klaim-acara.records';
import { KlaimAcaraService, receiptParts, rowsJson, submitFields, updateFields } from './klaim-acara.service';

const picked = (name: string) => new File(['jpeg'], name, { type: 'image/jpeg' });
/**
 * Keeps the fields' order and any repeated name, so a comparison with an array also proves
 * sequence and count.
 */
const names = (fields: FormField[]) => fields.map(([name]) => name);
const PREVIEW = 'data:image/jpeg;base64,AA';

/**
 * `extra` is spread last and so overrides the defaults, which describe a row whose three slots are
 * empty.
 */
function row(extra: Partial<KlaimDetail> = {}): KlaimDetail {
  return { nama_kategori_klaim: 'Sewa Gedung', nominal: 0, keterangan: '', foto1: '', foto2: '', foto3: '', ...extra };
}

/**
 * Builds a new object on each call. That matters for the sent check, which goes by identity and
 * not by content. The account number starts with zeros so that a conversion to a number would show
 * up as "123".
 */
function filed(rows: KlaimDetail[]): KlaimHeader {
  return {
    id_request_acara: '516',
    member_id: 101,
    zona: 'WITA',
    nama_bank: 'BCA',
    nomor_rekening: '000123',
    jumlah_peserta: '0',
    pendapatan_acara: 1500000,
    klaim_detail: rows,
  };
}

describe('receipt file parts', () => {
  // Part names carry the slot first and the row's index second: slots 1 and 3 of the second row
  // give `1_1` and `3_1`. The index has to match the row's place in the JSON list, so rows without
  // a picture still use up a number. An emptied slot and a missing one both fail the `File` test
  // and give no part.
  it.each([
    ['rows without pictures', [row(), row(), row()], []],
    [
      'slots 1 and 3 of the second of three rows',
      [row(), row({ foto1: picked('a.JPEG'), foto3: picked('b.JPEG'), photo1: PREVIEW, photo3: PREVIEW }), row()],
      ['upload_bukti_pembayaran1_1', 'upload_bukti_pembayaran3_1'],
    ],
    // Rows count over every row of the list, those that may not change included.
    [
      'a new picture of the fourth row only',
      [row({ status: 'APPROVED' }), row({ status: 'REVISION' }), row({ status: 'APPROVED' }), row({ status: 'REVISION', foto2: picked('c.JPEG') })],
      ['upload_bukti_pembayaran2_3'],
    ],
    ['a removed picture and a row never given slots', [row({ foto1: '', photo1: '' }), { nama_kategori_klaim: 'Lain', nominal: '', keterangan: '' }], []],
  ])('%s', (_case, rows, parts) => {
    expect(names(receiptParts(rows))).toEqual(parts);
  });

  it('sends each picture under its name without blanks, separators or control characters, in its own type', () => {
    // The blanks, the tab, both slashes and the bell character are dropped, while the dots stay,
    // which leaves "raridoda01..x20270101.JPEG".
    const [[, part]] = receiptParts([row({ foto1: picked('raridoda 01\t/..\\x\u0007 20270101.JPEG') })]);
    expect(isFilePart(part) && [part.filename, part.content.type]).toEqual(['raridoda01..x20270101.JPEG', 'image/jpeg']);
  });

  // Parts are told apart by slot and row and not by file name, so equal file names cannot
  // overwrite each other.
  it('two pictures of the same second go as separate parts', () => {
    const same = 'raridoda0120270101101010.JPEG';
    expect(names(receiptParts([row({ foto1: picked(same), foto2: picked(same) })]))).toEqual([
      'upload_bukti_pembayaran1_0',
      'upload_bukti_pembayaran2_0',
    ]);
  });
});

describe('rows as JSON text', () => {
  it('writes every row whole: a picked picture as its name alone, previews as data URLs, empty slots as the empty text', () => {
    const rows = [
      row({ is_wajib_isi_notes: '1', foto1: picked('dewi 1.JPEG'), photo1: PREVIEW }),
      { nama_kategori_klaim: 'Lain - Lain 1', nominal: '' as const, keterangan: '' },
    ];
    // The JSON keeps the picked name as it is, blank included, whereas the file part for the same
    // picture would be named "dewi1.JPEG". Keys the second row never had stay absent.
    expect(JSON.parse(rowsJson(rows))).toEqual([
      { nama_kategori_klaim: 'Sewa Gedung', is_wajib_isi_notes: '1', nominal: 0, keterangan: '', foto1: { name: 'dewi 1.JPEG' }, foto2: '', foto3: '', photo1: PREVIEW },
      { nama_kategori_klaim: 'Lain - Lain 1', nominal: '', keterangan: '' },
    ]);
  });
});

describe('claim forms', () => {
  it('files a claim: every field in order, the account number with its zeros, then the rows and their pictures', () => {
    const fields = submitFields(filed([row(), row({ foto2: picked('x.JPEG') })]));
    expect(names(fields)).toEqual([
      'member_id', 'id_request_acara', 'zona', 'nama_bank', 'nomor_rekening', 'jumlah_peserta', 'pendapatan_acara', 'klaim_detail',
      'upload_bukti_pembayaran2_1',
    ]);
    // The map is only for looking up values; the order was already checked on the array above.
    const byName = new Map(fields);
    expect([byName.get('member_id'), byName.get('nomor_rekening'), byName.get('pendapatan_acara')]).toEqual([101, '000123', 1500000]);
  });

  it('revises a claim with its own member and the stored total, whatever the amounts now say', () => {
    // Both member fields are filled with different values, and `klaim_detail` is empty while
    // `detail` has a row, so the test fails if the revision form reads the filing form's fields.
    const stored: KlaimHeader = {
      ...filed([]),
      id_klaim_acara: '531',
      id_member: '777',
      member_id: 101,
      total_klaim: '1150000',
      detail: [row({ nominal: 999999999, status: 'REVISION', foto3: picked('y.JPEG') })],
    };
    const fields = updateFields(stored);
    expect(names(fields)).toEqual([
      'total_klaim', 'member_id', 'id_klaim_acara', 'zona', 'nama_bank', 'nomor_rekening', 'jumlah_peserta', 'pendapatan_acara', 'klaim_detail',
      'upload_bukti_pembayaran3_0',
    ]);
    const byName = new Map(fields);
    expect([byName.get('total_klaim'), byName.get('member_id')]).toEqual(['1150000', '777']);
    // The edited amount travels inside the rows even though the total beside it stays at 1150000.
    expect(JSON.parse(String(byName.get('klaim_detail')))[0].nominal).toBe(999999999);
  });
});

describe('KlaimAcaraService', () => {
  let service: KlaimAcaraService;
  let global: GlobalService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [KlaimAcaraService, provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(KlaimAcaraService);
    global = TestBed.inject(GlobalService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that left a request unanswered or sent one it did not expect.
  afterEach(() => http.verify());

  // Answers the pending request and returns its form fields in the order sent. `expectOne` does
  // not wait, so the service call must come first. Values come back as text, so member 101 reads
  // as '101'.
  function answer(endpoint: string, status = 200, reply = '{"response":"success"}'): [string, string][] {
    const req = http.expectOne(global.globalurl + endpoint);
    const parts = [...(req.request.body as FormData).entries()].map(([n, v]): [string, string] => [n, String(v)]);
    req.flush(reply, { status, statusText: status === 200 ? 'OK' : 'Bad Request' });
    return parts;
  }

  it.each([
    ['GetListKlaimAcara', () => service.GetListKlaimAcara(101), 'GetListKlaimAcara/', [['member_id', '101']]],
    ['GetKlaimAcara', () => service.GetKlaimAcara('531'), 'GetKlaimAcara/', [['id_klaim_acara', '531']]],
    ['GetListKategoriKlaim', () => service.GetListKategoriKlaim(), 'GetListKategoriKlaim/', []],
  ] as const)('%s posts apikey first, then its fields', async (_name, call, endpoint, fields) => {
    // The promise is kept and awaited only after `answer`; awaiting it first would hang, since
    // nothing else replies.
    const reply = call();
    expect(answer(endpoint)).toEqual([['apikey', global.globalkey], ...fields]);
    await expect(reply).resolves.toEqual({ response: 'success' });
  });

  // A refused claim must stay unmarked so that it can be sent again. The mark is set after the
  // awaited reply, and a rejection skips it.
  it('remembers a claim as sent only once the back end took it', async () => {
    const refused = filed([]);
    const failing = service.SubmitKlaim(refused);
    answer('SubmitKlaim/', 400, '{"response":"Klaim untuk acara ini sudah diajukan."}');
    await expect(failing).rejects.toMatchObject({ error: { response: 'Klaim untuk acara ini sudah diajukan.' } });
    expect(service.wasSent(refused)).toBe(false);

    const taken = filed([]);
    const sending = service.SubmitKlaim(taken);
    expect(answer('SubmitKlaim/')[0]).toEqual(['apikey', global.globalkey]);
    await sending;
    // The second claim has equal contents but is another object, so it does not count as sent.
    expect([service.wasSent(taken), service.wasSent(filed([]))]).toEqual([true, false]);
  });

  // The replay buffer holds one claim: a reader that subscribes after two were published gets the
  // second at once and not the first. Delivery is synchronous, so the arrays can be checked
  // without waiting.
  it('the wizard channel is empty at start, then hands its latest claim to every late reader and later ones to all', () => {
    const early: KlaimHeader[] = [];
    service.dataSource$.subscribe((k) => early.push(k));
    expect(early).toEqual([]);
    const first = filed([]);
    const second = filed([]);
    service.dataSource2.next(first);
    service.dataSource2.next(second);
    const late: KlaimHeader[] = [];
    service.dataSource$.subscribe((k) => late.push(k));
    expect(late).toHaveLength(1);
    expect(late[0]).toBe(second);
    service.dataSource2.next(first);
    expect(early).toEqual([first, second, first]);
    expect(late[1]).toBe(first);
  });
});
