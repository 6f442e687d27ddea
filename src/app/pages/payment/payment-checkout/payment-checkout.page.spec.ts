/*
 * Runs the checkout page against fake services, a fake browser and fake alerts, from loading the
 * profile and event to the thank-you page. Alerts, navigation, overlays and toasts share one log,
 * so tests can check their order as well as their content. The page is built without a template: a
 * test starts a visit with ionViewWillEnter, picks a method with choose and answers the question
 * through pay.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { environment } from '../../../../environments/environment';
import { PaymentBrowser } from '../../../native/payment-browser';
import { FakePaymentBrowser } from '../../../native/testing/fake-payment-browser';
import { DashboardService } from '../../../services/dashboard/dashboard.service';
import { AuthService } from '../../../services/member/auth.service';
import { PAYMENT_PAGE_OPTIONS } from '../../../services/payment/payment-link-opener.service';
import { UiService } from '../../../services/ui/ui.service';
import { deferred } from '../../../../testing/async';
import { takeConsoleErrors } from '../../../../testing/console';
import { fakeAlerts } from '../../../../testing/fake-alerts';
import { fakeUi } from '../../../../testing/fake-loading';
import { EventRegistration } from '../../qel-event/qel-event.records';
import { QelEventService } from '../../qel-event/qel-event.service';
import { PaymentService } from '../payment.service';
import { PaymentCheckoutPage, refusalText } from './payment-checkout.page';

const PROFILE = { id: 101, nama_lengkap: 'Dewi Lestari', no_handphone: '081234567890' };
/**
 * The fee of 150000 is above the virtual account limit, so tests that do not change it are offered
 * every method.
 */
const EVENT = { id: 61, kode_acara: 'GPS2027', nama_acara: 'Gathering', biaya_regis: 150000 };

describe('refusalText', () => {
  // Only the first character is raised and the rest is kept as sent. An empty response, a plain
  // string and an Error without a response all end in the fixed text.
  it.each([
    [{ error: { response: 'invalid ovo phone number.' } }, 'Invalid ovo phone number.'],
    [{ error: { response: 'Sudah dibayar' } }, 'Sudah dibayar'],
    [{ error: { response: '' } }, 'Terjadi kesalahan'],
    ['Server error', 'Terjadi kesalahan'],
    [new Error('offline'), 'Terjadi kesalahan'],
  ])('%j shows %j', (error, text) => {
    expect(refusalText(error)).toBe(text);
  });
});

describe('PaymentCheckoutPage', () => {
  let page: PaymentCheckoutPage;
  let log: string[];
  let alerts: ReturnType<typeof fakeAlerts>;
  let browser: FakePaymentBrowser;
  let checkOut: ReturnType<typeof vi.fn>;
  let getProfile: ReturnType<typeof vi.fn>;
  let getEvent: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Made new for each test and handed to the alerts, the navigation and the UI fake alike.
    log = [];
    alerts = fakeAlerts(log);
    browser = new FakePaymentBrowser();
    // The default reply names a BNI virtual account whatever method was chosen, and for that no
    // gateway page opens. Tests that need a page replace this reply once.
    checkOut = vi.fn(async (): Promise<{ header_registrasi: EventRegistration }> => ({ header_registrasi: { id: 521, xendit_metode: 'VA', xendit_submetode: 'BNI' } }));
    getProfile = vi.fn(async () => ({ profile: PROFILE }));
    getEvent = vi.fn(async () => ({ event: EVENT }));
    // PaymentLinkOpener is not replaced, so the real one runs and ends in the fake browser.
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { params: { event_id: '61', regis_id: '521', form_title: 'Form A' } } } },
        { provide: NavController, useValue: { navigateRoot: async (c: unknown, e?: unknown) => (log.push(`root ${JSON.stringify(c)} ${JSON.stringify(e ?? {})}`), true) } },
        { provide: AlertController, useValue: alerts },
        { provide: AuthService, useValue: { getInfo: async () => ({ id: 101 }) } },
        { provide: DashboardService, useValue: { getUserprofil: getProfile } },
        { provide: QelEventService, useValue: { GetEvent: getEvent } },
        { provide: PaymentService, useValue: { checkOut } },
        { provide: PaymentBrowser, useValue: browser },
        { provide: UiService, useValue: fakeUi(log) },
      ],
    });
    // Building the page loads nothing; before ionViewWillEnter its loaded promise holds false.
    page = TestBed.runInInjectionContext(() => new PaymentCheckoutPage());
  });

  // Setting the control does not call changeValue, so both steps are done here, in this order.
  function choose(code: string): void {
    page.checkout.group.controls.submetode_pembayaran.setValue(code);
    page.checkout.changeValue(code);
  }

  /** Answers "Ya"; a double tap reaches the payment again while the first one runs. */
  async function pay(times = 1): Promise<void> {
    // Counted beforehand so that the wait below finds the new question and not an older one.
    const asked = alerts.shown.length;
    // Not awaited yet: submitForm stays pending until the question is answered, so awaiting it
    // here would hang the test.
    const answered = page.submitForm();
    await vi.waitFor(() => expect(alerts.shown).toHaveLength(asked + 1));
    alerts.tap('Ya');
    // pay(2) adds one direct call to page.pay() and pay(1) adds none. The extra call skips the
    // question, as a second tap on the same "Ya" would.
    const again = Array.from({ length: times - 1 }, () => page.pay());
    await Promise.all([answered, ...again]);
    await vi.waitFor(() => expect(log.at(-1)).toMatch(/^(overlay down|toast )/));
  }

  // The limit lies between 9999 and 10000, with 10000 itself still allowed. Fees sent as text
  // follow the same rule.
  it.each([
    [9999, false],
    ['9999', false],
    [10000, true],
    ['150000', true],
  ])('a fee of %j keeps the virtual accounts: %s', async (fee, offered) => {
    getEvent.mockResolvedValueOnce({ event: { ...EVENT, biaya_regis: fee } });
    page.ionViewWillEnter();
    // Waits for the request first, because displayVa may already have the expected value before
    // the fee has been applied.
    await vi.waitFor(() => expect(getEvent).toHaveBeenCalled());
    await vi.waitFor(() => expect(page.checkout.displayVa).toBe(offered));
  });

  it('a bank chosen before a small fee arrived is dropped with the virtual accounts', async () => {
    // Holds the event reply back so that the bank can be chosen before the fee is known.
    const event = deferred<{ event: typeof EVENT }>();
    getEvent.mockReturnValueOnce(event.promise);
    page.ionViewWillEnter();
    choose('BRI');
    event.resolve({ event: { ...EVENT, biaya_regis: 5000 } });
    await vi.waitFor(() => expect(page.checkout.displayVa).toBe(false));
    // The choice is emptied and the form becomes invalid, so the member has to pick another
    // method.
    expect([page.checkout.group.controls.submetode_pembayaran.value, page.checkout.group.invalid]).toEqual(['', true]);
  });

  it('OVO fills the phone from the profile, another choice empties it, OVO again drops an edit', async () => {
    page.ionViewWillEnter();
    // The event is requested only after the profile has arrived, so a defined event means the
    // phone number is there too.
    await vi.waitFor(() => expect(page.event).toBeDefined());
    choose('OVO');
    expect([page.checkout.showHandphone, page.checkout.group.controls.nomor_handphone_ovo.value]).toEqual([true, '081234567890']);
    // An edit that must not come back: choosing OVO again reads the profile afresh.
    page.checkout.group.controls.nomor_handphone_ovo.setValue('0899');
    choose('DANA');
    expect([page.checkout.showHandphone, page.checkout.group.controls.nomor_handphone_ovo.value]).toEqual([false, '']);
    choose('OVO');
    expect(page.checkout.group.controls.nomor_handphone_ovo.value).toBe('081234567890');
  });

  it('sends the request once under a double tap and hands the registration with its form title to the thank-you page', async () => {
    page.ionViewWillEnter();
    // The event may still be on its way here; pay() waits for the whole load itself.
    await vi.waitFor(() => expect(page.profile).toBeDefined());
    choose('OVO');
    await pay(2);
    expect(checkOut).toHaveBeenCalledTimes(1);
    // The member's number 101 is sent as the text "101", and EWALLETS is derived from the chosen
    // OVO.
    expect(checkOut.mock.calls[0][0]).toEqual({
      id_registrasi: '521',
      kode_acara: 'GPS2027',
      member_id: '101',
      metode_pembayaran: 'EWALLETS',
      submetode_pembayaran: 'OVO',
      nomor_handphone_ovo: '081234567890',
      nama_lengkap_va: 'Dewi Lestari',
    });
    // The registration is turned into JSON inside the query parameter, and the log turns the
    // options into JSON again. The comparison is by text, so form_title has to come last, where
    // the page adds it.
    expect(log).toContain(
      'root ["/qel-event/qel-event-list/qel-event-detail/qel-event-registrasi/qel-event-thankyou"] ' +
        JSON.stringify({ queryParams: { header_regis: JSON.stringify({ id: 521, xendit_metode: 'VA', xendit_submetode: 'BNI', form_title: 'Form A' }) } }),
    );
    expect(browser.pages.openings).toEqual([]);
    // After a successful request both fields are empty again.
    expect(page.checkout.group.getRawValue()).toEqual({ submetode_pembayaran: '', nomor_handphone_ovo: '' });
  });

  it.each([
    ['DANA', '_blank'],
    ['SHOPEEPAY', '_system'],
  ])('a %s reply opens its gateway page (%s) with the checkout options, watched always', async (method, target) => {
    // Only setTimeout is replaced; the other timers and the date stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    checkOut.mockResolvedValueOnce({ header_registrasi: { xendit_submetode: method, xendit_url_pembayaran: 'https://gateway.test/pay/1' } });
    page.ionViewWillEnter();
    choose(method);
    await pay();
    expect(browser.pages.openings).toEqual([
      {
        address: 'https://gateway.test/pay/1',
        target,
        options: PAYMENT_PAGE_OPTIONS.eventCheckout,
      },
    ]);
    // Resolved against the document's base address, so the fake page loads an absolute address
    // even if globalurl is relative.
    browser.pages.pages[0].load(new URL(`${environment.globalurl}Payment/Thankyou?id=1`, document.baseURI).href);
    await vi.advanceTimersByTimeAsync(5000);
    // The page opened with _blank is closed once after the thank-you address loads; the one opened
    // with _system is not closed.
    expect(browser.pages.closes).toBe(target === '_blank' ? 1 : 0);
    vi.useRealTimers();
  });

  it('"Ya" waits for the profile and the event; after a failed load it posts nothing', async () => {
    // The failed profile ends the load with false before the event is requested, which is why
    // getEvent is expected to stay unused.
    getProfile.mockRejectedValueOnce(new Error('offline'));
    page.ionViewWillEnter();
    choose('DANA');
    await pay();
    expect(checkOut).not.toHaveBeenCalled();
    // One toast comes from the failed load and the other from pay(), which finds nothing loaded.
    expect(log.filter((l) => l.startsWith('toast'))).toEqual(['toast Terjadi kesalahan', 'toast Terjadi kesalahan']);
    expect(getEvent).not.toHaveBeenCalled();
    // Only the failed load logs an error; pay() stops without logging one.
    expect(takeConsoleErrors()).toHaveLength(1);
  });

  it('a refusal shows its text with a capital, keeps the choice and opens nothing', async () => {
    checkOut.mockRejectedValueOnce({ error: { response: 'invalid ovo phone number.' } });
    page.ionViewWillEnter();
    choose('OVO');
    await pay();
    // The overlay goes down before the toast appears, and the server's "invalid" is shown as
    // "Invalid".
    expect(log.slice(-2)).toEqual(['overlay down', 'toast Invalid ovo phone number.']);
    expect(page.checkout.group.controls.submetode_pembayaran.value).toBe('OVO');
    expect(log.some((l) => l.startsWith('root'))).toBe(false);
    // pay() logs the refusal through console.error, and that entry is taken out here.
    takeConsoleErrors();
  });

  it('the back arrow asks first and opens the registration form of the event', async () => {
    // Left pending for the same reason as in pay(): it settles only once the question is answered.
    const asked = page.previous();
    await vi.waitFor(() => expect(alerts.shown.at(-1)?.message).toBe('Anda yakin untuk keluar halaman ini?'));
    alerts.tap('Ya');
    await asked;
    // The event id travels as a parameter object after the path; the second logged object holds
    // the navigation options.
    await vi.waitFor(() => expect(log).toContain('root ["/qel-event/qel-event-list/qel-event-detail/qel-event-registrasi",{"id_event":"61"}] {"animated":true}'));
  });
});
