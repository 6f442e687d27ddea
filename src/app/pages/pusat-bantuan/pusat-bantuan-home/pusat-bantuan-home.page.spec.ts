/*
 * Drives the help-centre home's class without its template, with mocks for the search and the
 * topics. Deferred replies let a test settle requests in an order of its choosing, which is how
 * late answers are told from current ones. Overlays, stored records and navigations share one
 * `log`, so their order is checked too.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { GlobalService } from '../../../services/api/global.service';
import { AuthService } from '../../../services/member/auth.service';
import { routingRecord } from '../../../services/pusat-bantuan/help-return';
import { HelpReturn } from '../../../services/pusat-bantuan/help-return.service';
import { QnaSearchReply } from '../../../services/pusat-bantuan/pusat-bantuan.records';
import { PusatBantuanService } from '../../../services/pusat-bantuan/pusat-bantuan.service';
import { UiService } from '../../../services/ui/ui.service';
import { fakeUi } from '../../../../testing/fake-loading';
import { deferred } from '../../../../testing/async';
import { takeConsoleErrors } from '../../../../testing/console';
import { PusatBantuanHomePage } from './pusat-bantuan-home.page';

/**
 * An input event reduced to its target's text. The target has no `closest`, so `placeHits` finds
 * no search bar and leaves `hitsTop` as it was.
 */
const typed = (value: string) => ({ target: { value } }) as unknown as Event;

describe('PusatBantuanHomePage', () => {
  let home: PusatBantuanHomePage;
  let search: ReturnType<typeof vi.fn<(text: string) => Promise<QnaSearchReply>>>;
  let topics: ReturnType<typeof vi.fn>;
  let log: string[];

  beforeEach(() => {
    // A call that a test has not prepared returns undefined, which the page takes as an empty
    // result.
    search = vi.fn();
    topics = vi.fn();
    log = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
        { provide: NavController, useValue: { navigateRoot: async (c: unknown) => void log.push(`open ${JSON.stringify(c)}`) } },
        { provide: AuthService, useValue: { getInfo: async () => ({ id: 101 }) } },
        { provide: GlobalService, useValue: { GetAllPusatBantuanMenu: topics } },
        { provide: PusatBantuanService, useValue: { SearchQna: search } },
        { provide: HelpReturn, useValue: { write: async (r: Parameters<typeof routingRecord>[0]) => void log.push(`write ${JSON.stringify(routingRecord(r))}`) } },
        { provide: UiService, useValue: fakeUi(log) },
      ],
    });
    home = TestBed.runInInjectionContext(() => new PusatBantuanHomePage());
  });

  it('blank text hides the hits and sends nothing; any other text shows the layer at once, searched as typed', async () => {
    await home.getItems(typed('   '));
    expect([home.isItemAvailable, search.mock.calls]).toEqual([false, []]);
    const reply = deferred<QnaSearchReply>();
    search.mockReturnValueOnce(reply.promise);
    // Not awaited: `getItems` runs up to the request in one go, so the layer is already up and
    // empty while the reply is open.
    const searching = home.getItems(typed(' promo '));
    expect([home.isItemAvailable, home.items]).toEqual([true, []]);
    reply.resolve({ list_qna: [{ id: 31, title: 'Cara memakai kode promo', question: 'x' }] });
    await searching;
    expect(search).toHaveBeenCalledWith(' promo ');
    // `question` is gone because the page keeps only the id and title of a hit.
    expect(home.items).toEqual([{ id: 31, title: 'Cara memakai kode promo' }]);
  });

  it('shows only the hits of the text now in the bar, whatever order the replies come in', async () => {
    const early = deferred<QnaSearchReply>();
    const late = deferred<QnaSearchReply>();
    search.mockReturnValueOnce(early.promise).mockReturnValueOnce(late.promise);
    const first = home.getItems(typed('p'));
    const second = home.getItems(typed('pr'));
    // The newer search is answered first. When "p" resolves afterwards its `isCurrent()` is false,
    // since "pr" has begun in the meantime, and its hit is dropped.
    late.resolve({ list_qna: [{ id: 2, title: 'pr' }] });
    await second;
    early.resolve({ list_qna: [{ id: 1, title: 'p' }] });
    await first;
    expect(home.items).toEqual([{ id: 2, title: 'pr' }]);
    // emptied meanwhile: a late reply does not bring the layer back
    const third = deferred<QnaSearchReply>();
    search.mockReturnValueOnce(third.promise);
    const pending = home.getItems(typed('x'));
    // Blank text goes through `hideHits`, which begins a new turn in `searches` and so outdates
    // the open request for "x".
    await home.getItems(typed(''));
    third.resolve({ list_qna: [{ id: 3, title: 'x' }] });
    await pending;
    expect([home.isItemAvailable, home.items]).toEqual([false, []]);
  });

  it('a failed search keeps the layer shown and empty; failed topics leave the grid empty', async () => {
    search.mockRejectedValue(new Error('offline'));
    await home.getItems(typed('promo'));
    topics.mockRejectedValue(new Error('offline'));
    await home.ngOnInit();
    // One error was logged by the search and one by the topics; both methods catch their failure,
    // so the awaits above do not throw.
    expect(takeConsoleErrors()).toEqual([[new Error('offline')], [new Error('offline')]]);
    expect([home.isItemAvailable, home.items, home.menu_list]).toEqual([true, [], []]);
    // The pair belongs to `ngOnInit`, as a search raises no overlay.
    expect(log).toEqual(['overlay up', 'overlay down']);
  });

  it('entering hides the hits of an earlier visit at once; a search typed while its overlay comes up keeps its hits', async () => {
    search.mockResolvedValue({ list_qna: [{ id: 1, title: 'old' }] });
    await home.getItems(typed('old'));
    const ui = TestBed.inject(UiService) as unknown as ReturnType<typeof fakeUi>;
    const up = deferred<void>();
    const showLoading = ui.showLoading;
    // Holds the overlay back until `up` resolves, then raises it through the function kept above.
    ui.showLoading = async () => (await up.promise, showLoading());
    const entering = home.ionViewWillEnter();
    // Checked without awaiting: `ionViewWillEnter` hides the hits before its first `await`, while
    // the overlay is still pending.
    expect([home.isItemAvailable, home.items]).toEqual([false, []]);
    search.mockResolvedValue({ list_qna: [{ id: 31, title: 'promo' }] });
    // Typed in the gap before the overlay is up. These hits last only because entering does not
    // clear them again once it has the overlay; moving `hideHits` after that `await` would fail
    // here.
    await home.getItems(typed('promo'));
    up.resolve();
    await entering;
    expect([home.isItemAvailable, home.items]).toEqual([true, [{ id: 31, title: 'promo' }]]);
  });

  it('a hit stores its record before its question opens; a topic opens its list and stores nothing', async () => {
    // The write is awaited before navigating, hence "write" ahead of "open" in the log. Id 31
    // becomes the string "31" in both.
    await home.searchGoto({ id: 31, title: 'x' });
    // Needs no `await`, because the fake navigation logs as soon as it is called.
    home.goto({ id: 4, nama_kategori: 'Hot Issue', icon_kategori_url: '' });
    expect(log).toEqual([
      'write {"id_qna":"31","search":"true"}',
      'open ["/pusat-bantuan/pusat-bantuan-qna-detail",{"id_qna":"31","search":"true"}]',
      'open ["/pusat-bantuan/pusat-bantuan-qna-list",{"id_kategori_qna":"4","nama_kategori_qna":"Hot Issue"}]',
    ]);
  });
});
