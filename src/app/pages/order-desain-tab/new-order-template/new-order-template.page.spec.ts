/*
 * Tests the template catalogue's paging against a mocked list request: the first load, empty
 * categories, repeated choices, refreshing and overtaken replies. The page is created without its
 * HTML template, so no lifecycle hook runs by itself and each test calls the methods it needs.
 * Every test gets a new page and a new list mock, whose answers have to be set before the page
 * asks for them.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { OrderTemplate } from '../../../services/order-desain/order-desain.records';
import { OrderDesainService } from '../../../services/order-desain/order-desain.service';
import { UiService } from '../../../services/ui/ui.service';
import { NewOrderTemplatePage } from './new-order-template.page';
import { takeConsoleErrors } from '../../../../testing/console';

/**
 * Ids run on from the second argument: templates(8, 50) has the ids 50 to 57, which tells a
 * reloaded page from an earlier one.
 */
const templates = (n: number, from = 1): OrderTemplate[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, judul_template: `T${from + i}`, gambar_template_url: '' }));

describe('NewOrderTemplatePage', () => {
  let page: NewOrderTemplatePage;
  let list: ReturnType<typeof vi.fn>;
  // Stands in for Ionic's refresher event; complete() is the one thing the tests need from its
  // target.
  const refresher = () => {
    const target = { complete: vi.fn(async () => undefined) };
    return { event: { target } as unknown as Event, target };
  };

  beforeEach(() => {
    list = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: {} },
        {
          provide: OrderDesainService,
          useValue: { getKategori: async () => ({ categories: [{ id: '2', nama_kategori: 'Banner' }] }), GetTemplateListLazy: list },
        },
        { provide: UiService, useValue: { withLoading: (work: () => Promise<unknown>) => work() } },
      ],
    });
    page = TestBed.runInInjectionContext(() => new NewOrderTemplatePage());
  });

  // Goes back to real timers even after a failed test; other tests here wait on a real setTimeout.
  afterEach(() => vi.useRealTimers());

  it('starts with "ALL" and the first page of every category; exactly 8 of 8 ends the scrolling', async () => {
    list.mockResolvedValue({ templates: templates(8), datacount: '8' });
    await page.ngOnInit();
    // ngOnInit starts the first page without awaiting it, so the items may arrive after it has
    // settled.
    await vi.waitFor(() => expect(page.templates.items).toHaveLength(8));
    expect(page.kategoris.map((k) => k.nama_kategori)).toEqual(['ALL', 'Banner']);
    expect(list).toHaveBeenCalledWith('', 0, 8);
    // With start at 8 and a count of "8", nothing is left to fetch, even though the count came as
    // text.
    expect([page.templates.start, page.templates.hasMore]).toEqual([8, false]);
  });

  it.each([0, '0', undefined])('an empty category (datacount %j) shows no endless-scroll trigger', async (datacount) => {
    list.mockResolvedValue({ templates: [], datacount });
    page.chooseKategori('4');
    await vi.waitFor(() => expect(list).toHaveBeenCalledWith('4', 0, 8));
    // A timer callback runs after the pending promise callbacks, so the reply has been taken in
    // before the checks.
    await new Promise((resolve) => setTimeout(resolve));
    expect([page.templates.items, page.templates.hasMore]).toEqual([[], false]);
  });

  it('choosing the category already chosen loads nothing', async () => {
    list.mockResolvedValue({ templates: [], datacount: 0 });
    page.chooseKategori('2');
    // Text "2" and number 2 are the same category. Ids may come in either form, so a strict
    // comparison would load the list again.
    page.chooseKategori(2);
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('a refresh replaces the list 2000 ms after its reply and ends the refresher', async () => {
    // Has to come before doRefresh, or the 2000 ms delay would run on the real clock.
    vi.useFakeTimers();
    page.templates.items = templates(16);
    page.templates.start = 16;
    list.mockResolvedValue({ templates: templates(8, 50), datacount: 19 });
    const { event, target } = refresher();
    const done = page.doRefresh(event);
    expect(page.templates.items).toEqual([]);
    await vi.advanceTimersByTimeAsync(1999);
    expect(page.templates.items).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(page.templates.items.map((t) => t.id)).toEqual([50, 51, 52, 53, 54, 55, 56, 57]);
    // The refresh starts over from 0: one page of 8 out of 19 is loaded, so more can follow.
    expect([page.templates.start, page.templates.hasMore]).toEqual([8, true]);
    expect(target.complete).toHaveBeenCalled();
  });

  it('a reply overtaken by a newer choice is dropped, and a failed page still ends the scroll', async () => {
    let answerOld!: (v: unknown) => void;
    // The mock answers in call order: category 1 gets the promise held open here, category 3 the
    // immediate reply below.
    list.mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)));
    list.mockResolvedValueOnce({ templates: templates(1, 19), datacount: 1 });
    page.chooseKategori('1');
    page.chooseKategori('3');
    await vi.waitFor(() => expect(page.templates.items).toHaveLength(1));
    // The old reply comes last on purpose; its 8 templates must not replace the single one of
    // category 3.
    answerOld({ templates: templates(8), datacount: 10 });
    await new Promise((resolve) => setTimeout(resolve));
    expect(page.templates.items.map((t) => t.id)).toEqual([19]);

    list.mockRejectedValueOnce(new Error('offline'));
    const scroll = { target: { complete: vi.fn(async () => undefined) } };
    await page.loadMoreTemplates(scroll as never);
    // The offset moves by the page size, not by the items received: one template came, yet the
    // next request starts at 8.
    expect(list).toHaveBeenLastCalledWith('3', 8, 8);
    expect(page.templates.items.map((t) => t.id)).toEqual([19]);
    expect(scroll.target.complete).toHaveBeenCalled();
    // The page catches the error and logs it, so loadMoreTemplates resolves and the log is where
    // the failure can be seen.
    expect(takeConsoleErrors()).toEqual([[new Error('offline')]]);
  });
});
