import { NumberOrText, numericValue } from '../../../services/records/values';

/** Pixel offsets and percentages are kept as text with 4 decimals. */
export function fixed4(value: number): string {
  return value.toFixed(4);
}

/** A number kept in an attribute or input; missing or unreadable counts as 0. */
export function storedNumber(text: string | null | undefined): number {
  const n = parseFloat(text ?? '');
  return Number.isFinite(n) ? n : 0;
}

/**
 * A template layer's starting offset in pixels: its translate percentage is of the layer's own
 * size, which is a percentage of the container.
 */
export function layoutOffset(translate: NumberOrText, sizePercent: NumberOrText, containerPx: number): string {
  return fixed4((numericValue(translate) * ((numericValue(sizePercent) * containerPx) / 100)) / 100);
}

/** The editor shows a template's text at 0.45 of its size, never below 6 pixels. */
export function shownFontSize(size: NumberOrText): number | string {
  const scaled = 0.45 * numericValue(size);
  return scaled < 6 ? 6 : scaled.toFixed(2);
}

export function translateStyle(xPercent: number, yPercent: number): string {
  return `translate(${fixed4(xPercent)}%,${fixed4(yPercent)}%)`;
}

export interface LayerOffset {
  /** Offset from the untranslated place, in pixels. */
  x: number;
  y: number;
  /** The same in percent of the layer's own width and height. */
  xPercent: number;
  yPercent: number;
}

function offset(x: number, y: number, width: number, height: number): LayerOffset {
  return { x, y, xPercent: width ? (x / width) * 100 : 0, yPercent: height ? (y / height) * 100 : 0 };
}

/** One move step of a drag. */
export function dragStep(x: number, y: number, dx: number, dy: number, width: number, height: number): LayerOffset {
  return offset(x + dx, y + dy, width, height);
}

export interface ResizeResult extends LayerOffset {
  /** The new size in percent of the container. */
  widthPercent: number;
  heightPercent: number;
}

/**
 * One move step of a resize: a move of the left or top edge moves the offset with it, so the
 * opposite edge stays in place.
 */
export function resizeStep(
  x: number,
  y: number,
  rect: { width: number; height: number },
  edgeMove: { left: number; top: number },
  container: { width: number; height: number },
): ResizeResult {
  return {
    ...offset(x + edgeMove.left, y + edgeMove.top, rect.width, rect.height),
    widthPercent: container.width ? (rect.width / container.width) * 100 : 0,
    heightPercent: container.height ? (rect.height / container.height) * 100 : 0,
  };
}

/** Rotate Left or Right by 45 degrees; a full turn is 0 again. */
export function rotated(degrees: number, direction: 'left' | 'right'): number {
  const next = degrees + (direction === 'left' ? -45 : 45);
  return Math.abs(next) >= 360 ? 0 : next;
}

/** A chosen file is taken when its type is "image/" and one word: an SVG picture ("image/svg+xml") is not. */
export function acceptedPictureType(type: string): boolean {
  return /^image\/\w+$/.test(type);
}
