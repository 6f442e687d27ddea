/*
 * Tests the streaming room, the landscape player, the detail and the checkout as plain class
 * instances, so no template renders and the tests call the lifecycle methods themselves. `base`
 * supplies the fakes that the suites share, and each suite adds its own on top. Many fakes write
 * to one `log` array, which lets a test check the order of requests, socket events and navigation
 * across services. Replies that must come late or out of order are `deferred` promises settled by
 * the test. Where a failure is provoked, `takeConsoleErrors` collects what the page logged.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { AlertController, ModalController, NavController, Platform } from '@ionic/angular';
import { Subject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AppResume } from '../../native/app-resume';
import { PaymentBrowser } from '../../native/payment-browser';
import { OrientationChanges } from '../../native/screen-orientation';
import { ShareSheet } from '../../native/share-sheet';
import { FakeAppResume, FakeLivePlayer, FakeOrientationChanges, FakeShareSheet } from '../../native/testing/fake-live-device';
import { FakePaymentBrowser } from '../../native/testing/fake-payment-browser';
import { BACKEND_SETTINGS } from '../../services/api/global.service';
import { DashboardService } from '../../services/dashboard/dashboard.service';
import { AuthService } from '../../services/member/auth.service';
import { PAYMENT_PAGE_OPTIONS } from '../../services/payment/payment-link-opener.service';
import { ChatSocket } from '../../services/shell/chat-socket.service';
import { UiService } from '../../services/ui/ui.service';
import { deferred } from '../../../testing/async';
import { takeConsoleErrors } from '../../../testing/console';
import { fakeUi } from '../../../testing/fake-loading';
import { QelLivePaymentCheckoutPage, livePaymentRecord, refusalText } from './payment-checkout/payment-checkout.page';
import { QelLiveDetailPage, amountBlock, detailLiveId } from './qel-live-detail/qel-live-detail.page';
import { QelLiveStreamingLandscapePage } from './qel-live-streaming-landscape/qel-live-streaming-landscape.page';
import { QelLiveStreamingPage, shareContent } from './qel-live-streaming/qel-live-streaming.page';
import { QelLiveService } from './qel-live.service';

/**
 * The id matches the user that the fake `AuthService` returns, so requests built from either carry
 * 101.
 */
const PROFILE = { id: 101, nama_lengkap: 'Dewi Lestari', username_viz: 'raridoda01', email: 'demo@qelvazodad.id', no_handphone: '081234567890' };
/**
 * A null `live_ends` keeps the stream from counting as ended, and the fee of 50000 makes it a paid
 * one.
 */
const ON_AIR = { id: 701, judul: 'Kick-off', live_starts: '2027-01-01 19:00:00', live_ends: null, biaya_regis: 50000, youtube_id: 'yt1' };

/** An `AlertController` whose alerts answer as the test says (askYesNo reads the role). */
function answeringAlerts(log: string[], answer: () => 'confirm' | 'cancel' = () => 'confirm') {
  const shown: { header?: string; message?: string; buttons?: unknown[] }[] = [];
  return {
    shown,
    create: async (options: { header?: string; message?: string; buttons?: unknown[] }) => {
      shown.push(options);
      return {
        // Logs the header, or the message when there is no header, so the order of alerts can be
        // read from `log`.
        present: async () => void log.push(`alert ${options.header || options.message}`),
        onDidDismiss: async () => ({ role: answer() }),
        // A page that looks for an element inside the alert finds none, since nothing is rendered.
        querySelector: () => null,
      };
    },
  };
}

/**
 * Stands in for the chat server's connection. `emit` just writes to the log and doesn't reach the
 * listeners; a test plays an incoming event with `events(name).next()`.
 */
function fakeSocket(log: string[]) {
  const events = new Map<string, Subject<unknown>>();
  const on = (name: string) => {
    // One Subject per name, made on first use. The page's `on` and the test's `events` must get
    // the same one, or a fired event would reach nobody.
    if (!events.has(name)) events.set(name, new Subject());
    return events.get(name)!;
  };
  return {
    events: on,
    connect: () => void log.push('socket connect'),
    disconnect: () => void log.push('socket disconnect'),
    emit: (name: string) => void log.push(`emit ${name}`),
    on: (name: string) => on(name).asObservable(),
  };
}

/**
 * Builds the providers common to the suites. `service` is spread after the default `goTo`, so a
 * suite can replace that too, and `params` become the route's parameters.
 */
function base(log: string[], service: Partial<Record<keyof QelLiveService, unknown>>, params: Record<string, string>) {
  const ui = fakeUi(log);
  return {
    ui,
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { params } } },
      { provide: NavController, useValue: { navigateRoot: async (c: unknown) => (log.push(`root ${JSON.stringify(c)}`), true) } },
      { provide: Platform, useValue: { ready: async () => 'dom', backButton: { subscribeWithPriority: () => ({ unsubscribe: () => undefined }) } } },
      { provide: AuthService, useValue: { getInfo: async () => ({ id: 101 }) } },
      { provide: DashboardService, useValue: { getUserprofil: vi.fn(async () => ({ profile: PROFILE })) } },
      { provide: QelLiveService, useValue: { goTo: async (a: string) => void log.push(`goTo ${a}`), ...service } },
      { provide: UiService, useValue: ui },
      { provide: BACKEND_SETTINGS, useValue: environment },
    ],
  };
}

describe('the streaming room', () => {
  let log: string[];
  let socket: ReturnType<typeof fakeSocket>;
  let turns: FakeOrientationChanges;
  // One entry per landscape dialog created. Resolving its `dismissed` plays the closing of that
  // dialog.
  let modals: { dismissed: ReturnType<typeof deferred<unknown>> }[];
  let service: Record<string, ReturnType<typeof vi.fn>>;
  let page: QelLiveStreamingPage;
  let ui: ReturnType<typeof fakeUi>;

  // Builds a room that admits by default: the stream is on air and the registration is paid, with
  // '1' as text. `overrides` replace single service methods. `ngOnInit` runs here, so 'socket
  // connect' is in the log before a test enters the page.
  function make(overrides: Record<string, ReturnType<typeof vi.fn>> = {}, params = { live_id: '701', youtube_id: 'yt1' }) {
    log = [];
    socket = fakeSocket(log);
    turns = new FakeOrientationChanges();
    modals = [];
    // Adding and deducting a view write to the log, because their place among events and
    // navigation is tested. The reads stay silent and are checked through the page's fields.
    service = {
      GetQELLiveDetail: vi.fn(async () => ({ qellive: ON_AIR })),
      RegisQELLive: vi.fn(async () => ({ data_regis: { id: 7011, sudah_bayar: '1' } })),
      AddViewQELLive: vi.fn(async () => (log.push('add view'), {})),
      DeductViewQELLive: vi.fn(async (id: unknown) => (log.push(`deduct ${id}`), {})),
      ViewCountQELLive: vi.fn(async () => ({ jumlah_view: 1234 })),
      getCommentList: vi.fn(async () => ({ list_comment: [{ comment: 'hai' }] })),
      GetPinnedChat: vi.fn(async () => ({ pinned_chat: [] })),
      PushChat: vi.fn(async () => ({})),
      likeQelLive: vi.fn(async () => ({})),
      GetLastLikeEmoticon: vi.fn(async () => ({ emoticon_type: '2' })),
      ...overrides,
    };
    const setup = base(log, service, params);
    ui = setup.ui;
    TestBed.configureTestingModule({
      providers: [
        ...setup.providers,
        { provide: ChatSocket, useValue: socket },
        { provide: OrientationChanges, useValue: turns },
        { provide: AppResume, useValue: new FakeAppResume() },
        { provide: ShareSheet, useValue: new FakeShareSheet() },
        {
          provide: ModalController,
          useValue: {
            create: async () => {
              const modal = { dismissed: deferred<unknown>() };
              modals.push(modal);
              // `onDidDismiss` stays pending until the test settles it, which keeps the room
              // waiting as it would behind an open dialog.
              return { present: async () => void log.push('landscape'), onDidDismiss: () => modal.dismissed.promise };
            },
          },
        },
      ],
    });
    // The page calls `inject` in its field initialisers, which throws outside an injection
    // context.
    page = TestBed.runInInjectionContext(() => new QelLiveStreamingPage());
    page.ngOnInit();
  }

  // `ionViewWillEnter` doesn't wait for the admission it starts. The overlay closes at the end of
  // `getRegisData`, so its closing shows that admission was decided. Adding the view may still be
  // under way, which is why some tests go on to wait for 'add view'.
  async function enter(): Promise<void> {
    await page.ionViewWillEnter();
    await vi.waitFor(() => expect(ui.overlays.at(-1)?.close).toHaveBeenCalled());
  }

  it('admits a paid member of a stream on air: one view added, then the event and the count', async () => {
    make();
    await enter();
    await vi.waitFor(() => expect(page.jumlah_view).toBe(1234));
    // The filter lets navigation through as well, so the missing 'root' line proves that the
    // member stayed in the room.
    expect(log.filter((l) => /view|emit|root/.test(l))).toEqual(['add view', 'emit reload-qellive-chat']);
    expect(page.viewText).toBe('1.2k');
  });

  // An empty array in place of a record means not registered, and a `sudah_bayar` of 0 means
  // unpaid. Both have to end the same way.
  it.each([
    ['not registered', { data_regis: [] }],
    ['unpaid', { data_regis: { sudah_bayar: 0 } }],
  ])('sends a member who is %s to the detail without a view', async (_name, reply) => {
    make({ RegisQELLive: vi.fn(async () => reply) });
    await enter();
    await vi.waitFor(() => expect(log).toContain('root ["/qel-live/qel-live-detail",{"live_id":"701"}]'));
    expect(service['AddViewQELLive']).not.toHaveBeenCalled();
    // Going back after being sent away must not deduct, as no view was added to take back.
    await page.previous();
    expect(service['DeductViewQELLive']).not.toHaveBeenCalled();
  });

  it('leaving takes back only its own view, by the address when the record is missing; a failure keeps the member', async () => {
    // The empty reply leaves the record's id empty, so the '701' expected below can come from the
    // address alone.
    make({ GetQELLiveDetail: vi.fn(async () => ({})) });
    await enter();
    await vi.waitFor(() => expect(log).toContain('add view'));
    // Just the next deduction fails. The first back press therefore keeps the member, the second
    // deducts and leaves, and the third navigates without deducting. That makes two calls in all,
    // the failed one included.
    service['DeductViewQELLive'].mockRejectedValueOnce({ error: { response: 'x' } });
    await page.previous();
    expect(ui.toasts).toEqual(['Terjadi kesalahan']);
    expect(takeConsoleErrors()).toHaveLength(1);
    expect(log.some((l) => l.startsWith('root'))).toBe(false);
    await page.previous();
    // The order is part of the check: deduct first, then navigate, then announce the change.
    expect(log.slice(-3)).toEqual(['deduct 701', 'root ["/qel-live/qel-live-detail",{"live_id":"701"}]', 'emit reload-qellive-chat']);
    await page.previous();
    expect(service['DeductViewQELLive']).toHaveBeenCalledTimes(2);
  });

  it('a double back press deducts once', async () => {
    make();
    await enter();
    await vi.waitFor(() => expect(log).toContain('add view'));
    // Both presses start before the first deduction has settled, which is the overlap that
    // `leaving` has to absorb.
    await Promise.all([page.previous(), page.previous()]);
    expect(service['DeductViewQELLive']).toHaveBeenCalledTimes(1);
  });

  it('leaving closes the chat connection and opens it again; destroying releases the room\'s own listeners', async () => {
    make();
    await enter();
    page.ionViewWillLeave();
    // `ionViewWillLeave` must close and then reopen; the first 'socket connect' comes from
    // `ngOnInit` in `make`.
    expect(log.filter((l) => l.startsWith('socket'))).toEqual(['socket connect', 'socket disconnect', 'socket connect']);
    page.ngOnDestroy();
    // Checks the page's own subscriptions and not the connection, which stays open after the page
    // is gone.
    expect(socket.events('reload-qellive').observed).toBe(false);
    expect(socket.events('reload-emoticon').observed).toBe(false);
    expect(turns.turns.observed).toBe(false);
  });

  it('a reload reply older than one already applied is dropped (chat, count and pin)', async () => {
    make();
    await enter();
    const chats = [deferred<unknown>(), deferred<unknown>()];
    const counts = [deferred<unknown>(), deferred<unknown>()];
    const pins = [deferred<unknown>(), deferred<unknown>()];
    // The queued promises go out in call order, so index 0 belongs to the first reload event and
    // index 1 to the second. Settling index 1 first makes the older replies arrive late.
    service['getCommentList'].mockReturnValueOnce(chats[0].promise).mockReturnValueOnce(chats[1].promise);
    service['ViewCountQELLive'].mockReturnValueOnce(counts[0].promise).mockReturnValueOnce(counts[1].promise);
    service['GetPinnedChat'].mockReturnValueOnce(pins[0].promise).mockReturnValueOnce(pins[1].promise);
    socket.events('reload-qellive').next(undefined);
    socket.events('reload-qellive').next(undefined);
    chats[1].resolve({ list_comment: [{ comment: 'new' }] });
    counts[1].resolve({ jumlah_view: 5 });
    pins[1].resolve({ pinned_chat: { comment: 'new pin' } });
    await vi.waitFor(() => expect(page.pinnedChat.comment).toBe('new pin'));
    chats[0].resolve({ list_comment: [{ comment: 'old' }] });
    counts[0].resolve({ jumlah_view: 4 });
    pins[0].resolve({ pinned_chat: { comment: 'old pin' } });
    // The expected outcome is that nothing changes, so there is no state to wait for. One turn of
    // the event loop gives the late replies time to be handled before the check.
    await new Promise((r) => setTimeout(r));
    expect([page.commentList[0].comment, page.jumlah_view, page.pinnedChat.comment, page.hasPinnedChat]).toEqual(['new', 5, 'new pin', 'has-pinned-chat']);
    // An empty list means nothing is pinned now, and the last pinned message is expected to stay.
    service['GetPinnedChat'].mockResolvedValueOnce({ pinned_chat: [] });
    await page.getPinnedChat();
    expect(page.pinnedChat.comment).toBe('new pin');
  });

  // Covers both orders in which player and stream record can arrive. The check is for at least one
  // play call, since a player that is ready early is asked again when the record comes in.
  it.each([
    ['ready before the record', true],
    ['ready after the record', false],
  ])('the player is asked to play once %s', async (_name, readyFirst) => {
    make();
    const player = new FakeLivePlayer();
    if (readyFirst) page.savePlayer(player);
    await enter();
    if (!readyFirst) page.savePlayer(player);
    expect(player.plays).toBeGreaterThan(0);
  });

  it('a blank comment is refused; one typed while sending stays in the field', async () => {
    make();
    await enter();
    page.comment_live.comment = '   ';
    await page.PostComment();
    expect([page.comment_live.comment, ui.toasts.at(-1), service['PushChat'].mock.calls.length]).toEqual(['', 'Comment tidak boleh kosong!', 0]);
    const sent = deferred<unknown>();
    service['PushChat'].mockReturnValueOnce(sent.promise);
    page.comment_live.comment = ' hai ';
    // Not awaited, so the field can be changed while the comment is still being sent.
    const posting = page.PostComment();
    page.comment_live.comment = ' hai juga';
    sent.resolve({});
    await posting;
    // The text goes out with its spaces, the stream id comes from the address as text, and 101 is
    // the user's id.
    expect(service['PushChat'].mock.calls[0]).toEqual(['701', 101, ' hai ']);
    expect([page.comment_live.comment, log.at(-1)]).toEqual([' hai juga', 'emit reload-qellive-chat']);
  });

  it('an emoticon flies after it was stored and its event sent, and leaves 4000 ms later; a failure flies nothing', async () => {
    make();
    await enter();
    // Switched on after entering, so the scroll timer started there runs on real time and the
    // advances below move the emoticon timers.
    vi.useFakeTimers();
    try {
      await page.emoticonClick(3);
      expect(log.at(-1)).toBe('emit reload-emoticon-chat');
      expect(page.flying.map((f) => f.picture)).toEqual(['assets/img/emoticon/laugh.png']);
      socket.events('reload-emoticon').next(undefined);
      // Advancing by 0 ms lets the fetched emoticon arrive without using up any flight time. Both
      // pictures then have their full 4000 ms left, and the next advance removes the two together.
      await vi.advanceTimersByTimeAsync(0);
      expect(page.flying.map((f) => f.picture)).toEqual(['assets/img/emoticon/laugh.png', 'assets/img/emoticon/love.png']);
      await vi.advanceTimersByTimeAsync(4000);
      expect(page.flying).toEqual([]);
      // The rejection comes before the picture would be added, so the list stays empty and the
      // back end's own text is shown.
      service['likeQelLive'].mockRejectedValueOnce({ error: { response: 'emoticon tidak dikenal.' } });
      await page.emoticonClick(7);
      expect([page.flying.length, ui.toasts.at(-1)]).toEqual([0, 'emoticon tidak dikenal.']);
      expect(takeConsoleErrors()).toHaveLength(1);
    } finally {
      // Restored even when an expectation fails, or the tests that follow would run on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('turning sideways stops the player and opens the landscape player; its closing plays the room again', async () => {
    make();
    await enter();
    const player = new FakeLivePlayer();
    page.savePlayer(player);
    // `savePlayer` has already asked for playback, so the count starts again at 0 and the 1
    // expected at the end belongs to the dialog's closing.
    player.plays = 0;
    // An upright turn must leave the player alone. If it didn't, more than one stop or dialog
    // would be counted below.
    turns.turn('portrait-primary');
    turns.turn('landscape-secondary');
    await vi.waitFor(() => expect(log).toContain('landscape'));
    expect([player.stops, modals.length]).toEqual([1, 1]);
    modals[0].dismissed.resolve({});
    await vi.waitFor(() => expect(player.plays).toBe(1));
  });

  it('shares the title and the absolute link of the deep link\'s path', () => {
    // A relative base is completed from the document's address, while the absolute base in the
    // next check is kept as it is.
    expect(shareContent({ id: 701, judul: 'Kick-off' }, '/main/')).toEqual({ text: 'QEL Live: Kick-off. Tonton live sekarang: ', url: new URL('/main/Live/701', document.baseURI).href });
    expect(shareContent({ id: 7, judul: 'A' }, 'https://digital.qelvazodad.id/').url).toBe('https://digital.qelvazodad.id/Live/7');
  });
});

// The table gives the stream reply, the registration reply and whether the member is sent away. An
// ended stream sends away an unpaid member but not a paid one, and a missing registration sends
// away even while the stream has no end.
describe('the landscape player', () => {
  it.each([
    ['ended and unpaid', { qellive: { id: 701, live_ends: '2027-01-01 21:00:00' } }, { data_regis: { sudah_bayar: '0' } }, true],
    ['no longer registered', { qellive: { id: 701, live_ends: null } }, { data_regis: [] }, true],
    ['ended but paid', { qellive: { id: 701, live_ends: '2027-01-01 21:00:00' } }, { data_regis: { sudah_bayar: 1 } }, false],
  ])('%s: sends to the detail (after closing itself): %s', async (_name, stream, regis, away) => {
    const log: string[] = [];
    const setup = base(log, { GetQELLiveDetail: vi.fn(async () => stream), RegisQELLive: vi.fn(async () => regis) }, {});
    // The page injects its host element, which Angular would supply for a rendered component; here
    // a bare div takes its place.
    TestBed.configureTestingModule({
      providers: [...setup.providers, { provide: OrientationChanges, useValue: { changes: () => new Subject() } }, { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) }],
    });
    const page = TestBed.runInInjectionContext(() => new QelLiveStreamingLandscapePage());
    // The div lies in no dialog, so `dismiss` is replaced by an entry in the log. That makes it
    // visible that closing comes before navigating.
    const dismiss = vi.spyOn(page, 'dismiss').mockImplementation(async () => void log.push('dismissed'));
    page.data = { live_id: '701', youtube_id: 'yt1' };
    page.ngOnInit();
    await page.ionViewWillEnter();
    expect(log).toEqual(away ? ['dismissed', 'root ["/qel-live/qel-live-detail",{"live_id":"701"}]'] : []);
    expect(dismiss).toHaveBeenCalledTimes(away ? 1 : 0);
  });
});

describe('the detail', () => {
  let log: string[];
  let page: QelLiveDetailPage;
  let service: Record<string, ReturnType<typeof vi.fn>>;
  let browser: FakePaymentBrowser;
  let ui: ReturnType<typeof fakeUi>;
  // Holds the access reply back, so the page can be examined while the check is still open.
  let access: ReturnType<typeof deferred<{ response: string }>>;

  function make(registration: unknown = [], stream: object = ON_AIR) {
    // One test calls `make` twice, and TestBed refuses a new configuration once it has been used
    // to create something.
    TestBed.resetTestingModule();
    log = [];
    access = deferred();
    browser = new FakePaymentBrowser();
    // `RegisQELLive` answers by its third argument: 'regis' returns the new unpaid registration
    // 7500, and any other mode returns the registration given to `make`, by default an empty array
    // for not registered.
    service = {
      checkQELLive: vi.fn(() => access.promise),
      GetQELLiveDetail: vi.fn(async () => ({ qellive: stream })),
      RegisQELLive: vi.fn(async (_l: unknown, _m: unknown, mode: string) => (mode === 'regis' ? { data_regis: { id: 7500, sudah_bayar: 0 } } : { data_regis: registration })),
    };
    const setup = base(log, service, { live_id: '701' });
    ui = setup.ui;
    TestBed.configureTestingModule({
      providers: [...setup.providers, { provide: AlertController, useValue: answeringAlerts(log) }, { provide: PaymentBrowser, useValue: browser }],
    });
    page = TestBed.runInInjectionContext(() => new QelLiveDetailPage());
  }

  // The path segment wins over the matrix parameter, and an address with neither gives an empty
  // id.
  it.each([
    [{ liveId: '12', live_id: '99' }, '12'],
    [{ live_id: '12' }, '12'],
    [{}, ''],
  ])('the address %j names the stream %j', (params, id) => {
    expect(detailLiveId(params)).toBe(id);
  });

  it('keeps its actions disabled until the access check says "can access"; a refusal toasts and opens the list', async () => {
    make();
    await page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.isRegis).toBe(false));
    // The footer is already decided while access is still pending, so the registration shows
    // without waiting for the check, but the actions stay disabled.
    expect([page.view.footer, page.canAccess]).toEqual(['daftar', false]);
    expect(page.registration_data).toMatchObject({ nama_lengkap_member: 'Dewi Lestari', username_member: 'raridoda01', status_regis: '' });
    access.resolve({ response: 'can access' });
    await vi.waitFor(() => expect(page.canAccess).toBe(true));

    make();
    await page.ionViewWillEnter();
    // The same words in other capitals count as a refusal, so the comparison is exact to the
    // letter.
    access.resolve({ response: 'Can Access' });
    await vi.waitFor(() => expect(log).toContain('goTo /qel-live/qel-live-list'));
    expect([page.canAccess, ui.toasts]).toEqual([false, ['Maaf, untuk saat ini anda belum bisa mengakses acara ini']]);
  });

  it('"Daftar" registers once under a double tap and asks for the payment of a paid stream', async () => {
    make();
    await page.ionViewWillEnter();
    // The registration request carries the stream's id, so the record has to be in before the
    // taps.
    await vi.waitFor(() => expect(page.detail_live.id).toBe(701));
    await Promise.all([page.regisData(), page.regisData()]);
    // The filter leaves out the calls that just read the registration. The double tap may produce
    // a single 'regis' call, with the stream's id and the member's.
    expect(service['RegisQELLive'].mock.calls.filter((c) => c[2] === 'regis')).toEqual([[701, 101, 'regis']]);
    expect([page.isRegis, page.registration_data.id]).toEqual([true, 7500]);
    // The first alert is the question, which the fake answers with 'confirm' by default. The
    // second reports the registration.
    expect(log.filter((l) => l.startsWith('alert'))).toEqual(['alert Daftar sekarang?', 'alert Berhasil Daftar']);
  });

  it('the "Berhasil Daftar" amount is built from the number as text', () => {
    // The number is grouped by thousands, so '10000' reads 'Rp 10,000'. Text that isn't a number
    // leaves 'Rp ' alone and creates no element from its markup.
    expect(amountBlock('10000').textContent).toBe('Rp 10,000');
    const hostile = amountBlock('<img src=x onerror=alert(1)>');
    expect([hostile.textContent, hostile.querySelectorAll('img').length, hostile.style.fontSize]).toEqual(['Rp ', 0, '20px']);
  });

  // '_blank' opens the page inside the app and '_system' outside it. An empty address and one that
  // isn't a web address must both open nothing.
  it.each([
    ['a pending VA has no page: nothing opens', { xendit_submetode: 'BNI', xendit_url_pembayaran: '' }, []],
    ['DANA opens in the app, watched', { xendit_submetode: 'DANA', xendit_url_pembayaran: 'https://pay.example/d' }, [['_blank', 'https://pay.example/d']]],
    ['SHOPEEPAY opens outside', { xendit_submetode: 'SHOPEEPAY', xendit_url_pembayaran: 'https://pay.example/s' }, [['_system', 'https://pay.example/s']]],
    ['a script address opens nothing', { xendit_submetode: 'DANA', xendit_url_pembayaran: 'javascript:alert(1)' }, []],
  ])('"Bayar Sekarang" while pending: %s', (_name, registration, opened) => {
    make();
    // Set directly and without entering the page, so the click depends on this registration alone
    // and no load can overwrite it.
    page.registration_data = { status_regis: 'PENDING PAYMENT', ...registration };
    page.onClick();
    expect(browser.pages.openings.map((o) => [o.target, o.address])).toEqual(opened);
    if (opened.length) expect(browser.pages.openings[0].options).toEqual(PAYMENT_PAGE_OPTIONS.liveDetail.map(([k, v]) => [k, v]));
  });
});

describe('the checkout', () => {
  let log: string[];
  let page: QelLivePaymentCheckoutPage;
  let service: Record<string, ReturnType<typeof vi.fn>>;
  let browser: FakePaymentBrowser;
  let ui: ReturnType<typeof fakeUi>;

  function make(stream: object = { id: 702, judul: 'Kelas', biaya_regis: 25000 }) {
    log = [];
    browser = new FakePaymentBrowser();
    service = {
      GetQELLiveDetail: vi.fn(async () => ({ qellive: stream })),
      checkOut: vi.fn(async () => ({ data_regis: { id: 7021, xendit_submetode: 'DANA', xendit_url_pembayaran: 'https://pay.example/d' } })),
    };
    const setup = base(log, service, { live_id: '702', regis_id: '7021' });
    ui = setup.ui;
    TestBed.configureTestingModule({ providers: [...setup.providers, { provide: AlertController, useValue: answeringAlerts(log) }, { provide: PaymentBrowser, useValue: browser }] });
    page = TestBed.runInInjectionContext(() => new QelLivePaymentCheckoutPage());
  }

  // Setting the control doesn't call the page's own handler, so both steps are needed to act like
  // a member picking a method.
  function choose(code: string): void {
    page.checkoutForm.controls.submetode_pembayaran.setValue(code);
    page.changeValue(code);
  }

  // Banks are sent as 'VA', and OVO and DANA as 'EWALLETS'. The numeric ids 702 and 101 must go
  // out as text, and the phone number is passed on as given.
  it.each([
    ['BNI', '', 'VA'],
    ['MANDIRI', '', 'VA'],
    ['OVO', '0812', 'EWALLETS'],
    ['DANA', '', 'EWALLETS'],
  ])('the request of %s', (code, phone, metode) => {
    expect(livePaymentRecord('7021', { id: 702 }, { ...PROFILE, avatar: '', avatar_url: '', avatar_default_url: '', tempat_lahir: '', qrcode_url: '' } as never, code, phone)).toEqual({
      id_registrasi: '7021',
      id_qellive: '702',
      member_id: '101',
      metode_pembayaran: metode,
      submetode_pembayaran: code,
      nomor_handphone_ovo: phone,
      nama_lengkap_va: 'Dewi Lestari',
    });
  });

  // The back end's text is shown with a capital first letter. An error without such text, or one
  // that is a plain string, gets the general message.
  it.each([
    [{ error: { response: 'invalid ovo phone number.' } }, 'Invalid ovo phone number.'],
    [{ error: {} }, 'Terjadi kesalahan'],
    ['Server error', 'Terjadi kesalahan'],
  ])('a refusal %j shows %j', (error, text) => {
    expect(refusalText(error)).toBe(text);
  });

  it('a bank chosen before a fee below 10000 arrived is cleared with the virtual accounts', async () => {
    make({ id: 705, biaya_regis: '9999' });
    const stream = deferred<unknown>();
    service['GetQELLiveDetail'].mockReturnValueOnce(stream.promise);
    // Not awaited, because the stream is held back: the bank has to be chosen while the fee is
    // still unknown.
    page.ionViewWillEnter();
    choose('BRI');
    stream.resolve({ qellive: { id: 705, biaya_regis: '9999' } });
    // 9999 lies just under the 10000 limit, so the virtual accounts disappear. The bank already
    // chosen must go with them, which leaves the form invalid until another method is picked.
    await vi.waitFor(() => expect(page.display_va).toBe(false));
    expect([page.checkoutForm.controls.submetode_pembayaran.value, page.checkoutForm.invalid]).toEqual(['', true]);
  });

  it('"Ya" waits for the profile and the stream, sends once under a double tap, opens DANA in the app and the thank-you page', async () => {
    make();
    const stream = deferred<unknown>();
    service['GetQELLiveDetail'].mockReturnValueOnce(stream.promise);
    page.ionViewWillEnter();
    choose('DANA');
    const paying = Promise.all([page.submitForm(), page.submitForm()]);
    // Gives a submit that didn't wait the chance to send, so the check that follows would catch
    // it. The stream is still held back here.
    await new Promise((r) => setTimeout(r));
    expect(service['checkOut']).not.toHaveBeenCalled();
    stream.resolve({ qellive: { id: 702, judul: 'Kelas', biaya_regis: 25000 } });
    await paying;
    expect(service['checkOut']).toHaveBeenCalledTimes(1);
    expect(browser.pages.openings.map((o) => [o.target, o.options])).toEqual([['_blank', PAYMENT_PAGE_OPTIONS.liveCheckout.map(([k, v]) => [k, v])]]);
    // Both ids come from the address given in `make`, not from the checkout reply.
    expect(log).toContain('root ["/qel-live/payment-thankyou",{"live_id":"702","regis_id":"7021"}]');
  });

  it('after a failed stream load "Ya" sends nothing', async () => {
    make();
    service['GetQELLiveDetail'].mockRejectedValueOnce(new Error('offline'));
    page.ionViewWillEnter();
    // Waits for the failed load to be reported before submitting, so the second toast below can be
    // put down to the submit.
    await vi.waitFor(() => expect(ui.toasts).toEqual(['Terjadi kesalahan']));
    choose('OVO');
    await page.submitForm();
    expect(service['checkOut']).not.toHaveBeenCalled();
    expect(ui.toasts).toEqual(['Terjadi kesalahan', 'Terjadi kesalahan']);
    // Two toasts but one logged error: the submit reports the missing stream without an error of
    // its own to log.
    expect(takeConsoleErrors()).toHaveLength(1);
  });
});
