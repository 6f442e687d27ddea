import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { AppPlatform } from './app-platform';

const OPENABLE = /^(https?:|mailto:|tel:)/i;

/** Opens an address outside the app: the phone's browser, or a new window in a browser. */
@Injectable({ providedIn: 'root' })
export class ExternalBrowser {
  private platform = inject(AppPlatform);
  /** Addresses opened so far; read by tests. */
  readonly opened: string[] = [];

  open(url: string): void {
    // Only web, mail and phone addresses leave the app; anything else (script, file, app paths) is dropped.
    if (!OPENABLE.test(url)) {
      return;
    }
    this.opened.push(url);
    if (this.platform.isNative()) {
      Browser.open({ url }).catch((err) => console.error(err));
    } else {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  }
}
