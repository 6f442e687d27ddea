export const MONTH_NAMES = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
] as const;

/** Weeks start on Sunday. */
export const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as const;

/** The day numbers of one month's grid: the previous month's tail, the month itself, the next month's head. */
export interface MonthGrid {
  daysInLastMonth: number[];
  daysInThisMonth: number[];
  daysInNextMonth: number[];
}

/** Local midnight of a day; every year is taken as written (no 1900s shift for years below 100). */
export function localDay(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  return date;
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

/**
 * Six rows of seven, Sunday first: only a 28-day month that starts on a Sunday fills five. The
 * next month's numbers run on for another week while the grid holds fewer than 36 cells.
 */
export function monthGrid(year: number, monthIndex: number): MonthGrid {
  const firstWeekday = localDay(year, monthIndex, 1).getDay();
  const length = localDay(year, monthIndex + 1, 0).getDate();
  const lastLength = localDay(year, monthIndex, 0).getDate();
  const lastWeekday = localDay(year, monthIndex, length).getDay();
  const daysInLastMonth = range(lastLength - firstWeekday + 1, lastLength);
  const daysInThisMonth = range(1, length);
  let daysInNextMonth = range(1, 6 - lastWeekday);
  if (daysInLastMonth.length + length + daysInNextMonth.length < 36) {
    daysInNextMonth = [...daysInNextMonth, ...range(7 - lastWeekday, 13 - lastWeekday)];
  }
  return { daysInLastMonth, daysInThisMonth, daysInNextMonth };
}

/** The chosen date as the back end takes it: day-month-year without leading zeros (5-3-2027). */
export function dateText(year: number, monthIndex: number, day: number): string {
  return `${day}-${monthIndex + 1}-${year}`;
}

/** Only days whose start lies after this moment may be chosen: tomorrow is the earliest. */
export function isChoosable(year: number, monthIndex: number, day: number, now: Date): boolean {
  return localDay(year, monthIndex, day).getTime() > now.getTime();
}
