import { numericValue } from '../records/values';
import { pause } from '../ui/pause';
import { LatestOnly } from './latest-only';

/** One page as a list's loader hands it on. */
export interface Page<T> {
  items: readonly T[] | null | undefined;
  /**
   * The back end's total (`datacount`, a number or text): the list ends once its start
   * reaches it. Absent or not a number counts as 0, so the list ends after this page; a
   * screen whose back end may leave it out and still have more passes `Infinity` for it.
   */
  total?: unknown;
}

/** Loads the page at `start`; `length` is the page size (undefined for a list that comes whole). */
export type PageLoader<T> = (start: number, length: number | undefined) => Promise<Page<T>>;

export interface RestartOptions {
  /** Empty the list at once: it shows its empty state until the reply. */
  clear?: boolean;
  /** The reply is used this many ms after it arrived (the refreshers' pause). */
  delayMs?: number;
  /** The refresher or endless scroll that asked: it is completed whatever happens. */
  event?: Event;
}

/**
 * A list of a back end, page by page (`pageSize`) or whole (no page size): items, the start of
 * the next page and whether there is one. A reply of an earlier start is dropped, so a list
 * never mixes two starts (a filter chosen, a refresh); a page already on its way is not asked
 * for again; an endless scroll or refresher event is completed also after a failure, which
 * the list hands on to its screen (items, start and whether there is more stay as they were,
 * also after a failed restart that did not clear the list).
 *
 * ```ts
 * readonly templates = new PagedList<OrderTemplate>(
 *   (start, length) => this.service.GetTemplateListLazy(this.id_kategori ?? '', start, length ?? 8)
 *     .then((r) => ({ items: r.templates, total: r.datacount })),
 *   8,
 * );
 * ```
 * Templates bind `templates.items`, `templates.hasMore`, and call `templates.loadMore($event)`.
 */
export class PagedList<T> {
  items: T[] = [];
  /** The start of the next page to ask for. */
  start = 0;
  hasMore = true;
  /** A page has arrived or the list was emptied: false while a screen still has nothing to tell. */
  shown = false;

  private starts = new LatestOnly();
  private onTheirWay = new Set<string>();

  constructor(
    private readonly load: PageLoader<T>,
    readonly pageSize?: number,
  ) {}

  /** The list again from its first page; resolves true when this start's reply was used. */
  restart(options: RestartOptions = {}): Promise<boolean> {
    const isCurrent = this.starts.begin();
    const kept = options.clear ? undefined : { start: this.start, hasMore: this.hasMore };
    this.start = 0;
    this.hasMore = true;
    if (options.clear) {
      this.items = [];
      this.shown = true;
    }
    return this.fetch(0, isCurrent, options.event, options.delayMs ?? 0).catch((err: unknown) => {
      // Items kept after a failure keep their paging too, so the next page follows them.
      if (kept && isCurrent()) {
        this.start = kept.start;
        this.hasMore = kept.hasMore;
      }
      throw err;
    });
  }

  /** The next page, appended (the endless scroll). A whole list has none. */
  loadMore(event?: Event): Promise<boolean> {
    if (this.pageSize === undefined) {
      completeEvent(event);
      return Promise.resolve(false);
    }
    return this.fetch(this.start, this.starts.join(), event, 0);
  }

  /** Pull to refresh: a restart that completes the refresher. */
  refresh(event: Event, options: Omit<RestartOptions, 'event'> = {}): Promise<boolean> {
    return this.restart({ ...options, event });
  }

  private async fetch(start: number, isCurrent: () => boolean, event: Event | undefined, delayMs: number): Promise<boolean> {
    const key = `${this.starts.latest}:${start}`;
    if (this.onTheirWay.has(key)) {
      completeEvent(event);
      return false;
    }
    this.onTheirWay.add(key);
    try {
      const page = await this.load(start, this.pageSize);
      if (delayMs > 0) {
        await pause(delayMs);
      }
      if (!isCurrent()) {
        return false;
      }
      const items = page?.items ?? [];
      this.items = start === 0 ? [...items] : [...this.items, ...items];
      this.start = start + (this.pageSize ?? items.length);
      this.hasMore = this.pageSize !== undefined && this.start < totalOf(page);
      this.shown = true;
      return true;
    } finally {
      this.onTheirWay.delete(key);
      completeEvent(event);
    }
  }
}

function totalOf(page: Page<unknown> | null | undefined): number {
  return page?.total === Infinity ? Infinity : numericValue(page?.total);
}

interface Completable {
  complete(): unknown;
}

/** Ends the loading state of an endless-scroll or pull-to-refresh event, if one is given. */
export function completeEvent(event: Event | CustomEvent | null | undefined): void {
  const target = event?.target as Partial<Completable> | null | undefined;
  if (target && typeof target.complete === 'function') {
    void target.complete();
  }
}
