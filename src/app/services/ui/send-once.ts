/**
 * A submitting action that runs one at a time: a second tap while it runs (before its overlay is
 * up, or from a dialog left open) is ignored instead of sending again. Its outcome toasts are not
 * awaited inside the run, so the next tap counts as soon as the overlay is gone.
 */
export class SendOnce {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /** Runs the work unless a run is still going; undefined when it was ignored. */
  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.running) {
      return undefined;
    }
    this.running = true;
    try {
      return await work();
    } finally {
      this.running = false;
    }
  }
}
