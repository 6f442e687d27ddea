/*
 * Browser tests for the news and banner page and for saving its picture. After sign-in each test
 * opens the page, and the saving tests then switch platform, permissions or failures through
 * window.qvTest before pressing Download. That hook also records saved files, media scans, opened
 * links and copied texts, which are checked next to the toasts and the backend log. The rule
 * running through the saving tests is that the e-mail request follows a saved picture and is not
 * sent when saving fails.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, MEMBER, pathOf, signedIn, test, type Backend } from './fixtures';
import { toast } from './phone';

/**
 * The mode in the address picks the endpoint and its id field: news loads through GetNews/, while
 * banner loads through GetBanner/ with banner_id.
 */
const NEWS = '/news-banner;news_id=1;mode=news';

async function openNews(page: Page, address = NEWS): Promise<void> {
  await page.goto(address);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

const saved = (page: Page) => page.evaluate(() => window.qvTest!.savedFiles());

/** A save that failed: its message, no overlay left, nothing saved and no e-mail asked for. */
async function expectNotSaved(page: Page, backend: Backend): Promise<void> {
  // The toast has to come first: it shows that the attempt is over. The list of saved files and
  // the mail log are read once without retrying, and both would also be empty before the attempt
  // had run.
  await expect(toast(page, 'Gambar Gagal ter-download!')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await saved(page)).toEqual([]);
  expect(await backend.log('SendNewsEmail/')).toHaveLength(0);
}

test.beforeEach(async ({ page }) => {
  await signedIn(page);
});

test.describe('news page', () => {
  test('shows the picture, heading and formatted text, with nothing of the markup run', async ({ page }) => {
    await openNews(page);
    await expect(page.locator('ion-title')).toHaveText('News');
    await expect(page.locator('.heading')).toHaveText('Rapat akbar Raridoda 2027');
    await expect(page.locator('img.picture')).toHaveAttribute('src', /uploads\/news\/news-1\.svg\?v=2&w=720$/);
    const body = page.locator('.formatted');
    await expect(body.locator('h2')).toHaveText('Acara');
    await expect(body.locator('ol li')).toHaveCount(3);
    // Three separate checks on the markup: no script element is left, the image has lost its
    // onerror attribute whatever its value, and the flag that running code would set on window is
    // still undefined.
    await expect(body.locator('script')).toHaveCount(0);
    await expect(body.locator('img')).not.toHaveAttribute('onerror', /.*/);
    expect(await page.evaluate(() => (window as unknown as { __newsXss?: number }).__newsXss)).toBeUndefined();
    await expect(page.getByRole('button', { name: 'Download' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Copy' })).toBeVisible();
  });

  test('a picture in the text whose address is bad hides itself', async ({ page }) => {
    await openNews(page);
    const broken = page.locator('.formatted img[src="x"]');
    // toBeHidden also passes for an element that does not exist, so the picture must first be
    // shown to be in the DOM.
    await expect(broken).toBeAttached();
    await expect(broken).toBeHidden();
    await expect(page.locator('img.picture')).toBeVisible();
  });

  test('a link in the text opens outside the app', async ({ page }) => {
    await openNews(page);
    // The wait starts before the click, otherwise a popup that opens at once could be missed.
    const popup = page.waitForEvent('popup');
    await page.locator('.formatted').getByRole('link', { name: 'halaman pendaftaran' }).click();
    await (await popup).close();
    expect(await page.evaluate(() => window.qvTest!.openedLinks())).toEqual(['https://example.com/rapat-akbar']);
    expect(pathOf(page)).toBe('/news-banner');
  });

  test('Copy puts the heading and the text on the clipboard as plain text', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openNews(page);
    await page.getByRole('button', { name: 'Copy' }).click();
    await expect(toast(page, 'Title and description has been copied to clipboard!')).toBeVisible();
    const [copied] = await page.evaluate(() => window.qvTest!.copiedTexts());
    // Four line breaks separate the heading from the text. The checks below pin the rest of the
    // conversion: the h2 'Acara' becomes upper case, and a link becomes its text followed by the
    // address in brackets.
    expect(copied).toMatch(/^Rapat akbar Raridoda 2027\n\n\n\nRapat akbar Raridoda 2027 digelar di Jakarta Convention Center/);
    expect(copied).toContain('\n\n\nACARA\n\n');
    expect(copied).toContain('Daftar lewat halaman pendaftaran [https://example.com/rapat-akbar].');
    expect(copied).not.toContain('<');
  });

  test('a banner shows its picture, heading and text, without Download and Copy', async ({ page, backend }) => {
    await openNews(page, '/news-banner;news_id=2;mode=banner');
    await expect(page.locator('.heading')).toHaveText('QEL Live Spesial');
    await expect(page.locator('.formatted i')).toHaveText('Jumat malam');
    await expect(page.locator('img.picture')).toHaveAttribute('src', /uploads\/banner\/banner-2\.svg$/);
    await expect(page.getByRole('button', { name: 'Download' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Copy' })).toHaveCount(0);
    expect((await backend.log('GetBanner/'))[0]?.fields).toEqual([
      ['banner_id', '2'],
      ['apikey', expect.any(String)],
    ]);
  });

  test('a failed load shows the back end text and an empty page; back leads to the dashboard', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'GetNews/', status: 400, body: { response: 'news not found.' } });
    await openNews(page);
    await expect(toast(page, 'news not found.')).toBeVisible();
    await expect(page.locator('.heading')).toHaveCount(0);
    // With no news loaded, Download can still be pressed; it must not leave a loading overlay that
    // would block the way back.
    await page.getByRole('button', { name: 'Download' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.getByTestId('back').click();
    await expect.poll(() => pathOf(page)).toMatch(/^\/dashboard/);
  });
});

test.describe('saving the news picture', () => {
  test('in a browser: an ordinary download under its own name, then the e-mail', async ({ page, backend }) => {
    await openNews(page);
    // Waiting starts before the click so the download event cannot slip by.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download' }).click();
    const file = await download;
    // The back end's file name carries a path: only its last part names the file.
    expect(file.suggestedFilename()).toBe('news-1.svg');
    // Compares the raw bytes with the file on disk, so a picture that was redrawn or converted on
    // the way would fail. file.path() waits until the download has finished.
    const served = await readFile(path.resolve(__dirname, '../local-backend/public/main/uploads/news/news-1.svg'));
    expect(await readFile((await file.path())!)).toEqual(served);
    await expect(toast(page, 'Gambar Berhasil ter-download!')).toBeVisible();
    await expect(toast(page, 'Email sudah ter-kirim!')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect((await backend.log('SendNewsEmail/'))[0]?.fields).toEqual([
      ['news_id', '1'],
      ['member_id', String(MEMBER.id)],
      ['apikey', expect.any(String)],
    ]);
  });

  test('in a browser a picture that cannot be fetched shows the failure and sends no e-mail', async ({ page, backend }) => {
    await openNews(page);
    // Routed only once the page is open, so the news itself loads normally and the 404 meets the
    // fetch that Download starts.
    await page.route('**/uploads/news/**', (route) => route.fulfill({ status: 404, body: 'no' }));
    await page.getByRole('button', { name: 'Download' }).click();
    await expectNotSaved(page, backend);
  });

  test('on Android: into the picture folder under its own name, scanned, then the e-mail', async ({ page, backend }) => {
    await openNews(page);
    // The page was loaded before the switch; setting the platform ahead of the click is enough for
    // the save to take the Android way.
    await page.evaluate(() => window.qvTest!.setPlatform('android'));
    await page.getByRole('button', { name: 'Download' }).click();
    await expect(toast(page, 'Gambar Berhasil ter-download!')).toBeVisible();
    await expect(toast(page, 'Email sudah ter-kirim!')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The back end's file name carries a path: only its last part names the file.
    expect(await saved(page)).toEqual([{ kind: 'file', path: 'Zovedavezi/news-1.svg', type: 'image/svg+xml', size: expect.any(Number) }]);
    expect(await page.evaluate(() => window.qvTest!.mediaScans())).toEqual([
      'file:///storage/emulated/0/Zovedavezi/news-1.svg',
    ]);
    const [email] = await backend.log('SendNewsEmail/');
    expect(email?.fields).toEqual([
      ['news_id', '1'],
      ['member_id', String(MEMBER.id)],
      ['apikey', expect.any(String)],
    ]);
  });

  test('on iOS: drawn through the image proxy with the whole address as its url, saved as PNG', async ({ page, backend }) => {
    await openNews(page);
    const picture = (await page.locator('img.picture').getAttribute('src'))!;
    await page.evaluate(() => window.qvTest!.setPlatform('ios'));
    const proxied = page.waitForRequest((r) => r.url().includes('html2canvasproxy.php'));
    await page.getByRole('button', { name: 'Download' }).click();
    // The picture's address has its own query, ending in ?v=2&w=720. Put into the proxy address
    // unescaped, its '&w=720' would become a separate parameter and url would end at v=2, so this
    // equality proves the address was encoded whole.
    expect(new URL((await proxied).url()).searchParams.get('url')).toBe(picture);
    await expect(toast(page, 'Gambar Berhasil ter-download!')).toBeVisible();
    await expect(toast(page, 'Email sudah ter-kirim!')).toBeVisible();
    const [file] = await saved(page);
    // Unlike on Android, the SVG arrives as a PNG in the gallery, under a path starting with _img
    // instead of the backend's file name.
    expect(file).toMatchObject({ kind: 'gallery', type: 'image/png' });
    expect(file?.path).toMatch(/^_img/);
    expect(await backend.log('SendNewsEmail/')).toHaveLength(1);
  });

  test('on iOS a picture the proxy cannot serve shows the failure and sends no e-mail', async ({ page, backend }) => {
    await openNews(page);
    await page.evaluate(() => window.qvTest!.setPlatform('ios'));
    // The pattern needs a slash after .php, so it matches only if the proxy address goes on with
    // one; changing how that address is built means changing this too.
    await page.route('**/html2canvasproxy.php/**', (route) => route.fulfill({ status: 404, body: 'no' }));
    await page.getByRole('button', { name: 'Download' }).click();
    await expectNotSaved(page, backend);
  });

  test('Android, storage permission refused at the prompt: nothing saved, no e-mail', async ({ page, backend }) => {
    await openNews(page);
    await page.evaluate(() => {
      const q = window.qvTest!;
      q.setPlatform('android');
      // Must be set before the click, since the save is what meets the refusal. A refusal is
      // treated differently from a failed save: no toast at all is expected, so expectNotSaved
      // does not fit here.
      q.permission('WRITE_EXTERNAL_STORAGE', 'denied');
    });
    await page.getByRole('button', { name: 'Download' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // An absent toast cannot be waited for: the count of 0 would pass at once. The pause gives a
    // late toast time to appear and fail the test.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(await saved(page)).toEqual([]);
    expect(await backend.log('SendNewsEmail/')).toHaveLength(0);
  });

  test('Android 13 and later: no permission asked, saved through the media store', async ({ page }) => {
    await openNews(page);
    await page.evaluate(() => {
      const q = window.qvTest!;
      q.setPlatform('android');
      q.setAndroidVersion(14);
      // Permission is denied on purpose: the picture is saved all the same, which shows that
      // version 14 does not depend on it. The path also differs, with 'Pictures/' in front of the
      // folder.
      q.permission('WRITE_EXTERNAL_STORAGE', 'denied');
    });
    await page.getByRole('button', { name: 'Download' }).click();
    await expect(toast(page, 'Gambar Berhasil ter-download!')).toBeVisible();
    expect((await saved(page)).map((f) => f.path)).toEqual(['Pictures/Zovedavezi/news-1.svg']);
  });

  test('a failed download shows its error; a failed e-mail after a saved picture shows the back end text', async ({ page, backend }) => {
    await openNews(page);
    await page.evaluate(() => {
      const q = window.qvTest!;
      q.setPlatform('android');
      // Makes the next download fail with this code, which the toast must repeat as JSON. The
      // second Download below then gets through, so one test covers a failure before the save and
      // one after it.
      q.failNext({ download: { code: 'OS-PLUG-FILE-0008' } });
    });
    await page.getByRole('button', { name: 'Download' }).click();
    await expect(toast(page, 'ANDROID Gagal download {"code":"OS-PLUG-FILE-0008"}')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await backend.log('SendNewsEmail/')).toHaveLength(0);

    await backend.fault({ endpoint: 'SendNewsEmail/', status: 400, body: { response: 'Email gagal dikirim.' } });
    await page.getByRole('button', { name: 'Download' }).click();
    await expect(toast(page, 'Gambar Berhasil ter-download!')).toBeVisible();
    await expect(toast(page, 'Email gagal dikirim.')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Only the second attempt left a file, and the failed e-mail did not take it away again.
    expect(await saved(page)).toHaveLength(1);
  });
});
