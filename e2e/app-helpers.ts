import type { Page } from '@playwright/test';
import { expect, signedIn } from './fixtures';

/** Ionic starts listening for the hardware back button once the page is idle after loading. */
export async function backButtonReady(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => setTimeout(resolve, 300))));
}

export async function startOnHomeTab(page: Page): Promise<void> {
  await signedIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard\/homepage$/);
  // the profile load's own navigation has come too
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
