/*
 * Exercises the dashboard page's loading and searching without rendering it, calling its lifecycle
 * hook and handlers directly. Promises resolved by hand let the tests choose the order in which
 * replies arrive, which is what most of the checks turn on: when the overlay goes, and which late
 * replies are dropped. The fake UI writes overlay changes to a shared log and collects toasts, so
 * order and count can both be compared.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { AuthService } from '../../../services/member/auth.service';
import { UiService } from '../../../services/ui/ui.service';
import { deferred } from '../../../../testing/async';
import { takeConsoleErrors } from '../../../../testing/console';
import { fakeUi } from '../../../../testing/fake-loading';
import { QelTvVideoListReply } from '../qel-tv.records';
import { QelTvService } from '../qel-tv.service';
import { VideoOpener } from '../video-opener';
import { QelTvDashboardPage } from './qel-tv-dashboard.page';

/**
 * Only target.value is filled in, so a handler that read anything else from the event would find
 * it undefined.
 */
const input = (value: string) => ({ target: { value } }) as unknown as Event;
/**
 * videos(12) gives a reply whose list holds one video, with id 12 and title V12.
 */
const videos = (...ids: number[]): QelTvVideoListReply => ({ list_video: ids.map((id) => ({ id, judul: `V${id}` })) });

describe('QelTvDashboardPage', () => {
  let page: QelTvDashboardPage;
  let ui: ReturnType<typeof fakeUi>;
  let log: string[];
  const service = {
    GetTVHotList: vi.fn<QelTvService['GetTVHotList']>(),
    GetLatestWatchedQELTV: vi.fn<QelTvService['GetLatestWatchedQELTV']>(),
    GetListQELTVDashboard: vi.fn<QelTvService['GetListQELTVDashboard']>(),
    SearchQELTVDashboard: vi.fn<QelTvService['SearchQELTVDashboard']>(),
  };

  beforeEach(() => {
    log = [];
    ui = fakeUi(log);
    // The mocks are created once for the whole suite, so calls and queued replies from one test
    // would otherwise leak into the next.
    Object.values(service).forEach((f) => f.mockReset());
    TestBed.configureTestingModule({
      providers: [
        { provide: QelTvService, useValue: service },
        { provide: AuthService, useValue: { getInfo: async () => ({ id: 101 }) } },
        { provide: UiService, useValue: ui },
        { provide: NavController, useValue: {} },
        { provide: VideoOpener, useValue: {} },
      ],
    });
    // The page's inject calls need an injection context; building it this way supplies one without
    // compiling its template.
    page = TestBed.runInInjectionContext(() => new QelTvDashboardPage());
  });

  it('sends the three loads at once; the overlay goes with the first hot-list or latest reply, not with the rows', async () => {
    const hot = deferred<QelTvVideoListReply>();
    const latest = deferred<QelTvVideoListReply>();
    service.GetTVHotList.mockReturnValue(hot.promise);
    service.GetLatestWatchedQELTV.mockReturnValue(latest.promise);
    service.GetListQELTVDashboard.mockResolvedValue({ list_dashboard: [{ id: 1, nama_kategori: 'Motivasi' }] });
    // This resolves while the hot list and the latest videos are still pending, so entering the
    // page does not wait for them.
    await page.ionViewWillEnter();
    expect(service.GetLatestWatchedQELTV).toHaveBeenCalledWith(101);
    await Promise.resolve();
    expect([page.videolist.length, log]).toEqual([1, ['overlay up']]);
    latest.resolve(videos(3));
    await vi.waitFor(() => expect(log).toEqual(['overlay up', 'overlay down']));
    hot.resolve(videos(12));
    await vi.waitFor(() => expect(page.hotlistbanner.length).toBe(1));
    // The second reply must not log another 'overlay down': the first one has already closed it.
    expect(log).toEqual(['overlay up', 'overlay down']);
  });

  it('each failed load shows its toast and the overlay goes; a load of an earlier entry is dropped', async () => {
    const stale = deferred<QelTvVideoListReply>();
    // The first entry's hot list stays open, and later calls are refused.
    service.GetTVHotList.mockReturnValueOnce(stale.promise).mockRejectedValue(new Error('offline'));
    service.GetLatestWatchedQELTV.mockRejectedValue(new Error('offline'));
    service.GetListQELTVDashboard.mockResolvedValue({ list_dashboard: [] });
    await page.ionViewWillEnter();
    await page.ionViewWillEnter();
    stale.resolve(videos(1, 2));
    // Three toasts from two entries: the latest list fails both times, the hot list only on the
    // second, because its first call was still pending until the line above.
    await vi.waitFor(() => expect(ui.toasts).toHaveLength(3));
    expect(ui.toasts.every((t) => t === 'Koneksi putus, silahkan coba lagi!')).toBe(true);
    // The stale reply carried two videos, so an empty list shows that it was dropped and not
    // merely late.
    expect(page.hotlistbanner).toEqual([]);
    expect(ui.overlays.every((o) => vi.mocked(o.close).mock.calls.length > 0)).toBe(true);
    takeConsoleErrors();
  });

  it('searches on every keystroke with more than blanks, exactly as typed; only the latest text shows', async () => {
    const first = deferred<QelTvVideoListReply>();
    service.SearchQELTVDashboard.mockReturnValueOnce(first.promise).mockResolvedValue(videos(12));
    page.getItems(input('c'));
    expect([page.isItemAvailable, page.items]).toEqual([true, []]);
    page.getItems(input('ca '));
    await vi.waitFor(() => expect(page.items.length).toBe(1));
    // The reply for 'c' arrives after the one for 'ca ' and brings three videos; the list must
    // stay at the single video 12.
    first.resolve(videos(1, 2, 3));
    await Promise.resolve();
    expect(page.items.map((v) => v.id)).toEqual([12]);
    expect(service.SearchQELTVDashboard.mock.calls).toEqual([['c'], ['ca ']]);

    page.getItems(input('   '));
    // Blanks alone close the result list and send nothing, so the count stays at the two earlier
    // calls.
    expect([page.isItemAvailable, service.SearchQELTVDashboard.mock.calls.length]).toEqual([false, 2]);
  });

  it('a late reply after clear or Cancel is dropped; a failed search only writes to the console', async () => {
    const late = deferred<QelTvVideoListReply>();
    service.SearchQELTVDashboard.mockReturnValueOnce(late.promise).mockRejectedValueOnce(new Error('offline'));
    // Set by hand so that the check after onClear can tell clearing, which leaves the bar open,
    // from cancelling, which closes it.
    page.isSearchBarOpened = true;
    page.getItems(input('cara'));
    page.onClear();
    late.resolve(videos(11));
    await Promise.resolve();
    expect([page.isItemAvailable, page.items, page.isSearchBarOpened]).toEqual([false, [], true]);

    page.getItems(input('x'));
    await vi.waitFor(() => expect(takeConsoleErrors()).toEqual([[new Error('offline')]]));
    // After a failure the result area stays open but empty, and no toast appears, unlike the
    // failed loads on entry.
    expect([page.isItemAvailable, page.items, ui.toasts]).toEqual([true, [], []]);
    page.onCancel();
    expect([page.isSearchBarOpened, page.isItemAvailable, page.searchText]).toEqual([false, false, '']);
  });
});
