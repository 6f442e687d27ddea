/*
 * Drives the video journey in a browser against a back end whose replies the tests can preset,
 * from opening a video to the applause after its task. The path under test runs from the player
 * through its end, the ticked task and the confirmation to the congratulation, and from there to
 * the next video or the list. The video remembered in localStorage links the steps, so many tests
 * read it after a move. Sound, video end and the hardware back button go through window.qvTest,
 * and a fault has to be set before the request it is meant to hit.
 */
import type { Page } from '@playwright/test';
import { backButtonReady, confirm, expectRows, pullToRefresh, scrollToEnd, startOnHomeTab } from './app-helpers';
import { expect, pathOf, signedIn, test } from './fixtures';
import { toast } from './phone';

/**
 * Returns the raw stored text, so the type of the value stays visible: '"2"' is a JSON string and
 * '22' a JSON number. It is null as long as nothing has been written.
 */
const stored = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.vididhistory'));
/**
 * The log comes back as a list in order of the calls, which lets a test compare the whole life of
 * a track instead of a single call.
 */
const sounds = (page: Page) => page.evaluate(() => window.qvTest!.soundLog());
// screens of other addresses stay in the page, hidden, each with its own state
const title = (page: Page) => page.getByTestId('video-title').filter({ visible: true });
const taskPanel = (page: Page) => page.getByTestId('task-panel').filter({ visible: true });
/**
 * The exact match still trims blanks, so 'Next Video' finds a button labelled " Next Video ". It
 * also keeps case, which separates that button from "NEXT!".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const check = (page: Page) => page.getByTestId('task-check').filter({ visible: true });

async function nowPlaying(page: Page, videoId?: number): Promise<void> {
  // the overlay comes up only once the screen has started: wait for its load to answer first
  const loaded = page.waitForResponse((reply) => reply.url().endsWith('/GetVideo/'));
  // Without an id the address names no video and the screen has to choose one itself: the stored
  // one, or video 1 when the store is empty.
  await page.goto(videoId === undefined ? '/journey-tabs/now-playing' : `/journey-tabs/now-playing;video_id=${videoId}`);
  // The wait was registered before the navigation, so even a very quick reply is caught. It
  // matches on the address alone, which means that a reply with status 500 ends it too.
  await loaded;
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Ends the video on show through the test bridge, as if it had played to its end. */
async function endVideo(page: Page): Promise<void> {
  // The player has to be on show before the bridge is called, since the evaluate below runs once
  // and does not retry.
  await expect(page.getByTestId('player-video').filter({ visible: true })).toBeVisible();
  // Asserting the answer stops a test here if the video was not ended, rather than later at a task
  // panel that does not come.
  expect(await page.evaluate(() => window.qvTest!.endVideo())).toBe(true);
}

test.beforeEach(async ({ page }) => {
  await signedIn(page);
});

test.describe('now playing', () => {
  test('the journey tile opens video 1 when nothing is stored and writes nothing; later the stored video', async ({ page, backend }) => {
    await startOnHomeTab(page);
    await page.getByTestId('menu-tile').filter({ hasText: 'Learning Journey' }).getByTestId('menu-tile-icon').click();
    await expect.poll(() => pathOf(page)).toBe('/journey-tabs/now-playing');
    await expect(title(page)).toHaveText('Selamat datang di QEL VAZODAD');
    const [call] = await backend.log('GetVideo/');
    // Comparing the whole list of pairs fixes the order of the fields as well and fails on an
    // extra one. The key is checked for its type only.
    expect(call!.fields).toEqual([['member_id', '101'], ['video_id', '1'], ['apikey', expect.any(String)]]);
    // Opening video 1 by default must leave the store empty; otherwise the fallback would look
    // like a choice the member made.
    expect(await stored(page)).toBeNull();
    await expect(page.getByTestId('tab-now-playing')).toHaveClass(/tab-selected/);

    // The inner quotes make this a JSON string, the form that "NEXT!" leaves behind. The screen
    // has to read it as video 9.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.vididhistory', '"9"'));
    await nowPlaying(page);
    await expect(title(page)).toHaveText('Menyusun jadwal harian');
  });

  test('a video played to its end shows its task; the confirmed task is congratulated with applause and NEXT! goes on', async ({ page, backend }) => {
    await nowPlaying(page, 1);
    await expect(taskPanel(page)).toHaveCount(0);
    await endVideo(page);
    await expect(taskPanel(page)).toContainText('Berikut task yang anda selesaikan:');
    await expect(page.getByTestId('task-text')).toHaveText('Perkenalkan diri anda di grup tim dan tuliskan target anda bulan ini.');
    // The button stays disabled until the task is ticked, so the tick has to come before the first
    // tap on it.
    await expect(button(page, 'Konfirmasi')).toBeDisabled();
    await check(page).click();
    await button(page, 'Konfirmasi').click();
    await confirm(page, 'Tidak');
    // Declining the question sends nothing. The same button is then tapped again without a new
    // tick, so the refusal must leave the form as it was.
    expect(await backend.log('DoneTaskVideo/')).toHaveLength(0);

    await button(page, 'Konfirmasi').click();
    await confirm(page, 'Ya');
    await expect.poll(() => pathOf(page)).toBe('/journey-tabs/journey-loading-page');
    const done = await backend.log('DoneTaskVideo/');
    // The outer list has one entry, which proves a single send in spite of the two taps. The slice
    // leaves the remaining fields out of the comparison.
    expect(done.map((c) => c.fields.slice(0, 2))).toEqual([[['member_id', '101'], ['video_id', '1']]]);
    // The address is decoded because names and titles hold blanks. The countvid value is the
    // confirmed video plus one: 1 gives 2, the video that "NEXT!" opens below.
    expect(decodeURIComponent(page.url())).toContain(';nama_lengkap=Dewi Lestari;video_title=Selamat datang di QEL VAZODAD;countvid=2');
    await expect(page.locator('.name')).toHaveText('Dewi Lestari! Anda sudah menyelesaikan E-Learning');
    await expect(page.getByTestId('finished-title')).toHaveText('Selamat datang di QEL VAZODAD');
    await expect.poll(() => sounds(page)).toEqual(['preload track1', 'play track1']);
    await expect(button(page, 'CLOSE!')).toHaveCount(0);

    await button(page, 'NEXT!').click();
    await expect.poll(() => page.url()).toContain('/journey-tabs/now-playing;video_id=2');
    await expect(title(page)).toHaveText('Mengenal produk unggulan');
    expect(await stored(page)).toBe('"2"');
    // Leaving the screen must stop the track and then unload it. As the whole log is compared, a
    // second play would fail here too.
    expect(await sounds(page)).toEqual(['preload track1', 'play track1', 'stop track1', 'unload track1']);
  });

  test('the last video: its confirmation counts to 23, CLOSE! stores 22 and opens the list with its badges', async ({ page, backend }) => {
    // Starting with no finished videos makes the single done badge counted below the result of
    // this confirmation.
    await backend.control('journey', { member_id: 101, done: [] });
    await nowPlaying(page, 22);
    await endVideo(page);
    await check(page).click();
    await button(page, 'Konfirmasi').click();
    await confirm(page, 'Ya');
    // 22 plus 1 gives 23, which is past the 22 rows of the list. That is the case in which
    // "CLOSE!" takes the place of "NEXT!".
    await expect.poll(() => page.url()).toContain(';countvid=23');
    await expect(button(page, 'NEXT!')).toHaveCount(0);
    await button(page, 'CLOSE!').click();
    await expect.poll(() => pathOf(page)).toBe('/journey-tabs/video-list');
    expect(await stored(page)).toBe('22');
    await expectRows(page.getByTestId('video-row'), 22);
    // The list has just opened at its top, and the one finished video is at the far end, so no
    // done badge is drawn yet.
    await expect(page.getByTestId('badge-done')).toHaveCount(0);
    const last = page.getByTestId('video-row').filter({ hasText: 'Rencana satu tahun' });
    // rows measured on the way down change the list's height: keep going until the end stays put
    await expect(async () => {
      await scrollToEnd(page);
      // The short limit ends an attempt after half a second so that the outer loop can scroll
      // again. A long one would use up the 10 seconds in a few attempts.
      await expect(last).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 10000 });
    await expect(last.getByTestId('badge-medal')).toBeVisible();
    await expect(last.getByTestId('badge-done')).toBeVisible();
    await expect(page.getByTestId('badge-done')).toHaveCount(1);

    // No id is given, so the 22 stored by "CLOSE!" decides which video loads. Its task now comes
    // back ticked, locked and without a button.
    await nowPlaying(page);
    await expect(title(page)).toHaveText('Rencana satu tahun');
    await expect(check(page)).toHaveJSProperty('checked', true);
    await expect(check(page)).toHaveJSProperty('disabled', true);
    await expect(taskPanel(page).locator('ion-button')).toHaveCount(0);
  });

  test('" Next Video " on video 21 loads 22 and stores the number 22; a failed one keeps the store', async ({ page, backend }) => {
    // Videos 21 and 5 are marked done because a finished video offers "Next Video" at once,
    // without being played to its end. Video 22 is done as well, to show that the last one still
    // gets no such button.
    await backend.control('journey', { member_id: 101, done: [5, 21, 22] });
    await nowPlaying(page, 21);
    await button(page, 'Next Video').click();
    await expect(title(page)).toHaveText('Rencana satu tahun');
    expect(await stored(page)).toBe('22');
    // The next video is loaded into the same screen: the address keeps 21 while the title and the
    // store have moved on to 22.
    expect(page.url()).toContain('/journey-tabs/now-playing;video_id=21');
    await expect(taskPanel(page)).toContainText('Tulis rencana bisnis anda');
    await expect(taskPanel(page).locator('ion-button')).toHaveCount(0);

    await nowPlaying(page, 5);
    // the fault is for " Next Video ": video 5 has come first (under load its overlay may not be up yet when nowPlaying looks)
    await expect(button(page, 'Next Video')).toBeVisible();
    // The fault is good for one call and is set after video 5 has answered, so it hits the request
    // for video 6.
    await backend.fault({ endpoint: 'GetVideo/', status: 500, body: { response: 'db down' }, times: 1 });
    await button(page, 'Next Video').click();
    await expect(toast(page, 'Koneksi putus, silahkan coba lagi!')).toBeVisible();
    await expect(page.getByTestId('no-video')).toHaveText('Video tidak tersedia!');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The store still holds 22 from the first half: neither opening video 5 by its address nor the
    // failed step to the next one has written to it.
    expect(await stored(page)).toBe('22');
    await expect(taskPanel(page)).toBeVisible();
    await expect(taskPanel(page).locator('ion-button')).toHaveCount(0);
  });

  test('a failed load says so; a failed confirmation says nothing and may be sent again', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'GetVideo/', status: 500, body: { response: 'db down' }, times: 1 });
    await nowPlaying(page, 1);
    await expect(toast(page, 'Koneksi putus, silahkan coba lagi!')).toBeVisible();
    await expect(page.getByTestId('no-video')).toBeVisible();

    // This navigation loads the page anew, so the toast of the first failure is gone and the count
    // of zero toasts below speaks for the confirmation alone.
    await nowPlaying(page, 7);
    await endVideo(page);
    await check(page).click();
    await backend.fault({ endpoint: 'DoneTaskVideo/', status: 500, body: { response: 'db down' }, times: 1 });
    await button(page, 'Konfirmasi').click();
    await confirm(page, 'Ya');
    // Waiting for the logged request comes first, because the checks for no overlay and no toast
    // would also pass before anything was sent.
    await expect.poll(async () => (await backend.log('DoneTaskVideo/')).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(pathOf(page)).toBe('/journey-tabs/now-playing');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // The tick survives the failure, which is what allows the second confirmation without touching
    // the checkbox.
    await expect(check(page)).toHaveJSProperty('checked', true);
    await button(page, 'Konfirmasi').click();
    await confirm(page, 'Ya');
    await expect.poll(() => pathOf(page)).toBe('/journey-tabs/journey-loading-page');
  });

  test('a video without a file says so; a done one still shows its task and button', async ({ page, backend }) => {
    await backend.control('journey', { member_id: 101, done: [6] });
    await nowPlaying(page, 6);
    await expect(page.getByTestId('no-video')).toHaveText('Video tidak tersedia!');
    // Nothing is played here: a video that is already done shows its button from the start, even
    // when there is no file to play.
    await expect(button(page, 'Next Video')).toBeVisible();
  });
});

test.describe('video list', () => {
  test('a tapped row is stored and opened; its screen keeps its task across the tabs', async ({ page }) => {
    await page.goto('/journey-tabs/video-list');
    await expect(page.locator('ion-title')).toHaveText('Videos List');
    await expectRows(page.getByTestId('video-row'), 22);
    await expect(page.getByTestId('tab-video-list')).toHaveClass(/tab-selected/);
    await expect(page.getByTestId('video-row').nth(3).getByTestId('video-thumbnail')).toHaveCount(0);
    // the ninth row is drawn once the list comes near it
    const ninth = page.getByTestId('video-row').filter({ hasText: 'Menyusun jadwal harian' });
    await expect(async () => {
      // The cast is needed because a plain element type lacks Ionic's scroll method. An attempt
      // moves the list 600 pixels without animation, and the loop repeats it until the row has
      // been drawn.
      await page.locator('ion-content:visible').last().evaluate((el) => (el as unknown as { scrollByPoint(x: number, y: number, ms: number): Promise<void> }).scrollByPoint(0, 600, 0));
      await expect(ninth).toHaveCount(1, { timeout: 500 });
    }).toPass({ timeout: 10000 });
    await ninth.click();
    await expect.poll(() => page.url()).toContain('/journey-tabs/now-playing;video_id=9');
    await expect(title(page)).toHaveText('Menyusun jadwal harian');
    // A tapped row stores a bare number, whereas "NEXT!" stores a quoted string.
    expect(await stored(page)).toBe('9');
    await expect(page.getByTestId('tab-now-playing')).toHaveClass(/tab-selected/);

    await endVideo(page);
    await check(page).click();
    // The way out and back goes through the tabs on purpose. A page.goto would load the app anew
    // and the tick would be lost for that reason.
    await page.getByTestId('tab-video-list').click();
    await expect.poll(() => pathOf(page)).toBe('/journey-tabs/video-list');
    await page.getByTestId('tab-now-playing').click();
    await expect.poll(() => page.url()).toContain('/journey-tabs/now-playing;video_id=9');
    await expect(check(page)).toHaveJSProperty('checked', true);
    await expect(button(page, 'Konfirmasi')).toBeEnabled();
  });

  test('a failed load keeps the rows and says so; the pull-to-refresh completes after it', async ({ page, backend }) => {
    await page.goto('/journey-tabs/video-list');
    await expectRows(page.getByTestId('video-row'), 22);
    // The fault is set after the first load has filled the list, so it is the refresh that fails
    // and there are rows to keep.
    await backend.fault({ endpoint: 'GetVideoList/', status: 500, body: { response: 'db down' }, times: 1 });
    expect(await pullToRefresh(page)).toBe(true);
    await expect(toast(page, 'Koneksi putus, silahkan coba lagi!')).toBeVisible();
    await expectRows(page.getByTestId('video-row'), 22);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('congratulation', () => {
  test('without the applause the screen says so; nothing plays; the hardware back button leads to the dashboard', async ({ page }) => {
    await nowPlaying(page, 7);
    await endVideo(page);
    await check(page).click();
    await button(page, 'Konfirmasi').click();
    // The failure is set just before the confirmation, so that it meets the first sound call of
    // the congratulation screen.
    await page.evaluate(() => window.qvTest!.failNext({ sound: 'no audio' }));
    await confirm(page, 'Ya');
    await expect(toast(page, 'Gagal memainkan musik!')).toBeVisible();
    await expect(button(page, 'NEXT!')).toBeVisible();
    await backButtonReady(page);
    await page.evaluate(() => window.qvTest!.back());
    await expect.poll(() => pathOf(page)).toMatch(/^\/dashboard/);
    // The log is searched for the play entry only, since other sound calls may have been recorded
    // before the failure.
    expect(await sounds(page)).not.toContain('play track1');
  });
});
