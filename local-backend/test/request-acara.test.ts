/*
 * Follows an event request through its life: listing and filtering, sending a new one, completing
 * its data and speakers, and moving its status by control. One server serves the whole file and is
 * reset before each test, which matters because the next request code, the speaker counts and the
 * states of numbered requests are all expected exactly. A change is confirmed by reading the
 * request again through the detail or list endpoint, not by the success answer alone. Refusals are
 * compared by status, by text or by both.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { start, type Entry, type TestServer } from './support.ts';

let srv: TestServer;
before(async () => (srv = await start()));
after(() => srv.close());
beforeEach(() => srv.control('POST', 'reset'));

type Body = Record<string, unknown> & { response: string };
const body = (answer: { body: unknown }) => answer.body as Body;

/**
 * The fields these tests read from a request. The id may be a text or a number here, though rows
 * of the list endpoint are checked to carry numbers.
 */
interface Header {
  id: string | number;
  kode_request: string;
  status_request: string;
  tanggal_acara: string;
  design_acara_url: string;
  download_link: string;
  nama_gedung: string;
  jam_mulai_2: string;
}
interface Speaker {
  id: string;
  nama_pembicara: string;
  foto_pembicara: string;
  foto_pembicara_url: string;
}

/**
 * Reads one request with its speakers. The cast only informs the compiler, so a body of another
 * shape shows up as a failing assertion or a missing property.
 */
async function detail(id: string | number): Promise<{ header: Header; list_pembicara: Speaker[] }> {
  return body(await srv.main('GetRequestAcara/', [['request_acara_id', String(id)]])) as unknown as { header: Header; list_pembicara: Speaker[] };
}

/**
 * An empty status returns the requests in every state. A refused status has no list in its body,
 * so that case calls the server directly.
 */
async function list(member: string, status: string): Promise<Header[]> {
  return body(await srv.main('GetListRequestAcara/', [['member_id', member], ['status_request', status]]))['list_request_acara'] as Header[];
}

/** A date the back end takes: a month from now, as the app writes it. */
function futureDate(): string {
  const d = new Date();
  // Month and day are set in one call on purpose. Raising only the month on 31 January would
  // overflow into March, while this gives 15 February; in December it rolls into January of the
  // next year.
  d.setMonth(d.getMonth() + 1, 15);
  // Months count from 0 in Date, hence the added 1. Nothing is padded with zeros, so a date reads
  // like 15-2-2030.
  return `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;
}

/**
 * A complete valid form, so that a test states only what it varies. Speakers travel as one JSON
 * text, while their photos go in through the extra entries as separate file fields.
 */
const updateForm = (id: string | number, extra: Entry[] = [], speakers: unknown[] = []): Entry[] => [
  ['request_acara_id', String(id)],
  ['nama_gedung', 'Hotel Savoy Homann'],
  ['alamat_lengkap', 'Jl. Asia Afrika 112'],
  ['nama_kategori_acara', 'Seminar'],
  ['jam_mulai', '09:00'],
  ['jam_selesai', '11:30'],
  ['jam_mulai_2', ''],
  ['jam_selesai_2', ''],
  ['zona_waktu', 'WIB'],
  ['nama_penanggung_jawab', 'Dewi'],
  ['list_pembicara', JSON.stringify(speakers)],
  ...extra,
];

describe('event requests', () => {
  test('the member has a request in every state; the filter names one, the empty text all, an unknown one is refused', async () => {
    const all = await list('101', '');
    // Collects the states that are missing and expects none, so a failure names them instead of
    // only reporting false.
    assert.deepEqual(
      ['WAITING', 'DATA COMPLETION', 'DATA SUBMITTED', 'DESIGN WAITING', 'DESIGN APPROVAL', 'DONE', 'DECLINED'].filter((s) => !all.some((r) => r.status_request === s)),
      [],
    );
    // every also holds for an empty list; the check above has already shown that a DONE request
    // exists.
    assert.ok((await list('101', 'DONE')).every((r) => r.status_request === 'DONE'));
    assert.ok(all.every((r) => typeof r.id === 'number'));
    // The filter takes only known status names; SELESAI is refused with 400 rather than answered
    // with an empty list.
    const wrong = await srv.main('GetListRequestAcara/', [['member_id', '101'], ['status_request', 'SELESAI']]);
    assert.equal(wrong.status, 400);
    assert.deepEqual(await list('102', 'WAITING'), []);
  });

  test("the request list's and the search's event-request entries open seeded requests", async () => {
    const entries = body(await srv.main('MyRequestListLazy/', [['member_id', '101'], ['filter_code', 'ra'], ['start', '0'], ['length', '15']]))['request_list'] as { id: number; kode: string }[];
    // Guards the loop below, which would pass without checking anything if the list were empty.
    assert.ok(entries.length >= 7);
    for (const entry of entries) {
      // The code in the list must match the one found under the same id, so an entry that points
      // at another request fails.
      assert.equal((await detail(entry.id)).header.kode_request, entry.kode);
    }
    const search = body(await srv.main('SearchResult/', [['source_code', 'ra'], ['member_id', '101'], ['keywords', 'promo']]));
    // Search results come in groups, each with its own detail rows, so they are flattened before
    // each hit is opened.
    const hits = (search['search_result_list'] as { detail: { id: number; kode: string }[] }[]).flatMap((g) => g.detail);
    assert.ok(hits.length > 0);
    for (const hit of hits) {
      assert.equal((await detail(hit.id)).header.kode_request, hit.kode);
    }
  });

  test('a done request has a design picture the site serves, or only a download link', async () => {
    const done = (await list('101', 'DONE')).find((r) => r.kode_request === 'RA-2027-0009')!;
    assert.equal((await fetch(done.design_acara_url)).headers.get('content-type'), 'image/png');
    // Request 51 is the other form: its picture address is empty and the download link alone leads
    // to the design.
    const linkOnly = (await detail(51)).header;
    assert.deepEqual([linkOnly.design_acara_url, (await fetch(linkOnly.download_link)).status], ['', 200]);
  });

  test('a new request is WAITING, listed first among the requests, and takes the date as the app writes it', async () => {
    // The regency is only blanks and the building is empty, and the request is still accepted, so
    // neither is required.
    const sent = await srv.main('RequestAcara/', [
      ['member_id', '101'],
      ['tanggal_acara', futureDate()],
      ['nama_provinsi', 'Jawa Barat'],
      ['nama_kabupaten', '  '],
      ['nama_gedung', ''],
    ]);
    assert.equal(body(sent).response, 'success');
    const [first] = await list('101', 'WAITING');
    assert.deepEqual([first!.kode_request, first!.nama_gedung], ['RA-2027-0015', '']);
    // The date goes in as day-month-year and comes back as year-month-day with a two-digit month.
    // The day is known to be 15 from futureDate.
    assert.match(first!.tanggal_acara, /^\d{4}-\d{2}-15$/);
    // The new request must also head the general request list, which is read here with another
    // filter code than the event-request entries use.
    const requests = body(await srv.main('MyRequestListLazy/', [['member_id', '101'], ['filter_code', 'nf'], ['start', '0'], ['length', '5']]))['request_list'] as { kode: string }[];
    assert.equal(requests[0]!.kode, 'RA-2027-0015');
  });

  test('a new request is refused without access, for a past or malformed date, or an unknown province', async () => {
    // Each case breaks one rule and is otherwise valid, so its text shows which check refused it.
    // 31-2-2099 lies in the future but does not exist; a parser that rolls it over to 3 March
    // would wrongly accept it.
    const refusals: [Entry[], string][] = [
      [[['member_id', '102'], ['tanggal_acara', futureDate()], ['nama_provinsi', 'Bali'], ['nama_kabupaten', 'Badung'], ['nama_gedung', '']], 'Anda belum memiliki akses untuk request acara.'],
      [[['member_id', '101'], ['tanggal_acara', '1-1-2020'], ['nama_provinsi', 'Bali'], ['nama_kabupaten', 'Badung'], ['nama_gedung', '']], 'Tanggal acara tidak valid.'],
      [[['member_id', '101'], ['tanggal_acara', '31-2-2099'], ['nama_provinsi', 'Bali'], ['nama_kabupaten', 'Badung'], ['nama_gedung', '']], 'Tanggal acara tidak valid.'],
      [[['member_id', '101'], ['tanggal_acara', futureDate()], ['nama_provinsi', 'Atlantis'], ['nama_kabupaten', 'X'], ['nama_gedung', '']], 'Provinsi tidak ditemukan.'],
    ];
    for (const [entries, text] of refusals) {
      const answer = await srv.main('RequestAcara/', entries);
      assert.deepEqual([answer.status, answer.body], [400, { response: text }]);
    }
  });

  test('provinces with their regencies; a province may have none', async () => {
    const provinsi = body(await srv.main('GetListProvinsi/'))['provinsi'] as { province_id: string; province: string }[];
    const count = async (id: string) => (body(await srv.main('GetListKabupaten/', [['id_provinsi', id]]))['kabupaten'] as unknown[]).length;
    // Provinces are looked up by name, so the test does not depend on how their ids are assigned.
    assert.equal(await count(provinsi.find((p) => p.province === 'Jawa Barat')!.province_id), 3);
    assert.equal(await count(provinsi.find((p) => p.province === 'Papua Pegunungan')!.province_id), 0);
  });
});

describe('completing a request', () => {
  test('stores the event data and the speakers; a new photo replaces, an empty one removes, an unchanged one stays', async () => {
    // Inside this test, before and after are snapshots of the request and hide the imported hooks
    // of the same names.
    const before = await detail(509);
    const [first, second] = before.list_pembicara;
    // A speaker's position ties it to its file: index 0 goes with foto_pembicara0 and index 2 with
    // foto_pembicara2. The empty object is what a File turns into in JSON. The first two keep
    // their ids through the spread and are updated, whereas the third has none and is added.
    const speakers = [
      { ...first, nama_pembicara: 'Andi S.', foto_pembicara: {}, photo: 'data:image/png;base64,AA' },
      { ...second, foto_pembicara: '', photo: '' },
      { nama_pembicara: 'Baru', role_pembicara: 'MC', foto_pembicara: {}, level_pembicara: 'RUBY', photo: 'data:image/png;base64,BB' },
    ];
    // The file name matters, because it comes back as foto_pembicara once the data is stored.
    const photo = (name: string) => new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' });
    const answer = await srv.main('UpdateDataRequestAcara/', updateForm(509, [['foto_pembicara0', photo('andi baru.png')], ['foto_pembicara2', photo('baru.png')]], speakers));
    assert.equal(body(answer).response, 'success');
    const after = await detail(509);
    assert.equal(after.header.nama_gedung, 'Hotel Savoy Homann');
    // The picture address is cut to its first 15 characters, exactly the length of the expected
    // data URL start, so the encoded content is not compared. The second speaker keeps the name
    // but loses both photo fields.
    assert.deepEqual(
      after.list_pembicara.map((s) => [s.nama_pembicara, s.foto_pembicara, s.foto_pembicara_url.slice(0, 15)]),
      [
        ['Andi S.', 'andi baru.png', 'data:image/png;'],
        [second!.nama_pembicara, '', ''],
        ['Baru', 'baru.png', 'data:image/png;'],
      ],
    );
  });

  test('a locked request, an unknown speaker or a broken speaker list is refused', async () => {
    const locked = await srv.main('UpdateDataRequestAcara/', updateForm(508));
    assert.equal(locked.status, 400);
    // Request 523 can be edited, unlike 508, so the refusal comes from the speaker id that does
    // not belong to it.
    assert.equal(body(await srv.main('UpdateDataRequestAcara/', updateForm(523, [], [{ id: '9999', nama_pembicara: 'x' }]))).response, 'Pembicara tidak ditemukan.');
    // Swaps the speaker list for text that is not valid JSON and leaves the other fields as they
    // are.
    const broken = updateForm(523).map(([n, v]): Entry => (n === 'list_pembicara' ? [n, '{'] : [n, v]));
    assert.equal(body(await srv.main('UpdateDataRequestAcara/', broken)).response, 'list_pembicara tidak valid.');
  });

  test('a speaker is deleted by its id; no id or an unknown one is refused', async () => {
    const [first] = (await detail(507)).list_pembicara;
    assert.equal(body(await srv.main('DeletePembicaraAcara/', [['pembicara_id', first!.id]])).response, 'success');
    // Request 507 starts with seven speakers, so one deletion leaves six. Deleting the same id
    // again below is refused as not found.
    assert.equal((await detail(507)).list_pembicara.length, 6);
    assert.equal((await srv.main('DeletePembicaraAcara/', [['pembicara_id', '']])).status, 400);
    assert.equal(body(await srv.main('DeletePembicaraAcara/', [['pembicara_id', first!.id]])).response, 'Pembicara tidak ditemukan.');
  });

  test('the status control moves a request and its entry in the request list', async () => {
    await srv.control('POST', 'area/request-status', { request_acara_id: 510, status_request: 'DECLINED', keterangan_reject: 'Penuh.' });
    assert.equal((await detail(510)).header.status_request, 'DECLINED');
    // The request list carries its own current_status, so it is read as well to show that it moved
    // together with the detail.
    const entries = body(await srv.main('MyRequestListLazy/', [['member_id', '101'], ['filter_code', 'ra'], ['start', '0'], ['length', '15']]))['request_list'] as { id: number; current_status: string }[];
    assert.equal(entries.find((e) => e.id === 510)!.current_status, 'DECLINED');
  });
});
