/*
 * Checks that liveIdOf accepts only "/Live/" followed by one run of letters, digits, "_" or "-",
 * matching case, and gives null otherwise.
 */
import { liveIdOf } from './live-link';

describe('deep link', () => {
  it.each<[string, string | null]>([
    ['/Live/42', '42'],
    ['/Live/live_7-B', 'live_7-B'],
    ['/Live/', null],
    ['/Live', null],
    ['/live/42', null],
    ['/x/Live/42', null],
    ['/Live/42/chat', null],
    ['/Live/..', null],
    ['/Live/4%202', null],
    ['/Live/42;a=b', null],
  ])('deep link %s gives the live-stream id %s', (path, id) => {
    expect(liveIdOf(path)).toBe(id);
  });
});
