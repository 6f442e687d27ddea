/**
 * Replies of calls that may overtake each other: each call takes a number when it starts, and
 * its reply is applied only when no later call's reply has been applied already.
 */
export class NewerOnly {
  private started = 0;
  private applied = 0;

  /** A new call; the check says (once its reply is there) whether to apply it, and marks it applied. */
  begin(): () => boolean {
    const n = ++this.started;
    return () => {
      if (n < this.applied) {
        return false;
      }
      this.applied = n;
      return true;
    };
  }
}
