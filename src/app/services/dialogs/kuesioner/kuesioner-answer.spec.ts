/*
 * Checks the pure functions behind questionnaire answers: building tiles, toggling them, cutting
 * typed text and deciding what is sent. A null result from buildAnswer means the question counts
 * as unanswered.
 */
import { ChecklistTile, buildAnswer, checklistTiles, limitAnswer, toggleTile } from './kuesioner-answer';

/**
 * Builds fresh tiles and applies the taps in order; tapping the same text twice unticks it again,
 * which is how the 'b', 'b' row ends with null.
 */
const ticked = (options: string[], taps: string[]): ChecklistTile[] => {
  const tiles = checklistTiles(options);
  taps.forEach((t) => toggleTile(tiles, t));
  return tiles;
};

describe('questionnaire answers', () => {
  it.each([
    ['MULTIPLE CHOICE', 'Jarang', [], 'Jarang'],
    ['MULTIPLE CHOICE', '', [], null],
    ['LONG TEXT', 'Lebih banyak template', [], 'Lebih banyak template'],
    ['LONG TEXT', '   ', [], '   '],
    ['LONG TEXT', '', [], null],
    // ticked 3, 1, 2: sent in option order
    ['CHECKLIST BOX', '', ticked(['a', 'b', 'c'], ['c', 'a', 'b']), 'a,b,c'],
    ['CHECKLIST BOX', '', ticked(['a', 'b', 'c'], ['b', 'b']), null],
    ['CHECKLIST BOX', 'stale text', ticked(['a', 'b'], []), null],
    ['RATING', '', [], null],
  ])('%s with %j and tiles %j sends %j', (kind, jawaban, tiles, expected) => {
    // Spaces alone count as an answer, because only the empty string is treated as missing. For a
    // checklist the text is ignored, so 'stale text' with no ticked tile gives null.
    expect(buildAnswer(kind, jawaban, tiles)).toBe(expected);
  });

  it('a tap on one of two tiles with the same text ticks the first of them', () => {
    const tiles = ticked(['x', 'y', 'x'], ['x']);
    expect(tiles.map((t) => t.checked)).toEqual([true, false, false]);
  });

  it('each question starts with its own unticked tiles', () => {
    expect(checklistTiles(['p', 'q'])).toEqual([
      { val: 'p', checked: false },
      { val: 'q', checked: false },
    ]);
    // Missing options give an empty list rather than an error.
    expect(checklistTiles(undefined)).toEqual([]);
  });

  // The rows sit on both sides of the limit: 240 characters stay whole and 241 lose one.
  it.each([
    ['a'.repeat(240), 240],
    ['a'.repeat(241), 240],
    ['', 0],
  ])('a typed answer is cut to 240 characters', (text, length) => {
    expect(limitAnswer(text)).toHaveLength(length);
  });
});
