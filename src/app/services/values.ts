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
