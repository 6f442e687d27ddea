/*
 * Exercises the saved-designs page as a plain class with stubbed services and a fake clock, so its
 * waits of 1000 and 2000 ms pass at once and can be checked to the millisecond. The stubs for the
 * history reply and the picture download are replaced per test to play a certain answer. Loading
 * tests go through `ionViewWillEnter`, while the saving tests fill the list directly and call
 * `Download`.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { scrollEvent } from '../../../../testing/async';
import { fakeUi } from '../../../../testing/fake-loading';
import { GlobalService } from '../../../services/api/global.service';
import { PictureDownloader, PictureSaveOptions } from '../../../services/media/picture-downloader.service';
import { AuthService } from '../../../services/member/auth.service';
import { UserLogin } from '../../../services/member/auth.records';
import { SavedDesign } from '../../../services/self-design/self-design.records';
import { SelfDesignService } from '../../../services/self-design/self-design.service';
import { UiService } from '../../../services/ui/ui.service';
import { DesignHistoryPage } from './design-history.page';

const designs = (n: number): SavedDesign[] =>
  Array.from({ length: n }, (_, i) => ({ image_url: `http://site/design/uploads/history/${i}.png`, filename: `${i}.png` }));

describe('DesignHistoryPage', () => {
  let page: DesignHistoryPage;
  // Read by the `getInfo` stub at call time, so a test can sign the member out after the page is
  // built.
  let member: UserLogin | null;
  let histories: ReturnType<typeof vi.fn>;
  let download: ReturnType<typeof vi.fn>;
  let ui: ReturnType<typeof fakeUi>;

  beforeEach(() => {
    // Switched on before the page is used, so that its timers are created on the fake clock.
    vi.useFakeTimers();
    member = { id: 101 } as UserLogin;
    histories = vi.fn(async () => ({ memberHistories: designs(2) }));
    download = vi.fn(async () => 'saved');
    ui = fakeUi();
    TestBed.configureTestingModule({
      providers: [
        { provide: SelfDesignService, useValue: { memberTemplateHistories: histories } },
        { provide: AuthService, useValue: { getInfo: async () => member } },
        { provide: GlobalService, useValue: { globalImageUrlDesigner: 'http://site/design/' } },
        { provide: PictureDownloader, useValue: { Download: download } },
        { provide: UiService, useValue: ui },
        { provide: NavController, useValue: { navigateRoot: vi.fn() } },
      ],
    });
    // The page's fields call `inject`, which needs an injection context; no component is rendered,
    // so the template plays no part.
    page = TestBed.runInInjectionContext(() => new DesignHistoryPage());
  });

  afterEach(() => vi.useRealTimers());

  const optionsOfSave = () => download.mock.calls.at(-1)![0] as PictureSaveOptions;

  it('shows the member\'s designs 2000 ms after the reply, with one clear flag each; a reply without the list is empty', async () => {
    // Left pending on purpose: it settles after the 2000 ms delay, which passes only when the
    // clock is advanced below.
    const entered = page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(1999);
    expect(page.templates).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await entered;
    expect(histories).toHaveBeenCalledWith(101);
    expect([page.templates.length, page.progressActive]).toEqual([2, [false, false]]);
    // A reply with no `memberHistories` must empty the list, and the flags with it, rather than
    // keep the two designs shown before.
    histories.mockResolvedValueOnce({ response: 'success' });
    const refreshed = page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(2000);
    await refreshed;
    expect([page.templates, page.progressActive]).toEqual([[], []]);
  });

  it('signed out it calls nothing, asks for a sign-in and ends a pull to refresh', async () => {
    member = null;
    // Entering the view sets `user` and `signedOut`; the refresh afterwards relies on that stored
    // user and does not ask again. Both return before the delay, so the clock need not move.
    await page.ionViewWillEnter();
    const { event, complete } = scrollEvent();
    await page.doRefresh(event);
    expect([histories.mock.calls, ui.overlays, page.signedOut]).toEqual([[], [], true]);
    expect(complete).toHaveBeenCalled();
  });

  it('saves through the design site\'s proxy under the record\'s name, with the plain overlay and 3000 ms toasts', async () => {
    // Puts the designs in place without a load, which skips the wait.
    page.designs.items = designs(3);
    await page.Download(page.templates[1]!, 1);
    expect(optionsOfSave()).toMatchObject({
      source: 'http://site/design/uploads/history/1.png',
      fileName: '1.png',
      proxySite: 'http://site/design/',
      overlay: 'default',
      toastMs: 3000,
    });
  });

  it('only the tapped design shows the bar; on Android it goes 1000 ms after the save, unless another save began', async () => {
    page.designs.items = designs(3);
    // A flag left on at another design, which the next save has to clear before its own bar
    // starts.
    page.progressActive = [true, false, false];
    // Plays the downloader's part: starts the bar, reports 40 percent, then runs the hook for a
    // finished save on Android, which starts the 1000 ms countdown without waiting for it.
    download.mockImplementation(async (options: PictureSaveOptions) => {
      options.progress!.start();
      options.progress!.update(40);
      await options.afterSave!('android');
      return 'saved';
    });
    await page.Download(page.templates[2]!, 2);
    expect([page.progressActive, page.progress.percentage, page.progress.progresspercent]).toEqual([[false, false, true], '40%', 0.4]);
    await vi.advanceTimersByTimeAsync(999);
    expect(page.progressActive[2]).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.progressActive).toEqual([false, false, false]);

    // The second save sets its countdown at 0 ms and the third begins at 500 ms. When the
    // countdown ends at 1000 ms, its save number 2 no longer equals the counter, now 3, so the
    // flag stays set. The third save fails without calling `afterSave`, so it starts no countdown
    // of its own.
    await page.Download(page.templates[0]!, 0);
    await vi.advanceTimersByTimeAsync(500);
    download.mockImplementation(async (options: PictureSaveOptions) => (options.progress!.start(), 'failed'));
    await page.Download(page.templates[0]!, 0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.progressActive).toEqual([true, false, false]);
  });

  it('a tap while a save runs starts no second one', async () => {
    page.designs.items = designs(1);
    let finish!: () => void;
    // Holds the first save open until `finish` is called, so the second tap falls within it and
    // resolves to undefined straight away.
    download.mockReturnValueOnce(new Promise((resolve) => (finish = () => resolve('saved'))));
    const first = page.Download(page.templates[0]!, 0);
    await expect(page.Download(page.templates[0]!, 0)).resolves.toBeUndefined();
    finish();
    await first;
    expect(download).toHaveBeenCalledTimes(1);
  });
});
