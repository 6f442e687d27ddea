/**
 * Lists that page or restart (entry, refresh, filter) tag each load with the start it
 * belongs to; a reply of an earlier start is dropped so a list never mixes two starts.
 */
export class ListGeneration {
  private current = 0;
  private pending = new Set<string>();

  /** A new start of the list: every load still on its way becomes outdated. */
  restart(): void {
    this.current++;
  }

  /**
   * Claims the page at `start` of the current start; false when it is already on its way
   * (an endless scroll firing while the first page loads), so no page is asked for twice.
   */
  private claim(start: number): boolean {
    const key = `${this.current}:${start}`;
    if (this.pending.has(key)) {
      return false;
    }
    this.pending.add(key);
    return true;
  }

  /** The claimed page has answered or failed. */
  private release(token: number, start: number): void {
    this.pending.delete(`${token}:${start}`);
  }

  /**
   * Loads the page at `start` once for the current start: `apply` gets its reply only while
   * that start is still current. A failure is passed on; the event always completes.
   */
  async loadPage<R>(start: number, event: Event | undefined, load: () => Promise<R>, apply: (reply: R) => void): Promise<void> {
    const token = this.current;
    if (!this.claim(start)) {
      completeEvent(event);
      return;
    }
    try {
      const reply = await load();
      if (token === this.current) {
        apply(reply);
      }
    } finally {
      this.release(token, start);
      completeEvent(event);
    }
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
