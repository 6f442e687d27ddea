/*
 * Tests the recognition of thank-you pages as a plain function, the opener against a recording
 * fake browser, and the live streams' option sets and thank-you path. An opener test opens an
 * address, pushes loads into the resulting fake page and moves the fake clock, then reads how
 * often a page was closed. The timers have to be fake before a load happens, since that is when
 * the closing delay starts.
 */
import { TestBed } from '@angular/core/testing';
import { PaymentBrowser } from '../../native/payment-browser';
import { FakePaymentBrowser } from '../../native/testing/fake-payment-browser';
import { LIVE_THANK_YOU_PATH, PAYMENT_PAGE_OPTIONS, PaymentLinkOpener, PaymentPageSetup, isThankYouPage } from './payment-link-opener.service';

const THANKS = 'https://api.qel.test/APIV2/Payment/Thankyou';
const PAGE = 'https://gateway.test/pay/1';

describe('isThankYouPage', () => {
  // Origin and path prefix must both match, and the path is compared with its case, so `thankyou`
  // fails against `Thankyou`. The last row does not throw: resolved against the document's base it
  // becomes a path on the app's own origin, which differs from that of `THANKS`.
  it.each([
    [THANKS, true],
    [`${THANKS}?status=success&id=1`, true],
    [`${THANKS}/done`, true],
    ['https://api.qel.test/APIV2/Payment/thankyou', false],
    ['https://gateway.test/APIV2/Payment/Thankyou', false],
    ['https://api.qel.test/Payment/Thankyou', false],
    [`https://gateway.test/return?next=${THANKS}`, false],
    [`https://gateway.test/${THANKS}`, false],
    ['not an address', false],
  ])('%s: %s', (loaded, match) => {
    expect(isThankYouPage(loaded, THANKS)).toBe(match);
  });

  it('takes a relative thank-you address as the app\'s own origin', () => {
    expect(isThankYouPage(new URL('/main/APIV2/Payment/Thankyou?x=1', document.baseURI).href, '/main/APIV2/Payment/Thankyou')).toBe(true);
  });
});

describe('PaymentLinkOpener', () => {
  let browser: FakePaymentBrowser;
  let opener: PaymentLinkOpener;
  const setup = (watch: PaymentPageSetup['watch'], submetode?: string): PaymentPageSetup => ({
    options: PAYMENT_PAGE_OPTIONS.eventRegistrationDetail,
    thankYouAddress: THANKS,
    watch,
    submetode,
  });

  // Each test gets its own clock and fake, so openings and closes are counted from zero. The fake
  // is provided before the opener is injected, because the opener takes its browser at
  // construction.
  beforeEach(() => {
    vi.useFakeTimers();
    browser = new FakePaymentBrowser();
    TestBed.configureTestingModule({ providers: [{ provide: PaymentBrowser, useValue: browser }] });
    opener = TestBed.inject(PaymentLinkOpener);
  });

  afterEach(() => vi.useRealTimers());

  it('opens with the target and the caller\'s options in their order', () => {
    expect(opener.open(PAGE, '_system', setup('always'))).toBe(true);
    expect(browser.pages.openings).toEqual([
      {
        address: PAGE,
        target: '_system',
        options: [
          ['location', 'no'],
          ['hidden', 'no'],
          ['clearcache', 'yes'],
          ['clearsessioncache', 'yes'],
          ['zoom', 'yes'],
          ['hidenavigationbuttons', 'yes'],
          ['fullscreen', 'no'],
        ],
      },
    ]);
  });

  it.each(['', 'javascript:alert(1)', 'data:text/html,x', undefined])('opens nothing for %j', (address) => {
    expect(opener.open(address, '_blank', setup('always'))).toBe(false);
    expect(browser.pages.openings).toEqual([]);
  });

  // The thank-you loads happen at 0 and 1000 ms. At 1000 + 3999 = 4999 ms the page is still open,
  // and one more millisecond closes it.
  it('closes 5000 ms after each thank-you load, the first timer winning; other loads change nothing', async () => {
    opener.open(PAGE, '_blank', setup('always'));
    const page = browser.pages.pages[0];
    page.load('https://gateway.test/pay/1/confirm');
    page.load(`${THANKS}?status=success`);
    await vi.advanceTimersByTimeAsync(1000);
    page.load(THANKS);
    await vi.advanceTimersByTimeAsync(3999);
    expect(browser.pages.closes).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect([browser.pages.closes, page.isOpen]).toEqual([1, false]);
    // Passes 6000 ms, where the second load's timer runs out on a page already closed; the count
    // has to stay at 1.
    await vi.advanceTimersByTimeAsync(5000);
    expect(browser.pages.closes).toBe(1);
  });

  // A `dana-only` setup without a sub-method is left unwatched, the same as one for another
  // wallet, while `always` does not look at the sub-method.
  it.each([
    ['always', 'SHOPEEPAY', true],
    ['always', undefined, true],
    ['dana-only', 'DANA', true],
    ['dana-only', 'SHOPEEPAY', false],
    ['dana-only', undefined, false],
  ] as const)('rule %s with %s watches the page: %s', async (watch, submetode, watched) => {
    opener.open(PAGE, '_blank', setup(watch, submetode));
    browser.pages.pages[0].load(THANKS);
    await vi.advanceTimersByTimeAsync(5000);
    expect(browser.pages.closes).toBe(watched ? 1 : 0);
  });

  it('a page the member closed first is not closed again; a new opening has its own watch', async () => {
    opener.open(PAGE, '_blank', setup('dana-only', 'DANA'));
    const first = browser.pages.pages[0];
    first.load(THANKS);
    first.end();
    opener.open(PAGE, '_blank', setup('dana-only', 'DANA'));
    await vi.advanceTimersByTimeAsync(5000);
    // The first page's timer has run out by now while the second page is open. A count of 0 shows
    // that the timer is tied to its own page and does not close whichever page is current.
    expect(browser.pages.closes).toBe(0);
    browser.pages.pages[1].load(THANKS);
    await vi.advanceTimersByTimeAsync(5000);
    expect([browser.pages.closes, first.isOpen, browser.pages.pages[1].isOpen]).toEqual([1, false, false]);
  });
});

describe('the live streams\' payment pages', () => {
  it.each([
    ['liveDetail', 'location=yes,hidden=no,clearcache=yes,clearsessioncache=yes,zoom=yes,hideurlbar=yes,fullscreen=no,footer=no'],
    ['liveCheckout', 'location=no,hidden=no,clearcache=yes,clearsessioncache=yes,zoom=yes,hideurlbar=yes,fullscreen=yes,footer=no'],
  ] as const)('%s opens with %s', (set, text) => {
    // The pairs are joined in their order, so a moved option fails just as a changed value does.
    expect(PAYMENT_PAGE_OPTIONS[set].map(([k, v]) => `${k}=${v}`).join(',')).toBe(text);
  });

  it.each([
    ['https://digital.qelvazodad.id/PaymentQelLive/ThankyouPayment?status=success', true],
    ['https://digital.qelvazodad.id/APIV2/Payment/Thankyou', false],
    ['https://gateway.test/back?to=https://digital.qelvazodad.id/PaymentQelLive/ThankyouPayment', false],
  ])('the main site\'s live thank-you page: %s is it: %s', (loaded, match) => {
    expect(isThankYouPage(loaded, 'https://digital.qelvazodad.id/' + LIVE_THANK_YOU_PATH)).toBe(match);
  });
});
