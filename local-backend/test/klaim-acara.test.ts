/*
 * Follows an event claim through its life: listing what can be claimed, filing it with receipts,
 * having rows sent back, revising them and approving the result. Two form builders produce
 * complete, valid requests, and the tests alter a single field or file to provoke each refusal.
 * Control calls play the reviewing side, which the member endpoints do not offer. After a change
 * the tests read the claim again and often the claim list too, because both must show the same
 * status.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { CLAIM_CLAIMED, CLAIM_REVISION, CLAIM_UNDER_REVIEW } from '../src/areas/klaim-acara/seed.ts';
import { start, type Entry, type TestServer } from './support.ts';

let srv: TestServer;
before(async () => (srv = await start()));
after(() => srv.close());
beforeEach(() => srv.control('POST', 'reset'));

type Body = Record<string, unknown> & { response: string };
const body = (answer: { body: unknown }) => answer.body as Body;

/**
 * One expense line of a claim. It has three receipt slots, each with a stored file name and an
 * address; an amount can be a number, a numeric text or empty.
 */
interface Row {
  nama_kategori_klaim: string;
  nominal: number | string;
  keterangan: string;
  status: string;
  admin_note: string;
  upload_bukti_pembayaran1: string;
  upload_bukti_pembayaran2: string;
  upload_bukti_pembayaran3: string;
  upload_bukti_pembayaran1_url: string;
  upload_bukti_pembayaran2_url: string;
  upload_bukti_pembayaran3_url: string;
}
interface Klaim {
  id_klaim_acara: string;
  id_member: string;
  status_klaim: string;
  total_klaim: string;
  total_approved: number | string;
  detail: Row[];
}
/**
 * An entry describes a request that may not have a claim yet, in which case id_klaim_acara is
 * null. The can_klaim flag can be missing entirely, so test for that as well as for 0 and '0'.
 */
interface ListEntry {
  id_request_acara: number;
  id_klaim_acara: number | null;
  status_request: string;
  can_klaim?: number | string;
  thumbnail_url: string;
}

const listOf = async (member = '101') =>
  body(await srv.main('GetListKlaimAcara/', [['member_id', member]]))['list_klaim_acara'] as ListEntry[];
/**
 * Accepts both id forms, since the list reports claim ids as numbers while the claim itself
 * carries them as text.
 */
const klaimOf = async (id: number | string) => body(await srv.main('GetKlaimAcara/', [['id_klaim_acara', String(id)]]))['klaim_acara'] as Klaim;
/**
 * The few bytes are fixed, so a test can download the stored receipt and compare it with what was
 * uploaded.
 */
const jpeg = (name: string) => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], name, { type: 'image/jpeg' });

/**
 * Rows travel as one JSON text and receipts as separate file fields named by slot and row:
 * upload_bukti_pembayaran3_1 is slot 3 of the second row, slots counting from 1 and rows from 0.
 * Request 516 is the default because the seed leaves it open for a claim.
 */
function submitForm(rows: object[], files: Entry[] = [], request = '516'): Entry[] {
  return [
    ['member_id', '101'],
    ['id_request_acara', request],
    ['zona', 'WITA'],
    ['nama_bank', 'BCA'],
    ['nomor_rekening', '00123'],
    ['jumlah_peserta', '40'],
    ['pendapatan_acara', '500000'],
    ['klaim_detail', JSON.stringify(rows)],
    ...files,
  ];
}

/**
 * Builds a revision from a claim as it was read, sending its rows back unchanged unless others are
 * given. The total of '1' is deliberately wrong, so a test can tell a computed total from one
 * copied out of the form.
 */
function updateForm(klaim: Klaim, rows: object[] = klaim.detail, files: Entry[] = []): Entry[] {
  return [
    ['total_klaim', '1'],
    ['member_id', klaim.id_member],
    ['id_klaim_acara', klaim.id_klaim_acara],
    ['zona', 'WIB'],
    ['nama_bank', 'x'],
    ['nomor_rekening', 'x'],
    ['jumlah_peserta', 'x'],
    ['pendapatan_acara', '0'],
    ['klaim_detail', JSON.stringify(rows)],
    ...files,
  ];
}

describe('claim list and categories', () => {
  test('entries carry can_klaim as number, as text and not at all, every state colour, with and without a picture', async () => {
    const list = await listOf();
    // The seven entries cover both flag values in both forms, plus one without the flag, so the
    // expected list depends on the seed order too.
    assert.deepEqual(
      list.map((e) => e.can_klaim),
      [1, '1', 0, '0', 0, '0', undefined],
    );
    assert.ok(['DECLINED', 'CLAIMED', 'REVISION'].every((s) => list.some((e) => e.status_request === s)));
    assert.ok(list.some((e) => e.thumbnail_url === '') && list.some((e) => e.thumbnail_url !== ''));
    // An empty address is falsy, so this finds the first entry that really has a picture.
    const picture = await fetch(list.find((e) => e.thumbnail_url)!.thumbnail_url);
    assert.equal(picture.status, 200);
    assert.deepEqual(await listOf('102'), []);
  });

  test('three categories with different flag pairs, numbers and text', async () => {
    const categories = body(await srv.main('GetListKategoriKlaim/'))['list_kategori_klaim'] as object[];
    assert.deepEqual(categories, [
      { nama_kategori_klaim: 'Sewa Gedung', is_wajib_isi_notes: 1, is_wajib_upload_nota: 1 },
      { nama_kategori_klaim: 'Konsumsi', is_wajib_isi_notes: '0', is_wajib_upload_nota: '1' },
      { nama_kategori_klaim: 'Transportasi', is_wajib_isi_notes: 0, is_wajib_upload_nota: 0 },
    ]);
  });

  test('stored claims: the total is computed, receipts are served, empty slots are named noimage.png', async () => {
    const claimed = await klaimOf(CLAIM_CLAIMED);
    // The claimed total is always text here, while the approved total is a number in this claim;
    // strict comparison keeps the difference visible.
    assert.deepEqual([claimed.status_klaim, claimed.total_klaim, claimed.total_approved], ['CLAIMED', '2500000', 2250000]);
    const revision = await klaimOf(CLAIM_REVISION);
    assert.deepEqual(
      revision.detail.map((r) => r.status),
      ['APPROVED', 'REVISION', 'APPROVED', 'REVISION'],
    );
    assert.equal(revision.detail[1]!.admin_note, 'Nota konsumsi tidak terbaca, mohon upload ulang.');
    // An unused slot holds this placeholder name and not an empty text, so code that looks for a
    // missing receipt must compare with it.
    assert.equal(revision.detail[2]!.upload_bukti_pembayaran2, 'noimage.png');
    const receipt = await fetch(revision.detail[1]!.upload_bukti_pembayaran1_url);
    assert.deepEqual([receipt.status, receipt.headers.get('content-type')], [200, 'image/svg+xml']);
    const unknown = await srv.main('GetKlaimAcara/', [['id_klaim_acara', '999']]);
    assert.deepEqual([unknown.status, unknown.body], [400, { response: 'klaim acara not found.' }]);
  });
});

describe('filing a claim', () => {
  // The rows mix the amount forms: a number, a numeric text and an empty text. The last one also
  // uses a category that is not in the category list, and filing must still accept it.
  const rows = [
    { nama_kategori_klaim: 'Sewa Gedung', is_wajib_isi_notes: 1, nominal: 1000000, keterangan: 'Aula', foto1: { name: 'a.JPEG' }, foto2: '', foto3: '' },
    { nama_kategori_klaim: 'Konsumsi', nominal: '250000', keterangan: '-', foto1: '', foto2: '', foto3: { name: 'b.JPEG' } },
    { nama_kategori_klaim: 'Lain - Lain 1', nominal: '', keterangan: '', foto1: '', foto2: '', foto3: '' },
  ];

  test('stores the rows under review, names and serves the receipts itself, and lists the claim', async () => {
    const files: Entry[] = [
      ['upload_bukti_pembayaran1_0', jpeg('../../etc/a.JPEG')],
      ['upload_bukti_pembayaran3_1', jpeg('b.JPEG')],
    ];
    assert.equal(body(await srv.main('SubmitKlaim/', submitForm(rows, files))).response, 'success');
    const entry = (await listOf()).find((e) => e.id_request_acara === 516)!;
    assert.deepEqual([entry.can_klaim, entry.status_request], [0, 'WAITING']);
    const klaim = await klaimOf(entry.id_klaim_acara!);
    // 1000000 as a number plus '250000' as text plus an empty amount counted as nothing gives
    // 1250000, returned as text.
    assert.equal(klaim.total_klaim, '1250000');
    const [first, second, third] = klaim.detail as [Row, Row, Row];
    // In the stored name the row comes before the slot, so -0-1- means row 0, slot 1. The upload
    // field has them the other way round.
    assert.match(first.upload_bukti_pembayaran1, /^klaim-\d+-0-1-\d+\.jpg$/);
    assert.deepEqual([second.upload_bukti_pembayaran1, second.upload_bukti_pembayaran2], ['noimage.png', 'noimage.png']);
    assert.match(second.upload_bukti_pembayaran3, /^klaim-\d+-1-3-\d+\.jpg$/);
    // An empty amount is stored as it was sent and not turned into 0, even though the total treats
    // it as nothing.
    assert.deepEqual([third.nominal, third.upload_bukti_pembayaran1], ['', 'noimage.png']);
    const picture = await fetch(first.upload_bukti_pembayaran1_url);
    assert.deepEqual([picture.status, picture.headers.get('content-type')], [200, 'image/jpeg']);
    assert.deepEqual(new Uint8Array(await picture.arrayBuffer()), new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));

    // Filing must also create an entry in the general request list. The new claim is expected
    // first under the kl filter, with an id that may be a number or text.
    const requests = body(await srv.main('MyRequestListLazy/', [['member_id', '101'], ['filter_code', 'kl'], ['start', '0'], ['length', '5']]));
    const top = (requests['request_list'] as { id: number | string; kode: string }[])[0]!;
    assert.deepEqual([String(top.id), top.kode], [klaim.id_klaim_acara, 'KL-2027-0008']);
  });

  // Each case starts from a valid form and spoils one thing, so the expected text can come from
  // that fault alone. With three rows the last valid row index is 2, which makes the file for row
  // 3 unexpected. The forms are built while the tests are being registered, which works because
  // the builder does not use the server.
  const refusals: [string, Entry[], string][] = [
    ['a request already claimed', submitForm(rows, [], '510'), 'Klaim untuk acara ini sudah diajukan.'],
    ['a request of nobody', submitForm(rows, [], '999'), 'request acara not found.'],
    ['rows that are not JSON', submitForm(rows).map(([n, v]): Entry => [n, n === 'klaim_detail' ? '[{' : v]), 'klaim_detail tidak valid.'],
    ['an unknown zone', submitForm(rows).map(([n, v]): Entry => [n, n === 'zona' ? 'GMT' : v]), 'zona tidak valid.'],
    ['a receipt of a row that is not there', submitForm(rows, [['upload_bukti_pembayaran1_3', jpeg('x.JPEG')]]), 'unexpected file upload_bukti_pembayaran1_3.'],
    ['no income', submitForm(rows).filter(([n]) => n !== 'pendapatan_acara'), 'pendapatan_acara is required'],
  ];
  for (const [what, form, text] of refusals) {
    test(`refuses ${what}`, async () => {
      const answer = await srv.main('SubmitKlaim/', form);
      assert.deepEqual([answer.status, answer.body], [400, { response: text }]);
    });
  }
});

describe('revising a claim', () => {
  test('only rows sent back change, new receipts replace their slot, the total is computed again', async () => {
    const klaim = await klaimOf(CLAIM_REVISION);
    // All four rows are edited, although only rows 1 and 3 are under revision. The edits to the
    // approved rows 0 and 2 are there to be ignored.
    const rows = klaim.detail.map((row, i) => ({ ...row, nominal: i === 3 ? 200000 : 1, keterangan: `edit ${i}` }));
    const answer = await srv.main('UpdateKlaimAcara/', updateForm(klaim, rows, [['upload_bukti_pembayaran2_3', jpeg('sound.JPEG')]]));
    assert.equal(body(answer).response, 'success');
    const after = await klaimOf(CLAIM_REVISION);
    // Approved rows keep amount and note, while the revised ones take the new values and go back
    // to WAITING. A revised amount stays in the form it was sent, here a number.
    assert.deepEqual(
      after.detail.map((r) => [r.status, r.nominal, r.keterangan]),
      [
        ['APPROVED', '1000000', 'Aula hotel 1 hari'],
        ['WAITING', 1, 'edit 1'],
        ['APPROVED', 250000, ''],
        ['WAITING', 200000, 'edit 3'],
      ],
    );
    assert.match(after.detail[3]!.upload_bukti_pembayaran2, /^klaim-531-3-2-\d+\.jpg$/);
    // Row 1 was sent without a new file, so its earlier receipt must stay; only slot 2 of row 3 is
    // replaced.
    assert.equal(after.detail[1]!.upload_bukti_pembayaran1, 'nota-2.svg');
    // The total mixes old and new amounts: 1000000 + 1 + 250000 + 200000 = 1450001. The '1' from
    // the form plays no part.
    assert.deepEqual([after.status_klaim, after.total_klaim], ['WAITING', '1450001']);
    assert.equal((await listOf()).find((e) => e.id_klaim_acara === CLAIM_REVISION)!.status_request, 'WAITING');
  });

  test('refuses a receipt for a row that is not under revision, another member, and a different row count', async () => {
    const klaim = await klaimOf(CLAIM_REVISION);
    // Row 0 is already approved, so a file for it is refused outright, whereas changed texts in
    // such a row are silently ignored.
    const locked = await srv.main('UpdateKlaimAcara/', updateForm(klaim, klaim.detail, [['upload_bukti_pembayaran1_0', jpeg('x.JPEG')]]));
    assert.deepEqual([locked.status, locked.body], [400, { response: 'unexpected file upload_bukti_pembayaran1_0.' }]);
    // Only the member differs from a valid form, and the answer is the same as for a claim that
    // does not exist.
    const other = await srv.main('UpdateKlaimAcara/', updateForm({ ...klaim, id_member: '102' }));
    assert.deepEqual([other.status, other.body], [400, { response: 'klaim acara not found.' }]);
    // Dropping the first row leaves three of four. Rows are matched by position, so a shorter list
    // would shift every edit onto the wrong row.
    const short = await srv.main('UpdateKlaimAcara/', updateForm(klaim, klaim.detail.slice(1)));
    assert.deepEqual([short.status, short.body], [400, { response: 'klaim_detail tidak sesuai.' }]);
  });

  test('controls send rows back and approve a claim', async () => {
    // The numbers in rows are indexes from 0, so 2 sends back the third row; one such row puts the
    // whole claim into REVISION.
    await srv.control('POST', 'area/klaim-revision', { id_klaim_acara: CLAIM_UNDER_REVIEW, rows: [2], admin_note: 'Nota?' });
    const sentBack = await klaimOf(CLAIM_UNDER_REVIEW);
    assert.deepEqual([sentBack.status_klaim, sentBack.detail[2]!.status, sentBack.detail[2]!.admin_note], ['REVISION', 'REVISION', 'Nota?']);
    // The approved total is given by the reviewing side and does not have to equal the sum that
    // was claimed.
    await srv.control('POST', 'area/klaim-approve', { id_klaim_acara: CLAIM_UNDER_REVIEW, total_approved: 1000 });
    const approved = await klaimOf(CLAIM_UNDER_REVIEW);
    assert.deepEqual([approved.status_klaim, approved.total_approved], ['CLAIMED', 1000]);
    assert.equal((await listOf()).find((e) => e.id_klaim_acara === CLAIM_UNDER_REVIEW)!.status_request, 'CLAIMED');
  });
});
