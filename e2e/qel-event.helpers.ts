import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** No loading overlay is up. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** A button of the newest alert (an earlier one may still be closing). */
export function alertButton(page: Page, text: string) {
  return page.locator('ion-alert').last().locator('button', { hasText: new RegExp(`^\\s*${text}\\s*$`) });
}
