/*
 * Opens the checklist's name list and its create form as a signed-in member and saves a picture of
 * each, printing the page's console messages along the way.
 */
import { expect, signedIn, test } from './fixtures';

const shot = (name: string) => `/work/shots/i17/${name}.png`;

test('tour', async ({ page }) => {
  page.on('console', (m) => console.log('console', m.type(), m.text()));
  // Once a dialog has a listener, Playwright leaves the answer to it; without the dismissal the
  // page would hang.
  page.on('dialog', (d) => { console.log('dialog', d.message()); void d.dismiss(); });
  await signedIn(page);
  await page.goto('/daftar-nama-checklist-tabs/list-daftar-nama');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: shot('list-empty'), animations: 'disabled' });
  await page.getByTestId('tab-add').click();
  await expect(page).toHaveURL(/simpan-daftar-nama/);
  await page.waitForTimeout(800);
  await page.screenshot({ path: shot('create-empty'), animations: 'disabled' });
});
