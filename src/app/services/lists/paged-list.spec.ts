/*
 * Checks how a paged list deals with replies that come late, fail or are asked for twice, and the
 * checks by which LatestOnly tells a current load from an outdated one. Answers are queued on a
 * mocked loader and used up in the order the list calls it. Deferred promises let a case choose
 * when a reply arrives, and the fake scroll event shows whether its complete was called. The cases
 * read the outcome from the items, the next start and whether more pages remain.
 */
import { Page, PagedList } from './paged-list';
import { LatestOnly } from './latest-only';
import { deferred, scrollEvent } from '../../../testing/async';

/**
 * Numbers the rows from the given offset, so rows('a', 5) followed by rows('a', 5, 5) equals
 * rows('a', 10).
 */
const rows = (tag: string, n: number, from = 0) => Array.from({ length: n }, (_, i) => `${tag}${from + i}`);

describe('PagedList', () => {
  let loader: ReturnType<typeof vi.fn<(start: number, length: number | undefined) => Promise<Page<string>>>>;
  let list: PagedList<string>;

  beforeEach(() => {
    loader = vi.fn();
    // A page holds 5 rows, which the loader receives as its length.
    list = new PagedList<string>((start, length) => loader(start, length), 5);
  });

  // Restores real timers even when a case that faked them fails halfway.
  afterEach(() => vi.useRealTimers());

  it('keeps only the start begun last, whatever order the replies come in', async () => {
    const first = deferred<Page<string>>();
    const second = deferred<Page<string>>();
    loader.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const early = list.restart();
    const late = list.restart();
    // The later start is answered first, so the outdated reply comes in when the list is already
    // filled and must not replace it.
    second.resolve({ items: rows('new', 5), total: 12 });
    first.resolve({ items: rows('old', 5), total: 6 });
    expect(await Promise.all([early, late])).toEqual([false, true]);
    // The start is the offset of the next page: 5 rows are in and the total is 12, so more remain.
    expect([list.items, list.start, list.hasMore]).toEqual([rows('new', 5), 5, true]);
  });

  it('drops a further page that arrives after the list started again', async () => {
    loader.mockResolvedValueOnce({ items: rows('a', 5), total: 12 });
    await list.restart();
    const page2 = deferred<Page<string>>();
    // The order matters: the further page takes the pending promise and the restart after it takes
    // the ready reply.
    loader.mockReturnValueOnce(page2.promise).mockResolvedValueOnce({ items: rows('b', 5), total: 12 });
    const { event, complete } = scrollEvent();
    const more = list.loadMore(event);
    await list.restart({ clear: true });
    page2.resolve({ items: rows('a', 5, 5), total: 12 });
    expect(await more).toBe(false);
    // The event is completed although its page was dropped; otherwise the scroll's loading state
    // would never end.
    expect(complete).toHaveBeenCalledTimes(1);
    expect([list.items, list.start]).toEqual([rows('b', 5), 5]);
  });

  it('asks nothing while the same page is on its way, and completes the event that asked', async () => {
    const first = deferred<Page<string>>();
    loader.mockReturnValueOnce(first.promise);
    const loading = list.restart();
    const { event, complete } = scrollEvent();
    // The first page has not arrived, so the next start is still 0 and this would ask for the page
    // already on its way.
    expect(await list.loadMore(event)).toBe(false);
    expect(complete).toHaveBeenCalledTimes(1);
    first.resolve({ items: rows('a', 5), total: 12 });
    await loading;
    expect(loader).toHaveBeenCalledTimes(1);
    expect(loader).toHaveBeenCalledWith(0, 5);
    expect(list.items).toHaveLength(5);
  });

  it('a failed page completes its event, hands the failure on and is asked for again next time', async () => {
    loader.mockResolvedValueOnce({ items: rows('a', 5), total: 12 });
    await list.restart();
    loader.mockRejectedValueOnce(new Error('offline'));
    const { event, complete } = scrollEvent();
    await expect(list.loadMore(event)).rejects.toThrow('offline');
    expect(complete).toHaveBeenCalledTimes(1);
    // The failure moved nothing, so the next call asks for the page at 5 again.
    expect([list.items.length, list.start, list.hasMore]).toEqual([5, 5, true]);
    loader.mockResolvedValueOnce({ items: rows('a', 5, 5), total: '10' });
    await list.loadMore();
    expect(loader).toHaveBeenLastCalledWith(5, 5);
    // The total came as the text '10' and still compares as a number with the 10 rows loaded, so
    // nothing is left to ask for.
    expect([list.items, list.start, list.hasMore]).toEqual([rows('a', 10), 10, false]);
  });

  it.each([
    ['keeps its items and their paging', false, [rows('a', 10), 10, true]],
    ['that was emptied stays empty from the first page', true, [[], 0, true]],
  ])('a failed restart %s', async (_case, clear, expected) => {
    loader.mockResolvedValueOnce({ items: rows('a', 5), total: 12 }).mockResolvedValueOnce({ items: rows('a', 5, 5), total: 12 });
    await list.restart();
    await list.loadMore();
    // Two pages are in by now, so a kept list must hold on to its next start of 10, while a
    // cleared one goes back to 0.
    loader.mockRejectedValueOnce(new Error('offline'));
    await expect(list.restart({ clear })).rejects.toThrow('offline');
    expect([list.items, list.start, list.hasMore]).toEqual(expected);
  });

  it('a refresh empties at once when asked, uses its reply after the pause and completes the refresher then', async () => {
    loader.mockResolvedValueOnce({ items: rows('a', 5), total: 12 });
    await list.restart();
    // Faked only after the first page is in, so that just the refresh runs on the controlled
    // clock.
    vi.useFakeTimers();
    loader.mockResolvedValueOnce({ items: rows('r', 5), total: 12 });
    const { event, complete } = scrollEvent();
    const done = list.refresh(event, { clear: true, delayMs: 2000 });
    // Read without awaiting the refresh: the list is emptied within the call itself.
    expect(list.items).toEqual([]);
    await vi.advanceTimersByTimeAsync(1999);
    // The mocked reply is ready at once, yet both the rows and the completion are held until the
    // full 2000 ms have passed.
    expect([list.items, complete.mock.calls.length]).toEqual([[], 0]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await done).toBe(true);
    expect([list.items, complete.mock.calls.length]).toEqual([rows('r', 5), 1]);
  });

  it.each([
    ['a total equal to the pages asked', 5, false],
    ['a total as text above them', '6', true],
    ['no total', undefined, false],
    ['a total that is not a number', 'banyak', false],
    ['an unknown total the screen keeps open', Infinity, true],
  ])('with %s more pages: %s', async (_case, total, more) => {
    loader.mockResolvedValueOnce({ items: rows('a', 5), total });
    await list.restart();
    // After one page the next start is 5, so a total of 5 leaves nothing and '6' leaves one row; a
    // missing or unreadable total ends the list.
    expect(list.hasMore).toBe(more);
  });

  it('tells "nothing yet" from an empty list', async () => {
    expect(list.shown).toBe(false);
    loader.mockRejectedValueOnce(new Error('offline'));
    await expect(list.restart()).rejects.toThrow('offline');
    expect(list.shown).toBe(false);
    // This reply never comes, so what follows shows the state right after clearing: an empty list
    // that does count as shown, unlike one whose first load failed.
    loader.mockReturnValueOnce(new Promise(() => undefined));
    void list.restart({ clear: true });
    expect([list.shown, list.items]).toEqual([true, []]);
  });

  it('a list that comes whole has no further page', async () => {
    // Without a page size the loader gets undefined as its length.
    const whole = new PagedList<string>((start, length) => loader(start, length));
    loader.mockResolvedValueOnce({ items: rows('w', 3) });
    await whole.restart();
    expect([whole.items, whole.hasMore]).toEqual([rows('w', 3), false]);
    const { event, complete } = scrollEvent();
    expect(await whole.loadMore(event)).toBe(false);
    // The loader was called for the restart alone, and the event was completed without a load.
    expect([loader.mock.calls, complete.mock.calls.length]).toEqual([[[0, undefined]], 1]);
  });
});

describe('LatestOnly', () => {
  it('a start is current until the next one begins; a joined load goes with its start', () => {
    const latest = new LatestOnly();
    const first = latest.begin();
    // Joining opens no new start, so the first check stays true beside it.
    const joined = latest.join();
    expect([first(), joined()]).toEqual([true, true]);
    const second = latest.begin();
    // The first and the joined check both hold start 1, and the count is now 2.
    expect([first(), joined(), second()]).toEqual([false, false, true]);
  });
});
