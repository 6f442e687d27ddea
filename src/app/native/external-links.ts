import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { AppPlatform } from './app-platform';
import { BrowserDevice } from './browser-device';

/** Whether an address may be handed to a browser: only http and https. */
export function isWebAddress(address: string | null | undefined): address is string {
  if (!address) {
    return false;
  }
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens web addresses outside the app (the phone's browser; a new tab in a browser),
 * without giving the opened page a hold on the app's window.
 */
@Injectable({ providedIn: 'root' })
export class ExternalLinks {
  private platform = inject(AppPlatform);
  private device = inject(BrowserDevice);

  /** False, and nothing opened, for anything but an http or https address. */
  open(address: string | null | undefined): boolean {
    if (!isWebAddress(address)) {
      return false;
    }
    if (this.platform.isNative()) {
      Browser.open({ url: address }).catch((err) => console.error(err));
    } else {
      this.device.openedLinks.push(address);
      window.open(address, '_blank', 'noopener,noreferrer');
    }
    return true;
  }
}
