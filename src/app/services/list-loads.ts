/**
 * Lists that page or restart (entry, refresh, filter) tag each load with the start it
 * belongs to; a reply of an earlier start is dropped so a list never mixes two starts.
 */
export class ListGeneration {
  private current = 0;
  private pending = new Set<string>();

  /** A new start of the list: every load still on its way becomes outdated. */
  restart(): number {
    return ++this.current;
  }

  /** The start that loads begun now belong to. */
  get token(): number {
    return this.current;
  }

  isCurrent(token: number): boolean {
    return token === this.current;
  }

  /**
   * Claims the page at `start` of the current start; false when it is already on its way
   * (an endless scroll firing while the first page loads), so no page is asked for twice.
   */
  claim(start: number): boolean {
    const key = `${this.current}:${start}`;
    if (this.pending.has(key)) {
      return false;
    }
    this.pending.add(key);
    return true;
  }

  /** The claimed page has answered or failed. */
  release(token: number, start: number): void {
    this.pending.delete(`${token}:${start}`);
  }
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
