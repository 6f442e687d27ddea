/**
 * The rule that a reply of an earlier start is dropped: each start of a load gets a check that
 * stays true only while no later start has begun. `PagedList` is built on it; a screen whose
 * record comes in several replies (a checklist day) uses it directly.
 */
export class LatestOnly {
  private count = 0;

  /** The number of the latest start. */
  get latest(): number {
    return this.count;
  }

  /** A new start: every load begun before it is outdated. */
  begin(): () => boolean {
    return this.check(++this.count);
  }

  /** A load that belongs to the latest start (a further page): outdated by the next start. */
  join(): () => boolean {
    return this.check(this.count);
  }

  private check(start: number): () => boolean {
    return () => start === this.count;
  }
}
