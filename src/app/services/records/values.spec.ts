import { isPositive, numericValue, sameValue } from './values';

describe('values from the back ends', () => {
  it.each([
    [1, '1', true],
    ['0', 0, true],
    [' 3', 3, true],
    ['1', 'a1', false],
    [0, '', false],
    [null, null, false],
    [undefined, 0, false],
  ])('sameValue(%j, %j) is %s', (a, b, expected) => {
    expect(sameValue(a, b)).toBe(expected);
  });

  it.each([
    [12, 12],
    ['12', 12],
    [' 10 ', 10],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
    [{}, 0],
  ])('numericValue(%j) is %s', (value, expected) => {
    expect(numericValue(value)).toBe(expected);
  });

  it.each([
    [0, false],
    ['0', false],
    ['12', true],
    [3, true],
    [-1, false],
    [undefined, false],
    ['', false],
  ])('a badge for %j shows: %s', (value, expected) => {
    expect(isPositive(value)).toBe(expected);
  });
});
