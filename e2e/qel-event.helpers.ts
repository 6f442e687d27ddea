import type { Locator, Page } from '@playwright/test';
import { rowCount } from './app-helpers';
import { expect } from './fixtures';

/** No loading overlay is up. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** A button of the newest alert (an earlier one may still be closing). */
export function alertButton(page: Page, text: string) {
  return page.locator('ion-alert').last().locator('button', { hasText: new RegExp(`^\\s*${text}\\s*$`) });
}

type ScrollingContent = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

/** The scroll element of the screen shown now. */
async function scrollShown(page: Page, to: 'top' | 'next'): Promise<void> {
  await page
    .locator('ion-content:visible')
    .last()
    .evaluate(async (content: ScrollingContent, where) => {
      const element = await content.getScrollElement();
      element.scrollTop = where === 'top' ? 0 : element.scrollTop + element.clientHeight / 2;
      // the list draws the rows that came into view in the next frames
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    }, to);
}

/** Where each drawn row sits in its long list (1 for the first). */
function positionsOf(rows: Locator): Promise<number[]> {
  return rows.evaluateAll((els) => els.map((el) => Number(el.closest('[role="listitem"]')?.getAttribute('aria-posinset'))));
}

/**
 * Reads every row of a long list, which draws only the rows near the screen: the screen is scrolled
 * through from the top and back, each row read once it is drawn, in the list's order.
 */
export async function readRows<T>(page: Page, rows: Locator, read: (drawn: Element[]) => T[]): Promise<T[]> {
  const total = await rowCount(rows);
  const seen = new Map<number, T>();
  await scrollShown(page, 'top');
  for (let step = 0; seen.size < total && step < 50; step++) {
    const [positions, values] = [await positionsOf(rows), await rows.evaluateAll(read)];
    positions.forEach((position, i) => seen.set(position, values[i]!));
    await scrollShown(page, 'next');
  }
  await scrollShown(page, 'top');
  expect(seen.size).toBe(total);
  return Array.from({ length: total }, (_, i) => seen.get(i + 1)!);
}

/** The row at a position of a long list (1 for the first), scrolled into view. */
export async function rowAt(page: Page, rows: Locator, position: number): Promise<Locator> {
  const row = page.locator(`[role="listitem"][aria-posinset="${position}"]`).locator(rows);
  await scrollShown(page, 'top');
  for (let step = 0; (await row.count()) === 0 && step < 50; step++) {
    await scrollShown(page, 'next');
  }
  await row.scrollIntoViewIfNeeded();
  return row;
}
