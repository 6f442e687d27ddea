/*
 * Checks the pure functions that turn back-end values into what the live-stream screens show and
 * decide, plus the guard that drops outdated replies. Most cases are table rows of input and
 * expected result, so a new rule usually means a new row. The value rules come first; the detail
 * view and the admission checks then combine them, reading the fee, end time, category, paid flag
 * and status together. The `NewerOnly` test differs: its calls share one object, so their order is
 * part of the test.
 */
import { StatusRegis, QelLive, QelLiveRegistration } from './qel-live.records';
import { detailView, emoticonName, hasFee, isPaid, kFormatter, landscapeSendsAway, liveTime, noAccessQelEventText, roomAdmission } from './qel-live.rules';
import { NewerOnly } from './shared/newer-only';

describe('live-stream value rules', () => {
  // Both 1150 and 2050 look like halves but are stored just below them: 1.15 gives "1.1", and 2.05
  // gives "2.0", which loses its ".0" and reads "2k". 9999 rounds up to "10.0" and so reads "10k".
  // Up to 999 the result is a number, not text, which `toBe` tells apart.
  it.each([
    [0, 0],
    [999, 999],
    ['999', 999],
    [1000, '1k'],
    [1049, '1k'],
    [1150, '1.1k'],
    [1234, '1.2k'],
    [1750, '1.8k'],
    [2050, '2k'],
    [9999, '10k'],
    [-1750, '-1.8k'],
    ['12500', '12.5k'],
  ])('kFormatter(%j) is %j', (count, text) => {
    expect(kFormatter(count)).toBe(text);
  });

  // Codes may arrive as text with spaces around them. Null and objects, the empty list included,
  // become an empty key, which matches no picture.
  it.each([
    [1, 'thumb-up'],
    ['2', 'love'],
    [3, 'laugh'],
    [' 4 ', 'sad'],
    [5, 'surprise'],
    [6, 'angry'],
    [0, undefined],
    [7, undefined],
    ['', undefined],
    [null, undefined],
    [[], undefined],
  ])('emoticon %j shows %j', (code, name) => {
    expect(emoticonName(code)).toBe(name);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('sudah_bayar %j counts as paid: %s', (flag, paid) => {
    expect(isPaid({ sudah_bayar: flag })).toBe(paid);
  });

  // Text that is not a number, such as "gratis", counts as no fee.
  it.each([
    [0, false],
    ['0', false],
    [undefined, false],
    [5000, true],
    ['9999', true],
    ['gratis', false],
  ])('a fee of %j is charged: %s', (fee, charged) => {
    expect(hasFee({ biaya_regis: fee })).toBe(charged);
  });

  // The trailing space after "WIB" is part of the result, and a missing time still gives the
  // suffix.
  it.each([
    ['2027-01-01 19:00:00', '01 Jan 2027 19:00:00 WIB '],
    ['2027-12-09 07:05:09', '09 Dec 2027 07:05:09 WIB '],
    ['', ' WIB '],
    [undefined, ' WIB '],
  ])('the time %j reads %j (the wall clock the back end sent)', (text, shown) => {
    expect(liveTime(text, 'en-US')).toBe(shown);
  });

  it('the "no access qelevent" text ends with the event site\'s host name', () => {
    // Only the host remains of the address: scheme and final slash are dropped.
    expect(noAccessQelEventText('https://event.qelvazodad.id/')).toBe(
      'Maaf, anda tidak bisa mengakses acara ini. Harap selesaikan pendaftaran dan pembayaran anda melalui menu Event QEL atau event.qelvazodad.id',
    );
  });
});

describe('the detail by stream and registration', () => {
  // `paidStream` is a stream that charges a fee; whether the member has paid is set by `regis`,
  // where the flag defaults to unpaid.
  const paidStream: QelLive = { id: 1, biaya_regis: 25000, live_starts: '2027-01-01 19:00:00', live_ends: null, kategori: 'QELLIVE' };
  const ended: QelLive = { ...paidStream, live_ends: '2027-01-01 21:00:00' };
  const event: QelLive = { ...paidStream, kategori: 'QELEVENT' };
  const free: QelLive = { ...paidStream, biaya_regis: '0' };
  const regis = (status_regis: string, sudah_bayar: number | string = 0): QelLiveRegistration => ({ status_regis, sudah_bayar });

  // The footer follows the first rule that matches: not registered gives "daftar" even after the
  // stream has ended, then a paid member of a running stream gets "go-live", events included. Only
  // after that do category and status count, so an event stream awaiting payment gets "none".
  it.each<[string, QelLive, QelLiveRegistration, boolean | undefined, string]>([
    ['before the answer', paidStream, {}, undefined, 'price payment daftar'],
    ['not registered', paidStream, regis(StatusRegis.NONE), false, 'price payment daftar'],
    ['waiting', paidStream, regis(StatusRegis.WAITING), true, 'price payment note checkout'],
    ['pending', paidStream, regis(StatusRegis.PENDING), true, 'price payment panel:pending gateway'],
    ['completed, unpaid flag', paidStream, regis(StatusRegis.COMPLETED), true, 'price payment panel:completed none'],
    ['completed and paid', paidStream, regis(StatusRegis.COMPLETED, '1'), true, 'price payment panel:completed go-live'],
    ['expired', paidStream, regis(StatusRegis.EXPIRED), true, 'price payment panel:expired note checkout'],
    ['failed', paidStream, regis(StatusRegis.FAILED), true, 'price payment panel:failed none'],
    ['a word outside the states', paidStream, regis('REFUNDED'), true, 'price payment panel none'],
    ['ended, paid', ended, regis(StatusRegis.COMPLETED, 1), true, 'price payment panel:completed none'],
    ['ended, waiting', ended, regis(StatusRegis.WAITING), true, 'price payment note none'],
    ['ended, not registered', ended, regis(StatusRegis.NONE), false, 'price payment daftar'],
    ['event stream, waiting', event, regis(StatusRegis.WAITING), true, 'price none'],
    ['event stream, paid', event, regis(StatusRegis.COMPLETED, 1), true, 'price go-live'],
    ['free, paid', free, regis(StatusRegis.COMPLETED, 1), true, 'go-live'],
  ])('%s shows %s', (_name, stream, registration, isRegis, shown) => {
    const v = detailView(stream, registration, isRegis);
    // Joins the visible parts in a fixed order. A panel whose status has no role appears as plain
    // "panel", and the footer is always present, even as "none".
    const parts = [v.price && 'price', v.payment && 'payment', v.panel && (v.role ? `panel:${v.role}` : 'panel'), v.note && 'note', v.footer];
    expect(parts.filter(Boolean).join(' ')).toBe(shown);
  });
});

describe('room admission and the landscape player\'s check', () => {
  const onAir: QelLive = { id: 1, live_ends: null };
  const ended: QelLive = { id: 1, live_ends: '2027-01-01 21:00:00' };
  // The two checks differ in two rows: unpaid on air and paid after the end. The room refuses
  // both, while the landscape player lets both stay.
  it.each<[string, QelLive, QelLiveRegistration | [], string, boolean]>([
    ['not registered', onAir, [], 'sent-away', true],
    ['paid, on air', onAir, { sudah_bayar: 1 }, 'admitted', false],
    ['paid as text, on air', onAir, { sudah_bayar: '1' }, 'admitted', false],
    ['unpaid, on air', onAir, { sudah_bayar: 0 }, 'sent-away', false],
    ['paid, ended', ended, { sudah_bayar: 1 }, 'sent-away', false],
    ['unpaid, ended', ended, { sudah_bayar: '0' }, 'sent-away', true],
  ])('%s: the room %s; the landscape player sends away: %s', (_name, stream, data, room, landscape) => {
    expect(roomAdmission(stream, data)).toBe(room);
    expect(landscapeSendsAway(stream, data)).toBe(landscape);
  });
});

describe('NewerOnly', () => {
  it('applies a reply unless a later call\'s reply was applied first', () => {
    const replies = new NewerOnly();
    const first = replies.begin();
    const second = replies.begin();
    const third = replies.begin();
    // The second call's reply is accepted first, so the first call's is refused, while the third,
    // begun later, still passes.
    expect(second()).toBe(true);
    expect(first()).toBe(false);
    expect(third()).toBe(true);
    const fourth = replies.begin();
    expect(fourth()).toBe(true);
  });
});
