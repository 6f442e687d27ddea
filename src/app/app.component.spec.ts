/*
 * Tests the back button and the start-up of AppComponent on a bare instance, without drawing its
 * template. The stub services read the variables declared at the top of the suite when they are
 * called, so a test sets the stored member, routing record or profile reply first and then creates
 * the component. Router events are pushed by hand through a plain Subject, which replays nothing,
 * so they have to be sent after create(). Back presses go through the handler that the component
 * registered with the platform stub. Results are read from the spies for navigation, toasts and
 * exit.
 */
import { TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer, NavigationEnd, NavigationStart, Router, RouterEvent } from '@angular/router';
import { NavController, Platform } from '@ionic/angular';
import { Subject } from 'rxjs';
import { AppComponent } from './app.component';
import { AppExit } from './native/app-exit';
import { AppPlatform } from './native/app-platform';
import { PushMessages } from './native/push-messages';
import { SystemUi } from './native/system-ui';
import { AuthService } from './services/member/auth.service';
import { RoutingRecord, UserLogin } from './services/member/auth.records';
import { DashboardService } from './services/dashboard/dashboard.service';
import { LayerGestures } from './services/shell/layer-gestures';
import { PushTokenService } from './services/push/push-token.service';
import { UiService } from './services/ui/ui.service';
import { FakeOverlay } from '../testing/fake-loading';

/**
 * The start-up uses the id, and the push token test expects the same 101.
 */
const MEMBER = { id: 101, nama_lengkap: 'Dewi Lestari' } as UserLogin;
/**
 * The two addresses differ so that a test can tell which picture was chosen; the start-up tests
 * expect the default one.
 */
const PROFILE = { avatar: '', avatar_url: 'https://x/a.png', avatar_default_url: 'https://x/default.png' };

/**
 * Lets pending promise callbacks run before the test goes on. A dynamic import may take longer,
 * hence vi.waitFor where code is loaded. Under fake timers this would not resolve until the clock
 * is advanced.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('AppComponent', () => {
  let url: string;
  let events: Subject<RouterEvent>;
  // Filled in when the component subscribes to the back button; until then there is nothing to
  // press.
  let backHandler: () => Promise<void> | void;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let toast: ReturnType<typeof vi.fn>;
  let exit: ReturnType<typeof vi.fn>;
  let stored: UserLogin | null;
  let routing: RoutingRecord | null;
  // A function rather than a value, so a test can hold the reply back or check that it was not
  // asked for.
  let profile: () => Promise<unknown>;

  // The constructor calls inject(), which needs an injection context. No lifecycle hooks run this
  // way.
  function create(): AppComponent {
    return TestBed.runInInjectionContext(() => new AppComponent());
  }

  beforeEach(() => {
    url = '/';
    events = new Subject();
    stored = null;
    routing = null;
    profile = () => Promise.resolve({ profile: PROFILE });
    // Moves the stub router's address as a real navigation would, so code that reads router.url
    // afterwards sees the new screen.
    navigateRoot = vi.fn(async (commands: unknown[]) => {
      url = new DefaultUrlSerializer().serialize(TestBed.inject(Router).createUrlTree(commands));
      return true;
    });
    toast = vi.fn(async () => undefined);
    exit = vi.fn();
    const serializer = new DefaultUrlSerializer();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Router,
          useValue: {
            // A getter, because a plain property would keep the address from the moment of
            // configuration.
            get url() {
              return url;
            },
            events,
            // Parses with Angular's own serializer, so the component's checks on the primary
            // outlet and its first segment work on real trees.
            parseUrl: (s: string) => serializer.parse(s),
            createUrlTree: (commands: unknown[]) => serializer.parse(commandsToText(commands)),
            navigate: vi.fn(async () => true),
          },
        },
        { provide: AuthService, useValue: { getInfo: async () => stored, getRoute: async () => routing, authenticationState: { value: true } } },
        { provide: AppPlatform, useValue: { ready: () => Promise.resolve(), is: () => false, isNative: () => false } },
        { provide: Platform, useValue: { backButton: { subscribeWithPriority: (_p: number, h: () => void) => ((backHandler = h), { unsubscribe: () => undefined }) } } },
        { provide: SystemUi, useValue: { statusBarDefault: async () => undefined, hideSplash: async () => undefined } },
        { provide: NavController, useValue: { navigateRoot } },
        {
          provide: UiService,
          useValue: {
            presentToast: toast,
            // The profile load uses loading and shows the overlay itself; a live link uses
            // showLoading.
            loading: () => new FakeOverlay(),
            showLoading: async () => new FakeOverlay(),
          },
        },
        { provide: DashboardService, useValue: { getUserprofil: () => profile() } },
        { provide: PushTokenService, useValue: { register: vi.fn() } },
        { provide: AppExit, useValue: { exit } },
      ],
    });
  });

  // Restores the clock even when the fake-timer test fails; otherwise flush() would hang in the
  // tests after it.
  afterEach(() => vi.useRealTimers());

  describe('back button', () => {
    // Awaits the whole handler, including the loading of the back-button table. A toast is not
    // awaited by the component, so tests poll for it.
    async function press(at: string): Promise<void> {
      url = at;
      await backHandler();
    }

    // The handler is registered only after the platform's ready promise, so flush() has to come
    // before the first press.
    beforeEach(async () => {
      create();
      await flush();
    });

    // Four presses: the first sets the counter to 1 and warns, the second and third each call
    // exit, and after 3000 ms the counter is 0 again, so the fourth only warns and exit stays at
    // two calls.
    it('home tab: the first press warns, a second closes the app; the counter resets only after 3000 ms', async () => {
      // Must come before the first press, whose reset timer would otherwise run on the real clock.
      vi.useFakeTimers();
      await press('/dashboard/homepage');
      // toasts come with their code, loaded on the first one
      await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Press again to exit'));
      expect(exit).not.toHaveBeenCalled();
      await press('/dashboard/homepage');
      await press('/dashboard/homepage');
      expect(exit).toHaveBeenCalledTimes(2);
      vi.advanceTimersByTime(3000);
      await press('/dashboard/homepage');
      expect(exit).toHaveBeenCalledTimes(2);
      await vi.waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
    });

    // The press on the listing sets the counter to 1, so the very first press on the home tab
    // already exits.
    it('the two press-twice rows share one counter', async () => {
      await press('/self-design-tabs/top-listing');
      await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Press again to back to QEL Digital'));
      expect(navigateRoot).not.toHaveBeenCalled();
      await press('/dashboard/homepage');
      expect(exit).toHaveBeenCalledTimes(1);
    });

    // The hidden inputs hold the layer counts, 2 images and 1 text, matching the ids image1,
    // image2 and text1.
    it('the editor asks first: Cancel changes nothing, OK releases every counted layer, images first, then leaves', async () => {
      document.body.innerHTML = `<input type="hidden" id="count-image" value="2"><input type="hidden" id="count-text" value="1">
        <div id="image1"></div><div id="image2"></div><div id="text1"></div>`;
      const released: string[] = [];
      TestBed.inject(LayerGestures).use((el) => released.push(el.id));
      // The first press gets Cancel, the second OK.
      const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);

      await press('/self-design/create-design;template_id=2');
      expect(confirm).toHaveBeenCalledWith('Apakah anda yakin? Semua perubahan akan hilang');
      expect(released).toEqual([]);
      expect(navigateRoot).not.toHaveBeenCalled();

      await press('/self-design/create-design;template_id=2');
      expect(released).toEqual(['image1', 'image2', 'text1']);
      expect(navigateRoot).toHaveBeenCalledWith(['/self-design-tabs/top-listing'], { animated: true });
      document.body.innerHTML = '';
    });

    // The record also holds id_qna and search, but only the category's id and name reach the
    // list's address.
    it('the help-centre rows wait for the stored record, and lead to the help-centre home without one', async () => {
      await press('/pusat-bantuan/pusat-bantuan-qna-detail;id_qna=1');
      expect(navigateRoot).toHaveBeenCalledWith(['/pusat-bantuan/pusat-bantuan-home'], { animated: true });
      routing = { id_qna: '1', id_kategori_qna: '3', nama_kategori_qna: 'Akun', search: 'false' };
      await press('/pusat-bantuan/pusat-bantuan-qna-detail;id_qna=1');
      expect(navigateRoot).toHaveBeenCalledWith(['/pusat-bantuan/pusat-bantuan-qna-list', { id_kategori_qna: '3', nama_kategori_qna: 'Akun' }], {
        animated: true,
      });
    });

    // The parent here is the event list: the detail screen between the two is passed over.
    it('other rows open their parent as a new root', async () => {
      await press('/qel-event/qel-event-list/qel-event-detail/qel-event-registrasi;id_event=3');
      expect(navigateRoot).toHaveBeenCalledWith(['/qel-event/qel-event-list'], { animated: true });
    });
  });

  describe('start-up', () => {
    it('with a stored member: loads the profile, picks the picture and opens the dashboard', async () => {
      stored = MEMBER;
      const app = create();
      // The start address has no primary segment, so this counts as opened at the start and the
      // dashboard may follow.
      events.next(new NavigationStart(1, '/'));
      await vi.waitFor(() => expect(app.imageTemp).toBe('https://x/default.png'));
      expect(TestBed.inject(PushTokenService).register).toHaveBeenCalledWith(101);
      expect(app.user).toBe(MEMBER);
      // it waits for the route table's first navigation, which the guards may end elsewhere
      await flush();
      expect(navigateRoot).not.toHaveBeenCalled();
      // Set before the event, because the component reads the address once the navigation has
      // ended.
      url = '/auth/slide';
      events.next(new NavigationEnd(1, '/', '/auth/slide'));
      await vi.waitFor(() => expect(navigateRoot).toHaveBeenCalledWith(['/dashboard'], { animated: true }));
    });

    it('with a stored member whom the login route has already sent to the dashboard, it is not opened twice', async () => {
      stored = MEMBER;
      const app = create();
      events.next(new NavigationStart(1, '/'));
      url = '/dashboard/homepage';
      events.next(new NavigationEnd(1, '/', '/dashboard/homepage'));
      await vi.waitFor(() => expect(app.imageTemp).toBe('https://x/default.png'));
      await flush();
      expect(navigateRoot).not.toHaveBeenCalled();
    });

    // This start event carries a screen's path, so reload() returns before it waits for the
    // navigation to end; no end event is needed.
    it('opened at a screen of its own (a browser reload), the start-up leaves the member there', async () => {
      stored = MEMBER;
      const app = create();
      events.next(new NavigationStart(1, '/order-desain-tabs/new-order-template'));
      await vi.waitFor(() => expect(app.imageTemp).toBe('https://x/default.png'));
      await flush();
      expect(navigateRoot).not.toHaveBeenCalled();
    });

    it('without a stored member: no token, no profile, no message routing', async () => {
      profile = vi.fn();
      create();
      await flush();
      expect(TestBed.inject(PushTokenService).register).not.toHaveBeenCalled();
      expect(profile).not.toHaveBeenCalled();
      TestBed.inject(PushMessages).deliver({ wasTapped: true, landing_page: '/tata-cara', notif_category: 'NEW TATA CARA', id_target: 4 });
      // Ends the first navigation, so the message is not merely waiting for it: without a member
      // nothing subscribed to messages.
      events.next(new NavigationEnd(1, '/', '/auth/login'));
      await flush();
      expect(navigateRoot).not.toHaveBeenCalled();
    });

    // Opens the two gates one at a time: the navigation ends first and nothing may open, then the
    // profile reply arrives and the message does.
    it('a message tapped on a cold start opens after the first navigation and the profile load have settled', async () => {
      stored = MEMBER;
      let profileLoaded: ((reply: unknown) => void) | undefined;
      profile = () => new Promise((resolve) => (profileLoaded = resolve));
      // Delivered before the component exists, so it must be kept until the subscription made
      // during start-up.
      TestBed.inject(PushMessages).deliver({ wasTapped: true, landing_page: '/tata-cara', notif_category: 'NEW TATA CARA', id_target: 4 });
      create();
      events.next(new NavigationStart(1, '/'));
      await vi.waitFor(() => expect(profileLoaded).toBeDefined());
      await vi.waitFor(() => expect(TestBed.inject(PushTokenService).register).toHaveBeenCalled());
      await flush();
      expect(navigateRoot).not.toHaveBeenCalled();
      // Already on the dashboard, so reload() adds no navigation and the message's is the only one
      // recorded.
      url = '/dashboard/homepage';
      events.next(new NavigationEnd(1, '/', '/dashboard/homepage'));
      await flush();
      expect(navigateRoot).not.toHaveBeenCalled();
      profileLoaded!({ profile: PROFILE });
      // Compares the full list of calls, so an extra navigation fails the test too. The numeric
      // id_target 4 arrives as the text 4.
      await vi.waitFor(() => expect(navigateRoot.mock.calls.map((c) => c[0])).toEqual([['/', 'tata-cara', { tata_cara_id: '4' }]]));
    });
  });
});

/** Enough of the router's command handling for these tests: a path and matrix-parameter objects. */
function commandsToText(commands: unknown[]): string {
  // For example '/', 'tata-cara' and { tata_cara_id: '4' } give /tata-cara;tata_cara_id=4. An
  // object is appended to the last segment, so a path has to come before it.
  const parts: string[] = [];
  for (const c of commands) {
    if (typeof c === 'string') parts.push(...c.split('/').filter(Boolean));
    else
      parts[parts.length - 1] += Object.entries(c as Record<string, string>)
        .map(([k, v]) => `;${k}=${v}`)
        .join('');
  }
  return '/' + parts.join('/');
}
