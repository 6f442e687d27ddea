/*
 * Drives the event payment screens in a real browser: checkout, thank-you page, registration
 * detail and the member's event list. The tests start signed in and mostly reach their page by an
 * address with matrix parameters, act on it, then read the outcome from three places: the page,
 * the backend's log of posted fields, and the `window.qvTest` bridge, which records payment pages
 * opened and closed. Tests about delays call `useClock` before the first navigation and then move
 * time by hand. `backend.fault` makes an endpoint fail, and has to be set before the request it
 * should hit.
 */
import type { Page } from '@playwright/test';
import { backButtonReady, expectRows, rowCount } from './app-helpers';
import { useClock } from './clock';
import { expect, pathOf, signedIn, test, type Backend } from './fixtures';
import { toast } from './phone';
import { alertButton, readRows, settled } from './qel-event.helpers';

/**
 * Compared as a whole with `pathOf`, which yields the route without the matrix parameters that
 * `openCheckout` appends.
 */
const CHECKOUT = '/payment/payment-checkout';
const THANKS = '/qel-event/qel-event-list/qel-event-detail/qel-event-registrasi/qel-event-thankyou';
const MY_DETAIL = '/qel-event/qel-my-event/qel-my-event-detail';
/**
 * Name and value pairs compared with `toEqual`, so their order counts as well as their values. The
 * browser test and the Android test both expect exactly this list.
 */
const CHECKOUT_OPTIONS = [
  ['location', 'no'],
  ['hidden', 'no'],
  ['clearcache', 'yes'],
  ['clearsessioncache', 'yes'],
  ['zoom', 'yes'],
  ['hidenavigationbuttons', 'yes'],
];

/** Stops the page clock (a second on, unless said), so timers run only as the test moves it. */
async function holdClock(page: Page, aheadMs = 1000): Promise<void> {
  // `pauseAt` can only move forward, so the target is the page's own time plus a margin that
  // covers the round trip between reading the time and pausing. Timers due within that margin
  // still fire, so a test that counts seconds must pass a small `aheadMs`.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + aheadMs);
}

/** The checkout of a registration, loaded. */
async function openCheckout(page: Page, eventId: number, regisId: number, formTitle = 'Form A'): Promise<void> {
  // The title is encoded because a space, a semicolon or an equals sign in it would otherwise
  // break up the matrix parameters.
  await page.goto(`${CHECKOUT};event_id=${eventId};regis_id=${regisId};form_title=${encodeURIComponent(formTitle)}`);
  // The bare label is what stands there before the event has answered; afterwards the event's
  // title follows it. `toHaveText` with a string compares the whole text, so the longer label ends
  // this wait. With a failing event it would time out, so the failure test navigates by itself.
  await expect(page.getByTestId('fee-name')).not.toHaveText('Biaya Registrasi');
  await settled(page);
}

/**
 * Chooses a method, presses pay and confirms with "Ya". It returns without waiting for the result,
 * so the caller waits for the next address or lets the page settle, and must start listening for a
 * popup before calling it.
 */
async function payWith(page: Page, method: string): Promise<void> {
  await page.getByTestId(`method-${method}`).click();
  await page.getByTestId('pay').click();
  await alertButton(page, 'Ya').click();
}

/**
 * Each record holds the address, the target (`_blank` or `_system`) and the option pairs the app
 * asked for, so a test can check an opening even where no browser window appears.
 */
const openings = (page: Page) => page.evaluate(() => window.qvTest!.paymentOpenings());
const closes = (page: Page) => page.evaluate(() => window.qvTest!.paymentPageCloses());

// Registered outside the describe blocks, so it runs before the tests of all four groups.
test.beforeEach(async ({ page }) => {
  await signedIn(page);
});

test.describe('checkout', () => {
  test('offers the virtual accounts from a fee of 10000 on, and shows the fee', async ({ page }) => {
    // The two events sit on either side of the limit: event 63 costs 10000 and shows the virtual
    // accounts, event 62 costs 9999 and leaves the group out of the page altogether.
    await openCheckout(page, 63, 630);
    await expect(page.getByTestId('va-group')).toBeVisible();
    await expect(page.getByTestId('fee-total')).toHaveText('IDR 10,000');
    await openCheckout(page, 62, 631);
    await expect(page.getByTestId('va-group')).toHaveCount(0);
    await expect(page.getByTestId('ewallet-group').locator('ion-radio')).toHaveCount(3);
    await expect(page.getByTestId('fee-name')).toHaveText('Biaya Registrasi Seminar Kepemimpinan Bandung');
    await expect(page.getByTestId('fee-amount')).toHaveText('9,999');
    // Nothing has been chosen yet on this freshly loaded checkout, so pay must still be disabled.
    await expect(page.getByTestId('pay')).toHaveAttribute('aria-disabled', 'true');
  });

  test('a virtual account: the request in field order, then the account to copy on the thank-you page', async ({ page, backend, context }) => {
    // Granted before the page is opened, so that the copy made by the tap on the account box is
    // not refused by the browser.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openCheckout(page, 61, 521, 'Registrasi Gathering Promo Surabaya');
    await payWith(page, 'BRI');
    await expect(page).toHaveURL(new RegExp(`${THANKS}\\?header_regis=`));
    const [sent] = await backend.log('SubmitPayment/');
    // The log keeps fields as pairs, so this checks order, names and the absence of extra fields.
    // The phone field is sent empty for a bank account instead of being left out, while
    // `member_id` and the account name come from the signed-in member.
    expect(sent!.fields).toEqual([
      ['apikey', expect.any(String)],
      ['id_registrasi', '521'],
      ['kode_acara', 'GPS2027'],
      ['member_id', '101'],
      ['metode_pembayaran', 'VA'],
      ['submetode_pembayaran', 'BRI'],
      ['nomor_handphone_ovo', ''],
      ['nama_lengkap_va', 'Dewi Lestari'],
    ]);
    await expect(page.getByTestId('thanks')).toContainText('Registrasi Gathering Promo Surabaya');
    await expect(page.getByTestId('pay-sentence')).toBeVisible();
    await expect(page.getByTestId('bank-logo')).toHaveAttribute('src', '../assets/img/bri.png');
    await expect(page.getByTestId('va-number')).toHaveText('2626000000000521');
    // The expiry differs from run to run, so just its shape is checked.
    await expect(page.getByTestId('va-expiry')).toContainText(/\d\d-\d\d-\d{4} \d\d:\d\d:\d\d/);
    await page.getByTestId('va-box').click();
    await expect(toast(page, '2626000000000521 Copy to clipboard!')).toBeVisible();
    expect(await page.evaluate(() => window.qvTest!.copiedTexts())).toEqual(['2626000000000521']);
    // A virtual account is paid elsewhere with the copied number, so no payment page may have been
    // opened.
    expect(await openings(page)).toEqual([]);
  });

  test('OVO takes the profile\'s phone, which another choice empties; a refusal shows with a capital', async ({ page, backend }) => {
    await openCheckout(page, 62, 631);
    await page.getByTestId('method-OVO').click();
    const phone = page.getByTestId('ovo-phone');
    await expect(phone).toHaveJSProperty('value', '081234567890');
    await phone.locator('input').fill('12');
    // Leaving the method removes the phone field and drops the typed "12". Coming back fills in
    // the profile's number again, which the next check proves.
    await page.getByTestId('method-DANA').click();
    await expect(page.getByTestId('ovo-phone-field')).toHaveCount(0);
    await page.getByTestId('method-OVO').click();
    await expect(phone).toHaveJSProperty('value', '081234567890');
    await phone.locator('input').fill('12');
    await page.getByTestId('pay').click();
    // Answering "Tidak" must post nothing, so the log is still empty although pay was pressed.
    await alertButton(page, 'Tidak').click();
    expect(await backend.log('SubmitPayment/')).toEqual([]);
    await page.getByTestId('pay').click();
    await alertButton(page, 'Ya').click();
    // The refused number leaves the member on the checkout with the form still usable; the same
    // page then accepts the corrected number without a reload.
    await expect(toast(page, 'Invalid ovo phone number.')).toBeVisible();
    await settled(page);
    expect(pathOf(page)).toBe(CHECKOUT);
    await phone.locator('input').fill('081234567890');
    await page.getByTestId('pay').click();
    await alertButton(page, 'Ya').click();
    await expect(page).toHaveURL(new RegExp(THANKS));
    await expect(page.getByTestId('va-block')).toHaveCount(0);
    await expect(page.getByTestId('pay-sentence')).toBeVisible();
  });

  test('DANA: the gateway page opens over the thank-you page and closes 5000 ms after the thank-you page loaded', async ({ page }) => {
    // Installed before the checkout loads, so that the timers the app creates run on the
    // controlled clock.
    await useClock(page);
    await openCheckout(page, 62, 631);
    // The wait is started before the click that opens the window. Started afterwards, it could
    // miss the event and hang until the timeout.
    const popup = page.waitForEvent('popup');
    await payWith(page, 'DANA');
    const gateway = await popup;
    await expect(page).toHaveURL(new RegExp(THANKS));
    expect(await openings(page)).toEqual([{ address: expect.stringMatching(/\/main\/gateway\/event\/631$/), target: '_blank', options: CHECKOUT_OPTIONS }]);
    await gateway.getByRole('button', { name: 'Bayar' }).click();
    await expect(gateway).toHaveURL(/\/main\/APIV2\/Payment\/Thankyou\?status=success$/);
    // Time has to stand still before the load is reported, otherwise real milliseconds would add
    // to the 4999 and 1 stepped below and the exact limit could not be tested.
    await holdClock(page);
    // The in-app browser reports its loads; a browser window does not, so the test plays them.
    await page.evaluate((url) => window.qvTest!.paymentPageLoaded(url), `${new URL(gateway.url()).origin}/main/other`);
    await page.evaluate((url) => window.qvTest!.paymentPageLoaded(url), gateway.url());
    // Checks the delay to the millisecond: after 4999 the page is still open, and one more makes
    // 5000 and closes it.
    await page.clock.runFor(4999);
    expect(await closes(page)).toBe(0);
    await page.clock.runFor(1);
    expect(await closes(page)).toBe(1);
    await gateway.close();
  });

  test('SHOPEEPAY opens outside the app, which never closes it', async ({ page }) => {
    await useClock(page);
    await openCheckout(page, 62, 631);
    const popup = page.waitForEvent('popup');
    await payWith(page, 'SHOPEEPAY');
    // The test closes this window itself, so the bridge's count stays a record of what the app
    // closed.
    await (await popup).close();
    await expect(page).toHaveURL(new RegExp(THANKS));
    expect((await openings(page)).map((o) => o.target)).toEqual(['_system']);
    // Reports the very load that closes an in-app page, then runs 10000 ms, twice the usual delay.
    // The count must stay 0 because a page opened with `_system` is not watched.
    await page.evaluate(() => window.qvTest!.paymentPageLoaded(`${location.origin}/main/APIV2/Payment/Thankyou`));
    await page.clock.runFor(10000);
    expect(await closes(page)).toBe(0);
  });

  test('playing Android, DANA opens the in-app browser (no window), whose thank-you load closes it', async ({ page }) => {
    await useClock(page);
    await openCheckout(page, 62, 631);
    // Switched after the checkout has loaded and before paying, so it is the opening of the
    // payment page that meets the Android platform.
    await page.evaluate(() => window.qvTest!.setPlatform('android'));
    // A counter is used instead of `waitForEvent` because the test expects no window at all; a
    // wait could end only by timing out.
    let windows = 0;
    page.on('popup', () => windows++);
    await payWith(page, 'DANA');
    await expect(page).toHaveURL(new RegExp(THANKS));
    expect((await openings(page)).map((o) => [o.target, o.options])).toEqual([['_blank', CHECKOUT_OPTIONS]]);
    // The thank-you address appears here only inside the query of another page. It must not count
    // as the thank-you page, and 6000 ms, more than the 5000 ms delay, shows that no timer was
    // started.
    await page.evaluate(() => window.qvTest!.paymentPageLoaded(`${location.origin}/main/gateway/return?next=${location.origin}/main/APIV2/Payment/Thankyou`));
    await page.clock.runFor(6000);
    expect(await closes(page)).toBe(0);
    // Now the path itself is the thank-you page, with a query of its own that must not prevent the
    // match. The result is one close and still no browser window.
    await page.evaluate(() => window.qvTest!.paymentPageLoaded(`${location.origin}/main/APIV2/Payment/Thankyou?status=success`));
    await page.clock.runFor(5000);
    expect([await closes(page), windows]).toEqual([1, 0]);
  });

  test('the back arrow asks before the registration form; the hardware back button goes to the dashboard at once', async ({ page }) => {
    await openCheckout(page, 61, 521);
    await page.getByTestId('back').click();
    await expect(page.locator('ion-alert')).toContainText('Anda yakin untuk keluar halaman ini?');
    await alertButton(page, 'Tidak').click();
    expect(pathOf(page)).toBe(CHECKOUT);
    await page.getByTestId('back').click();
    await alertButton(page, 'Ya').click();
    await expect(page).toHaveURL(/\/qel-event-registrasi;id_event=61$/);

    // The first half ended on the registration form, so the checkout is opened afresh.
    // `backButtonReady` comes before the simulated press, which would be lost if the app were not
    // listening yet.
    await openCheckout(page, 61, 521);
    await backButtonReady(page);
    await page.evaluate(() => window.qvTest!.back());
    await expect(page).toHaveURL(/\/dashboard\/homepage$/);
  });

  test('a failed profile says so and "Ya" posts nothing; a failed event keeps the virtual accounts', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'GetProfile', status: 500 });
    await page.goto(`${CHECKOUT};event_id=62;regis_id=631;form_title=A`);
    await expect(toast(page, 'Terjadi kesalahan')).toBeVisible();
    await settled(page);
    await payWith(page, 'DANA');
    await settled(page);
    // Read after the page has settled, so a request sent late would be in the log too. The
    // confirmation was answered "Ya", yet without a loaded profile nothing may be posted.
    expect(await backend.log('SubmitPayment/')).toEqual([]);
    expect(pathOf(page)).toBe(CHECKOUT);

    // Clears the profile fault, so that in the second half the event is the one request that
    // fails.
    await backend.reset();
    await backend.fault({ endpoint: 'GetEvent', status: 500 });
    await page.goto(`${CHECKOUT};event_id=62;regis_id=631;form_title=A`);
    await expect(toast(page, 'Terjadi kesalahan')).toBeVisible();
    // Without an event the fee is unknown. The page then keeps the virtual accounts on offer,
    // unlike for a known fee under 10000, and shows the currency without an amount.
    await expect(page.getByTestId('va-group')).toBeVisible();
    await expect(page.getByTestId('fee-total')).toHaveText('IDR');
  });
});

test.describe('thank-you countdown', () => {
  test('for QELVT2020 counts 5 to 0 and opens the group page outside the app once; the join button ends it', async ({ page }) => {
    await useClock(page);
    await openCheckout(page, 63, 630);
    await payWith(page, 'BNI');
    await expect(page).toHaveURL(new RegExp(THANKS));
    const countdown = page.getByTestId('countdown');
    await expect(countdown).toContainText('in 5 seconds');
    // The short margin matters: the default of 1000 ms would by itself use up one step of the
    // countdown.
    await holdClock(page, 50);
    const count = async () => Number((await countdown.textContent())!.match(/in (\d) seconds/)![1]);
    // From where the held clock stands, one step a second down to 0, and the group page opens only then.
    const seen = [await count()];
    // Each round first checks that nothing has opened, then runs one second and notes the new
    // number. Starting from 5, `seen` becomes 5, 4, 3, 2, 1, 0 and the loop stops.
    while (seen.at(-1)! > 0) {
      expect(await openings(page)).toEqual([]);
      await page.clock.runFor(1000);
      seen.push(await count());
    }
    // The expected list is built from the first number seen, so a start at 4 passes as 4, 3, 2, 1,
    // 0. A skipped or repeated number fails.
    expect(seen).toEqual(Array.from({ length: seen.length }, (_, i) => seen[0]! - i));
    // One second may pass between the page showing 5 and the clock being held, so 4 is accepted as
    // a start; anything lower is not.
    expect(seen[0]).toBeGreaterThanOrEqual(4);
    // Five more seconds give a timer that was left running the chance to open the page again.
    // Exactly one opening must be recorded.
    await page.clock.runFor(5000);
    const groups = (await openings(page)).map((o) => [new URL(o.address).pathname, o.target]);
    expect(groups).toEqual([['/event/group-page/', '_system']]);
    // Pressed after the countdown has run out, the button must not add a second opening.
    await page.getByTestId('join').click();
    expect(await openings(page)).toHaveLength(1);
    await page.getByTestId('close-icon').click();
    await expect(page).toHaveURL(/\/qel-event\/qel-my-event$/);
  });
});

test.describe('registration detail', () => {
  // The event name is filled by a request that follows the registration's own, so waiting for it
  // means both have answered. Tests where either request fails must navigate by themselves, as
  // this wait would time out.
  async function openRegistration(page: Page, id: number): Promise<void> {
    await page.goto(`${MY_DETAIL};registration_id=${id}`);
    await expect(page.getByTestId('event-name')).not.toBeEmpty();
    await settled(page);
  }

  const panel = (page: Page) => page.getByTestId('payment-panel');

  // Each row becomes a test of its own, named after its state and id. For example, 521 must show
  // `pay-now` and have no payment panel, while 503, whose account expired, shows the bank logo and
  // `pay-now` but no account box.
  for (const { id, what, shows, hides } of [
    { id: 521, what: 'waiting for payment', shows: ['pay-now'], hides: ['payment-panel'] },
    { id: 601, what: 'a pending BNI account', shows: ['va-box', 'va-expiry'], hides: ['pay-now', 'panel-pay'] },
    { id: 604, what: 'a pending OVO payment', shows: ['ovo-hint'], hides: ['pay-now', 'panel-pay', 'va-block'] },
    { id: 504, what: 'a completed BNI account', shows: ['va-box', 'paid-line'], hides: ['pay-now', 'va-expiry'] },
    { id: 503, what: 'an expired BRI account', shows: ['bank-logo', 'pay-now'], hides: ['va-box'] },
    { id: 613, what: 'a failed DANA payment', shows: ['ewallet-logo'], hides: ['pay-now', 'panel-pay'] },
  ]) {
    test(`${what} (${id})`, async ({ page }) => {
      await openRegistration(page, id);
      // `first()` is needed because a visibility check fails when a locator matches several
      // elements. The hidden ones are counted instead, so a single match anywhere on the page
      // fails the test.
      for (const shown of shows) await expect(page.getByTestId(shown).first()).toBeVisible();
      for (const hidden of hides) await expect(page.getByTestId(hidden)).toHaveCount(0);
    });
  }

  test('shows the code, the date without seconds, the event and its description', async ({ page }) => {
    await openRegistration(page, 601);
    await expect(page.getByTestId('registration-code')).toHaveText('ME-GPS2027-601');
    await expect(page.getByTestId('register-at')).toHaveText('11-12-2026 14:07');
    await expect(page.getByTestId('event-name')).toHaveText('Gathering Promo Surabaya');
    // The description is rendered as markup, and no script element may end up in it.
    await expect(page.getByTestId('event-note').locator('script')).toHaveCount(0);
    await expect(panel(page).getByTestId('status-word')).toHaveText('PENDING');
    await expect(panel(page).getByTestId('fee-line')).toHaveText('Biaya Registrasi: IDR 150,000');
  });

  test('the refresh shows what the gateway reported meanwhile', async ({ page, backend }) => {
    await openRegistration(page, 601);
    // Changes the payment on the backend without telling the page, which therefore still shows
    // PENDING until the refresh loads the registration again.
    await backend.control('gateway-settle', { owner: 'event', ref: 601, status: 'COMPLETED' });
    await expect(panel(page).getByTestId('status-word')).toHaveText('PENDING');
    await page.getByTestId('refresh').click();
    await expect(panel(page).getByTestId('status-word')).toHaveText('COMPLETED');
    await expect(panel(page).getByTestId('status-word')).toHaveCSS('color', 'rgb(45, 213, 91)');
    await expect(panel(page).getByTestId('paid-line')).toContainText('Tanggal Pembayaran:');
    await settled(page);
  });

  test('a pending DANA payment opens its gateway page in the app, watched for the thank-you page', async ({ page }) => {
    await useClock(page);
    await openRegistration(page, 605);
    const popup = page.waitForEvent('popup');
    await page.getByTestId('panel-pay').click();
    await (await popup).close();
    const [opened] = await openings(page);
    // Of the options only `fullscreen` is checked; the checkout's own list has no such pair, so
    // the two openings are not interchangeable.
    expect([opened!.target, opened!.options.find(([k]) => k === 'fullscreen')]).toEqual(['_blank', ['fullscreen', 'no']]);
    // The same 5000 ms watch as at the checkout applies here, but the member stays on the detail
    // page.
    await page.evaluate(() => window.qvTest!.paymentPageLoaded(`${location.origin}/main/APIV2/Payment/Thankyou`));
    await page.clock.runFor(5000);
    expect(await closes(page)).toBe(1);
    expect(pathOf(page)).toBe(MY_DETAIL);
  });

  test('a pending SHOPEEPAY payment opens outside the app', async ({ page }) => {
    await openRegistration(page, 606);
    const popup = page.waitForEvent('popup');
    await page.getByTestId('panel-pay').click();
    await (await popup).close();
    expect((await openings(page)).map((o) => o.target)).toEqual(['_system']);
  });

  test('pay now opens the checkout of the registration; the back arrow goes to my events', async ({ page }) => {
    await openRegistration(page, 503);
    await page.getByTestId('goto-payment').click();
    // The detail page hands over the event, the registration and the title in the matrix
    // parameters, with the spaces of the title encoded.
    await expect(page).toHaveURL(/\/payment\/payment-checkout;event_id=61;regis_id=503;form_title=Registrasi%20Gathering%20Promo%20Surabaya$/);
    await openRegistration(page, 503);
    await page.getByTestId('back').click();
    await expect(page).toHaveURL(/\/qel-event\/qel-my-event$/);
  });

  test('from the dashboard\'s request list', async ({ page }) => {
    await page.goto('/dashboard/my-request');
    await page.getByText('ME-2027-0302').click();
    await expect(page).toHaveURL(new RegExp(`${MY_DETAIL};registration_id=521$`));
    await expect(page.getByTestId('registration-code')).toHaveText('ME-2027-0302');
  });

  test('a failed load says so and asks for no event; a failed event shows the registration alone', async ({ page, backend }) => {
    // `times: 1` lets the fault hit one request, so that the refresh further down gets the
    // registration.
    await backend.fault({ endpoint: 'GetEventRegistration', status: 500, times: 1 });
    await page.goto(`${MY_DETAIL};registration_id=601`);
    await expect(toast(page, 'Terjadi Kesalahan. Silakan coba lagi')).toBeVisible();
    await settled(page);
    // The event is requested only once the registration has loaded. The log is read after
    // settling, so a late request would be noticed.
    expect(await backend.log('GetEvent/')).toEqual([]);

    // Now the registration loads and the event fails once. The toast carries the backend's own
    // text, and the registration stays on screen with an empty event name.
    await backend.fault({ endpoint: 'GetEvent', status: 400, body: { response: 'event not found.' }, times: 1 });
    await page.getByTestId('refresh').click();
    await expect(toast(page, 'event not found.')).toBeVisible();
    await expect(page.getByTestId('registration-code')).toHaveText('ME-GPS2027-601');
    await expect(page.getByTestId('event-name')).toBeEmpty();
    await settled(page);
  });
});

test.describe('my events', () => {
  async function openMine(page: Page, backend: Backend): Promise<void> {
    await page.goto('/qel-event/qel-my-event');
    await expectRows(page.getByTestId('my-event'), 23);
    await settled(page);
    void backend;
  }

  test('chips narrow the list; a search by code works on all entries; an entry without a code shows', async ({ page, backend }) => {
    await openMine(page, backend);
    const entries = page.getByTestId('my-event');
    // A chip works as a switch: the first press narrows 23 entries to 4, the second brings all 23
    // back.
    await page.getByTestId('chip-status1').click();
    await expectRows(entries, 4);
    await expect(entries.first()).toContainText('Menunggu konfirmasi');
    await page.getByTestId('chip-status1').click();
    await expectRows(entries, 23);
    await page.getByTestId('chip-status3').click();
    await expect(page.getByTestId('chip-status3')).toHaveCSS('color', 'rgb(245, 130, 31)');
    const registered = await rowCount(entries);
    expect(registered).toBeLessThan(23);
    // The search is made while a chip is active and looks through all entries, not just the
    // narrowed ones. The chip keeps its active colour meanwhile, and cancelling the search returns
    // the full 23.
    await page.getByTestId('search').locator('input').fill('qelvt');
    await expectRows(entries, 1);
    await expect(page.getByTestId('chip-status3')).toHaveCSS('color', 'rgb(245, 130, 31)');
    await page.getByTestId('cancel').click();
    await expectRows(entries, 23);
    // An entry whose code element is missing or blank is mapped to an empty string, so the next
    // line can demand exactly one such entry.
    const codes = await readRows(page, entries, (els) => els.map((el) => el.querySelector('[data-testid="my-event-code"]')?.textContent?.trim() ?? ''));
    expect(codes.filter((code) => code === '')).toHaveLength(1);
    await entries.first().click();
    await expect(page).toHaveURL(new RegExp(`${MY_DETAIL};registration_id=631$`));
  });

  test('a member without registrations sees the search row and the chips only', async ({ page, backend }) => {
    // Stands in for a successful reply with an empty list, so this is the empty state and not the
    // error state.
    await backend.fault({ endpoint: 'MyEventList', body: { response: 'success', list_registration_data: [] } });
    await page.goto('/qel-event/qel-my-event');
    await settled(page);
    await expect(page.getByTestId('chips')).toBeVisible();
    await expect(page.getByTestId('my-event')).toHaveCount(0);
  });
});
