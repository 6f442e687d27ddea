/*
 * Plays the phone's part through the `window.qvTest` bridge and checks where the app goes and what
 * it sends, for start-up, push messages, deep links and the back button. Input reaches the app in
 * two ways: `early` delivers it the moment the bridge is installed, while other tests call the
 * bridge once a screen is up. Results are read from the page address, the recorded navigations and
 * the back end's call log. Because `early` and `recordScreens` see only what happens after they
 * are called, they must come before the navigation they concern.
 */
import type { Page } from '@playwright/test';
import type { PushData } from '../src/app/native/push-messages';
import { backButtonReady, startOnHomeTab } from './app-helpers';
import { loadingTimes, useClock } from './clock';
import { MEMBER, expect, pathOf, seedPhone, signedIn, test } from './fixtures';

const KEY = 'qvz7d2k9m4x8p1r6t3w5y0b4n6c8fah';

/** Every screen address the page shows, decoded, with its matrix parameters. */
function recordScreens(page: Page): string[] {
  // The array is returned at once and keeps growing, so a test can poll it and still find a screen
  // the app has since left. Frames inside the page are left out.
  const seen: string[] = [];
  page.on('framenavigated', (f) => f === page.mainFrame() && seen.push(decodeURIComponent(new URL(f.url()).pathname)));
  return seen;
}

/** Runs in the page before the app starts: hands the phone's part to the test bridge the moment it is installed. */
async function early(page: Page, action: { push?: PushData; deepLink?: string; token?: string }): Promise<void> {
  // The function is sent to the browser as text and cannot see variables of the test, so `action`
  // travels as its argument.
  await page.addInitScript((a) => {
    let installed: typeof window.qvTest;
    // An accessor takes the place of a plain property: the app's assignment of its bridge runs the
    // setter. The getter returns that same bridge, so later `window.qvTest!` calls work as usual.
    Object.defineProperty(window, 'qvTest', {
      configurable: true,
      get: () => installed,
      set(bridge: NonNullable<typeof window.qvTest>) {
        installed = bridge;
        // Runs inside the app's own assignment, before its next statement. The order is token,
        // push, link, and whatever the test left out is skipped.
        if (a.token) bridge.setToken(a.token);
        if (a.push) bridge.push(a.push);
        if (a.deepLink) bridge.deepLink(a.deepLink);
      },
    });
  }, action);
}

test.describe('start-up with a stored member', () => {
  test('registers the push token and fills the side menu from the profile', async ({ page, backend }) => {
    await early(page, { token: 'tok-start' });
    await startOnHomeTab(page);
    // Polled because the request may go out after the home tab is shown. The fields are name and
    // value pairs in a list, so their order counts, and a second call would fail the comparison.
    await expect.poll(async () => (await backend.log('UpdateDeviceId/')).map((c) => c.fields)).toEqual([
      [['member_id', '101'], ['device_id', 'tok-start'], ['apikey', KEY]],
    ]);
    const [profile] = await backend.log('GetProfile/');
    expect(profile.fields).toEqual([['member_id', '101'], ['apikey', KEY]]);
    await expect(page.getByTestId('side-menu-name')).toHaveText(MEMBER.nama_lengkap);
    await expect(page.getByTestId('side-menu-picture')).toHaveAttribute('src', /\/main\/uploads\/avatar\/default\.svg$/);
    // the start-up's overlay and the dashboard's close together; the screen stays readable
    await expect(page.locator('#main-content')).not.toHaveAttribute('aria-hidden', 'true');
  });

  test('a refreshed token goes out with the signed-in member', async ({ page, backend }) => {
    await startOnHomeTab(page);
    await page.evaluate(() => window.qvTest!.refreshToken('tok-new'));
    // Exactly one call is expected, so the start itself, which was given no token here, must not
    // have sent one.
    await expect.poll(async () => (await backend.log('UpdateDeviceId/')).map((c) => c.fields)).toEqual([
      [['member_id', '101'], ['device_id', 'tok-new'], ['apikey', KEY]],
    ]);
  });

  test('a failed profile load leaves the member where the guards put them, with no picture', async ({ page, backend }) => {
    // Set before the start, so the profile request made there meets it. With that reply failing,
    // the name below has to come from the member already stored.
    await backend.fault({ endpoint: 'GetProfile/', status: 500 });
    await startOnHomeTab(page);
    await expect(page.getByTestId('side-menu-name')).toHaveText(MEMBER.nama_lengkap);
    await expect(page.getByTestId('side-menu-picture')).toHaveCount(0);
  });
});

test('a start without a stored member sends no token and routes no message', async ({ page, backend }) => {
  await seedPhone(page, { tutorial: true });
  // One token arrives during the start and another on the login page, so both moments are covered
  // by the empty log below.
  await early(page, { token: 'tok-x' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth\/login$/);
  await page.evaluate(() => {
    window.qvTest!.refreshToken('tok-y');
    window.qvTest!.push({ wasTapped: true, landing_page: '/news-banner', notif_category: 'NEW QEL NEWS', id_target: 7 });
  });
  // Polling for an empty log would succeed at once. The fixed wait gives an unwanted request or
  // screen change time to show up.
  await page.waitForTimeout(500);
  expect(await backend.log('UpdateDeviceId/')).toEqual([]);
  expect(await backend.log('GetProfile/')).toEqual([]);
  await expect(page).toHaveURL(/\/auth\/login$/);
});

test.describe('push messages', () => {
  // Each row gives the category, the rest of the message and the full address expected. The
  // parameter name depends on the category: `id_target` becomes `template_id`, `video_id`,
  // `news_id` and so on. The "VIEW ORDER DESIGN" row carries both `order_design_id` 5 and
  // `id_target` 99, and 5 must win. In the last row the one value 3 fills both `id_kategori_qna`
  // and `nama_kategori_qna`.
  const tapped: [category: string, message: object, screen: string][] = [
    ['NEW ORDER DESIGN TEMPLATE', { landing_page: '/order-desain/new-order-tambah', id_target: 3 }, '/order-desain/new-order-tambah;template_id=3'],
    ['NEW QEL TV', { landing_page: '/qel-tv/qel-tv-video', id_target: 9 }, '/qel-tv/qel-tv-video;video_id=9'],
    ['NEW QEL NEWS', { landing_page: '/news-banner', id_target: 7 }, '/news-banner;news_id=7;mode=news'],
    ['NEW TATA CARA', { landing_page: '/tata-cara', id_target: 4 }, '/tata-cara;tata_cara_id=4'],
    ['VIEW ORDER DESIGN', { landing_page: '/order-desain/new-order-view', order_design_id: 5, id_target: 99 }, '/order-desain/new-order-view;order_design_id=5'],
    ['PUSAT BANTUAN', { landing_page: '/pusat-bantuan/pusat-bantuan-chat-room', ticket_id: 11 }, '/pusat-bantuan/pusat-bantuan-chat-room;ticket_id=11'],
    ['REQUEST ACARA', { landing_page: '/request-acara/acara-view', request_acara_id: 8 }, '/request-acara/acara-view;request_acara_id=8'],
    [
      'NEW QNA ARTICLE',
      { landing_page: '/pusat-bantuan/pusat-bantuan-qna-detail', id_target: 12, id_kategori_qna: 3 },
      '/pusat-bantuan/pusat-bantuan-qna-detail;id_qna=12;id_kategori_qna=3;nama_kategori_qna=3;search=false',
    ],
  ];
  for (const [category, message, screen] of tapped) {
    // The title keeps the part before the first ";": "/news-banner;news_id=7;mode=news" gives
    // "/news-banner". Playwright wants distinct titles, so a new row needs a category and path
    // pair not yet used.
    test(`a tapped "${category}" message opens ${screen.split(';')[0]} with its parameters`, async ({ page }) => {
      await startOnHomeTab(page);
      // Started after the home tab is up, so the list holds no address from the start-up.
      const seen = recordScreens(page);
      await page.evaluate((m) => window.qvTest!.push(m), { ...message, notif_category: category, wasTapped: true });
      await expect.poll(() => seen).toContain(screen);
    });
  }

  test('a tapped chat-room message opens the room with the four chat parameters, whatever its category', async ({ page }) => {
    await startOnHomeTab(page);
    // In the table above this category leads to the help-centre chat room with a `ticket_id`. Here
    // the landing page decides instead, and no ticket is passed.
    await page.evaluate(() =>
      window.qvTest!.push({
        wasTapped: true,
        landing_page: '/chats/chats-room',
        notif_category: 'PUSAT BANTUAN',
        chat_id: 21,
        chat_category: 'pb',
        nama_alias_admin: 'Admin Sari',
        avatar_admin: 'https://cdn.example/a;b=c.png',
      }),
    );
    await expect.poll(() => pathOf(page)).toBe('/chats/chats-room');
    // each value whole, a ";" in one included
    const last = new URL(page.url()).pathname.split('/').at(-1)!;
    // The split has to come before the decoding. In the address the ";" inside the avatar value is
    // still escaped; decoded first, that value would break in two and give five parts instead of
    // four. `slice(1)` drops the screen name in front of the first ";".
    expect(last.split(';').slice(1).map(decodeURIComponent)).toEqual([
      'chat_id=21',
      'chat_category=pb',
      'nama_alias_admin=Admin Sari',
      'avatar_admin=https://cdn.example/a;b=c.png',
    ]);
    await expect(page.getByTestId('room-title')).toHaveText('Admin Sari');
  });

  test('in the foreground a message opens at once with its own parameters; a chat-room or unknown one does nothing', async ({ page }) => {
    await startOnHomeTab(page);
    const seen = recordScreens(page);
    // Three messages that must not navigate: a chat-room one that was not tapped, and two tapped
    // ones whose category is unknown or empty although their landing page exists.
    await page.evaluate(() => {
      window.qvTest!.push({ wasTapped: false, landing_page: '/chats/chats-room', chat_id: 1 });
      window.qvTest!.push({ wasTapped: true, landing_page: '/news-banner', notif_category: 'NEW PROMO', id_target: 1 });
      window.qvTest!.push({ wasTapped: true, landing_page: '/news-banner', notif_category: '', id_target: 1 });
    });
    // Nothing is expected to happen, so there is no event to wait for; a late navigation gets half
    // a second to appear.
    await page.waitForTimeout(500);
    expect(seen).toEqual([]);
    await page.evaluate(() =>
      window.qvTest!.push({ wasTapped: false, landing_page: '/order-desain/new-order-view', notif_category: 'VIEW ORDER DESIGN', order_design_id: 5 }),
    );
    await expect.poll(() => seen).toContain('/order-desain/new-order-view;order_design_id=5');
    // Sent while the order screen is open, so the second message must bring its own `video_id` and
    // nothing of the first.
    await page.evaluate(() => window.qvTest!.push({ wasTapped: false, landing_page: '/qel-tv/qel-tv-video', notif_category: 'NEW QEL TV', id_target: 6 }));
    await expect.poll(() => seen).toContain('/qel-tv/qel-tv-video;video_id=6');
  });

  test('a message text cannot change which screen opens', async ({ page, backend }) => {
    await startOnHomeTab(page);
    // Joined into an address unescaped, this id would add a second `mode` and climb to another
    // screen with "../". It has to stay one parameter value.
    await page.evaluate(() =>
      window.qvTest!.push({ wasTapped: true, landing_page: '/news-banner', notif_category: 'NEW QEL NEWS', id_target: '7;mode=x/../../dashboard/edit-profile' }),
    );
    await expect.poll(() => pathOf(page)).toBe('/news-banner');
    // The news page asks for the whole text as the news id, in mode "news".
    await expect.poll(async () => (await backend.log('GetNews/')).map((c) => c.fields[0])).toEqual([
      ['news_id', '7;mode=x/../../dashboard/edit-profile'],
    ]);
    // Looked at again after the news request, when the page has already used the id.
    expect(pathOf(page)).toBe('/news-banner');
  });

  test('a message that started the app opens after the start-up has settled, not under the dashboard', async ({ page, backend }) => {
    // Holds the profile reply for 1.5 s, so the message arrives while the start-up is still
    // running.
    await backend.fault({ endpoint: 'GetProfile/', delay: 1500 });
    // Signs in and loads "/" by hand instead of using `startOnHomeTab`, because this start is
    // meant to end on another screen.
    await signedIn(page);
    await early(page, { push: { wasTapped: true, landing_page: '/tata-cara', notif_category: 'NEW TATA CARA', id_target: 4 } });
    const seen = recordScreens(page);
    await page.goto('/');
    await expect.poll(() => pathOf(page), { timeout: 10000 }).toBe('/tata-cara');
    // Reaching the screen once is not enough: a dashboard navigation that comes late would replace
    // it within this second.
    await page.waitForTimeout(1000);
    expect(pathOf(page)).toBe('/tata-cara');
    expect(seen.at(-1)).toBe('/tata-cara;tata_cara_id=4');
  });
});

test.describe('the live-stream deep link', () => {
  test('opens the live-stream detail after a 2500 ms loading pause', async ({ page }) => {
    // Installed before the app loads, so the app's timers run on the page clock that the test
    // moves.
    await useClock(page);
    await startOnHomeTab(page);
    const overlays = await loadingTimes(page);
    await page.evaluate(() => window.qvTest!.deepLink('https://app.qelvazodad.id/Live/701'));
    await expect(page.locator('ion-loading')).toBeVisible();
    // The overlay must be on record before the clock is moved, otherwise the 3000 ms could pass
    // before the pause has begun.
    await expect.poll(async () => (await overlays()).length).toBe(1);
    await page.clock.runFor(3000);
    await expect.poll(() => pathOf(page)).toBe('/qel-live/qel-live-detail/701');
    // An overlay without a closing time counts as Infinity. It passes the lower bound but fails
    // the upper one, so a pause that does not end is caught.
    const [{ shown, closing = Infinity }] = await overlays();
    expect(closing - shown).toBeGreaterThanOrEqual(2500);
    expect(closing - shown).toBeLessThan(2600);
    await expect(page.getByTestId('live-title').filter({ hasText: 'Kick-off Raridoda 2027' })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('ignores every other path', async ({ page }) => {
    await useClock(page);
    await startOnHomeTab(page);
    await page.evaluate(() => {
      // Each link misses the accepted form in one way: no id, an extra segment, a lower-case
      // "live", a prefix, an escaped space in the id, or dot segments, plain and escaped. A URL
      // parser resolves the last two to "/".
      for (const link of ['/Live/', '/Live/42/chat', '/live/42', '/x/Live/42', '/Live/4%202', '/Live/..', '/Live/%2E%2E']) {
        window.qvTest!.deepLink(`https://app.qelvazodad.id${link}`);
      }
    });
    // Longer than the 2500 ms pause of an accepted link, so a link taken by mistake would have
    // opened its screen by now.
    await page.clock.fastForward(3000);
    expect(pathOf(page)).toBe('/dashboard/homepage');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a link that started the app ends on the live-stream detail', async ({ page, backend }) => {
    // The profile takes longer than the link's own 2500 ms pause, so a pause begun at the start
    // would end while the start-up is still waiting.
    await backend.fault({ endpoint: 'GetProfile/', delay: 3500 });
    await signedIn(page);
    await early(page, { deepLink: 'https://app.qelvazodad.id/Live/live_7-b' });
    await page.goto('/');
    await expect.poll(() => pathOf(page), { timeout: 10000 }).toBe('/qel-live/qel-live-detail/live_7-b');
    // Leaves time for a late start-up navigation, which must not replace the detail. The id
    // "live_7-b" also shows that letters, "_" and "-" are accepted.
    await page.waitForTimeout(800);
    expect(pathOf(page)).toBe('/qel-live/qel-live-detail/live_7-b');
  });
});

test.describe('the hardware back button', () => {
  const back = (page: Page) => page.evaluate(() => window.qvTest!.back());
  // The bridge counts the requests to close, so the page stays open and a test can go on after
  // one.
  const exits = (page: Page) => page.evaluate(() => window.qvTest!.exitRequests());

  test('on the home tab a first press warns and a second within 3000 ms closes the app', async ({ page }) => {
    await useClock(page);
    await startOnHomeTab(page);
    await backButtonReady(page);
    await back(page);
    await expect(page.locator('ion-toast')).toHaveText('Press again to exit');
    expect(await exits(page)).toBe(0);
    await back(page);
    await expect.poll(() => exits(page)).toBe(1);
    // Passes the 3000 ms window. The next press counts as a first one again, so the total stays at
    // 1 instead of rising to 2.
    await page.clock.fastForward(3100);
    await back(page);
    expect(await exits(page)).toBe(1);
  });

  test('on the login page one press closes the app', async ({ page }) => {
    await seedPhone(page, { tutorial: true });
    await page.goto('/');
    await expect(page).toHaveURL(/\/auth\/login$/);
    await backButtonReady(page);
    await back(page);
    await expect.poll(() => exits(page)).toBe(1);
  });

  test('on the profile edit tab it asks first; Cancel stays, OK opens the profile', async ({ page }) => {
    await signedIn(page);
    // The wait is created before `goto` and awaited later; created afterwards, it could miss a
    // quick reply and hang.
    const loaded = page.waitForResponse((reply) => reply.url().endsWith('/GetProfile/'));
    await page.goto('/dashboard/edit-profile');
    await expect.poll(() => pathOf(page)).toBe('/dashboard/edit-profile');
    // a loading overlay still up takes the press for itself: wait for the profile's to come and go
    await loaded;
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await backButtonReady(page);
    const questions: string[] = [];
    // A browser dialog blocks the page until it is answered, so the handler must be in place
    // before the press. `once` keeps this Cancel from answering the second dialog, which gets its
    // own handler below.
    page.once('dialog', (d) => (questions.push(d.message()), d.dismiss()));
    await back(page);
    await expect.poll(() => questions).toEqual(['Anda yakin ingin keluar tanpa melakukan perubahan ?']);
    // Staying put has no event of its own, so a wrong navigation gets 300 ms to appear.
    await page.waitForTimeout(300);
    expect(pathOf(page)).toBe('/dashboard/edit-profile');
    page.once('dialog', (d) => d.accept());
    await back(page);
    await expect.poll(() => pathOf(page)).toBe('/dashboard/view-profile');
  });

  test('on the deep link screen a press opens the live-stream list', async ({ page }) => {
    await signedIn(page);
    // Opened by its address and not from the list, so the list has to be chosen by the back-button
    // handling for this screen.
    await page.goto('/qel-live/qel-live-detail/701');
    await expect.poll(() => pathOf(page)).toBe('/qel-live/qel-live-detail/701');
    // the detail's loads are done: a press under their overlay belongs to the overlay
    await expect(page.getByTestId('live-title').filter({ hasText: 'Kick-off Raridoda 2027' })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await backButtonReady(page);
    await back(page);
    await expect.poll(() => pathOf(page)).toBe('/qel-live/qel-live-list');
  });
});
