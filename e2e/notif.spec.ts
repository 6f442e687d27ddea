/*
 * Browser tests of the notice list: how read and unread rows look, where a click on a row leads,
 * and what the page does when a call fails. Most of them start with openNotices, which signs in
 * and waits for a settled list, and then pick a notice by its text through row. The backend
 * fixture works from the other side: it injects faults, opens a questionnaire, pushes events and
 * gives back the calls it logged. Faults and questionnaire state are set before the page is
 * opened, because the first load already depends on them.
 */
import type { Page } from '@playwright/test';
import { expectRows } from './app-helpers';
import { useClock } from './clock';
import { MEMBER, expect, pathOf, signedIn, test } from './fixtures';

/**
 * Goes in through the bare /notif address, so the redirect to the list is checked too. The overlay
 * must be gone before returning, or a later wait for "no overlay" could be mixed up with the first
 * load.
 */
async function openNotices(page: Page): Promise<void> {
  await signedIn(page);
  await page.goto('/notif');
  await expect.poll(() => pathOf(page)).toBe('/notif/notif-list');
  await expectRows(page.getByTestId('notif-row'), 8);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * The filter matches a part of the row's text, so the text must occur in one row: a click or class
 * check on two matches fails in Playwright.
 */
const row = (page: Page, text: string) => page.getByTestId('notif-row').filter({ hasText: text });

test.describe('notification list', () => {
  test('unread notices are bold whether 0 comes as a number or as text; an empty icon shows no picture', async ({ page }) => {
    await openNotices(page);
    await expect(row(page, 'Template desain baru').getByTestId('notif-title')).toHaveClass(/unread/);
    await expect(row(page, 'Video baru di QEL TV').getByTestId('notif-title')).toHaveClass(/unread/);
    await expect(row(page, 'Berita baru').getByTestId('notif-title')).not.toHaveClass(/unread/);
    await expect(row(page, 'Tata cara baru').getByTestId('notif-title')).not.toHaveClass(/unread/);
    await expect(row(page, 'Tiket PB-2027-0105').locator('img')).toHaveCount(0);
    await expect(row(page, 'Template desain baru').locator('img')).toHaveAttribute('src', '/main/assets/img/menu_icon/order-desain.svg');
    await expect(page.getByTestId('kuesioner-button')).toHaveCount(0);
  });

  const routed: [string, string, string][] = [
    ['Template desain baru', '/order-desain/new-order-tambah', ';template_id=31'],
    ['Video baru di QEL TV', '/qel-tv/qel-tv-video', ';video_id=12'],
    ['Berita baru', '/news-banner', ';news_id=1;mode=news'],
    ['Tata cara baru', '/tata-cara', ';tata_cara_id=1'],
  ];
  for (const [title, address, params] of routed) {
    test(`"${title}" is read and opens ${address}`, async ({ page, backend }) => {
      await openNotices(page);
      await row(page, title).click();
      await expect.poll(() => pathOf(page)).toBe(address);
      // pathOf is compared with the bare path, so the matrix parameters are checked on the full
      // address.
      expect(page.url()).toContain(params);
      const [read] = await backend.log('ReadNotification/');
      expect(read.fields.map(([n]) => n)).toEqual(['id_global_notif', 'member_id', 'apikey']);
    });
  }

  test('a notice of another category is only read; it shows as read after the next "reload"', async ({ page, backend }) => {
    await openNotices(page);
    const title = row(page, 'Tiket PB-2027-0105').getByTestId('notif-title');
    await row(page, 'Tiket PB-2027-0105').click();
    // Waiting for the logged call first matters: the address and class checks below would also
    // pass before the click had done anything.
    await expect.poll(async () => (await backend.log('ReadNotification/')).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(pathOf(page)).toBe('/notif/notif-list');
    await expect(title).toHaveClass(/unread/);
    await backend.emit('reload');
    await expect(title).not.toHaveClass(/unread/);
    // count() looks once, at this moment. toHaveCount(0) would retry until an overlay had gone,
    // and so would miss one shown by the reload.
    expect(await page.locator('ion-loading').count()).toBe(0);
  });

  test('a failed read opens nothing', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'ReadNotification/', status: 500, body: { response: 'db down' } });
    // The clock is set up before the page loads, so that the page's timers follow the later
    // fastForward.
    await useClock(page);
    await openNotices(page);
    await row(page, 'Berita baru').click();
    await expect.poll(async () => (await backend.log('ReadNotification/')).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // past the pause before a read notice opens its screen
    await page.clock.fastForward(1200);
    expect(pathOf(page)).toBe('/notif/notif-list');
  });

  test('a failed list load shows nothing and closes the overlay', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'GetListNotificationPerUser/', status: 500, body: { response: 'db down' } });
    // openNotices cannot be used here, since it waits for 8 rows.
    await signedIn(page);
    await page.goto('/notif/notif-list');
    await expect.poll(async () => (await backend.log('GetListNotificationPerUser/')).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectRows(page.getByTestId('notif-row'), 0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a waiting questionnaire is offered in the header; answered to its end, the list reloads and the button stays', async ({ page, backend }) => {
    await backend.control('kuesioner', { member_id: MEMBER.id, open: true });
    await openNotices(page);
    await page.getByTestId('kuesioner-button').click();
    const dialog = page.locator('ion-modal');
    await dialog.getByTestId('kuesioner-option').first().click();
    await dialog.getByTestId('kuesioner-next').click();
    // Waiting for the counter makes sure the next click answers question 2 and does not land on
    // question 1 again.
    await expect(dialog.getByTestId('kuesioner-counter')).toHaveText('Pertanyaan (2 / 3)');
    await dialog.getByTestId('kuesioner-option').first().click();
    await dialog.getByTestId('kuesioner-next').click();
    await expect(dialog.getByTestId('kuesioner-counter')).toHaveText('Pertanyaan (3 / 3)');
    await dialog.getByTestId('kuesioner-text').locator('textarea').fill('Mantap');
    // Counted just before finishing, so that loads + 1 means exactly one reload caused by the
    // finish.
    const loads = (await backend.log('GetListNotificationPerUser/')).length;
    await dialog.getByTestId('kuesioner-finish').click();
    await expect(page.locator('ion-toast')).toContainText('Terima kasih sudah mengisi kuesioner ini!');
    await expect(dialog).toHaveCount(0);
    await expect.poll(async () => (await backend.log('GetListNotificationPerUser/')).length).toBe(loads + 1);
    await expect(page.getByTestId('kuesioner-button')).toBeVisible();

    // nothing left: the dialog thanks the member and closes by itself
    await page.getByTestId('kuesioner-button').click();
    // The toast of the first round may still be on the page, hence last().
    await expect(page.locator('ion-toast').last()).toContainText('Terima kasih sudah mengisi kuesioner ini!');
    await expect(dialog).toHaveCount(0);
  });

  test('the back arrow leads to the dashboard', async ({ page }) => {
    await openNotices(page);
    await page.getByTestId('back').click();
    await expect.poll(() => pathOf(page)).toBe('/dashboard/homepage');
  });
});
