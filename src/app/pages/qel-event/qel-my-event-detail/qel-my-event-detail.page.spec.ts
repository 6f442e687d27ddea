/*
 * Covers the page that shows one registration with its event and leads to payment. The two status
 * rules are checked as plain functions; the page itself is built without a template, with fakes
 * for its services. One shared log records toasts, overlays and navigation in order, so tests can
 * assert sequences as well as results. Deferred replies and rejected calls drive the overlapping
 * and failing loads.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { PaymentBrowser } from '../../../native/payment-browser';
import { FakePaymentBrowser } from '../../../native/testing/fake-payment-browser';
import { AuthService } from '../../../services/member/auth.service';
import { UiService } from '../../../services/ui/ui.service';
import { deferred } from '../../../../testing/async';
import { takeConsoleErrors } from '../../../../testing/console';
import { fakeUi } from '../../../../testing/fake-loading';
import { EventRegistration } from '../qel-event.records';
import { QelEventService } from '../qel-event.service';
import { QelMyEventDetailPage, showsPanel, showsPayNow } from './qel-my-event-detail.page';

describe('registration detail rules', () => {
  // Only the exact text WAITING FOR PAYMENT hides the panel. Pay-now needs that text or EXPIRED,
  // so EXPIRED shows both, while lower-case "expired" and a missing status show the panel alone.
  it.each([
    ['WAITING FOR PAYMENT', false, true],
    ['PENDING', true, false],
    ['COMPLETED', true, false],
    ['FAILED', true, false],
    ['EXPIRED', true, true],
    ['expired', true, false],
    [undefined, true, false],
  ])('%j: panel %s, pay-now %s', (status, panel, payNow) => {
    expect([showsPanel(status), showsPayNow(status)]).toEqual([panel, payNow]);
  });
});

describe('QelMyEventDetailPage', () => {
  let page: QelMyEventDetailPage;
  let log: string[];
  let ui: ReturnType<typeof fakeUi>;
  let browser: FakePaymentBrowser;
  let getRegistration: ReturnType<typeof vi.fn>;
  let getEvent: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Must be assigned before the providers are built, because fakeUi receives this very array;
    // replacing it later would leave the tests reading a different one.
    log = [];
    browser = new FakePaymentBrowser();
    getRegistration = vi.fn();
    // The event name is derived from the requested id, so "Acara 62" proves which registration the
    // shown event belongs to.
    getEvent = vi.fn(async (id: unknown) => ({ event: { id, nama_acara: `Acara ${id}` } }));
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { params: { registration_id: '521' } } } },
        { provide: NavController, useValue: { navigateRoot: async (c: unknown) => (log.push(`root ${JSON.stringify(c)}`), true) } },
        { provide: AuthService, useValue: { getInfo: async () => ({ id: 101 }) } },
        { provide: QelEventService, useValue: { getRegistration, GetEvent: getEvent } },
        { provide: PaymentBrowser, useValue: browser },
        { provide: UiService, useValue: (ui = fakeUi(log)) },
      ],
    });
    page = TestBed.runInInjectionContext(() => new QelMyEventDetailPage());
  });

  it('the refresh that started last wins, and every overlay closes', async () => {
    const first = deferred<{ header_registrasi: EventRegistration }>();
    const second = deferred<{ header_registrasi: EventRegistration }>();
    getRegistration.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const loads = [page.reload(), page.reload()];
    // The later reload answers first with event 62, then the earlier one answers with 61. That
    // stale reply must change neither the registration nor the event.
    second.resolve({ header_registrasi: { id: 521, id_event: 62, status_pembayaran: 'PENDING' } });
    first.resolve({ header_registrasi: { id: 521, id_event: 61, status_pembayaran: 'WAITING FOR PAYMENT' } });
    await Promise.all(loads);
    // Waits for the event on its own, so the test does not assume that reload's promise also
    // covers the event lookup.
    await vi.waitFor(() => expect(page.event?.nama_acara).toBe('Acara 62'));
    expect(page.registration.status_pembayaran).toBe('PENDING');
    // A single call with 62 shows that the overtaken reload did not even ask for its event.
    expect(getEvent.mock.calls).toEqual([[62]]);
    expect(ui.overlays.every((o) => vi.mocked(o.close).mock.calls.length > 0)).toBe(true);
  });

  it('a failed registration keeps what was shown and asks for no event; a failed event says why', async () => {
    getRegistration.mockResolvedValueOnce({ header_registrasi: { id: 521, id_event: 61, status_pembayaran: 'PENDING' } });
    await page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.event).toBeDefined());
    // An Error leads to the general retry text, whereas the plain string rejected further down is
    // shown word for word.
    getRegistration.mockRejectedValueOnce(new Error('offline'));
    await page.reload();
    expect(log.at(-1)).toBe('toast Terjadi Kesalahan. Silakan coba lagi');
    // The count stays at 1, from the first load: without a fresh registration no event is
    // requested, and the old id 61 remains.
    expect([page.registration.id_event, getEvent.mock.calls.length]).toEqual([61, 1]);
    takeConsoleErrors();

    getRegistration.mockResolvedValueOnce({ header_registrasi: { id: 521, id_event: 61 } });
    getEvent.mockRejectedValueOnce('Server error');
    await page.reload();
    await vi.waitFor(() => expect(log.at(-1)).toBe('toast Server error'));
  });

  it('pays DANA in the app watching for the thank-you page, SHOPEEPAY outside without a watch', async () => {
    // Only setTimeout is faked; the other timers and the clock stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    page.registration = { xendit_submetode: 'DANA' };
    page.pay({ address: 'https://gateway.test/pay', target: '_blank' });
    page.registration = { xendit_submetode: 'SHOPEEPAY' };
    page.pay({ address: 'https://gateway.test/pay', target: '_system' });
    expect(browser.pages.openings.map((o) => [o.target, o.options.find(([k]) => k === 'fullscreen')])).toEqual([
      ['_blank', ['fullscreen', 'no']],
      ['_system', ['fullscreen', 'no']],
    ]);
    // Both opened pages reach the thank-you address, yet one close is expected, since only the
    // DANA page opened inside the app is watched. The address is resolved against the document's
    // base, which puts it on the app's own origin.
    for (const p of browser.pages.pages) p.load(new URL('/main/APIV2/Payment/Thankyou', document.baseURI).href);
    await vi.advanceTimersByTimeAsync(5000);
    expect(browser.pages.closes).toBe(1);
    // An address with the javascript scheme ends in the toast instead of an opened page.
    page.pay({ address: 'javascript:void(0)', target: '_blank' });
    expect(log.at(-1)).toBe('toast Halaman tidak dapat dibuka.');
    vi.useRealTimers();
  });

  it('opens the checkout with the registration\'s event, id and form title', async () => {
    page.registration = { id: 521, id_event: 61, form_title: 'Form A' };
    await page.gotoPayment();
    // The numeric ids 521 and 61 arrive as text, and the overlay goes down only after the
    // navigation has been requested.
    expect(log).toEqual(['overlay up', 'root ["/payment/payment-checkout",{"event_id":"61","regis_id":"521","form_title":"Form A"}]', 'overlay down']);
  });
});
