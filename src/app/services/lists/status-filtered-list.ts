import { PagedList, RestartOptions } from './paged-list';

const REFRESH_DELAY_MS = 2000;

/**
 * A history screen's list, whole, filtered by a status: `all` asks for every status whatever
 * the filter shows (the screen's entry, under its overlay); `choose` empties the list at once
 * and asks for one status; `refresh` (pull to refresh) asks for the chosen status, taking the
 * empty text ("ALL") as chosen when none was, and applies the reply 2000 ms after it came. Only
 * the reply of the latest request is applied. Failures show nothing: a choice leaves the list
 * empty, a refresh keeps it; the failure goes to the console.
 */
export class StatusFilteredList<T> {
  /** The chosen status; nothing until a status is chosen or a refresh took the empty one. */
  chosen?: string;
  readonly list: PagedList<T>;
  private asked = '';

  constructor(load: (status: string) => Promise<readonly T[] | null | undefined>) {
    this.list = new PagedList<T>(() => load(this.asked).then((items) => ({ items })));
  }

  get items(): T[] {
    return this.list.items;
  }

  /** A reply has been applied or the list was emptied by a choice. */
  get shown(): boolean {
    return this.list.shown;
  }

  all(): Promise<void> {
    return this.load('');
  }

  choose(status: string): Promise<void> {
    this.chosen = status;
    return this.load(status, { clear: true });
  }

  refresh(event: Event): Promise<void> {
    this.chosen ??= '';
    return this.load(this.chosen, { event, delayMs: REFRESH_DELAY_MS });
  }

  private async load(status: string, options: RestartOptions = {}): Promise<void> {
    this.asked = status;
    try {
      await this.list.restart(options);
    } catch (err) {
      console.error(err);
    }
  }
}
