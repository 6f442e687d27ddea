import type { Page } from '@playwright/test';
import { expect, signedIn } from './fixtures';

/** The app's test bridge (src/app/native/test-bridge.ts) as the tests use it. */
declare global {
  interface Window {
    qvTest?: {
      push(data: object): void;
      setToken(token: string | null): void;
      refreshToken(token: string): void;
      deepLink(url: string): void;
      back(): void;
      exitRequests(): number;
    };
  }
}

/** Opens an address inside the running app, as its own links do (a page load would start the app anew). */
export async function openInApp(page: Page, address: string): Promise<void> {
  await page.evaluate((a) => {
    history.pushState(null, '', a);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
}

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

