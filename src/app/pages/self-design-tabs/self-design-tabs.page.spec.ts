/*
 * Checks the search behind the design tabs in two parts: how groups become rows, and how the page
 * reacts to typing, clearing, late replies, failures and chosen hits. The page is built without
 * its template, on stubs for the service, the navigation and the menu. Tests call its methods
 * directly and settle the search promises by hand where the order of replies matters.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController, NavController } from '@ionic/angular';
import { deferred } from '../../../testing/async';
import { takeConsoleErrors } from '../../../testing/console';
import { DesignSearchGroup, DesignSearchReply } from '../../services/self-design/self-design.records';
import { SelfDesignService } from '../../services/self-design/self-design.service';
import { searchRows } from './search-rows';
import { SelfDesignTabsPage } from './self-design-tabs.page';

/**
 * `getItems` gets a bare object with just `target.value`, cast to an event; no real input element
 * is involved.
 */
const typed = (value: string) => ({ target: { value } }) as unknown as Event;
/**
 * Ids count from 1 within each group, so `group('category', 'A', 'B')` holds hits 1 and 2. A group
 * of any type other than "category" gets "template" hits.
 */
const group = (type: string, ...names: string[]): DesignSearchGroup => ({
  type,
  detail: names.map((name, i) => ({ id: i + 1, name, type: type === 'category' ? 'category' : 'template' })),
});

describe('search rows', () => {
  // Shading follows the index inside the group: A is 0, B is 1 and shaded, C is 2. A group with
  // `detail: null` counts like one with an empty list.
  it.each([
    ['nothing', [], []],
    ['a group with hits: heading, hits shaded every second, gap', [group('category', 'A', 'B', 'C')], ['heading category', 'hit A', 'hit B shaded', 'hit C', 'gap']],
    ['a group without hits keeps only its gap', [group('category'), { type: 'template', detail: null }, group('template', 'T')], ['gap', 'gap', 'heading template', 'hit T', 'gap']],
    ['shading starts again in each group', [group('category', 'A', 'B'), group('template', 'T', 'U')], ['heading category', 'hit A', 'hit B shaded', 'gap', 'heading template', 'hit T', 'hit U shaded', 'gap']],
  ])('%s', (_case, groups, expected) => {
    // Rows are flattened to short texts so that a failing case reads as a list of lines.
    const shown = searchRows(groups).map((r) =>
      r.kind === 'heading' ? `heading ${r.text}` : r.kind === 'hit' ? `hit ${r.hit.name}${r.shaded ? ' shaded' : ''}` : 'gap',
    );
    expect(shown).toEqual(expected);
  });
});

describe('SelfDesignTabsPage', () => {
  let page: SelfDesignTabsPage;
  let search: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let enable: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // By default a search finds one group with one hit; single tests override it per call.
    search = vi.fn(async (): Promise<DesignSearchReply> => ({ searchLists: [group('template', 'Flyer')] }));
    navigateRoot = vi.fn();
    enable = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: SelfDesignService, useValue: { SearchAll: search } },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: MenuController, useValue: { enable } },
      ],
    });
    // The page calls `inject()` in its field initialisers, which works only inside an injection
    // context.
    page = TestBed.runInInjectionContext(() => new SelfDesignTabsPage());
  });

  // Blank texts send nothing but stay in `searchText` as typed. Spaces around a real keyword are
  // sent along untrimmed.
  it.each([
    ['', false, undefined],
    ['   ', false, undefined],
    ['\t', false, undefined],
    ['promo', true, 'promo'],
    ['  promo kartu ', true, '  promo kartu '],
  ])('the text %j: layer shown %s, keyword sent %j', async (text, shown, keyword) => {
    // Leftover items show that `getItems` empties the list itself, before a reply arrives.
    page.items = [group('category', 'old')];
    page.getItems(typed(text));
    // Read in the same turn as the call, so the stub's promise has not been handled yet and the
    // lists must be empty.
    expect([page.searchText, page.isItemAvailable, page.items, page.rows]).toEqual([text, shown, [], []]);
    expect(search.mock.calls).toEqual(keyword === undefined ? [] : [[keyword]]);
    await vi.waitFor(() => expect(page.items).toHaveLength(shown ? 1 : 0));
  });

  it('shows the rows of the text typed now, whatever order the replies come in', async () => {
    const first = deferred<DesignSearchReply>();
    const second = deferred<DesignSearchReply>();
    // The first call gets the first promise and the second call the second, so the test can answer
    // them in reverse.
    search.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    page.getItems(typed('pro'));
    page.getItems(typed('promo'));
    second.resolve({ searchLists: [group('template', 'Flyer Promo')] });
    // One group with one hit makes three rows: heading, hit and gap.
    await vi.waitFor(() => expect(page.rows).toHaveLength(3));
    first.resolve({ searchLists: [group('template', 'Produk'), group('category', 'Poster Produk')] });
    // A timer fires after the pending promise callbacks, so the outdated reply has been handled by
    // the time the items are compared.
    await new Promise((resolve) => setTimeout(resolve));
    expect(page.items).toEqual([group('template', 'Flyer Promo')]);
  });

  it('a reply after the bar was cleared or emptied brings nothing back', async () => {
    const late = deferred<DesignSearchReply>();
    // Both searches wait on the same promise: one is outdated by `onClear`, the other by the empty
    // text, and a single resolve tests both.
    search.mockReturnValueOnce(late.promise).mockReturnValueOnce(late.promise);
    page.getItems(typed('promo'));
    page.onClear();
    page.getItems(typed('kartu'));
    page.getItems(typed(''));
    late.resolve({ searchLists: [group('template', 'Flyer')] });
    await new Promise((resolve) => setTimeout(resolve));
    expect([page.isItemAvailable, page.items, page.searchText]).toEqual([false, [], '']);
  });

  it('a failed search is only logged; the layer stays open without rows', async () => {
    search.mockRejectedValueOnce('Server error');
    page.getItems(typed('promo'));
    // The rejection is handled in a later microtask, hence the wait rather than a direct check.
    await vi.waitFor(() => expect(takeConsoleErrors()).toEqual([['Server error']]));
    expect([page.isItemAvailable, page.items]).toEqual([true, []]);
  });

  it('entering the screen switches the side menu on and empties the search', () => {
    page.getItems(typed('promo'));
    page.ionViewWillEnter();
    expect(enable).toHaveBeenCalledWith(true);
    expect([page.searchText, page.isItemAvailable, page.items]).toEqual(['', false, []]);
  });

  // Only the exact type "category" leads to the template list. "Category" with a capital and a hit
  // without a type both open the editor.
  it.each([
    [{ id: '3', name: 'Instagram Story', type: 'category' }, ['/self-design/template-list', { category_id: '3', category_name: 'Instagram Story' }]],
    [{ id: 4, name: 'Banner Rapat Akbar', type: 'template' }, ['/self-design/create-design', { template_id: 4 }]],
    [{ id: 5, name: 'Kategori?', type: 'Category' }, ['/self-design/create-design', { template_id: 5 }]],
    [{ id: 6, name: 'Tanpa jenis' }, ['/self-design/create-design', { template_id: 6 }]],
  ])('the hit %j opens %j', (hit, commands) => {
    page.searchGoto(hit);
    // Only the commands are compared, since the two branches differ in their options: the editor
    // is opened with `animated`, the template list without options.
    expect(navigateRoot.mock.calls[0]![0]).toEqual(commands);
  });
});
