/*
 * Compares the hand-written date formatting with Angular's own formatDate, so the expected texts
 * are computed, not spelled out. Input that must throw has its own cases, and toDate is checked
 * through the text its result gives.
 */
import { formatDate } from '@angular/common';
import { formatDatePattern, toDate } from './date-pattern';

describe('date patterns', () => {
  // Months count from 0 here. Year 999 tells 'y' (999) from 'yyyy' (0999), and one-digit days and
  // times reveal a lost padding zero.
  const dates = [new Date(2026, 11, 30, 9, 15, 0), new Date(2027, 2, 7, 14, 7, 9), new Date(2027, 8, 1, 0, 0, 5), new Date(999, 0, 2, 23, 59, 59)];
  const patterns = ['dd-MMM', 'yyyyMMddHHmmss', 'yyyy-MM-dd', 'dd-MM-y HH:mm:ss', 'dd MMM yyyy', 'dd MMM y HH:mm:ss', 'HH:mm', 'd MMMM y', "d 'de' M, H.m.s"];

  it.each(patterns)('%s writes every date as Angular does', (pattern) => {
    for (const date of dates) {
      expect(formatDatePattern(date, pattern, 'en-US')).toBe(formatDate(date, pattern, 'en-US'));
    }
  });

  // A run of one letter is a single token, so 'yy' is refused, not read as 'y' twice.
  it.each(['EEEE', 'dd a', 'yy-MM'])('refuses the letters it does not write: %s', (pattern) => {
    expect(() => formatDatePattern(dates[0], pattern, 'en-US')).toThrow(/not supported/);
  });

  it('refuses what is not a date', () => {
    expect(() => formatDatePattern(new Date('x'), 'dd', 'en-US')).toThrow();
  });
});

describe('toDate', () => {
  // each value is read as Angular's date pipe reads it (a day alone is that day here, not in UTC)
  it.each(['2027-03-09', '2027-3-9', '2027-03', '2027', '2027-03-09T23:30:00+07:00', '2027-03-09 10:00:00', 1773000000000])('%s', (value) => {
    expect(formatDatePattern(toDate(value), 'yyyy-MM-dd HH:mm', 'en-US')).toBe(formatDate(value, 'yyyy-MM-dd HH:mm', 'en-US'));
  });
});
