import { OrderDesignDetail } from '../../../services/order-desain.records';
import { prefillRows, quotaSpent } from './new-order-tambah.page';

describe('order form rules', () => {
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['3', false],
    [undefined, false],
    ['', false],
  ])('quota %j means no orders left today: %s', (quota, spent) => {
    expect(quotaSpent(quota)).toBe(spent);
  });

  it('fills only the rows named exactly "NAMA" and "NOMOR WHATSAPP", replacing what they held', () => {
    const rows: OrderDesignDetail[] = [
      { nama_field: 'NAMA', tipe_field: 'TEXT', is_wajib: 1, isi_field: 'lama' },
      { nama_field: 'Nama', tipe_field: 'TEXT', is_wajib: 1, isi_field: '' },
      { nama_field: 'NOMOR WHATSAPP', tipe_field: 'TEXT', is_wajib: 1 },
      { nama_field: 'NOMOR WA', tipe_field: 'TEXT', is_wajib: 1 },
    ];
    prefillRows(rows, { nama_lengkap: 'Dewi Lestari', no_handphone: '0812' });
    expect(rows.map((r) => r.isi_field)).toEqual(['Dewi Lestari', '', '0812', undefined]);
  });
});
