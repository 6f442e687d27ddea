/*
 * Pins down the form's three rules: which message validation gives first, how loose values become
 * whole numbers, and how the score is added. The validation and score cases start from one
 * complete prospect or from the empty one and change a few fields.
 */
import { DaftarNama } from '../../daftar-nama-checklist-tabs/daftar-nama.records';
import { ConvertToInt, emptyDaftarNama, scorePoint, validateProspect } from './prospect-form';

/**
 * Passes validation as it stands, with no_hp2 and the notes left empty because they are optional.
 * Its items add up to 3 + 2 + 1 + 3 = 9.
 */
const complete = (): DaftarNama => ({
  ...emptyDaftarNama(),
  nama: 'Ani',
  financial: 3,
  ambition: 2,
  supple: 1,
  teachable: 3,
  jeniskelamin: 'Wanita',
  domisili: 'Bandung',
  no_hp1: '0811',
  hubungan: 'Teman',
  usia: '17 - 25 Tahun',
});

describe('prospect form rules', () => {
  // Each row lists only what differs from the complete prospect; the first two spread the empty
  // one to wipe it. An expected undefined means the prospect may be saved.
  it.each<[string, Partial<DaftarNama>, string | undefined]>([
    ['the untouched form', emptyDaftarNama(), 'Masukkan nama'],
    ['a name and nothing else', { ...emptyDaftarNama(), nama: 'Ani' }, 'Masukkan angka financial'],
    ['no ambition', { ambition: 0 }, 'Masukkan angka ambition'],
    ['no supple (empty text)', { supple: '' }, 'Masukkan angka supple'],
    ['no teachable (NULL of a restored row)', { teachable: null }, 'Masukkan angka teachable'],
    [
      'the name and the four items only',
      { jeniskelamin: '', domisili: '', no_hp1: '', hubungan: '', usia: '' },
      'Pilih jenis kelamin',
    ],
    ['no residence (NULL)', { domisili: null }, 'Masukkan domisili'],
    ['no first number, the second given', { no_hp1: '', no_hp2: '0822' }, 'Masukkan nomor hp 1'],
    ['no relationship', { hubungan: '' }, 'Masukkan hubungan'],
    ['no age band', { usia: undefined as unknown as null }, 'Masukkan usia'],
    ['a name of blanks, no second number, no notes', { nama: '   ', no_hp2: null }, undefined],
    ['items as text from a restore', { financial: '3', ambition: '1' }, undefined],
  ])('%s: %s', (_case, fields, message) => {
    expect(validateProspect({ ...complete(), ...fields })).toBe(message);
  });

  it.each([
    ['', 0],
    [0, 0],
    [null, 0],
    [undefined, 0],
    ['3', 3],
    [2, 2],
    ['12abc', 12],
    ['abc', 0],
  ])('ConvertToInt(%j) is %j', (value, expected) => {
    expect(ConvertToInt(value)).toBe(expected);
  });

  it('the score adds the four items, an unchosen one counting 0', () => {
    expect(scorePoint(complete())).toBe(9);
    // 3 + 3 + 0 + 3 = 9: the text '3' must be added as a number, not joined on as text.
    expect(scorePoint({ ...complete(), ambition: '3', supple: 0 })).toBe(9);
    expect(scorePoint(emptyDaftarNama())).toBe(0);
  });
});
