import { sameValue } from '../../../services/records/values';
import { MyEventEntry } from '../qel-event.records';

export type ChipName = 'status0' | 'status1' | 'status2' | 'status3';
export type Chips = Record<ChipName, boolean>;

export const CHIPS: readonly { name: ChipName; text: string }[] = [
  { name: 'status0', text: 'Semua' },
  { name: 'status1', text: 'Menunggu konfirmasi Admin' },
  { name: 'status2', text: 'Menunggu pembayaran' },
  { name: 'status3', text: 'Terdaftar' },
];

export const NO_CHIP: Chips = { status0: false, status1: false, status2: false, status3: false };

const waitsForConfirmation = (e: MyEventEntry) => sameValue(e.sudah_kirim_pesan, 0);
const waitsForPayment = (e: MyEventEntry) => sameValue(e.sudah_kirim_pesan, 1) && sameValue(e.sudah_bayar, 0);
const registered = (e: MyEventEntry) => sameValue(e.sudah_masuk_group, 1);

/** The state lines of an entry, each shown when its condition holds (none, one or more). */
export function stateLines(entry: MyEventEntry): string[] {
  return [
    ...(waitsForConfirmation(entry) ? ['Menunggu konfirmasi'] : []),
    ...(waitsForPayment(entry) ? ['Menunggu pembayaran'] : []),
    ...(registered(entry) ? ['Terdaftar'] : []),
  ];
}

const CHIP_TESTS: Record<Exclude<ChipName, 'status0'>, (e: MyEventEntry) => boolean> = {
  status1: waitsForConfirmation,
  status2: waitsForPayment,
  status3: registered,
};

/** A tapped chip: the chips it leaves selected and the entries then shown, taken from all entries. */
export function tapChip(chips: Chips, tapped: ChipName, all: readonly MyEventEntry[]): { chips: Chips; shown: MyEventEntry[] } {
  if (tapped === 'status0') {
    return { chips: { ...NO_CHIP, status0: !chips.status0 }, shown: [...all] };
  }
  if (chips[tapped]) {
    return { chips: { ...chips, status0: false, [tapped]: false }, shown: [...all] };
  }
  return { chips: { ...NO_CHIP, [tapped]: true }, shown: all.filter(CHIP_TESTS[tapped]) };
}

/** The entries whose code contains the text, both lower-cased; an entry without a code matches only the empty text. */
export function searchEntries(all: readonly MyEventEntry[], text: string): MyEventEntry[] {
  const wanted = text.toLowerCase();
  return all.filter((e) => String(e.registration_code ?? '').toLowerCase().includes(wanted));
}
