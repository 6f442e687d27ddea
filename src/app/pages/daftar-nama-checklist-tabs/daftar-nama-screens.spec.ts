/*
 * Drives the name list, its backup popover, its filter and its tab screen as plain objects, built
 * in an injection context without rendering a template. Beneath them run the DaftarNamaService and
 * a prospect table on a fake SQL database; navigation, overlays, dialogs and the back end are
 * stubs. Those stubs append lines to one shared log, so a case can check the order of effects
 * across collaborators and not just their presence. The reply and the dialog's answer are read
 * when a stub is called, so a case sets them before it starts the action. Every case begins with
 * the same three freshly inserted rows.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import {
  ActionSheetController,
  AlertController,
  ModalController,
  NavController,
  PopoverController,
} from '@ionic/angular';
import { Subject } from 'rxjs';
import { fakeUi } from '../../../testing/fake-loading';
import { AppPlatform } from '../../native/app-platform';
import { SqlDatabase } from '../../native/sql-database';
import { SqlJsDatabase } from '../../native/sql-js-database';
import { fakeSqlDatabase } from '../../native/testing/fake-sql-database';
import { API_KEY } from '../../services/api/form-fields';
import { GlobalService } from '../../services/api/global.service';
import { AuthService } from '../../services/member/auth.service';
import { UiService } from '../../services/ui/ui.service';
import { DaftarNamaBackupPopover } from './daftar-nama-backup/daftar-nama-backup.popover';
import { DaftarNamaChecklistTabsPage } from './daftar-nama-checklist-tabs.page';
import { DaftarNamaFilterPage } from './daftar-nama-filter/daftar-nama-filter.page';
import { prospect } from './daftar-nama.fixture';
import { DaftarNama, LIST_ADDRESS, RestoreReply } from './daftar-nama.records';
import { DaftarNamaService } from './daftar-nama.service';
import { DaftarNamaTable } from './daftar-nama.store';
import { ListDaftarNamaPage } from './list-daftar-nama/list-daftar-nama.page';

/** Lets the database's queued work and the screens' awaits run. */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('name-list screens', () => {
  let database: SqlJsDatabase;
  let table: DaftarNamaTable;
  let log: string[];
  let ui: ReturnType<typeof fakeUi>;
  let routerEvents: Subject<unknown>;
  let posts: { endpoint: string; fields: unknown[] }[];
  // Called anew for each post, so a case can swap it after the module is configured. A rejection
  // made inside the function arises when the call is made and already has a caller waiting for it.
  let reply: () => Promise<unknown>;
  // The role the alert stub reports on dismissal: 'confirm' lets a backup or restore go on,
  // 'cancel' ends it after the question.
  let answer: string;
  // What each modal dismissal handed back. A dismissal without data still adds an undefined entry,
  // which keeps "closed" apart from "found nothing", an empty list.
  let dismissed: unknown[];

  beforeEach(async () => {
    database = fakeSqlDatabase();
    table = await DaftarNamaTable.open(database);
    await table.create();
    // Inserted one after the other, so the ids are 1, 2 and 3 in this order. Ani scores 9 and the
    // others keep the fixture's 4; only budi is 'Follow up'. The lower-case b matters too, since
    // the name sort puts capitals before small letters.
    for (const row of [
      prospect({ nama: 'Ani', score_point: 9 }),
      prospect({ nama: 'budi', status_prospek: 'Follow up' }),
      prospect({ nama: 'Citra' }),
    ]) {
      await table.insert(row, 101);
    }
    // fakeUi receives this very array and the other stubs close over the variable. To clear the
    // log within a case, empty it in place: after assigning a new array the two would write to
    // different logs.
    log = [];
    ui = fakeUi(log);
    routerEvents = new Subject();
    posts = [];
    reply = async () => ({ response: 'success' });
    answer = 'confirm';
    dismissed = [];
    vi.spyOn(window, 'alert').mockImplementation((text) => void log.push(`alert ${text}`));
    TestBed.configureTestingModule({
      providers: [
        DaftarNamaService,
        { provide: SqlDatabase, useValue: database },
        { provide: AppPlatform, useValue: { ready: async () => undefined } },
        { provide: UiService, useValue: ui },
        { provide: AuthService, useValue: { getInfo: async () => ({ id: 101 }) } },
        { provide: Router, useValue: { currentNavigation: () => null, events: routerEvents } },
        {
          provide: NavController,
          useValue: {
            // Serialised because a target may be a plain address or an array with route
            // parameters; both then fit in one log line that can be compared exactly.
            navigateRoot: async (to: unknown) => void log.push(`open ${JSON.stringify(to)}`),
          },
        },
        {
          provide: GlobalService,
          useValue: {
            main: {
              postForm: (endpoint: string, fields: unknown[]) => {
                // Recorded before the reply is made, so a call that goes on to fail still counts
                // as sent.
                posts.push({ endpoint, fields });
                log.push(`call ${endpoint}`);
                return reply();
              },
            },
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: async (options: { header: string; message: string }) => ({
              present: async () => void log.push(`ask ${options.message}`),
              onDidDismiss: async () => ({ role: answer }),
            }),
          },
        },
        {
          provide: PopoverController,
          useValue: { dismiss: async () => void log.push('popover closed') },
        },
        {
          provide: ModalController,
          useValue: { dismiss: async (data?: unknown) => void dismissed.push(data) },
        },
      ],
    });
  });

  // Gives the same instance at each call within a case, so a case and the screen it builds share
  // the channels. The first injection also fixes the test module, which is why provider overrides
  // must come before it.
  const service = () => TestBed.inject(DaftarNamaService);

  describe('DaftarNamaService', () => {
    // A subscription gets the current value at once, so the first three entries are the starting
    // values in subscription order. The late listener receives the changed clause alone, without
    // the earlier 'ORDER BY id ASC'.
    it('each channel starts with its value and hands the latest to a new listener', () => {
      const seen: unknown[] = [];
      service().currentMessage.subscribe((v) => seen.push(v));
      service().currentMessage2.subscribe((v) => seen.push(v));
      service().currentMessage3.subscribe((v) => seen.push(v));
      service().changeMessage('ORDER BY nama DESC');
      service().changeMessage3('restore');
      service().currentMessage.subscribe((v) => seen.push(`late ${v}`));
      expect(seen).toEqual([
        'ORDER BY id ASC',
        [],
        '',
        'ORDER BY nama DESC',
        'restore',
        'late ORDER BY nama DESC',
      ]);
    });

    // Compares the fields as ordered pairs with API_KEY last, and the rows as one JSON text in a
    // single field, not as a nested list.
    it('sends the backup and the restore as the main back end takes them', async () => {
      const rows = await table.all();
      await service().BackupDaftarNama(rows, 101);
      await service().RestoreDaftarNama(101);
      expect(posts).toEqual([
        {
          endpoint: 'BackupDaftarNama/',
          fields: [['member_id', 101], ['data_backup', JSON.stringify(rows)], API_KEY],
        },
        { endpoint: 'RestoreDaftarNama/', fields: [['member_id', 101], API_KEY] },
      ]);
    });
  });

  describe('list', () => {
    // The constructor alone starts opening the database and the first query, as no lifecycle hook
    // is called here. Waiting for settle gives that work time to finish before a case looks at the
    // rows.
    async function listPage(): Promise<ListDaftarNamaPage> {
      const page = TestBed.runInInjectionContext(() => new ListDaftarNamaPage());
      await settle();
      return page;
    }
    const shown = (page: ListDaftarNamaPage) => page.row_data.map((r) => r.nama);

    it('an entry lists the rows by the kept sort with an empty search; the channels are listened to once', async () => {
      // Published before the page exists, so the page can learn it only from the value the channel
      // keeps. In descending order the small b comes first: budi, Citra, Ani.
      service().changeMessage('ORDER BY nama DESC');
      const page = await listPage();
      expect(shown(page)).toEqual(['budi', 'Citra', 'Ani']);
      page.search('i');
      await settle();
      expect(shown(page)).toEqual(['budi', 'Citra', 'Ani']);
      page.search('an');
      await settle();
      expect(shown(page)).toEqual(['Ani']);
      // Spied on after the earlier searches, so the count covers just the navigations below. Two
      // of them end but one query is allowed, and the search 'an' must be gone afterwards, which
      // brings all three rows back.
      const queries = vi.spyOn(page, 'getRows');
      routerEvents.next(new NavigationEnd(2, `${LIST_ADDRESS};x=1`, `${LIST_ADDRESS};x=1`));
      routerEvents.next(new NavigationEnd(3, LIST_ADDRESS, LIST_ADDRESS));
      await settle();
      expect(queries).toHaveBeenCalledTimes(1);
      expect([page.searchText, page.searchParam, shown(page)]).toEqual([
        '',
        '',
        ['budi', 'Citra', 'Ani'],
      ]);
      page.ngOnDestroy();
    });

    it('shows exactly the filter rows, drops a query result that was still on its way, and queries again on a signal', async () => {
      const page = await listPage();
      // Deliberately not awaited: this query would find nothing, and its empty result arrives
      // after the filter rows are published. If the page accepted it, 'Dari filter' would vanish
      // from the list.
      page.search('zzz');
      service().changeMessage2([prospect({ nama: 'Dari filter', id: 9 })]);
      await settle();
      expect(shown(page)).toEqual(['Dari filter']);
      // The signal queries with the search text still in place, so 'zzz' now yields an empty list.
      // Clearing the search then shows the table's rows and no longer those of the filter.
      service().changeMessage3('filter');
      await settle();
      expect(shown(page)).toEqual([]);
      page.search('');
      await settle();
      expect(shown(page)).toEqual(['Ani', 'budi', 'Citra']);
      page.ngOnDestroy();
    });

    it('a database that does not open is shown and leaves the channels alone; a failed query keeps the rows', async () => {
      // One fault spoils one opening, so the second page further down opens normally. The clause
      // published in between causes no further alert on the closed page, yet stays in the channel
      // and sorts the second page.
      database.faults.push({ on: 'open' });
      const closed = await listPage();
      service().changeMessage('ORDER BY nama ASC');
      await settle();
      expect(log).toEqual(['alert error {"code":"SQLITE_ERROR","message":"injected fault"}']);
      expect(closed.row_data).toEqual([]);
      closed.ngOnDestroy();

      const page = await listPage();
      // The match on LIKE aims the fault at the list query. Had the search for 'a' succeeded, budi
      // would be missing; all three names still showing proves that the former rows were kept.
      database.faults.push({
        on: 'statement',
        match: 'LIKE',
        error: { code: 'SQLITE_IOERR', message: 'disk I/O error' },
      });
      page.search('a');
      await settle();
      // sorted by the clause published before
      expect(shown(page)).toEqual(['Ani', 'Citra', 'budi']);
      expect(log.at(-1)).toBe('alert error {"code":"SQLITE_IOERR","message":"disk I/O error"}');
      page.ngOnDestroy();
    });

    it('a row opens the edit screen by its id; the back arrow opens the dashboard', async () => {
      const page = await listPage();
      page.goto(3);
      page.previous();
      // No settle is needed before this check: the navigation stub writes its line as soon as it
      // is called, before any promise resolves.
      expect(log).toEqual(['open ["/daftar-nama/edit-daftar-nama",{"id":3}]', 'open "/dashboard"']);
      page.ngOnDestroy();
    });
  });

  describe('backup popover', () => {
    // Replaces setTimeout alone, so promises go on resolving by themselves. The outer setup has
    // already run with real timers. Do not call settle in this group, because its timeout would
    // wait for a clock that nobody moves.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout'] }));
    afterEach(() => vi.useRealTimers());

    async function popover(): Promise<DaftarNamaBackupPopover> {
      const made = TestBed.runInInjectionContext(() => new DaftarNamaBackupPopover());
      await made.ngOnInit();
      return made;
    }

    /** Runs an action through its two waits. */
    async function run(action: Promise<void>): Promise<void> {
      // The action has already begun when it is passed in. Time must move before the action is
      // awaited, or the two would block each other. The async variant lets promises run between
      // timers, so a wait that starts after the first one ends is also reached within the 3000 ms.
      await vi.advanceTimersByTimeAsync(3000);
      await action;
    }

    it('a backup sends every row with its twenty columns, once, and tells when it is done', async () => {
      const made = await popover();
      // Both calls start before either has finished, as a double tap would do it. One question,
      // one overlay and one post in the log show that the second call adds nothing.
      await run(Promise.all([made.Backup(), made.Backup()]).then(() => undefined));
      expect(log).toEqual([
        'popover closed',
        'ask Apakah anda yakin untuk memproses backup data?',
        'overlay up',
        'call BackupDaftarNama/',
        'overlay down',
        'toast Data telah sukses di backup!',
      ]);
      // Field 1 is the data_backup pair, and its second item is the JSON text. The twenty keys are
      // the 18 of the form's record plus last_backup_at and last_restore_at, which survive as
      // null; undefined values would be dropped from the JSON.
      const sent = JSON.parse((posts[0].fields[1] as [string, string])[1]) as DaftarNama[];
      expect(sent.map((r) => [r.id, r.nama, Object.keys(r).length])).toEqual([
        [1, 'Ani', 20],
        [2, 'budi', 20],
        [3, 'Citra', 20],
      ]);
    });

    // The three errors differ in shape: a body object with a response text, a body that is a
    // string, and a bare string instead of an error object. Just the first holds something to
    // show, so the others fall back to the connection message.
    it.each<[string, unknown, string]>([
      [
        'a refusal shows its text',
        new HttpErrorResponse({ status: 400, error: { response: 'Member tidak ditemukan.' } }),
        'Member tidak ditemukan.',
      ],
      [
        'a reply that is not JSON shows the connection message',
        new HttpErrorResponse({ status: 502, error: '<html>' }),
        'Koneksi gagal, silahkan coba lagi!',
      ],
      [
        'no error at all shows the connection message',
        'Server error',
        'Koneksi gagal, silahkan coba lagi!',
      ],
    ])('a failed backup: %s', async (_case, error, message) => {
      reply = () => Promise.reject(error);
      const made = await popover();
      await run(made.Backup());
      expect(log.slice(-2)).toEqual(['overlay down', `toast ${message}`]);
    });

    it('an empty table sends nothing; "Tidak" shows no overlay and sends nothing', async () => {
      // Empties the rows through a second table object on the same database, which the popover
      // then reads. The overlay still goes up and down, because the lack of rows shows only after
      // the user has confirmed.
      await (await DaftarNamaTable.open(database)).replaceAll([]);
      const empty = await popover();
      await run(empty.Backup());
      expect(log).toEqual([
        'popover closed',
        'ask Apakah anda yakin untuk memproses backup data?',
        'overlay up',
        'overlay down',
        'toast Tidak ada data untuk di backup!',
      ]);
      log.length = 0;
      answer = 'cancel';
      await run((await popover()).Restore());
      expect(log).toEqual([
        'popover closed',
        'ask Apakah anda yakin untuk memproses restore data?',
      ]);
      expect(posts).toEqual([]);
    });

    it('a database that does not open is shown, and the backup then has no rows to send', async () => {
      // Must be set before the popover is made, since its ngOnInit opens the database. The popover
      // stays usable afterwards: it still asks, then reports that there is nothing to back up, as
      // with an empty table.
      database.faults.push({ on: 'open' });
      await run((await popover()).Backup());
      expect(log).toEqual([
        'alert error {"code":"SQLITE_ERROR","message":"injected fault"}',
        'popover closed',
        'ask Apakah anda yakin untuk memproses backup data?',
        'overlay up',
        'overlay down',
        'toast Tidak ada data untuk di backup!',
      ]);
    });

    it('a restore replaces the rows, closes the overlay, tells the list, then shows its toast', async () => {
      reply = async (): Promise<RestoreReply> => ({
        data_restore: [
          { id: 7001, nama: 'Sari', score_point: '10' },
          { id: 7002, nama: null },
        ],
      });
      // The channel hands over its starting '' at once; the truth test keeps that out of the log,
      // so just the signal sent by the restore appears.
      service().currentMessage3.subscribe((signal) => signal && log.push(`signal ${signal}`));
      await run((await popover()).Restore());
      expect(log.slice(2)).toEqual([
        'overlay up',
        'call RestoreDaftarNama/',
        'overlay down',
        'signal restore',
        'toast Data telah sukses di restore!',
      ]);
      // The rows get new ids from 1, while the ids of the reply, 7001 and 7002, become id_member.
      // The score '10' arrives as text and is read back as the number 10.
      expect((await table.all()).map((r) => [r.id, r.id_member, r.nama, r.score_point])).toEqual([
        [1, 7001, 'Sari', 10],
        [2, 7002, null, null],
      ]);
    });

    // Two of the messages differ by one capital letter: 'Gagal Restore' stands for a failed call,
    // 'Gagal restore' for a failed replacement. Keep both spellings, as they are what tells these
    // cases apart.
    it.each<[string, () => Promise<unknown>, string]>([
      [
        'the call fails',
        () => Promise.reject(new HttpErrorResponse({ status: 500 })),
        'Gagal Restore data, silahkan ulangi kembali!',
      ],
      [
        'the reply has no list',
        async () => ({ response: 'success' }),
        'Tidak ada data untuk di restore!',
      ],
      ['the list is empty', async () => ({ data_restore: [] }), 'Tidak ada data untuk di restore!'],
      [
        'the replacement fails',
        async () => ({
          data_restore: [
            { id: 1, nama: 'Baru' },
            { id: 2, nama: { bad: 1 } },
          ],
        }),
        'Gagal restore data, silahkan ulangi kembali!',
      ],
    ])('when %s the table keeps its rows', async (_case, restoreReply, message) => {
      reply = restoreReply;
      await run((await popover()).Restore());
      expect(log.slice(-2)).toEqual(['overlay down', `toast ${message}`]);
      // In the last case entry 1 is good and entry 2 has an object as its name. The three old
      // names still being there shows that 'Baru' was not left behind by a half-finished
      // replacement.
      expect((await table.all()).map((r) => r.nama)).toEqual(['Ani', 'budi', 'Citra']);
    });
  });

  describe('filter', () => {
    async function filterPage(): Promise<DaftarNamaFilterPage> {
      const page = TestBed.runInInjectionContext(() => new DaftarNamaFilterPage());
      await page.ngOnInit();
      await settle();
      return page;
    }

    it('counts every row at first, then after every chip, on as well as off, each group by itself', async () => {
      const page = await filterPage();
      expect(page.total_data_filter).toBe(3);
      // Choices in one group widen the result and different groups narrow it. 'Follow up' with a
      // score of 4 or 9 leaves budi alone (score 4); Ani has the 9 but another status.
      page.pilihStatus('status1');
      page.pilihScore('score4');
      page.pilihScore('score9');
      await settle();
      expect([page.strStatus, page.strScore, page.total_data_filter]).toEqual([
        ['Follow up'],
        [4, 9],
        1,
      ]);
      // A second press takes the 4 out again and the 5 goes to the end, giving [9, 5]. Budi's
      // score of 4 no longer fits, so the count falls to 0.
      page.pilihScore('score4');
      page.pilihScore('score5');
      await settle();
      expect([
        page.strStatus,
        page.strScore,
        page.flags['score4'],
        page.flags['status1'],
        page.total_data_filter,
      ]).toEqual([['Follow up'], [9, 5], false, true, 0]);
      page.pilihStatus('status1');
      page.pilihScore('score9');
      page.pilihScore('score5');
      // A chip name the page does not know must leave the choice as it is, without an exception.
      // With the other chips switched off, the count is back at 3.
      page.pilihUsia('no-such-chip');
      await settle();
      expect([page.strStatus, page.strScore, page.strUsia, page.total_data_filter]).toEqual([
        [],
        [],
        [],
        3,
      ]);
    });

    it('a choice made before the database opens counts with the first query; "Filter Results" waits for the latest', async () => {
      const page = TestBed.runInInjectionContext(() => new DaftarNamaFilterPage());
      page.pilihJenis('jenis0');
      page.domisili = 'Bogor';
      const opening = page.ngOnInit();
      expect(page.total_data_filter).toBeUndefined();
      await opening;
      // Pressed right before filter, with no settle between. The three rows share gender and
      // residence, so the result of the earlier query would be three names; handing back budi
      // alone shows that filter waited for the newest one.
      page.pilihStatus('status1');
      await page.filter();
      expect((dismissed[0] as DaftarNama[]).map((r) => r.nama)).toEqual(['budi']);
      expect(page.total_data_filter).toBe(1);
    });

    it('the close button hands back nothing; nothing matching hands back an empty list', async () => {
      const page = await filterPage();
      page.closeModal();
      const other = await filterPage();
      // The residence is compared exactly, so 'bogor' does not match the stored 'Bogor' and the
      // result is an empty list.
      other.domisili = 'bogor';
      other.getRows();
      await other.filter();
      expect(dismissed).toEqual([undefined, []]);
    });
  });

  describe('tab screen', () => {
    it('the sort sheet publishes the chosen clause; "Cancel" publishes nothing', async () => {
      let sheet:
        | {
            header: string;
            cssClass: string;
            buttons: { text: string; role?: string; handler?: () => void }[];
          }
        | undefined;
      // Has to come before the page or the service is first injected, because TestBed refuses
      // overrides once its module is in use.
      TestBed.overrideProvider(ActionSheetController, {
        useValue: {
          create: async (o: typeof sheet) => ((sheet = o), { present: async () => undefined }),
        },
      });
      const page = TestBed.runInInjectionContext(() => new DaftarNamaChecklistTabsPage());
      await page.sort();
      expect([sheet!.header, sheet!.cssClass]).toEqual(['Urutkan', 'my-custom-class']);
      expect(sheet!.buttons.map((b) => b.text)).toEqual([
        'Nama  A -> Z',
        'Nama Z -> A',
        'Score Point Tertinggi -> Terendah',
        'Score Point Terendah -> Tertinggi',
        'Cancel',
      ]);
      const seen: string[] = [];
      service().currentMessage.subscribe((c) => seen.push(c));
      // Presses the buttons in order. Cancel has no handler, hence the optional call. The first
      // clause in the expected list is the channel's starting value, so four presses publish four
      // clauses.
      sheet!.buttons.forEach((b) => b.handler?.());
      expect(seen).toEqual([
        'ORDER BY id ASC',
        'ORDER BY nama ASC',
        'ORDER BY nama DESC',
        'ORDER BY score_point DESC',
        'ORDER BY score_point ASC',
      ]);
      expect(sheet!.buttons[4]).toEqual({ text: 'Cancel', role: 'cancel' });
    });

    // An empty list is a real filter result and is published as rows. Undefined means the modal
    // was closed without a result, so no rows are published and the 'filter' signal makes the list
    // query again.
    it.each<[string, unknown, unknown[], string[]]>([
      [
        'rows',
        [prospect({ nama: 'Dari filter' })],
        [[], [prospect({ nama: 'Dari filter' })]],
        [''],
      ],
      ['an empty list', [], [[], []], ['']],
      ['nothing', undefined, [[]], ['', 'filter']],
    ])('the filter closing with %s', async (_case, data, rows, signals) => {
      const closed = Promise.resolve({ data });
      TestBed.overrideProvider(ModalController, {
        useValue: {
          create: async () => ({ onDidDismiss: () => closed, present: async () => undefined }),
        },
      });
      const seenRows: unknown[] = [];
      const seenSignals: string[] = [];
      service().currentMessage2.subscribe((r) => seenRows.push(r));
      service().currentMessage3.subscribe((s) => seenSignals.push(s));
      await TestBed.runInInjectionContext(() => new DaftarNamaChecklistTabsPage()).openModal();
      // The rows or the signal are published once the dismissal promise resolves; this wait covers
      // that step even if openModal returns before it.
      await settle();
      expect([seenRows, seenSignals]).toEqual([rows, signals]);
    });
  });
});
