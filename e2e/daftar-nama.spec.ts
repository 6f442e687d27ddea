/*
 * Drives the prospect list through a real browser with Playwright: listing, creating, filtering,
 * editing, and backup with restore. Prospects are written straight into the app's SQLite file
 * through the `window.qvTest` bridge, and the app is then reloaded so that it reads them. From
 * there a test acts through test ids and compares the screen, the route and, where the screen does
 * not show enough, the stored row. The app must be signed in and loaded once before seeding,
 * because the bridge lives in the loaded page. The last group also takes over the clock and moves
 * time forward itself.
 */
import type { Page } from '@playwright/test';
import type { SqlRow } from '../src/app/native/sql-database';
import {
  CREATE_TABLE,
  DATABASE_NAME,
} from '../src/app/pages/daftar-nama-checklist-tabs/daftar-nama.store';
import { backButtonReady, expectRows, scrollToEnd } from './app-helpers';
import { useClock } from './clock';
import { expect, MEMBER, pathOf, signedIn, test, type Backend } from './fixtures';
import { toast } from './phone';

/**
 * Serves both as the address to open and as the path expected after saving, deleting or leaving a
 * form, so a change of route has to be made here once.
 */
const LIST = '/daftar-nama-checklist-tabs/list-daftar-nama';

/**
 * The four scores are required because the total is computed from them. The optional fields get a
 * default in `insertOf`, so a seed names just what its test depends on.
 */
interface Seed {
  nama: string;
  status?: string;
  f: number;
  a: number;
  s: number;
  t: number;
  jenis?: string;
  domisili?: string;
  usia?: string;
}

/**
 * The order matters: in a fresh table the rows get ids 1 to 4 in this order, and tests refer to
 * them by id and by position. The totals are 9, 5, 12 and 7, all different, so a sort by score has
 * a single right answer. Two names contain "ani" in different case and place, one name holds an
 * apostrophe, two rows share the status "Follow up", and one row each is "Wanita" and lives in
 * "Bogor"; the search and filter counts below rest on this.
 */
const SEEDS: Seed[] = [
  {
    nama: 'Ani Wijaya',
    status: 'Follow up',
    f: 1,
    a: 3,
    s: 3,
    t: 2,
    jenis: 'Wanita',
    domisili: 'Bandung',
    usia: '26 - 35 Tahun',
  },
  { nama: 'budi ani', f: 1, a: 1, s: 2, t: 1, domisili: 'Cimahi' },
  {
    nama: "O'Brien",
    status: 'Sudah join',
    f: 3,
    a: 3,
    s: 3,
    t: 3,
    domisili: 'Bandung',
    usia: '> 56 Tahun',
  },
  {
    nama: 'Zainal',
    status: 'Follow up',
    f: 2,
    a: 2,
    s: 2,
    t: 1,
    domisili: 'Bogor',
    usia: '36 - 45 Tahun',
  },
];

/**
 * Seventeen columns and seventeen placeholders, filled by position, so a column added here needs
 * its value at the same place in `insertOf` and in the 10 000-row test. The id is left out for the
 * database to assign, and the two backup and restore times are left out and stay null.
 */
const INSERT =
  'INSERT INTO tbl_daftar_nama (id_member, nama, status_prospek, score_point, financial, ambition, supple, teachable, jeniskelamin, ' +
  'domisili, no_hp1, no_hp2, hubungan, usia, catatan_terakhir_1, catatan_terakhir_2, catatan_terakhir_3) ' +
  'VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)';

/**
 * Turns a seed into a statement with its parameters, the pair that `sqlBatch` takes for each
 * entry. 101 is the id of the signed-in member, the same one the backup request is expected to
 * carry.
 */
function insertOf(p: Seed): [string, (string | number)[]] {
  // The total is stored in its own column, so it is worked out here: the first seed gives 1 + 3 +
  // 3 + 2 = 9, which the list shows as "SP : 9". The defaults come from `??`, so an empty string
  // given in a seed would be kept and not replaced.
  const values = [
    101,
    p.nama,
    p.status ?? 'Belum diprospek',
    p.f + p.a + p.s + p.t,
    p.f,
    p.a,
    p.s,
    p.t,
  ];
  // The remaining nine values follow the first eight in the column order of `INSERT`. The second
  // phone number and the three notes are empty strings, not null; the backup test looks for
  // exactly that in the data it receives.
  return [
    INSERT,
    [
      ...values,
      p.jenis ?? 'Pria',
      p.domisili ?? 'Bandung',
      '0811',
      '',
      'Teman',
      p.usia ?? '17 - 25 Tahun',
      '',
      '',
      '',
    ],
  ];
}

/**
 * Loads the app and waits for its start-up: the profile load's overlay takes the focus while it
 * is shown, so typing must wait until it is gone.
 */
async function load(page: Page, open: () => Promise<unknown>): Promise<void> {
  // The wait is set up before the page is opened. Started afterwards, it could miss a response
  // that came during the navigation and would then run into its timeout.
  const profile = page.waitForResponse((r) => r.url().endsWith('/GetProfile/'));
  await open();
  await profile;
  // Checked after the response on purpose: before it, a count of zero could simply mean that the
  // overlay has not appeared yet.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Opens the list on a signed-in phone, with these prospects in its table (ids from 1). */
async function openList(page: Page, seeds: Seed[] = []): Promise<void> {
  // Signing in comes before the first navigation, so the list address is opened with a session
  // already in place.
  await signedIn(page);
  await load(page, () => page.goto(LIST));
  await expect(page.getByTestId('name-list')).toBeVisible();
  if (seeds.length > 0) {
    // The callback runs in the browser and cannot see this module's constants, so the file name,
    // the table definition and the finished statements travel as arguments. `as const` keeps them
    // a tuple, which gives each destructured name its own type. The table definition leads the
    // batch, so the inserts have a table to go into.
    await page.evaluate(
      ([file, create, statements]) => window.qvTest!.sqlBatch(file, [[create], ...statements]),
      [DATABASE_NAME, CREATE_TABLE, seeds.map(insertOf)] as const,
    );
    // The rows were written without the app's knowledge, so a reload makes it query them. The row
    // count then confirms that the list is drawn before a test begins to act.
    await load(page, () => page.reload());
    await expect(rows(page)).toHaveCount(seeds.length);
  }
}

/**
 * Reads the database directly, past the screen. Tests use it for what the list does not show, such
 * as single columns, and to prove that something was not written.
 */
function sql(page: Page, statement: string): Promise<SqlRow[]> {
  return page.evaluate(([file, text]) => window.qvTest!.sqlQuery(file, text), [
    DATABASE_NAME,
    statement,
  ] as const);
}

/**
 * These are locators, not results: each use looks at the page afresh, so the same call can be
 * compared before and after a sort. They see only drawn rows, which is fewer than the list holds
 * once the list is long.
 */
const rows = (page: Page) => page.getByTestId('name-row');
/** The back arrow of one screen: while a screen opens, the one it replaces is still in the page. */
const backOf = (
  page: Page,
  screen: 'list-daftar-nama' | 'daftar-nama-simpan' | 'daftar-nama-edit',
) => page.locator(screen).getByTestId('back');
const names = (page: Page) => page.getByTestId('name-nama');

/**
 * Waits for the sheet to be gone both before and after. A sheet still closing from the previous
 * choice would otherwise match the button search as well, or cover the tab that is tapped next.
 * The text "Cancel" works here too and closes the sheet without a choice.
 */
async function sortBy(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await page.getByTestId('tab-sort').click();
  await page.locator('ion-action-sheet button', { hasText: text }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * Picks an option by its whole text, allowing just blanks around it, where a plain text search
 * would also accept a longer option containing it. The text becomes a regular expression in which
 * ">" alone is escaped: "> 56 Tahun" turns into `^\s*\> 56 Tahun\s*$`. Other characters with a
 * meaning in patterns keep that meaning.
 */
async function choose(page: Page, select: string, text: string): Promise<void> {
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await page.getByTestId(select).click();
  await page
    .locator('ion-action-sheet button', {
      hasText: new RegExp(`^\\s*${text.replace(/[>]/g, '\\$&')}\\s*$`),
    })
    .click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * The test id sits on the surrounding form component, while filling and reading a value need the
 * native element within it, which may be a single-line or a multi-line field.
 */
const input = (page: Page, field: string) =>
  page.getByTestId(`form-${field}`).locator('input, textarea');

/**
 * Finds the alert by its text, so a different alert in its place fails the test and is not
 * answered by mistake. The closing wait keeps the next step from tapping into an alert that is
 * still fading out.
 */
async function alertButton(page: Page, header: string, button: 'Ya' | 'Tidak'): Promise<void> {
  const alert = page.locator('ion-alert', { hasText: header });
  await expect(alert).toBeVisible();
  await alert.locator('button.alert-button', { hasText: button }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Every plain message box the page shows, answered at once. */
function messageBoxes(page: Page): string[] {
  const shown: string[] = [];
  // With a listener registered, Playwright leaves the dialog to it, and the page stays blocked
  // until the dialog is answered, hence the immediate accept. The returned array is the live one:
  // it keeps filling after the return, so call this before the steps that may raise a box and
  // compare later.
  page.on('dialog', (dialog) => {
    shown.push(dialog.message());
    void dialog.accept();
  });
  return shown;
}

test.describe('name list', () => {
  test('first use shows an empty list and creates the table; the bare prefix shows the list too', async ({
    page,
  }) => {
    const boxes = messageBoxes(page);
    await openList(page);
    await expect(page.locator('list-daftar-nama ion-title')).toHaveText('Daftar nama checklist');
    await expect(rows(page)).toHaveCount(0);
    // Polled because the table is created in the background while the screen is already visible.
    // The comparison covers the full result, so a second table would fail it too.
    await expect
      .poll(() => sql(page, "SELECT name FROM sqlite_master WHERE type = 'table'"))
      .toEqual([{ name: 'tbl_daftar_nama' }]);
    // The two prefixes behave differently: the one with the tabs leads on to the list, while the
    // bare "/daftar-nama" has no screen of its own and ends on the dashboard.
    await page.goto('/daftar-nama-checklist-tabs');
    await expect.poll(() => pathOf(page)).toBe(LIST);
    await page.goto('/daftar-nama');
    await expect.poll(() => pathOf(page)).toBe('/dashboard/homepage');
    expect(boxes).toEqual([]);
  });

  test('searches by any part of the name in any case, keeps the search when sorting, and keeps the sort after a visit', async ({
    page,
  }) => {
    await openList(page, SEEDS);
    // Before a sort is chosen the rows stand in the order they were inserted. An order by
    // character value would have put "budi ani" last.
    await expect(names(page)).toHaveText(['Ani Wijaya', 'budi ani', "O'Brien", 'Zainal']);
    // The capitals come from styling alone. `toHaveText` reads the text in the document, which is
    // why the names are still compared in their stored spelling.
    await expect(names(page).first()).toHaveCSS('text-transform', 'uppercase');
    await expect(rows(page).nth(1)).toHaveClass(/odd/);
    await expect(page.getByTestId('name-score').first()).toHaveText('SP : 9');
    await page.getByTestId('name-search').locator('input').pressSequentially('ANI');
    await expect(names(page)).toHaveText(['Ani Wijaya', 'budi ani']);
    await sortBy(page, 'Nama Z -> A');
    await expect(names(page)).toHaveText(['budi ani', 'Ani Wijaya']);
    // The apostrophe would end a quoted text in SQL, so this search finds its row only if the
    // typed text reaches the query as a value.
    await page.getByTestId('name-search').locator('input').fill("o'b");
    await expect(names(page)).toHaveText(["O'Brien"]);
    await page.getByTestId('tab-add').click();
    await expect.poll(() => pathOf(page)).toBe('/daftar-nama/simpan-daftar-nama');
    await backOf(page, 'daftar-nama-simpan').click();
    await expect.poll(() => pathOf(page)).toBe(LIST);
    // Leaving the screen clears the search but keeps the chosen sort, so all four rows are back in
    // descending order.
    await expect(page.getByTestId('name-search').locator('input')).toHaveValue('');
    // The sort compares character codes, where small letters come after capitals: "b" is 98, "Z"
    // 90, "O" 79 and "A" 65. Descending therefore starts with "budi ani", ahead of "Zainal".
    await expect(names(page)).toHaveText(['budi ani', 'Zainal', "O'Brien", 'Ani Wijaya']);
    // By total the rows stand 12, 9, 7, 5. Cancelling the sheet afterwards must leave exactly this
    // order in place.
    await sortBy(page, 'Score Point Tertinggi -> Terendah');
    await expect(names(page)).toHaveText(["O'Brien", 'Ani Wijaya', 'Zainal', 'budi ani']);
    await sortBy(page, 'Cancel');
    await expect(names(page)).toHaveText(["O'Brien", 'Ani Wijaya', 'Zainal', 'budi ani']);
  });

  test('rows survive a reload and a new start of the app', async ({ page, context }) => {
    await openList(page, SEEDS.slice(0, 2));
    // A second page of the same context shares its storage but none of the first page's memory, so
    // it stands for a new start of the app. The rows it shows can only come from the stored
    // database.
    const again = await context.newPage();
    await load(again, () => again.goto(LIST));
    await expect(again.getByTestId('name-nama')).toHaveText(['Ani Wijaya', 'budi ani']);
  });

  test('10 000 rows scroll to the last with only the rows near the screen in the page', async ({
    page,
  }) => {
    await openList(page);
    // The ten thousand statements are built inside the page, so that just three strings cross over
    // from the test. `score_point` runs through 4 to 12 by `4 + (i % 9)` while the four parts stay
    // 1; it is not their sum here, and nothing in this test looks at it.
    await page.evaluate(
      ([file, create, insert]) =>
        window.qvTest!.sqlBatch(file, [
          [create],
          ...Array.from({ length: 10000 }, (_, i): [string, (string | number)[]] => [
            insert,
            [
              101,
              `Prospek ${i + 1}`,
              'Belum diprospek',
              4 + (i % 9),
              1,
              1,
              1,
              1,
              'Pria',
              'Bandung',
              '0811',
              '',
              'Teman',
              '17 - 25 Tahun',
              '',
              '',
              '',
            ],
          ]),
        ]),
      [DATABASE_NAME, CREATE_TABLE, INSERT] as const,
    );
    await load(page, () => page.reload());
    await expect(names(page).first()).toHaveText('Prospek 1');
    // Two different measures: `expectRows` is given the full length of the list, while `count()`
    // sees only the elements drawn at the moment, which must stay below 40 at both ends of the
    // list.
    await expectRows(rows(page), 10000);
    expect(await rows(page).count()).toBeLessThan(40);
    const last = page.locator('[data-testid=name-nama]', { hasText: /^Prospek 10000$/ });
    await scrollToEnd(page);
    await expect(last).toBeVisible();
    await expect(last).toBeInViewport();
    expect(await rows(page).count()).toBeLessThan(40);
    // the alternating background follows the row's place in the whole list
    const row = (name: string) => rows(page).filter({ has: page.getByText(name, { exact: true }) });
    // Positions count from 0, so "Prospek 10000" is at 9999 and odd, and "Prospek 9999" is at 9998
    // and even. A background based on the drawn elements alone could change with the scrolling.
    await expect(row('Prospek 10000')).toHaveClass(/odd/);
    await expect(row('Prospek 9999')).not.toHaveClass(/odd/);
  });

  test('the back arrow and the hardware back button lead to the dashboard', async ({ page }) => {
    await openList(page);
    await backOf(page, 'list-daftar-nama').click();
    await expect.poll(() => pathOf(page)).toBe('/dashboard/homepage');
    await load(page, () => page.goto(LIST));
    await expect(page.getByTestId('name-list')).toBeVisible();
    // The hardware button has no element to tap, so it is triggered through the bridge, and the
    // test first waits until the app is ready to react to it.
    await backButtonReady(page);
    await page.evaluate(() => window.qvTest!.back());
    await expect.poll(() => pathOf(page)).toBe('/dashboard/homepage');
  });
});

test.describe('create', () => {
  test('checks the form in order, adds up the score, saves and lists the new prospect', async ({
    page,
  }) => {
    await openList(page);
    await page.getByTestId('tab-add').click();
    await expect(page.locator('daftar-nama-simpan ion-title')).toHaveText('Detail Daftar Nama');
    await expect(page.getByTestId('form-score')).toHaveText('Score Point (0)');
    // Each refusal must disappear before the next attempt. Otherwise a message left over from the
    // last tap could be taken for the new one, and the order of the checks would not be proved.
    const simpan = async (message: string) => {
      await page.getByTestId('form-simpan').click();
      await expect(toast(page, message)).toBeVisible();
      await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 4000 });
    };
    // From here one gap is closed at a time, and each save must name the first one still open. The
    // four scores are checked before the gender, and the first phone number is demanded although
    // the second is already filled in.
    await simpan('Masukkan nama');
    await input(page, 'nama').fill(`Dewi "Dede" O'Neil`);
    await simpan('Masukkan angka financial');
    await choose(page, 'form-financial', '3');
    await choose(page, 'form-ambition', '2');
    await choose(page, 'form-supple', '1');
    await simpan('Masukkan angka teachable');
    await choose(page, 'form-teachable', '3');
    // 3 + 2 + 1 + 3 = 9. Raising ambition from 2 to 3 must then give 10: the total is worked out
    // from the current choices, and the new value is not added on top of the old one, which would
    // give 12.
    await expect(page.getByTestId('form-score')).toHaveText('Score Point (9)');
    await choose(page, 'form-ambition', '3');
    await expect(page.getByTestId('form-score')).toHaveText('Score Point (10)');
    await simpan('Pilih jenis kelamin');
    await choose(page, 'form-jeniskelamin', 'Wanita');
    await expect(page.getByTestId('form-score')).toHaveText('Score Point (10)');
    await input(page, 'domisili').fill('Bandung');
    await input(page, 'no_hp2').fill('0822');
    await simpan('Masukkan nomor hp 1');
    await input(page, 'no_hp1').fill('0811');
    await input(page, 'hubungan').fill('Teman');
    await simpan('Masukkan usia');
    await choose(page, 'form-usia', '> 56 Tahun');
    await input(page, 'catatan_terakhir_1').fill("Catatan it's");
    await page.getByTestId('form-simpan').click();
    await expect(toast(page, 'Berhasil simpan data!')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe(LIST);
    await expect(names(page)).toHaveText([`Dewi "Dede" O'Neil`]);
    await expect(page.getByTestId('name-status')).toHaveText(['Belum diprospek']);
    await expect(page.getByTestId('name-score')).toHaveText(['SP : 10']);
    // Compares the complete row, so a column that is missing, additional or of another type fails.
    // Notes left blank are stored as empty strings, while the backup and restore times are null.
    expect(await sql(page, 'SELECT * FROM tbl_daftar_nama')).toEqual([
      {
        id: 1,
        id_member: MEMBER.id,
        nama: `Dewi "Dede" O'Neil`,
        status_prospek: 'Belum diprospek',
        financial: 3,
        ambition: 3,
        supple: 1,
        teachable: 3,
        score_point: 10,
        jeniskelamin: 'Wanita',
        domisili: 'Bandung',
        no_hp1: '0811',
        no_hp2: '0822',
        hubungan: 'Teman',
        usia: '> 56 Tahun',
        catatan_terakhir_1: "Catatan it's",
        catatan_terakhir_2: '',
        catatan_terakhir_3: '',
        last_backup_at: null,
        last_restore_at: null,
      },
    ]);
  });

  test('a failed insert shows the error as a toast and keeps the form', async ({ page }) => {
    await openList(page);
    await page.getByTestId('tab-add').click();
    await input(page, 'nama').fill('Rudi');
    for (const item of ['financial', 'ambition', 'supple', 'teachable'])
      await choose(page, `form-${item}`, '2');
    await choose(page, 'form-jeniskelamin', 'Pria');
    await input(page, 'domisili').fill('Garut');
    await input(page, 'no_hp1').fill('0811');
    await input(page, 'hubungan').fill('Teman');
    await choose(page, 'form-usia', '17 - 25 Tahun');
    // Set after the form is filled, directly before the save, so that it strikes this insert. It
    // is used up by one statement: the second tap below succeeds without the fault being cleared.
    await page.evaluate(() =>
      window.qvTest!.sqlFault({
        on: 'statement',
        match: 'INSERT',
        error: { code: 'SQLITE_FULL', message: 'disk full' },
      }),
    );
    await page.getByTestId('form-simpan').click();
    await expect(toast(page, 'error {"code":"SQLITE_FULL","message":"disk full"}')).toBeVisible();
    await expect(input(page, 'nama')).toHaveValue('Rudi');
    // The button must be usable again after the error; otherwise the member would have to leave
    // the form and lose what was typed.
    await expect(page.getByTestId('form-simpan')).not.toHaveAttribute('disabled');
    await page.getByTestId('form-simpan').click();
    await expect.poll(() => pathOf(page)).toBe(LIST);
    await expect(names(page)).toHaveText(['Rudi']);
  });
});

test.describe('filter', () => {
  test('counts after every chip and on leaving the residence, applies, and closes without applying', async ({
    page,
  }) => {
    await openList(page, SEEDS);
    await page.getByTestId('name-search').locator('input').fill('ani');
    await expect(rows(page)).toHaveCount(2);
    await page.getByTestId('tab-filter').click();
    const apply = page.getByTestId('filter-apply');
    // The count starts at 4 although the search has narrowed the list to 2: the filter counts over
    // the whole table and ignores the search text.
    await expect(apply).toHaveText('Filter Results (4)');
    await page.getByTestId('chip-status1').click();
    await expect(apply).toHaveText('Filter Results (2)');
    await page.getByTestId('chip-jenis1').click();
    await expect(apply).toHaveText('Filter Results (1)');
    // A second tap on a chip takes its condition back, so the count returns from 1 to the 2 rows
    // with "Follow up".
    await page.getByTestId('chip-jenis1').click();
    await expect(apply).toHaveText('Filter Results (2)');
    await page.getByTestId('filter-domisili').locator('input').fill('Bogor');
    await expect(apply).toHaveText('Filter Results (2)');
    // Moves the focus without tapping the chip: leaving the residence field is what starts the new
    // count, and a tap would add a score condition as well. "Follow up" together with "Bogor"
    // leaves 1 row.
    await page.getByTestId('chip-score7').focus();
    await expect(apply).toHaveText('Filter Results (1)');
    await apply.click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The filter result replaces the search result: this name does not contain "ani", yet it is
    // listed while the filter is applied.
    await expect(names(page)).toHaveText(['Zainal']);

    // The dialog opens with no condition set each time; the choices applied before are not carried
    // over.
    await page.getByTestId('tab-filter').click();
    await expect(page.getByTestId('filter-apply')).toHaveText('Filter Results (4)');
    await expect(page.getByTestId('chip-status1')).toHaveAttribute('aria-pressed', 'false');
    // Conditions of different groups must all hold. The only "Wanita" row has the status "Follow
    // up", so combining her with another status gives 0, and an empty result can still be applied.
    await page.getByTestId('chip-status2').click();
    await page.getByTestId('chip-jenis1').click();
    await expect(page.getByTestId('filter-apply')).toHaveText('Filter Results (0)');
    await page.getByTestId('filter-apply').click();
    await expect(rows(page)).toHaveCount(0);

    await page.getByTestId('tab-filter').click();
    await page.getByTestId('filter-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // the list's own query again, with its search text
    await expect(names(page)).toHaveText(['Ani Wijaya', 'budi ani']);
  });
});

test.describe('edit', () => {
  // Opens an entry by its full name and then waits for its data. The heading reads " ()" while
  // name and status are still empty, so acting earlier would mean working on a form that has not
  // received its row.
  const openRow = async (page: Page, name: string) => {
    await names(page)
      .filter({ hasText: new RegExp(`^${name}$`) })
      .click();
    await expect.poll(() => pathOf(page)).toBe('/daftar-nama/edit-daftar-nama');
    await expect(page.getByTestId('form-name-line')).not.toHaveText(' ()');
  };
  const field = (page: Page, name: string) => page.getByTestId(`form-${name}`);
  /** Ionic marks a disabled select, input or note area with a class of its own. */
  const LOCKED = /\b(select|input|textarea)-disabled\b/;

  test('opens read-only and makes one group editable at a time; a changed item is saved with its score', async ({
    page,
  }) => {
    await openList(page, SEEDS);
    await openRow(page, 'Ani Wijaya');
    expect(page.url()).toMatch(/edit-daftar-nama;id=1$/);
    await expect(page.getByTestId('form-name-line')).toHaveText('Ani Wijaya (Follow up)');
    await expect(page.getByTestId('form-score')).toHaveText('Score Point (9)');
    for (const name of ['financial', 'jeniskelamin', 'domisili', 'usia', 'catatan_terakhir_1']) {
      await expect(field(page, name)).toHaveClass(LOCKED);
    }
    // Delete and save take turns: delete shows while everything is locked, and save takes its
    // place once a group is opened.
    await expect(page.getByTestId('form-hapus')).toBeVisible();
    await expect(page.getByTestId('form-ubah')).toHaveCount(0);

    await page.getByTestId('edit-isEditPoint').click();
    await expect(page.getByTestId('edit-isEditPoint')).toHaveCount(0);
    await expect(field(page, 'financial')).not.toHaveClass(LOCKED);
    await expect(field(page, 'domisili')).toHaveClass(LOCKED);
    await expect(field(page, 'catatan_terakhir_1')).toHaveClass(LOCKED);
    await expect(page.getByTestId('form-name-line')).toBeVisible();
    await expect(page.getByTestId('form-ubah')).toBeVisible();
    await expect(page.getByTestId('form-hapus')).toHaveCount(0);
    await choose(page, 'form-financial', '3');
    // 3 + 3 + 3 + 2 = 11, up from 9, recalculated on the screen before anything is saved.
    await expect(page.getByTestId('form-score')).toHaveText('Score Point (11)');

    // Going on to the notes must not drop the change made to the scores. One save writes both,
    // which the query at the end of this test confirms, along with an unchanged `id_member`.
    await page.getByTestId('edit-isEditCatatan').click();
    await expect(field(page, 'catatan_terakhir_1')).not.toHaveClass(LOCKED);
    await expect(field(page, 'domisili')).toHaveClass(LOCKED);
    await input(page, 'catatan_terakhir_2').fill("Sudah ditelepon, katanya 'nanti'");
    await page.getByTestId('form-ubah').click();
    await expect(toast(page, 'Data berhasil update!')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe(LIST);
    await expect(page.getByTestId('name-score').first()).toHaveText('SP : 11');
    expect(
      await sql(
        page,
        'SELECT financial, score_point, catatan_terakhir_2, id_member FROM tbl_daftar_nama WHERE id = 1',
      ),
    ).toEqual([
      {
        financial: 3,
        score_point: 11,
        catatan_terakhir_2: "Sudah ditelepon, katanya 'nanti'",
        id_member: 101,
      },
    ]);
  });

  test('an emptied name is refused; "Sudah join" asks first: Tidak saves, Ya deletes', async ({
    page,
  }) => {
    await openList(page, SEEDS);
    await openRow(page, 'budi ani');
    await page.getByTestId('edit-isEdit').click();
    await input(page, 'nama').fill('');
    await page.getByTestId('form-ubah').click();
    await expect(toast(page, 'Masukkan nama')).toBeVisible();
    await input(page, 'nama').fill('Budi Ani');
    await choose(page, 'form-status', 'Sudah join');
    // Saving with the status "Sudah join" raises the question whether to delete. "Tidak" does not
    // cancel: it carries out the update, with the new name and status.
    await page.getByTestId('form-ubah').click();
    await alertButton(page, 'Hapus?', 'Tidak');
    await expect(toast(page, 'Data berhasil update!')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe(LIST);
    await expect(page.getByTestId('name-status').nth(1)).toHaveText('Sudah join');

    // Nothing is changed this time. The question comes from the status stored by the previous
    // save, and opening a group is needed merely to make the save button appear.
    await openRow(page, 'Budi Ani');
    await page.getByTestId('edit-isEditDetail').click();
    await page.getByTestId('form-ubah').click();
    await alertButton(page, 'Hapus?', 'Ya');
    await expect(toast(page, 'Data sudah berhasil dihapus!')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe(LIST);
    await expect(names(page)).toHaveText(['Ani Wijaya', "O'Brien", 'Zainal']);
  });

  test('"Hapus" then "Tidak" writes the shown values back; a failed delete shows the error and stays', async ({
    page,
  }) => {
    const boxes = messageBoxes(page);
    await openList(page, SEEDS);
    await openRow(page, 'Zainal');
    // Declining the deletion runs the update with the values on the screen and returns to the
    // list, so the message is the one for a save and all four rows are still there.
    await page.getByTestId('form-hapus').click();
    await alertButton(page, 'Hapus?', 'Tidak');
    await expect(toast(page, 'Data berhasil update!')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe(LIST);
    await expect(names(page)).toHaveText(['Ani Wijaya', 'budi ani', "O'Brien", 'Zainal']);

    await openRow(page, 'Zainal');
    await page.evaluate(() =>
      window.qvTest!.sqlFault({
        on: 'statement',
        match: 'DELETE',
        error: { code: 'SQLITE_BUSY', message: 'database is locked' },
      }),
    );
    await page.getByTestId('form-hapus').click();
    await alertButton(page, 'Hapus?', 'Ya');
    // A failed delete reports through a browser message box, where a failed insert uses a toast.
    // Comparing the whole array also proves that the steps before it raised no box.
    await expect
      .poll(() => boxes)
      .toEqual(['error {"code":"SQLITE_BUSY","message":"database is locked"}']);
    expect(pathOf(page)).toBe('/daftar-nama/edit-daftar-nama');
    await expect(page.getByTestId('form-hapus')).not.toHaveAttribute('disabled');
  });

  test('an id with no row keeps "Hapus" unusable, and the page can be left', async ({ page }) => {
    await openList(page, SEEDS);
    // The seeds occupy ids 1 to 4, so 77 finds nothing. The heading then stays at " ()" and delete
    // stays disabled, since there is no row it could act on.
    await load(page, () => page.goto('/daftar-nama/edit-daftar-nama;id=77'));
    await expect(page.getByTestId('form-name-line')).toHaveText(' ()');
    await expect(page.getByTestId('form-hapus')).toHaveAttribute('disabled');
    await backOf(page, 'daftar-nama-edit').click();
    await expect.poll(() => pathOf(page)).toBe(LIST);
    await expect(rows(page)).toHaveCount(4);
  });

  test('the back arrow asks once a group is in edit mode; the hardware back button leaves at once without saving', async ({
    page,
  }) => {
    // The first visit opens no group and leaves without a question. The second opens one and is
    // asked, and "Tidak" must keep both the page and the question for the next tap on the arrow.
    await openList(page, SEEDS);
    await openRow(page, 'Ani Wijaya');
    await backOf(page, 'daftar-nama-edit').click();
    await expect.poll(() => pathOf(page)).toBe(LIST);

    await openRow(page, 'Ani Wijaya');
    await page.getByTestId('edit-isEditDetail').click();
    await backOf(page, 'daftar-nama-edit').click();
    await alertButton(page, 'Kembali?', 'Tidak');
    expect(pathOf(page)).toBe('/daftar-nama/edit-daftar-nama');
    await backOf(page, 'daftar-nama-edit').click();
    await alertButton(page, 'Kembali?', 'Ya');
    await expect.poll(() => pathOf(page)).toBe(LIST);

    await openRow(page, 'Ani Wijaya');
    await page.getByTestId('edit-isEditDetail').click();
    await input(page, 'domisili').fill('Jakarta');
    await backButtonReady(page);
    await page.evaluate(() => window.qvTest!.back());
    await expect.poll(() => pathOf(page)).toBe(LIST);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The residence typed before leaving must be gone: the table still holds the value the row was
    // inserted with.
    expect(await sql(page, 'SELECT domisili FROM tbl_daftar_nama WHERE id = 1')).toEqual([
      { domisili: 'Bandung' },
    ]);
  });
});

test.describe('backup and restore', () => {
  // The clock is taken over before a page is opened, so the waiting times of the app are already
  // under the test's control when its timers start.
  test.beforeEach(async ({ page }) => useClock(page));

  /** Taps an item of the "more" popover and answers the confirmation. */
  async function fromPopover(
    page: Page,
    item: 'backup-item' | 'restore-item',
    answer: 'Ya' | 'Tidak' = 'Ya',
  ): Promise<void> {
    await page.getByTestId('name-more').click();
    await page.getByTestId(item).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await alertButton(page, 'Order?', answer);
  }

  // Checks first that the overlay is up, so the waiting has begun, and then moves the time by 2000
  // and 1000 ms in separate steps. A message that takes this route appears after both; a failed
  // call is reported after the first 2000 ms, so those tests do not use this helper.
  async function afterWaits(page: Page, message: string): Promise<void> {
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await page.clock.fastForward(2000);
    await page.clock.fastForward(1000);
    await expect(toast(page, message)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }

  const calls = async (backend: Backend, endpoint: string) =>
    (await backend.log(endpoint)).map((e) => e.fields);

  test('a backup sends every row with its twenty columns; "Tidak" sends nothing', async ({
    page,
    backend,
  }) => {
    await openList(page, SEEDS.slice(0, 2));
    await fromPopover(page, 'backup-item', 'Tidak');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await fromPopover(page, 'backup-item');
    await afterWaits(page, 'Data telah sukses di backup!');
    const [fields] = await calls(backend, 'BackupDaftarNama/');
    // The order of the fields is part of the check, since the lines below read them by position:
    // the member first, then the rows as JSON text.
    expect(fields.map(([name]) => name)).toEqual(['member_id', 'data_backup', 'apikey']);
    expect(fields[0][1]).toBe('101');
    const sent = JSON.parse(fields[1][1]) as Record<string, unknown>[];
    expect(sent.map((row) => [row['id'], row['nama']])).toEqual([
      [1, 'Ani Wijaya'],
      [2, 'budi ani'],
    ]);
    // Twenty is the seventeen inserted columns plus the id and the two backup and restore times.
    // Columns holding null or an empty string must be sent as well and not dropped.
    expect(Object.keys(sent[0])).toHaveLength(20);
    expect(sent[0]).toMatchObject({
      id_member: 101,
      score_point: 9,
      no_hp2: '',
      last_backup_at: null,
      last_restore_at: null,
    });
  });

  test('an empty table sends nothing; a refusal shows its text, a failure without one the connection message', async ({
    page,
    backend,
  }) => {
    await openList(page);
    await fromPopover(page, 'backup-item');
    await afterWaits(page, 'Tidak ada data untuk di backup!');
    expect(await calls(backend, 'BackupDaftarNama/')).toEqual([]);

    // This row is added without a reload. The backup must therefore read the table when it is
    // tapped, not the list drawn on the screen, which is still empty.
    await page.evaluate(
      ([file, create, statement]) => window.qvTest!.sqlBatch(file, [[create], statement]),
      [DATABASE_NAME, CREATE_TABLE, insertOf(SEEDS[0])] as const,
    );
    await backend.fault({
      endpoint: 'BackupDaftarNama',
      status: 400,
      body: { response: 'Backup ditolak.' },
      times: 1,
    });
    await fromPopover(page, 'backup-item');
    await page.clock.fastForward(2000);
    await expect(toast(page, 'Backup ditolak.')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5000 });

    // The reply is HTML, not JSON, so there is no text of the back end to show and the general
    // connection message takes its place.
    await backend.fault({
      endpoint: 'BackupDaftarNama',
      status: 502,
      raw: '<html>Bad gateway</html>',
      times: 1,
    });
    await fromPopover(page, 'backup-item');
    await page.clock.fastForward(2000);
    await expect(toast(page, 'Koneksi gagal, silahkan coba lagi!')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a restore replaces the table with the back end copy, ids from 1; the rows survive a reload', async ({
    page,
  }) => {
    await openList(page, SEEDS.slice(0, 2));
    await fromPopover(page, 'restore-item');
    await afterWaits(page, 'Data telah sukses di restore!');
    await expect(names(page)).toHaveText([
      'Sari Wulandari',
      'agus Prasetyo',
      'Rina Kartika',
      'Hendra Gunawan',
    ]);
    // The ids are given anew from 1, while `id_member` keeps the values of the copy. Phone numbers
    // stay text and keep their leading zero, and the third entry has null for its second number,
    // unlike the empty strings around it.
    const stored = await sql(
      page,
      'SELECT id, id_member, score_point, financial, jeniskelamin, no_hp1, no_hp2 FROM tbl_daftar_nama',
    );
    expect(stored).toEqual([
      {
        id: 1,
        id_member: 7001,
        score_point: 10,
        financial: 3,
        jeniskelamin: 'Wanita',
        no_hp1: '081311112222',
        no_hp2: '',
      },
      {
        id: 2,
        id_member: 7002,
        score_point: 7,
        financial: 2,
        jeniskelamin: 'Pria',
        no_hp1: '085722223333',
        no_hp2: '081299990000',
      },
      {
        id: 3,
        id_member: 7003,
        score_point: 12,
        financial: 3,
        jeniskelamin: 'Wanita',
        no_hp1: '081233334444',
        no_hp2: null,
      },
      {
        id: 4,
        id_member: 7004,
        score_point: 5,
        financial: 1,
        jeniskelamin: 'Pria',
        no_hp1: '087844445555',
        no_hp2: '',
      },
    ]);
    await load(page, () => page.reload());
    await expect(names(page)).toHaveText([
      'Sari Wulandari',
      'agus Prasetyo',
      'Rina Kartika',
      'Hendra Gunawan',
    ]);
    // the entry without its second number opens and saves
    await names(page).nth(2).click();
    await page.getByTestId('edit-isEditDetail').click();
    await page.getByTestId('form-ubah').click();
    // "Tidak" is the path that saves, so this shows that an entry with null in a column can go
    // through the form and the update.
    await alertButton(page, 'Hapus?', 'Tidak');
    await expect.poll(() => pathOf(page)).toBe(LIST);
  });

  test('an empty copy, a failed call and a failed replacement each keep the table', async ({
    page,
    backend,
  }) => {
    await openList(page, SEEDS.slice(0, 2));
    await backend.control('daftar-nama-backup', { member_id: 101, entries: [] });
    await fromPopover(page, 'restore-item');
    await afterWaits(page, 'Tidak ada data untuk di restore!');

    // A failed call and a failed replacement have separate messages that differ just in the
    // capital "R" of "Restore". The call fails before anything is written, so it is reported after
    // the first wait.
    await backend.fault({ endpoint: 'RestoreDaftarNama', status: 500, times: 1 });
    await fromPopover(page, 'restore-item');
    await page.clock.fastForward(2000);
    await expect(toast(page, 'Gagal Restore data, silahkan ulangi kembali!')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await backend.control('daftar-nama-backup', {
      member_id: 101,
      entries: [
        { id: 1, nama: 'Baru 1' },
        { id: 2, nama: 'Baru 2' },
      ],
    });
    // Strikes the batch that puts in the new rows. For the old ones to survive, removing them and
    // inserting the new ones must succeed or fail together.
    await page.evaluate(() => window.qvTest!.sqlFault({ on: 'batch', match: 'INSERT' }));
    // The message of the previous failure reads almost the same, so it has to be gone before the
    // next attempt is judged.
    await page.locator('ion-toast').waitFor({ state: 'detached', timeout: 5000 });
    await fromPopover(page, 'restore-item');
    await afterWaits(page, 'Gagal restore data, silahkan ulangi kembali!');
    // After a reload the names come from the database, which rules out a list that merely kept the
    // old rows in memory.
    await load(page, () => page.reload());
    await expect(names(page)).toHaveText(['Ani Wijaya', 'budi ani']);
  });
});
