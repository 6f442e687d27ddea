/*
 * Checks the QR scanner's list and room screens against a controllable back end and a simulated
 * camera. The camera's next outcome is set through window.qvTest before the scan button is tapped;
 * the result is then read from the toast, the counter and the calls the back end logged. Room
 * tests enter through openRoom, which returns only after the data is on screen, so that checks for
 * absent buttons describe a loaded room.
 */
import type { Page } from '@playwright/test';
import { expectRows } from './app-helpers';
import { expect, pathOf, signedIn, test } from './fixtures';
import { toast } from './phone';

async function noOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10000 });
}

/**
 * Waits for the code, the first member row and the overlay's end. A room whose load fails shows no
 * scan button and no count, so that test opens the address itself.
 */
async function openRoom(page: Page, id: number): Promise<void> {
  await page.goto(`/qr-scanner/qr-room;request_acara_id=${id}`);
  await expect(page.getByTestId('room-kode')).not.toBeEmpty();
  await expect(page.getByTestId('active-row').first()).toBeVisible();
  await noOverlay(page);
}

/**
 * Builds the locator anew on each call; nothing is read from the page until an assertion uses it.
 */
const counter = (page: Page) => page.getByTestId('room-counter');

test.beforeEach(async ({ page }) => signedIn(page));

test.describe('scanner list', () => {
  test('lists own and shared scanners with their state, and opens a tapped one', async ({ page }) => {
    await page.goto('/qr-scanner');
    await expect.poll(() => pathOf(page)).toBe('/qr-scanner/qr-lists');
    const rows = page.getByTestId('scanner-row');
    await expectRows(rows, 3);
    // Fixes the order of the rows as well as their number. The later checks by index rely on it:
    // the second row, RA-2027-0003, is the inactive one without a picture.
    await expect(page.getByTestId('scanner-kode')).toHaveText(['RA-2027-0009', 'RA-2027-0003', 'RA-2027-0101']);
    await expect(page.getByTestId('scanner-date').first()).toHaveText('12 Dec 2026');
    await expect(page.getByTestId('scanner-status').nth(1)).toHaveClass(/inactive/);
    await expect(page.getByTestId('scanner-status').first()).not.toHaveClass(/inactive/);
    // a row without a design picture keeps its texts in line with the others
    await expect(rows.nth(1).getByTestId('scanner-thumbnail')).toHaveCount(0);
    // Compares the left edges of two codes, which would differ if the absent picture let the text
    // slide over. boundingBox gives null for an element that is not visible, but the text checks
    // above have already found these.
    const x = async (i: number) => (await page.getByTestId('scanner-kode').nth(i).boundingBox())!.x;
    expect(await x(1)).toBe(await x(0));
    await rows.first().click();
    await expect(page).toHaveURL(/\/qr-scanner\/qr-room;request_acara_id=506$/);
  });

  test('a failed list closes the overlay and shows nothing', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'GetListScanner/', status: 500, body: { response: 'db down' }, times: 1 });
    await page.goto('/qr-scanner/qr-lists');
    await noOverlay(page);
    await expectRows(page.getByTestId('scanner-row'), 0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('scanner room', () => {
  test('a scan raises the count; a cancelled scan posts nothing, a failed one says so, a refused code says why', async ({ page, backend }) => {
    await openRoom(page, 506);
    await expect(counter(page)).toHaveText('SCANNED : 37');
    await page.evaluate(() => window.qvTest!.scanCode('QV-TIKET-0001'));
    await page.getByTestId('scan').click();
    await expect(toast(page, 'Berhasil Scan!')).toBeVisible();
    await expect(counter(page)).toHaveText('SCANNED : 38');
    const [scan] = await backend.log('ScanQRCode/');
    // Compares the first three fields only, so whatever follows them in the call is left open.
    // scanner_id is the signed-in member's id.
    expect(scan!.fields.slice(0, 3)).toEqual([
      ['request_acara_id', '506'],
      ['scan_text', 'QV-TIKET-0001'],
      ['scanner_id', '101'],
    ]);
    await noOverlay(page);

    await page.evaluate(() => window.qvTest!.scanCancel());
    await page.getByTestId('scan').click();
    // A cancelled scan leaves no toast to wait for, so the number of started scans is polled
    // instead: one from the successful scan plus this one.
    await expect.poll(() => page.evaluate(() => window.qvTest!.scansStarted())).toBe(2);
    await noOverlay(page);
    await page.evaluate(() => window.qvTest!.scanFailure('camera busy'));
    await page.getByTestId('scan').click();
    await expect(toast(page, 'Gagal Scan')).toBeVisible();
    await noOverlay(page);
    // Still the single call from the first scan: neither the cancelled nor the failed one posted
    // anything.
    expect(await backend.log('ScanQRCode/')).toHaveLength(1);

    // The same code a second time is refused by the back end, and the counter has to stay at 38
    // rather than count the attempt.
    await page.evaluate(() => window.qvTest!.scanCode('QV-TIKET-0001'));
    await page.getByTestId('scan').click();
    await expect(toast(page, 'Kode QR sudah pernah di scan.')).toBeVisible();
    await noOverlay(page);
    await expect(counter(page)).toHaveText('SCANNED : 38');
  });

  test('the owner withdraws a member and shares the scanner again; an empty input or a refusal keeps the dialog', async ({ page, backend }) => {
    await openRoom(page, 506);
    await expect(page.getByTestId('active-username')).toHaveText(['raridoda01', 'raridoda02']);
    // Trash buttons appear only in delete mode. With two members listed, one button is expected
    // there.
    await expect(page.getByTestId('withdraw')).toHaveCount(0);
    await page.getByTestId('delete-mode').click();
    // the owner's own row never carries a trash button
    await expect(page.getByTestId('withdraw')).toHaveCount(1);
    await page.getByTestId('active-row').filter({ hasText: 'raridoda02' }).getByTestId('withdraw').click();
    await expect(toast(page, 'Berhasil menghapus.')).toBeVisible();
    await expect(page.getByTestId('active-username')).toHaveText(['raridoda01']);
    await expect(page.getByTestId('delete-mode')).toBeVisible();
    expect((await backend.log('DeleteScanner/'))[0]!.fields.slice(0, 2)).toEqual([
      ['request_acara_id', '506'],
      ['shareto_username', 'raridoda02'],
    ]);
    await noOverlay(page);

    await page.getByTestId('share').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Share QR');
    // Only the email is filled in, so the first send is stopped by the dialog itself. Each
    // rejected send leaves the dialog open with its values, which is why the email is typed just
    // once.
    await alert.locator('input[placeholder="Email"]').fill('budi@qelvazodad.id');
    await alert.locator('button.alert-button', { hasText: 'Kirim' }).click();
    await expect(toast(page, 'Semua harus diisi!')).toBeVisible();
    await alert.locator('input[placeholder="Roroduza DIR"]').fill('raridoda99');
    await alert.locator('button.alert-button', { hasText: 'Kirim' }).click();
    await expect(toast(page, 'Member dengan Roroduza DIR dan email tersebut tidak ditemukan.')).toBeVisible();
    await expect(alert.locator('input[placeholder="Roroduza DIR"]')).toHaveValue('raridoda99');
    await noOverlay(page);
    await alert.locator('input[placeholder="Roroduza DIR"]').fill('raridoda02');
    await alert.locator('button.alert-button', { hasText: 'Kirim' }).click();
    await expect(toast(page, 'QR berhasil di share.')).toBeVisible();
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('active-username')).toHaveText(['raridoda01', 'raridoda02']);
    const shares = await backend.log('ShareScanner/');
    // Three sends but two calls: the incomplete one never left the app. Both calls carry the
    // email, which proves that it survived the refusal.
    expect(shares.map((c) => c.fields.slice(0, 3))).toEqual([
      [['request_acara_id', '506'], ['shareto_username', 'raridoda99'], ['shareto_email', 'budi@qelvazodad.id']],
      [['request_acara_id', '506'], ['shareto_username', 'raridoda02'], ['shareto_email', 'budi@qelvazodad.id']],
    ]);
  });

  test('a member the scanner was shared with scans but neither shares nor withdraws; an inactive scanner offers no scan', async ({ page }) => {
    // Room 61 was shared with this member, who may scan but sees no owner's buttons. Room 51 is
    // inactive and keeps the share button, so sharing depends on ownership and scanning on the
    // state.
    await openRoom(page, 61);
    await expect(page.getByTestId('scan')).toBeVisible();
    await expect(page.getByTestId('share')).toHaveCount(0);
    await expect(page.getByTestId('delete-mode')).toHaveCount(0);
    await openRoom(page, 51);
    await expect(page.getByTestId('room-status')).toHaveClass(/inactive/);
    await expect(page.getByTestId('scan')).toHaveCount(0);
    await expect(page.getByTestId('share')).toBeVisible();
    await page.getByTestId('back').click();
    await expect.poll(() => pathOf(page)).toBe('/qr-scanner/qr-lists');
  });

  test('a failed load says why and keeps the room usable', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'GetScanner/', status: 500, body: { response: 'Server sedang gangguan.' }, times: 1 });
    await page.goto('/qr-scanner/qr-room;request_acara_id=506');
    await expect(toast(page, 'Server sedang gangguan.')).toBeVisible();
    await noOverlay(page);
    // With nothing loaded the counter shows its label without a number, not a zero that could pass
    // for a real count.
    await expect(counter(page)).toHaveText('SCANNED :');
    await expect(page.getByTestId('scan')).toHaveCount(0);
  });
});
