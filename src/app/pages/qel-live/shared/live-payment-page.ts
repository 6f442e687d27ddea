import { BrowserOptions, BrowserTarget } from '../../../native/payment-browser';
import { LIVE_THANK_YOU_PATH, PaymentLinkOpener, WatchRule } from '../../../services/payment/payment-link-opener.service';

/**
 * Opens a live-stream payment page, watched for the main web site's live thank-you page.
 * False when the address is not http or https: nothing opened.
 */
export function openLivePaymentPage(
  opener: PaymentLinkOpener,
  globalImageUrl: string,
  address: string | undefined,
  target: BrowserTarget,
  options: BrowserOptions,
  watch: WatchRule,
  submetode?: string,
): boolean {
  return opener.open(address, target, { options, thankYouAddress: globalImageUrl + LIVE_THANK_YOU_PATH, watch, submetode });
}
