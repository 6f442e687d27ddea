import { formatBackendNumber } from './backend-number.pipe';

describe('formatBackendNumber', () => {
  it.each([
    [1500000, '1,500,000'],
    ['1500000', '1,500,000'],
    [' 2500 ', '2,500'],
    [0, '0'],
    ['0', '0'],
    [999, '999'],
    [1234.56789, '1,234.568'],
    ['-12000', '-12,000'],
    ['', ''],
    ['  ', ''],
    ['abc', ''],
    ['12abc', ''],
    [null, ''],
    [undefined, ''],
    [NaN, ''],
    [Infinity, ''],
    [{}, ''],
  ])('%j shows %j', (value, shown) => {
    expect(formatBackendNumber(value)).toBe(shown);
  });
});
