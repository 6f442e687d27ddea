/*
 * Pins the number of level boxes for `not_found` as number or text, and for an empty level record.
 */
import { levelBoxes } from './view-profile.page';

describe('member level boxes', () => {
  it.each([
    [{ not_found: '0' }, 2],
    [{ not_found: 0 }, 2],
    [{ not_found: 1 }, 1],
    [{ not_found: '1' }, 1],
    [{ not_found: '2' }, 0],
    [{ not_found: '' }, 0],
    ['', 0],
  ] as const)('not_found of %j shows %s boxes', (level, boxes) => {
    expect(levelBoxes(level)).toBe(boxes);
  });
});
