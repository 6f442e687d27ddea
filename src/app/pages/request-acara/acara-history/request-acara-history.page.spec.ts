import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { AuthService } from '../../../services/member/auth.service';
import { UiService } from '../../../services/ui/ui.service';
import { deferred, scrollEvent } from '../../../../testing/async';
import { takeConsoleErrors } from '../../../../testing/console';
import { RequestAcaraListReply } from '../request-acara.records';
import { RequestAcaraService } from '../request-acara.service';
import { REQUEST_STATUSES, RequestAcaraHistoryPage } from './request-acara-history.page';

const requests = (...codes: string[]): RequestAcaraListReply => ({ list_request_acara: codes.map((kode_request, id) => ({ id, kode_request })) });
const codes = (page: RequestAcaraHistoryPage) => page.acaras.items.map((r) => r.kode_request);

describe('RequestAcaraHistoryPage', () => {
  let page: RequestAcaraHistoryPage;
  let list: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    list = vi.fn(async () => requests('RA-1', 'RA-2'));
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: {} },
        { provide: AuthService, useValue: { getInfo: async () => ({ id: 101 }) } },
        { provide: RequestAcaraService, useValue: { GetListRequestAcara: list } },
        { provide: UiService, useValue: { withLoading: (work: () => Promise<unknown>) => work() } },
      ],
    });
    page = TestBed.runInInjectionContext(() => new RequestAcaraHistoryPage());
  });

  afterEach(() => vi.useRealTimers());

  it('offers "ALL" as the empty text, then every state in order', () => {
    expect(REQUEST_STATUSES.map((s) => [s.status_request, s.nama_status])).toEqual([
      ['', 'ALL'],
      ...['WAITING', 'DATA COMPLETION', 'DATA SUBMITTED', 'DESIGN WAITING', 'DESIGN APPROVAL', 'DONE', 'DECLINED'].map((s) => [s, s]),
    ]);
  });

  it('applies only the reply of the filter now shown, whatever order the replies come in', async () => {
    await page.ionViewWillEnter();
    expect(list).toHaveBeenLastCalledWith(101, '');
    const late = deferred<RequestAcaraListReply>();
    list.mockReturnValueOnce(late.promise).mockResolvedValueOnce(requests('RA-DONE'));
    const first = page.selectStatus('WAITING');
    expect(page.acaras.items).toEqual([]);
    await page.selectStatus('DONE');
    late.resolve(requests('RA-WAITING'));
    await first;
    expect([page.acara.status_request, codes(page)]).toEqual(['DONE', ['RA-DONE']]);
  });

  it('a pull without a choice asks for all, shows "ALL" from then on and fills 2000 ms after the reply', async () => {
    vi.useFakeTimers();
    await page.ionViewWillEnter();
    list.mockResolvedValueOnce(requests('RA-9'));
    const { event, complete } = scrollEvent();
    const pulling = page.doRefresh(event);
    expect(page.acara.status_request).toBe('');
    await vi.advanceTimersByTimeAsync(1999);
    expect([codes(page), complete.mock.calls.length]).toEqual([['RA-1', 'RA-2'], 0]);
    await vi.advanceTimersByTimeAsync(1);
    await pulling;
    expect([codes(page), complete.mock.calls.length]).toEqual([['RA-9'], 1]);
  });

  it('failures show nothing: a filter leaves the list empty, a pull keeps it and ends', async () => {
    await page.ionViewWillEnter();
    list.mockRejectedValueOnce(new Error('offline'));
    const { event, complete } = scrollEvent();
    await page.doRefresh(event);
    expect([codes(page), complete.mock.calls.length]).toEqual([['RA-1', 'RA-2'], 1]);
    list.mockRejectedValueOnce(new Error('offline'));
    await page.selectStatus('DONE');
    expect(codes(page)).toEqual([]);
    expect(takeConsoleErrors()).toEqual([[new Error('offline')], [new Error('offline')]]);
  });
});
