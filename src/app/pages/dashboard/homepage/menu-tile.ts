import { MenuItem } from '../../../services/dashboard/dashboard.records';
import { sameValue } from '../../../services/records/values';

/** How a menu tile looks and whether it opens: any value but 0 blocks it, and 1 also dims it. */
export function tileState(item: Pick<MenuItem, 'is_maintenance'>): { blocked: boolean; dimmed: boolean } {
  return { blocked: !sameValue(item.is_maintenance, 0), dimmed: sameValue(item.is_maintenance, 1) };
}

/** What a tap on an open tile does, by its exact `route_name`. */
export type TileTarget =
  | { kind: 'request-acara' }
  | { kind: 'my-request' }
  | { kind: 'address'; address: string };

export const REQUEST_ACARA_ROUTE = 'request-acara/acara-summary';
export const MY_REQUEST_ROUTE = 'dashboard/my-request';

export function tileTarget(routeName: string): TileTarget {
  if (routeName === REQUEST_ACARA_ROUTE) {
    return { kind: 'request-acara' };
  }
  if (routeName === MY_REQUEST_ROUTE) {
    return { kind: 'my-request' };
  }
  return { kind: 'address', address: routeName };
}
