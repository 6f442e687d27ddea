import type { Locator, Page } from '@playwright/test';
import { expect, signedIn } from './fixtures';

/**
 * Ionic starts listening for the hardware back button when the page is idle after ion-app has
 * loaded (with all the first screen's components, which on a busy machine outlasts a first idle).
 */
export async function backButtonReady(page: Page): Promise<void> {
  await expect(page.locator('ion-app.hydrated')).toHaveCount(1);
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => setTimeout(resolve, 300))));
}

export async function startOnHomeTab(page: Page): Promise<void> {
  await signedIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard\/homepage$/);
  // the home's lists are there and the overlays of the profile and the home have gone
  await expect(page.getByTestId('menu-tile').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}


/** No loading overlay is up. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Scrolls the screen shown now to its end, where an endless scroll waits. */
export async function scrollToEnd(page: Page): Promise<void> {
  await page
    .locator('ion-content:visible')
    .last()
    .evaluate((el) => (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
}

/** The hardware back button, once Ionic listens for it. */
export async function pressBack(page: Page): Promise<void> {
  await settled(page);
  await backButtonReady(page);
  await page.evaluate(() => window.qvTest!.back());
}


/** Answers the app's "Konfirmasi?" / "Apakah anda yakin?" alert. */
export async function confirm(page: Page, answer: 'Ya' | 'Tidak'): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Konfirmasi?');
  await expect(alert).toContainText('Apakah anda yakin?');
  await alert.locator('button.alert-button', { hasText: answer }).click();
}

/** Pulls the screen's refresher; true once the screen has completed it. */
export function pullToRefresh(page: Page): Promise<boolean> {
  return page
    .locator('ion-refresher')
    .filter({ visible: true })
    .evaluate(
      (el: HTMLIonRefresherElement) =>
        new Promise<boolean>((resolve) => {
          const complete = el.complete.bind(el);
          // the element's own method is read-only: shadowed on the element itself
          Object.defineProperty(el, 'complete', { configurable: true, value: () => (resolve(true), complete()) });
          el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }));
        }),
    );
}

/** The list item around a row of a long list; it names the list's length (aria-setsize). */
const listItemOf = (row: Locator) => row.locator('xpath=ancestor::*[@role="listitem"][1]');

/**
 * The number of rows a long list holds. Such a list draws only the rows near the screen, so
 * counting rows in the page tells nothing; each drawn row names the list's length.
 */
export async function expectRows(rows: Locator, count: number): Promise<void> {
  if (count === 0) {
    await expect(rows).toHaveCount(0);
    return;
  }
  await expect(listItemOf(rows.first())).toHaveAttribute('aria-setsize', String(count));
}

/** The number of rows a long list holds now (0 when none is drawn). */
export async function rowCount(rows: Locator): Promise<number> {
  if ((await rows.count()) === 0) return 0;
  return Number(await listItemOf(rows.first()).getAttribute('aria-setsize'));
}
