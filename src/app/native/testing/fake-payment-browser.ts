import { BrowserOptions, BrowserPaymentPages, BrowserTarget, OpenedPage, webAddress } from '../payment-browser';

/** Stands in for `PaymentBrowser` in unit tests: openings and pages are recorded in `pages`, no window opens. */
export class FakePaymentBrowser {
  readonly pages = new BrowserPaymentPages();

  open(address: string | null | undefined, target: BrowserTarget, options: BrowserOptions = []): OpenedPage | null {
    const url = webAddress(address);
    return url === null ? null : this.pages.open(url, target, options, false);
  }
}
