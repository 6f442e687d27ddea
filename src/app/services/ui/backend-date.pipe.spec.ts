import { formatBackendDate } from './backend-date.pipe';

describe('formatBackendDate', () => {
  it.each([
    ['2026-12-30 09:15:00', 'dd-MMM', '30-Dec'],
    ['2027-03-07 14:07:09', 'dd-MM-y HH:mm:ss', '07-03-2027 14:07:09'],
    ['2027-03-07T14:07:09', 'dd-MMM-yyyy', '07-Mar-2027'],
    ['2027-03-07', 'dd-MM-y HH:mm', '07-03-2027 00:00'],
    ['', 'dd-MMM', null],
    [null, 'dd-MMM', null],
    [undefined, 'dd-MMM', null],
    ['kemarin', 'dd-MMM', null],
    ['30/12/2026 09:15', 'dd-MMM', null],
    ['0000-00-00 00:00:00 x', 'dd-MMM', null],
  ])('%j as %s gives %j', (text, pattern, expected) => {
    expect(formatBackendDate(text, pattern, 'en-US')).toBe(expected);
  });
});
