/*
 * Browser tests that keep two long lists cheap: the notification list holds few row elements for
 * 10000 entries, and the template catalogue fetches pictures by what is on screen. Both sign in,
 * open a page and compare what the DOM shows with what the network or the backend log recorded.
 * Seeded data and the request listener have to be in place before the page opens.
 */
import type { Page } from '@playwright/test';
import { expectRows } from './app-helpers';
import { MEMBER, expect, pathOf, signedIn, test } from './fixtures';

/**
 * Calls the scroll method of Ionic's ion-content element; a duration of 0 jumps without animation,
 * and evaluate waits for the returned promise.
 */
async function scrollToBottom(page: Page, screen: string): Promise<void> {
  await page
    .locator(`${screen} ion-content`)
    .evaluate((el) => (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
}

test.describe('long lists', () => {
  test('a list of 10 000 notifications shows its first rows, and its last one at the end, with few rows in the page', async ({ page, backend }) => {
    await backend.control('long-lists', { member_id: MEMBER.id, notices: 10000 });
    await signedIn(page);
    await page.goto('/notif/notif-list');
    const rows = page.getByTestId('notif-row');
    await expect(rows.first()).toContainText('Template desain baru: Poster Rapat Akbar #1');
    await expect(rows.nth(1)).toContainText('Video baru di QEL TV: Cara presentasi #2');
    await expectRows(rows, 10000);
    expect(await rows.count()).toBeLessThan(60);

    const last = rows.filter({ hasText: 'Artikel tanya jawab baru tentang pembayaran #10000' });
    // rows measured on the way down change the list's height: keep going until the end stays put
    await expect(async () => {
      await scrollToBottom(page, 'notif-list');
      // The short 500 ms limit makes a missed attempt fail quickly, so toPass can scroll again
      // many times within its 15 seconds.
      await expect(last).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 15000 });
    expect(await rows.count()).toBeLessThan(60);

    await last.click();
    // The request may reach the log after the click returns, so the newest entry is polled. The
    // row labelled #10000 must send 19999: the label is not the id.
    await expect.poll(async () => (await backend.log('ReadNotification/')).at(-1)?.fields[0]).toEqual(['id_global_notif', '19999']);
    expect(pathOf(page)).toBe('/notif/notif-list');
  });

  test('the catalogue fetches only the pictures half in view, and the others as they come into view', async ({ page }) => {
    const asked = new Set<string>();
    page.on('request', (r) => {
      if (r.url().includes('/assets/img/template/')) asked.add(new URL(r.url()).pathname);
    });
    await signedIn(page);
    await page.goto('/order-desain-tabs/new-order-template');
    const cells = page.getByTestId('template-cell');
    await expectRows(cells, 8);
    await expect(cells.locator('img[src*="/assets/img/template/"]').first()).toBeVisible();
    await page.waitForTimeout(500);
    // what shows of each box decides, not whether its row is in the page
    const pictures = () =>
      cells.evaluateAll((els) =>
        els.map((cell) => {
          const img = cell.querySelector('img')!;
          const box = img.getBoundingClientRect();
          // Visible height: a box from 700 to 900 in a window 800 high shows 800 - 700 = 100,
          // exactly half of 200, so it counts. A box wholly below the window gives a negative
          // number and does not.
          const seen = Math.min(box.bottom, window.innerHeight) - Math.max(box.top, 0);
          return { src: new URL(img.src).pathname, fetched: !img.src.endsWith('loader.gif'), halfInView: seen >= box.height / 2 };
        }),
      );
    const first = await pictures();
    expect(first.filter((p) => p.halfInView).every((p) => p.fetched)).toBe(true);
    // Without an unfetched picture here, the check above would also pass on a page that loads
    // everything at once.
    expect(first.filter((p) => !p.fetched).length).toBeGreaterThan(0);
    expect(first.filter((p) => !p.fetched).every((p) => !p.halfInView)).toBe(true);
    // templates share pictures: each picture is asked for once
    expect([...asked].sort()).toEqual([...new Set(first.filter((p) => p.fetched).map((p) => p.src))].sort());

    // the rest come as their boxes come into view
    await cells.nth(7).scrollIntoViewIfNeeded();
    await expect.poll(async () => (await pictures()).filter((p) => p.halfInView).every((p) => p.fetched)).toBe(true);
    expect((await pictures()).filter((p) => !p.fetched).every((p) => !p.halfInView)).toBe(true);
  });
});
