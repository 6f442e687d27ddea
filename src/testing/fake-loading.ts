import { vi } from 'vitest';
import { ScreenOverlay } from '../app/services/ui/loading-overlay';

/**
 * A loading overlay for page tests: it logs "overlay up" / "overlay down" when a log is given,
 * pauses on the (fake or real) timers like the real one, and `leave()` plays the member leaving
 * its screen, after which the real overlay closes by itself and its pauses report the screen gone.
 */
export class FakeOverlay extends ScreenOverlay {
  private closed = false;
  private left = false;

  constructor(private readonly log?: string[]) {
    super();
    vi.spyOn(this as FakeOverlay, 'show');
    vi.spyOn(this as FakeOverlay, 'close');
  }

  async show(): Promise<void> {
    this.log?.push('overlay up');
  }

  async close(): Promise<void> {
    if (!this.closed) {
      this.closed = true;
      this.log?.push('overlay down');
    }
  }

  get screenLeft(): boolean {
    return this.left;
  }

  leave(): void {
    this.left = true;
    this.closed = true;
  }
}

/**
 * The loading and toast parts of `UiService` for page tests. Every overlay the page makes is
 * kept in `overlays`; toasts go to the log as "toast <text>" and to `toasts`.
 */
export function fakeUi(log?: string[]) {
  const overlays: FakeOverlay[] = [];
  const toasts: string[] = [];
  const loading = () => {
    const overlay = new FakeOverlay(log);
    overlays.push(overlay);
    return overlay;
  };
  const showLoading = async () => {
    const overlay = loading();
    await overlay.show();
    return overlay;
  };
  return {
    overlays,
    toasts,
    loading,
    showLoading,
    async withLoading<T>(work: () => Promise<T>): Promise<T> {
      const overlay = await showLoading();
      try {
        return await work();
      } finally {
        await overlay.close();
      }
    },
    presentToast: vi.fn(async (text: string): Promise<void> => {
      toasts.push(text);
      log?.push(`toast ${text}`);
    }),
  };
}
