import { NavigationEnd, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular';
import { Subscription, filter, take } from 'rxjs';
import { pause } from './pause';

export interface LoadingOptions {
  /** "dots" (default): the app's "my-loading-class" overlay; "default": the framework's plain one. */
  look?: 'dots' | 'default';
  /** Closes by itself this many milliseconds after it showed. */
  duration?: number;
  /** The app's own overlay (start-up, links), which may outlive the screen it opened over. */
  app?: boolean;
}

/** What an overlay of a screen does after a reply: keep up a while, close, and tell whether its screen is still shown. */
export abstract class ScreenOverlay {
  abstract show(): Promise<void>;
  abstract close(): Promise<void>;
  /** Its screen has been left. */
  abstract get screenLeft(): boolean;

  /** Keeps it up `ms` longer; true when its screen is still shown then, so the caller goes on. */
  async wait(ms: number): Promise<boolean> {
    await pause(ms);
    return !this.screenLeft;
  }

  /** The outcome shown `ms` after the reply: waits, closes, and says whether the screen is still shown. */
  async closeAfter(ms: number): Promise<boolean> {
    const stillShown = await this.wait(ms);
    await this.close();
    return stillShown;
  }
}

/**
 * The modal loading overlay of one screen (made by `UiService.loading` or `showLoading`). It
 * belongs to the screen shown when it was made, or to the one a running navigation opens, and
 * closes as soon as that screen is left (back button, back arrow, any navigation), even while
 * its call still runs: it never covers the next screen. Left before it showed, it never shows.
 *
 * ```ts
 * const overlay = await this.ui.showLoading();
 * try { await this.service.Save(...); } catch (err) { await overlay.close(); return this.ui.presentToast(failureText(err)); }
 * if (await overlay.closeAfter(1000)) { ...the outcome, only while the screen is still shown }
 * ```
 */
export class LoadingOverlay extends ScreenOverlay {
  private shown?: Promise<HTMLIonLoadingElement | undefined>;
  private closed = false;
  private left = false;
  private leaving?: Subscription;

  constructor(
    private readonly ctrl: LoadingController,
    router: Router,
    private readonly options: LoadingOptions = {},
  ) {
    super();
    if (!options.app) {
      // Taken now, before any await: a screen opening now owns the address being opened.
      const opening = router.currentNavigation()?.finalUrl;
      const screen = opening ? router.serializeUrl(opening) : router.url;
      this.leaving = router.events
        .pipe(
          filter((e): e is NavigationEnd => e instanceof NavigationEnd && e.urlAfterRedirects !== screen),
          take(1),
        )
        .subscribe(() => {
          this.left = true;
          void this.close();
        });
    }
  }

  get screenLeft(): boolean {
    return this.left;
  }

  /** Shows it, once; resolves when it is up (or will not show: closed or left). */
  async show(): Promise<void> {
    this.shown ??= this.present();
    await this.shown;
  }

  /** Closes it now; later calls do nothing. */
  async close(): Promise<void> {
    this.closed = true;
    this.leaving?.unsubscribe();
    const element = await this.shown;
    await element?.dismiss();
  }

  private async present(): Promise<HTMLIonLoadingElement | undefined> {
    if (this.closed) {
      return undefined;
    }
    const element = await this.ctrl.create({
      duration: this.options.duration,
      ...(this.options.look === 'default' ? {} : { spinner: 'dots' as const, cssClass: 'my-loading-class' }),
    });
    if (this.closed) {
      element.remove();
      return undefined;
    }
    await element.present();
    if (this.closed) {
      await element.dismiss();
    }
    return element;
  }
}
