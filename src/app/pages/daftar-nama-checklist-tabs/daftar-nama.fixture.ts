import { DaftarNama } from './daftar-nama.records';

/** For tests: a prospect that passes every check of the form, with the fields a case sets. */
export function prospect(fields: Partial<DaftarNama> = {}): DaftarNama {
  return {
    id: 0,
    id_member: 101,
    nama: 'X',
    status_prospek: 'Belum diprospek',
    financial: 1,
    ambition: 1,
    supple: 1,
    teachable: 1,
    score_point: 4,
    jeniskelamin: 'Pria',
    domisili: 'Bogor',
    no_hp1: '0811',
    no_hp2: '',
    hubungan: 'Teman',
    usia: '17 - 25 Tahun',
    catatan_terakhir_1: '',
    catatan_terakhir_2: '',
    catatan_terakhir_3: '',
    ...fields,
  };
}
