/*
 * Checks where the app's routing takes a phone in its different states: first run, signed out and
 * signed in. Most tests seed the phone, open an address and wait for the path to settle, because
 * redirects happen in the browser after the page has loaded. Some also read the back end's log to
 * see which fields a screen sent. The last group slows one endpoint down so that a screen can be
 * left while its loading overlay is still showing.
 */
import { backButtonReady } from './app-helpers';
import { expect, pathOf, seedPhone, signedIn, test } from './fixtures';

test.describe('start roads', () => {
  test('a fresh phone starts on the first-run slides', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/auth\/slide$/);
  });

  test('slides finished and nobody stored: the login page', async ({ page }) => {
    await seedPhone(page, { tutorial: true });
    await page.goto('/');
    await expect(page).toHaveURL(/\/auth\/login$/);
  });

  test('a stored member never sees the login page and ends on the home tab', async ({ page }) => {
    await signedIn(page);
    const seen: string[] = [];
    // The listener is attached before `goto` so that it records every main-frame path on the way,
    // including short-lived redirects that a check of the final address would miss.
    page.on('framenavigated', (f) => f === page.mainFrame() && seen.push(pathOf(page)));
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard\/homepage$/);
    expect(seen).not.toContain('/auth/login');
  });

  test('the app status is asked once with the main key', async ({ page, backend }) => {
    await seedPhone(page, { tutorial: true });
    await page.goto('/');
    await expect(page).toHaveURL(/\/auth\/login$/);
    // The log is polled because the login page can be showing before the request has reached the
    // back end.
    await expect.poll(async () => (await backend.log('GetCurrentVersion/')).length).toBe(1);
    const [call] = await backend.log('GetCurrentVersion/');
    // Fields are compared as a full ordered list of name and value pairs, so an extra field would
    // fail the test too.
    expect(call.fields).toEqual([['apikey', 'qvz7d2k9m4x8p1r6t3w5y0b4n6c8fah']]);
  });
});

test.describe('route table for a signed-in member', () => {
  // Each pair is the address opened and the path it must end on. A bare section opens its default
  // child, as `/notif` does with `/notif/notif-list`, and an unknown address falls back to the
  // home tab. Among the auth pages only the login page and unknown children redirect a signed-in
  // member; `/auth/register`, `/auth/slide` and `/auth` stay put.
  const cases: [string, string][] = [
    ['/dashboard', '/dashboard/homepage'],
    ['/dashboard/nothing-here', '/dashboard/homepage'],
    ['/pages/dashboard', '/dashboard/homepage'],
    ['/no/such/screen', '/dashboard/homepage'],
    ['/auth/login', '/dashboard/homepage'],
    ['/auth/register', '/auth/register'],
    ['/auth/slide', '/auth/slide'],
    ['/auth', '/auth'],
    ['/auth/nothing-here', '/dashboard/homepage'],
    ['/order-desain', '/order-desain/new-order-tambah'],
    ['/order-desain/unknown', '/dashboard/homepage'],
    ['/order-desain-tabs', '/order-desain-tabs/new-order-template'],
    ['/self-design', '/self-design/template-list'],
    ['/self-design-tabs', '/self-design-tabs/top-listing'],
    ['/request-acara', '/request-acara/acara-summary'],
    ['/qr-scanner', '/qr-scanner/qr-lists'],
    ['/pusat-bantuan', '/pusat-bantuan/pusat-bantuan-home'],
    ['/chats', '/chats/chats-lists'],
    ['/notif', '/notif/notif-list'],
    ['/journey-tabs', '/journey-tabs/now-playing'],
    ['/qel-live', '/qel-live/qel-live-list'],
    ['/payment', '/payment/payment-checkout'],
    ['/daftar-nama-checklist-tabs', '/daftar-nama-checklist-tabs/list-daftar-nama'],
    ['/qel-event/qel-event-list/qel-event-detail/qel-event-registrasi/qel-event-thankyou', '/qel-event/qel-event-list/qel-event-detail/qel-event-registrasi/qel-event-thankyou'],
    ['/klaim-acara/klaim-acara-list/data-pemohon/data-upload/data-acara/data-submit', '/klaim-acara/klaim-acara-list/data-pemohon/data-upload/data-acara/data-submit'],
    ['/ulasan', '/ulasan'],
    ['/edit-menu', '/edit-menu'],
    ['/change-password', '/change-password'],
  ];
  for (const [address, expected] of cases) {
    test(`${address} ends on ${expected}`, async ({ page }) => {
      await signedIn(page);
      await page.goto(address);
      await expect.poll(() => pathOf(page)).toBe(expected);
    });
  }

  test('matrix parameters reach the screen', async ({ page, backend }) => {
    await signedIn(page);
    await page.goto('/order-desain/new-order-view;order_design_id=5;ulasan=y');
    await expect(page.getByTestId('nomor-order')).toHaveText('OD-2027-0005');
    expect(pathOf(page)).toBe('/order-desain/new-order-view');
    const [call] = await backend.log('GetOrderDesign/');
    // Matrix parameters are text, so the id arrives as the string '5', and it has to be the first
    // field sent.
    expect(call.fields[0]).toEqual(['order_design_id', '5']);
  });

  test('the live-stream detail takes its id as a path segment', async ({ page }) => {
    await signedIn(page);
    await page.goto('/qel-live/qel-live-detail/701');
    // The locator is narrowed by text so that the check holds even if several elements on the page
    // carry this test id.
    await expect(page.getByTestId('live-title').filter({ hasText: 'Kick-off Raridoda 2027' })).toBeVisible();
    expect(pathOf(page)).toBe('/qel-live/qel-live-detail/701');
  });
});

test.describe('route table for a signed-out member', () => {
  for (const address of ['/dashboard', '/order-desain/new-order-view;order_design_id=5', '/ulasan', '/pages/dashboard', '/notif']) {
    test(`${address} leads to the login page`, async ({ page }) => {
      // The slides are marked as finished because a phone without that mark starts on them, not on
      // the login page. No member is stored, which is what makes this the signed-out case.
      await seedPhone(page, { tutorial: true });
      await page.goto(address);
      await expect(page).toHaveURL(/\/auth\/login$/);
    });
  }

  test('the design catalogue is open without signing in', async ({ page }) => {
    await seedPhone(page, { tutorial: true });
    await page.goto('/self-design-tabs');
    await expect.poll(() => pathOf(page)).toBe('/self-design-tabs/top-listing');
  });
});

test.describe('a screen left while its call runs', () => {
  const cases: { screen: string; address: string; endpoint: string; leave: 'hardware back' | 'tapped message' }[] = [
    { screen: 'news page', address: '/news-banner;news_id=1;mode=news', endpoint: 'GetNews/', leave: 'hardware back' },
    { screen: 'QJ checklist', address: '/qj-qh/qj-list', endpoint: 'GetCheckList/', leave: 'hardware back' },
    { screen: 'order history', address: '/order-desain-tabs/order-history-lists', endpoint: 'GetOrderDesignList/', leave: 'tapped message' },
  ];
  for (const { screen, address, endpoint, leave } of cases) {
    test(`the ${screen} left by a ${leave} takes its overlay along`, async ({ page, backend }) => {
      await signedIn(page);
      await page.goto('/dashboard/homepage');
      // Overlays of the home tab have to be gone before the slow call starts, or they could be
      // mistaken for the overlay of the screen under test.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The fault is set before the screen opens so that its first call is already held back. The
      // delay must outlast the 3000 ms allowed at the end; with a quicker answer the overlay could
      // close by itself and the test would prove nothing about leaving.
      await backend.fault({ endpoint, delay: 15000 });
      await page.goto(address);
      // Seeing exactly one overlay proves the call is still running at the moment the screen is
      // left.
      await expect(page.locator('ion-loading')).toHaveCount(1);
      await backButtonReady(page);
      if (leave === 'hardware back') {
        await page.evaluate(() => window.qvTest!.back());
      } else {
        await page.evaluate(() =>
          window.qvTest!.push({ notif_category: 'NEW TATA CARA', landing_page: '/tata-cara', id_target: 4, wasTapped: true }),
        );
      }
      // `pathOf` drops matrix parameters, so the address is cut the same way:
      // `/news-banner;news_id=1;mode=news` becomes `/news-banner`. Compared with the uncut
      // address, this check would pass at once without the screen having been left.
      await expect.poll(() => pathOf(page)).not.toBe(address.split(';')[0]);
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
    });
  }
});
