/*
 * Checks how the first tab loads its three lists and where its tiles lead. One shared `log` takes
 * the overlay's and the service calls' entries, so their order can be compared in a single list.
 * The service stub hands out deferred promises from `replies`, which lets each test decide when
 * and in what order the calls end.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { deferred } from '../../../../testing/async';
import { takeConsoleErrors } from '../../../../testing/console';
import { fakeUi } from '../../../../testing/fake-loading';
import { AuthService } from '../../../services/member/auth.service';
import { DesignCategoriesReply, DesignTemplateListReply } from '../../../services/self-design/self-design.records';
import { SelfDesignService } from '../../../services/self-design/self-design.service';
import { UiService } from '../../../services/ui/ui.service';
import { TopListingPage } from './top-listing.page';

describe('TopListingPage', () => {
  let page: TopListingPage;
  let log: string[];
  let ui: ReturnType<typeof fakeUi>;
  // The two reply types are intersected so that one kind of deferred serves both the template
  // calls and the categories call.
  let replies: Record<'is_new' | 'is_trending' | 'categories', ReturnType<typeof deferred<DesignTemplateListReply & DesignCategoriesReply>>>;
  let navigateRoot: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    log = [];
    ui = fakeUi(log);
    // Fresh promises for each test, as a settled one cannot be used again.
    replies = { is_new: deferred(), is_trending: deferred(), categories: deferred() };
    navigateRoot = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SelfDesignService,
          useValue: {
            templateTypes: vi.fn((type: 'is_new' | 'is_trending', category: string) => (log.push(`${type} "${category}"`), replies[type].promise)),
            categories: vi.fn(() => (log.push('categories'), replies.categories.promise)),
            pictureUrl: (path: string) => path,
          },
        },
        { provide: AuthService, useValue: { getInfo: async () => null } },
        { provide: UiService, useValue: ui },
        { provide: NavController, useValue: { navigateRoot } },
      ],
    });
    page = TestBed.runInInjectionContext(() => new TopListingPage());
  });

  it('starts the three calls in order without a member; the first to end closes the overlay, the others fill in later', async () => {
    const loaded = page.ionViewWillEnter();
    // The wait is needed because the page first awaits `getInfo()`, here answered with null,
    // before it starts a call.
    await vi.waitFor(() => expect(log).toEqual(['overlay up', 'is_new ""', 'is_trending ""', 'categories']));
    // The second call started is the first to end, so the overlay closes on whichever reply comes
    // first, not on a particular one.
    replies.is_trending.resolve({ templates: [{ id: 4, screenshot_path: '' }] });
    await vi.waitFor(() => expect(log.at(-1)).toBe('overlay down'));
    expect(page.template_list_trending).toEqual([{ id: 4, screenshot_path: '' }]);
    // A reply without `templates` leaves an empty list, not undefined.
    replies.is_new.resolve({});
    replies.categories.resolve({ categories: [{ id: '1', name: 'Flyer Promo' }] });
    await loaded;
    expect([page.template_list_new, page.kategoris]).toEqual([[], [{ id: '1', name: 'Flyer Promo' }]]);
    // All three calls have ended by now, yet the overlay went down once.
    expect(log.filter((l) => l === 'overlay down')).toHaveLength(1);
  });

  it('a failure keeps its list, closes the overlay and is told once however many calls fail', async () => {
    page.kategoris = [{ id: 1, name: 'kept' }];
    const loaded = page.reload();
    // The toast expected below is the text inside the error's body, not the status message.
    const refusal = new HttpErrorResponse({ status: 500, error: { response: 'database down' } });
    // Rejected first, so its text is the one shown; the later "Server error" is only logged.
    replies.categories.reject(refusal);
    replies.is_new.reject('Server error');
    replies.is_trending.resolve({ templates: [{ id: 1 }] });
    await loaded;
    expect(page.kategoris).toEqual([{ id: 1, name: 'kept' }]);
    expect(ui.toasts).toEqual(['database down']);
    expect(log).toContain('overlay down');
    // Every failure reaches the console, in the order of the rejections, also the one that got no
    // toast.
    expect(takeConsoleErrors()).toEqual([[refusal], ['Server error']]);
  });

  it('replies of an earlier visit are dropped', async () => {
    const early = page.reload();
    // Keeps hold of the first load's promises before `replies` is replaced.
    const late = { is_new: replies.is_new, is_trending: replies.is_trending, categories: replies.categories };
    // The stub looks `replies` up at the time of the call, so the second load gets these new
    // promises while the first still waits on the old ones.
    replies = { is_new: deferred(), is_trending: deferred(), categories: deferred() };
    const again = page.reload();
    replies.is_new.resolve({ templates: [{ id: 2 }] });
    replies.is_trending.resolve({ templates: [] });
    replies.categories.resolve({ categories: [] });
    await again;
    // The first load's answers arrive after the second has filled the page; id 99 must not show up
    // anywhere.
    late.is_new.resolve({ templates: [{ id: 99 }] });
    late.is_trending.resolve({ templates: [{ id: 99 }] });
    late.categories.resolve({ categories: [{ id: 99, name: 'old' }] });
    // Without this the check could run before the outdated replies had been handled, and would
    // pass for the wrong reason.
    await early;
    expect([page.template_list_new, page.template_list_trending, page.kategoris]).toEqual([[{ id: 2 }], [], []]);
  });

  it('a tile opens the editor and a category its template list, also for an empty tile', () => {
    page.ChooseTemplate({ id: 7, screenshot_path: '' });
    page.ChooseKategori({ id: '3', name: 'Instagram Story' });
    expect(navigateRoot.mock.calls).toEqual([
      [['/self-design/create-design', { template_id: 7 }], { animated: true }],
      [['/self-design/template-list', { category_id: '3', category_name: 'Instagram Story' }], { animated: true }],
    ]);
  });
});
