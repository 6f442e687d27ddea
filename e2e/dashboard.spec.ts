/*
 * Tests the signed-in dashboard with Playwright: the badges and search layer of its shell, the
 * questionnaire that opens by itself, the home tab and the request list. A test prepares the back
 * end through `control` and `fault`, signs in and opens the dashboard, then compares the screen
 * with the requests in the back end's log. What the dashboard loads on entry must be prepared
 * before it is opened, while later failures are set just before the step they should hit.
 * Scrolling is driven through Ionic's own content element, because both lists fetch their next
 * page as the end comes near.
 */
import type { Page } from '@playwright/test';
import { expectRows, rowCount } from './app-helpers';
import { useClock } from './clock';
import { MEMBER, PASSWORD, expect, pathOf, seedPhone, signedIn, test, type Backend } from './fixtures';

/**
 * Takes no text, so the caller can check the wording or, with a count of 0, that no message
 * appeared at all.
 */
const toast = (page: Page) => page.locator('ion-toast.my-custom-toast');

/**
 * The bare address must lead on to the home tab. Waiting for a menu tile makes sure that the page
 * content has arrived, so a test can tap at once. Faults meant for the first load have to be set
 * before this call.
 */
async function openDashboard(page: Page): Promise<void> {
  await signedIn(page);
  await page.goto('/dashboard');
  await expect.poll(() => pathOf(page)).toBe('/dashboard/homepage');
  await expect(page.getByTestId('menu-tile').first()).toBeVisible();
}

/**
 * Gives the number of requests logged up to now. Poll it to wait for a request; compare it once,
 * after a pause, to show that no further one came.
 */
async function countCalls(backend: Backend, endpoint: string): Promise<number> {
  return (await backend.log(endpoint)).length;
}

test.describe('dashboard shell', () => {
  test('after sign-in: the home tab with both badges, and a "reload" event refreshes them', async ({ page, backend }) => {
    // This test goes through the login form; the others in this file start with a session already
    // in place.
    await seedPhone(page, { tutorial: true });
    await page.goto('/');
    await expect(page).toHaveURL(/\/auth\/login$/);
    await page.locator('app-login').getByLabel('Email', { exact: true }).fill(MEMBER.email);
    await page.locator('app-login').getByLabel('Password', { exact: true }).fill(PASSWORD);
    await page.getByRole('button', { name: 'LOG IN' }).click();
    // While the dashboard fades in, the login form under it is no longer drawn.
    await page.locator('app-dashboard').waitFor({ state: 'attached' });
    // Either outcome is accepted: the login page has already left the document ("gone"), or it is
    // still there but hidden.
    const login = await page.evaluate(() => {
      const content = document.querySelector('app-login ion-content');
      return content ? getComputedStyle(content).visibility : 'gone';
    });
    expect(login).not.toBe('visible');
    await expect.poll(() => pathOf(page)).toBe('/dashboard/homepage');
    await expect(page.getByTestId('tab-homepage')).toHaveClass(/tab-selected/);
    await expect(page.getByTestId('chat-badge')).toHaveText('3');
    await expect(page.getByTestId('notif-badge')).toHaveText('5');
    const [chatCall] = await backend.log('GetGlobalChatCount/');
    expect(chatCall.fields).toEqual([['member_id', '101'], ['apikey', 'qvz7d2k9m4x8p1r6t3w5y0b4n6c8fah']]);

    // 0 as text shows no badge; 12 as text shows 12
    await backend.control('badges', { member_id: MEMBER.id, chat_count: '12', count_notif: '0' });
    // The new counts are already waiting at the back end, and this event alone must bring them in,
    // without a reload or a change of tab.
    await backend.emit('reload');
    await expect(page.getByTestId('chat-badge')).toHaveText('12');
    await expect(page.getByTestId('notif-badge')).toHaveCount(0);
  });

  test('entering the dashboard three times keeps one "reload" listener', async ({ page, backend }) => {
    await openDashboard(page);
    for (let i = 0; i < 3; i++) {
      await page.getByTestId('notif-button').click();
      await expect.poll(() => pathOf(page)).toBe('/notif/notif-list');
      await page.getByTestId('back').click();
      await expect.poll(() => pathOf(page)).toBe('/dashboard/homepage');
    }
    // One request on opening and one for each of the three returns makes 4. The event must then
    // add exactly one; a listener left behind by an earlier visit would add more.
    await expect.poll(() => countCalls(backend, 'GetGlobalChatCount/')).toBe(4);
    await backend.emit('reload');
    await expect.poll(() => countCalls(backend, 'GetGlobalChatCount/')).toBe(5);
    await expect.poll(() => countCalls(backend, 'CountActiveNotificationPerUser/')).toBe(5);
    // The poll above stops as soon as it sees 5, so a surplus request could still be under way.
    // The pause gives it time to show up before the final count.
    await page.waitForTimeout(500);
    expect(await countCalls(backend, 'GetGlobalChatCount/')).toBe(5);
  });

  test('the mail and bell buttons and their badges stay on the phone-wide screen, side by side', async ({ page, backend }) => {
    // Two digits make the badges wide, which is the harder case for the layout. One count is sent
    // as a number and the other as text, and both must be shown.
    await backend.control('badges', { member_id: MEMBER.id, chat_count: 12, count_notif: '99' });
    await openDashboard(page);
    await expect(page.getByTestId('notif-badge')).toHaveText('99');
    const ids = ['chat-button', 'chat-badge', 'notif-button', 'notif-badge'];
    // `boundingBox()` gives null for an element that is not visible, so a missing button or badge
    // fails here or at the first comparison.
    const [chat, chatBadge, bell, bellBadge] = await Promise.all(ids.map(async (id) => (await page.getByTestId(id).boundingBox())!));
    for (const box of [chat, chatBadge, bell, bellBadge]) {
      expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
      expect(box.y).toBeGreaterThanOrEqual(0);
    }
    // The bell must begin where the mail button and its badge have ended, so that the badge does
    // not cover part of the bell.
    expect(chat.x + chat.width).toBeLessThanOrEqual(bell.x);
    expect(chatBadge.x + chatBadge.width).toBeLessThanOrEqual(bell.x);
  });

  test('the mail button opens the chat list', async ({ page }) => {
    await openDashboard(page);
    await page.getByTestId('chat-button').click();
    await expect.poll(() => pathOf(page)).toBe('/chats/chats-lists');
  });

  test('a failed badge call leaves the badge away and the page usable', async ({ page, backend }) => {
    // The two badges load independently: the failing chat count must not hold back the
    // notification count.
    await backend.fault({ endpoint: 'GetGlobalChatCount/', status: 500, body: { response: 'db down' } });
    await openDashboard(page);
    await expect(page.getByTestId('notif-badge')).toHaveText('5');
    await expect(page.getByTestId('chat-badge')).toHaveCount(0);
  });
});

test.describe('dashboard search', () => {
  test('every keystroke searches; rows show the text and the sanitised source name; a tap opens the results', async ({ page, backend }) => {
    await openDashboard(page);
    const bar = page.getByTestId('dashboard-search').locator('input');
    // Focus alone opens the layer, before a letter is typed, and the mail button gives way to
    // Cancel.
    await bar.click();
    await expect(page.getByTestId('search-overlay')).toBeVisible();
    await expect(page.getByTestId('search-cancel')).toBeVisible();
    await expect(page.getByTestId('chat-button')).toHaveCount(0);

    await bar.pressSequentially('ab');
    await expect(page.getByTestId('search-row')).toHaveCount(4);
    // Two letters make two requests, one for "a" and one for "ab": typing is not held back until
    // it pauses.
    expect(await countCalls(backend, 'DashboardSearch/')).toBe(2);
    const [call] = await backend.log('DashboardSearch/');
    expect(call.fields).toEqual([['apikey', 'qvz7d2k9m4x8p1r6t3w5y0b4n6c8fah']]);
    await expect(page.getByTestId('search-row').first()).toHaveText(/^ab in\s+Order Desain$/);
    // Finding the name inside a `b` element shows that the markup of the source name is rendered
    // and not printed as text.
    await expect(page.getByTestId('search-row').first().locator('span b')).toHaveText('Order Desain');
    // markup renders, but script-carrying attributes are removed
    await expect(page.getByTestId('search-row').nth(3).locator('img')).not.toHaveAttribute('onerror', /.*/);
    expect(await page.evaluate(() => (window as unknown as { __searchXss?: number }).__searchXss)).toBeUndefined();

    await page.getByTestId('search-row').first().click();
    await expect.poll(() => pathOf(page)).toBe('/search-list');
    // The text typed and the source of the tapped row travel as matrix parameters, and the source
    // name keeps its markup.
    expect(decodeURIComponent(page.url())).toContain(';source_code=od;keywords=ab;source_name=<b>Order Desain</b>');
  });

  test('a link inside a source name opens outside the app and is no tap on the row', async ({ page }) => {
    await openDashboard(page);
    const bar = page.getByTestId('dashboard-search').locator('input');
    await bar.click();
    await bar.pressSequentially('a');
    // The wait for the new window is set up before the click, or the event could pass unnoticed.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('search-row').nth(1).getByRole('link', { name: 'panduan' }).click();
    await (await popup).close();
    expect(await page.evaluate(() => window.qvTest!.openedLinks())).toEqual([
      'https://example.com/bantuan',
    ]);
    // A tap that had also counted for the row would have led to the result list.
    expect(pathOf(page)).toBe('/dashboard/homepage');
  });

  test('blank text hides the layer without a request; Cancel keeps the rows for the next focus', async ({ page, backend }) => {
    // The clock has to be in place before the page loads; otherwise the search bar's debounce
    // could not be moved forward below.
    await useClock(page);
    await openDashboard(page);
    const bar = page.getByTestId('dashboard-search').locator('input');
    await bar.click();
    // Three blanks count as no search: the layer closes and nothing is sent.
    await bar.pressSequentially('   ');
    await expect(page.getByTestId('search-overlay')).toHaveCount(0);
    expect(await countCalls(backend, 'DashboardSearch/')).toBe(0);

    await bar.pressSequentially('x');
    await expect(page.getByTestId('search-row')).toHaveCount(4);
    await page.clock.fastForward(600); // past the bar's debounce
    await page.getByTestId('search-cancel').click();
    await expect(page.getByTestId('search-overlay')).toHaveCount(0);
    await expect(page.getByTestId('chat-button')).toBeVisible();
    await bar.click();
    await expect(page.getByTestId('search-row')).toHaveCount(4);
    // The rows are the ones from the search for "x", but the text in front of them is that of the
    // bar now. Cancel has emptied the bar, so a row starts directly with "in".
    await expect(page.getByTestId('search-row').first()).toHaveText(/^\s*in\s+Order Desain$/);
  });

  // Both ways of emptying the bar must hold out against the same delayed event, so the same steps
  // run once for each.
  for (const end of ['the clear button', 'Cancel'] as const) {
    test(`${end} within the debounce: the late change brings no old text back`, async ({ page }) => {
      await useClock(page);
      await openDashboard(page);
      const bar = page.getByTestId('dashboard-search').locator('input');
      await bar.click();
      await bar.pressSequentially('pro');
      // the phone's keyboard closed: the bar is no longer focused
      await bar.blur();
      await (end === 'Cancel'
        ? page.getByTestId('search-cancel')
        : page.getByTestId('dashboard-search').locator('.searchbar-clear-button')
      ).click();
      await expect(bar).toHaveValue('');
      // back into the bar at once, before the debounce has passed
      await bar.click();
      // 700 ms is past the debounce, so the change event still pending from "pro" has fired by
      // now. It must not write its old text back into the bar.
      await page.clock.fastForward(700);
      await expect(bar).toHaveValue('');
      await bar.pressSequentially('x');
      await expect(bar).toHaveValue('x');
      await expect(page.getByTestId('search-row').first()).toHaveText(/^x in\s+Order Desain$/);
    });
  }

  test('the layer covers the tab bar while it shows', async ({ page }) => {
    await openDashboard(page);
    await page.getByTestId('dashboard-search').locator('input').click();
    await expect(page.getByTestId('search-overlay')).toBeVisible();
    // `force` skips the check whether something lies over the tab, so the tap goes to whatever is
    // on top at that point. An error of the click itself is ignored, since the result is judged by
    // the path: it must not have changed.
    await page.getByTestId('tab-view-profile').click({ force: true, trial: false }).catch(() => undefined);
    expect(pathOf(page)).toBe('/dashboard/homepage');
  });
});

test.describe('questionnaire from the dashboard', () => {
  test('opens by itself when one waits, and is answered to its end', async ({ page, backend }) => {
    // Set before the dashboard is opened, because the check for a waiting questionnaire runs when
    // it is entered.
    await backend.control('kuesioner', { member_id: MEMBER.id, open: true });
    await signedIn(page);
    await page.goto('/dashboard');
    const dialog = page.locator('ion-modal');
    await expect(dialog.getByTestId('kuesioner-counter')).toHaveText('Pertanyaan (1 / 3)');

    // Next without an answer
    await dialog.getByTestId('kuesioner-next').click();
    await expect(toast(page)).toContainText('Jawaban wajib di isi!');
    await dialog.getByTestId('kuesioner-option').nth(1).click();
    await dialog.getByTestId('kuesioner-next').click();

    await expect(dialog.getByTestId('kuesioner-counter')).toHaveText('Pertanyaan (2 / 3)');
    await expect(dialog.getByText('(bisa pilih lebih dari 1 opsi)')).toBeVisible();
    const options = dialog.getByTestId('kuesioner-option');
    // The third, first and fourth options are ticked and the fourth is ticked off again, so two
    // remain. They are sent as one text joined by a comma, as the log shows at the end.
    await options.nth(2).click();
    await options.nth(0).click();
    await options.nth(3).click();
    await options.nth(3).click(); // unticked again
    await dialog.getByTestId('kuesioner-next').click();

    await expect(dialog.getByTestId('kuesioner-counter')).toHaveText('Pertanyaan (3 / 3)');
    await expect(dialog.getByTestId('kuesioner-next')).toHaveCount(0);
    const text = dialog.getByTestId('kuesioner-text').locator('textarea');
    // 250 characters go in and 240 remain: the field cuts off the rest and does not refuse the
    // input.
    await text.fill('x'.repeat(250));
    await expect(text).toHaveValue('x'.repeat(240));
    await text.fill('Lebih banyak template');
    // Taken just before finishing, so the check below measures the single reload caused by closing
    // the dialog, whatever number of calls came earlier.
    const chatCalls = await countCalls(backend, 'GetGlobalChatCount/');
    await dialog.getByTestId('kuesioner-finish').click();
    await expect(toast(page)).toContainText('Terima kasih sudah mengisi kuesioner ini!');
    await expect(dialog).toHaveCount(0);
    // closing the dialog reloads the badges
    await expect.poll(() => countCalls(backend, 'GetGlobalChatCount/')).toBe(chatCalls + 1);

    const sends = await backend.log('SendResponKuesioner/');
    // One request per question, in the order they were answered. The attempt to go on without an
    // answer must not appear here.
    expect(sends.map((s) => s.fields.find(([n]) => n === 'jawaban')?.[1])).toEqual([
      'Seminggu sekali',
      'Order Desain,QEL Live',
      'Lebih banyak template',
    ]);
    expect(sends[0].fields.map(([n]) => n)).toEqual(['member_id', 'id_header', 'id_detail', 'jawaban', 'apikey']);
  });

  test('a refused answer stays on its question; a quick second tap sends once', async ({ page, backend }) => {
    await backend.control('kuesioner', { member_id: MEMBER.id, open: true });
    // `times: 1` refuses the first answer alone, so the same choice can be sent again without
    // picking the option anew.
    await backend.fault({ endpoint: 'SendResponKuesioner/', status: 400, body: { response: 'Kuesioner sudah ditutup.' }, times: 1 });
    await signedIn(page);
    await page.goto('/dashboard');
    const dialog = page.locator('ion-modal');
    await dialog.getByTestId('kuesioner-option').first().click();
    await dialog.getByTestId('kuesioner-next').click();
    await expect(toast(page)).toContainText('Kuesioner sudah ditutup.');
    await expect(dialog.getByTestId('kuesioner-counter')).toHaveText('Pertanyaan (1 / 3)');

    // Slowing down the next question keeps the dialog on the first one for 1500 ms, and the second
    // tap falls into that gap.
    await backend.fault({ endpoint: 'KuesionerPertanyaan/', delay: 1500, times: 1 });
    await dialog.getByTestId('kuesioner-next').click();
    // Forced and allowed to fail, since the button may be blocked by then. The count decides: one
    // refused and one accepted answer make 2, and a tap that got through would make 3.
    await dialog.getByTestId('kuesioner-next').click({ force: true }).catch(() => undefined);
    await expect(dialog.getByTestId('kuesioner-counter')).toHaveText('Pertanyaan (2 / 3)');
    expect(await countCalls(backend, 'SendResponKuesioner/')).toBe(2);
  });

  test('no check while the service is not open', async ({ page, backend }) => {
    await backend.control('app-status', { app_status: 'TUTUP' });
    await backend.control('kuesioner', { member_id: MEMBER.id, open: true });
    await openDashboard(page);
    // An absence can only be checked after some time, so a request that should not be made gets
    // 500 ms to appear.
    await page.waitForTimeout(500);
    expect(await countCalls(backend, 'CekKuesioner/')).toBe(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});

test.describe('home tab', () => {
  test('shows banners, greeting, tiles, the review badge, tutorials and the first five news', async ({ page }) => {
    await openDashboard(page);
    await expect(page.getByTestId('banner-slide')).toHaveCount(3);
    await expect(page.getByText('Semangat Pagi, Raridoda !')).toBeVisible();
    await expect(page.getByTestId('menu-tile')).toHaveCount(14);
    await expect(page.getByTestId('ulasan-badge')).toHaveText('4');
    await expect(page.getByTestId('tutorial-card')).toHaveCount(4);
    // The fourth tutorial has no picture, so its card must leave the image element out and not
    // show a broken one.
    await expect(page.getByTestId('tutorial-card').nth(3).locator('img')).toHaveCount(0);
    await expectRows(page.getByTestId('news-card'), 5);
    await expect(page.getByTestId('news-card').first()).toContainText('RAPAT AKBAR RARIDODA 2027');
  });

  test("until Swiper's code has come, the first banner shows alone in the banners' place; then the bullets come", async ({ page }) => {
    // The function given to a Promise runs at once, so `release` is set before it is used; the `!`
    // tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Each script is fetched and passed on, but the one that registers the Swiper element waits
    // for `release()`. It is recognised by its content, so the name of the script file does not
    // matter.
    await page.route(/\.js$/, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes('customElements.define("swiper-container"')) {
        await held;
      }
      await route.fulfill({ response, body });
    });
    await openDashboard(page);
    const slides = page.getByTestId('banner-slide');
    await expect(slides).toHaveCount(3);
    await expect(slides.first()).toBeVisible();
    await expect(slides.nth(1)).toBeHidden();
    await expect(slides.nth(2)).toBeHidden();
    const before = await page.getByTestId('banners').boundingBox();
    // The banners take the full width of 390 and half of it, 195, as height. This place is
    // reserved before the slider works, and the same box is expected afterwards, so the content
    // below does not jump.
    expect(before).toMatchObject({ x: 0, y: 0, width: 390, height: 195 });
    await expect(page.getByTestId('banners').locator('.swiper-pagination-bullet')).toHaveCount(0);

    release();
    await expect(page.getByTestId('banners').locator('.swiper-pagination-bullet')).toHaveCount(3);
    expect(await page.getByTestId('banners').boundingBox()).toEqual(before);
    await expect(slides.first()).toBeInViewport();
  });

  const tiles: [string, string][] = [
    ['Order Desain', '/order-desain-tabs/new-order-template'],
    ['Self Design', '/self-design-tabs/top-listing'],
    ['Request Acara', '/request-acara/acara-summary'],
    ['Pusat Bantuan', '/pusat-bantuan/pusat-bantuan-home'],
  ];
  // One test per entry, so a broken tile is reported by its own name and does not hide the others.
  for (const [name, address] of tiles) {
    test(`the tile "${name}" opens ${address}`, async ({ page }) => {
      await openDashboard(page);
      await page.getByTestId('menu-tile').filter({ hasText: name }).getByTestId('menu-tile-icon').click();
      await expect.poll(() => pathOf(page)).toBe(address);
    });
  }

  test("a tile whose picture fails to load hides it and keeps the picture's place for the tap", async ({ page }) => {
    await page.route('**/uploads/menu/self-design.svg', (route) => route.fulfill({ status: 404, body: '' }));
    await openDashboard(page);
    const icon = page.getByTestId('menu-tile').filter({ hasText: 'Self Design' }).getByTestId('menu-tile-icon');
    await expect(icon).toBeHidden();
    // The tap goes to the box around the picture, because a hidden picture cannot be tapped. The
    // box must keep its size and its reaction without it.
    await page.getByTestId('menu-tile').filter({ hasText: 'Self Design' }).locator('.icon-box').click();
    await expect.poll(() => pathOf(page)).toBe('/self-design-tabs/top-listing');
  });

  test("a tap on a tile's label opens nothing", async ({ page }) => {
    await openDashboard(page);
    await page.getByTestId('menu-tile').filter({ hasText: 'Order Desain' }).locator('.tile-label').click();
    // Opening a page takes a moment, so the path is compared after a short pause. No loading
    // overlay may have started either.
    await page.waitForTimeout(300);
    expect(pathOf(page)).toBe('/dashboard/homepage');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('the request-list tile opens it on event requests', async ({ page }) => {
    await openDashboard(page);
    await page.getByTestId('menu-tile').filter({ hasText: 'Daftar Pengajuan' }).getByTestId('menu-tile-icon').click();
    await expect.poll(() => pathOf(page)).toBe('/dashboard/my-request');
    // The parameter is what sets the filter to event requests. Opened through its tab, the same
    // page starts with "ALL".
    expect(page.url()).toContain(';id=daftar');
    await expect(page.getByTestId('request-filter')).toContainText('REQUEST ACARA');
    await expect(page.getByTestId('request-kode').first()).toHaveText('RA-2027-0014');
  });

  test('tiles under maintenance stay and say so; only 1 dims the picture', async ({ page }) => {
    await openDashboard(page);
    const live = page.getByTestId('menu-tile').filter({ hasText: 'QEL Live' }).getByTestId('menu-tile-icon');
    const tv = page.getByTestId('menu-tile').filter({ hasText: 'QEL TV' }).getByTestId('menu-tile-icon');
    await expect(live).toHaveClass(/dimmed/);
    await expect(tv).not.toHaveClass(/dimmed/);
    // The dimming makes no difference to the tap: both tiles give the message and stay on the home
    // tab.
    for (const tile of [live, tv]) {
      await tile.click();
      await expect(toast(page)).toContainText('Under Maintenance!');
      expect(pathOf(page)).toBe('/dashboard/homepage');
    }
  });

  test('a refused event-request access shows the refusal and stays', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'CheckAccessRequestAcara/', status: 400, body: { response: 'Anda belum memiliki akses untuk request acara.' } });
    await openDashboard(page);
    await page.getByTestId('menu-tile').filter({ hasText: 'Request Acara' }).getByTestId('menu-tile-icon').click();
    await expect(toast(page)).toContainText('Anda belum memiliki akses untuk request acara.');
    expect(pathOf(page)).toBe('/dashboard/homepage');
  });

  /** Scrolls to the end of the home tab until at least `count` news are there. */
  async function scrollNews(page: Page, count: number): Promise<void> {
    const cards = page.getByTestId('news-card');
    // Each page of news makes the content longer, so one scroll to the end is not enough. The
    // block is repeated, scrolling again each time, until the count is reached or 15 seconds have
    // passed.
    await expect(async () => {
      await page.locator('homepage ion-content').evaluate(async (el) => (await (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0)));
      expect(await rowCount(cards)).toBeGreaterThanOrEqual(count);
    }).toPass({ timeout: 15000 });
  }

  test('news come five at a time as the member scrolls, until all twelve are there', async ({ page, backend }) => {
    await openDashboard(page);
    await expectRows(page.getByTestId('news-card'), 5);
    await scrollNews(page, 12);
    await expect(page.getByTestId('news-more')).toHaveCount(0);
    // Twelve news in steps of five come as 5 + 5 + 2. The last page is short, which ends the
    // loading: no request with start 15 may follow.
    const starts = (await backend.log('GetNewsListLazy/')).map((c) => c.fields.find(([n]) => n === 'start')?.[1]);
    expect(starts).toEqual(['0', '5', '10']);
  });

  test('a failed news page is asked again at the next approach', async ({ page, backend }) => {
    await openDashboard(page);
    await expectRows(page.getByTestId('news-card'), 5);
    // Set after the first five are shown, so it strikes the second page and is then used up.
    await backend.fault({ endpoint: 'GetNewsListLazy/', status: 500, body: { response: 'db down' }, times: 1 });
    await scrollNews(page, 10);
    const starts = (await backend.log('GetNewsListLazy/')).map((c) => c.fields.find(([n]) => n === 'start')?.[1]);
    // The failed page is asked for again from 5, so no news is skipped. Just the first three
    // requests are compared, because scrolling may already have asked for the page from 10.
    expect(starts.slice(0, 3)).toEqual(['0', '5', '5']);
  });

  test('returning to the home tab starts the news again at the first page', async ({ page }) => {
    await openDashboard(page);
    await scrollNews(page, 12);
    // Back to the top before leaving, so that the end of the list is not in reach on the return
    // and the first page stays at five.
    await page.locator('homepage ion-content').evaluate((el) => (el as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
    await page.getByTestId('tab-my-request').click();
    await expect(page.getByTestId('request-entry').first()).toBeVisible();
    await page.getByTestId('tab-homepage').click();
    await expectRows(page.getByTestId('news-card'), 5);
  });

  test('a banner and a news card open the news page; a tutorial opens its article', async ({ page }) => {
    await openDashboard(page);
    await page.getByTestId('news-card').first().click();
    await expect.poll(() => pathOf(page)).toBe('/news-banner');
    expect(page.url()).toContain(';news_id=1;mode=news');
    await page.goto('/dashboard');
    await page.getByTestId('tutorial-card').first().click();
    await expect.poll(() => pathOf(page)).toBe('/tata-cara');
    expect(page.url()).toContain(';tata_cara_id=1');
  });

  test('the header turns solid from 100 px of scrolling and transparent again at the top', async ({ page }) => {
    await openDashboard(page);
    const header = page.locator('ion-header.dashboard-header');
    const scrollTo = (y: number) =>
      page.locator('homepage ion-content').evaluate((el, top) => (el as unknown as { scrollToPoint(x: number, y: number, ms: number): Promise<void> }).scrollToPoint(0, top, 0), y);
    // 99 and 100 are the two sides of the limit. The pause gives a late change the chance to
    // appear before its absence is checked.
    await scrollTo(99);
    await page.waitForTimeout(200);
    await expect(header).not.toHaveClass(/solid/);
    await scrollTo(100);
    await expect(header).toHaveClass(/solid/);
    await scrollTo(0);
    await expect(header).not.toHaveClass(/solid/);
  });

  test('the review button opens the review list', async ({ page }) => {
    await openDashboard(page);
    await page.getByTestId('ulasan-button').click();
    await expect.poll(() => pathOf(page)).toBe('/ulasan');
  });
});

test.describe('request list', () => {
  // Fifteen entries are one full page, so a test starting from here knows that the first request
  // has been answered and shown.
  async function openRequests(page: Page): Promise<void> {
    await openDashboard(page);
    await page.getByTestId('tab-my-request').click();
    await expectRows(page.getByTestId('request-entry'), 15);
  }

  test('lists every kind 15 at a time and shows each status as it should', async ({ page, backend }) => {
    await openRequests(page);
    await expect(page.getByTestId('request-filter')).toContainText('ALL');
    // the shell's search header is hidden on this tab
    await expect(page.getByTestId('dashboard-search')).toHaveCount(0);
    const entries = page.getByTestId('request-entry');
    const first = entries.first();
    await expect(first.getByTestId('request-kode')).toHaveText('OD-2027-0011');
    await expect(first.getByTestId('request-waiting')).toHaveText('3 antrian sebelum anda');
    await expect(first.getByTestId('request-date')).toHaveText('30-Dec');
    const done = entries.filter({ hasText: 'OD-2027-0003' });
    // The note appears on the first of these two entries and must be absent from the second, so it
    // depends on the entry and is not printed for all of them.
    await expect(done.getByTestId('request-not-rated')).toHaveText('Belum ada penilaian');
    await expect(entries.filter({ hasText: 'OD-2027-0004' }).getByTestId('request-not-rated')).toHaveCount(0);
    await expect(entries.filter({ hasText: 'OD-2027-0006' }).getByTestId('request-status')).toHaveClass(/declined/);
    await expect(entries.filter({ hasText: 'OD-2027-0002' }).getByTestId('request-status')).not.toHaveClass(/declined/);

    // Repeated until all 24 entries are there, 15 from the first page and 9 from the second. The
    // second page is not full, so the list stops asking and the log ends with start 15.
    await expect(async () => {
      await page.locator('my-request ion-content').evaluate(async (el) => (await (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0)));
      expect(await rowCount(entries)).toBe(24);
    }).toPass({ timeout: 15000 });
    await expect(page.getByTestId('request-more')).toHaveCount(0);
    const calls = await backend.log('MyRequestListLazy/');
    // "ALL" is sent as the filter code "nf", not as an empty value; the next test shows "pb" for
    // "PUSAT BANTUAN".
    expect(calls[0].fields).toEqual([
      ['member_id', '101'],
      ['filter_code', 'nf'],
      ['apikey', 'qvz7d2k9m4x8p1r6t3w5y0b4n6c8fah'],
      ['start', '0'],
      ['length', '15'],
    ]);
    expect(calls.map((c) => c.fields.find(([n]) => n === 'start')?.[1])).toEqual(['0', '15']);
  });

  test('the filter narrows the list to one kind, and leaving and coming back shows all again', async ({ page, backend }) => {
    await openRequests(page);
    await page.getByTestId('request-filter').click();
    await page.locator('ion-action-sheet button', { hasText: 'PUSAT BANTUAN' }).click();
    await expectRows(page.getByTestId('request-entry'), 6);
    await expect(page.getByTestId('request-kode').first()).toHaveText('PB-2027-0105');
    // `at(-1)` picks the latest request, since the one made before the filter was set is in the
    // log as well.
    expect((await backend.log('MyRequestListLazy/')).at(-1)?.fields[1]).toEqual(['filter_code', 'pb']);

    await page.getByTestId('tab-homepage').click();
    await page.getByTestId('tab-my-request').click();
    // The chosen filter lasts only as long as the tab is open; coming back starts with the first
    // page of everything.
    await expect(page.getByTestId('request-filter')).toContainText('ALL');
    await expectRows(page.getByTestId('request-entry'), 15);
  });

  // Each kind of request has its own page and its own name for the id. The entries are tapped
  // without loading more, so each code here must be among the first fifteen.
  const details: [string, string, string][] = [
    ['OD-2027-0011', '/order-desain/new-order-view', ';order_design_id=11;ulasan=n'],
    ['PB-2027-0105', '/pusat-bantuan/pusat-bantuan-qna-form-edit', ';ticket_id=522'],
    ['RA-2027-0014', '/request-acara/acara-view', ';request_acara_id=523'],
    ['ME-2027-0302', '/qel-event/qel-my-event/qel-my-event-detail', ';registration_id=521'],
    ['KL-2027-0007', '/klaim-acara/klaim-acara-view', ';id_klaim_acara=520'],
  ];
  for (const [kode, address, params] of details) {
    test(`an entry ${kode} opens ${address}`, async ({ page }) => {
      await openRequests(page);
      await page.getByTestId('request-entry').filter({ hasText: kode }).click();
      await expect.poll(() => pathOf(page)).toBe(address);
      expect(page.url()).toContain(params);
    });
  }

  test('an entry whose date cannot be read shows no date; the others keep theirs', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    // The real reply is used and only the date of its first entry is changed, so the other entries
    // show whether one unreadable date affects them.
    await page.route('**/MyRequestListLazy/', async (route) => {
      const reply = await (await route.fetch()).json();
      reply.request_list[0].created_at = '30/12/2026 jam 9';
      await route.fulfill({ json: reply });
    });
    await openRequests(page);
    const entries = page.getByTestId('request-entry');
    await expect(entries.first().getByTestId('request-kode')).toHaveText('OD-2027-0011');
    await expect(entries.first().getByTestId('request-date')).toHaveCount(0);
    await expect(entries.nth(1).getByTestId('request-date')).toHaveText('29-Dec');
    // NG02100 is Angular's code for a value that a pipe cannot handle. An unreadable date must be
    // sorted out before it reaches the date pipe, or the error would turn up in the console.
    expect(errors.filter((e) => e.includes('NG02100'))).toEqual([]);
  });

  test('a failed first page shows no message and leaves the screen usable', async ({ page, backend }) => {
    await openDashboard(page);
    await backend.fault({ endpoint: 'MyRequestListLazy/', status: 500, body: { response: 'db down' }, times: 1 });
    await page.getByTestId('tab-my-request').click();
    // Waits for the failing request first. Without this, the empty list could be the state before
    // loading and would prove nothing.
    await expect.poll(() => countCalls(backend, 'MyRequestListLazy/')).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectRows(page.getByTestId('request-entry'), 0);
    await expect(toast(page)).toHaveCount(0);
    // Choosing a filter makes a new request. The fault was used up by the first one, so this one
    // succeeds and shows that the screen still works.
    await page.getByTestId('request-filter').click();
    await page.locator('ion-action-sheet button', { hasText: 'KLAIM ACARA' }).click();
    await expectRows(page.getByTestId('request-entry'), 3);
  });
});
