import { failureText } from '../api/errors';
import { ScreenOverlay } from '../ui/loading-overlay';
import { PagedList } from './paged-list';

/** The overlay and toast calls of `UiService` that a reload uses. */
export interface OverlayUi {
  showLoading(): Promise<ScreenOverlay>;
  presentToast(message: string, duration?: number): Promise<void>;
}

export interface OverlayReloadOptions {
  /** The reply is shown this many ms after it arrived; the overlay closes then. */
  delayMs?: number;
  /** The refresher that asked: it ends whatever happens. */
  event?: Event;
  /** How long the failure toast stays. */
  toastMs?: number;
}

/**
 * A list loaded again from its start under the screen's loading overlay. A failure closes the
 * overlay at once, is logged and told in a toast while the screen is still shown; the list keeps
 * what it showed. Resolves true when this load's reply replaced the list.
 */
export async function reloadUnderOverlay<T>(ui: OverlayUi, list: PagedList<T>, options: OverlayReloadOptions = {}): Promise<boolean> {
  const overlay = await ui.showLoading();
  try {
    return await list.restart({ delayMs: options.delayMs, event: options.event });
  } catch (err) {
    console.error(err);
    await overlay.close();
    if (!overlay.screenLeft) {
      void ui.presentToast(failureText(err), options.toastMs);
    }
    return false;
  } finally {
    await overlay.close();
  }
}
