import { formatDate } from '@angular/common';
import { formatDatePattern } from './date-pattern';

describe('date patterns', () => {
  const dates = [new Date(2026, 11, 30, 9, 15, 0), new Date(2027, 2, 7, 14, 7, 9), new Date(2027, 8, 1, 0, 0, 5), new Date(999, 0, 2, 23, 59, 59)];
  const patterns = ['dd-MMM', 'yyyyMMddHHmmss', 'yyyy-MM-dd', 'dd-MM-y HH:mm:ss', 'dd MMM yyyy', 'dd MMM y HH:mm:ss', 'HH:mm', 'd MMMM y', "d 'de' M, H.m.s"];

  it.each(patterns)('%s writes every date as Angular does', (pattern) => {
    for (const date of dates) {
      expect(formatDatePattern(date, pattern, 'en-US')).toBe(formatDate(date, pattern, 'en-US'));
    }
  });

  it.each(['EEEE', 'dd a', 'yy-MM'])('refuses the letters it does not write: %s', (pattern) => {
    expect(() => formatDatePattern(dates[0], pattern, 'en-US')).toThrow(/not supported/);
  });

  it('refuses what is not a date', () => {
    expect(() => formatDatePattern(new Date('x'), 'dd', 'en-US')).toThrow();
  });
});
