/*
 * Checks AuthService against an in-memory store, a mock HTTP back end and a platform that becomes
 * ready only when the test says so. Creating the service sets off its start-up, which waits for
 * that signal before it publishes the sign-in state and asks for the app status. Tests therefore
 * fill the store first, create the service, and call startUp only when they need the start-up
 * finished. Requests stay open until a test flushes them, so calls are begun without awaiting,
 * answered, and awaited afterwards.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppPlatform } from '../../native/app-platform';
import { KeyValueStore } from '../../native/key-value-store';
import { MemoryStore } from '../../native/testing/memory-store';
import { takeConsoleErrors } from '../../../testing/console';
import { AuthService } from './auth.service';
import { UserLogin } from './auth.records';
import { GlobalService } from '../api/global.service';

// A member the back end sent with a field the app does not read: it is stored all the same.
const MEMBER: UserLogin & { extra: string } = {
  id: 101,
  username_viz: 'raridoda01',
  level_viz: 'SILVER',
  nama_lengkap: 'Dewi Lestari',
  email: 'demo@qelvazodad.id',
  no_handphone: '081234567890',
  extra: 'kept',
};

/**
 * Lists the form fields as pairs in the order they were added, so a comparison covers order and
 * duplicates as well as values.
 */
function parts(body: unknown): [string, string][] {
  return [...(body as FormData).entries()].map(([n, v]) => [n, String(v)]);
}

describe('AuthService', () => {
  let store: MemoryStore;
  let http: HttpTestingController;
  let global: GlobalService;
  let ready: () => void;

  // Left to each test rather than the common set-up, because stored values and fake timers must be
  // in place before the service exists.
  function create(): AuthService {
    return TestBed.inject(AuthService);
  }

  /** Lets the platform become ready and the start-up's store read finish. */
  async function startUp(): Promise<void> {
    ready();
    // A zero timeout runs after the promise steps already queued, which gives the start-up time to
    // finish. It needs real timers; under fake ones it would wait forever.
    await new Promise((r) => setTimeout(r, 0));
  }

  beforeEach(() => {
    store = new MemoryStore();
    // The promise callback runs at once, so "ready" is assigned before any test can call it.
    const readyPromise = new Promise<void>((resolve) => (ready = resolve));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KeyValueStore, useValue: store },
        { provide: AppPlatform, useValue: { ready: () => readyPromise } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    global = TestBed.inject(GlobalService);
  });

  // Runs after a failed test too, so fake timers cannot leak and stall the zero timeouts of later
  // tests.
  afterEach(() => vi.useRealTimers());

  describe('start-up', () => {
    it.each([
      ['no stored member', undefined, false, false],
      ['a stored member', MEMBER, false, true],
      ['a failing store', undefined, true, false],
    ])('with %s the state goes from unknown to the answer once the platform is ready', async (_c, stored, fail, expected) => {
      if (stored) await store.set('access_token', stored);
      store.failReads = fail;
      const auth = create();
      // Gives an early store read the chance to show itself: the state must still be null, meaning
      // unknown, which is different from false, meaning signed out.
      await new Promise((r) => setTimeout(r, 0));
      expect(auth.authenticationState.value).toBeNull();
      await startUp();
      expect(auth.authenticationState.value).toBe(expected);
      // A store that fails to read counts as signed out, and its error is logged instead of
      // stopping the start-up.
      expect(takeConsoleErrors()).toEqual(fail ? [[new Error('store unavailable')]] : []);
    });

    it('asks the app status once and publishes it', async () => {
      const auth = create();
      await startUp();
      const req = http.expectOne(global.globalurl + 'GetCurrentVersion/');
      expect(parts(req.request.body)).toEqual([['apikey', global.globalkey]]);
      // Until the reply arrives the published value is the initial empty array, not an empty
      // string or null.
      expect(auth.data.value).toEqual([]);
      req.flush('{"app_status":"BUKA"}');
      await new Promise((r) => setTimeout(r, 0));
      // Only the value of app_status is published, not the reply around it.
      expect(auth.data.value).toBe('BUKA');
    });

    it('keeps the empty app status when the call fails', async () => {
      const auth = create();
      await startUp();
      http.expectOne(global.globalurl + 'GetCurrentVersion/').flush('x', { status: 500, statusText: 'E' });
      await new Promise((r) => setTimeout(r, 0));
      expect(auth.data.value).toEqual([]);
      expect(takeConsoleErrors()).toEqual([[expect.objectContaining({ name: 'HttpErrorResponse', status: 500 })]]);
    });
  });

  describe('account calls', () => {
    // Each row gives a name, the call, the endpoint and the expected fields. The table is built
    // before any set-up has run, when the global service is not yet there, so "K" marks where the
    // API key goes and the tests put it in. Some fields are renamed on the way: "nohp" is sent as
    // "no_handphone", and "password" as "old_password" when changing it.
    const cases: [string, (a: AuthService) => Promise<unknown>, string, [string, string][]][] = [
      ['Login', (a) => a.Login({ email: 'e@x', password: 'pw' }), 'Login', [['email', 'e@x'], ['password', 'pw'], ['apikey', 'K']]],
      [
        'Register',
        (a) => a.Register({ nama_lengkap: 'N', no_handphone: '08', email: 'e', tempat_lahir: 'T', username_viz: 'u', password: 'p' }),
        'Register/',
        [['nama_lengkap', 'N'], ['no_handphone', '08'], ['email', 'e'], ['tempat_lahir', 'T'], ['username_viz', 'u'], ['password', 'p'], ['apikey', 'K']],
      ],
      ['forgotPass', (a) => a.forgotPass({ email: 'e', nohp: '0812' }), 'ForgetPassword/', [['email', 'e'], ['no_handphone', '0812'], ['apikey', 'K']]],
      [
        'ChangePassword',
        (a) => a.ChangePassword({ password: 'old', password_baru: 'new' }, 101),
        'ChangePassword/',
        [['old_password', 'old'], ['new_password', 'new'], ['member_id', '101'], ['apikey', 'K']],
      ],
    ];

    it.each(cases)('%s posts its fields in order', async (_n, call, endpoint, fields) => {
      const auth = create();
      // Not awaited yet, since the reply comes only with the flush below. The platform is not made
      // ready in these tests, so the start-up adds no request of its own that expectOne could trip
      // over.
      const reply = call(auth);
      const req = http.expectOne(global.globalurl + endpoint);
      expect(parts(req.request.body)).toEqual(fields.map(([n, v]) => [n, v === 'K' ? global.globalkey : v]));
      req.flush('{"response":"success"}');
      await expect(reply).resolves.toEqual({ response: 'success' });
    });

    it.each(cases)('%s gives up after 10 s with a "TimeoutError"', async (_n, call, endpoint) => {
      // Must come before the call, or the time limit would be set on the real clock and advancing
      // the fake one would not reach it.
      vi.useFakeTimers();
      const auth = create();
      // The rejection is caught at once, because it happens while the timers advance and would
      // otherwise be reported as unhandled.
      const outcome = call(auth).catch((e: unknown) => e);
      const req = http.expectOne(global.globalurl + endpoint);
      await vi.advanceTimersByTimeAsync(10000);
      expect(((await outcome) as Error).name).toBe('TimeoutError');
      // Giving up also cancels the request instead of leaving it running unheard.
      expect(req.cancelled).toBe(true);
    });

    it.each([
      ['UpdateDeviceId', (a: AuthService) => a.UpdateDeviceId(101, 'tok'), 'UpdateDeviceId/', [['member_id', '101'], ['device_id', 'tok'], ['apikey', 'K']]],
      ['GetCurrentVersion', (a: AuthService) => a.GetCurrentVersion(), 'GetCurrentVersion/', [['apikey', 'K']]],
    ])('%s has no time limit and fails through handleError', async (_n, call, endpoint, fields) => {
      vi.useFakeTimers();
      const auth = create();
      const outcome = call(auth).catch((e: unknown) => e);
      const req = http.expectOne(global.globalurl + endpoint);
      expect(parts(req.request.body)).toEqual((fields as [string, string][]).map(([n, v]) => [n, v === 'K' ? global.globalkey : v]));
      // Six times the limit of the account calls, and the request must still be open.
      await vi.advanceTimersByTimeAsync(60000);
      expect(req.cancelled).toBe(false);
      req.flush('{"response":"nope"}', { status: 400, statusText: 'Bad' });
      // The refusal's body was sent as JSON text, yet the caller reads "response" from it as a
      // field, so it has been parsed by then.
      expect(((await outcome) as HttpErrorResponse).error.response).toBe('nope');
    });
  });

  describe('Login and Logout', () => {
    it('publishes the state before the caller sees the reply and stores the whole record', async () => {
      const auth = create();
      const reply = auth.Login({ email: 'e', password: 'p' }).then((r) => {
        // Checked inside the first callback on the reply: if the state were published later, this
        // would throw and the awaited reply below would reject.
        expect(auth.authenticationState.value).toBe(true);
        return r;
      });
      http.expectOne(global.globalurl + 'Login').flush(JSON.stringify({ response: 'success', userlogin: MEMBER }));
      await reply;
      expect(await auth.getInfo()).toEqual(MEMBER);
    });

    it.each([
      ['a reply without a member', (req: { flush: (b: string, o?: object) => void }) => req.flush('{"response":"success"}')],
      ['a refusal', (req: { flush: (b: string, o?: object) => void }) => req.flush('{"response":"invalid credentials."}', { status: 400, statusText: 'B' })],
    ])('leaves an earlier member and the state untouched on %s', async (_c, answer) => {
      // A different id from MEMBER, so an overwritten record would show.
      const earlier = { ...MEMBER, id: 7 };
      await store.set('access_token', earlier);
      const auth = create();
      await startUp();
      // One row resolves and the other rejects; catching here lets both go through the same
      // checks.
      const outcome = auth.Login({ email: 'e', password: 'p' }).catch((e: unknown) => e);
      answer(http.expectOne(global.globalurl + 'Login'));
      await outcome;
      expect(auth.authenticationState.value).toBe(true);
      expect(await auth.getInfo()).toEqual(earlier);
    });

    it('signs out: state false, member gone, first-run flag kept', async () => {
      await store.set('access_token', MEMBER);
      // An unrelated key, there to show that signing out removes the member alone and does not
      // clear the store.
      await store.set('tutorialComplete', true);
      const auth = create();
      await startUp();
      await auth.Logout();
      expect(auth.authenticationState.value).toBe(false);
      expect(await auth.getInfo()).toBeNull();
      expect(await store.get('tutorialComplete')).toBe(true);
    });
  });

  it('reads the help-centre return record', async () => {
    const auth = create();
    // With nothing stored the answer is null, the same as for an unreadable store further down.
    expect(await auth.getRoute()).toBeNull();
    await store.set('routing', { id_qna: '3', search: 'false', id_kategori_qna: '2', nama_kategori_qna: 'Akun' });
    expect(await auth.getRoute()).toEqual({ id_qna: '3', search: 'false', id_kategori_qna: '2', nama_kategori_qna: 'Akun' });
    // a store that cannot be read counts as no record: the readers then lead to the help-centre home
    store.failReads = true;
    expect(await auth.getRoute()).toBeNull();
    // The failure is still logged, which is the only way to tell it from a record that was never
    // stored.
    expect(takeConsoleErrors()).toEqual([[new Error('store unavailable')]]);
  });
});
