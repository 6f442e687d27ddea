/*
 * Drives the ticket chat list and the chat room in a browser and compares what the member sees
 * with what the fake backend logged. The tests start signed in and mostly enter a room through a
 * shared helper that waits until the ticket code is filled. Server behaviour is steered during a
 * test: faults make chosen endpoints fail, and control calls change a ticket or add a desk
 * comment. Order matters here, since a fault or a camera picture has to be in place before the
 * click that uses it. Ticket state decides which controls are usable: commenting works in ON
 * PROCESS and is disabled in WAITING, CLOSE REQUEST and DONE.
 */
import type { Page } from '@playwright/test';
import { expectRows, pressBack, pullToRefresh, settled } from './app-helpers';
import { expect, MEMBER, pathOf, signedIn, test } from './fixtures';
import { JPEG_PHOTO as PHOTO, toast } from './phone';

const LIST = '/pusat-bantuan/pusat-bantuan-list-chat';
const ROOM = '/pusat-bantuan/pusat-bantuan-chat-room';

const comments = (page: Page) => page.getByTestId('thread-comment');
/**
 * Reaches the native field inside the marked element, because filling, key presses and value
 * checks need a real input.
 */
const input = (page: Page) => page.getByTestId('thread-input').locator('input');

/**
 * Opens a room by its address, for example 522 gives the room path followed by ;ticket_id=522.
 * Waiting for a non-empty code matters because the screen can stand there before its ticket has
 * loaded.
 */
async function openThread(page: Page, ticketId: number): Promise<void> {
  await page.goto(`${ROOM};ticket_id=${ticketId}`);
  await settled(page);
  await expect(page.getByTestId('thread-kode')).not.toBeEmpty();
}

test.beforeEach(async ({ page }) => signedIn(page));

test.describe('ticket threads', () => {
  test('the list shows the active threads with their newest comment as text; a row opens its room and the way back leads here', async ({ page, backend }) => {
    await page.goto(LIST);
    await settled(page);
    const rows = page.getByTestId('ticket-chat-row');
    await expectRows(rows, 2);
    // An array fixes both the number and the order of the rows, so later steps may address ticket
    // 513 as the second row.
    await expect(page.getByTestId('ticket-chat-kode')).toHaveText(['PB-2027-0105', 'PB-2027-0102']);
    // The tags are part of the expected text. Had the comment been rendered as markup, they would
    // be missing from the text content and this would fail.
    await expect(page.getByTestId('ticket-chat-last').first()).toHaveText('Baik, kami cek dulu ya <b>Kak</b>.');
    // a new desk comment shows after a pull to refresh
    await backend.control('chat-desk', { member_id: MEMBER.id, chat_category: 'pb', chat_id: 513, comment: 'Sudah beres?', reload: false });
    expect(await pullToRefresh(page)).toBe(true);
    await expect(page.getByTestId('ticket-chat-last').nth(1)).toHaveText('Sudah beres?');
    await rows.first().click();
    // The click can return before the route has changed, so the path is polled rather than read
    // once.
    await expect.poll(() => pathOf(page)).toBe(ROOM);
    await settled(page);
    await expect(page.getByTestId('thread-kode')).toHaveText('PB-2027-0105');
    await expect(page.locator('pusat-bantuan-chat-room ion-title')).toHaveText('Chat');
    await pressBack(page);
    await expect.poll(() => pathOf(page)).toBe(LIST);
    await pressBack(page);
    await expect.poll(() => pathOf(page)).toBe('/pusat-bantuan/pusat-bantuan-home');
  });

  test('in ON PROCESS: a blank comment is refused, a comment is "Sent!" under the member\'s name, a picture is attached, refresh drops unsent text', async ({ page, backend }) => {
    await openThread(page, 522);
    await expect(page.getByTestId('thread-comment-who')).toHaveText(['Dewi Lestari', 'CSO']);
    await input(page).fill('   ');
    await input(page).press('Enter');
    await expect(toast(page, 'Comment tidak boleh kosong!')).toBeVisible();
    // A refused blank comment also clears the field, unlike a comment the server refuses, which
    // stays for another try.
    await expect(input(page)).toHaveValue('');
    await settled(page);
    await input(page).fill(' Sudah saya cek lagi ');
    await page.getByTestId('thread-send').click();
    await expect(toast(page, 'Sent!')).toBeVisible();
    await expect(input(page)).toHaveValue('');
    // Two comments were there at the start, so the sent one makes three.
    await expect(comments(page)).toHaveCount(3);
    await expect(comments(page).last()).toHaveClass(/mine/);
    const [post] = await backend.log('PostCommentTicket/');
    // The surrounding blanks are still in the posted text: the blank check does not trim what is
    // sent. The log keeps fields as ordered pairs, and the slice leaves later ones out of the
    // comparison.
    expect(post!.fields.slice(0, 3)).toEqual([['ticket_id', '522'], ['comment', ' Sudah saya cek lagi '], ['member_id', '101']]);
    await settled(page);
    // The fake camera gets its picture before the sheet is opened, so it has one to return when
    // "Use Camera" is chosen.
    await page.evaluate((photo) => window.qvTest!.cameraPhoto(photo), PHOTO);
    await page.getByTestId('thread-attach').click();
    await page.locator('ion-action-sheet button', { hasText: 'Use Camera' }).click();
    await expect(toast(page, 'Attachment berhasil di update!')).toBeVisible();
    await expect(comments(page).last().locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    const [upload] = await backend.log('PostAttachmentTicket/');
    expect(upload!.fields.map(([name]) => name)).toEqual(['ticket_id', 'member_id', 'attachment', 'apikey']);
    // A file is logged as its name in angle brackets. The 14 digits are matched by count because
    // their value is not fixed in advance.
    expect(upload!.fields[2]![1]).toMatch(/^<raridoda01\d{14}\.JPEG>$/);
    await settled(page);
    await input(page).fill('belum terkirim');
    await page.getByTestId('thread-refresh').click();
    await settled(page);
    await expect(input(page)).toHaveValue('');
    // This global stays undefined as long as no markup shown in the thread has run and set it.
    expect(await page.evaluate(() => (window as unknown as { __ticketXss?: number }).__ticketXss)).toBeUndefined();
  });

  test('failures: a refused comment keeps its text, a refused upload its toast, a failed load its toast', async ({ page, backend }) => {
    await openThread(page, 522);
    // With times set to 1 the fault is used up by one call, so later calls get normal answers
    // again.
    await backend.fault({ endpoint: 'PostCommentTicket/', status: 400, body: { response: 'Komentar ditolak.' }, times: 1 });
    await input(page).fill('Halo');
    await input(page).press('Enter');
    await expect(toast(page, 'Komentar ditolak.')).toBeVisible();
    await expect(input(page)).toHaveValue('Halo');
    await settled(page);
    await backend.fault({ endpoint: 'PostAttachmentTicket/', status: 400, body: { response: 'Lampiran ditolak.' }, times: 1 });
    await page.evaluate((photo) => window.qvTest!.cameraPhoto(photo), PHOTO);
    await page.getByTestId('thread-attach').click();
    await page.locator('ion-action-sheet button', { hasText: 'Load from Library' }).click();
    await expect(toast(page, 'Lampiran ditolak.')).toBeVisible();
    await settled(page);
    // Set after the room has loaded once, so the failure hits the refresh and there is an earlier
    // ticket to keep on screen.
    await backend.fault({ endpoint: 'GetActiveChat/', status: 400, body: { response: 'Tiket tidak ditemukan.' }, times: 1 });
    await page.getByTestId('thread-refresh').click();
    await expect(toast(page, 'Tiket tidak ditemukan.')).toBeVisible();
    await settled(page);
    await expect(page.getByTestId('thread-kode')).toHaveText('PB-2027-0105');
  });

  test('in CLOSE REQUEST: the card\'s "Tidak" keeps it open, its "Ya" and the alert close it; the comment line is off', async ({ page, backend }) => {
    await openThread(page, 513);
    await expect(input(page)).toBeDisabled();
    // This fault carries no response text, so the toast falls back to the app's own wording. The
    // next click on the same button then succeeds.
    await backend.fault({ endpoint: 'NoClose/', status: 500, times: 1 });
    await page.getByTestId('thread-close-no').click();
    await expect(toast(page, 'Gagal')).toBeVisible();
    await settled(page);
    await page.getByTestId('thread-close-no').click();
    await expect(toast(page, 'Penutupan tiket di batalkan')).toBeVisible();
    await expect(page.getByTestId('thread-close-card')).toHaveCount(0);
    await expect(input(page)).toBeEnabled();
    // "Tidak" took the ticket out of CLOSE REQUEST. The backend puts it back, and the room shows
    // the card again after a refresh.
    await backend.control('ticket', { ticket_id: 513, status_tiket: 'CLOSE REQUEST' });
    await page.getByTestId('thread-refresh').click();
    await settled(page);
    await page.getByTestId('thread-close-yes').click();
    await expect(toast(page, 'Tiket sudah di tutup.')).toBeVisible();
    await expect(page.getByTestId('thread-close')).toHaveCount(0);
    // the alert of "Close ticket ": "Tidak" sends nothing, "Ya" closes
    await openThread(page, 522);
    // Closing the earlier ticket may already be in the log, so the count is compared with this
    // starting value instead of zero.
    const closes = (await backend.log('CloseTicket/')).length;
    await page.getByTestId('thread-close').click();
    await page.locator('ion-alert button.alert-button', { hasText: 'Tidak' }).click();
    // The alert must be gone before the next one opens, or the button lookup could match two
    // alerts.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect((await backend.log('CloseTicket/')).length).toBe(closes);
    await backend.fault({ endpoint: 'CloseTicket/', status: 500, times: 1 });
    await page.getByTestId('thread-close').click();
    await page.locator('ion-alert button.alert-button', { hasText: 'Ya' }).click();
    await expect(toast(page, 'Gagal close tiket!')).toBeVisible();
    await settled(page);
    await page.getByTestId('thread-close').click();
    await page.locator('ion-alert button.alert-button', { hasText: 'Ya' }).click();
    await expect(toast(page, 'Tiket sudah di tutup.')).toBeVisible();
    await expect(page.getByTestId('thread-close')).toHaveCount(0);
  });

  test('in WAITING the line and "Close ticket " are disabled; in DONE closing is hidden', async ({ page }) => {
    await openThread(page, 512);
    await expect(input(page)).toBeDisabled();
    // Here the property of the marked element itself is read, whereas the check above looks at the
    // native field inside one.
    await expect(page.getByTestId('thread-attach')).toHaveJSProperty('disabled', true);
    await expect(page.getByTestId('thread-close')).toHaveJSProperty('disabled', true);
    await openThread(page, 515);
    await expect(page.getByTestId('thread-close')).toHaveCount(0);
    await expect(input(page)).toBeDisabled();
  });
});
