/*
 * Checks what a member sees after signing in, asking for a password reset or registering, on
 * success and on each kind of failure. The page classes are built without their templates, against
 * fakes that record requests, toasts, navigation and token registration. Time is faked too, so
 * that settle() can prove that an outcome stays hidden for the full pause and appears right after
 * it. The fakes are rebuilt before each test, so no call counts carry over.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController, MenuController, ModalController, NavController } from '@ionic/angular';
import { TimeoutError } from 'rxjs';
import { AppPlatform } from '../native/app-platform';
import { SystemUi } from '../native/system-ui';
import { AuthService } from '../services/member/auth.service';
import { BUSY_MESSAGE, CONNECTION_MESSAGE } from '../services/api/errors';
import { PushTokenService } from '../services/push/push-token.service';
import { UiService } from '../services/ui/ui.service';
import { FakeOverlay } from '../../testing/fake-loading';
import { LoginPage } from './login/login.page';
import { RegisterPage } from './register/register.page';

/**
 * A refusal carries its text in the body's `response` field, which is where the expected toast
 * wording comes from.
 */
const refusal = (response: string) => new HttpErrorResponse({ status: 400, error: { response } });
/**
 * Status 0 is what Angular's HttpClient reports when no response arrived, so this case must lead
 * to the connection message and not to a server text.
 */
const noReply = new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') });

describe('sign-in screens', () => {
  let auth: { Login: ReturnType<typeof vi.fn>; Register: ReturnType<typeof vi.fn>; forgotPass: ReturnType<typeof vi.fn> };
  let toasts: string[];
  let overlay: FakeOverlay;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let register: ReturnType<typeof vi.fn>;
  // Holds the options given to the alert's create(), so that a test can press a button by calling
  // its handler.
  let alertOptions: { buttons: { text: string; handler?: (d: unknown) => void }[] };

  beforeEach(() => {
    // Must be in place before a page starts its pause, or that pause would run on the real clock.
    vi.useFakeTimers();
    auth = { Login: vi.fn(), Register: vi.fn(), forgotPass: vi.fn() };
    toasts = [];
    overlay = new FakeOverlay();
    // Resolves to true like a completed navigation, which the login page stores in `leaving`.
    navigateRoot = vi.fn(async () => true);
    register = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: auth },
        { provide: AppPlatform, useValue: { ready: () => Promise.resolve() } },
        { provide: SystemUi, useValue: { statusBarDefault: async () => undefined, hideSplash: async () => undefined } },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: MenuController, useValue: { enable: vi.fn() } },
        { provide: ModalController, useValue: {} },
        { provide: AlertController, useValue: { create: async (o: typeof alertOptions) => ((alertOptions = o), { present: async () => undefined }) } },
        {
          provide: UiService,
          useValue: { loading: () => overlay, showLoading: async () => overlay, presentToast: async (t: string) => void toasts.push(t) },
        },
        { provide: PushTokenService, useValue: { register } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  /** Runs the action and lets the 1000 ms pause pass; checks nothing shows before it. */
  async function settle(action: Promise<void>): Promise<void> {
    // The action began when the caller evaluated the argument, so its pause counts from 0: at 999
    // ms nothing may show, and the one further millisecond below completes the 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(toasts).toEqual([]);
    // Checks the overlay as well as the toast, since closing early would uncover the page before
    // its outcome is known.
    expect(overlay.close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Awaited only after the clock has moved; awaiting it first would hang, because nothing else
    // advances the fake timers.
    await action;
  }

  describe('login', () => {
    // The page calls inject() in its field initializers, so it can only be constructed inside an
    // injection context.
    const login = () => TestBed.runInInjectionContext(() => new LoginPage());

    it.each([
      ['the time-out', new TimeoutError(), BUSY_MESSAGE],
      ['"invalid credentials."', refusal('invalid credentials.'), 'Email / Password salah!'],
      ['another refusal', refusal('Akun belum aktif.'), 'Akun belum aktif.'],
      ['no reply at all', noReply, CONNECTION_MESSAGE],
    ])('%s shows its toast after the pause and keeps the entries', async (_name, failure, text) => {
      // The same rejection goes through one catch in the page; only the wording differs, by error
      // type, status or server text.
      auth.Login.mockRejectedValue(failure);
      const page = login();
      page.onLoginForm.setValue({ email: 'demo@qelvazodad.id', password: 'salah' });
      await settle(page.Login(page.onLoginForm.getRawValue()));
      expect(toasts).toEqual([text]);
      expect(overlay.close).toHaveBeenCalledTimes(1);
      // The form is reset only on the success path, so a member can correct a wrong password
      // without typing the e-mail again.
      expect(page.onLoginForm.getRawValue()).toEqual({ email: 'demo@qelvazodad.id', password: 'salah' });
      expect(navigateRoot).not.toHaveBeenCalled();
      expect(register).not.toHaveBeenCalled();
    });

    it.each([
      ['a member record registers the token for that member', { response: 'success', userlogin: { id: 101 } }, [[101]]],
      ['a reply without a member registers nothing', { response: 'success' }, []],
    ])('success: %s, empties the form and opens "/pages/dashboard"', async (_name, reply, registered) => {
      auth.Login.mockResolvedValue(reply);
      const page = login();
      page.onLoginForm.setValue({ email: 'a', password: 'b' });
      await settle(page.Login(page.onLoginForm.getRawValue()));
      // The expected value lists the calls and their arguments: [[101]] is one call with the id
      // 101, and [] is no call.
      expect(register.mock.calls).toEqual(registered);
      // Empty strings, not null, because the form comes from a non-nullable builder.
      expect(page.onLoginForm.getRawValue()).toEqual({ email: '', password: '' });
      expect(page.onLoginForm.touched).toBe(false);
      expect(navigateRoot).toHaveBeenCalledWith('/pages/dashboard', { animated: true });
      expect(toasts).toEqual([]);
    });

    it('a second Enter while a sign-in is on its way sends nothing', async () => {
      auth.Login.mockResolvedValue({ response: 'success' });
      const page = login();
      const first = page.Login({ email: '', password: '' });
      // Awaited before the clock moves, which also shows that the second call returns at once
      // rather than queueing behind the first, whose pause is still running.
      await page.Login({ email: '', password: '' });
      await settle(first);
      expect(auth.Login).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['accepted', undefined, 'Email was sended successfully.'],
      ['the time-out', new TimeoutError(), BUSY_MESSAGE],
      ['"invalid credentials."', refusal('invalid credentials.'), 'Email / No Handphone tidak terdaftar!'],
      ['another refusal', refusal('no_handphone is required'), 'no_handphone is required'],
    ])('password reset, %s', async (_name, failure, text) => {
      // The accepted case has no failure, so the spy resolves there and rejects in the others.
      if (failure) auth.forgotPass.mockRejectedValue(failure);
      else auth.forgotPass.mockResolvedValue({ response: 'success' });
      const page = login();
      await page.forgotPass();
      // Stands in for the tap on Confirm. The handler drops the promise of the reset, so the test
      // has nothing to await from it.
      alertOptions.buttons.find((b) => b.text === 'Confirm')!.handler!({ email: 'x@y.z', nohp: '0812' });
      // Moving the clock by 0 ms lets the promise steps run until the request is sent, without
      // using up any of the pause that settle() measures next.
      await vi.advanceTimersByTimeAsync(0);
      expect(auth.forgotPass).toHaveBeenCalledWith({ email: 'x@y.z', nohp: '0812' });
      // An already resolved promise is passed because only the clock matters here; the reset
      // itself runs on in the background.
      await settle(Promise.resolve());
      expect(toasts).toEqual([text]);
      expect(navigateRoot).not.toHaveBeenCalled();
    });
  });

  describe('registration', () => {
    // No lifecycle hook runs on a page built this way, so the menu fake is never called.
    const registration = () => TestBed.runInInjectionContext(() => new RegisterPage());
    const filled = {
      username_viz: 'raridoda77',
      nama_lengkap: 'Sari',
      email: 'sari',
      no_handphone: '0813',
      tempat_lahir: '',
      password: ' ',
      rePass: ' ',
      service: { tnc: true },
    };

    it('is valid only with the five required entries, equal passwords and the ticked box', () => {
      const form = registration().onRegisterForm;
      expect(form.valid).toBe(false);
      // The one-space password passes because Validators.required rejects an empty string but does
      // not trim, and the birthplace may stay empty.
      form.setValue(filled);
      expect(form.valid).toBe(true);
      form.patchValue({ service: { tnc: false } });
      expect(form.valid).toBe(false);
      // One space against two: the comparison is exact, so passwords that differ only in blanks do
      // not match.
      form.patchValue({ service: { tnc: true }, rePass: '  ' });
      expect(form.controls.rePass.hasError('MatchPassword')).toBe(true);
      expect(form.valid).toBe(false);
      // Two empty passwords are equal, so the mismatch error goes away, and the form stays invalid
      // through the required password alone.
      form.patchValue({ password: '', rePass: '' });
      expect(form.controls.rePass.errors).toBeNull();
      expect(form.valid).toBe(false);
    });

    it.each([
      ['the time-out', new TimeoutError(), BUSY_MESSAGE],
      ['a refusal, unchanged', refusal('Email sudah terdaftar!'), 'Email sudah terdaftar!'],
      ['"invalid credentials.", which this page does not translate', refusal('invalid credentials.'), 'invalid credentials.'],
      ['no reply at all', noReply, CONNECTION_MESSAGE],
    ])('%s shows its toast after the pause and keeps every entry', async (_name, failure, text) => {
      auth.Register.mockRejectedValue(failure);
      const page = registration();
      page.onRegisterForm.setValue(filled);
      // Goes through signUp() rather than the private send(), so the one-at-a-time guard is part
      // of what is tested.
      await settle(page.signUp());
      expect(toasts).toEqual([text]);
      // Compares the whole form, including the confirmation and the ticked box, which the request
      // itself does not carry.
      expect(page.onRegisterForm.getRawValue()).toEqual(filled);
      expect(navigateRoot).not.toHaveBeenCalled();
    });

    it('success sends the six entries, tells to activate by e-mail and opens "/"', async () => {
      auth.Register.mockResolvedValue({ response: 'success' });
      const page = registration();
      page.onRegisterForm.setValue(filled);
      await settle(page.signUp());
      // An exact match on the argument: a `rePass` or `service` key slipping into the request
      // would fail here.
      expect(auth.Register).toHaveBeenCalledWith({
        nama_lengkap: 'Sari',
        no_handphone: '0813',
        email: 'sari',
        tempat_lahir: '',
        username_viz: 'raridoda77',
        password: ' ',
      });
      expect(toasts).toEqual(['Berhasil daftar, silahkan aktifkan akun anda melalui email.']);
      expect(navigateRoot).toHaveBeenCalledWith('/', { animated: true });
    });

    it('a second tap on "Submit" before the outcome sends nothing; after a failure it sends again', async () => {
      auth.Register.mockRejectedValue(refusal('Email sudah terdaftar!'));
      const page = registration();
      page.onRegisterForm.setValue(filled);
      const first = page.signUp();
      // Called in the same turn as the first, before the overlay has had a chance to appear, so
      // only the guard can stop it.
      const second = page.signUp();
      await settle(first);
      await second;
      expect(auth.Register).toHaveBeenCalledTimes(1);
      // A new array works because the toast fake reads the variable at each call. Without emptying
      // it, the next settle() would fail at once on the first attempt's toast.
      toasts = [];
      // Clears the recorded close for the same reason: settle() expects no close before the pause
      // is over.
      vi.mocked(overlay.close).mockClear();
      await settle(page.signUp());
      // Two in total: one from the first attempt, none from the tap that was dropped, and one from
      // the new attempt after the failure.
      expect(auth.Register).toHaveBeenCalledTimes(2);
    });
  });
});
