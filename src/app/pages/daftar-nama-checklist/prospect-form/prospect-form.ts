import { CHECKLIST, DaftarNama } from '../../daftar-nama-checklist-tabs/daftar-nama.records';

/** A new prospect: whole numbers 0, texts empty. */
export function emptyDaftarNama(): DaftarNama {
  return {
    id: 0,
    id_member: 0,
    nama: '',
    status_prospek: '',
    financial: 0,
    ambition: 0,
    supple: 0,
    teachable: 0,
    score_point: 0,
    jeniskelamin: '',
    domisili: '',
    no_hp1: '',
    no_hp2: '',
    hubungan: '',
    usia: '',
    catatan_terakhir_1: '',
    catatan_terakhir_2: '',
    catatan_terakhir_3: '',
  };
}

/** The empty text, 0 and a missing value give 0; anything else its decimal whole-number reading (0 when it has none). */
export function ConvertToInt(value: unknown): number {
  if (value == null || value === '') {
    return 0;
  }
  const n = Number.parseInt(String(value), 10);
  return Number.isFinite(n) ? n : 0;
}

/** The score rule: the four checklist items added up, an unchosen one counting 0. */
export function scorePoint(daftar: DaftarNama): number {
  return CHECKLIST.reduce((sum, item) => sum + ConvertToInt(daftar[item]), 0);
}

const isEmpty = (value: unknown) => value == null || String(value).length === 0;
const notChosen = (value: unknown) => ConvertToInt(value) === 0;

/** The tests of "Simpan" and "Ubah", in order; a missing value counts as empty, blanks as content. */
const TESTS: readonly [keyof DaftarNama, (value: unknown) => boolean, string][] = [
  ['nama', isEmpty, 'Masukkan nama'],
  ['financial', notChosen, 'Masukkan angka financial'],
  ['ambition', notChosen, 'Masukkan angka ambition'],
  ['supple', notChosen, 'Masukkan angka supple'],
  ['teachable', notChosen, 'Masukkan angka teachable'],
  ['jeniskelamin', isEmpty, 'Pilih jenis kelamin'],
  ['domisili', isEmpty, 'Masukkan domisili'],
  ['no_hp1', isEmpty, 'Masukkan nomor hp 1'],
  ['hubungan', isEmpty, 'Masukkan hubungan'],
  ['usia', isEmpty, 'Masukkan usia'],
];

/** The message of the first failing test, or nothing when the prospect may be saved. */
export function validateProspect(daftar: DaftarNama): string | undefined {
  return TESTS.find(([field, fails]) => fails(daftar[field]))?.[2];
}
