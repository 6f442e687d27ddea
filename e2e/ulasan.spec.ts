/*
 * Drives the review screen in a browser against the local back end, checking both what is shown
 * and which requests were logged. The screen has two segments, orders and tickets awaiting a
 * rating and those already rated, and the tests count on four entries in each at the start. Rating
 * an entry through its dialog moves it from the first segment to the second. Extra tickets and
 * failures are set up through the backend fixture, while the member comes from the sign-in that
 * runs before each test.
 */
import type { Page } from '@playwright/test';
import { expectRows, pressBack, scrollToEnd, settled, startOnHomeTab } from './app-helpers';
import { useClock } from './clock';
import { expect, MEMBER, pathOf, signedIn, test } from './fixtures';
import { toast } from './phone';



const cards = (page: Page) => page.getByTestId('ulasan-card');
const history = (page: Page) => page.getByTestId('riwayat-card');

test.beforeEach(async ({ page }) => {
  await signedIn(page);
});

test.describe('review list', () => {
  test('the dashboard\'s entry opens the awaiting orders and tickets; both ways back lead to the dashboard', async ({ page }) => {
    await startOnHomeTab(page);
    await expect(page.getByTestId('ulasan-badge')).toHaveText('4');
    await page.getByTestId('ulasan-button').click();
    await expect.poll(() => pathOf(page)).toBe('/ulasan');
    // Orders (OD) and tickets (PB) share one list; comparing with an array checks the number of
    // cards and their order as well as the texts.
    await expect(cards(page).getByTestId('ulasan-kode')).toHaveText(['OD-2027-0012', 'OD-2027-0005', 'PB-2027-0104', 'OD-2027-0003']);
    await expect(cards(page).first().getByTestId('ulasan-date')).toHaveText('22-Dec-2026');
    await expect(page.getByTestId('ulasan-more')).toHaveCount(0);
    await page.locator('ulasan').getByTestId('back').click();
    await expect.poll(() => pathOf(page)).toBe('/dashboard/homepage');
    // This time the screen is opened by its address instead of the dashboard's button, and left by
    // the back press instead of the header's arrow.
    await page.goto('/ulasan');
    await pressBack(page);
    await expect.poll(() => pathOf(page)).toBe('/dashboard/homepage');
  });

  test('pages of 8: a ninth entry comes with the endless scroll, which then goes', async ({ page, backend }) => {
    // Four entries are there already, so five more make nine: eight fill the first page and one is
    // left for the second.
    await backend.control('open-tickets', { member_id: MEMBER.id, count: 5, status_tiket: 'DONE' });
    await page.goto('/ulasan');
    await expectRows(cards(page), 8);
    await settled(page);
    await scrollToEnd(page);
    await expectRows(cards(page), 9);
    await expect(page.getByTestId('ulasan-more')).toHaveCount(0);
    // The whole log is compared, so a third request would fail the test too. The slice keeps just
    // the member and paging fields; start moves from 0 to 8, the number of rows already loaded.
    expect((await backend.log('MyUlasanListLazy/')).map((e) => e.fields.slice(0, 3))).toEqual([
      [['member_id', '101'], ['start', '0'], ['length', '8']],
      [['member_id', '101'], ['start', '8'], ['length', '8']],
    ]);
  });

  test('the history shows each rating\'s face and its review, "Tidak ada ulasan" for none', async ({ page, backend }) => {
    await page.goto('/ulasan');
    await expectRows(cards(page), 4);
    await page.getByTestId('segment-riwayat').click();
    await expect(history(page).getByTestId('ulasan-kode')).toHaveText(['OD-2027-0007', 'OD-2027-0004', 'PB-2027-0103', 'PB-2027-0100']);
    await expect(history(page).nth(0).getByTestId('riwayat-sad')).toHaveCount(1);
    await expect(history(page).nth(1).getByTestId('riwayat-happy')).toHaveCount(1);
    await expect(history(page).nth(1).getByTestId('riwayat-review')).toHaveText('Desainnya bagus sekali');
    // The new ticket comes first in the list, so the first card is the one rated here, without any
    // text. The awaiting cards go from 4 to 5 and back to 4, and the history grows from 4 to 5.
    await backend.control('open-tickets', { member_id: MEMBER.id, count: 1, status_tiket: 'DONE' });
    await page.getByTestId('segment-ulas').click();
    await expectRows(cards(page), 5);
    await cards(page).first().getByTestId('beri-ulasan').click();
    await page.getByTestId('face-tidak-puas').click();
    await page.getByTestId('save-review').click();
    await expect(toast(page, 'Review sudah terkirim!')).toBeVisible();
    await expectRows(cards(page), 4);
    await page.getByTestId('segment-riwayat').click();
    await expectRows(history(page), 5);
    await expect(history(page).first().getByTestId('riwayat-review')).toHaveText('Tidak ada ulasan');
  });

  test('rating a ticket moves it to the history and lowers the dashboard\'s count', async ({ page, backend }) => {
    await page.goto('/ulasan');
    const ticket = cards(page).filter({ hasText: 'PB-2027-0104' });
    await ticket.getByTestId('beri-ulasan').click();
    // The form is a modal over the list and not a page of its own, so the path must stay the same
    // while it is open.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    expect(pathOf(page)).toBe('/ulasan');
    await page.getByTestId('face-puas').click();
    await page.getByTestId('review-text').locator('textarea').fill('Cepat ditangani');
    await page.getByTestId('save-review').click();
    await expect(toast(page, 'Review sudah terkirim!')).toBeVisible();
    await expect(cards(page).getByTestId('ulasan-kode')).toHaveText(['OD-2027-0012', 'OD-2027-0005', 'OD-2027-0003']);
    const [rated] = await backend.log('GiveTicketScore/');
    // Fields are logged in the order they were received, so this pins the order of the form's
    // parts as well as their values. The face chosen above is sent as score 2.
    expect(rated!.fields).toEqual([['ticket_id', '515'], ['member_id', '101'], ['score', '2'], ['review', 'Cepat ditangani'], ['apikey', 'qvz7d2k9m4x8p1r6t3w5y0b4n6c8fah']]);
    await page.getByTestId('segment-riwayat').click();
    await expect(history(page).filter({ hasText: 'PB-2027-0104' }).getByTestId('riwayat-review')).toHaveText('Cepat ditangani');
    await page.locator('ulasan').getByTestId('back').click();
    // The badge said 4 for this member before; with one entry rated, the dashboard must show 3 on
    // return.
    await expect(page.getByTestId('ulasan-badge')).toHaveText('3');
  });

  test('an order opens its own dialog; its cross sends nothing and the list reloads', async ({ page, backend }) => {
    await page.goto('/ulasan');
    await expectRows(cards(page), 4);
    await cards(page).filter({ hasText: 'OD-2027-0003' }).getByTestId('beri-ulasan').click();
    await expect(page.getByTestId('review-counter')).toHaveText('240 characters left');
    await page.getByTestId('review-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // One request came from opening the screen and the second from closing the dialog. It is
    // polled because the modal may be gone before the reload reaches the log.
    await expect.poll(async () => (await backend.log('MyUlasanListLazy/')).length).toBe(2);
    expect(await backend.log('GiveScore/')).toEqual([]);
    await cards(page).filter({ hasText: 'OD-2027-0003' }).getByTestId('beri-ulasan').click();
    await page.getByTestId('face-puas').click();
    await page.getByTestId('save-review').click();
    await expectRows(cards(page), 3);
    // No text was typed, so the review goes out as an empty field and is not left out of the form.
    expect((await backend.log('GiveScore/'))[0]!.fields.slice(0, 4)).toEqual([['order_design_id', '3'], ['member_id', '101'], ['score', '2'], ['review', '']]);
  });

  test('a card opens its detail: an order at its rating, a ticket by its id; history cards too', async ({ page }) => {
    await page.goto('/ulasan');
    await cards(page).filter({ hasText: 'OD-2027-0012' }).locator('ion-card-header').click();
    // An order's address carries ulasan=y beside its id, while a ticket's has the id alone; the
    // closing $ makes any further parameter fail the match.
    await expect(page).toHaveURL(/\/order-desain\/new-order-view;order_design_id=12;ulasan=y$/);
    await page.goto('/ulasan');
    await cards(page).filter({ hasText: 'PB-2027-0104' }).locator('ion-card-header').click();
    await expect(page).toHaveURL(/\/pusat-bantuan\/pusat-bantuan-qna-form-edit;ticket_id=515$/);
    await page.goto('/ulasan');
    await page.getByTestId('segment-riwayat').click();
    await history(page).filter({ hasText: 'PB-2027-0103' }).click();
    await expect(page).toHaveURL(/\/pusat-bantuan\/pusat-bantuan-qna-form-edit;ticket_id=514$/);
  });

  test('a pull empties the shown segment and shows its first page 2000 ms after the reply', async ({ page, backend }) => {
    // The clock is taken over before the page loads, so that the wait of 2000 ms can be skipped by
    // hand further down.
    await useClock(page);
    await page.goto('/ulasan');
    await page.getByTestId('segment-riwayat').click();
    await expectRows(history(page), 4);
    // Sends the refresher's own event in place of a touch gesture, which leaves the pull itself
    // untested.
    await page.locator('ion-refresher').evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));
    await expect(history(page)).toHaveCount(0);
    // The first request came from opening the segment, the second from the pull. The cards are
    // already gone by then and come back once the clock has moved on.
    await expect.poll(async () => (await backend.log('MyRiwayatUlasanListLazy/')).length).toBe(2);
    await page.clock.fastForward(2000);
    await expectRows(history(page), 4);
  });

  test('a member with nothing to rate sees no cards in either segment', async ({ page }) => {
    await page.goto('/ulasan');
    await expectRows(cards(page), 4);
    // Stores the same member under id 102, who has nothing to rate. The stored value outlives the
    // reload, which makes the app start afresh with it.
    await page.evaluate((m) => localStorage.setItem('CapacitorStorage.access_token', JSON.stringify(m)), { ...MEMBER, id: 102 });
    await page.reload();
    await settled(page);
    await expect(cards(page)).toHaveCount(0);
    await expect(page.getByTestId('ulasan-more')).toHaveCount(0);
    await page.getByTestId('segment-riwayat').click();
    await settled(page);
    await expect(history(page)).toHaveCount(0);
  });

  test('failures show no message: a failed reload keeps the cards', async ({ page, backend }) => {
    await page.goto('/ulasan');
    await expectRows(cards(page), 4);
    // Set after the first load has succeeded, so there are cards to keep. It names the awaiting
    // list's endpoint alone, which lets the history still load its four rows; coming back to the
    // first segment then meets the failure.
    await backend.fault({ endpoint: 'MyUlasanListLazy/', status: 500 });
    await page.getByTestId('segment-riwayat').click();
    await expectRows(history(page), 4);
    await page.getByTestId('segment-ulas').click();
    await settled(page);
    await expectRows(cards(page), 4);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
