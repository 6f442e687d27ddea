/*
 * Checks the row arithmetic of virtual lists against a fake viewport, with no real layout. A case
 * starts a list, moves the fake scroller or reports row heights, and reads back the range, offset
 * and total that the strategy wrote to the viewport. Work meant for the next frame is queued until
 * the case runs it, so the state before and after a frame can be told apart. The later groups test
 * the height bookkeeping and the split into grid rows on their own.
 */
import { ListRange } from '@angular/cdk/collections';
import { MeasuredRows, RowsViewport } from './measured-rows';
import { RowSizes } from './row-sizes';
import { rowsOf } from './virtual-list';

/** The CDK viewport as the strategy sees it: a list `listTop` px below the top of its scroller. */
class FakeViewport implements RowsViewport {
  length = 0;
  screen = 800;
  scrollTop = 0;
  listTop = 0;
  range: ListRange = { start: 0, end: 0 };
  total = 0;
  offset = 0;
  /**
   * Shares scrollTop with the viewport, so a correction made by the strategy shows up in the next
   * measured offset.
   */
  readonly scrollable = {
    measureScrollOffset: () => this.scrollTop,
    scrollTo: (options: ScrollToOptions) => void (this.scrollTop = options.top ?? this.scrollTop),
  };

  getDataLength = () => this.length;
  getViewportSize = () => this.screen;
  /**
   * Measured from the top of the list and held at 0 while the content above it is still on screen.
   */
  measureScrollOffset = () => Math.max(0, this.scrollTop - this.listTop);
  measureViewportOffset = () => this.listTop;
  getRenderedRange = () => this.range;
  setTotalContentSize = (size: number) => void (this.total = size);
  setRenderedRange = (range: ListRange) => void (this.range = range);
  setRenderedContentOffset = (offset: number) => void (this.offset = offset);
  scrollToOffset = (offset: number) => void (this.scrollTop = offset);
}

describe('virtual list rows', () => {
  let viewport: FakeViewport;
  let frames: (() => void)[];
  let rows: MeasuredRows;

  function start(length: number, estimate = 50): void {
    viewport = new FakeViewport();
    viewport.length = length;
    frames = [];
    rows = new MeasuredRows(estimate, (work) => frames.push(work));
    // Attaching draws at once, so the length has to be set on the viewport before this.
    rows.attach(viewport);
  }

  function scrollTo(top: number): void {
    // Setting the position fires no event here, so the strategy is told by hand.
    viewport.scrollTop = top;
    rows.onContentScrolled();
  }

  function nextFrame(): void {
    // The queue is emptied before its work runs, so work queued meanwhile waits for the next
    // frame.
    frames.splice(0).forEach((work) => work());
  }

  it.each([
    // rows, scrolled to, drawn range, offset of the first drawn row: 1.3 screens either side
    [10000, 0, { start: 0, end: 37 }, 0],
    [10000, 10000, { start: 179, end: 237 }, 8950],
    [10000, 499200, { start: 9963, end: 10000 }, 498150],
    [30, 0, { start: 0, end: 30 }, 0],
    [0, 0, { start: 0, end: 0 }, 0],
  ])('%i rows of 50 px scrolled to %i draw %o at %i px', (length, top, range, offset) => {
    start(length);
    scrollTo(top);
    // At 10000 px the range runs from 10000 - 1040 = 8960, in row 179, to 10000 + 1840 = 11840, in
    // row 236, and the end is exclusive, hence 237.
    expect([viewport.range, viewport.offset, viewport.total]).toEqual([range, offset, length * 50]);
  });

  it('draws nothing new while the screen stays well inside the drawn rows, then tops them up', () => {
    start(10000);
    scrollTo(2000);
    // Rows 19 to 76, which span 950 to 3850 px.
    const drawn = viewport.range;
    scrollTo(2700);
    // At 2700 the lower margin needs 2700 + 1040 = 3740 px, still covered, so the very same range
    // object is kept. At 3000 it needs 4040 and a new range is made.
    expect(viewport.range).toBe(drawn);
    scrollTo(3000);
    expect(viewport.range).not.toBe(drawn);
    expect(viewport.range.end * 50).toBeGreaterThanOrEqual(3000 + 800 * 2.3);
  });

  it('counts measured rows at their height, the others at the estimate, from the next move of the drawn rows', () => {
    start(100);
    rows.measured([
      [0, 80],
      [1, 80],
      [2, 20],
    ]);
    rows.measured([[3, 50]]);
    // Two reports before a frame share one update.
    expect(frames).toHaveLength(1);
    nextFrame();
    // a new total redraws the page: it waits for the drawn rows to move (or the end to come near)
    expect(viewport.total).toBe(5000);
    scrollTo(3000);
    expect(viewport.total).toBe(5000 + 30 + 30 - 30);
    // The new range starts at 3000 - 1040 = 1960 px: 180 px for the three measured rows, then 35
    // whole rows of 50, which gives row 38.
    expect([viewport.range.start, viewport.offset]).toEqual([38, 80 + 80 + 20 + 50 * 35]);
  });

  it('moves the scroll position with rows above the first one on screen, and only with those', () => {
    start(1000);
    scrollTo(20000);
    const first = viewport.range.start;
    rows.measured([
      [first, 70],
      [first + 1, 30],
    ]);
    // The first row on screen is 400, and both measured rows lie above it, but their changes of
    // +20 and -20 cancel out.
    expect(viewport.scrollTop).toBe(20000);
    rows.measured([[399, 80]]);
    expect(viewport.scrollTop).toBe(20030);
    rows.measured([
      [400, 90],
      [401, 10],
    ]);
    // Row 400 is itself the first on screen, so changes from there down leave the position alone.
    expect(viewport.scrollTop).toBe(20030);
  });

  it('counts from the top of a list that sits below other content', () => {
    start(1000);
    viewport.listTop = 900;
    scrollTo(500);
    // The scroller stands at 500, still above the list's top at 900, so the list counts as
    // unscrolled.
    expect(viewport.range).toEqual({ start: 0, end: 37 });
    scrollTo(900 + 5000);
    expect(viewport.range.start).toBe(79);
    rows.scrollToIndex(10, 'auto');
    // The target is the row's offset in the list plus the list's own distance from the top of the
    // scroller.
    expect(viewport.scrollTop).toBe(900 + 500);
  });

  it('follows a list that grows and one that is emptied', () => {
    start(10);
    expect(viewport.range).toEqual({ start: 0, end: 10 });
    viewport.length = 25;
    rows.onDataLengthChanged();
    expect([viewport.range, viewport.total]).toEqual([{ start: 0, end: 25 }, 1250]);
    viewport.length = 0;
    rows.onDataLengthChanged();
    expect([viewport.range, viewport.total]).toEqual([{ start: 0, end: 0 }, 0]);
  });
});

describe('row sizes', () => {
  it('finds the row at an offset, and drops what a shorter list no longer has', () => {
    const sizes = new RowSizes(10);
    sizes.setLength(5);
    sizes.measure(1, 30);
    // The rows start at 0, 10, 40, 50 and 60; offsets outside the list fall to its first or last
    // row.
    expect([0, 9, 10, 39, 40, 69, 1000, -5].map((o) => sizes.indexAt(o))).toEqual([0, 0, 1, 1, 2, 4, 4, 0]);
    sizes.setLength(1);
    sizes.setLength(5);
    // Shrinking to one row forgot the 30 px of row 1, so all five count 10 again.
    expect(sizes.total()).toBe(50);
    // Row 7 is beyond the length, so its height is not taken and the reported change is 0.
    expect(sizes.measure(7, 99)).toBe(0);
  });

  it('a new estimate counts for every row not measured', () => {
    const sizes = new RowSizes(10);
    sizes.setLength(3);
    sizes.measure(0, 40);
    sizes.setEstimate(20);
    // The measured 40 stays, and the two other rows count 20 each.
    expect([sizes.offsetOf(1), sizes.total()]).toEqual([40, 80]);
  });
});

describe('rows of a grid', () => {
  it.each([
    [['a', 'b', 'c', 'd', 'e'], 2, [['a', 'b'], ['c', 'd'], ['e']]],
    [['a', 'b'], 1, [['a'], ['b']]],
    [['a', 'b', 'c'], 3, [['a', 'b', 'c']]],
    [[], 2, []],
  ])('%o in %i columns', (items, columns, expected) => {
    expect(rowsOf(items, columns)).toEqual(expected);
  });
});
