/*
 * Walks through the design area in a browser: the tabs screen with its top listing, the search
 * layer, the template list and the member's saved designs. Most tests sign in or seed a phone,
 * open a screen with openTab, which waits for the path and then for the loading overlay to go, and
 * look only inside the screen shown. The backend fixture supplies faults and a log of calls, and
 * window.qvTest stands for the phone: back button, platform, saved files and media scans. Seeding,
 * faults and request waiters come before the step that triggers the call, or that call would be
 * missed.
 */
import type { Locator, Page } from '@playwright/test';
import { backButtonReady, expectRows, startOnHomeTab } from './app-helpers';
import { useClock } from './clock';
import { expect, pathOf, seedPhone, signedIn, test, type Backend } from './fixtures';

const TOP_LISTING = '/self-design-tabs/top-listing';
const HISTORY = '/self-design-tabs/history';

function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast', { hasText: text });
}

/** The tab screen shown now (Ionic keeps the screens it left in the page, hidden). */
function shown(page: Page, selector: string): Locator {
  // Without the exclusion a screen left behind could match as well, and Playwright refuses to act
  // on a locator that finds two elements.
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

async function settled(page: Page): Promise<void> {
  // A count of zero also holds when no overlay was opened, so this can follow steps that load
  // nothing.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10000 });
}

async function openTab(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await expect.poll(() => pathOf(page)).toBe(address);
  await settled(page);
}

function searchBar(page: Page): Locator {
  // The test id sits on the search bar component; typing and reading the value need the native
  // input inside it.
  return page.getByTestId('design-search').locator('input');
}

/** Pulls the content of the shown screen down far enough to refresh it. */
async function pullToRefresh(page: Page, screen: Locator): Promise<void> {
  // An element that is not visible has no box, so the caller must pass the screen shown now, not
  // one that is hidden.
  const box = (await screen.locator('ion-content').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // The pointer goes down in 20 pixel steps, from 20 to 320 below the top edge, a pull of 300
  // pixels in all. A single jump would give the gesture no movement to follow.
  for (let y = 20; y <= 320; y += 20) await page.mouse.move(x, box.y + y);
  await page.mouse.up();
}

/**
 * Returns one list per call, oldest first, each holding [name, value] pairs in the order they were
 * sent. So [0] is the first call, and f[0]![1] is the value of a call's first field.
 */
async function fieldsOf(backend: Backend, endpoint: string): Promise<[string, string][][]> {
  return (await backend.log(endpoint)).map((entry) => entry.fields);
}

test.describe('entering the design area', () => {
  test('the dashboard tile opens the tabs screen on the top listing, with the side menu and its way back', async ({ page }) => {
    await startOnHomeTab(page);
    await page.getByTestId('menu-tile').filter({ hasText: 'Self Design' }).getByTestId('menu-tile-icon').click();
    await expect.poll(() => pathOf(page)).toBe(TOP_LISTING);
    await settled(page);
    // The top listing has no back arrow of its own; the way out is the entry in the side menu used
    // below.
    await expect(page.getByTestId('back')).toHaveCount(0);
    await expect(page.getByTestId('tab-top-listing')).toContainText('Dashboard');
    await expect(page.getByTestId('tab-history')).toContainText('My Design');
    await page.getByTestId('menu-button').click();
    const menu = page.locator('ion-menu');
    await expect(menu.getByTestId('side-menu-name')).toHaveText('Dewi Lestari');
    await menu.getByText('back to QEL Digital').click();
    await expect.poll(() => pathOf(page)).toBe('/dashboard/homepage');
  });

  test('the hardware back button on the top listing warns first and opens the dashboard on a second press within 3000 ms', async ({ page }) => {
    // The clock is put in before the app loads, so that the time the app reads can be moved
    // forward later.
    await useClock(page);
    await signedIn(page);
    await openTab(page, TOP_LISTING);
    await backButtonReady(page);
    await page.evaluate(() => window.qvTest!.back());
    await expect(toast(page, 'Press again to back to QEL Digital')).toBeVisible();
    // 3100 ms is past the 3000 ms window, so the next press counts as a first press again and only
    // warns. The third press comes about 300 ms after it, inside the new window, and leaves the
    // screen.
    await page.clock.fastForward(3100);
    await page.evaluate(() => window.qvTest!.back());
    // Nothing is expected to happen here, so a wrong navigation gets some time to show before the
    // path is read.
    await page.waitForTimeout(300);
    expect(pathOf(page)).toBe(TOP_LISTING);
    await page.evaluate(() => window.qvTest!.back());
    await expect.poll(() => pathOf(page)).toBe('/dashboard/homepage');
  });
});

test.describe('top listing', () => {
  test('shows the trending and new templates and the categories, loaded without a member', async ({ page, backend }) => {
    // The phone has the tutorial behind it but no member, which proves that the listing needs no
    // sign-in.
    await seedPhone(page, { tutorial: true });
    await openTab(page, TOP_LISTING);
    const screen = shown(page, 'top-listing');
    await expect(screen.locator('.section-title')).toHaveText(['Top Listing', 'New', 'Categories']);
    await expect(screen.getByTestId('trending-tile')).toHaveCount(6);
    await expect(screen.getByTestId('new-tile')).toHaveCount(6);
    await expect(screen.getByTestId('category')).toHaveText([
      'Flyer Promo', 'Banner Acara', 'Instagram Story', 'Poster Produk', 'Kartu Ucapan', 'Undangan',
    ]);
    await expect(screen.getByTestId('trending-tile').first().locator('img')).toHaveAttribute('src', '/design/uploads/template/thumb/flyer-promo.png');
    // three tiles fill the width
    expect((await screen.getByTestId('new-tile').first().boundingBox())!.width).toBeCloseTo(130, 0);
    // The log also holds calls to other bases, which would disturb the exact comparison below.
    const log = (await backend.log()).filter((e) => e.base === 'design');
    // The key is reduced to its name so that its value is not pinned. Everything else is exact:
    // the order of the three calls, the order of their fields, the empty category_id and the
    // absence of a member id.
    expect(log.map((e) => [e.base, e.endpoint, e.fields.map(([name, value]) => (name === 'apikey' ? name : `${name}=${value}`))])).toEqual([
      ['design', 'templateTypes/', ['template_type=is_new', 'category_id=', 'apikey']],
      ['design', 'templateTypes/', ['template_type=is_trending', 'category_id=', 'apikey']],
      ['design', 'categories/', ['apikey']],
    ]);
  });

  test('a template without a thumbnail is an empty tile that opens the editor; a category opens its list', async ({ page }) => {
    await signedIn(page);
    await openTab(page, TOP_LISTING);
    const screen = shown(page, 'top-listing');
    // The inner locator is matched inside each tile, which leaves the tiles without a picture. The
    // count of one then makes sure that the click has a single target.
    const empty = screen.getByTestId('new-tile').filter({ hasNot: page.locator('img') });
    await expect(empty).toHaveCount(1);
    await empty.click();
    await expect(page).toHaveURL(/\/self-design\/create-design;template_id=7$/);
    await openTab(page, TOP_LISTING);
    await shown(page, 'top-listing').getByTestId('category').filter({ hasText: 'Instagram Story' }).click();
    // The name travels in the address with its blank encoded as %20.
    await expect(page).toHaveURL(/\/self-design\/template-list;category_id=3;category_name=Instagram%20Story$/);
  });

  test('a failed call says so, closes the overlay and leaves its section empty', async ({ page, backend }) => {
    // The listing makes this call while it loads, so the fault must be in place before the tab is
    // opened.
    await backend.fault({ endpoint: 'categories/', base: 'design', status: 500, body: { response: 'Database sedang sibuk.' } });
    await openTab(page, TOP_LISTING);
    // openTab has already waited for the overlay to disappear, which covers the closing half of
    // this test.
    await expect(toast(page, 'Database sedang sibuk.')).toBeVisible();
    const screen = shown(page, 'top-listing');
    // The three sections load by separate calls, so one failure leaves the tiles of the others in
    // place.
    await expect(screen.getByTestId('trending-tile')).toHaveCount(6);
    await expect(screen.getByTestId('category')).toHaveCount(0);
    await expect(screen.locator('.section-title')).toHaveText(['Top Listing', 'New', 'Categories']);
  });

  test('a signed-out visitor who picks a category is asked to sign in', async ({ page }) => {
    await seedPhone(page, { tutorial: true });
    await openTab(page, TOP_LISTING);
    // The listing itself is open to everyone; the sign-in is only asked for when a category is
    // picked.
    await shown(page, 'top-listing').getByTestId('category').first().click();
    await expect(page).toHaveURL(/\/auth\/login$/);
  });
});

test.describe('search', () => {
  test('the layer opens at the first key, sends the text as typed and marks the words', async ({ page, backend }) => {
    await signedIn(page);
    await openTab(page, TOP_LISTING);
    // Only the first search is held back for 1500 ms. The leading blank sends nothing, so the held
    // one is the search for " k", whose reply arrives after those of later keys.
    await backend.fault({ endpoint: 'searchAll/', delay: 1500, times: 1 });
    // The waiter is created before typing and awaited only further down; set up later, it could
    // miss the request.
    const held = page.waitForRequest((r) => r.url().endsWith('/searchAll/'));
    await searchBar(page).click();
    await searchBar(page).pressSequentially(' k');
    // at once, before any reply
    await expect(page.getByTestId('search-overlay')).toBeVisible();
    await expect(page.getByTestId('search-hit')).toHaveCount(0);
    await searchBar(page).pressSequentially('artu banner ');
    const hits = page.getByTestId('search-hit');
    await expect(page.getByTestId('search-heading')).toHaveText(['category', 'template']);
    // The heading text stays "category" in the page; the capital letter comes from the style
    // alone, which is why text and style are checked separately.
    await expect(page.getByTestId('search-heading').first().locator('ion-label')).toHaveCSS('text-transform', 'capitalize');
    await expect(hits.first()).toHaveText('Banner Acara');
    // Either word is enough for a hit, and case is ignored: "banner" marks "Banner" in the first
    // row, "kartu" marks "Kartu" in the second.
    await expect(hits.first().locator('.highlight')).toHaveText('Banner');
    await expect(hits.nth(1).locator('.highlight')).toHaveText('Kartu');
    // the late reply of the first key is dropped
    await (await (await held).response())?.finished();
    // One animation frame and one further task give the app the chance to handle that reply and,
    // if it wrongly did so, to redraw the rows.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
    await expect(hits.first()).toHaveText('Banner Acara');
    const keywords = (await fieldsOf(backend, 'searchAll/')).map((fields) => fields[0]);
    // The outer blanks are still there: the text is sent untrimmed, even though blanks alone send
    // nothing.
    expect(keywords.at(-1)).toEqual(['keyword', ' kartu banner ']);
    expect((await fieldsOf(backend, 'searchAll/'))[0]!.map(([name]) => name)).toEqual(['keyword', 'apikey']);
  });

  test('blanks only hide the layer and send nothing; clearing empties it', async ({ page, backend }) => {
    await signedIn(page);
    await openTab(page, TOP_LISTING);
    await searchBar(page).click();
    await searchBar(page).pressSequentially('   ');
    await expect(page.getByTestId('search-overlay')).toHaveCount(0);
    // The bar has received three blanks by now, so an empty log shows that no key of them caused a
    // call.
    expect(await backend.log('searchAll/')).toEqual([]);
    await searchBar(page).pressSequentially('flyer');
    await expect(page.getByTestId('search-hit').first()).toBeVisible();
    await page.getByTestId('design-search').locator('.searchbar-clear-button').click();
    await expect(page.getByTestId('search-overlay')).toHaveCount(0);
    await expect(searchBar(page)).toHaveValue('');
  });

  test('a category hit opens its template list, a template hit the editor, and a name with markup stays text', async ({ page }) => {
    await signedIn(page);
    await openTab(page, TOP_LISTING);
    await searchBar(page).click();
    await searchBar(page).pressSequentially('story');
    const hits = page.getByTestId('search-hit');
    // One name contains an image tag. It must appear as literal text: a row shows the characters,
    // no row holds an image element, and the flag on window stays undefined.
    await expect(hits.filter({ hasText: '<img src=x' })).toHaveCount(1);
    await expect(page.locator('[data-testid="search-hit"] img')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __designXss?: number }).__designXss)).toBeUndefined();
    await hits.filter({ hasText: 'Instagram Story' }).click();
    await expect(page).toHaveURL(/\/self-design\/template-list;category_id=3;category_name=Instagram%20Story$/);
    await settled(page);
    await expect(shown(page, 'template-list').getByTestId('category-name')).toHaveText('Instagram Story');

    await openTab(page, TOP_LISTING);
    // entering again: the bar is empty and the layer hidden
    await expect(searchBar(page)).toHaveValue('');
    await expect(page.getByTestId('search-overlay')).toHaveCount(0);
    await searchBar(page).click();
    await searchBar(page).pressSequentially('rapat');
    // The same locator is evaluated afresh on the reloaded page, so it can be used again after the
    // navigation.
    await hits.filter({ hasText: 'Banner Rapat Akbar' }).click();
    await expect(page).toHaveURL(/\/self-design\/create-design;template_id=4$/);
  });

  test('a failed search leaves the layer open without rows and without a message', async ({ page, backend }) => {
    // No number of times is given, so the fault covers every search of this test and not just the
    // first.
    await backend.fault({ endpoint: 'searchAll/', status: 500 });
    await signedIn(page);
    await openTab(page, TOP_LISTING);
    await searchBar(page).click();
    await searchBar(page).pressSequentially('promo');
    // Each key sends its own search: p, pr, pro, prom, promo make five. Waiting for all of them
    // keeps the checks for missing rows and messages from running too early.
    await expect.poll(async () => (await backend.log('searchAll/')).length).toBe(5);
    await expect(page.getByTestId('search-overlay')).toBeVisible();
    await expect(page.getByTestId('search-hit')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('template list', () => {
  test('lists a category two to a line under its name, refreshes on a pull and goes back to the top listing', async ({ page, backend }) => {
    await signedIn(page);
    await openTab(page, TOP_LISTING);
    await shown(page, 'top-listing').getByTestId('category').filter({ hasText: 'Flyer Promo' }).click();
    await settled(page);
    const screen = shown(page, 'template-list');
    await expect(screen.getByTestId('category-name')).toHaveText('Flyer Promo');
    const cells = screen.getByTestId('template-cell');
    await expectRows(cells, 10);
    await expect(cells.first()).toContainText('Flyer Promo Ramadhan');
    const [a, b] = [(await cells.nth(0).boundingBox())!, (await cells.nth(1).boundingBox())!];
    // Two cells on one line share the same top edge and the same width; widths are rounded so that
    // a fraction of a pixel does not matter.
    expect([a.y, Math.round(a.width)]).toEqual([b.y, Math.round(b.width)]);
    // The set folds repeated loads into one value, so this holds however often the list was
    // fetched, as long as each call asked for category 1.
    expect(new Set((await fieldsOf(backend, 'templates/')).map((f) => f[0]![1]))).toEqual(new Set(['1']));

    // The fault is used up by one call: the first pull fails and the second gets a normal reply.
    await backend.fault({ endpoint: 'templates/', status: 500, body: { response: 'Kategori tidak ditemukan.' }, times: 1 });
    await pullToRefresh(page, screen);
    await expect(toast(page, 'Kategori tidak ditemukan.')).toBeVisible();
    // A failed refresh must not clear the list; the ten rows loaded before stay.
    await expectRows(cells, 10);
    // the refresher ended: another pull loads again
    const before = (await backend.log('templates/')).length;
    await pullToRefresh(page, screen);
    // The count is compared exactly, so a pull that loaded twice would settle on the wrong number.
    // If the refresher had not ended after the failure, the count would stay at its old value.
    await expect.poll(async () => (await backend.log('templates/')).length).toBe(before + 1);
    await settled(page);
    await expectRows(cells, 10);

    await screen.getByTestId('back').click();
    await expect.poll(() => pathOf(page)).toBe(TOP_LISTING);
  });

  test('opened without a category it lists every template under an empty heading; a tap opens the editor', async ({ page, backend }) => {
    await signedIn(page);
    await openTab(page, '/self-design');
    await expect.poll(() => pathOf(page)).toBe('/self-design/template-list');
    const screen = shown(page, 'template-list');
    await expect(screen.getByTestId('category-name')).toHaveText('');
    // Without a category there are 20 templates, against 10 under Flyer Promo; the request still
    // carries category_id, with an empty value.
    await expectRows(screen.getByTestId('template-cell'), 20);
    expect((await fieldsOf(backend, 'templates/'))[0]).toEqual([['category_id', ''], ['apikey', expect.any(String)]]);
    const bare = screen.getByTestId('template-cell').filter({ hasText: 'Story Promo Mingguan' });
    await expect(bare.locator('img')).toHaveCount(0);
    await screen.getByTestId('template-cell').filter({ hasText: 'Banner Rapat Akbar' }).click();
    await expect(page).toHaveURL(/\/self-design\/create-design;template_id=4$/);
    // Waits for the editor's picture before the log is read, since reading the log does not retry.
    await expect(page.locator('create-design #image-bg')).toBeVisible();
    expect((await fieldsOf(backend, 'getTemplate/'))[0]).toEqual([['template_id', '4'], ['apikey', expect.any(String)]]);
  });
});

test.describe('My Design', () => {
  test('lists the member\'s designs; a refresh brings the new ones; nothing for a member without designs', async ({ page, backend }) => {
    await signedIn(page);
    await page.goto(TOP_LISTING);
    await settled(page);
    // Goes through the tab bar instead of the address, so switching tabs is tested along with the
    // list.
    await page.getByTestId('tab-history').click();
    await expect.poll(() => pathOf(page)).toBe(HISTORY);
    const screen = shown(page, 'history');
    const designs = screen.getByTestId('saved-design');
    await expectRows(designs, 5);
    // The first of the five designs is saved-5 and, as the iOS test shows, the second is saved-4:
    // the latest stands on top.
    await expect(designs.first().locator('img')).toHaveAttribute('src', /\/design\/uploads\/history\/saved-5\.png$/);
    await expect(designs.first().getByTestId('download')).toHaveText('Download');
    expect((await fieldsOf(backend, 'memberTemplateHistories/'))[0]).toEqual([['member_id', '101'], ['apikey', expect.any(String)]]);

    // Adds a sixth design on the back end after the list was loaded, so it can only appear through
    // the refresh. Its picture is an existing one; the file name is what tells it apart.
    await backend.control('saved-design', { member_id: 101, filename: 'vad_raridoda0120270306090000.png', picture: 'uploads/history/saved-2.png' });
    await pullToRefresh(page, screen);
    await expectRows(designs, 6);
    await settled(page);
    // The platform decides where a download ends up, so it is set before the tap: a file under a
    // folder on Android, the gallery on iOS.
    await page.evaluate(() => window.qvTest!.setPlatform('android'));
    await designs.first().getByTestId('download').click();
    await expect(toast(page, 'Gambar Berhasil ter-download!')).toBeVisible();
    // The name saved is that of the design just added, which also proves that the refresh put it
    // first.
    expect((await page.evaluate(() => window.qvTest!.savedFiles())).map((f) => f.path)).toEqual(['Zovedavezi/vad_raridoda0120270306090000.png']);
  });

  test('a member without designs sees an empty tab', async ({ page }) => {
    // Seeding a member makes the phone signed in, here as member 102, who has no designs.
    await seedPhone(page, { tutorial: true, member: { id: 102, username_viz: 'raridoda02', nama_lengkap: 'Budi Santoso' } });
    await openTab(page, HISTORY);
    await expect(shown(page, 'history').getByTestId('saved-design')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('signed out it asks for a sign-in and calls nothing', async ({ page, backend }) => {
    await seedPhone(page, { tutorial: true });
    await openTab(page, HISTORY);
    const screen = shown(page, 'history');
    await expect(screen.getByTestId('sign-in-prompt')).toContainText('Silahkan login untuk melihat desain anda.');
    await pullToRefresh(page, screen);
    // The checks below expect nothing and would pass at once, so an unwanted call or overlay first
    // gets time to appear.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await backend.log('memberTemplateHistories/')).toEqual([]);
    await screen.getByTestId('sign-in').click();
    await expect(page).toHaveURL(/\/auth\/login$/);
  });

  test('a failed load says so and closes the overlay', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'memberTemplateHistories/', status: 500, body: { response: 'Server sedang perbaikan.' } });
    await signedIn(page);
    await openTab(page, HISTORY);
    // As on the top listing, openTab returns only once the overlay is gone, so the message is
    // checked after it has closed.
    await expect(toast(page, 'Server sedang perbaikan.')).toBeVisible();
    await expect(shown(page, 'history').getByTestId('saved-design')).toHaveCount(0);
  });

  test('on Android the design lands in the picture folder under its file name alone, with a bar under it only', async ({ page }) => {
    await signedIn(page);
    await openTab(page, HISTORY);
    await page.evaluate(() => window.qvTest!.setPlatform('android'));
    const designs = shown(page, 'history').getByTestId('saved-design');
    // the back end hands this one on with its folder: the phone keeps only the name
    await designs.first().getByTestId('download').click();
    await expect(toast(page, 'Gambar Berhasil ter-download!')).toBeVisible();
    // The bar stays at 100% for a moment after the download, long enough to be seen here.
    await expect(designs.first().getByTestId('progress-text')).toHaveText('100%');
    // Counted over the whole page: the other designs must not show a bar of their own.
    await expect(page.getByTestId('progress-text')).toHaveCount(1);
    await expect(page.locator('ion-loading.my-loading-class')).toHaveCount(0);
    expect((await page.evaluate(() => window.qvTest!.savedFiles())).map((f) => f.path)).toEqual(['Zovedavezi/vad_raridoda0120270305140709.png']);
    // On Android a saved picture shows up in gallery apps after a media scan, so one file needs
    // exactly one scan.
    expect(await page.evaluate(() => window.qvTest!.mediaScans())).toHaveLength(1);
    // the bar goes a moment later
    await expect(page.getByTestId('progress-text')).toHaveCount(0);
  });

  test('on iOS the design goes to the gallery through the design site\'s proxy; a proxy failure says so', async ({ page }) => {
    await signedIn(page);
    await openTab(page, HISTORY);
    await page.evaluate(() => window.qvTest!.setPlatform('ios'));
    const designs = shown(page, 'history').getByTestId('saved-design');
    // Set up before the tap, because the request leaves as soon as the download starts.
    const proxied = page.waitForRequest((r) => r.url().includes('/design/html2canvasproxy.php/?url='));
    await designs.nth(1).getByTestId('download').click();
    // The picture's address is encoded inside the url parameter, so the query is decoded before
    // its end is compared. The second design in the list is saved-4.
    expect(decodeURIComponent(new URL((await proxied).url()).search)).toMatch(/\/design\/uploads\/history\/saved-4\.png$/);
    await expect(toast(page, 'Gambar Berhasil ter-download!')).toBeVisible();
    expect((await page.evaluate(() => window.qvTest!.savedFiles())).map((f) => f.kind)).toEqual(['gallery']);
    await expect(page.getByTestId('progress-text')).toHaveCount(0);
    // The first download has to be over before the second starts, or its message and overlay would
    // mix with the checks below.
    await settled(page);

    // From here on the proxy answers 404. The route is added after the successful download, which
    // had to get through, and matches by prefix because the path goes on with a slash after the
    // script name.
    await page.route((url) => url.pathname.startsWith('/design/html2canvasproxy.php'), (route) => route.fulfill({ status: 404, body: '' }));
    await designs.nth(2).getByTestId('download').click();
    await expect(toast(page, 'Gambar Gagal ter-download!')).toBeVisible();
    // The overlay must go after a failure too, or the screen would stay blocked.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});
