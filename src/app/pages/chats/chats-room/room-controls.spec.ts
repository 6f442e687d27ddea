/*
 * Tables of inputs pin the four pure helpers of the chat room: the controls shown for a
 * conversation kind and ticket state, the title, the subject text and the id needed for closing.
 * Each row is a test of its own and shares only the `on` builder.
 */
import { RoomControls, loadedId, roomControls, roomTitle, subjectOf } from './room-controls';

describe('the chat room by conversation kind and ticket state', () => {
  // With text on and no close card as defaults, a row spells out only what departs from them.
  const on = (more: RoomControls['more'], text = true, closeCard = false): RoomControls => ({ text, more, closeCard });

  it.each([
    ['pb', 'WAITING', on('disabled', false)],
    ['pb', 'ON PROCESS', on('enabled')],
    ['pb', 'CLOSE REQUEST', on('enabled', true, true)],
    ['pb', 'DONE', on('hidden', false)],
    ['pb', 'DECLINED', on('enabled')],
    ['pb', 'on process', on('enabled')],
    ['pb', undefined, on('enabled')],
    ['od', 'WAITING', on('hidden')],
    ['ra', 'CLOSE REQUEST', on('hidden')],
    ['', 'DONE', on('hidden')],
  ])('%j in %j', (kind, status, shown) => {
    // An undefined status stands for a header that has not loaded, so no header object is passed
    // at all.
    expect(roomControls(kind, status === undefined ? undefined : { status_tiket: status })).toEqual(shown);
  });

  it.each([
    ['null', 'WAITING CSO ...'],
    ['', 'WAITING CSO ...'],
    ['Rina Wulandari', 'Rina Wulandari'],
    ['nullish', 'nullish'],
  ])('the title for the name %j is %j', (name, title) => expect(roomTitle(name)).toBe(title));

  it.each([
    [{ kode_tiket: 'PB-2027-0105' }, 'PB-2027-0105'],
    [{ nomor_order: 'OD-2027-0011', kode_request: 'RA-2027-0014' }, 'OD-2027-0011RA-2027-0014'],
    [{ nomor_order: null, kode_tiket: '' }, ''],
  ])('the subject of %j is %j', (header, text) => expect(subjectOf(header)).toBe(text));

  it.each([
    [undefined, undefined],
    [{}, undefined],
    [{ id: '' }, undefined],
    [{ id: 0 }, '0'],
    [{ id: '522' }, '522'],
  ])('a header %j has the id %j for closing', (header, id) => expect(loadedId(header)).toBe(id));
});
