/*
 * Checks the update form as a plain list of fields first, then each service call against a fake
 * HTTP back end. In the second part a test starts a call, and `sent` catches its one request,
 * turns the form into name and value pairs and answers it. The call must come first, because
 * `sent` looks for a request that is already out. Order is compared as well as content, since the
 * pairs are checked as arrays.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormField, isFilePart } from '../../services/api/form-fields';
import { GlobalService } from '../../services/api/global.service';
import { PembicaraAcara, RequestAcaraHeader } from './request-acara.records';
import { RequestAcaraService, updateFields } from './request-acara.service';

/**
 * A picture as the phone's picker would hand it over; the tests look at the name, not at the
 * content.
 */
const picked = (name: string) => new File(['png'], name, { type: 'image/png' });
/**
 * A speaker as loaded from the back end, so `foto_pembicara` is a file name and not a `File`.
 * `extra` is spread last and therefore overrides any of the defaults.
 */
const stored = (id: number, extra: Partial<PembicaraAcara> = {}): PembicaraAcara => ({
  id,
  nama_pembicara: `Pembicara ${id}`,
  role_pembicara: 'MC',
  level_pembicara: 'RUBY',
  foto_pembicara: `p${id}.png`,
  foto_pembicara_url: `https://x/p${id}.png`,
  photo: `https://x/p${id}.png`,
  ...extra,
});

describe('update form of a request', () => {
  // `nama_gedung` is three spaces to show that nothing is trimmed. `jam_mulai_2`, `jam_selesai_2`
  // and `zona_waktu` are left out to show what happens to missing values.
  const header: RequestAcaraHeader = {
    id: '9',
    kode_request: 'RA-9',
    nama_gedung: '   ',
    alamat_lengkap: 'Jl. Merdeka 1',
    nama_kategori_acara: 'Seminar',
    jam_mulai: '08:00',
    jam_selesai: '10:30',
    nama_penanggung_jawab: 'Dewi',
  };

  it('sends the event data in order, missing values empty, then the speakers and their new photos at their places', () => {
    // One speaker with a replaced photo, one whose photo was removed, and one not yet saved, which
    // has no id.
    const speakers = [
      stored(1, { foto_pembicara: picked('satu.png'), photo: 'data:image/png;base64,AA' }),
      stored(2, { foto_pembicara: '', photo: '' }),
      { nama_pembicara: 'Baru', role_pembicara: '', foto_pembicara: picked('tiga baru.png'), photo: 'data:image/png;base64,BB' },
    ];
    const fields = updateFields({ ...header, pembicara: speakers });
    // The speaker at index 1 has no new picture, so the part names go from `foto_pembicara0`
    // straight to `foto_pembicara2`: the number is the place in the list, not a count of photos.
    expect(fields.map(([name]) => name)).toEqual([
      'request_acara_id', 'nama_gedung', 'alamat_lengkap', 'nama_kategori_acara',
      'jam_mulai', 'jam_selesai', 'jam_mulai_2', 'jam_selesai_2', 'zona_waktu', 'nama_penanggung_jawab',
      'list_pembicara', 'foto_pembicara0', 'foto_pembicara2',
    ]);
    // A map would keep just the last of two fields with the same name; the list checked above has
    // no repeated name, so nothing is lost here.
    const byName = new Map<string, FormField[1]>(fields);
    expect(byName.get('nama_gedung')).toBe('   ');
    // The name is still in the list checked above; its value alone is undefined.
    expect(byName.get('jam_mulai_2')).toBeUndefined();
    const third = byName.get('foto_pembicara2');
    // The check narrows the type before `filename` is read; if the part were no file, the
    // expression would be false and fail the comparison.
    expect(isFilePart(third) && third.filename).toBe('tiga baru.png');
    const list = JSON.parse(String(byName.get('list_pembicara')));
    // The picked `File` turns into `{}` in the JSON text, while `photo` keeps its data URL.
    expect(list[0]).toMatchObject({ id: 1, foto_pembicara: {}, photo: 'data:image/png;base64,AA' });
    expect(list[1]).toMatchObject({ id: 2, foto_pembicara: '', photo: '' });
    // `toEqual` compares the whole object here, so a stray `id` on the unsaved speaker would fail
    // the test.
    expect(list[2]).toEqual({ nama_pembicara: 'Baru', role_pembicara: '', foto_pembicara: {}, photo: 'data:image/png;base64,BB' });
  });

  it('a speaker that keeps its stored photo sends its file name and no file part; unknown fields go back with it', () => {
    // `urutan` is not part of `PembicaraAcara`, hence the cast. It must survive because the
    // speaker is written to JSON whole, not field by field.
    const speaker = { ...stored(4), urutan: '2' } as PembicaraAcara;
    const fields = updateFields({ ...header, pembicara: [speaker] });
    expect(fields.filter(([name]) => name.startsWith('foto_pembicara'))).toEqual([]);
    expect(JSON.parse(String(new Map(fields).get('list_pembicara')))).toEqual([speaker]);
  });

  it('no speaker list sends an empty array', () => {
    expect(new Map(updateFields(header)).get('list_pembicara')).toBe('[]');
  });
});

describe('RequestAcaraService', () => {
  let service: RequestAcaraService;
  let global: GlobalService;
  let http: HttpTestingController;

  // All three come from the same injector, so `global` holds the address and key that the service
  // itself uses.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [RequestAcaraService, provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(RequestAcaraService);
    global = TestBed.inject(GlobalService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody expected.
  afterEach(() => http.verify());

  // Returns the form's entries in the order they were appended, with a file shown as its name in
  // angle brackets so that it compares as text. The reply is given as JSON text, yet the callers
  // below receive a parsed object.
  function sent(endpoint: string): [string, string][] {
    const req = http.expectOne(global.globalurl + endpoint);
    const parts = [...(req.request.body as FormData).entries()].map(([n, v]): [string, string] => [n, v instanceof File ? `<${v.name}>` : v]);
    req.flush('{"response":"success"}');
    return parts;
  }

  // Each call is wrapped in a function because the table is built before `beforeEach` has set
  // `service`. Ids go in as numbers and are expected as text, 101 as '101', since a form holds
  // text. The single space as regency and the empty venue must arrive unchanged.
  it.each([
    ['GetListRequestAcara for all', () => service.GetListRequestAcara(101, ''), 'GetListRequestAcara/', [['member_id', '101'], ['status_request', '']]],
    ['GetRequestAcara', () => service.GetRequestAcara('9'), 'GetRequestAcara/', [['request_acara_id', '9']]],
    ['GetListProvinsi', () => service.GetListProvinsi(), 'GetListProvinsi/', []],
    ['GetListKabupaten', () => service.GetListKabupaten(32), 'GetListKabupaten/', [['id_provinsi', '32']]],
    ['GetListKecamatan', () => service.GetListKecamatan(3273), 'GetListKecamatan/', [['id_kabupaten', '3273']]],
    ['GetListRolePembicaraAcara', () => service.GetListRolePembicaraAcara(), 'GetListRolePembicaraAcara/', []],
    ['GetListKategoriAcara', () => service.GetListKategoriAcara(), 'GetListKategoriAcara/', []],
    [
      'RequestAcara with the date as chosen and no venue',
      () => service.RequestAcara({ tanggal: '5-3-2027', provinsi: { province_id: 32, province: 'Jawa Barat' }, kabupaten: ' ', nama_gedung: '' }, 101),
      'RequestAcara/',
      [['member_id', '101'], ['tanggal_acara', '5-3-2027'], ['nama_provinsi', 'Jawa Barat'], ['nama_kabupaten', ' '], ['nama_gedung', '']],
    ],
    ['DeletePembicaraAcara', () => service.DeletePembicaraAcara('41'), 'DeletePembicaraAcara/', [['pembicara_id', '41']]],
    [
      'PostComment, on its own endpoint',
      () => service.PostComment({ id: 9, comment: 'Terima kasih' }, 101),
      'PostCommentRequestAcara/',
      [['request_acara_id', '9'], ['comment', 'Terima kasih'], ['member_id', '101']],
    ],
  ] as const)('%s posts its fields in order, then apikey', async (_name, call, endpoint, fields) => {
    // Not awaited yet: the promise settles only after `sent` has answered the request.
    const reply = call();
    expect(sent(endpoint)).toEqual([...fields, ['apikey', global.globalkey]]);
    await expect(reply).resolves.toEqual({ response: 'success' });
  });

  it('UpdateDataRequestAcara puts the photo parts between the speaker list and apikey', async () => {
    const reply = service.UpdateDataRequestAcara({ id: 9, pembicara: [stored(1, { foto_pembicara: picked('a.png') })] });
    const parts = sent('UpdateDataRequestAcara/');
    // The speaker list is compared by name alone, as its JSON value is covered by the tests of
    // `updateFields`.
    expect(parts.slice(-3).map(([n, v]) => (n === 'list_pembicara' ? n : `${n}=${v}`))).toEqual([
      'list_pembicara',
      'foto_pembicara0=<a.png>',
      `apikey=${global.globalkey}`,
    ]);
    await reply;
  });
});
