/*
 * Checks the small decision functions the claim pages export, without creating any page. Each
 * takes plain data and returns a badge, a message, a display text or a parsed claim, with null
 * meaning no badge, no failure or no usable claim.
 */
import { acaraFailure } from './klaim-acara-data-acara/klaim-acara-data-acara.page';
import { pemohonFailure } from './klaim-acara-data-pemohon/klaim-acara-data-pemohon.page';
import { badgeOf } from './klaim-acara-list/klaim-acara-list.page';
import { parseKlaimParam } from './klaim-acara-view-edit/klaim-acara-view-edit.page';
import { transferText } from './klaim-acara-view/klaim-acara-view.page';

describe('claim screen rules', () => {
  // Numbers and text count alike, even with blanks around the digit, but a missing or empty value
  // must not be taken for 0, which would show the "view" badge.
  it.each([
    [1, 'request'],
    ['1', 'request'],
    [' 1 ', 'request'],
    [0, 'view'],
    ['0', 'view'],
    [undefined, null],
    [null, null],
    ['', null],
    [2, null],
  ])('can_klaim %j shows the badge %j', (can_klaim, badge) => {
    expect(badgeOf({ can_klaim: can_klaim as never })).toBe(badge);
  });

  // The first unfilled field decides the message, in the order zone, bank, account number. A bank
  // name of blanks counts as filled, so that case moves on to the account number.
  it.each([
    [{ zona: '', nama_bank: '', nomor_rekening: '' }, 'Zona harus diisi!'],
    [{ zona: 'WIB', nama_bank: '', nomor_rekening: '' }, 'Nama bank harus diisi!'],
    [{ zona: 'WIB', nama_bank: '   ', nomor_rekening: '' }, 'Nomor rekening harus diisi!'],
    [{ zona: 'WIB', nama_bank: 'BCA', nomor_rekening: '007' }, null],
  ])('step 1 with %j says %j', (klaim, failure) => {
    expect(pemohonFailure(klaim)).toBe(failure);
  });

  // The participant count may be '0', while an income of 0 is refused like a missing one.
  it.each([
    [{}, 'Jumlah peserta harus diisi!'],
    [{ jumlah_peserta: '', pendapatan_acara: 5 }, 'Jumlah peserta harus diisi!'],
    [{ jumlah_peserta: '0' }, 'Pendapatan acara harus diisi!'],
    [{ jumlah_peserta: '0', pendapatan_acara: '' }, 'Pendapatan acara harus diisi!'],
    [{ jumlah_peserta: '0', pendapatan_acara: 0 }, 'Pendapatan acara harus diisi!'],
    [{ jumlah_peserta: '0', pendapatan_acara: '1' }, null],
  ])('step 3 with %j says %j', (klaim, failure) => {
    expect(acaraFailure(klaim)).toBe(failure);
  });

  // The approved total appears only for the exact state "CLAIMED"; otherwise the text is a zero
  // with a blank on each side.
  it.each([
    [{ status_klaim: 'CLAIMED', total_approved: 10000 }, '10000'],
    [{ status_klaim: 'CLAIMED', total_approved: '2250000' }, '2250000'],
    [{ status_klaim: 'WAITING', total_approved: 10000 }, ' 0 '],
    [{ status_klaim: 'claimed', total_approved: 10000 }, ' 0 '],
    [{}, ' 0 '],
  ])('the detail of %j shows %j as transfer', (klaim, shown) => {
    expect(transferText(klaim)).toBe(shown);
  });

  // Broken JSON, and JSON that is not a plain object, gives null instead of throwing. A claim
  // without `detail` gets an empty list, so its rows can be walked without a check.
  it.each([
    [null, null],
    ['', null],
    ['{oops', null],
    ['5', null],
    ['[1]', null],
    ['null', null],
    ['{"id_klaim_acara":"531"}', { id_klaim_acara: '531', detail: [] }],
    ['{"id_klaim_acara":7,"detail":[{"status":"REVISION"}]}', { id_klaim_acara: 7, detail: [{ status: 'REVISION' }] }],
  ])('the revision takes %j as %j', (text, klaim) => {
    expect(parseKlaimParam(text)).toEqual(klaim);
  });
});
