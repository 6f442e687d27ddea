/*
 * Checks the state lines, the chip taps and the code search of the event list against one small
 * set of entries. The flags are deliberately given both as text and as numbers, and one entry has
 * no code, so the comparisons must hold for either form and for a missing value.
 */
import { MyEventEntry } from '../qel-event.records';
import { ChipName, Chips, NO_CHIP, searchEntries, stateLines, tapChip } from './my-event-filters';

// id: flags kirim / bayar / group
const ENTRIES: MyEventEntry[] = [
  { id: 1, registration_code: 'ME-AB-1', sudah_kirim_pesan: '0', sudah_bayar: '0', sudah_masuk_group: '0' },
  { id: 2, registration_code: 'ME-aB-2', sudah_kirim_pesan: '1', sudah_bayar: '0', sudah_masuk_group: '1' },
  { id: 3, registration_code: 'ME-Ab-3', sudah_kirim_pesan: 1, sudah_bayar: 1, sudah_masuk_group: 0 },
  { id: 4, sudah_kirim_pesan: 0, sudah_bayar: '1', sudah_masuk_group: '1' },
  { id: 5, registration_code: 'ME-CD-5', sudah_kirim_pesan: '1', sudah_bayar: 0, sudah_masuk_group: '0' },
];
const ids = (entries: MyEventEntry[]) => entries.map((e) => e.id);
/**
 * Builds the expected chips with exactly one selected, on a copy so that the shared NO_CHIP stays
 * unchanged.
 */
const only = (chip: ChipName): Chips => ({ ...NO_CHIP, [chip]: true });

describe('my events', () => {
  // The lines are independent: entry 4 is unconfirmed yet in the group and gets two, while entry 3
  // is confirmed and paid but not in the group and gets none.
  it.each([
    [1, ['Menunggu konfirmasi']],
    [2, ['Menunggu pembayaran', 'Terdaftar']],
    [3, []],
    [4, ['Menunggu konfirmasi', 'Terdaftar']],
    [5, ['Menunggu pembayaran']],
  ])('entry %s shows %j', (id, lines) => {
    expect(stateLines(ENTRIES.find((e) => e.id === id)!)).toEqual(lines);
  });

  it.each([
    ['status1 from none', NO_CHIP, 'status1', only('status1'), [1, 4]],
    ['status2 from none', NO_CHIP, 'status2', only('status2'), [2, 5]],
    ['status3 from none', NO_CHIP, 'status3', only('status3'), [2, 4]],
    ['status2 again unselects it', only('status2'), 'status2', NO_CHIP, [1, 2, 3, 4, 5]],
    ['status3 replaces status1', only('status1'), 'status3', only('status3'), [2, 4]],
    ['status1 unselects Semua', only('status0'), 'status1', only('status1'), [1, 4]],
    ['Semua from none', NO_CHIP, 'status0', only('status0'), [1, 2, 3, 4, 5]],
    ['Semua twice', only('status0'), 'status0', NO_CHIP, [1, 2, 3, 4, 5]],
    ['Semua ends another chip', only('status2'), 'status0', only('status0'), [1, 2, 3, 4, 5]],
  ] as const)('%s', (_case, before, tapped, after, shown) => {
    // Each tap is given the full list, so replacing status1 by status3 yields 2 and 4, not just
    // the entries status1 had left.
    const result = tapChip(before, tapped, ENTRIES);
    expect(result.chips).toEqual(after);
    expect(ids(result.shown)).toEqual(shown);
  });

  it.each([
    ['ab', [1, 2, 3]],
    ['AB', [1, 2, 3]],
    ['cd-5', [5]],
    ['', [1, 2, 3, 4, 5]],
    ['zz', []],
  ])('searching %j lists %j, an entry without a code matching only the empty text', (text, shown) => {
    expect(ids(searchEntries(ENTRIES, text))).toEqual(shown);
  });
});
