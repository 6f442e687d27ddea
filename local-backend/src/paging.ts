import { Refusal, type ApiRequest } from './area.ts';
import { requireInt } from './fields.ts';

/**
 * One page of a list asked for with `start` and `length`, and `datacount`, the whole list's
 * length, that the lazy-list endpoints send beside it.
 */
export function page<T>(req: ApiRequest, rows: readonly T[]): { rows: T[]; datacount: number } {
  const start = requireInt(req, 'start');
  const length = requireInt(req, 'length');
  if (start < 0 || length < 0) throw new Refusal(400, 'start and length must not be negative');
  return { rows: rows.slice(start, start + length), datacount: rows.length };
}
