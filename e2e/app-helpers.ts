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
