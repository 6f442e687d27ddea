/*
 * Checks the plain functions behind the request detail screen, mostly with tables of an input and
 * its expected result. They cover what each status offers, the order and wording of the checks
 * before an update, the reading of dates and picked times, and the rules for the speaker list. No
 * Angular setup is needed, because the functions work on their arguments alone.
 */
import { RequestAcaraHeader } from '../request-acara.records';
import { dateBadge, pickedTime, statusView, updateRefusal } from './request-rules';
import { canAddSpeaker, clearSpeakerPhoto, isStoredSpeaker, newSpeaker, shownSpeakers } from './speakers';

describe('what the detail offers per state', () => {
  // The last two rows fix the fallback: a status that is not listed is editable, and since the
  // comparison is exact, "done" in lower case counts as not listed and offers no download.
  it.each([
    // status, data cards, editable, download, declined
    ['WAITING', false, false, false, false],
    ['DATA COMPLETION', true, true, false, false],
    ['DATA SUBMITTED', true, true, false, false],
    ['DESIGN WAITING', true, false, false, false],
    ['DESIGN APPROVAL', true, true, false, false],
    ['DONE', true, false, true, false],
    ['DECLINED', true, false, false, true],
    ['ARCHIVED', true, true, false, false],
    ['done', true, true, false, false],
  ])('%s', (status, dataCards, editable, download, declined) => {
    expect(statusView(status)).toEqual({ dataCards, editable, download, declined });
  });
});

describe('the checks of " Update"', () => {
  // Passes every check as it stands and has no second pair of times, so each row below changes
  // only what it is about.
  const complete: RequestAcaraHeader = {
    nama_kategori_acara: 'Seminar',
    nama_penanggung_jawab: 'Dewi',
    nama_gedung: 'Hotel',
    alamat_lengkap: 'Jl. Merdeka 1',
    jam_mulai: '08:00',
    jam_selesai: '10:00',
  };

  // Only the first failing check is reported. With everything empty the category text wins, while
  // for "VIP & R2M" the second pair is checked before all else, so its text comes even when the
  // venue and the start are empty too.
  it.each([
    ['everything filled', {}, undefined],
    ['a venue of blanks, no time zone', { nama_gedung: '   ', zona_waktu: '' }, undefined],
    ['no category, everything else empty', { nama_kategori_acara: '', nama_penanggung_jawab: '', nama_gedung: '', alamat_lengkap: '', jam_mulai: '', jam_selesai: '' }, 'Kategori acara harus diisi!'],
    ['no person in charge', { nama_penanggung_jawab: undefined }, 'Nama penanggung jawab harus diisi!'],
    ['no venue', { nama_gedung: '' }, 'Nama tempat harus diisi!'],
    ['no address', { alamat_lengkap: '' }, 'Alamat lengkap harus diisi!'],
    ['no start', { jam_mulai: '' }, 'Jam mulai harus diisi!'],
    ['no end', { jam_selesai: '' }, 'Jam selesai harus diisi!'],
    ['VIP & R2M without its second pair, all else empty too', { nama_kategori_acara: 'VIP & R2M', nama_gedung: '', jam_mulai: '' }, 'Jam mulai R2M harus diisi!'],
    ['VIP & R2M with only its second start', { nama_kategori_acara: 'VIP & R2M', jam_mulai_2: '15:00' }, 'Jam selesai R2M harus diisi!'],
    ['VIP & R2M complete', { nama_kategori_acara: 'VIP & R2M', jam_mulai_2: '15:00', jam_selesai_2: '17:00' }, undefined],
    ['another category ignores a missing second pair', { nama_kategori_acara: 'Workshop', jam_mulai_2: '' }, undefined],
  ] as [string, Partial<RequestAcaraHeader>, string | undefined][])('%s', (_name, change, refusal) => {
    // The change is spread last, so an explicit undefined in a row also overwrites the filled
    // value.
    expect(updateRefusal({ ...complete, ...change })).toBe(refusal);
  });
});

describe('date badge and picked times', () => {
  // The month number less one picks the name: 03 gives index 2, "March", while 13 gives index 12,
  // which has no name, so there is no badge at all. A time after the date is ignored.
  it.each([
    ['2027-03-05', { year: '2027', monthName: 'March', day: '5' }],
    ['2026-12-25 09:30:00', { year: '2026', monthName: 'December', day: '25' }],
    ['2027-01-01T00:00:00', { year: '2027', monthName: 'January', day: '1' }],
    ['', undefined],
    ['2027-13-01', undefined],
    [undefined, undefined],
  ])('%j', (tanggal, badge) => {
    expect(dateBadge(tanggal)).toEqual(badge);
  });

  // Hours and minutes are copied as written and never converted: 23:45 with an offset of +07:00
  // stays "23:45". From an array the first entry counts.
  it.each([
    ['08:15', '08:15'],
    ['2026-12-19T08:15:00', '08:15'],
    ['2026-12-19T23:45:00+07:00', '23:45'],
    ['08:15:00', '08:15'],
    [['13:30'], '13:30'],
    [null, ''],
    ['', ''],
  ])('the picker value %j is stored as %j', (value, stored) => {
    expect(pickedTime(value)).toBe(stored);
  });
});

describe('speaker list', () => {
  // The id is a number here; the table further down shows that a text id counts as stored as well.
  const stored = (id: number) => ({ id, nama_pembicara: `P${id}`, role_pembicara: 'MC', foto_pembicara: `p${id}.png`, foto_pembicara_url: `https://x/p${id}.png` });

  it('shows stored photos, keeps unknown fields, and starts an empty list for a missing one', () => {
    // The cast lets in a field the type does not know, to show that copying a speaker does not
    // drop it.
    const [shown] = shownSpeakers([{ ...stored(1), urutan: '0' } as ReturnType<typeof stored>]);
    expect(shown).toEqual({ ...stored(1), urutan: '0', photo: 'https://x/p1.png' });
    expect(shownSpeakers(undefined)).toEqual([]);
  });

  // Five is the last count that allows another. Seven can come only from a stored list, and it
  // must refuse as well, so a test for exactly six would not do.
  it.each([
    [0, true],
    [5, true],
    [6, false],
    [7, false],
  ])('with %i speakers another may be added: %s', (count, allowed) => {
    expect(canAddSpeaker(Array.from({ length: count }, (_, i) => stored(i)))).toBe(allowed);
  });

  // A new speaker has no id; an empty one must count as unsent too, or the page would call the
  // back end with nothing to delete by.
  it.each([
    [stored(4), true],
    [{ ...stored(4), id: '4' }, true],
    [newSpeaker(), false],
    [{ ...newSpeaker(), id: '' }, false],
  ])('%j is stored: %s', (speaker, isStored) => {
    expect(isStoredSpeaker(speaker)).toBe(isStored);
  });

  it('a new speaker starts with empty texts and no level; a removed photo leaves empty texts', () => {
    expect(newSpeaker()).toEqual({ nama_pembicara: '', role_pembicara: '', foto_pembicara: '' });
    const speaker = { ...stored(2), photo: 'https://x/p2.png' };
    // Changes the speaker it is given instead of returning a copy, which is why the same object is
    // checked afterwards.
    clearSpeakerPhoto(speaker);
    expect([speaker.photo, speaker.foto_pembicara]).toEqual(['', '']);
  });
});
