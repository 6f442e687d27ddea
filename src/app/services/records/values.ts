/** A flag, count, score or amount of a back end: it may arrive as a number or as text. */
export type NumberOrText = string | number;

/**
 * Back ends send flags, ids and scores as numbers or as text: compare by value.
 * `null`/`undefined` equal nothing.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a == null || b == null) {
    return false;
  }
  return String(a).trim() === String(b).trim();
}

/** The back end's date-time text ("yyyy-MM-dd HH:mm:ss") in a form the date pipe reads; empty gives nothing. */
export function validDateFormat(text: string | null | undefined): string | undefined {
  if (!text) {
    return undefined;
  }
  return text.replace(' ', 'T');
}

/** A count or total sent as a number or as text; anything that is not a number counts as 0. */
export function numericValue(value: unknown): number {
  if (value == null || typeof value === 'object') {
    return 0;
  }
  const text = String(value).trim();
  const n = text === '' ? NaN : Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** A badge shows only while its count is above 0, by value. */
export function isPositive(value: unknown): boolean {
  return numericValue(value) > 0;
}
