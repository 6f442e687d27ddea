/*
 * Exercises the channel in a browser against a test backend: dashboard, search, categories, video
 * lists and the video page. Each test starts signed in, moves through the screens by address or by
 * tap, and then reads both the page and the backend's request log. The log shows what the screen
 * can't, such as whether a video was marked as watched before it opened. Faults are set just
 * before the step they should hit, and with times: 1 they are used up by one request, so later
 * requests succeed again.
 */
import type { Page } from '@playwright/test';
import { expectRows, pullToRefresh, startOnHomeTab } from './app-helpers';
import { expect, pathOf, signedIn, test } from './fixtures';
import { toast } from './phone';

const LOST = 'Koneksi putus, silahkan coba lagi!';
const searchInput = (page: Page) => page.locator('ion-searchbar input');
const frame = (page: Page) => page.getByTestId('tv-frame');

/**
 * Enters by the bare channel address, which also covers its redirect to the dashboard. It returns
 * only when the four category rows are there and the loading overlay is gone, so a caller's first
 * tap isn't caught by the overlay.
 */
async function openDashboard(page: Page): Promise<void> {
  await page.goto('/qel-tv');
  await expect.poll(() => pathOf(page)).toBe('/qel-tv/qel-tv-dashboard');
  await expectRows(page.getByTestId('category-row'), 4);
  // Checked after the rows, because a count of 0 would also pass before the overlay had appeared.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await signedIn(page);
});

test.describe('channel dashboard', () => {
  test('the three lists; a video opens only after its watched mark, and then leads the latest watched', async ({ page, backend }) => {
    await openDashboard(page);
    await expect(page.getByTestId('hot-slide')).toHaveCount(3);
    await expect(page.getByTestId('latest-tile')).toHaveCount(2);
    await expect(page.getByTestId('category-name')).toHaveText(['MOTIVASI', 'PRODUK', 'PELATIHAN', 'ACARA']);
    // The last category, ACARA, has no videos, yet its row is still drawn.
    await expect(page.getByTestId('category-line').last().getByTestId('category-tile')).toHaveCount(0);
    const produk = page.getByTestId('category-line').nth(1).getByTestId('category-tile');
    await expect(produk.nth(1).locator('img')).toHaveCount(0);
    const loads = await backend.log();
    // Only the field names and their order are compared here, so the key's value doesn't matter.
    expect(loads.filter((e) => e.endpoint === 'GetLatestWatchedQELTV/')[0]!.fields.map(([n]) => n)).toEqual(['member_id', 'apikey']);

    // the tile without a picture still opens its video
    await produk.nth(1).click();
    await expect.poll(() => pathOf(page)).toBe('/qel-tv/qel-tv-video');
    // pathOf leaves out the ";video_id=7" part, so the id has to be looked for in the full
    // address.
    expect(page.url()).toContain(';video_id=7');
    const [mark] = await backend.log('UpdateWatchedQELTV/');
    // The fields are compared as ordered pairs of strings: member 101 is the one signed in, and 7
    // is the second PRODUK tile.
    expect(mark!.fields).toEqual([['apikey', expect.any(String)], ['member_id', '101'], ['video_id', '7']]);
    await expect(page.locator('qel-tv-video ion-title')).toHaveText('Demo produk di rumah');

    // Title and back arrow are looked up inside the page's own element, since Ionic can keep
    // earlier pages of the stack in the DOM.
    await page.locator('qel-tv-video').getByTestId('back').click();
    await expect.poll(() => pathOf(page)).toBe('/qel-tv/qel-tv-dashboard');
    // Video 7 joins the two tiles seen at the start. The second request in the log shows that the
    // list was fetched again on return.
    await expect(page.getByTestId('latest-tile')).toHaveCount(3);
    expect((await backend.log('GetLatestWatchedQELTV/')).length).toBe(2);
  });

  test('a failed watched mark opens nothing', async ({ page, backend }) => {
    await openDashboard(page);
    await backend.fault({ endpoint: 'UpdateWatchedQELTV/', status: 500, body: { response: 'db down' }, times: 1 });
    await page.getByTestId('latest-tile').first().click();
    await expect(toast(page, LOST)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The toast shows that the failure has been handled, so one reading of the path is enough to
    // prove the tap led nowhere.
    expect(pathOf(page)).toBe('/qel-tv/qel-tv-dashboard');
  });

  test('each failed list says so, the overlay goes, the rest still shows', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'GetTVHotList/', status: 500, body: { response: 'db down' }, times: 1 });
    await backend.fault({ endpoint: 'GetListQELTVDashboard/', status: 500, body: { response: 'db down' }, times: 1 });
    // openDashboard can't be used here: it waits for four category rows, and this load never gets
    // them.
    await page.goto('/qel-tv/qel-tv-dashboard');
    await expect(page.getByTestId('latest-tile')).toHaveCount(2);
    // Two lists fail with the same message, and a plain locator that matched two toasts would be
    // an error.
    await expect(toast(page, LOST).first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.getByTestId('hot-slides')).toHaveCount(0);
    await expect(page.getByTestId('category-row')).toHaveCount(0);
  });

  test('a category row opens its list by name or "lihat semua"; the list opens a video after its mark', async ({ page, backend }) => {
    await openDashboard(page);
    // The fourth row is the empty category. Its list page opens all the same, titled "Acara" where
    // the row says "ACARA".
    await page.getByTestId('category-all').nth(3).click();
    await expect.poll(() => pathOf(page)).toBe('/qel-tv/qel-tv-lists');
    await expect(page.locator('qel-tv-lists ion-title')).toHaveText('Acara');
    await expect(page.getByTestId('list-video')).toHaveCount(0);
    await page.locator('qel-tv-lists').getByTestId('back').click();
    await page.getByTestId('category-name').nth(2).click();
    await expect(page.locator('qel-tv-lists ion-title')).toHaveText('Pelatihan');
    await expectRows(page.getByTestId('list-video'), 6);
    // The visit to the empty category logged a list request too, so the last entry is the one for
    // Pelatihan, category 3.
    const list = (await backend.log('GetTVList/')).at(-1);
    expect(list!.fields).toEqual([['category_id', '3'], ['apikey', expect.any(String)]]);

    await backend.fault({ endpoint: 'UpdateWatchedQELTV/', status: 500, body: { response: 'db down' }, times: 1 });
    await page.getByTestId('list-video').nth(1).click();
    await expect(toast(page, LOST)).toBeVisible();
    expect(pathOf(page)).toBe('/qel-tv/qel-tv-lists');
    // The fault was spent on the first tap, so the same tile now gets its mark and opens video 12.
    await page.getByTestId('list-video').nth(1).click();
    await expect.poll(() => page.url()).toContain('/qel-tv/qel-tv-video;video_id=12');
  });
});

test.describe('channel search', () => {
  test('one letter shows the layer and searches; blanks, deleting, clear and Cancel bring the channel back', async ({ page, backend }) => {
    await openDashboard(page);
    await page.getByTestId('search-open').click();
    await expect(page.getByTestId('search-open')).toHaveCount(0);
    await expect(searchInput(page)).toHaveAttribute('placeholder', 'Raridoda mau cari apa?');

    // Three blanks count as no text: no layer appears and no request is sent.
    await searchInput(page).pressSequentially('   ');
    await expect(page.getByTestId('search-overlay')).toHaveCount(0);
    expect(await backend.log('SearchQELTVDashboard/')).toHaveLength(0);
    // The blanks are removed so that the next search is for "c" alone.
    await searchInput(page).fill('');

    await searchInput(page).pressSequentially('c');
    await expect(page.getByTestId('search-overlay')).toBeVisible();
    // Polled because the request may follow the key press with a delay. Comparing the whole log
    // also proves that one letter makes one request.
    await expect.poll(async () => (await backend.log('SearchQELTVDashboard/')).map((e) => e.fields)).toEqual([
      [['apikey', expect.any(String)], ['keywords', 'c']],
    ]);
    await searchInput(page).press('Backspace');
    await expect(page.getByTestId('search-overlay')).toHaveCount(0);
    // Still one entry: emptying the bar closes the layer without asking the backend.
    expect(await backend.log('SearchQELTVDashboard/')).toHaveLength(1);

    await searchInput(page).pressSequentially('presentasi');
    await expect(page.getByTestId('search-row')).toHaveCount(1);
    // Only the part of the title that matches the typed text is bold.
    await expect(page.getByTestId('result-title').locator('b')).toHaveText('presentasi');
    await page.locator('ion-searchbar .searchbar-clear-button').click();
    await expect(page.getByTestId('search-overlay')).toHaveCount(0);
    // the bar's late debounced change brings nothing back
    await page.waitForTimeout(700);
    await expect(searchInput(page)).toHaveValue('');
    await expect(page.getByTestId('search-overlay')).toHaveCount(0);

    // A search without hits keeps the layer open with no rows, unlike an empty bar, which removes
    // it.
    await searchInput(page).pressSequentially('zzz');
    await expect(page.getByTestId('search-overlay')).toBeVisible();
    await expect(page.getByTestId('search-row')).toHaveCount(0);
    await page.locator('ion-searchbar .searchbar-cancel-button').click();
    await expect(page.getByTestId('search-open')).toBeVisible();
    await expect(page.getByTestId('search-overlay')).toHaveCount(0);
    await expectRows(page.getByTestId('category-row'), 4);
  });

  test('only the current text shows results; a result opens after its mark', async ({ page, backend }) => {
    await openDashboard(page);
    await page.getByTestId('search-open').click();
    // No status is given, so the request is only slowed. It hits the first search, the one for
    // "c", whose answer then comes after the one for "cara".
    await backend.fault({ endpoint: 'SearchQELTVDashboard/', delay: 1200, times: 1 });
    await searchInput(page).pressSequentially('cara');
    // "c" is still on its way when "cara" has answered
    await expect(page.getByTestId('search-row')).toHaveCount(6);
    // 1400 ms outlasts the 1200 ms delay, so the late answer has had time to arrive. The six rows
    // must still be there afterwards.
    await page.waitForTimeout(1400);
    await expect(page.getByTestId('search-row')).toHaveCount(6);
    await page.getByTestId('search-row').nth(1).click();
    await expect.poll(() => page.url()).toContain('/qel-tv/qel-tv-video;video_id=12');
    expect((await backend.log('UpdateWatchedQELTV/')).length).toBe(1);
  });

  test('leaving with the bar open and coming back shows it closed', async ({ page }) => {
    await openDashboard(page);
    await page.getByTestId('search-open').click();
    await searchInput(page).pressSequentially('cara');
    await expect(page.getByTestId('search-row')).toHaveCount(6);
    // Leaves through a result and not with Cancel, so the bar is still open when the page is left.
    await page.getByTestId('search-row').first().click();
    await expect.poll(() => pathOf(page)).toBe('/qel-tv/qel-tv-video');
    await page.locator('qel-tv-video').getByTestId('back').click();
    await expect.poll(() => pathOf(page)).toBe('/qel-tv/qel-tv-dashboard');
    await expect(page.getByTestId('search-open')).toBeVisible();
    await expect(page.getByTestId('search-overlay')).toHaveCount(0);
  });
});

test.describe('channel categories', () => {
  test('empty until pulled; the categories come with the pull; a failed pull keeps them and completes too', async ({ page, backend }) => {
    await page.goto('/qel-tv/qel-tv-category');
    await expect(page.locator('qel-tv-category ion-title')).toHaveText('QEL TV');
    await expect(page.getByTestId('category-banner')).toHaveCount(0);
    // Opening the page asks for nothing; the first request comes with the pull.
    expect(await backend.log('GetListKategoriQELTV/')).toHaveLength(0);
    expect(await pullToRefresh(page)).toBe(true);
    await expectRows(page.getByTestId('category-banner'), 4);
    // A category without a picture still gets its banner.
    await expect(page.getByTestId('category-banner').last().locator('img')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await backend.fault({ endpoint: 'GetListKategoriQELTV/', status: 500, body: { response: 'db down' }, times: 1 });
    // The helper gives true for the failed pull as well, so the refresher doesn't stay open when
    // the request fails.
    expect(await pullToRefresh(page)).toBe(true);
    await expect(toast(page, LOST)).toBeVisible();
    await expectRows(page.getByTestId('category-banner'), 4);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await page.getByTestId('category-banner').nth(1).click();
    // Id and name both travel in the address, which is decoded first so that escaped characters
    // don't matter.
    await expect.poll(() => decodeURIComponent(page.url())).toContain('/qel-tv/qel-tv-lists;category_id=2;nama_kategori=Produk');
    await expectRows(page.getByTestId('list-video'), 5);
    await page.getByTestId('list-video').first().click();
    await expect.poll(() => page.url()).toContain('/qel-tv/qel-tv-video;video_id=6');
  });

  test('a failed category list says so and shows an empty grid', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'GetTVList/', status: 500, body: { response: 'db down' }, times: 1 });
    await page.goto('/qel-tv/qel-tv-lists;category_id=1;nama_kategori=Motivasi');
    await expect(toast(page, LOST)).toBeVisible();
    // The title comes from the address, so it shows even though the list request failed.
    await expect(page.locator('qel-tv-lists ion-title')).toHaveText('Motivasi');
    await expect(page.getByTestId('list-video')).toHaveCount(0);
  });
});

test.describe('channel video', () => {
  test('the notice opens its video without a mark: the stub player in its frame, the description formatted and inert', async ({ page, backend }) => {
    await page.goto('/notif');
    await page.getByTestId('notif-row').filter({ hasText: 'Video baru di QEL TV' }).click();
    await expect.poll(() => page.url()).toContain('/qel-tv/qel-tv-video;video_id=12');
    await expect(page.locator('qel-tv-video ion-title')).toHaveText('Cara presentasi');
    await expect(page.getByTestId('tv-title')).toHaveText('CARA PRESENTASI');
    // The exact value is compared, so any permission added to or taken from the frame fails here.
    await expect(frame(page)).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
    await expect(frame(page)).toHaveAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    // The host shows that the frame loads the local stub player and not an outside site.
    expect(new URL((await frame(page).getAttribute('src'))!).hostname).toBe('localhost');
    await expect(page.frameLocator('[data-testid=tv-frame]').getByText('QEL TV Player: Cara presentasi')).toBeVisible();

    const description = page.getByTestId('tv-description');
    await expect(description.locator('b')).toHaveText('Presentasi');
    await expect(description.locator('li')).toHaveCount(2);
    await expect(description.locator('script')).toHaveCount(0);
    // Both flags stay undefined, so no code in the description that would set them has run.
    expect(await page.evaluate(() => [(window as { __tvScript?: number }).__tvScript, (window as { __tvXss?: number }).__tvXss])).toEqual([undefined, undefined]);
    await description.getByText('panduan presentasi').click();
    // The tapped link is handed to the phone's opener, recorded by the test hook, while the app
    // stays on the video page.
    expect(await page.evaluate(() => window.qvTest!.openedLinks())).toEqual(['https://example.com/panduan-presentasi']);
    expect(pathOf(page)).toBe('/qel-tv/qel-tv-video');
    expect(await backend.log('UpdateWatchedQELTV/')).toHaveLength(0);
  });

  test('a "NEW QEL TV" push opens the video; its back arrow leads to the channel', async ({ page, backend }) => {
    await startOnHomeTab(page);
    // The landing page and the target id together make the address: id_target 12 becomes
    // ";video_id=12".
    await page.evaluate(() => window.qvTest!.push({ wasTapped: true, landing_page: '/qel-tv/qel-tv-video', notif_category: 'NEW QEL TV', id_target: 12 }));
    await expect.poll(() => page.url()).toContain('/qel-tv/qel-tv-video;video_id=12');
    await expect(frame(page)).toBeVisible();
    expect(await backend.log('UpdateWatchedQELTV/')).toHaveLength(0);
    // The push came while the home tab was showing, yet the arrow leads to the channel's dashboard
    // and not back home.
    await page.locator('qel-tv-video').getByTestId('back').click();
    await expect.poll(() => pathOf(page)).toBe('/qel-tv/qel-tv-dashboard');
  });

  test('a player address the check refuses shows no frame; a failed load neither', async ({ page, backend }) => {
    await page.goto('/qel-tv/qel-tv-video;video_id=9');
    // Waiting for the title first shows that the video's data has loaded, so the missing frame is
    // due to its player address.
    await expect(page.locator('qel-tv-video ion-title')).toHaveText('Produk untuk keluarga');
    await expect(frame(page)).toHaveCount(0);

    await backend.fault({ endpoint: 'GetQELTV/', status: 500, body: { response: 'db down' }, times: 1 });
    // Video 12 does get a frame when its data loads, so here the failed request is what leaves it
    // out.
    await page.goto('/qel-tv/qel-tv-video;video_id=12');
    await expect(toast(page, LOST)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(frame(page)).toHaveCount(0);
    await page.locator('qel-tv-video').getByTestId('back').click();
    await expect.poll(() => pathOf(page)).toBe('/qel-tv/qel-tv-dashboard');
  });

  test('an address under the channel that names no screen leads to the dashboard', async ({ page }) => {
    await page.goto('/qel-tv/nothing-here');
    // The fallback is the home tab's page, not the channel's own dashboard.
    await expect.poll(() => pathOf(page)).toBe('/dashboard/homepage');
  });
});
