/*
 * Drives event claims through the browser: the claim list, the four-step filing wizard, the stored
 * claim and its revision. The helpers build on one another, from the open list to a wizard filled
 * up to step 3, so a test can start at the step it is about. Camera, platform, permissions and the
 * hardware back button are played by window.qvTest, while the back end's log shows what was sent
 * and its faults force failures. What was typed lives in the running app, so a page.goto starts
 * the wizard empty and tests that need kept values move by buttons. Toasts are compared with their
 * exact blanks.
 */
import type { Locator, Page } from '@playwright/test';
import { CLAIM_CLAIMED, CLAIM_NO_ROWS, CLAIM_REVISION, CLAIM_UNDER_REVIEW } from '../local-backend/src/areas/klaim-acara/seed.ts';
import { backButtonReady, expectRows } from './app-helpers';
import { useClock } from './clock';
import { expect, MEMBER, pathOf, signedIn, test, type Backend } from './fixtures';

// A 1x1 JPEG-typed picture for the camera fake.
const PHOTO =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

/**
 * The wizard's addresses are nested, a step's path being the previous path plus one segment. A
 * change to one constant therefore moves the steps after it as well.
 */
const LIST = '/klaim-acara/klaim-acara-list';
const STEP_1 = `${LIST}/data-pemohon`;
const STEP_2 = `${STEP_1}/data-upload`;
const STEP_3 = `${STEP_2}/data-acara`;
const STEP_4 = `${STEP_3}/data-submit`;
const DETAIL = '/klaim-acara/klaim-acara-view';
const REVISION = `${DETAIL}/klaim-acara-view-edit`;
/** What the filing and the revision forms both carry, in this order, before the pictures. */
const CLAIM_FIELDS = ['zona', 'nama_bank', 'nomor_rekening', 'jumlah_peserta', 'pendapatan_acara', 'klaim_detail'];
/**
 * A file part appears in the logged fields as its file name in angle brackets: the member's
 * username_viz, 14 digits and the ending .JPEG.
 */
const FILE_NAME = new RegExp(`^<${MEMBER.username_viz}\\d{14}\\.JPEG>$`);

/** Every toast shown so far that is still up, with its exact text (blanks included). */
function toasts(page: Page): Promise<string[]> {
  // The message property is read instead of the rendered text because text locators fold blanks
  // together. 'Nominal Sewa Gedung  harus lebih besar dari 0!' has two blanks in the middle, and
  // they count.
  return page.evaluate(() => [...document.querySelectorAll('ion-toast')].map((t) => String((t as HTMLIonToastElement).message)));
}

async function expectToast(page: Page, text: string): Promise<void> {
  // The list must contain an entry equal to the whole text; a part of a message does not match.
  // Other toasts may be up at the same time.
  await expect.poll(() => toasts(page)).toContain(text);
}

async function noOverlay(page: Page): Promise<void> {
  // This passes at once if the overlay has not come up yet. Call it after something that proves
  // the work has begun or ended, such as a toast, a row count or a logged request.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function back(page: Page): Promise<void> {
  // The back event is fired once and not repeated, so the helper waits for the app to be ready for
  // it first.
  await backButtonReady(page);
  await page.evaluate(() => window.qvTest!.back());
}

function row(page: Page, name: string): Locator {
  // The exact title keeps 'Lain - Lain 1' apart from 'Lain - Lain 11'. The locator is looked up
  // anew at every use, so a row held in a constant still works after leaving step 2 and coming
  // back.
  return page.getByTestId('cost-row').filter({ has: page.getByTestId('cost-row-title').getByText(name, { exact: true }) });
}

async function chooseInSheet(page: Page, text: string): Promise<void> {
  await page.locator('ion-action-sheet button', { hasText: text }).first().click();
  // The sheet has to be gone before the next step, since it would otherwise lie over the page and
  // take the next tap.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** Picks a picture for a slot of a row: 'camera' and 'library' deliver PHOTO, 'cancel' backs out of the camera. */
async function pick(page: Page, slots: Locator, slot: number, how: 'camera' | 'library' | 'cancel', taken = how !== 'cancel'): Promise<void> {
  // The camera's answer is set before the tap that asks for it. An empty string stands for the
  // cancel case, because the code in the browser gets just this one argument.
  await page.evaluate((p) => (p ? window.qvTest!.cameraPhoto(p) : window.qvTest!.cameraCancel()), how === 'cancel' ? '' : PHOTO);
  await slots.getByTestId('receipt-slot').nth(slot - 1).getByTestId('receipt-add').click();
  await chooseInSheet(page, how === 'library' ? 'Load from Library' : 'Use Camera');
  // With 'cancel', or when the caller passes false because a permission is refused, no picture
  // will come. The helper then returns without waiting and the caller checks the slot.
  if (taken) {
    // the pick is over once its picture is in and its overlay gone: a tap before that is not a new pick
    await expect(slots.getByTestId('receipt-slot').nth(slot - 1).getByTestId('receipt-preview')).toBeVisible();
    await noOverlay(page);
  }
}

async function amount(field: Locator, digits: string): Promise<void> {
  // The digits are typed one by one into the tapped field, so its formatting runs as it does for a
  // member. Nothing is cleared here: a field showing 0 must itself end up as 1.500.000 after
  // 1500000 is typed.
  await field.click();
  await field.pressSequentially(digits);
}

async function openList(page: Page): Promise<void> {
  // This is a full page load, so it also drops a claim that was being filled in. Tests about kept
  // values must not use it halfway.
  await page.goto(LIST);
  await expectRows(page.getByTestId('klaim-row'), 7);
  await noOverlay(page);
}

async function startClaim(page: Page, kode: string): Promise<void> {
  // The code has to belong to an entry marked "request"; the other entries open the stored claim,
  // and the wait for step 1 would fail.
  await openList(page);
  await page.getByTestId('klaim-row').filter({ hasText: kode }).click();
  await expect.poll(() => pathOf(page)).toBe(STEP_1);
}

/**
 * The default account begins with zeros on purpose: if it were turned into a number anywhere,
 * 000123 would arrive as 123.
 */
async function fillBank(page: Page, bank = 'Bank BCA', account = '000123'): Promise<void> {
  await page.getByTestId('pemohon-bank').locator('input').fill(bank);
  await page.getByTestId('pemohon-rekening').locator('input').fill(account);
}

/** Step 1 to step 2 with a valid bank. */
async function toStep2(page: Page, kode = 'RA-2027-0016'): Promise<void> {
  await startClaim(page, kode);
  await fillBank(page);
  await page.getByTestId('next-button').click();
  await expect.poll(() => pathOf(page)).toBe(STEP_2);
  // Four rows are the three categories plus the first numbered row, 'Lain - Lain 1'. Waiting for
  // them makes sure that the categories have loaded before a caller fills anything in.
  await expect(page.getByTestId('cost-row')).toHaveCount(4);
  await noOverlay(page);
}

/** The smallest valid set of rows: each category by its own rule. */
async function fillRows(page: Page): Promise<void> {
  // Sewa Gedung needs an amount, a note and a receipt, Konsumsi an amount and a receipt,
  // Transportasi just an amount. 'Lain - Lain 1' may stay at 0, so it is left alone. That makes
  // two pictures in total.
  const sewa = row(page, 'Sewa Gedung');
  await amount(sewa.getByTestId('row-nominal'), '1000000');
  await sewa.getByTestId('row-keterangan').fill('Aula');
  await pick(page, sewa, 1, 'camera');
  const konsumsi = row(page, 'Konsumsi');
  await amount(konsumsi.getByTestId('row-nominal'), '250000');
  await pick(page, konsumsi, 1, 'library');
  await amount(row(page, 'Transportasi').getByTestId('row-nominal'), '50000');
  await expect(page.getByTestId('receipt-preview')).toHaveCount(2);
}

/** Step 2 to step 3 with valid rows, then the two values of step 3. */
async function toStep3(page: Page, kode = 'RA-2027-0016'): Promise<void> {
  await toStep2(page, kode);
  await fillRows(page);
  await page.getByTestId('next-button').click();
  await expect.poll(() => pathOf(page)).toBe(STEP_3);
  await page.getByTestId('jumlah-peserta').fill('40');
  await amount(page.getByTestId('pendapatan-acara'), '500000');
}

async function sends(backend: Backend, endpoint: string): Promise<number> {
  // Counts the requests logged so far in the test, refused ones included, so expected numbers have
  // to add up over the whole test.
  return (await backend.log(endpoint)).length;
}

test.beforeEach(async ({ page }) => {
  await signedIn(page);
});

test.describe('claim list', () => {
  test('shows each entry with its picture, state colour and badge', async ({ page, backend }) => {
    await openList(page);
    const rows = page.getByTestId('klaim-row');
    // An array of texts checks number and order together, so the list must come in just this
    // sequence, which does not follow the codes.
    await expect(rows.getByTestId('klaim-kode')).toHaveText([
      'RA-2027-0016',
      'RA-2027-0015',
      'RA-2027-0010',
      'RA-2027-0012',
      'RA-2027-0009',
      'RA-2027-0008',
      'RA-2027-0007',
    ]);
    // "1", 1 and "0", 0 by value; a missing can_klaim gets no badge
    const badges = await rows.evaluateAll((items) => items.map((i) => i.querySelector('[data-testid="klaim-badge"]')?.textContent?.trim() ?? null));
    // The null at the end is the row without a badge element. The optional chaining keeps it in
    // the result, so the positions still match the rows.
    expect(badges).toEqual(['request', 'request', 'view', 'view', 'view', 'view', null]);
    await expect(rows.nth(0).getByTestId('klaim-badge')).toHaveCSS('text-transform', 'uppercase');
    await expect(rows.nth(2).getByTestId('klaim-badge')).toHaveCSS('background-color', 'rgb(247, 179, 78)');
    const thumbs = await rows.evaluateAll((items) => items.map((i) => i.querySelector('[data-testid="klaim-thumbnail"]') !== null));
    expect(thumbs).toEqual([true, false, true, false, true, true, false]);
    const colours = await rows.getByTestId('klaim-status').evaluateAll((items) => items.map((i) => getComputedStyle(i).color));
    // The first row serves as the reference for the normal colour. Five of the seven rows share
    // it, itself included, which leaves the rows at index 4 and 5; those must also differ from
    // each other.
    const [plain] = colours;
    expect(colours.filter((c) => c === plain)).toHaveLength(5); // REVISION, WAITING, ON PROCESS… in the normal colour
    expect(colours[4]).not.toBe(plain); // CLAIMED
    expect(colours[5]).not.toBe(plain); // DECLINED
    expect(colours[4]).not.toBe(colours[5]);
    const [call] = await backend.log('GetListKlaimAcara/');
    expect(call.fields).toEqual([['apikey', expect.any(String)], ['member_id', '101']]);
  });

  test('"view" and no badge open the stored claim; "request" starts the wizard with the entry', async ({ page }) => {
    await openList(page);
    // An entry marked "view" and one without a badge both go to the stored claim with their id in
    // the address. The "request" entry further down leads to step 1 instead.
    await page.getByTestId('klaim-row').filter({ hasText: 'RA-2027-0009' }).click();
    await expect(page).toHaveURL(new RegExp(`${DETAIL};id_klaim_acara=${CLAIM_CLAIMED}$`));
    await page.getByTestId('back').click();
    await expectRows(page.getByTestId('klaim-row'), 7);
    await page.getByTestId('klaim-row').filter({ hasText: 'RA-2027-0007' }).click();
    await expect(page).toHaveURL(new RegExp(`${DETAIL};id_klaim_acara=${CLAIM_NO_ROWS}$`));
    await page.getByTestId('back').click();
    await page.getByTestId('klaim-row').filter({ hasText: 'RA-2027-0015' }).click();
    await expect.poll(() => pathOf(page)).toBe(STEP_1);
    await expect(page.getByTestId('pemohon-nama').locator('input')).toHaveValue(MEMBER.nama_lengkap);
    await expect(page.getByTestId('pemohon-acara').locator('input')).toHaveValue('Talkshow Bisnis Online');
    // no date from the back end: the hint shows
    await expect(page.getByTestId('pemohon-tanggal').locator('input')).toHaveValue('');
    await expect(page.getByTestId('pemohon-tanggal')).toContainText('Tanggal acara');
    // WIB is what the zone holds before the member chooses one.
    await expect(page.getByTestId('pemohon-zona')).toHaveJSProperty('value', 'WIB');
  });

  test('a member without event requests sees only the title bar; a failed load shows nothing', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'GetListKlaimAcara', status: 500, times: 1 });
    await page.goto(LIST);
    // The logged request is awaited first. Without it, the checks for no overlay, no rows and no
    // toast would also pass on a page that has not asked yet.
    await expect.poll(() => sends(backend, 'GetListKlaimAcara/')).toBe(1);
    await noOverlay(page);
    await expectRows(page.getByTestId('klaim-row'), 0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await page.getByTestId('back').click();
    await expect(page).toHaveURL(/\/dashboard/);
  });

  test('a refresh shows the new list 2000 ms after the reply; a failed one ends the refresher and keeps the list', async ({ page, backend }) => {
    // The clock goes in before the page is opened, so that the timers of the list screen come
    // under the test's control.
    await useClock(page);
    await openList(page);
    // The back end's state changes after the list has loaded. The row keeps showing WAITING until
    // a refresh brings CLAIMED, which makes the moment of the change visible.
    await backend.control('klaim-approve', { id_klaim_acara: CLAIM_UNDER_REVIEW });
    // Fires the refresher's event directly instead of pulling, and counts how often the page calls
    // complete().
    const refresh = () =>
      page.locator('ion-refresher').evaluate((el) => {
        const refresher = el as HTMLIonRefresherElement & { completed?: number };
        // The wrapper is installed on the first call only. The property defined below cannot be
        // redefined, so a second attempt would throw.
        if (refresher.completed === undefined) {
          const complete = refresher.complete.bind(refresher);
          // The replacement counts the call and then returns the result of the original, which was
          // bound beforehand, so the refresher still closes as usual.
          Object.defineProperty(refresher, 'complete', { value: async () => ((refresher.completed! += 1), complete()) });
        }
        // The count goes back to zero for each refresh, so a later 1 belongs to the refresh just
        // started and not to an earlier one.
        refresher.completed = 0;
        el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }));
      });
    const completed = () => page.locator('ion-refresher').evaluate((el) => (el as unknown as { completed: number }).completed);
    const state = page.getByTestId('klaim-row').filter({ hasText: 'RA-2027-0012' }).getByTestId('klaim-status');
    await refresh();
    await expect.poll(() => sends(backend, 'GetListKlaimAcara/')).toBe(2);
    // The two steps enclose the delay of 2000 ms: after 1900 the old state must still show, and
    // after 1900 + 200 = 2100 the new one.
    await page.clock.runFor(1900);
    await expect(state).toHaveText('WAITING');
    await page.clock.runFor(200);
    await expect(state).toHaveText('CLAIMED');
    await expect.poll(completed).toBe(1);

    await backend.fault({ endpoint: 'GetListKlaimAcara', status: 500, times: 1 });
    await refresh();
    // The counter was reset by refresh(), so this 1 is the completion after the failed load. The
    // seven rows must still be there afterwards.
    await expect.poll(completed).toBe(1);
    await expectRows(page.getByTestId('klaim-row'), 7);
  });
});

test.describe('filing a claim', () => {
  test('from step 1 to step 4 with receipts: each step checks, nothing typed is lost, and every field arrives in order', async ({
    page,
    backend,
  }) => {
    await startClaim(page, 'RA-2027-0016');
    await expect(page.getByTestId('klaim-step').nth(0)).toHaveAttribute('aria-current', 'step');
    await expect(page.getByTestId('pemohon-tanggal').locator('input')).toHaveValue('12 Januari 2027');
    // both bank fields empty: only the first message
    await page.getByTestId('next-button').click();
    await expectToast(page, 'Nama bank harus diisi!');
    // Read as soon as the first message is up: the check stops at the first empty field and does
    // not pile up messages.
    expect(await toasts(page)).not.toContain('Nomor rekening harus diisi!');
    await noOverlay(page);
    // Three blanks count as a filled bank name, so the check moves on and complains about the
    // account number.
    await page.getByTestId('pemohon-bank').locator('input').fill('   ');
    await page.getByTestId('next-button').click();
    await expectToast(page, 'Nomor rekening harus diisi!');
    await fillBank(page, 'Bank BCA', '000123');
    await page.getByTestId('pemohon-zona').click();
    await chooseInSheet(page, 'WITA');
    await page.getByTestId('next-button').click();
    await expect.poll(() => pathOf(page)).toBe(STEP_2);

    // step 2: the categories, then numbered row 1
    await expect(page.getByTestId('cost-row-title')).toHaveText(['Sewa Gedung', 'Konsumsi', 'Transportasi', 'Lain - Lain 1']);
    // Within a row the checks run in a fixed order: amount, then note, then receipts. The test
    // mends one thing at a time and expects the next message after each tap.
    await page.getByTestId('next-button').click();
    await expectToast(page, 'Nominal Sewa Gedung  harus lebih besar dari 0!');
    const sewa = row(page, 'Sewa Gedung');
    await amount(sewa.getByTestId('row-nominal'), '1500000');
    await expect(sewa.getByTestId('row-nominal')).toHaveValue('1.500.000');
    await page.getByTestId('next-button').click();
    await expectToast(page, 'Keterangan Sewa Gedung harus diisi!');
    await sewa.getByTestId('row-keterangan').fill('Aula hotel');
    await page.getByTestId('next-button').click();
    await expectToast(page, 'Bukti Sewa Gedung  harus di lampirkan minimal 1!');
    // the source sheet cancelled and the camera cancelled leave the slot as it was
    await sewa.getByTestId('receipt-add').first().click();
    await chooseInSheet(page, 'Cancel');
    // Setting up the cancel happens inside pick, which does not wait for a picture here. The toast
    // below is the sign that the camera has answered.
    await pick(page, sewa, 1, 'cancel');
    await expectToast(page, 'User cancelled photos app');
    await noOverlay(page);
    await expect(sewa.getByTestId('receipt-preview')).toHaveCount(0);
    await pick(page, sewa, 1, 'camera');
    // Slot 3 is filled while slot 2 stays empty. The pictures must keep their slots, which shows
    // later in the part names ending in 1_0 and 3_0.
    await pick(page, sewa, 3, 'library');
    await expect(sewa.getByTestId('receipt-preview')).toHaveCount(2);
    await expect(sewa.getByTestId('receipt-slot').nth(1).getByTestId('receipt-add')).toBeVisible();

    const konsumsi = row(page, 'Konsumsi');
    await amount(konsumsi.getByTestId('row-nominal'), '250000');
    // A note is typed where none is asked for. Once the row passes the check it is replaced by
    // '-', which is verified after the next tap.
    await konsumsi.getByTestId('row-keterangan').fill('typed');
    await page.getByTestId('next-button').click();
    await expectToast(page, 'Bukti Konsumsi  harus di lampirkan minimal 1!');
    await pick(page, konsumsi, 2, 'camera');
    const transport = row(page, 'Transportasi');
    // This note does not survive either: when Transportasi passes, it becomes empty, as the return
    // to step 2 and the sent rows both show.
    await transport.getByTestId('row-keterangan').fill('Bensin');
    await page.getByTestId('next-button').click();
    await expectToast(page, 'Nominal Transportasi  harus lebih besar dari 0!');
    // the row that passed already has its note replaced
    await expect(konsumsi.getByTestId('row-keterangan')).toHaveValue('-');
    await amount(transport.getByTestId('row-nominal'), '100000');
    await page.getByTestId('add-row-button').click();
    await expect(page.getByTestId('cost-row-title').last()).toHaveText('Lain - Lain 2');
    // The new row shows 0 like the others, yet its amount goes out as an empty string, whereas the
    // untouched first numbered row sends the number 0.
    await expect(row(page, 'Lain - Lain 2').getByTestId('row-nominal')).toHaveValue('0');
    await page.getByTestId('next-button').click();
    await expect.poll(() => pathOf(page)).toBe(STEP_3);
    await expect(page.getByTestId('klaim-step').nth(2)).toHaveAttribute('aria-current', 'step');

    // step 3: the participants first, then the income
    await page.getByTestId('send-button').click();
    await expectToast(page, 'Jumlah peserta harus diisi!');
    expect(await toasts(page)).not.toContain('Pendapatan acara harus diisi!');
    // Zero participants count as an answer: the check asks whether the field is filled, not
    // whether the number is above 0, and moves on to the income.
    await page.getByTestId('jumlah-peserta').fill('0');
    await page.getByTestId('send-button').click();
    await expectToast(page, 'Pendapatan acara harus diisi!');
    await amount(page.getByTestId('pendapatan-acara'), '500000');

    // the hardware back button leads to step 2, with everything kept
    await back(page);
    await expect.poll(() => pathOf(page)).toBe(STEP_2);
    await expect(sewa.getByTestId('row-nominal')).toHaveValue('1.500.000');
    await expect(transport.getByTestId('row-keterangan')).toHaveValue('');
    // Three pictures are the two of Sewa Gedung and the one of Konsumsi. The five rows are the
    // three categories plus two numbered ones.
    await expect(page.getByTestId('receipt-preview')).toHaveCount(3);
    await expect(page.getByTestId('cost-row')).toHaveCount(5);
    // and on to step 1: the zone chosen stays
    await page.getByTestId('back').click();
    await expect.poll(() => pathOf(page)).toBe(STEP_1);
    await expect(page.getByTestId('pemohon-zona')).toHaveJSProperty('value', 'WITA');
    await expect(page.getByTestId('pemohon-rekening').locator('input')).toHaveValue('000123');
    // Both steps must pass again with nothing re-entered, so the kept values also have to satisfy
    // the checks.
    await page.getByTestId('next-button').click();
    await expect(page.getByTestId('receipt-preview')).toHaveCount(3);
    await page.getByTestId('next-button').click();
    await expect.poll(() => pathOf(page)).toBe(STEP_3);
    await expect(page.getByTestId('jumlah-peserta')).toHaveValue('0');
    await expect(page.getByTestId('pendapatan-acara')).toHaveValue('500.000');

    // The clock is taken over only now, because the steps before need no control of time. From
    // here it measures the pause between the send and step 4.
    await useClock(page);
    await page.getByTestId('send-button').click();
    // The send has to be logged before time is moved on; otherwise the 900 ms could run out before
    // the pause has begun.
    await expect.poll(() => sends(backend, 'SubmitKlaim/')).toBe(1);
    await expect(page.locator('ion-loading')).toBeVisible();
    await page.clock.runFor(900);
    expect(pathOf(page)).toBe(STEP_3);
    // After 900 ms the page must still be step 3, and after 900 + 200 = 1100 ms it must be step 4,
    // so the pause lies between the two.
    await page.clock.runFor(200);
    await expect.poll(() => pathOf(page)).toBe(STEP_4);
    await expectToast(page, 'Kirim klaim berhasil!');

    const [call] = await backend.log('SubmitKlaim/');
    // The names are compared as a list because their order matters. A picture's part is named
    // after its slot, counted from 1, and its row, counted from 0: 3_0 is slot 3 of Sewa Gedung,
    // 2_1 is slot 2 of Konsumsi.
    expect(call.fields.map(([name]) => name)).toEqual([
      'apikey',
      'member_id',
      'id_request_acara',
      ...CLAIM_FIELDS,
      'upload_bukti_pembayaran1_0',
      'upload_bukti_pembayaran3_0',
      'upload_bukti_pembayaran2_1',
    ]);
    const fields = new Map(call.fields);
    expect([fields.get('member_id'), fields.get('id_request_acara'), fields.get('zona'), fields.get('nama_bank')]).toEqual([
      '101',
      '516',
      'WITA',
      'Bank BCA',
    ]);
    // The values go out as plain digits: the income without the dots shown in the field, the
    // account with its leading zeros, and the 0 participants as '0' instead of being dropped.
    expect([fields.get('nomor_rekening'), fields.get('jumlah_peserta'), fields.get('pendapatan_acara')]).toEqual(['000123', '0', '500000']);
    for (const part of ['upload_bukti_pembayaran1_0', 'upload_bukti_pembayaran3_0', 'upload_bukti_pembayaran2_1']) {
      expect(fields.get(part)).toMatch(FILE_NAME);
    }
    expect(call.files.map((f) => f.mimetype)).toEqual(['image/jpeg', 'image/jpeg', 'image/jpeg']);
    // The rows travel as JSON text in one form field, so they have to be parsed before their
    // amounts and notes can be compared.
    const rows = JSON.parse(String(fields.get('klaim_detail'))) as Record<string, unknown>[];
    expect(rows.map((r) => [r['nama_kategori_klaim'], r['nominal'], r['keterangan']])).toEqual([
      ['Sewa Gedung', 1500000, 'Aula hotel'],
      ['Konsumsi', 250000, '-'],
      ['Transportasi', 100000, ''],
      ['Lain - Lain 1', 0, ''],
      ['Lain - Lain 2', '', ''],
    ]);
    // A filled slot is described twice: foto1 holds an object with the file name and photo1 the
    // picture itself. An empty slot is an empty string.
    expect(rows[0]).toMatchObject({ is_wajib_isi_notes: 1, foto1: { name: expect.stringMatching(/\.JPEG$/) }, foto2: '', photo1: PHOTO });
    // This comparison is complete, so an untouched row has no photo1 to photo3 at all, just three
    // empty foto fields.
    expect(rows[3]).toEqual({ nama_kategori_klaim: 'Lain - Lain 1', nominal: 0, keterangan: '', foto1: '', foto2: '', foto3: '' });

    // step 4
    await expect(page.getByTestId('klaim-step').nth(3)).toHaveAttribute('aria-current', 'step');
    // An image that failed to load has a natural height of 0, so 240 proves that the picture
    // really arrived.
    await expect(page.getByTestId('thanks-picture')).toHaveJSProperty('naturalHeight', 240);
    await expect(page.getByText('Terima kasih !')).toBeVisible();
    await page.getByTestId('chat-button').click();
    await expect.poll(() => pathOf(page)).toBe('/chats/chats-lists');

    // the claim is listed as filed
    await openList(page);
    const entry = page.getByTestId('klaim-row').filter({ hasText: 'RA-2027-0016' });
    // The same entry was a "request" at the start of the test. Sending the claim has turned it
    // into one to view.
    await expect(entry.getByTestId('klaim-badge')).toHaveText('view');
    await expect(entry.getByTestId('klaim-status')).toHaveText('WAITING');
  });

  test('step 4: the cross and "KEMBALI KE HALAMAN UTAMA" open the dashboard; back leads to step 1, and the claim is not sent twice', async ({
    page,
    backend,
  }) => {
    await toStep3(page);
    await page.getByTestId('send-button').click();
    await expect.poll(() => pathOf(page)).toBe(STEP_4);
    await page.getByTestId('back').click();
    await expect(page).toHaveURL(/\/dashboard/);
    // The browser's back returns to step 4, so that the second way out can be tried without filing
    // another claim.
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe(STEP_4);
    await page.getByTestId('home-button').click();
    await expect(page).toHaveURL(/\/dashboard/);
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe(STEP_4);

    await back(page);
    // The hardware back button skips steps 3 and 2, unlike the browser's back used above. The data
    // is still there, so the member can walk forward to the send button again.
    await expect.poll(() => pathOf(page)).toBe(STEP_1);
    await expect(page.getByTestId('pemohon-bank').locator('input')).toHaveValue('Bank BCA');
    await page.getByTestId('next-button').click();
    await expect(page.getByTestId('receipt-preview')).toHaveCount(2);
    await page.getByTestId('next-button').click();
    await expect.poll(() => pathOf(page)).toBe(STEP_3);
    await page.getByTestId('send-button').click();
    await expectToast(page, 'Klaim ini sudah dikirim!');
    await expect.poll(() => pathOf(page)).toBe(LIST);
    // The second tap was answered inside the app: the toast came and the list opened, but the back
    // end saw no second request.
    expect(await sends(backend, 'SubmitKlaim/')).toBe(1);
  });

  test('a refused send keeps everything; one without a message says the connection failed; a double tap sends once', async ({
    page,
    backend,
  }) => {
    await toStep3(page);
    // The back end's own text is shown when the reply carries one. The next fault replies with
    // HTML, which has no such text, so the general connection message has to appear.
    await backend.fault({ endpoint: 'SubmitKlaim', status: 400, body: { response: 'Rekening tidak valid.' }, times: 1 });
    await page.getByTestId('send-button').click();
    await expectToast(page, 'Rekening tidak valid.');
    await noOverlay(page);
    await backend.fault({ endpoint: 'SubmitKlaim', status: 502, raw: '<html>Bad gateway</html>', times: 1 });
    await page.getByTestId('send-button').click();
    await expectToast(page, 'Koneksi gagal, silahkan coba lagi!');
    await noOverlay(page);
    expect(pathOf(page)).toBe(STEP_3);
    await expect(page.getByTestId('jumlah-peserta')).toHaveValue('40');
    await expect(page.getByTestId('pendapatan-acara')).toHaveValue('500.000');

    // The delay keeps the request open for half a second, so the second tap of the double tap
    // arrives while the first send is still under way.
    await backend.fault({ endpoint: 'SubmitKlaim', delay: 500, times: 1 });
    await page.getByTestId('send-button').dblclick();
    await expect.poll(() => pathOf(page)).toBe(STEP_4);
    // Two refused sends and one accepted one make three. A double tap that went through twice
    // would give four.
    expect(await sends(backend, 'SubmitKlaim/')).toBe(3);
    // The two refused requests are skipped, so the checks look at the accepted one: after two
    // failures it still carries the account and both pictures.
    const [, , last] = await backend.log('SubmitKlaim/');
    expect(new Map(last.fields).get('nomor_rekening')).toBe('000123');
    expect(last.files).toHaveLength(2);
  });

  test('step 2: a failed category load says so, and "Berikutnya " loads them before going on', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'GetListKategoriKlaim', status: 500, raw: 'down', times: 1 });
    await startClaim(page, 'RA-2027-0016');
    await fillBank(page);
    await page.getByTestId('next-button').click();
    await expect.poll(() => pathOf(page)).toBe(STEP_2);
    await expectToast(page, 'Koneksi gagal, silahkan coba lagi!');
    await noOverlay(page);
    await expect(page.getByTestId('cost-row')).toHaveCount(0);
    // One tap does two things here: it loads the missing categories and then runs the usual checks
    // on them. The fresh Sewa Gedung row has amount 0, so the page stays on step 2 with that
    // message.
    await page.getByTestId('next-button').click();
    await expect(page.getByTestId('cost-row')).toHaveCount(4);
    await expectToast(page, 'Nominal Sewa Gedung  harus lebih besar dari 0!');
    expect(pathOf(page)).toBe(STEP_2);
  });

  test('" Tambah Lain-Lain" stops at 14 rows with "Maksimal 6 klaim!"', async ({ page }) => {
    await toStep2(page);
    // Step 2 starts with four rows, so ten more give 14. The numbered rows begin at 1 and
    // therefore end at 'Lain - Lain 11'.
    for (let i = 0; i < 10; i++) {
      await page.getByTestId('add-row-button').click();
    }
    await expect(page.getByTestId('cost-row')).toHaveCount(14);
    await expect(page.getByTestId('cost-row-title').last()).toHaveText('Lain - Lain 11');
    await page.getByTestId('add-row-button').click();
    await expectToast(page, 'Maksimal 6 klaim!');
    await expect(page.getByTestId('cost-row')).toHaveCount(14);
  });

  test('leaving step 2 by its arrow before "Berikutnya " drops what was entered; a new start begins afresh', async ({ page }) => {
    await toStep2(page);
    // The amount is typed but "Berikutnya " is not tapped, so it has not been taken over into the
    // claim when the arrow leaves the step.
    await amount(row(page, 'Sewa Gedung').getByTestId('row-nominal'), '7000');
    await page.getByTestId('back').click();
    await expect.poll(() => pathOf(page)).toBe(STEP_1);
    await page.getByTestId('next-button').click();
    await expect(row(page, 'Sewa Gedung').getByTestId('row-nominal')).toHaveValue('0');
    await page.getByTestId('back').click();
    await page.getByTestId('back').click();
    await expect.poll(() => pathOf(page)).toBe(LIST);
    // The row is tapped directly instead of going through startClaim, whose page load would empty
    // the form by itself. Here it is the new start that has to clear the bank and set the zone
    // back to WIB.
    await page.getByTestId('klaim-row').filter({ hasText: 'RA-2027-0016' }).click();
    await expect(page.getByTestId('pemohon-bank').locator('input')).toHaveValue('');
    await expect(page.getByTestId('pemohon-zona')).toHaveJSProperty('value', 'WIB');
  });

  for (const step of [STEP_1, STEP_2, STEP_3]) {
    test(`${step.split('/').at(-1)} opened without a claim (after a restart) opens the claim list`, async ({ page }) => {
      // Opening the address directly loads the app with no claim chosen, and these three steps
      // cannot work without one.
      await page.goto(step);
      await expect.poll(() => pathOf(page)).toBe(LIST);
      await expectRows(page.getByTestId('klaim-row'), 7);
    });
  }
});

test.describe('receipt slots on the phone', () => {
  // The columns are the wording for the test title, the answer set for the permission, and whether
  // a picture is expected in the end.
  const android: [string, 'granted' | 'ask' | 'denied' | 'fail', boolean][] = [
    ['granted', 'granted', true],
    ['asked and granted', 'ask', true],
    ['refused', 'denied', false],
    ['a failing check', 'fail', false],
  ];
  for (const [what, answer, picked] of android) {
    test(`Android, storage permission ${what}: ${picked ? 'the picture is taken' : 'nothing, no message'}`, async ({ page }) => {
      await toStep2(page);
      // The platform is switched after step 2 has been reached, so the steps before run the same
      // way in every case.
      await page.evaluate((a) => {
        window.qvTest!.setPlatform('android');
        window.qvTest!.permission('READ_EXTERNAL_STORAGE', a);
      }, answer);
      const sewa = row(page, 'Sewa Gedung');
      // The expected outcome is passed on as well, so that pick does not wait for a preview that a
      // refused permission will not bring.
      await pick(page, sewa, 2, 'camera', picked);
      await expect(sewa.getByTestId('receipt-preview')).toHaveCount(picked ? 1 : 0);
      await noOverlay(page);
      // No toast may show in any of the four cases; a refusal is silent too.
      expect(await toasts(page)).toEqual([]);
      if (!picked) {
        // the member picks again once it is granted; the picture waiting for the camera comes then
        await page.evaluate(() => window.qvTest!.permission('READ_EXTERNAL_STORAGE', undefined));
        // The slot is tapped by hand, because pick would hand the camera a new picture while the
        // one from the refused attempt is still waiting.
        await sewa.getByTestId('receipt-slot').nth(1).getByTestId('receipt-add').click();
        await chooseInSheet(page, 'Use Camera');
        await expect(sewa.getByTestId('receipt-preview')).toHaveCount(1);
      }
    });
  }

  test('iOS: the picture is read through the web view address and fills the slot; remove empties it', async ({ page }) => {
    await toStep2(page);
    await page.evaluate(() => window.qvTest!.setPlatform('ios'));
    const konsumsi = row(page, 'Konsumsi');
    await pick(page, konsumsi, 3, 'library');
    await expect(konsumsi.getByTestId('receipt-preview')).toHaveAttribute('src', PHOTO);
    await konsumsi.getByTestId('receipt-remove').click();
    await expect(konsumsi.getByTestId('receipt-preview')).toHaveCount(0);
    // Three add buttons mean that the slot can be used again after the removal and that the other
    // two were not touched.
    await expect(konsumsi.getByTestId('receipt-add')).toHaveCount(3);
  });
});

test.describe('claim detail', () => {
  test('a claimed claim: the asked total in the number format, the transfer as sent, no Edit', async ({ page }) => {
    await page.goto(`${DETAIL};id_klaim_acara=${CLAIM_CLAIMED}`);
    await expect(page.getByTestId('status-klaim')).toHaveText('CLAIMED');
    // The asked total is grouped with commas while the transfer stays 2250000, as the back end
    // sent it. The total matches the two rows below: 2,000,000 + 500,000 = 2,500,000.
    await expect(page.getByTestId('total-klaim')).toHaveText('2,500,000');
    await expect(page.getByTestId('total-approved')).toHaveText('2250000');
    await expect(page.getByTestId('pendapatan-acara')).toHaveText('6,000,000');
    await expect(page.getByTestId('stored-zona').locator('input')).toHaveValue('TANPA PESAWAT');
    await expect(page.getByTestId('stored-row-title')).toHaveText(['Sewa Gedung', 'Konsumsi']);
    await expect(page.getByTestId('stored-nominal')).toHaveText(['2,000,000', '500,000']);
    await expect(page.getByTestId('edit-button')).toHaveCount(0);
    await noOverlay(page);
  });

  test('from the request list: a claim under review shows " 0 " as transfer, every stored receipt but "noimage.png"', async ({ page }) => {
    await page.goto('/dashboard/my-request');
    await page.getByTestId('request-entry').filter({ hasText: 'KL-2027-0007' }).click();
    await expect(page).toHaveURL(new RegExp(`${DETAIL};id_klaim_acara=${CLAIM_UNDER_REVIEW}$`));
    await expect(page.getByTestId('status-klaim')).toHaveText('WAITING');
    await expect(page.getByTestId('total-approved')).toHaveText('0');
    // toHaveText trims blanks and so cannot tell '0' from ' 0 '. The raw text content is read to
    // check the blanks as well.
    expect(await page.getByTestId('total-approved').evaluate((e) => e.textContent)).toBe(' 0 ');
    const receipts = page.getByTestId('stored-row').nth(1).getByTestId('stored-receipt');
    // an empty slot name still shows its picture; "noimage.png" does not
    await expect(receipts).toHaveCount(2);
    await expect(page.getByTestId('stored-row').nth(2).getByTestId('stored-receipt')).toHaveCount(0);
    await expect(page.getByTestId('admin-note')).toHaveCount(0);
    await back(page);
    // The claim was opened from the request list, yet the hardware back button leads to the claim
    // list.
    await expect.poll(() => pathOf(page)).toBe(LIST);
  });

  test('rows sent back show their note in red and the Edit button; a declined row keeps its note hidden', async ({ page }) => {
    await page.goto(`${DETAIL};id_klaim_acara=${CLAIM_REVISION}`);
    // The array has to match completely, so just these two notes may show, in the order of the
    // rows. A note on a declined row would appear as a third entry and fail the test.
    await expect(page.getByTestId('admin-note')).toHaveText([
      'Nota konsumsi tidak terbaca, mohon upload ulang.',
      'Lampirkan nota sewa sound system.',
    ]);
    await expect(page.getByTestId('admin-note').first()).toHaveCSS('color', 'rgb(197, 0, 15)');
    await expect(page.getByTestId('stored-row').nth(2).getByTestId('stored-receipt')).toHaveCount(2);
    // Several rows were sent back, but there is one Edit button for the whole claim.
    await expect(page.getByTestId('edit-button')).toHaveCount(1);
    await page.goto(`${DETAIL};id_klaim_acara=${CLAIM_NO_ROWS}`);
    await expect(page.getByTestId('status-klaim')).toHaveText('ON PROCESS');
    await expect(page.getByText('Kelengkapan data')).toBeVisible();
    await expect(page.getByTestId('stored-row')).toHaveCount(0);
  });

  test('a failed load leaves the empty claim: labels, placeholders, " 0 ", no rows and no Edit', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'GetKlaimAcara', status: 500 });
    await page.goto(`${DETAIL};id_klaim_acara=${CLAIM_REVISION}`);
    // The page ends up looking empty either way, so the test first makes sure that the request was
    // really made.
    await expect.poll(() => sends(backend, 'GetKlaimAcara/')).toBe(1);
    await noOverlay(page);
    await expect(page.getByTestId('status-klaim')).toBeHidden();
    await expect(page.getByTestId('total-approved')).toHaveText('0');
    await expect(page.getByTestId('stored-nama_bank')).toContainText('Nama bank');
    await expect(page.getByTestId('stored-row')).toHaveCount(0);
    await expect(page.getByTestId('edit-button')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('claim revision', () => {
  async function openRevision(page: Page): Promise<void> {
    await page.goto(`${DETAIL};id_klaim_acara=${CLAIM_REVISION}`);
    await page.getByTestId('edit-button').click();
    await expect.poll(() => pathOf(page)).toBe(REVISION);
    // Two rows can be edited here. The other two of this claim are shown as stored ones.
    await expect(page.getByTestId('cost-row')).toHaveCount(2);
    await noOverlay(page);
  }

  test('only rows sent back open, with empty slots; a new receipt and new amounts go out, the stored total unchanged', async ({
    page,
    backend,
  }) => {
    await openRevision(page);
    await expect(page.getByTestId('cost-row-title')).toHaveText(['Konsumsi', 'Lain - Lain 1']);
    await expect(page.getByTestId('cost-row-title').first()).toHaveCSS('text-transform', 'uppercase');
    await expect(page.getByTestId('stored-row')).toHaveCount(2);
    await expect(page.getByTestId('receipt-preview')).toHaveCount(0);
    await expect(page.getByTestId('admin-note')).toHaveCount(0);
    await expect(page.getByTestId('total-approved')).toHaveText('0');
    const konsumsi = row(page, 'Konsumsi');
    const sound = row(page, 'Lain - Lain 1');
    await expect(konsumsi.getByTestId('row-nominal')).toHaveValue('750.000');
    // The value is set in one go this time, not typed, and must still come out grouped as 250.000.
    await sound.getByTestId('row-nominal').fill('250000');
    await expect(sound.getByTestId('row-nominal')).toHaveValue('250.000');
    await sound.getByTestId('row-keterangan').fill('Sound system 2 hari');
    await pick(page, sound, 2, 'camera');
    // a picture removed again sends nothing
    await pick(page, konsumsi, 1, 'library');
    await konsumsi.getByTestId('receipt-remove').click();
    // The total stays at the stored 2,150,000 although the amount of one row has just been
    // changed. The same old figure goes out as total_klaim, and the new total appears when the
    // claim is opened again.
    await expect(page.getByTestId('total-klaim')).toHaveText('2,150,000');

    await useClock(page);
    // The same pause as in filing follows: 900 ms after the send the revision is still open, at
    // 1100 ms the list has taken over.
    await page.getByTestId('update-button').click();
    await expect.poll(() => sends(backend, 'UpdateKlaimAcara/')).toBe(1);
    await page.clock.runFor(900);
    expect(pathOf(page)).toBe(REVISION);
    await page.clock.runFor(200);
    await expect.poll(() => pathOf(page)).toBe(LIST);
    await expectToast(page, 'Update klaim berhasil!');

    const [call] = await backend.log('UpdateKlaimAcara/');
    // The part is called 2_3 because the row index counts the whole claim and not the open rows:
    // 'Lain - Lain 1' is the second open row but the fourth of the claim, index 3. The picture
    // removed from Konsumsi adds no part.
    expect(call.fields.map(([name]) => name)).toEqual([
      'apikey',
      'total_klaim',
      'member_id',
      'id_klaim_acara',
      ...CLAIM_FIELDS,
      'upload_bukti_pembayaran2_3',
    ]);
    const fields = new Map(call.fields);
    expect([fields.get('total_klaim'), fields.get('member_id'), fields.get('id_klaim_acara')]).toEqual(['2150000', '101', String(CLAIM_REVISION)]);
    expect(fields.get('upload_bukti_pembayaran2_3')).toMatch(FILE_NAME);
    const rows = JSON.parse(String(fields.get('klaim_detail'))) as Record<string, unknown>[];
    expect(rows[3]).toMatchObject({ nominal: 250000, keterangan: 'Sound system 2 hari', photo2: PHOTO, foto2: { name: expect.any(String) } });
    // A slot that was filled and emptied again sends empty strings, so no trace of the removed
    // picture remains.
    expect(rows[1]).toMatchObject({ foto1: '', photo1: '' });
    // A row that was not sent back carries no picture fields at all, in contrast to the empty
    // strings of an open row.
    expect(rows[0]).not.toHaveProperty('foto1');
    await expect(page.getByTestId('klaim-row').filter({ hasText: 'RA-2027-0010' }).getByTestId('klaim-status')).toHaveText('WAITING');
    await page.goto(`${DETAIL};id_klaim_acara=${CLAIM_REVISION}`);
    // Opened afresh, the claim shows 2,250,000, so the new amount has reached the stored total
    // even though the old one was sent.
    await expect(page.getByTestId('total-klaim')).toHaveText('2,250,000');
  });

  test('the leave question by arrow and by hardware back: cancel keeps the edits, confirm opens the detail again', async ({ page }) => {
    await openRevision(page);
    const sound = row(page, 'Lain - Lain 1');
    await sound.getByTestId('row-keterangan').fill('changed');
    const questions: string[] = [];
    // The listener below reads this variable when a dialog comes up, so changing it later switches
    // the answer without a second listener.
    let answer = false;
    page.on('dialog', (dialog) => {
      questions.push(`${dialog.type()} ${dialog.message()}`);
      // With a listener registered, Playwright no longer closes dialogs by itself. It has to be
      // answered here, or the page would stay blocked.
      void (answer ? dialog.accept() : dialog.dismiss());
    });
    await page.getByTestId('back').click();
    await back(page);
    // The arrow and the hardware back button must ask the same question, once each. Both are
    // declined, so the page and the edit have to be unchanged below.
    await expect.poll(() => questions).toEqual([
      'confirm Anda yakin ingin keluar tanpa melakukan perubahan ?',
      'confirm Anda yakin ingin keluar tanpa melakukan perubahan ?',
    ]);
    expect(pathOf(page)).toBe(REVISION);
    await expect(sound.getByTestId('row-keterangan')).toHaveValue('changed');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    answer = true;
    await back(page);
    await expect(page).toHaveURL(new RegExp(`${DETAIL};id_klaim_acara=${CLAIM_REVISION}$`));
    // The detail shows the stored note of the fourth row again, so the text 'changed' was dropped
    // along with the revision.
    await expect(page.getByTestId('stored-keterangan').nth(3)).toHaveText('Sewa sound system');
    // the revision's handler has gone with it: back now follows the app's table
    await back(page);
    await expect.poll(() => pathOf(page)).toBe(LIST);
    // Two declined questions and one accepted make three. The last press of the back button has
    // asked nothing.
    expect(questions).toHaveLength(3);
  });

  test('a refused update shows the back end\'s text and keeps the edits', async ({ page, backend }) => {
    await openRevision(page);
    await row(page, 'Konsumsi').getByTestId('row-keterangan').fill('nota baru');
    // The fault covers one call and brings its own text, which must show instead of the general
    // connection message.
    await backend.fault({ endpoint: 'UpdateKlaimAcara', status: 400, body: { response: 'Data klaim tidak valid.' }, times: 1 });
    await page.getByTestId('update-button').click();
    await expectToast(page, 'Data klaim tidak valid.');
    await noOverlay(page);
    expect(pathOf(page)).toBe(REVISION);
    await expect(row(page, 'Konsumsi').getByTestId('row-keterangan')).toHaveValue('nota baru');
  });

  test('without a claim to revise, or with one that is not JSON, the claim list opens', async ({ page }) => {
    await page.goto(REVISION);
    await expect.poll(() => pathOf(page)).toBe(LIST);
    // The parameter decodes to "{oops", which begins like an object but cannot be parsed. It must
    // lead to the list just as a missing claim does.
    await page.goto(`${REVISION}?klaimHeader=%7Boops`);
    await expect.poll(() => pathOf(page)).toBe(LIST);
    await expectRows(page.getByTestId('klaim-row'), 7);
  });
});

test('"/klaim-acara" alone shows the empty shell', async ({ page }) => {
  await page.goto('/klaim-acara');
  await expect(page.locator('app-klaim-acara')).toHaveCount(1);
  // The component is there but holds no page content, since the bare address names none of the
  // screens inside it.
  await expect(page.locator('app-klaim-acara ion-content')).toHaveCount(0);
});
