/*
 * Runs the create and edit screens as plain classes, without their templates, against a fake
 * database that executes the real statements of DaftarNamaTable. Toasts, message boxes, prompts
 * and navigations are faked to add a line to one shared log, so a test can check what the user met
 * and in which order. Each test starts with a new database and log, and steers its case through
 * answer, ready, routeId or a fault pushed before the step that should fail.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { of } from 'rxjs';
import { deferred } from '../../../testing/async';
import { takeConsoleErrors } from '../../../testing/console';
import { fakeUi } from '../../../testing/fake-loading';
import { AppPlatform } from '../../native/app-platform';
import { SqlDatabase } from '../../native/sql-database';
import { SqlJsDatabase } from '../../native/sql-js-database';
import { fakeSqlDatabase } from '../../native/testing/fake-sql-database';
import { AuthService } from '../../services/member/auth.service';
import { UiService } from '../../services/ui/ui.service';
import { prospect } from '../daftar-nama-checklist-tabs/daftar-nama.fixture';
import { LIST_ADDRESS } from '../daftar-nama-checklist-tabs/daftar-nama.records';
import { DaftarNamaTable } from '../daftar-nama-checklist-tabs/daftar-nama.store';
import { DaftarNamaEditPage } from './daftar-nama-edit/daftar-nama-edit.page';
import { DaftarNamaSimpanPage } from './daftar-nama-simpan/daftar-nama-simpan.page';
import { emptyDaftarNama } from './prospect-form/prospect-form';

/**
 * A record complete enough to pass the form's validation, which the tests need in order to reach
 * the write.
 */
const filled = (nama: string) => prospect({ nama, ambition: 2, supple: 3, score_point: 7 });

describe('prospect screens', () => {
  let database: SqlJsDatabase;
  let table: DaftarNamaTable;
  let ui: ReturnType<typeof fakeUi>;
  let log: string[];
  let answer: string;
  let ready: ReturnType<typeof deferred<void>>;
  let routeId: string;

  beforeEach(async () => {
    database = fakeSqlDatabase();
    table = await DaftarNamaTable.open(database);
    await table.create();
    log = [];
    ui = fakeUi(log);
    // The role with which a prompt closes: "confirm" counts as yes, "cancel" as no, and another
    // such as "backdrop" as neither.
    answer = 'confirm';
    ready = deferred<void>();
    // Resolved up front, so pages load without waiting; a test of the waiting puts an unresolved
    // one in its place before it builds the page.
    ready.resolve();
    routeId = '2';
    vi.spyOn(window, 'alert').mockImplementation((text) => void log.push(`alert ${text}`));
    TestBed.configureTestingModule({
      providers: [
        { provide: SqlDatabase, useValue: database },
        { provide: AppPlatform, useValue: { ready: () => ready.promise } },
        { provide: UiService, useValue: ui },
        { provide: AuthService, useValue: { getInfo: async () => ({ id: 101 }) } },
        {
          provide: NavController,
          useValue: { navigateRoot: async (to: unknown) => void log.push(`open ${String(to)}`) },
        },
        {
          provide: AlertController,
          useValue: {
            // The role is read only when the prompt is dismissed, so a test can change answer
            // between two prompts of the same page.
            create: async (options: { header: string }) => ({
              present: async () => void log.push(`ask ${options.header}`),
              onDidDismiss: async () => ({ role: answer }),
            }),
          },
        },
        {
          provide: ActivatedRoute,
          useValue: {
            // A getter, so routeId is read when a page asks for its parameters and can still be
            // changed after this setup.
            get params() {
              return of({ id: routeId });
            },
          },
        },
      ],
    });
  });

  /** Lets the database's queued work and the page's awaits run. */
  const settle = () => new Promise((done) => setTimeout(done, 0));

  describe('create', () => {
    async function createPage(): Promise<DaftarNamaSimpanPage> {
      // Built by hand in an injection context: inject() works, but Angular calls no lifecycle
      // hooks, so the next lines call them.
      const page = TestBed.runInInjectionContext(() => new DaftarNamaSimpanPage());
      page.ngOnInit();
      page.ionViewWillEnter();
      await settle();
      return page;
    }

    it('refuses an incomplete form with its first message and writes nothing', async () => {
      const page = await createPage();
      // Only the name is filled in, so the first complaint is about the financial number.
      page.daftar.nama = 'Ani';
      await page.insertRow();
      expect(log).toEqual(['toast Masukkan angka financial']);
      expect(await table.all()).toEqual([]);
    });

    it('inserts once for the signed-in member with the first status, then opens the list', async () => {
      const page = await createPage();
      page.daftar = filled("Ani 'A'");
      // The second call starts before the first has finished; one row and one toast show that it
      // was ignored. The quotes in the name would break the statement if the value were pasted
      // into it instead of bound.
      await Promise.all([page.insertRow(), page.insertRow()]);
      expect(await table.all()).toEqual([
        expect.objectContaining({
          id: 1,
          id_member: 101,
          nama: "Ani 'A'",
          status_prospek: 'Belum diprospek',
          score_point: 7,
        }),
      ]);
      expect(log).toEqual(['toast Berhasil simpan data!', `open ${LIST_ADDRESS}`]);
    });

    it('a failed insert shows the error as a toast, logs it, and can be tapped again', async () => {
      // Matches the insert alone, so opening the database and creating the table still work. The
      // fault strikes once, which is why the second tap below succeeds.
      database.faults.push({
        on: 'statement',
        match: 'INSERT',
        error: { code: 'SQLITE_FULL', message: 'disk full' },
      });
      const page = await createPage();
      page.daftar = filled('Ani');
      await page.insertRow();
      expect(log).toEqual(['toast error {"code":"SQLITE_FULL","message":"disk full"}']);
      // The outer list holds the logged calls and the inner one the arguments of a call, hence the
      // double brackets.
      expect(takeConsoleErrors()).toEqual([[{ code: 'SQLITE_FULL', message: 'disk full' }]]);
      await page.insertRow();
      expect(await table.all()).toHaveLength(1);
    });

    it('a database that does not open is told as a toast, also when "Simpan" is tapped', async () => {
      // Pushed after the setup opened its own handle, so it is the page's open that fails.
      database.faults.push({ on: 'open', error: { code: 'OPEN_FAILED', message: 'no file' } });
      const page = await createPage();
      expect(log).toEqual(['toast error {"code":"OPEN_FAILED","message":"no file"}']);
      page.daftar = filled('Ani');
      await page.insertRow();
      expect(log.at(-1)).toBe('toast error {"code":"OPEN_FAILED","message":"no file"}');
      takeConsoleErrors();
    });
  });

  describe('edit', () => {
    beforeEach(async () => {
      // Ids follow the order of the inserts: Ani gets 1 and Budi 2, the row that routeId names by
      // default.
      await table.insert(filled('Ani'), 101);
      await table.insert(filled('Budi'), 101);
    });

    async function editPage(): Promise<DaftarNamaEditPage> {
      const page = TestBed.runInInjectionContext(() => new DaftarNamaEditPage());
      page.ngOnInit();
      await settle();
      return page;
    }

    it('"Hapus" and "Ubah" do nothing until the row has arrived, nor for an id without a row', async () => {
      // Holds the page at its wait for the platform: the database isn't open yet and loaded is
      // still false, so neither button may prompt or write.
      ready = deferred<void>();
      const waiting = await editPage();
      await waiting.deleteRow();
      waiting.flags.isEditDetail = true;
      await waiting.update();
      expect(log).toEqual([]);
      ready.resolve();
      await settle();
      expect(waiting.daftar.nama).toBe('Budi');

      // No row has this id, so the read succeeds but finds nothing, and "Hapus" doesn't even ask.
      routeId = '77';
      const missing = await editPage();
      await missing.deleteRow();
      expect(missing.loaded).toBe(false);
      expect(log).toEqual([]);
    });

    it('"Ubah" writes the row of the address and keeps its member', async () => {
      const page = await editPage();
      page.daftar.nama = 'Budi Baru';
      // Neither this nor the changed id may reach the table: the row is chosen by the address, and
      // id_member isn't among the updated columns. Ani's row 1 and member 101 therefore stay as
      // they were.
      page.daftar.id_member = 555;
      page.daftar.id = 1;
      page.flags.isEdit = true;
      await page.update();
      expect(log).toEqual(['toast Data berhasil update!', `open ${LIST_ADDRESS}`]);
      expect((await table.all()).map((r) => [r.id, r.nama, r.id_member])).toEqual([
        [1, 'Ani', 101],
        [2, 'Budi Baru', 101],
      ]);
    });

    it('a save or delete that finds no row is an error, never the success toast', async () => {
      const page = await editPage();
      // Deleted behind the page after it loaded the row, so the save and the delete that follow
      // both affect no rows.
      await table.delete(2);
      page.flags.isEditDetail = true;
      await page.update();
      answer = 'confirm';
      await page.deleteRow();
      const noRow = 'alert error {"code":"NO_ROW","message":"no prospect with id 2"}';
      // The save fails without a prompt, while the delete asks first and then fails; afterwards
      // the buttons must work again.
      expect(log).toEqual([noRow, 'ask Hapus?', noRow]);
      expect(page.busy).toBe(false);
    });

    // Each case holds its title, the role that closes the prompt, the expected log and the names
    // left in the table.
    it.each([
      [
        'Ya deletes',
        'confirm',
        ['ask Hapus?', 'toast Data sudah berhasil dihapus!', `open ${LIST_ADDRESS}`],
        ['Ani'],
      ],
      [
        'Tidak saves',
        'cancel',
        ['ask Hapus?', 'toast Data berhasil update!', `open ${LIST_ADDRESS}`],
        ['Ani', 'Budi'],
      ],
      ['closing it beside the buttons does neither', 'backdrop', ['ask Hapus?'], ['Ani', 'Budi']],
    ])('"Sudah join" asks first: %s', async (_case, role, steps, left) => {
      const page = await editPage();
      page.flags.isEdit = true;
      page.daftar.status_prospek = 'Sudah join';
      answer = role;
      await page.update();
      expect(log).toEqual(steps);
      expect((await table.all()).map((r) => r.nama)).toEqual(left);
      // The names left are the same whether the page saved or did nothing, so only the stored
      // status proves the save.
      if (role === 'cancel') {
        expect((await table.read(2))?.status_prospek).toBe('Sudah join');
      }
    });

    it('the back arrow asks only in edit mode; "Tidak" and closing the prompt stay', async () => {
      const page = await editPage();
      await page.previous();
      expect(log).toEqual([`open ${LIST_ADDRESS}`]);
      // Emptied in place, because the fake UI was given this very array.
      log.length = 0;
      page.editGroup('isEditCatatan');
      // Both roles must add a prompt but no navigation; only the third prompt, answered with
      // "confirm", opens the list.
      for (const role of ['cancel', 'backdrop']) {
        answer = role;
        await page.previous();
      }
      expect(page.editing).toBe(true);
      answer = 'confirm';
      await page.previous();
      expect(log).toEqual(['ask Kembali?', 'ask Kembali?', 'ask Kembali?', `open ${LIST_ADDRESS}`]);
      expect(page.editing).toBe(false);
    });

    it('a row that cannot be read or a database that does not open is shown in the message box', async () => {
      // Hits the page's read of its row; the fault names no error, so the default one appears in
      // the message.
      database.faults.push({ on: 'statement', match: 'SELECT' });
      const page = await editPage();
      expect(log).toEqual(['alert error {"code":"SQLITE_ERROR","message":"injected fault"}']);
      expect(page.daftar).toEqual(emptyDaftarNama());
      database.faults.push({ on: 'open' });
      await editPage();
      // One more message box for the second page, whose database didn't open; its text isn't
      // checked.
      expect(log).toHaveLength(2);
    });
  });
});
