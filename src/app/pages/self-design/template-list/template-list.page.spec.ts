/*
 * Tests the template list page as a bare class, with its services replaced by fakes and its
 * template not rendered. The route parameters come from a subject that a test can fill before it
 * creates the page, and fake timers stand in for the 2000 ms wait before the templates show. The
 * tests call the lifecycle hooks themselves, since nothing else runs them here.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params } from '@angular/router';
import { MenuController, NavController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { takeConsoleErrors } from '../../../../testing/console';
import { fakeUi } from '../../../../testing/fake-loading';
import { scrollEvent } from '../../../../testing/async';
import { AuthService } from '../../../services/member/auth.service';
import { SelfDesignService } from '../../../services/self-design/self-design.service';
import { UiService } from '../../../services/ui/ui.service';
import { TemplateListPage } from './template-list.page';

describe('TemplateListPage', () => {
  let params: BehaviorSubject<Params>;
  let list: ReturnType<typeof vi.fn>;
  let enable: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let ui: ReturnType<typeof fakeUi>;

  // The page calls inject() in its fields and constructor, which throws outside an injection
  // context.
  function create(): TemplateListPage {
    return TestBed.runInInjectionContext(() => new TemplateListPage());
  }

  // Sets up new fakes for each test, so calls and parameters do not carry over. The clock must be
  // faked before a load starts, or its delay would run in real time.
  beforeEach(() => {
    vi.useFakeTimers();
    // A BehaviorSubject hands its current value to a new subscriber at once, so the page has its
    // parameters as soon as it is constructed.
    params = new BehaviorSubject<Params>({});
    list = vi.fn(async () => ({ templates: [{ id: 1, name: 'Flyer Promo Ramadhan', screenshot_path: 'uploads/t.png' }] }));
    enable = vi.fn();
    navigateRoot = vi.fn();
    ui = fakeUi();
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { params } },
        { provide: SelfDesignService, useValue: { GetTemplateList: list } },
        { provide: AuthService, useValue: { getInfo: async () => null } },
        { provide: MenuController, useValue: { enable } },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: UiService, useValue: ui },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  it('switches the side menu off; without parameters it asks for the empty category and shows an empty heading', async () => {
    const page = create();
    expect(enable).toHaveBeenCalledWith(false);
    page.ngOnInit();
    await vi.advanceTimersByTimeAsync(2000);
    expect(list).toHaveBeenCalledWith('');
    expect([page.category_name, page.templates.items.length]).toEqual(['', 1]);
  });

  it('each showing loads the category of its parameters, shown 2000 ms after the reply under the overlay', async () => {
    params.next({ category_id: '3', category_name: 'Instagram Story' });
    const page = create();
    const entered = page.ionViewWillEnter();
    // One millisecond short of the delay the reply has long arrived, but the list must still be
    // empty and the overlay open.
    await vi.advanceTimersByTimeAsync(1999);
    expect(page.templates.items).toEqual([]);
    expect(ui.overlays[0]!.close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await entered;
    expect(list).toHaveBeenCalledWith('3');
    expect([page.category_id, page.category_name, page.templates.items.length]).toEqual(['3', 'Instagram Story', 1]);
    expect(ui.overlays[0]!.close).toHaveBeenCalled();
  });

  it('a failed refresh closes the overlay at once, keeps the grid and ends the refresher', async () => {
    const page = create();
    page.templates.items = [{ id: 9, name: 'kept' }];
    list.mockRejectedValueOnce('Server error');
    const { event, complete } = scrollEvent();
    // No timer is advanced here: if a failure waited for the 2000 ms delay as well, this await
    // would never finish.
    await page.doRefresh(event);
    expect([page.templates.items, complete.mock.calls.length, ui.toasts]).toEqual([[{ id: 9, name: 'kept' }], 1, ['Server error']]);
    expect(takeConsoleErrors()).toEqual([['Server error']]);
  });

  it('a template opens the editor and the back arrow the top listing', () => {
    const page = create();
    page.ChooseTemplate({ id: 12, name: 'x' });
    page.previous();
    // The id travels as a route parameter of the editor's path; the call is checked with its
    // options, so losing the animation would fail too.
    expect(navigateRoot.mock.calls).toEqual([
      [['/self-design/create-design', { template_id: 12 }], { animated: true }],
      ['/self-design-tabs/top-listing', { animated: true }],
    ]);
  });
});
