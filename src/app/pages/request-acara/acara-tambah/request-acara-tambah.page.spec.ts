/*
 * Drives the request form without its template: choosing a day, loading provinces and regencies,
 * and confirming and sending. Alerts, overlays and toasts write to one shared log, so a test can
 * check their order as well as their content. Answers to the alerts are queued beforehand, and the
 * waits are crossed with fake timers.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { AlertController, NavController } from '@ionic/angular';
import { AuthService } from '../../../services/member/auth.service';
import { UiService } from '../../../services/ui/ui.service';
import { fakeUi } from '../../../../testing/fake-loading';
import { RequestAcaraService } from '../request-acara.service';
import { NO_DATE_TEXT, PAST_DATE_TEXT, RequestAcaraTambahPage, canOrder, orderMessage } from './request-acara-tambah.page';

/**
 * A failed post as the page receives it; the toasts expected below show that the text under
 * "response" is what the member reads.
 */
const refusal = (text: string) => new HttpErrorResponse({ status: 400, error: { response: text } });

describe('RequestAcaraTambahPage', () => {
  let page: RequestAcaraTambahPage;
  let ui: ReturnType<typeof fakeUi>;
  let log: string[];
  let answers: string[];
  let service: { RequestAcara: ReturnType<typeof vi.fn>; GetListProvinsi: ReturnType<typeof vi.fn>; GetListKabupaten: ReturnType<typeof vi.fn> };
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };

  beforeEach(async () => {
    log = [];
    // One role per expected alert, taken from the front; with an empty queue the role is
    // undefined.
    answers = [];
    ui = fakeUi(log);
    nav = { navigateRoot: vi.fn(async () => true) };
    service = {
      RequestAcara: vi.fn(async () => ({ response: 'success' })),
      GetListProvinsi: vi.fn(async () => ({ provinsi: [{ province_id: '32', province: 'Jawa Barat' }] })),
      GetListKabupaten: vi.fn(async () => ({ kabupaten: [{}, {}] })),
    };
    const alertCtrl = {
      create: vi.fn(async (options: { header: string; message: string }) => ({
        present: async () => log.push(`alert ${options.header} | ${options.message}`),
        onDidDismiss: async () => ({ role: answers.shift() }),
      })),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: AlertController, useValue: alertCtrl },
        { provide: AuthService, useValue: { getInfo: async () => ({ id: 101 }) } },
        { provide: RequestAcaraService, useValue: service },
        { provide: UiService, useValue: ui },
      ],
    });
    page = TestBed.runInInjectionContext(() => new RequestAcaraTambahPage());
    // Loads the user, so that sending passes the id 101 and not the '' used when no user is known.
    await page.ngOnInit();
  });

  // Fake timers outlive a test unless reset, and the awaits in the next beforeEach should run on
  // real ones.
  afterEach(() => vi.useRealTimers());

  /** 19 December 2026 late in the evening; timers stay real unless a test fakes them. */
  function itIs19December(): void {
    // Only Date is faked: a test can await the page's methods without advancing any timer.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 19, 23, 0));
  }

  it('refuses today and earlier, asks for a later day, and keeps the choice and its dot across months', async () => {
    itIs19December();
    // Not awaited, because the calendar is set before the first await inside; the province load is
    // left to run on behind it.
    void page.ionViewWillEnter();
    expect([page.currentMonth, page.currentYear, page.currentDate]).toEqual(['December', 2026, 19]);
    // Midnight of the 19th lies before 23:00 that day, so the toast comes without an alert and no
    // queued answer is used.
    await page.selectDate(19);
    expect(ui.toasts).toEqual([PAST_DATE_TEXT]);
    answers.push('confirm');
    await page.selectDate(20);
    expect(log.at(-1)).toBe('alert Tanggal 20-12-2026 | Anda yakin pilih tanggal ini?');
    expect([page.request.tanggal, page.isSelected, page.checkEvent(20)]).toEqual(['20-12-2026', true, true]);
    page.goToNextMonth();
    // The dot compares whole date texts: in January the 20th reads 20-1-2027, which does not match
    // 20-12-2026.
    expect([page.currentMonth, page.currentYear, page.currentDate, page.checkEvent(20)]).toEqual(['January', 2027, undefined, false]);
    page.goToLastMonth();
    expect(page.checkEvent(20)).toBe(true);
    // any further tap drops the choice, whatever follows
    answers.push('cancel');
    // The 28th is a valid day, so the alert does open; the old choice was cleared before it, and
    // "cancel" does not bring it back.
    await page.selectDate(28);
    expect([page.request.tanggal, page.isSelected, page.checkEvent(20), page.selectedEvent]).toEqual(['', false, false, []]);
  });

  it('today is marked only in its own month of its own year; years roll over both ways', () => {
    itIs19December();
    void page.ionViewWillEnter();
    // Twelve steps cross the year end once: month index 12 of 2026 becomes January 2027, and on
    // the way back index -1 of 2027 becomes December 2026.
    for (let i = 0; i < 12; i++) page.goToNextMonth();
    expect([page.currentMonth, page.currentYear, page.currentDate]).toEqual(['December', 2027, undefined]);
    for (let i = 0; i < 12; i++) page.goToLastMonth();
    expect([page.currentMonth, page.currentYear, page.currentDate]).toEqual(['December', 2026, 19]);
  });

  it('confirms with every value in the message, pauses 2000 ms, and refuses to send without a date', async () => {
    vi.useFakeTimers();
    // The date is left empty on purpose, which is why the expected message reads "tanggal ,
    // kabupaten".
    Object.assign(page.request, { kabupaten: 'Kota Bandung', provinsi: { province_id: '32', province: 'Jawa Barat' } });
    answers.push('confirm');
    // Must not be awaited yet: the pause ends only when the fake clock is advanced below, so an
    // await here would hang.
    const sending = page.pesan();
    // The async form also lets pending promises settle, so the alert is answered and the overlay
    // is up before the pause starts to count.
    await vi.advanceTimersByTimeAsync(1999);
    expect(ui.toasts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await sending;
    expect(log).toEqual([
      'alert Order? | Apakah anda yakin untuk memesan acara pada tanggal , kabupaten Kota Bandung, provinsi Jawa Barat?',
      'overlay up',
      'overlay down',
      `toast ${NO_DATE_TEXT}`,
    ]);
    // The date is checked after the confirmation and the pause, but before the post.
    expect(service.RequestAcara).not.toHaveBeenCalled();
  });

  it('a sent request reports itself 1000 ms after the reply and opens the request list, also after the screen was left', async () => {
    vi.useFakeTimers();
    // A regency of one blank is sent as it stands.
    Object.assign(page.request, { tanggal: '5-3-2027', kabupaten: ' ', provinsi: { province_id: '32', province: 'Jawa Barat' } });
    answers.push('confirm');
    const sending = page.pesan();
    await vi.advanceTimersByTimeAsync(2000);
    expect(service.RequestAcara).toHaveBeenCalledWith(page.request, 101);
    // The screen is left during the delay after the reply. The sending code ignores the result of
    // closeAfter(), so the toast and the navigation still follow; the list loads, in contrast, use
    // that result to decide whether to fill their lists.
    ui.overlays[0]!.leave();
    await vi.advanceTimersByTimeAsync(1000);
    await sending;
    expect(ui.toasts).toEqual(['Request acara berhasil!']);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/dashboard/my-request');
  });

  it('a refused request shows the reason at once and keeps what was typed; "Tidak" sends nothing', async () => {
    vi.useFakeTimers();
    // Only the next call is rejected; later ones would fall back to the successful reply.
    service.RequestAcara.mockRejectedValueOnce(refusal('Tanggal acara tidak valid.'));
    Object.assign(page.request, { tanggal: '5-3-2027', kabupaten: 'Kota Bandung', provinsi: { province_id: '32', province: 'Jawa Barat' } });
    // The first answer serves the refused attempt, the second declines the repeated one.
    answers.push('confirm', 'cancel');
    const sending = page.pesan();
    // 2000 ms are enough here: a failure closes the overlay without the further 1000 ms a success
    // waits.
    await vi.advanceTimersByTimeAsync(2000);
    await sending;
    expect(ui.toasts).toEqual(['Tanggal acara tidak valid.']);
    expect(page.request.tanggal).toBe('5-3-2027');
    await page.pesan();
    expect(service.RequestAcara).toHaveBeenCalledTimes(1);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('offers the provinces and the regency field 1000 ms after their replies; a failure shows the reason and keeps the lists', async () => {
    vi.useFakeTimers();
    const entering = page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(999);
    expect(page.provinsis).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await entering;
    expect(page.provinsis).toHaveLength(1);
    // selectProvinsi returns at once when given undefined, so the province list has to be loaded
    // before this step.
    const choosing = page.selectProvinsi(page.provinsis[0]);
    await vi.advanceTimersByTimeAsync(1000);
    await choosing;
    expect([page.request.provinsi?.province, page.kabupatens.length]).toEqual(['Jawa Barat', 2]);
    service.GetListKabupaten.mockRejectedValueOnce(refusal('Provinsi tidak ditemukan.'));
    // Awaited directly, because the failure path has no delay that the fake clock would need to
    // cross.
    await page.selectProvinsi({ province_id: '99', province: 'Lain' });
    expect([page.kabupatens.length, ui.toasts]).toEqual([2, ['Provinsi tidak ditemukan.']]);
    // One for the province load and two for the regency loads: the failed one takes its overlay
    // down as well.
    expect(log.filter((l) => l === 'overlay down')).toHaveLength(3);
  });

  it.each([
    [{ tanggal: '', kabupaten: 'Bandung', nama_gedung: '', provinsi: { province_id: 1, province: 'X' } }, true],
    [{ tanggal: '', kabupaten: '  ', nama_gedung: '', provinsi: { province_id: 1, province: 'X' } }, true],
    [{ tanggal: '1-1-2027', kabupaten: '', nama_gedung: '', provinsi: { province_id: 1, province: 'X' } }, false],
    [{ tanggal: '1-1-2027', kabupaten: 'Bandung', nama_gedung: '' }, false],
  ])('"Pesan" for %j is enabled: %s', (request, enabled) => {
    // The date plays no part in enabling the button: an empty one passes here and is refused
    // during sending.
    expect(canOrder(request)).toBe(enabled);
  });

  it('the confirmation joins its parts without separators', () => {
    expect(orderMessage({ tanggal: '25-12-2027', kabupaten: 'Kota Depok', nama_gedung: '', provinsi: { province_id: 32, province: 'Jawa Barat' } })).toBe(
      'Apakah anda yakin untuk memesan acara pada tanggal 25-12-2027, kabupaten Kota Depok, provinsi Jawa Barat?',
    );
  });
});
