import { DestroyRef, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';

/**
 * A screen that owns the hardware back button while it exists. Once the platform is ready it
 * registers `action` at priority 1, the app-wide table's priority: registered later, it is the one
 * that runs. Each press starts the action without waiting for it. The registration ends when the
 * screen is destroyed, also when that happens before the platform was ready.
 *
 * Call it from the screen's constructor or a field initializer:
 * `private back = ownBackButton(() => this.previous());`
 */
export function ownBackButton(action: () => unknown): PageBackHandler {
  const handler = new PageBackHandler(inject(Platform), action);
  inject(DestroyRef).onDestroy(() => handler.end());
  return handler;
}

export class PageBackHandler {
  /** The registration, once the platform was ready. */
  backButtonSubscription?: Subscription;
  private ended = false;
  /** Settles once the handler is registered (or was ended first). */
  readonly registered: Promise<void>;

  constructor(platform: Platform, action: () => unknown) {
    this.registered = platform.ready().then(() => {
      if (!this.ended) {
        this.backButtonSubscription = platform.backButton.subscribeWithPriority(1, () => {
          void action();
        });
      }
    });
  }

  end(): void {
    this.ended = true;
    this.backButtonSubscription?.unsubscribe();
    this.backButtonSubscription = undefined;
  }
}
