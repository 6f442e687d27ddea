/*
 * Tests the order history's loading by status against a mocked request: entering the view,
 * filtering, refreshing and replies that arrive too late. The page is created directly, so the
 * tests call ionViewWillEnter themselves where a member or a first list is needed. The loading
 * helper is replaced by one that just runs the work.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { AuthService } from '../../../services/member/auth.service';
import { OrderDesignHeader } from '../../../services/order-desain/order-desain.records';
import { OrderDesainService } from '../../../services/order-desain/order-desain.service';
import { UiService } from '../../../services/ui/ui.service';
import { OrderHistoryListsPage } from './order-history-lists.page';
import { takeConsoleErrors } from '../../../../testing/console';

/**
 * Builds a reply from bare ids: orders(1, 2) holds OD-1 and OD-2, both waiting.
 */
const orders = (...ids: number[]): { order_designs: OrderDesignHeader[] } => ({
  order_designs: ids.map((id) => ({ id, nomor_order: `OD-${id}`, status_order: 'WAITING' })),
});
const ids = (page: OrderHistoryListsPage) => page.orderdesigns.items.map((o) => o.id);

describe('OrderHistoryListsPage', () => {
  let page: OrderHistoryListsPage;
  let list: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    list = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: {} },
        { provide: AuthService, useValue: { getInfo: async () => ({ id: 101 }) } },
        { provide: OrderDesainService, useValue: { GetOrderDesignList: list } },
        { provide: UiService, useValue: { withLoading: (work: () => Promise<unknown>) => work() } },
      ],
    });
    page = TestBed.runInInjectionContext(() => new OrderHistoryListsPage());
  });

  afterEach(() => vi.useRealTimers());

  it('every entry lists all statuses whatever the filter shows; a filter empties the list at once', async () => {
    list.mockResolvedValue(orders(1, 2));
    page.orderdesign.status_order = 'DONE';
    await page.ionViewWillEnter();
    // The empty status stands for all orders; 101 is the id that the mocked member lookup gives.
    expect(list).toHaveBeenLastCalledWith(101, '');
    expect(ids(page)).toEqual([1, 2]);
    list.mockRejectedValue(new Error('offline'));
    const filtering = page.selectStatus('DECLINED');
    expect(page.orderdesigns.items).toEqual([]);
    // Resolves although the request failed: the list catches and logs the error, and the orders
    // emptied before do not come back.
    await filtering;
    expect(page.orderdesigns.items).toEqual([]);
    expect(takeConsoleErrors()).toEqual([[new Error('offline')]]);
  });

  it('a refresh without a filter asks for "ALL" and fills the list 2000 ms after the reply', async () => {
    vi.useFakeTimers();
    list.mockResolvedValueOnce(orders(1));
    await page.ionViewWillEnter();
    // The entry above has used up its one-time reply, so the refresh gets order 7.
    list.mockResolvedValue(orders(7));
    const target = { complete: vi.fn(async () => undefined) };
    const done = page.doRefresh({ target } as unknown as Event);
    expect(page.orderdesign.status_order).toBe('');
    await vi.advanceTimersByTimeAsync(1999);
    // The spinner stays for the whole delay. The page passes no delay of its own; the 2000 ms come
    // from StatusFilteredList.
    expect(target.complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect([ids(page), target.complete.mock.calls.length]).toEqual([[7], 1]);
  });

  it('a late reply for an earlier filter is dropped', async () => {
    let answerOld!: (v: unknown) => void;
    // The first request stays open until answerOld is called, while the second is answered at once
    // with order 3.
    list.mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve))).mockResolvedValueOnce(orders(3));
    const first = page.selectStatus('WAITING');
    await page.selectStatus('DONE');
    answerOld(orders(1, 2));
    // An overtaken call still settles, so a caller waiting for it does not hang; its orders 1 and
    // 2 are just not shown.
    await first;
    expect(ids(page)).toEqual([3]);
  });
});
