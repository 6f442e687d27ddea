import { Injectable, inject } from '@angular/core';
import { BrowserOptions, BrowserTarget, PaymentBrowser } from '../../native/payment-browser';

/** After the thank-you page has loaded, the in-app browser stays this long before it closes. */
export const THANK_YOU_CLOSE_DELAY_MS = 5000;

/** Shown when an address to open is not http or https, so nothing opens. */
export const PAGE_NOT_OPENED_TEXT = 'Halaman tidak dapat dibuka.';

/** The event back end's thank-you page, below the main API's base address. */
export const EVENT_THANK_YOU_PATH = 'Payment/Thankyou';

/** The live streams' thank-you page, below the main web site's root (`globalImageUrl`). */
export const LIVE_THANK_YOU_PATH = 'PaymentQelLive/ThankyouPayment';

/** The in-app browser options of each screen that opens a gateway page, in the order they are passed. */
export const PAYMENT_PAGE_OPTIONS = {
  eventRegistrationDetail: [
    ['location', 'no'],
    ['hidden', 'no'],
    ['clearcache', 'yes'],
    ['clearsessioncache', 'yes'],
    ['zoom', 'yes'],
    ['hidenavigationbuttons', 'yes'],
    ['fullscreen', 'no'],
  ],
  eventCheckout: [
    ['location', 'no'],
    ['hidden', 'no'],
    ['clearcache', 'yes'],
    ['clearsessioncache', 'yes'],
    ['zoom', 'yes'],
    ['hidenavigationbuttons', 'yes'],
  ],
  liveDetail: [
    ['location', 'yes'],
    ['hidden', 'no'],
    ['clearcache', 'yes'],
    ['clearsessioncache', 'yes'],
    ['zoom', 'yes'],
    ['hideurlbar', 'yes'],
    ['fullscreen', 'no'],
    ['footer', 'no'],
  ],
  liveCheckout: [
    ['location', 'no'],
    ['hidden', 'no'],
    ['clearcache', 'yes'],
    ['clearsessioncache', 'yes'],
    ['zoom', 'yes'],
    ['hideurlbar', 'yes'],
    ['fullscreen', 'yes'],
    ['footer', 'no'],
  ],
} as const satisfies Record<string, BrowserOptions>;

/** When the opened browser is watched for the thank-you page: always, or only for a DANA payment. */
export type WatchRule = 'always' | 'dana-only';

/** What the calling screen brings: its option set, its back end's thank-you address and its watch rule. */
export interface PaymentPageSetup {
  options: BrowserOptions;
  /** The thank-you page's address, e.g. `globalurl` + "Payment/Thankyou". */
  thankYouAddress: string;
  watch: WatchRule;
  /** The registration's `xendit_submetode`, read by the "dana-only" rule. */
  submetode?: string;
}

/**
 * Whether a loaded address is the thank-you page: the same origin, and a path that begins with
 * the thank-you page's path (anything may follow, such as a query). The address merely carrying
 * it, in a query or under another host, is not it.
 */
export function isThankYouPage(loaded: string, thankYouAddress: string): boolean {
  try {
    const page = new URL(loaded, document.baseURI);
    const thanks = new URL(thankYouAddress, document.baseURI);
    return page.origin === thanks.origin && page.pathname.startsWith(thanks.pathname);
  } catch {
    return false;
  }
}

/**
 * Opens a gateway's payment page and, when the caller's rule says so, closes the in-app browser
 * 5000 ms after each load of the thank-you page (the first timer to run out closes it). The
 * watch and its timers belong to the opened page, not to the screen, and outlive it.
 */
@Injectable({ providedIn: 'root' })
export class PaymentLinkOpener {
  private browser = inject(PaymentBrowser);

  /** False, and nothing opened, when the address is not http or https: the screen says so. */
  open(address: string | null | undefined, target: BrowserTarget, setup: PaymentPageSetup): boolean {
    const page = this.browser.open(address, target, setup.options);
    if (!page) {
      return false;
    }
    if (setup.watch === 'always' || setup.submetode === 'DANA') {
      page.loads.subscribe((loaded) => {
        if (isThankYouPage(loaded, setup.thankYouAddress)) {
          setTimeout(() => page.close(), THANK_YOU_CLOSE_DELAY_MS);
        }
      });
    }
    return true;
  }
}
