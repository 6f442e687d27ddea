import { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Subject, distinctUntilChanged } from 'rxjs';
import { RowSizes } from './row-sizes';

/** What the strategy uses of the CDK viewport (tests hand in a stand-in). */
export type RowsViewport = Pick<
  CdkVirtualScrollViewport,
  | 'getDataLength'
  | 'getViewportSize'
  | 'measureScrollOffset'
  | 'measureViewportOffset'
  | 'getRenderedRange'
  | 'setTotalContentSize'
  | 'setRenderedRange'
  | 'setRenderedContentOffset'
  | 'scrollToOffset'
> & { scrollable: Pick<NonNullable<CdkVirtualScrollViewport['scrollable']>, 'measureScrollOffset' | 'scrollTo'> | null };

/**
 * Rows drawn beyond the screen, in screens: never less than MIN_BUFFER on either side, topped up
 * to MAX_BUFFER when the screen comes that close to an edge. Each top-up redraws the page, so few
 * and small ones keep scrolling smooth (measured with the bench at 4x CPU slowdown).
 */
const MIN_BUFFER = 0.3;
const MAX_BUFFER = 1.3;

/**
 * CDK virtual scrolling for rows of varying height: rows not drawn yet count with the
 * estimate, drawn rows with their measured height. The drawn range is moved only when the
 * screen comes near its edge, so most scroll frames draw nothing new. When
 * rows above the first visible one turn out taller or shorter than estimated (after a jump to
 * the end, scrolling back up), the scroll position moves with them, so what is on screen stays put.
 */
export class MeasuredRows implements VirtualScrollStrategy {
  private readonly firstVisible = new Subject<number>();
  readonly scrolledIndexChange = this.firstVisible.pipe(distinctUntilChanged());

  private viewport: RowsViewport | null = null;
  private readonly sizes: RowSizes;
  /** The first row on screen at the last update: rows above it move the scroll position. */
  private anchor = 0;
  private pending = false;
  private lastLength = -1;

  /** `nextFrame` runs work before the next frame is drawn. */
  constructor(
    estimate: number,
    private readonly nextFrame: (work: () => void) => void,
  ) {
    this.sizes = new RowSizes(estimate);
  }

  setEstimate(estimate: number): void {
    this.sizes.setEstimate(estimate);
    this.update();
  }

  attach(viewport: CdkVirtualScrollViewport | RowsViewport): void {
    this.viewport = viewport;
    this.update();
  }

  detach(): void {
    this.viewport = null;
    this.firstVisible.complete();
  }

  onContentScrolled(): void {
    this.update();
  }

  onDataLengthChanged(): void {
    this.update();
  }

  onContentRendered(): void {}

  onRenderedOffsetChanged(): void {}

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(this.sizes.offsetOf(index) + this.viewport.measureViewportOffset('top'), behavior);
  }

  /**
   * Heights of drawn rows, by row index; the layout follows on the next frame. A height of 0 is
   * a row not laid out (its screen is hidden) and is not taken.
   */
  measured(rows: Iterable<readonly [index: number, height: number]>): void {
    let above = 0;
    for (const [index, height] of rows) {
      if (height <= 0) {
        continue;
      }
      const change = this.sizes.measure(index, height);
      if (index < this.anchor) {
        above += change;
      }
    }
    const scrollable = this.viewport?.scrollable;
    if (above !== 0 && scrollable) {
      scrollable.scrollTo({ top: scrollable.measureScrollOffset('top') + above });
    }
    if (!this.pending) {
      this.pending = true;
      this.nextFrame(() => {
        this.pending = false;
        this.update();
      });
    }
  }

  private update(): void {
    const viewport = this.viewport;
    if (!viewport) {
      return;
    }
    const sizes = this.sizes;
    const rows = viewport.getDataLength();
    sizes.setLength(rows);
    const total = sizes.total();

    const top = viewport.measureScrollOffset('top');
    const screen = viewport.getViewportSize();
    const drawn = viewport.getRenderedRange();
    const stillCovers =
      drawn.end <= rows &&
      drawn.end > drawn.start &&
      sizes.offsetOf(drawn.start) <= Math.max(0, top - screen * MIN_BUFFER) &&
      sizes.offsetOf(drawn.end) >= Math.min(total, top + screen * (1 + MIN_BUFFER));
    const range = stillCovers
      ? drawn
      : rows === 0
        ? { start: 0, end: 0 }
        : {
            start: sizes.indexAt(Math.max(0, top - screen * MAX_BUFFER)),
            end: Math.min(rows, sizes.indexAt(top + screen * (1 + MAX_BUFFER)) + 1),
          };
    // Each new total redraws the page: it goes out with a new range, a new length, or near the end.
    if (range !== drawn || rows !== this.lastLength || top + screen * (1 + MAX_BUFFER) >= total) {
      viewport.setTotalContentSize(total);
      this.lastLength = rows;
    }
    viewport.setRenderedRange(range);
    viewport.setRenderedContentOffset(sizes.offsetOf(range.start));
    this.anchor = sizes.indexAt(top);
    this.firstVisible.next(this.anchor);
  }
}
