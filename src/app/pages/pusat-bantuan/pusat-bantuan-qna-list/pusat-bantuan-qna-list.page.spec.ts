/*
 * Checks how the question list asks for its pages and what it keeps when one fails. The page class
 * is built directly in Angular's injection context, with mocked service calls and a shared `log`
 * that records overlays, stored records and navigations in the order they happen. A test sets its
 * replies, enters the page through `ionViewWillEnter` and then scrolls by hand, so the rows, the
 * requested ranges and the order of effects can be compared exactly.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { AuthService } from '../../../services/member/auth.service';
import { routingRecord } from '../../../services/pusat-bantuan/help-return';
import { HelpReturn } from '../../../services/pusat-bantuan/help-return.service';
import { QnaListReply } from '../../../services/pusat-bantuan/pusat-bantuan.records';
import { PusatBantuanService } from '../../../services/pusat-bantuan/pusat-bantuan.service';
import { UiService } from '../../../services/ui/ui.service';
import { fakeUi } from '../../../../testing/fake-loading';
import { scrollEvent } from '../../../../testing/async';
import { takeConsoleErrors } from '../../../../testing/console';
import { PusatBantuanQnaListPage } from './pusat-bantuan-qna-list.page';

/**
 * Builds `n` rows whose ids follow on from `from`: `page(1, 10)` is the single row with id 11 and
 * title "Q11".
 */
const page = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i + 1, title: `Q${from + i + 1}`, question: '?' }));

describe('PusatBantuanQnaListPage', () => {
  let list: PusatBantuanQnaListPage;
  let topic: ReturnType<typeof vi.fn<(id: string, start: number, length: number) => Promise<QnaListReply>>>;
  let hot: ReturnType<typeof vi.fn<(start: number, length: number) => Promise<QnaListReply>>>;
  let log: string[];

  // The topic id sits in the route when the page is built, so each test calls this itself with the
  // topic it needs.
  function create(id_kategori_qna: string) {
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { params: { id_kategori_qna, nama_kategori_qna: 'Akun' } } } },
        { provide: NavController, useValue: { navigateRoot: async (c: unknown) => void log.push(`open ${JSON.stringify(c)}`) } },
        { provide: AuthService, useValue: { getInfo: async () => ({ id: 101 }) } },
        { provide: PusatBantuanService, useValue: { GetListQnA: topic, GetHotIssueQnAtList: hot } },
        { provide: HelpReturn, useValue: { write: async (r: Parameters<typeof routingRecord>[0]) => void log.push(`write ${JSON.stringify(routingRecord(r))}`) } },
        { provide: UiService, useValue: fakeUi(log) },
      ],
    });
    // No template is rendered, so `content` stays undefined and `overflows()` answers true. The
    // page therefore does not fetch a further page on its own, and the requests are exactly the
    // entry plus the scrolls.
    list = TestBed.runInInjectionContext(() => new PusatBantuanQnaListPage());
  }

  beforeEach(() => {
    topic = vi.fn();
    hot = vi.fn();
    // `create` hands this very array to the fakes, so it has to be replaced before the page is
    // built.
    log = [];
  });

  // Pages of 10 until the start reaches `datacount`; a reply without it keeps the scroll.
  it.each<[string, QnaListReply[], [number, number][], number, boolean]>([
    ['no questions', [{ list_qna: [], datacount: 0 }], [[0, 10]], 0, false],
    ['exactly one page', [{ list_qna: page(10), datacount: '10' }], [[0, 10]], 10, false],
    ['one more than a page', [{ list_qna: page(10), datacount: 11 }, { list_qna: page(1, 10), datacount: 11 }], [[0, 10], [10, 10]], 11, false],
    ['a reply without its total', [{ list_qna: page(10) }, { list_qna: page(2, 10) }], [[0, 10], [10, 10]], 12, true],
  ])('%s', async (_case, replies, asked, shown, more) => {
    create('1');
    replies.forEach((r) => topic.mockResolvedValueOnce(r));
    await list.ionViewWillEnter();
    // Starts at 1 because the entry has already used the first reply.
    for (let i = 1; i < replies.length; i++) {
      const { event, complete } = scrollEvent();
      await list.loadMoreQnas(event);
      expect(complete).toHaveBeenCalled();
    }
    expect(topic.mock.calls).toEqual(asked.map(([start, length]) => ['1', start, length]));
    // With a total of 11, 10 + 1 rows end the scroll. Without a total the page passes Infinity, so
    // even a short second page leaves `hasMore` true at 12 rows.
    expect([list.listqna.items.length, list.listqna.hasMore]).toEqual([shown, more]);
  });

  it('the topic "4" lists the hot issues, which carry no topic id', async () => {
    create('4');
    hot.mockResolvedValue({ list_qna: page(3), datacount: 3 });
    await list.ionViewWillEnter();
    expect(hot).toHaveBeenCalledWith(0, 10);
    expect(topic).not.toHaveBeenCalled();
  });

  it('a failed page leaves the list and its start, completes the scroll and closes the overlay', async () => {
    create('1');
    // The total of 12 keeps `hasMore` true after 10 rows, so there is a second page to fail.
    topic.mockResolvedValueOnce({ list_qna: page(10), datacount: 12 }).mockRejectedValueOnce(new Error('offline'));
    await list.ionViewWillEnter();
    // Emptied in place to drop the entry's overlay lines; the fakes keep writing to the same
    // array.
    log.length = 0;
    const { event, complete } = scrollEvent();
    await list.loadMoreQnas(event);
    // The page catches the rejection and logs it, so `loadMoreQnas` resolves normally.
    expect(takeConsoleErrors()).toEqual([[new Error('offline')]]);
    expect(complete).toHaveBeenCalled();
    expect(log).toEqual(['overlay up', 'overlay down']);
    expect([list.listqna.items.length, list.listqna.start, list.listqna.hasMore]).toEqual([10, 10, true]);
  });

  // The order in `log` matters: the record has to be written before the detail page opens. The
  // numeric id 3 becomes the text "3" in both.
  it('a tapped question stores the record with the topic, then opens the question', async () => {
    create('1');
    await list.goto({ id: 3, title: 'Q3' });
    expect(log).toEqual([
      'write {"id_qna":"3","id_kategori_qna":"1","nama_kategori_qna":"Akun","search":"false"}',
      'open ["/pusat-bantuan/pusat-bantuan-qna-detail",{"id_qna":"3","id_kategori_qna":"1","nama_kategori_qna":"Akun","search":"false"}]',
    ]);
  });
});
