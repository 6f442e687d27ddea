/*
 * Pins down the calendar arithmetic: the filling of the month grid, the date text and the earliest
 * day that can be chosen. Months are zero-based throughout, as in Date, so 1 means February and 11
 * December.
 */
import { dateText, isChoosable, monthGrid } from './month-calendar';

/**
 * Both ends are included: span(29, 30) is [29, 30].
 */
const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('month calendar', () => {
  it.each([
    // month, leading days, own length, trailing days, cells
    ['February 2026 (Sunday start, 28 days)', 2026, 1, [], 28, span(1, 7), 35],
    ['March 2026 (Sunday start, 31 days)', 2026, 2, [], 31, span(1, 11), 42],
    ['December 2026 (Tuesday start)', 2026, 11, [29, 30], 31, span(1, 9), 42],
    ['February 2027 (Monday start)', 2027, 1, [31], 28, span(1, 13), 42],
    ['February 2028 (leap year, Tuesday start)', 2028, 1, [30, 31], 29, span(1, 11), 42],
    ['May 2027 (Saturday start, 31 days)', 2027, 4, span(25, 30), 31, span(1, 5), 42],
    ['January 2027 (Friday start)', 2027, 0, span(27, 31), 31, span(1, 6), 42],
  ])('%s', (_name, year, month, leading, length, trailing, cells) => {
    // March 2026 has 0 leading days, 31 own and 4 to finish the week. That is 35, below 36, so 5
    // to 11 are added and the grid reaches 42. May 2027 has 6 + 31 + 5 = 42 at once and gets no
    // extra week.
    const grid = monthGrid(year, month);
    expect(grid.daysInLastMonth).toEqual(leading);
    expect(grid.daysInThisMonth).toEqual(span(1, length));
    expect(grid.daysInNextMonth).toEqual(trailing);
    expect(grid.daysInLastMonth.length + grid.daysInThisMonth.length + grid.daysInNextMonth.length).toBe(cells);
  });

  it.each([
    [2027, 2, 5, '5-3-2027'],
    [2027, 11, 25, '25-12-2027'],
    [2026, 0, 1, '1-1-2026'],
  ])('the date text of %i-%i-%i has no leading zeros', (year, month, day, text) => {
    expect(dateText(year, month, day)).toBe(text);
  });

  it.each([
    ['today at midnight', new Date(2026, 11, 19, 0, 0, 0), 2026, 11, 19, false],
    ['today just before midnight', new Date(2026, 11, 19, 23, 59, 59), 2026, 11, 19, false],
    ['yesterday', new Date(2026, 11, 19, 9), 2026, 11, 18, false],
    ['tomorrow, early in the day', new Date(2026, 11, 19, 0, 0, 1), 2026, 11, 20, true],
    ['tomorrow, one second before it starts', new Date(2026, 11, 19, 23, 59, 59), 2026, 11, 20, true],
    ['the next year', new Date(2026, 11, 31, 12), 2027, 0, 1, true],
    ['last month', new Date(2026, 11, 19, 12), 2026, 10, 30, false],
  ])('%s can be chosen: %s', (_name, now, year, month, day, choosable) => {
    // The current moment is passed in, so no clock is faked. The comparison is strict and uses the
    // day's local midnight: today's midnight is never later than now, not even at 00:00:00, while
    // tomorrow's still is at 23:59:59.
    expect(isChoosable(year, month, day, now)).toBe(choosable);
  });
});
