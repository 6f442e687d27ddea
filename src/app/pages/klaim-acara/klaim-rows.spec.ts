/*
 * Covers how step 2 builds its cost rows, checks them and lists stored receipts. Rows come from
 * `categoryRows` and `numberedRow`, and `checkRows` then picks the rules for each by whether it
 * carries category flags. Because that check can also rewrite a row's note, the cases look at both
 * the returned message and the note left behind. Receipts of stored rows are read from other
 * fields and tested apart.
 */
import { KategoriKlaim, KlaimDetail } from './klaim-acara.records';
import { categoryRows, checkRows, numberedRow, storedReceipts } from './klaim-rows';

/**
 * One file can serve all cases because the checks only ask whether a slot is filled.
 */
const RECEIPT = new File(['jpeg'], 'r.JPEG', { type: 'image/jpeg' });

/**
 * Both flag keys are set even when their value is null, and it is the keys' presence that makes
 * this a category row. The parameters are `unknown` so that cases can pass flags outside the
 * declared type.
 */
function category(notes: unknown, receipt: unknown, extra: Partial<KlaimDetail> = {}): KlaimDetail {
  return {
    nama_kategori_klaim: 'Konsumsi',
    is_wajib_isi_notes: notes as KlaimDetail['is_wajib_isi_notes'],
    is_wajib_upload_nota: receipt as KlaimDetail['is_wajib_upload_nota'],
    nominal: 0,
    keterangan: '',
    foto1: '',
    foto2: '',
    foto3: '',
    ...extra,
  };
}

/**
 * Has no flag keys and starts with the empty text as amount, so it is checked as numbered row
 * "Lain - Lain 1".
 */
const numbered = (extra: Partial<KlaimDetail> = {}): KlaimDetail => ({ ...numberedRow([], ''), ...extra });

type Case = [what: string, row: KlaimDetail, toast: string | null, noteAfter: string];

// Messages are compared exactly, including the doubled blank some of them have before "harus".
// Where several things are missing, the amount is reported before the note and the note before the
// receipt.
describe('step 2 checks, one row at a time', () => {
  // (flags, amount, note, receipt) → (toast, note afterwards)
  const cases: Case[] = [
    ['1/1 with nothing: the amount first', category(1, 1), 'Nominal Konsumsi  harus lebih besar dari 0!', ''],
    ['1/1 without a note', category('1', '1', { nominal: 5000 }), 'Keterangan Konsumsi harus diisi!', ''],
    ['1/1 without a receipt', category(1, 1, { nominal: 5000, keterangan: 'ok' }), 'Bukti Konsumsi  harus di lampirkan minimal 1!', 'ok'],
    ['1/1 complete', category(1, 1, { nominal: '5000', keterangan: 'ok', foto3: RECEIPT }), null, 'ok'],
    ['1/0 without a note: two blanks', category(1, 0, { nominal: 5000 }), 'Keterangan Konsumsi  harus diisi!', ''],
    ['1/0 needs no receipt', category(1, '0', { nominal: 5000, keterangan: 'ok' }), null, 'ok'],
    ['0/1 with an amount of "" ', category(0, 1, { nominal: '', keterangan: 'mine' }), 'Nominal Konsumsi  harus lebih besar dari 0!', 'mine'],
    ['0/1 without a receipt', category('0', 1, { nominal: 1 }), 'Bukti Konsumsi  harus di lampirkan minimal 1!', ''],
    ['0/1 passing: its note becomes "-"', category(0, 1, { nominal: 1, keterangan: 'mine', foto2: RECEIPT }), null, '-'],
    ['0/0 without a note and amount', category(0, 0), 'Nominal Konsumsi  harus lebih besar dari 0!', ''],
    ['0/0 without a note, with an amount', category(0, 0, { nominal: 1 }), null, ''],
    ['0/0 note, no receipt, no amount: the note stays', category(0, 0, { keterangan: 'x' }), 'Nominal Konsumsi  harus lebih besar dari 0!', 'x'],
    ['0/0 note, no receipt, an amount: the note is emptied', category(0, 0, { keterangan: 'x', nominal: 1 }), null, ''],
    ['0/0 note and receipt pass even at 0', category('0', '0', { keterangan: 'x', foto1: RECEIPT }), null, 'x'],
    ['other flags: no check', category(2, null), null, ''],
    ['an untouched numbered row is passed over', numbered(), null, ''],
    ['a numbered row with only a receipt', numbered({ foto1: RECEIPT }), 'Nominal Lain - Lain 1  harus lebih besar dari 0!', ''],
    ['a numbered row without a note', numbered({ nominal: 2 }), 'Keterangan Lain - Lain 1 harus diisi!', ''],
    ['a numbered row without a receipt', numbered({ nominal: 2, keterangan: 'y' }), 'Bukti Lain - Lain 1  harus di lampirkan minimal 1!', 'y'],
  ];

  it.each(cases)('%s', (_what, row, toast, noteAfter) => {
    // This has to run before the note is read, since the check changes the row in place.
    expect(checkRows([row])).toBe(toast);
    expect(row.keterangan).toBe(noteAfter);
  });

  it('stops at the first failing row and keeps the notes earlier rows were given', () => {
    // The first row passes and its note becomes "-", the second fails on its amount of 0, and the
    // third is never reached. Had it been checked, its "z" would have been emptied, as it has an
    // amount but no receipt.
    const rows = [category(0, 1, { nominal: 1, keterangan: 'typed', foto1: RECEIPT }), category(1, 1, { nama_kategori_klaim: 'Sewa' }), category(0, 0, { keterangan: 'z', nominal: 1 })];
    expect(checkRows(rows)).toBe('Nominal Sewa  harus lebih besar dari 0!');
    expect(rows.map((r) => r.keterangan)).toEqual(['-', '', 'z']);
  });

  it('tells rows by their own flags however many categories there are', () => {
    // Gives five rows: the four categories and numbered row 1, which is untouched and therefore
    // passed over.
    const four = categoryRows(['A', 'B', 'C', 'D'].map((n): KategoriKlaim => ({ nama_kategori_klaim: n, is_wajib_isi_notes: 0, is_wajib_upload_nota: 0 })));
    four[3]!.nominal = 1;
    four[3]!.keterangan = 'kept only without a receipt rule';
    for (const row of four.slice(0, 3)) row.nominal = 1;
    expect(checkRows(four)).toBeNull();
    // With both flags 0, a note without a receipt is cleared once the amount is above 0, for the
    // fourth category as for the first.
    expect(four[3]!.keterangan).toBe('');
  });
});

describe('step 2 rows', () => {
  it('makes each category a row with an empty note, 0 and empty slots, then numbered row 1 at 0', () => {
    const categories: KategoriKlaim[] = [{ nama_kategori_klaim: 'Sewa Gedung', is_wajib_isi_notes: '1', is_wajib_upload_nota: 1 }];
    const rows = categoryRows(categories);
    // Identity is checked because the category object itself is extended into the row, so the list
    // passed in changes too.
    expect(rows[0]).toBe(categories[0]);
    expect(rows).toEqual([
      { nama_kategori_klaim: 'Sewa Gedung', is_wajib_isi_notes: '1', is_wajib_upload_nota: 1, keterangan: '', nominal: 0, foto1: '', foto2: '', foto3: '' },
      { nama_kategori_klaim: 'Lain - Lain 1', nominal: 0, keterangan: '', foto1: '', foto2: '', foto3: '' },
    ]);
  });

  it.each([
    ['no categories', [], ['Lain - Lain 1', 'Lain - Lain 2']],
    ['five categories', ['A', 'B', 'C', 'D', 'E'], ['A', 'B', 'C', 'D', 'E', 'Lain - Lain 1', 'Lain - Lain 2']],
  ])('numbers the added rows 1, 2 on their own with %s', (_case, names, shown) => {
    const rows = categoryRows(names.map((n) => ({ nama_kategori_klaim: n, is_wajib_isi_notes: 1, is_wajib_upload_nota: 1 })));
    // `categoryRows` has already added number 1, so counting the rows without flags gives 1 and
    // the new row becomes number 2, whether there are no categories or five. It starts with the
    // empty text, unlike the first one, which starts at 0.
    rows.push(numberedRow(rows, ''));
    expect(rows.map((r) => r.nama_kategori_klaim)).toEqual(shown);
    expect(rows.at(-1)!.nominal).toBe('');
  });

  it('keeps the numbered rows added while the categories could not load', () => {
    // The second row is numbered against a list that already holds one numbered row, hence 2.
    // Since rows were passed in, `categoryRows` adds none of its own and keeps these same objects.
    const added = [numberedRow([], ''), numberedRow([numberedRow([], '')], '')];
    const rows = categoryRows([{ nama_kategori_klaim: 'A', is_wajib_isi_notes: 1, is_wajib_upload_nota: 1 }], added);
    expect(rows.map((r) => r.nama_kategori_klaim)).toEqual(['A', 'Lain - Lain 1', 'Lain - Lain 2']);
    expect(rows[1]).toBe(added[0]);
  });
});

describe('stored receipts', () => {
  it('shows every slot not named exactly "noimage.png", in slot order and without gaps', () => {
    // Slot 2 is left out because of its name, although it has an address. Slot 3 has an empty
    // name, which is not "noimage.png", so its address is shown and follows slot 1 directly.
    const row: KlaimDetail = {
      nama_kategori_klaim: 'x',
      nominal: 0,
      keterangan: '',
      upload_bukti_pembayaran1: 'a.jpg',
      upload_bukti_pembayaran1_url: 'u1',
      upload_bukti_pembayaran2: 'noimage.png',
      upload_bukti_pembayaran2_url: 'u2',
      upload_bukti_pembayaran3: '',
      upload_bukti_pembayaran3_url: 'u3',
    };
    expect(storedReceipts(row)).toEqual(['u1', 'u3']);
    // The comparison is case-sensitive, so the upper-case name counts as a receipt.
    expect(storedReceipts({ ...row, upload_bukti_pembayaran2: 'NOIMAGE.PNG' })).toEqual(['u1', 'u2', 'u3']);
  });
});
