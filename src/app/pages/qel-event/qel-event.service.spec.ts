/*
 * Pins down the exact form fields that the event calls send and how their replies come back. The
 * first group drives the real service against Angular's HTTP testing backend and compares the
 * bodies as ordered name and value pairs. The later groups call the form builder and the date
 * conversion directly, without HTTP. Field order, index numbering and empty texts are all part of
 * what is checked, so a reordering that looks harmless makes these tests fail.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { BACKEND_SETTINGS } from '../../services/api/global.service';
import { EventFormField, QelEvent } from './qel-event.records';
import { QelEventService, pickedDate, submitFields } from './qel-event.service';

const KEY = '<key>';

/**
 * Turns a body into ordered pairs, so toEqual checks the order as well as the values; a file shows
 * as its name in angle brackets.
 */
function parts(body: unknown): [string, string][] {
  return [...(body as FormData).entries()].map(([n, v]) => [n, v instanceof File ? `<${v.name}>` : String(v)]);
}

describe('QelEventService', () => {
  let service: QelEventService;
  let http: HttpTestingController;

  beforeEach(() => {
    // Only the key is replaced in a copy of the environment, so the expected bodies hold a known
    // key while the addresses remain the configured ones.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), QelEventService, { provide: BACKEND_SETTINGS, useValue: { ...environment, globalkey: KEY } }],
    });
    service = TestBed.inject(QelEventService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unexpected or sends one too many.
  afterEach(() => http.verify());

  it.each([
    ['MyEventList sends the key first', (s: QelEventService) => s.MyEventList(101), 'MyEventList/', [['apikey', KEY], ['member_id', '101']]],
    ['GetAllEvent', (s: QelEventService) => s.GetAllEvent(), 'GetAllEvent/', [['apikey', KEY]]],
    ['GetEvent', (s: QelEventService) => s.GetEvent(7), 'GetEvent/', [['id_event', '7'], ['apikey', KEY]]],
    ['getRegistration', (s: QelEventService) => s.getRegistration('521'), 'GetEventRegistration/', [['id_registrasi', '521'], ['apikey', KEY]]],
    ['GetFormData', (s: QelEventService) => s.GetFormData(7, 101), 'GetFormData/', [['id_event', '7'], ['member_id', '101'], ['apikey', KEY]]],
  ] as const)('%s posts to the event API in field order and hands the reply on', async (_name, call, endpoint, fields) => {
    const reply = call(service);
    // Nothing is awaited between the call and this line, so the service must issue its request
    // synchronously.
    const req = http.expectOne(environment.globalUrlEvent + endpoint);
    expect(parts(req.request.body)).toEqual(fields);
    // The reply goes in as JSON text and must come out as an object, with members outside the
    // declared reply type kept.
    req.flush(JSON.stringify({ response: 'success', extra: 1 }));
    await expect(reply).resolves.toEqual({ response: 'success', extra: 1 });
  });

  // An empty question list still sends detail_registrasi as "[]" and adds no indexed fields.
  it('SubmitFormData ends with the key', async () => {
    const reply = service.SubmitFormData({ id: 7, id_form_header: 3 }, [], 101);
    const req = http.expectOne(environment.globalUrlEvent + 'SubmitFormData/');
    expect(parts(req.request.body)).toEqual([
      ['id_event', '7'],
      ['id_form_header', '3'],
      ['detail_registrasi', '[]'],
      ['member_id', '101'],
      ['apikey', KEY],
    ]);
    req.flush('{"id_registrasi":9}');
    await expect(reply).resolves.toEqual({ id_registrasi: 9 });
  });
});

describe('SubmitFormData parts', () => {
  const event: QelEvent = { id: 7, id_form_header: 3 };
  // The name mixes a plain space, a no-break space and a tab, so removing only ordinary spaces
  // would not pass.
  const photo = new File(['x'], 'foto ktp\u00a01\t.jpg', { type: 'image/jpeg' });

  // Nine questions whose id is one more than their index: the picked file has id 2 and appears as
  // file_upload1. They cover each known type, empty answers and one unknown type.
  function form(): EventFormField[] {
    return [
      { id: 1, nama_field: 'Nama', tipe_field: 'text', is_wajib: 1, field_content: 'Dewi', urutan: 1 },
      { id: 2, nama_field: 'KTP', tipe_field: 'file', is_wajib: '1', field_content: photo, file_upload: 'data:image/jpeg;base64,eA==' },
      { id: 3, nama_field: 'Kaos', tipe_field: 'select_one', is_wajib: 1, array_option: ['S', 'M'], field_content: 'M' },
      { id: 4, nama_field: 'Lahir', tipe_field: 'date_picker', is_wajib: 0, field_content: '2027-03-05T00:00:00' },
      { id: 5, nama_field: 'Tamu', tipe_field: 'number', is_wajib: 0, field_content: 0 },
      { id: 6, nama_field: 'Lain', tipe_field: 'file', is_wajib: 0 },
      { id: 7, nama_field: 'Tanggal', tipe_field: 'date_picker', is_wajib: 0, field_content: '' },
      { id: 8, nama_field: 'Kosong', tipe_field: 'number', is_wajib: 0, field_content: null },
      { id: 9, nama_field: 'Aneh', tipe_field: 'checkbox', is_wajib: 2, field_content: 'ya' },
    ];
  }

  // The phone's time zone: Node takes a new TZ at once.
  const withZone = (zone: string, run: () => void) => {
    vi.stubEnv('TZ', zone);
    try {
      run();
    } finally {
      // Runs even when an expectation throws, so the zone does not leak into later tests. The
      // callback must be synchronous, since the zone is restored as soon as it returns.
      vi.unstubAllEnvs();
    }
  };

  it('sends the event, the whole list as JSON, then each question by its index over all questions, files under their names', () => {
    const fields = submitFields(event, form(), 101, 'en-US');
    // File parts are objects with a filename and are reduced to that name; the null test is needed
    // because typeof null is also 'object'.
    const shown = fields.map(([name, value]) => [name, typeof value === 'object' && value !== null ? `<${value.filename}>` : value]);
    // Four leading fields, three for each of the nine questions and one upload make 32. The upload
    // comes directly before its own question's other fields.
    expect(shown.map(([name]) => name)).toEqual([
      'id_event',
      'id_form_header',
      'detail_registrasi',
      'member_id',
      ...['field_content0', 'nama_field0', 'tipe_field0'],
      ...['file_upload1', 'field_content1', 'nama_field1', 'tipe_field1'],
      ...['field_content2', 'nama_field2', 'tipe_field2'],
      ...['field_content3', 'nama_field3', 'tipe_field3'],
      ...['field_content4', 'nama_field4', 'tipe_field4'],
      ...['field_content5', 'nama_field5', 'tipe_field5'],
      ...['field_content6', 'nama_field6', 'tipe_field6'],
      ...['field_content7', 'nama_field7', 'tipe_field7'],
      ...['field_content8', 'nama_field8', 'tipe_field8'],
    ]);
    const value = (name: string) => shown.find(([n]) => n === name)?.[1];
    // Every white space leaves the upload's name; the answer's copy keeps it.
    expect([value('file_upload1'), value('field_content1')]).toEqual(['<fotoktp1.jpg>', '<foto ktp\u00a01\t.jpg>']);
    // The number 0 is a real answer and goes out as "0"; a plain truthiness test would have turned
    // it into the empty text. The date loses its time part.
    expect([value('field_content0'), value('field_content2'), value('field_content3'), value('field_content4')]).toEqual(['Dewi', 'M', '2027-03-05', '0']);
    // No file, no date, an emptied number: the empty text; an unknown kind still goes out.
    expect([value('field_content5'), value('field_content6'), value('field_content7'), value('field_content8')]).toEqual(['', '', '', 'ya']);
    expect([value('nama_field1'), value('tipe_field1')]).toEqual(['KTP', 'file']);
    // Question 5 is of the file type but has no file, so it sends an empty field_content5 and no
    // upload field at all.
    expect(shown.some(([n]) => n === 'file_upload5')).toBe(false);

    const detail = JSON.parse(String(value('detail_registrasi')));
    expect(detail).toHaveLength(9);
    // The picked file is an empty object beside its data URL; the picker's value and the back end's own members stay.
    expect(detail[1]).toEqual({ id: 2, nama_field: 'KTP', tipe_field: 'file', is_wajib: '1', field_content: {}, file_upload: 'data:image/jpeg;base64,eA==' });
    // The JSON copy keeps raw answers: index 3 still has its time and index 7 is null, while their
    // indexed fields carry "2027-03-05" and the empty text.
    expect([detail[0].urutan, detail[3].field_content, detail[7].field_content]).toEqual([1, '2027-03-05T00:00:00', null]);
  });

  // A date-only text is the delicate case: JavaScript's own Date reads "2027-03-05" as midnight
  // UTC, which is 16:00 on 4 March in Los Angeles. In the last row 02:00 UTC is 18:00 the day
  // before there, so the earlier day is right.
  it.each([
    ['UTC', '2027-03-05T00:00:00', '2027-03-05'],
    ['America/Los_Angeles', '2027-03-05T00:00:00', '2027-03-05'],
    ['America/Los_Angeles', '2027-03-05', '2027-03-05'],
    ['America/Los_Angeles', '2027-03-05T23:59:00', '2027-03-05'],
    ['Asia/Jakarta', '2027-03-05', '2027-03-05'],
    // An instant with its own offset is the day it is on the phone.
    ['America/Los_Angeles', '2027-03-05T02:00:00Z', '2027-03-04'],
  ])('a day picked in %s as %s goes out as %s', (zone, picked, sent) => {
    // Parsing and formatting both happen inside the zone, because either step done outside could
    // shift the day.
    withZone(zone, () => expect(pickedDate(picked, 'en-US')).toBe(sent));
  });
});
