/*
 * Checks how the home tab and the request tab load their paged lists when replies come late, fail
 * or overlap. Both pages are built without a template, on a fake dashboard service whose replies a
 * test queues or holds back with a deferred promise. The tests then compare the items, `start`,
 * the calls made and whether the scroll or refresh event was completed. In the overlapping cases
 * the order in which promises are resolved is the very thing under test, so it must not be
 * rearranged.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { of } from 'rxjs';
import { AuthService } from '../../services/member/auth.service';
import { DashboardService } from '../../services/dashboard/dashboard.service';
import { GlobalService } from '../../services/api/global.service';
import { UiService } from '../../services/ui/ui.service';
import { HomePage } from './homepage/home.page';
import { MyRequestPage } from './my-request/my-request.page';
import { takeConsoleErrors } from '../../../testing/console';
import { deferred, scrollEvent } from '../../../testing/async';

/**
 * Each record carries its text as both `kode` and `news_title`, so one helper feeds news and
 * requests alike: entries('n', 2) gives n0 and n1.
 */
const entries = (kode: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i, tipe: 'od', kode: `${kode}${i}`, news_title: `${kode}${i}` }));

describe('paged lists', () => {
  let dashboard: Record<string, ReturnType<typeof vi.fn>>;

  beforeEach(() => {
    // New mocks for each test, so queued replies and call counts can't leak into the next one.
    dashboard = {
      GetNewsList: vi.fn(),
      GetBannerList: vi.fn(),
      GetMenuList: vi.fn(),
      GetListTataCara: vi.fn(),
      MyRequestList: vi.fn(),
      changeMessage2: vi.fn(),
    };
    // The empty objects only satisfy `inject`; a test that reaches a method of such a service has
    // to add it first, as the home tab entry test does.
    TestBed.configureTestingModule({
      providers: [
        { provide: DashboardService, useValue: dashboard },
        { provide: AuthService, useValue: {} },
        { provide: GlobalService, useValue: {} },
        { provide: NavController, useValue: {} },
        { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({})) } },
        {
          provide: UiService,
          useValue: { showLoading: async () => ({ close: async () => undefined }), presentToast: vi.fn() },
        },
      ],
    });
  });

  describe('home tab news', () => {
    let page: HomePage;
    beforeEach(() => {
      page = TestBed.runInInjectionContext(() => new HomePage());
      page.user = { id: 101 } as HomePage['user'];
    });

    it('completes the endless scroll after a failed page and asks for the same page next time', async () => {
      dashboard['GetNewsList'].mockRejectedValueOnce(new Error('offline'));
      const { event, complete } = scrollEvent();
      // Acts as if one page of five were already listed; a failure that moved `start` on would
      // skip records 5 to 9.
      page.news_list.start = 5;
      await page.loadNews(event);
      expect(complete).toHaveBeenCalledTimes(1);
      expect(page.news_list.start).toBe(5);
      // The total arrives as text here: 5 + 5 reaches '10', so `hasMore` must turn false.
      dashboard['GetNewsList'].mockResolvedValueOnce({ news_list: entries('n', 5), datacount: '10' });
      await page.loadNews();
      expect(dashboard['GetNewsList']).toHaveBeenLastCalledWith(5, 5);
      expect(page.news_list.start).toBe(10);
      expect(page.news_list.hasMore).toBe(false);
      // The outer list holds the console calls and each inner one the arguments of a call, so this
      // means one call with just the error.
      expect(takeConsoleErrors()).toEqual([[new Error('offline')]]);
    });

    it('drops a page that arrives after the news started again', async () => {
      const late = deferred<unknown>();
      dashboard['GetNewsList'].mockReturnValueOnce(late.promise);
      const { event, complete } = scrollEvent();
      page.news_list.start = 5;
      // Not awaited, so that this request is still open when the refresh overtakes it.
      const old = page.loadNews(event);
      // a pull to refresh restarts the news at the first page
      dashboard['GetBannerList'].mockResolvedValue({ banner_list: [] });
      dashboard['GetMenuList'].mockResolvedValue({ menu_list: [] });
      dashboard['GetListTataCara'].mockResolvedValue({ tata_cara_list: [] });
      dashboard['GetNewsList'].mockResolvedValueOnce({ news_list: entries('first', 5), datacount: 12 });
      // Under fake timers a delay moves only when the test advances the clock, so 2 s are played
      // before the refresh is awaited.
      vi.useFakeTimers();
      const refresh = page.doRefresh(scrollEvent().event);
      await vi.advanceTimersByTimeAsync(2000);
      await refresh;
      vi.useRealTimers();
      // The news are waited for separately, so the test doesn't depend on the refresh promise
      // covering them.
      await vi.waitFor(() => expect(page.news_list.items).toHaveLength(5));
      // Resolved only now, after the new first page is in. If this reply were still used, stale
      // titles would show up or `start` would move past 5.
      late.resolve({ news_list: entries('stale', 5), datacount: 12 });
      await old;
      // Even a page that is dropped has to complete its scroll event, or the spinner would keep
      // turning.
      expect(complete).toHaveBeenCalled();
      expect(page.news_list.items.map((n) => n.news_title)).toEqual(entries('first', 5).map((e) => e.news_title));
      expect(page.news_list.start).toBe(5);
    });

    it('asks nothing more while the first page is on its way', async () => {
      const first = deferred<unknown>();
      dashboard['GetNewsList'].mockReturnValueOnce(first.promise);
      const loading = page.loadNews();
      const { event, complete } = scrollEvent();
      // Awaited while the first reply is still held back: the scroll must finish by itself, as
      // waiting for that reply here would hang the test.
      await page.loadNews(event);
      expect(complete).toHaveBeenCalledTimes(1);
      first.resolve({ news_list: entries('n', 5), datacount: 12 });
      await loading;
      expect(dashboard['GetNewsList']).toHaveBeenCalledTimes(1);
      expect(page.news_list.items).toHaveLength(5);
    });

    it('ends the refresher when a step fails, keeping what earlier steps replaced', async () => {
      dashboard['GetBannerList'].mockResolvedValue({ banner_list: [{ id: 1, banner_url: 'b' }] });
      // The rejection is a plain object rather than an Error, and the same object is expected in
      // the console below.
      dashboard['GetMenuList'].mockRejectedValue({ error: { response: 'db down' } });
      const { event, complete } = scrollEvent();
      vi.useFakeTimers();
      const refresh = page.doRefresh(event);
      await vi.advanceTimersByTimeAsync(2000);
      await refresh;
      vi.useRealTimers();
      expect(complete).toHaveBeenCalledTimes(1);
      expect(page.BannerList).toHaveLength(1);
      // The steps run one after another: banners are replaced, the menu fails, and the step after
      // it is never asked for.
      expect(dashboard['GetListTataCara']).not.toHaveBeenCalled();
      expect(takeConsoleErrors()).toEqual([[{ error: { response: 'db down' } }]]);
    });
  });

  describe('home tab entry', () => {
    it('loads once when the tab is made and its first entry follows, and again on every later entry', async () => {
      // `inject` hands back the same object the page will get, so methods put on it here are the
      // ones the page calls.
      const auth = TestBed.inject(AuthService) as unknown as { getInfo: () => Promise<unknown> };
      auth.getInfo = async () => ({ id: 101 });
      const ui = TestBed.inject(UiService) as unknown as { loading: () => unknown };
      ui.loading = () => ({ show: async () => undefined, close: async () => undefined });
      for (const name of ['GetBannerList', 'GetMenuList', 'GetListTataCara', 'GetNewsList']) dashboard[name].mockResolvedValue({});
      dashboard['CountBelumDiulas'] = vi.fn().mockResolvedValue({});
      const page = TestBed.runInInjectionContext(() => new HomePage());
      // Menu calls stand for whole loads, read afresh at each check.
      const loads = () => dashboard['GetMenuList'].mock.calls.length;

      page.ngOnInit();
      await vi.waitFor(() => expect(loads()).toBe(1));
      // The entry that directly follows `ngOnInit` must not load a second time, so the count stays
      // at 1.
      page.ionViewWillEnter();
      await Promise.resolve();
      expect(loads()).toBe(1);
      // a later entry: back from another tab
      page.ionViewWillEnter();
      await vi.waitFor(() => expect(loads()).toBe(2));
      expect(dashboard['changeMessage2']).toHaveBeenCalledWith(true);
    });
  });

  describe('request list', () => {
    let page: MyRequestPage;
    beforeEach(() => {
      // The page's fields call `inject`, which works only in an injection context. Lifecycle hooks
      // don't run by themselves on a page built this way.
      page = TestBed.runInInjectionContext(() => new MyRequestPage());
      // Entering the tab would normally set the member; here it is set by hand, and its id is the
      // first argument of `MyRequestList`.
      page.user = { id: 101 } as MyRequestPage['user'];
    });

    it('keeps only the pages of the filter chosen last, whatever order the replies come in', async () => {
      const all = deferred<unknown>();
      const od = deferred<unknown>();
      // Replies are queued by call order: the first filter choice gets `all`, the second gets
      // `od`.
      dashboard['MyRequestList'].mockReturnValueOnce(all.promise).mockReturnValueOnce(od.promise);
      page.myrequest.kode_filter = 'nf';
      const first = page.selectFilter();
      page.myrequest.kode_filter = 'od';
      const second = page.selectFilter();
      // The newer request is answered first and the older one last, so a list that simply took the
      // latest reply would end up with the wrong kind.
      od.resolve({ request_list: entries('od', 15), datacount: 16 });
      all.resolve({ request_list: entries('all', 15), datacount: 24 });
      await Promise.all([first, second]);
      expect(page.myrequests.items.map((r) => r.kode)).toEqual(entries('od', 15).map((e) => e.kode));
      expect(page.myrequests.start).toBe(15);
      // 15 of 16 entries are listed, so one more page remains.
      expect(page.myrequests.hasMore).toBe(true);
      expect(dashboard['MyRequestList']).toHaveBeenLastCalledWith(101, 'od', 0, 15);
    });

    it('an endless scroll during the first page asks for nothing, so no page is listed twice', async () => {
      const first = deferred<unknown>();
      dashboard['MyRequestList'].mockReturnValueOnce(first.promise);
      const loading = page.selectFilter();
      const { event, complete } = scrollEvent();
      // The restart begun by `selectFilter` is still open, so this call may only complete its
      // event; a second request would ask for the same entries from 0.
      await page.loadMoreRequests(event);
      expect(complete).toHaveBeenCalledTimes(1);
      first.resolve({ request_list: entries('od', 15), datacount: 24 });
      await loading;
      expect(dashboard['MyRequestList']).toHaveBeenCalledTimes(1);
      expect(page.myrequests.items).toHaveLength(15);
    });

    it('completes the endless scroll after a failure and keeps its pages', async () => {
      // Puts the list where one loaded page leaves it; the cast is needed because these records
      // lack some fields of a request.
      page.myrequests.items = entries('od', 15) as never;
      page.myrequests.start = 15;
      dashboard['MyRequestList'].mockRejectedValueOnce(new Error('offline'));
      const { event, complete } = scrollEvent();
      await page.loadMoreRequests(event);
      // No console output is checked here, since `loadMoreRequests` keeps the error in
      // `lastFailure` without logging it.
      expect(complete).toHaveBeenCalledTimes(1);
      expect(page.myrequests.items).toHaveLength(15);
      expect(page.myrequests.start).toBe(15);
    });

    it('ends the refresher after a failed refresh, with the list left empty', async () => {
      page.myrequests.items = entries('od', 3) as never;
      // An empty code is turned into 'nf' before the request goes out, which the call check below
      // relies on.
      page.myrequest.kode_filter = '';
      dashboard['MyRequestList'].mockRejectedValueOnce(new Error('offline'));
      const { event, complete } = scrollEvent();
      await page.doRefresh(event);
      expect(complete).toHaveBeenCalledTimes(1);
      // A refresh restarts with `clear`, so the three old entries are gone although no reply
      // replaced them.
      expect(page.myrequests.items).toEqual([]);
      expect(dashboard['MyRequestList']).toHaveBeenCalledWith(101, 'nf', 0, 15);
      expect(takeConsoleErrors()).toEqual([[new Error('offline')]]);
    });
  });
});
