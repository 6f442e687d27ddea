/*
 * Drives the ticket list page as a plain class, without its template, and checks how entry,
 * filter, pull and row tap reach the ticket service and the navigation. The fakes write overlay
 * and navigation steps into one shared log, so a test can compare their order as well as their
 * content. The service is a mock whose replies are queued by the test before it acts, and
 * everything is rebuilt before each test.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { AuthService } from '../../../services/member/auth.service';
import { TicketListReply } from '../../../services/pusat-bantuan/pusat-bantuan.records';
import { PusatBantuanService } from '../../../services/pusat-bantuan/pusat-bantuan.service';
import { UiService } from '../../../services/ui/ui.service';
import { deferred, scrollEvent } from '../../../../testing/async';
import { fakeUi } from '../../../../testing/fake-loading';
import { takeConsoleErrors } from '../../../../testing/console';
import { PusatBantuanListTiketPage } from './pusat-bantuan-list-tiket.page';

/**
 * Ids count from 1 in the order of the codes: tickets('PB-1', 'PB-2') carries the ids 1 and 2.
 */
const tickets = (...kodes: string[]): TicketListReply => ({ list_tiket: kodes.map((kode_tiket, i) => ({ id: i + 1, kode_tiket })) });

describe('PusatBantuanListTiketPage', () => {
  let page: PusatBantuanListTiketPage;
  let list: ReturnType<typeof vi.fn<(member: unknown, status: string) => Promise<TicketListReply>>>;
  let log: string[];

  beforeEach(() => {
    list = vi.fn();
    log = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: { navigateRoot: async (c: unknown) => void log.push(`open ${JSON.stringify(c)}`) } },
        { provide: AuthService, useValue: { getInfo: async () => ({ id: 101 }) } },
        { provide: PusatBantuanService, useValue: { GetTicketList: list } },
        { provide: UiService, useValue: fakeUi(log) },
      ],
    });
    // The page calls inject() in its field initialisers, so it can only be constructed inside an
    // injection context.
    page = TestBed.runInInjectionContext(() => new PusatBantuanListTiketPage());
  });

  // Restored here rather than in the test that fakes them, so a failed assertion there cannot
  // leave a frozen clock to the next test.
  afterEach(() => vi.useRealTimers());

  it('every entry lists all states under the overlay and forgets the filter', async () => {
    list.mockResolvedValue(tickets('PB-1'));
    page.status_tiket = 'DONE';
    await page.ionViewWillEnter();
    // The 'DONE' set before the entry is gone, and the service is asked for member 101 with an
    // empty status.
    expect([page.status_tiket, list.mock.calls, log]).toEqual([undefined, [[101, '']], ['overlay up', 'overlay down']]);
    expect(page.tickets.items.map((t) => t.kode_tiket)).toEqual(['PB-1']);
  });

  it('a filter empties the list at once and shows only the reply for the filter chosen last', async () => {
    list.mockResolvedValueOnce(tickets('PB-1', 'PB-2'));
    await page.ionViewWillEnter();
    // Two promises held open let the replies arrive in the opposite order of the requests.
    const waiting = deferred<TicketListReply>();
    const done = deferred<TicketListReply>();
    list.mockReturnValueOnce(waiting.promise).mockReturnValueOnce(done.promise);
    page.status_tiket = 'WAITING';
    const first = page.selectStatus();
    // Nothing was awaited since selectStatus(), so the two old rows must disappear synchronously.
    expect(page.tickets.items).toEqual([]);
    page.status_tiket = 'DONE';
    const second = page.selectStatus();
    done.resolve(tickets('PB-DONE'));
    await second;
    // The overtaken reply arrives last and would replace PB-DONE if the list took replies by
    // arrival.
    waiting.resolve(tickets('PB-WAITING'));
    await first;
    expect(list.mock.calls.slice(1).map(([, status]) => status)).toEqual(['WAITING', 'DONE']);
    expect(page.tickets.items.map((t) => t.kode_tiket)).toEqual(['PB-DONE']);
  });

  it('a first pull sets the filter to "ALL", shows its reply 2000 ms later and ends the pull, also after a failure', async () => {
    list.mockResolvedValueOnce(tickets('PB-1'));
    await page.ionViewWillEnter();
    vi.useFakeTimers();
    list.mockResolvedValueOnce(tickets('PB-1', 'PB-2')).mockRejectedValueOnce(new Error('offline'));
    const pull = scrollEvent();
    const refreshing = page.doRefresh(pull.event);
    // The unset filter has become the empty string before the reply is shown.
    expect(page.status_tiket).toBe('');
    await vi.advanceTimersByTimeAsync(1999);
    expect(page.tickets.items).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await refreshing;
    expect([page.tickets.items.length, pull.complete.mock.calls.length]).toEqual([2, 1]);
    const failed = scrollEvent();
    // The clock is still fake and nobody advances it, so this await ends only if a failed pull
    // skips the delay.
    await page.doRefresh(failed.event);
    expect(takeConsoleErrors()).toEqual([[new Error('offline')]]);
    expect([page.tickets.items.length, failed.complete.mock.calls.length]).toEqual([2, 1]);
  });

  it('a row opens its ticket', () => {
    page.selectTicket({ id: 515, kode_tiket: 'PB-2027-0104' });
    expect(log).toEqual(['open ["/pusat-bantuan/pusat-bantuan-qna-form-edit",{"ticket_id":"515"}]']);
  });
});
