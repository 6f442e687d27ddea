/*
 * Tests the review page as a bare class against fake services, modal controller and loading
 * overlay. The two list calls, awaiting and history, are mocks that each test scripts, so the
 * tests can check which pages were asked for and what the lists hold afterwards. The rest covers
 * the rating dialogs and where a card leads. Everything is set up anew before each test.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { AuthService } from '../../services/member/auth.service';
import { UiService } from '../../services/ui/ui.service';
import { fakeUi } from '../../../testing/fake-loading';
import { scrollEvent } from '../../../testing/async';
import { takeConsoleErrors } from '../../../testing/console';
import { OrderReviewModalPage } from '../../services/dialogs/order-review/order-review-modal.page';
import { TicketReviewModalPage } from '../../services/dialogs/ticket-review/ticket-review-modal.page';
import { Ulasan, UlasanListReply } from './ulasan.records';
import { UlasanPage, ulasanTarget } from './ulasan.page';
import { UlasanService } from './ulasan.service';

/**
 * Ids start at from + 1, so entries(8, 8) gives 9 to 16, the page that follows entries(8).
 */
const entries = (n: number, from = 0): Ulasan[] => Array.from({ length: n }, (_, i) => ({ id: from + i + 1, tipe: 'pb', kode: `PB-${from + i + 1}` }));

describe('UlasanPage', () => {
  let page: UlasanPage;
  let awaiting: ReturnType<typeof vi.fn<(member: unknown, start: number, length: number) => Promise<UlasanListReply>>>;
  let history: ReturnType<typeof vi.fn<(member: unknown, start: number, length: number) => Promise<UlasanListReply>>>;
  let opened: unknown[];
  let log: string[];

  beforeEach(() => {
    awaiting = vi.fn();
    history = vi.fn();
    opened = [];
    log = [];
    // A dialog that reports itself closed at once and without a result, so the code after it runs
    // without any user action.
    const modal = { present: async () => undefined, onDidDismiss: async () => ({}) };
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: { navigateRoot: async (c: unknown) => void log.push(`open ${JSON.stringify(c)}`) } },
        { provide: ModalController, useValue: { create: async (o: unknown) => (opened.push(o), modal) } },
        { provide: AuthService, useValue: { getInfo: async () => ({ id: 101 }) } },
        { provide: UlasanService, useValue: { UlasanList: awaiting, MyRiwayatUlasanList: history } },
        { provide: UiService, useValue: fakeUi(log) },
      ],
    });
    page = TestBed.runInInjectionContext(() => new UlasanPage());
  });

  // Only the refresh test fakes the clock; restoring it here keeps that from reaching the tests
  // after it, even when it fails midway.
  afterEach(() => vi.useRealTimers());

  // Pages of 8 until the start reaches `datacount`.
  it.each<[number, [number, number][], boolean]>([
    [0, [[0, 8]], false],
    [8, [[0, 8]], false],
    [9, [[0, 8], [8, 8]], false],
  ])('with %i entries it asks %j', async (total, asked, more) => {
    // Serves what is left from the start, at most 8: with 9 entries, start 0 gives 8 and start 8
    // gives the last one.
    awaiting.mockImplementation(async (_m, start) => ({ ulasan_list: entries(Math.min(8, total - start), start), datacount: total }));
    await page.ionViewWillEnter();
    // One further page is enough, as no case has more than 16 entries. With exactly 8 the total is
    // already reached, so no second, empty page is asked for.
    if (page.ulasans.hasMore) {
      const { event, complete } = scrollEvent();
      await page.loadMore(event);
      expect(complete).toHaveBeenCalled();
    }
    expect(awaiting.mock.calls).toEqual(asked.map(([start, length]) => [101, start, length]));
    expect([page.ulasans.items.length, page.ulasans.hasMore]).toEqual([total, more]);
  });

  it('a failed reload keeps its cards and their paging; a failed next page keeps the list and ends the scroll', async () => {
    awaiting.mockResolvedValueOnce({ ulasan_list: entries(8), datacount: 20 }).mockResolvedValueOnce({ ulasan_list: entries(8, 8), datacount: 20 });
    await page.ionViewWillEnter();
    await page.loadMore(scrollEvent().event);
    // Two failures are queued in order: the first meets the reload, the second the next page.
    awaiting.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
    await page.reload();
    const { event, complete } = scrollEvent();
    await page.loadMore(event);
    expect(complete).toHaveBeenCalled();
    expect([page.ulasans.items.length, page.ulasans.start, page.ulasans.hasMore]).toEqual([16, 16, true]);
    // Had the failed reload reset the paging, this call would start at 0 instead of 16.
    expect(awaiting.mock.calls.at(-1)).toEqual([101, 16, 8]);
  });

  it('a segment loads its own list from the first page; a pull empties the shown one and fills it 2000 ms after the reply', async () => {
    awaiting.mockResolvedValue({ ulasan_list: entries(2), datacount: 2 });
    history.mockResolvedValue({ ulasan_list: entries(3), datacount: 3 });
    await page.ionViewWillEnter();
    await page.segmentChanged('riwayat');
    expect([page.segment, page.shown.items.length, page.ulasans.items.length]).toEqual(['riwayat', 3, 2]);
    // Faked only now, after the loads that run without a delay, so that the 2000 ms of the pull
    // can be skipped.
    vi.useFakeTimers();
    const pull = scrollEvent();
    const refreshing = page.doRefresh(pull.event);
    // Checked before anything is awaited: the list is emptied as the pull starts, not when the
    // reply comes.
    expect(page.riwayats.items).toEqual([]);
    await vi.advanceTimersByTimeAsync(2000);
    await refreshing;
    expect([page.riwayats.items.length, pull.complete.mock.calls.length, history.mock.calls.at(-1)]).toEqual([3, 1, [101, 0, 8]]);
    history.mockRejectedValueOnce(new Error('offline'));
    const failed = scrollEvent();
    // The failure comes back without the clock being advanced, so the delay applies to good
    // replies only.
    await page.doRefresh(failed.event);
    expect(takeConsoleErrors()).toEqual([[new Error('offline')]]);
    // The list stays empty, since it was cleared before the request; a failed reload(), by
    // contrast, keeps its cards. The refresher is ended all the same.
    expect([page.riwayats.items, failed.complete.mock.calls.length]).toEqual([[], 1]);
  });

  it.each([
    ['od', OrderReviewModalPage, { param_order_design_id: 3, param_member_id: 101 }],
    ['pb', TicketReviewModalPage, { param_ticket_id: 3, param_member_id: 101 }],
  ])('"Beri ulasan " of a %s entry opens only its dialog, then reloads the awaiting list', async (tipe, component, props) => {
    awaiting.mockResolvedValue({ ulasan_list: [], datacount: 0 });
    await page.ionViewWillEnter();
    const stop = vi.fn();
    // The cast is enough because the page uses nothing of the event but stopPropagation, which
    // keeps the tap from opening the card as well.
    await page.goToUlasan({ stopPropagation: stop } as unknown as Event, tipe, 3);
    expect(stop).toHaveBeenCalled();
    expect(opened).toEqual([{ component, componentProps: props }]);
    // One call comes from entering the page and one from the reload after the dialog, which does
    // not depend on what the dialog returned.
    expect(awaiting).toHaveBeenCalledTimes(2);
  });

  // Only 'od' leads to an order; any other type, such as 'xx', is treated as a ticket. Ids become
  // text, whether they came as number or text.
  it.each([
    [{ tipe: 'od', id: 3 }, ['/order-desain/new-order-view', { order_design_id: '3', ulasan: 'y' }]],
    [{ tipe: 'pb', id: '515' }, ['/pusat-bantuan/pusat-bantuan-qna-form-edit', { ticket_id: '515' }]],
    [{ tipe: 'xx', id: 9 }, ['/pusat-bantuan/pusat-bantuan-qna-form-edit', { ticket_id: '9' }]],
  ])('a card %j opens %j', (entry, target) => {
    expect(ulasanTarget(entry)).toEqual(target);
  });
});
