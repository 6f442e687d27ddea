/*
 * Checks how the thank-you page reads its registration header and how its countdown, join button
 * and pay-before time behave. A helper passes a header object through the query parameter as JSON
 * and builds the page in an injection context without rendering it, so each test calls the
 * lifecycle hooks itself. The opened pages are then read from a fake browser that the helper
 * replaces on each call. Time is faked throughout, which lets ten seconds pass at once.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { PaymentBrowser } from '../../../native/payment-browser';
import { FakePaymentBrowser } from '../../../native/testing/fake-payment-browser';
import { VaNumberCopier } from '../../../services/payment/va-number-copier.service';
import { UiService } from '../../../services/ui/ui.service';
import { fakeUi } from '../../../../testing/fake-loading';
import { QelEventThankyouPage, parseHeader } from './qel-event-thankyou.page';

describe('parseHeader', () => {
  it.each([
    ['{"form_title":"A","xendit_metode":""}', { form_title: 'A', xendit_metode: '' }],
    ['not json', {}],
    ['[1,2]', {}],
    ['null', {}],
    ['"text"', {}],
    [null, {}],
  ])('%j reads as %j', (text, header) => {
    expect(parseHeader(text)).toEqual(header);
  });
});

describe('QelEventThankyouPage', () => {
  let browser: FakePaymentBrowser;

  function make(header: object): QelEventThankyouPage {
    browser = new FakePaymentBrowser();
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({ header_regis: JSON.stringify(header) }) } } },
        { provide: NavController, useValue: { navigateRoot: async () => true } },
        { provide: PaymentBrowser, useValue: browser },
        { provide: VaNumberCopier, useValue: { copy: vi.fn() } },
        { provide: UiService, useValue: fakeUi() },
      ],
    });
    return TestBed.runInInjectionContext(() => new QelEventThankyouPage());
  }

  // Has to run before ngOnInit calls setInterval; an interval started on the real clock would not
  // move with advanceTimersByTimeAsync.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Reads the browser of the latest make call and keeps only the path, so the expectations do not
  // depend on the configured host.
  const groupOpenings = () => browser.pages.openings.map((o) => `${o.target} ${new URL(o.address).pathname}`);

  it('counts 5 to 0 a second apart and then opens the group page outside the app, once', async () => {
    const page = make({ event_code: 'QELVT2020' });
    page.ngOnInit();
    const counts = [page.count];
    // Six steps for a count of five: the fifth reaches 0 and opens the page, the sixth shows that
    // the interval has stopped.
    for (let i = 0; i < 6; i++) {
      await vi.advanceTimersByTimeAsync(1000);
      counts.push(page.count);
    }
    expect(counts).toEqual([5, 4, 3, 2, 1, 0, 0]);
    expect(groupOpenings()).toEqual(['_system /event/group-page/']);
    page.join();
    expect(groupOpenings()).toHaveLength(1);
  });

  it('the join button opens the page at once and ends the countdown', async () => {
    const page = make({ event_code: 'QELVT2020' });
    page.ngOnInit();
    await vi.advanceTimersByTimeAsync(2000);
    page.join();
    await vi.advanceTimersByTimeAsync(10000);
    // Two ticks take the count from 5 to 3, and it stays there because join clears the interval
    // before opening.
    expect([page.count, groupOpenings()]).toEqual([3, ['_system /event/group-page/']]);
  });

  it('leaving the page ends the countdown', async () => {
    const left = make({ event_code: 'QELVT2020' });
    left.ngOnInit();
    left.ngOnDestroy();
    await vi.advanceTimersByTimeAsync(10000);
    expect([left.count, browser.pages.openings]).toEqual([5, []]);
  });

  // The event code is compared exactly, so the lower-case spelling starts no countdown, just like
  // another code or a missing one.
  it.each([{ event_code: 'qelvt2020' }, { event_code: 'EV01' }, {}])('no countdown for %j', async (header) => {
    const page = make(header);
    page.ngOnInit();
    await vi.advanceTimersByTimeAsync(10000);
    expect([page.count, browser.pages.openings]).toEqual([5, []]);
  });

  it.each([
    [{ xendit_metode: 'VA', xendit_va_expired_at: '2027-03-05 14:30:00' }, '05-03-2027 14:30:00'],
    [{ xendit_metode: 'VA', xendit_va_expired_at: '' }, ''],
    [{ xendit_metode: 'VA' }, ''],
    [{ xendit_metode: 'EWALLETS', xendit_va_expired_at: '2027-03-05 14:30:00' }, ''],
  ])('%j shows the pay-before time %j', (header, shown) => {
    const page = make(header);
    page.ionViewWillEnter();
    expect(page.expired_at).toBe(shown);
  });
});
