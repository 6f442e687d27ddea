/*
 * Follows one ticket through loading, chat, and closing, with the alert, the overlay, toasts and
 * navigation all writing to one log. That log proves the order a member sees, for instance that
 * the overlay is gone before a toast appears. Ticket replies are queued per test, so successive
 * reloads can show a new state, a reply without a ticket, or a failure. Tests empty the log after
 * the first load to look at later steps alone.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { AlertController, ModalController, NavController } from '@ionic/angular';
import { AuthService } from '../../../services/member/auth.service';
import { Ticket, TicketReply } from '../../../services/pusat-bantuan/pusat-bantuan.records';
import { PusatBantuanService } from '../../../services/pusat-bantuan/pusat-bantuan.service';
import { UiService } from '../../../services/ui/ui.service';
import { fakeAlerts } from '../../../../testing/fake-alerts';
import { fakeUi } from '../../../../testing/fake-loading';
import { PusatBantuanQnaFormEditPage } from './pusat-bantuan-qna-form-edit.page';

/**
 * By default a ticket that may be closed: 'ON PROCESS' enables the close control, and score '1'
 * counts as unrated. Tests override single fields through `extra`.
 */
const ticket = (extra: Partial<Ticket> = {}): TicketReply => ({
  header: { id: '522', kode_tiket: 'PB-2027-0105', status_tiket: 'ON PROCESS', score: '1', nama_lengkap_cso: 'Rina Wulandari', ...extra },
  comments: [],
});

describe('PusatBantuanQnaFormEditPage', () => {
  let page: PusatBantuanQnaFormEditPage;
  let getTicket: ReturnType<typeof vi.fn>;
  let closeTicket: ReturnType<typeof vi.fn>;
  let log: string[];
  let alerts: ReturnType<typeof fakeAlerts>;

  beforeEach(() => {
    getTicket = vi.fn();
    closeTicket = vi.fn();
    log = [];
    alerts = fakeAlerts(log);
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { params: { ticket_id: '522' } } } },
        { provide: NavController, useValue: { navigateRoot: async (c: unknown) => void log.push(`open ${JSON.stringify(c)}`) } },
        { provide: ModalController, useValue: {} },
        { provide: AlertController, useValue: alerts },
        { provide: AuthService, useValue: { getInfo: async () => ({ id: 101, nama_lengkap: 'Dewi Lestari' }) } },
        { provide: PusatBantuanService, useValue: { GetTicket: getTicket, CloseTicket: closeTicket } },
        { provide: UiService, useValue: fakeUi(log) },
      ],
    });
    page = TestBed.runInInjectionContext(() => new PusatBantuanQnaFormEditPage());
  });

  // Starts a close, waits for its alert, taps the button and waits until the page has finished. It
  // hangs on a ticket that cannot be closed, because no alert would come.
  async function answerClose(button: 'Ya' | 'Tidak'): Promise<void> {
    // Alerts pile up over a test, so the new one is recognised by the count rising by one.
    const asked = alerts.shown.length;
    const closing = page.close();
    await vi.waitFor(() => expect(alerts.shown).toHaveLength(asked + 1));
    alerts.tap(button);
    await closing;
  }

  afterEach(() => vi.useRealTimers());

  it('keeps what it showed after a reply without a ticket or a failure; an attachment stays until a new one comes', async () => {
    // The replies are used up in order, one for the entry and one for each of the four reloads
    // below.
    getTicket
      .mockResolvedValueOnce(ticket({ attachment_1_url: '', attachment_3_url: 'https://x/3.jpg' }))
      .mockResolvedValueOnce({ comments: [] })
      .mockResolvedValueOnce(ticket({ status_tiket: 'DONE', attachment_3_url: '' }))
      .mockRejectedValueOnce({ error: { response: 'Tiket tidak ditemukan.' } })
      .mockRejectedValueOnce(new Error('offline'));
    await page.ionViewWillEnter();
    expect(page.attachments).toEqual(['', '', 'https://x/3.jpg']);
    await page.reload();
    expect(page.pusatbantuan?.status_tiket).toBe('ON PROCESS');
    await page.reload();
    // The state moves to 'DONE' while the third picture stays, because its new URL is empty.
    expect([page.pusatbantuan?.status_tiket, page.attachments]).toEqual(['DONE', ['', '', 'https://x/3.jpg']]);
    // Emptied in place: the fakes hold this same array, so assigning a new one would cut them off
    // from the assertions.
    log.length = 0;
    await page.reload();
    await page.reload();
    // A refusal shows the text the server sent; an error without such a text falls back to the
    // connection message.
    expect(log).toEqual(['overlay up', 'overlay down', 'toast Tiket tidak ditemukan.', 'overlay up', 'overlay down', 'toast Koneksi gagal, silahkan coba lagi!']);
    expect(page.pusatbantuan?.status_tiket).toBe('DONE');
  });

  it.each([
    ['an officer', 'Rina Wulandari', 'Rina Wulandari'],
    ['none yet', null, 'null'],
  ])('"Go to chat room" with %s opens the ticket\'s conversation', async (_case, cso, name) => {
    getTicket.mockResolvedValue(ticket({ nama_lengkap_cso: cso }));
    page.gotochat();
    // Before the first load there is no ticket, so the tap must do nothing.
    expect(log).toEqual([]);
    await page.ionViewWillEnter();
    page.gotochat();
    // A missing officer becomes the four letters null in the link, not an absent parameter.
    expect(log.at(-1)).toBe(`open ["/chats/chats-room",{"chat_id":"522","chat_category":"pb","nama_alias_admin":"${name}","avatar_admin":""}]`);
  });

  it('"Tidak" sends nothing; "Ya" keeps the overlay a second, then says so and reloads', async () => {
    getTicket.mockResolvedValueOnce(ticket()).mockResolvedValueOnce(ticket({ status_tiket: 'DONE' }));
    closeTicket.mockResolvedValue({ response: 'success' });
    await page.ionViewWillEnter();
    log.length = 0;
    await answerClose('Tidak');
    expect(alerts.shown[0]?.message).toBe('Apakah anda yakin tiket ini sudah terselesaikan dengan baik ?  :');
    expect(closeTicket).not.toHaveBeenCalled();
    const asked = page.close();
    await vi.waitFor(() => expect(alerts.shown).toHaveLength(2));
    // The clock is faked only now, with the alert already open, so that the delay started by 'Ya'
    // runs on it.
    vi.useFakeTimers();
    alerts.tap('Ya');
    await vi.advanceTimersByTimeAsync(999);
    // Two alerts, one per attempt, then the overlay, which is still up 1 ms before the second is
    // over.
    expect(log).toEqual(['alert Close Ticket', 'alert Close Ticket', 'overlay up']);
    await vi.advanceTimersByTimeAsync(1);
    expect(closeTicket).toHaveBeenCalledWith('522', 101);
    await asked;
    // The first three entries were checked above. What remains is the end of the close, followed
    // by the reload with its own overlay.
    expect(log.slice(3)).toEqual(['overlay down', 'toast Tiket sudah di tutup.', 'overlay up', 'overlay down']);
    expect(page.controls.close).toBe('hidden');
  });

  it('a refused close says "Gagal close tiket!" at once and reloads nothing; a waiting ticket cannot be closed', async () => {
    getTicket.mockResolvedValueOnce(ticket()).mockResolvedValueOnce(ticket({ status_tiket: 'WAITING' }));
    closeTicket.mockRejectedValue({ error: { response: 'Tiket sudah ditutup.' } });
    await page.ionViewWillEnter();
    log.length = 0;
    await answerClose('Ya');
    // Real timers run here, and the whole log is compared, so an added reload or success toast
    // would show up.
    await vi.waitFor(() => expect(log).toEqual(['alert Close Ticket', 'overlay up', 'overlay down', 'toast Gagal close tiket!']));
    // The one call is the entry's own load.
    expect(getTicket).toHaveBeenCalledTimes(1);
    await page.reload();
    log.length = 0;
    // 'WAITING' disables the control, and close() returns before it asks anything.
    await page.close();
    expect(log).toEqual([]);
  });
});
