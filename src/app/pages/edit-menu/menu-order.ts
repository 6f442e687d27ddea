import { MenuItem } from '../../services/dashboard/dashboard.records';
import { sameValue } from '../../services/records/values';

/** The hidden tile that leads to this page. */
export const EDIT_MENU_NAME = 'Edit Menu Order';

/** Whether an entry has a tile on the ordering grid. */
export function isShownTile(item: MenuItem): boolean {
  return !!item.icon_url && item.nama_menu !== EDIT_MENU_NAME;
}

export function isDimmed(item: MenuItem): boolean {
  return sameValue(item.is_maintenance, 1);
}

/**
 * The list after the shown tile at position `from` (among the shown tiles) was dropped at
 * position `to`: it takes the place of the tile that stood there, and every other entry,
 * hidden ones included, keeps its order relative to the others.
 */
export function moveShownTile(list: readonly MenuItem[], from: number, to: number): MenuItem[] {
  const shown = list.filter(isShownTile);
  if (from === to || !shown[from] || !shown[to]) {
    return [...list];
  }
  const moved = shown[from];
  const anchor = shown[to];
  const rest = list.filter((item) => item !== moved);
  const at = rest.indexOf(anchor);
  rest.splice(from < to ? at + 1 : at, 0, moved);
  return rest;
}
