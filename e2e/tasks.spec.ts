/*
 * Checks the daily QJ and QH task lists: which section comes first, which boxes can be ticked, and
 * what happens when a tick is confirmed, refused or fails. Every test starts signed in. The
 * current day is read once and shared by the date picker helper and the expected request fields,
 * so both speak of the same day. Outcomes are read from the checkbox properties, the page address,
 * the back end's call log and the bridge's sound log.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, MEMBER, pathOf, signedIn, test } from './fixtures';
import { toast } from './phone';
import { confirm } from './app-helpers';

/**
 * Takes a section as well as the page, because the combined screen shows both lists at once and a
 * page-wide index would run across them.
 */
const rows = (scope: Page | Locator) => scope.getByTestId('task-row');
const box = (row: Locator) => row.locator('ion-checkbox');

function dayText(d: Date): string {
  // Built from local date parts; `toISOString` works in UTC and could give the neighbouring day.
  // Months count from 0, so index 2 becomes "03".
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

async function open(page: Page, screen: 'qjqh-list' | 'qj-list' | 'qh-list'): Promise<void> {
  await page.goto(`/qj-qh/${screen}`);
  // Needs at least one row, so the test of a failed first load goes to its screen without this
  // helper.
  await expect(rows(page).first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Picks a day of the current month in the date picker. */
async function pickDay(page: Page, day: number): Promise<void> {
  await page.locator('ion-datetime-button').click();
  const month = `[data-month="${today.getMonth() + 1}"][data-year="${today.getFullYear()}"]`;
  // The calendar also fills its grid with days of the neighbouring months; those are excluded, so
  // a day number cannot match twice.
  const button = page.locator(`ion-datetime .calendar-day[data-day="${day}"]${month}:not(.calendar-day-adjacent-day)`);
  await expect(button).toBeAttached();
  // The months scroll sideways under the pointer; the day's own button takes the click.
  await button.evaluate((b) => (b as HTMLButtonElement).click());
  // Returns once the picker is closed and the loading overlay gone, so callers look at the outcome
  // of the load and not at the rows before it.
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

const today = new Date();
/**
 * Stays within the current month, the one `pickDay` can reach: on the 15th it is 14, on the 1st it
 * is 2.
 */
const otherDay = today.getDate() === 1 ? 2 : today.getDate() - 1;

test.beforeEach(async ({ page }) => {
  await signedIn(page);
});

test.describe('daily checklists', () => {
  test('combined screen: an open QJ task puts QJ first and closes every QH task', async ({ page, backend }) => {
    await open(page, 'qjqh-list');
    await expect(page.locator('ion-title')).toHaveText('QJ & QH Checklist');
    await expect(page.locator('.date-row')).toContainText('Filter Tanggal');
    const qj = page.getByTestId('qj-section');
    const qh = page.getByTestId('qh-section');
    await expect(page.locator('section h3')).toHaveText(['QJ Checklist', 'QH Checklist']);
    // The headings above give the order in the document, the positions the order on screen, which
    // styling could change.
    expect((await qj.boundingBox())!.y).toBeLessThan((await qh.boundingBox())!.y);
    // The first QJ task is already done and therefore locked. The second is still open, and that
    // one open task is enough to lock every QH box.
    await expect(box(rows(qj).first())).toHaveJSProperty('checked', true);
    await expect(box(rows(qj).first())).toHaveJSProperty('disabled', true);
    await expect(box(rows(qj).nth(1))).toHaveJSProperty('disabled', false);
    for (const row of await rows(qh).all()) await expect(box(row)).toHaveJSProperty('disabled', true);
    const calls = await backend.log('GetCheckList/');
    expect(calls.map((c) => c.fields)).toEqual([
      [['member_id', String(MEMBER.id)], ['tanggal_checklist', dayText(today)], ['category', 'QJ'], ['apikey', expect.any(String)]],
      [['member_id', String(MEMBER.id)], ['tanggal_checklist', dayText(today)], ['category', 'QH'], ['apikey', expect.any(String)]],
    ]);
  });

  test('combined screen with every QJ task done: QH first and open', async ({ page, backend }) => {
    // Marks all three QJ tasks as done, by index, before the screen loads. This reverses the order
    // and the locks of the previous test.
    await backend.control('checklist', { member_id: MEMBER.id, tanggal_checklist: dayText(today), category: 'QJ', done: [0, 1, 2] });
    await open(page, 'qjqh-list');
    const qj = page.getByTestId('qj-section');
    const qh = page.getByTestId('qh-section');
    await expect(page.locator('section h3')).toHaveText(['QH Checklist', 'QJ Checklist']);
    expect((await qh.boundingBox())!.y).toBeLessThan((await qj.boundingBox())!.y);
    await expect(box(rows(qh).first())).toHaveJSProperty('disabled', false);
    for (const row of await rows(qj).all()) await expect(box(row)).toHaveJSProperty('disabled', true);
  });

  test('another day is read-only; a failed load for today keeps that day shown and closed', async ({ page, backend }) => {
    await open(page, 'qh-list');
    await pickDay(page, otherDay);
    // Opening the list and picking the other day make four calls together. Waiting for the fourth
    // keeps the row checks from running on the first load's rows.
    await expect.poll(async () => (await backend.log('GetCheckList/')).length).toBe(4);
    for (const row of await rows(page).all()) await expect(box(row)).toHaveJSProperty('disabled', true);
    const picker = page.locator('ion-datetime-button').locator('button').first();
    // Kept for the comparison after the failed load. The picker shows day, month, year with
    // two-digit padding, so day 5 of month index 2 begins "05/03/".
    const shown = await picker.innerText();
    expect(shown).toBe(`${String(otherDay).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`);

    // Fails one call, so the load after it can succeed.
    await backend.fault({ endpoint: 'GetCheckList/', status: 500, body: { response: 'error' }, times: 1 });
    await pickDay(page, today.getDate());
    await expect(page.locator('ion-toast')).toHaveCount(0);
    for (const row of await rows(page).all()) await expect(box(row)).toHaveJSProperty('disabled', true);
    // Today was picked, but its load failed, so the picker must return to the day whose rows are
    // still shown.
    await expect(picker).toHaveText(shown);
    // One more than the four before: a load stops at its first failed call.
    expect((await backend.log('GetCheckList/')).length).toBe(5);

    // The same pick again, now with a working back end, opens the boxes. This shows that the lock
    // came from the failed load.
    await pickDay(page, today.getDate());
    await expect(box(rows(page).first())).toHaveJSProperty('disabled', false);
  });

  test('"Tidak" unticks the task and sends nothing; a failing completion unticks it too', async ({ page, backend }) => {
    await open(page, 'qh-list');
    const row = rows(page).nth(1);
    // The click ticks the box before the question is answered, so "Tidak" has to undo it and leave
    // the box usable.
    await box(row).click();
    await confirm(page, 'Tidak');
    await expect(box(row)).toHaveJSProperty('checked', false);
    await expect(box(row)).toHaveJSProperty('disabled', false);
    expect(await backend.log('DoneQJQH/')).toHaveLength(0);

    await backend.fault({ endpoint: 'DoneQJQH/', status: 500, body: { response: 'error' }, times: 1 });
    await box(row).click();
    await confirm(page, 'Ya');
    // The overlay covers the request, so the box is read after the failure has been handled.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(box(row)).toHaveJSProperty('checked', false);
    expect(pathOf(page)).toBe('/qj-qh/qh-list');
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a failed first load shows nothing and no overlay is left', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'GetCheckList/', status: 500, body: { response: 'error' } });
    await page.goto('/qj-qh/qj-list');
    await expect(page.locator('ion-title')).toHaveText('QJ Checklist');
    // An empty list is also what the screen shows before it has loaded, so the checks below wait
    // until the request has been made.
    await expect.poll(async () => (await backend.log('GetCheckList/')).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('completing a task', () => {
  test('ticking the third of five QH tasks opens the completion screen with its sound, NEXT! leads back', async ({ page, backend }) => {
    await open(page, 'qh-list');
    await expect(page.locator('img.banner').first()).toHaveAttribute('src', '../../assets/img/QH_Header.png');
    await box(rows(page).nth(2)).click();
    await confirm(page, 'Ya');
    await expect.poll(() => pathOf(page)).toBe('/qj-qh/qjqh-loading');
    const [done] = await backend.log('DoneQJQH/');
    // Compares the field names and their order, not the values.
    expect(done?.fields.map(([n]) => n)).toEqual(['member_id', 'checklist_id', 'apikey']);
    // The third row has index 2, counted from 0, out of a total of five. Decoding turns the
    // escaped spaces of the name and task back into plain text.
    expect(decodeURIComponent(page.url())).toContain(
      ';nama_lengkap=Dewi Lestari;task=Follow up prospek kemarin;category=QH;totaltask=5;index=2',
    );
    await expect(page.locator('.name')).toHaveText('Dewi Lestari!');
    await expect(page.locator('.message')).toContainText('Anda sudah menyelesaikan QH');
    await expect(page.locator('.task')).toHaveText('Follow up prospek kemarin');
    await expect.poll(() => page.evaluate(() => window.qvTest!.soundLog())).toEqual(['preload track1', 'play track1']);

    await page.getByRole('button', { name: 'NEXT!' }).click();
    await expect.poll(() => pathOf(page)).toBe('/qj-qh/qh-list');
    await expect(box(rows(page).nth(2))).toHaveJSProperty('checked', true);
    // Accepts further entries and any order, unlike the exact list above, since the two earlier
    // entries are still in the log.
    expect(await page.evaluate(() => window.qvTest!.soundLog())).toEqual(
      expect.arrayContaining(['stop track1', 'unload track1']),
    );
  });

  test('a QJ task of the combined screen passes the QJ count; the last one shows CLOSE! and leads to the QJ list', async ({ page }) => {
    await open(page, 'qjqh-list');
    await box(rows(page.getByTestId('qj-section')).nth(2)).click();
    await confirm(page, 'Ya');
    await expect.poll(() => pathOf(page)).toBe('/qj-qh/qjqh-loading');
    // The total is the three QJ tasks, not all rows of the combined screen. Index 2 is the last of
    // three, so the button reads CLOSE!; the same index out of five gave NEXT! in the test before.
    expect(decodeURIComponent(page.url())).toContain(';category=QJ;totaltask=3;index=2');
    await page.getByRole('button', { name: 'CLOSE!' }).click();
    await expect.poll(() => pathOf(page)).toBe('/qj-qh/qj-list');
  });

  test('without the sound the screen says so and its button still works', async ({ page }) => {
    await open(page, 'qh-list');
    // Armed before the tick, because the completion screen starts its sound as it opens.
    await page.evaluate(() => window.qvTest!.failNext({ sound: 'no audio' }));
    // Row 4 is the last of five, hence CLOSE! below and not NEXT!.
    await box(rows(page).nth(4)).click();
    await confirm(page, 'Ya');
    await expect(toast(page, 'Gagal memainkan musik!')).toBeVisible();
    await page.getByRole('button', { name: 'CLOSE!' }).click();
    await expect.poll(() => pathOf(page)).toBe('/qj-qh/qh-list');
  });
});
