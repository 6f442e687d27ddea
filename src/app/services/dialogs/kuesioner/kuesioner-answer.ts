import { JenisForm } from '../../dashboard/dashboard.records';

/** The most a "LONG TEXT" answer may hold. */
export const MAX_ANSWER_LENGTH = 240;

/** A tile of a "CHECKLIST BOX" question. */
export interface ChecklistTile {
  val: string;
  checked: boolean;
}

/** One unticked tile per option, in option order. */
export function checklistTiles(options: readonly string[] | null | undefined): ChecklistTile[] {
  return (options ?? []).map((val) => ({ val, checked: false }));
}

/** Ticks or unticks the first tile with this text (options are told apart by text). */
export function toggleTile(tiles: ChecklistTile[], val: string): void {
  const tile = tiles.find((t) => t.val === val);
  if (tile) {
    tile.checked = !tile.checked;
  }
}

/** A typed answer cut to its allowed length. */
export function limitAnswer(text: string | null | undefined): string {
  const value = text ?? '';
  return value.length > MAX_ANSWER_LENGTH ? value.slice(0, MAX_ANSWER_LENGTH) : value;
}

/**
 * The `jawaban` sent for a question, or null when the member has not answered:
 * ticked tiles in option order joined by ","; otherwise the chosen or typed text.
 * A kind outside `JenisForm` has no control, so it never has an answer.
 */
export function buildAnswer(kind: JenisForm | string, jawaban: string, tiles: readonly ChecklistTile[]): string | null {
  if (kind === 'CHECKLIST BOX') {
    const ticked = tiles.filter((t) => t.checked).map((t) => t.val);
    return ticked.length > 0 ? ticked.join(',') : null;
  }
  return jawaban ? jawaban : null;
}
