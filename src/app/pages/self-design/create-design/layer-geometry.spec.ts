/*
 * Checks the plain functions behind the design editor: layer offsets and sizes, the choice tables,
 * the name and Android rendering of a saved design, and the colour picker's place and parsing.
 * Each test passes plain values straight to the functions, with no component or test bed behind
 * them. The tests share no changing state, so they can run in any order.
 */
import { fontSizeOptions, fontTypeData, positionData } from './design-editor.tables';
import { pickerPosition, hexColour } from './colour-picker.component';
import { androidRender, designFileName, safeNamePart } from './design-save';
import { acceptedPictureType, dragStep, layoutOffset, resizeStep, rotated, shownFontSize } from './layer-geometry';

describe('layer geometry', () => {
  // A layer of 40 % in a 300 px container is 120 px wide, and 50 % of that is 60.0000. Numbers and
  // numeric text are both taken, and an empty translate counts as 0. The result is text with 4
  // decimals, so toBe also checks the trailing zeros.
  it.each([
    // translate %, size %, container px → data-x
    [50, 40, 300, '60.0000'],
    ['157', '35', 390, '214.3050'],
    [0, 70, 390, '0.0000'],
    ['', 35, 390, '0.0000'],
  ])('a translate of %j on a layer %j %% of %j px starts %s px away', (translate, size, container, expected) => {
    expect(layoutOffset(translate, size, container)).toBe(expected);
  });

  // Size 14 gives 0.45 * 14 = 6.3, shown as the text '6.30'. Size 10 would give 4.5, so the lower
  // limit applies and the result is the number 6, not text; an empty size ends there too.
  it.each([
    [10, 6],
    [20, '9.00'],
    [14, '6.30'],
    ['40', '18.00'],
    [60, '27.00'],
    ['', 6],
  ])('a template text of %j px is shown at %j', (size, shown) => {
    expect(shownFontSize(size)).toBe(shown);
  });

  it('a drag keeps the pixel offset and its percentage of the layer in step', () => {
    expect(dragStep(0, 0, 50, 0, 200, 100)).toEqual({ x: 50, y: 0, xPercent: 25, yPercent: 0 });
    // Starts from the x that the first step gave: 50 - 20 = 30, which is 15 % of the 200 px width.
    expect(dragStep(50, 10, -20, 10, 200, 100)).toEqual({ x: 30, y: 20, xPercent: 15, yPercent: 20 });
  });

  it('a resize from the left or top edge moves the offset with that edge; sizes are of the container', () => {
    // The rect is the size after the move: the left edge went 20 px outwards, so x falls from 100
    // to 80 while the right edge stays at 80 + 220 = 300. The new width is 220 / 400 = 55 % of the
    // container.
    const fromLeft = resizeStep(100, 40, { width: 220, height: 100 }, { left: -20, top: 0 }, { width: 400, height: 400 });
    expect(fromLeft).toMatchObject({ x: 80, y: 40, heightPercent: 25 });
    expect(fromLeft.widthPercent).toBeCloseTo(55, 10);
    expect(fromLeft.xPercent).toBeCloseTo((80 / 220) * 100, 10);
    const fromRight = resizeStep(100, 40, { width: 180, height: 100 }, { left: 0, top: 0 }, { width: 400, height: 400 });
    // With no move of the left edge the offset stays, although the width shrank to 180.
    expect(fromRight.x).toBe(100);
  });

  it('rotates by 45 degrees either way and comes back to 0 after a full turn', () => {
    // Feeds each angle into the next turn, as the rule for a full turn depends on the running sum.
    const turns = (direction: 'left' | 'right', times: number) => {
      const seen: number[] = [];
      let a = 0;
      for (let i = 0; i < times; i++) seen.push((a = rotated(a, direction)));
      return seen;
    };
    expect(turns('right', 8)).toEqual([45, 90, 135, 180, 225, 270, 315, 0]);
    // Left turns count below zero and are not folded into 0 to 315, so -315 and 45 look alike but
    // are different values.
    expect(turns('left', 8)).toEqual([-45, -90, -135, -180, -225, -270, -315, 0]);
    expect(rotated(45, 'left')).toBe(0);
  });

  // The subtype must be one unbroken run of word characters: the plus sign rules out
  // 'image/svg+xml', and 'image/' has nothing after the slash.
  it.each([
    ['image/jpeg', true],
    ['image/png', true],
    ['image/svg+xml', false],
    ['text/plain', false],
    ['', false],
    ['image/', false],
  ])('a chosen file of type %j is taken: %j', (type, taken) => {
    expect(acceptedPictureType(type)).toBe(taken);
  });
});

describe('editor tables', () => {
  it('offers the 23 sizes, 12 fonts and 2 levels in their order', () => {
    // Joining the ids checks their number, values and order in one comparison.
    expect(fontSizeOptions.map((o) => o.id).join(' ')).toBe('6 8 10 12 14 16 18 21 24 28 32 36 42 48 56 64 72 80 88 96 104 120 144');
    expect(fontSizeOptions.every((o) => o.id === o.text)).toBe(true);
    expect(fontTypeData).toHaveLength(12);
    expect(fontTypeData[0]).toEqual({ id: 'advent-pro-font', text: 'Advent Pro' });
    expect(fontTypeData.every((f) => f.id.endsWith('-font'))).toBe(true);
    expect(positionData).toEqual([
      { id: 'bring-to-front', text: 'Forward' },
      { id: 'send-to-back', text: 'Backward' },
    ]);
  });
});

describe('the saved design', () => {
  // Slashes, backslashes, spaces and leading dots drop out, so '../../etc/x y' leaves 'etcxy'. A
  // null user leaves only the time stamp.
  it.each([
    ['member', '', 'member20240305140709.png'],
    ['member', 'vad_', 'vad_member20240305140709.png'],
    ['../../etc/x y', 'vad_', 'vad_etcxy20240305140709.png'],
    ['a\\b/c', '', 'abc20240305140709.png'],
    [null, '', '20240305140709.png'],
  ])('%j with %j is named %j, one path segment', (user, prefix, name) => {
    // Months count from 0 in the Date constructor, so 2 is March and appears as 03 in the name.
    expect(designFileName(user, new Date(2024, 2, 5, 14, 7, 9), prefix)).toBe(name);
  });

  it('keeps dots inside a name but not at its start', () => {
    expect(safeNamePart('..dewi.l')).toBe('dewi.l');
  });

  it('renders Android pictures 1024 px wide with the height in proportion', () => {
    expect(androidRender(390, 406)).toEqual({
      width: 1024,
      height: (406 * 1024) / 390,
      style: { transform: `scale(${1024 / 390})`, transformOrigin: 'top left', width: '390px', height: '406px' },
    });
  });
});

describe('colour picker', () => {
  const view = { width: 390, height: 844 };
  const picker = { width: 236, height: 150 };
  const swatch = (left: number, top: number) => ({ left, top, right: left + 30, bottom: top + 30 });

  // Below the swatch at 700 the picker would end at 730 + 150 = 880, past the view's 844, so it
  // opens at 700 - 150 = 550. At left 300 it would end at 536, past 390, so its right edge meets
  // the swatch's: 330 - 236 = 94.
  it.each([
    ['below and left-aligned with room', swatch(20, 300), { top: 330, left: 20 }],
    ['above when it would reach the bottom', swatch(20, 700), { top: 550, left: 20 }],
    ['right-aligned near the right edge', swatch(300, 300), { top: 330, left: 94 }],
  ])('opens %s', (_case, at, expected) => {
    expect(pickerPosition(at, picker, view)).toEqual(expected);
  });

  // Six digits are needed, with or without the hash, and come back in upper case; short forms and
  // colour names give null.
  it.each([
    ['#ff0000', '#FF0000'],
    ['00ff00', '#00FF00'],
    ['#fff', null],
    ['red', null],
  ])('reads %j as %j', (text, colour) => {
    expect(hexColour(text)).toBe(colour);
  });
});
