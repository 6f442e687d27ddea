import type { TestHooks } from './test-hooks';
import { BrowserPaymentPages, PaymentOpening } from './payment-browser';

export interface PaymentBrowserHooks {
  /** Every page opened in the in-app or the system browser, with its target and options. */
  paymentOpenings(): PaymentOpening[];
  /** The open in-app page finished loading this address (nothing when none is open). */
  paymentPageLoaded(address: string): void;
  /** The member closes the open in-app page by hand. */
  paymentPageClosedByMember(): void;
  /** How often the app closed an open in-app page. */
  paymentPageCloses(): number;
}

export const paymentBrowserHooks: TestHooks<PaymentBrowserHooks> = (injector) => {
  const pages = injector.get(BrowserPaymentPages);
  return {
    paymentOpenings: () => pages.openings.map((o) => ({ ...o, options: o.options.map(([k, v]): [string, string] => [k, v]) })),
    paymentPageLoaded: (address) => pages.current()?.load(address),
    paymentPageClosedByMember: () => pages.current()?.end(),
    paymentPageCloses: () => pages.closes,
  };
};
