/*
 * Checks how a drop among the shown tiles changes the full list, and which maintenance values dim
 * a tile. The shared list hides two of its six entries, so positions on the grid and in the list
 * differ.
 */
import { MenuItem } from '../../services/dashboard/dashboard.records';
import { isDimmed, moveShownTile } from './menu-order';

const tile = (id: number, extra: Partial<MenuItem> = {}): MenuItem => ({
  id,
  route_name: `r${id}`,
  nama_menu: `M${id}`,
  icon_url: `i${id}.svg`,
  is_maintenance: 0,
  ...extra,
});

// 1 2 [3 no icon] 4 [5 Edit Menu Order] 6: the shown tiles are 1 2 4 6.
const list = [tile(1), tile(2), tile(3, { icon_url: '' }), tile(4), tile(5, { nama_menu: 'Edit Menu Order' }), tile(6)];
const ids = (items: MenuItem[]) => items.map((m) => m.id);

describe('moveShownTile', () => {
  // From 1 to 2: tile 2 is taken out, leaving 1 3 4 5 6, and goes in just after tile 4, giving 1 3
  // 4 2 5 6.
  it.each([
    ['last shown tile to the front', 3, 0, [6, 1, 2, 3, 4, 5]],
    ['first to the end', 0, 3, [2, 3, 4, 5, 6, 1]],
    ['one step right over a hidden entry', 1, 2, [1, 3, 4, 2, 5, 6]],
    ['one step left', 2, 1, [1, 4, 2, 3, 5, 6]],
    ['dropped where it was', 2, 2, [1, 2, 3, 4, 5, 6]],
  ])('%s', (_case, from, to, expected) => {
    expect(ids(moveShownTile(list, from, to))).toEqual(expected);
  });

  it('keeps every field of every entry', () => {
    const moved = moveShownTile(list, 3, 0);
    expect(moved).toHaveLength(list.length);
    // Compares by identity: the same object moves, so its fields come along.
    expect(moved[0]).toBe(list[5]);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['2', false],
    [undefined, false],
  ])('is_maintenance %s dims: %s', (value, expected) => {
    expect(isDimmed(tile(1, { is_maintenance: value }))).toBe(expected);
  });
});
