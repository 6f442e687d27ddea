/*
 * Runs the journey's three page classes against the real JourneyService, with its back end calls
 * replaced by mocks and its store kept in memory. Each test prepares the store and the mocks,
 * calls setUp with the route parameters, builds a page and then calls its hooks and buttons
 * directly, as no template is rendered. The checks look at what was asked of the back end, what
 * ended up under "vididhistory", and where the page navigated.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { KeyValueStore } from '../../native/key-value-store';
import { MemoryStore } from '../../native/testing/memory-store';
import { AuthService } from '../../services/member/auth.service';
import { Applause } from '../../services/media/applause.service';
import { UiService } from '../../services/ui/ui.service';
import { deferred } from '../../../testing/async';
import { takeConsoleErrors } from '../../../testing/console';
import { fakeUi } from '../../../testing/fake-loading';
import { JourneyLoadingPage } from './journey-loading/journey-loading.page';
import { Video, VideoReply } from './journey.records';
import { JourneyService } from './journey.service';
import { NowPlayingPage } from './now-playing/now-playing.page';
import { VideoListPage } from './video-list/video-list.page';

/**
 * The signed-in member for each test; the 101 in the expected calls is this id.
 */
const MEMBER = { id: 101, nama_lengkap: 'Dewi Lestari' };
/**
 * Builds a reply for a video whose task is not done, with its id as text; extra overrides single
 * fields, such as is_done.
 */
const reply = (id: number, extra: Partial<Video> = {}): VideoReply => ({
  video: { id: String(id), video_title: `Video ${id}`, video_filename_url: '/clip.mp4', is_done: 0, video_task: `Task ${id}`, ...extra },
});

describe('journey screens', () => {
  let store: MemoryStore;
  let getVideo: ReturnType<typeof vi.fn<JourneyService['GetVideo']>>;
  let doneTask: ReturnType<typeof vi.fn<JourneyService['DoneTaskVideo']>>;
  let navigateRoot: ReturnType<typeof vi.fn>;
  // The role the confirm dialog is dismissed with. It is read when the dialog closes, so a test
  // can change it between two confirmations.
  let answer: string;
  let ui: ReturnType<typeof fakeUi>;

  // Call it once per test, before make. The route parameters and the mocks are fixed from then on,
  // though the mocks can still be given new results.
  function setUp(params: Record<string, string> = {}): void {
    TestBed.configureTestingModule({
      providers: [
        JourneyService,
        { provide: KeyValueStore, useValue: store },
        { provide: ActivatedRoute, useValue: { snapshot: { params } } },
        { provide: AuthService, useValue: { getInfo: async () => MEMBER } },
        { provide: UiService, useValue: ui },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: Applause, useValue: { start: () => ({ stop: () => undefined }) } },
        {
          provide: AlertController,
          useValue: { create: async () => ({ present: async () => undefined, onDidDismiss: async () => ({ role: answer }) }) },
        },
      ],
    });
    const service = TestBed.inject(JourneyService);
    // Only the back end calls are replaced: videoHistory and storeVideoHistory still run, so the
    // tests see what really reaches the store.
    vi.spyOn(service, 'GetVideo').mockImplementation(getVideo);
    vi.spyOn(service, 'DoneTaskVideo').mockImplementation(doneTask);
    vi.spyOn(service, 'GetVideoList').mockResolvedValue({ video_list: [{ id: '9', is_done: 0 }] });
  }

  // The pages call inject() in their field initialisers, which works only inside an injection
  // context. Angular runs no life-cycle hooks on a page built this way, so each test calls them
  // itself.
  const make = <T>(page: new () => T): T => TestBed.runInInjectionContext(() => new page());

  beforeEach(() => {
    store = new MemoryStore();
    getVideo = vi.fn<JourneyService['GetVideo']>(async (id) => reply(Number(id)));
    doneTask = vi.fn<JourneyService['DoneTaskVideo']>(async () => ({ response: 'success' }));
    navigateRoot = vi.fn(async () => true);
    answer = 'confirm';
    ui = fakeUi();
  });

  describe('now playing', () => {
    // The order of preference is parameter, stored video, then video 1. The id is passed on in the
    // type it came in: a stored "9" is asked for as text, the default 1 as a number.
    it.each([
      ['nothing stored, no parameter: video 1', {}, undefined, 1],
      ['the stored video', {}, '9', '9'],
      ['the parameter over the stored video', { video_id: '7' }, 3, '7'],
    ])('opens %s and never writes the store', async (_case, params, stored, asked) => {
      // Stored before the page is entered, since entering is when the page looks for a video;
      // undefined leaves the store empty.
      if (stored !== undefined) await store.set('vididhistory', stored);
      setUp(params);
      const page = make(NowPlayingPage);
      await page.ionViewWillEnter();
      expect(getVideo).toHaveBeenCalledWith(asked, 101);
      // The store holds JSON text, so the text 9 is kept as "9" with its quotes and the number 3
      // as 3.
      expect(store.values.get('vididhistory')).toBe(stored === undefined ? undefined : JSON.stringify(stored));
      expect([page.currentvid, page.tasklist, page.button]).toEqual([asked, '', 'konfirmasi']);
    });

    it('shows a not-done task only once the video has ended; a done one at once', async () => {
      setUp({ video_id: '5' });
      const page = make(NowPlayingPage);
      await page.ionViewWillEnter();
      // Plays the part of the player's end-of-video signal, so the test decides when the video is
      // over.
      const ended = new Subject<void>();
      page.onPlayerReady({ pause: vi.fn(), ended });
      expect(page.tasklist).toBe('');
      ended.next();
      expect(page.tasklist).toBe('Task 5');

      // Only the next request gets this done video; is_done comes as text here to show that "1"
      // counts like 1. The task appears without a player having signalled an end.
      getVideo.mockResolvedValueOnce(reply(6, { is_done: '1' }));
      await page.nextvid();
      expect([page.tasklist, page.button, page.video_id]).toEqual(['Task 6', 'next', 6]);
    });

    it('" Next Video " stores the next id as a number; a failed one keeps the video and the store', async () => {
      await store.set('vididhistory', '21');
      setUp();
      const page = make(NowPlayingPage);
      // Video 21 must be done for this step to go on from it. The stored text "21" becomes the
      // number 22, kept without quotes.
      getVideo.mockResolvedValueOnce(reply(21, { is_done: 1 }));
      await page.ionViewWillEnter();
      await page.nextvid();
      expect(getVideo).toHaveBeenLastCalledWith(22, 101);
      expect([store.values.get('vididhistory'), page.currentvid]).toEqual(['22', 22]);

      getVideo.mockRejectedValueOnce(new Error('offline'));
      await page.nextvid();
      // After the failure the store and currentvid remain at 22, while the video on show is
      // cleared.
      expect([store.values.get('vididhistory'), page.currentvid, page.videos]).toEqual(['22', 22, null]);
      expect(ui.toasts).toEqual(['Koneksi putus, silahkan coba lagi!']);
      expect(takeConsoleErrors()).toEqual([[new Error('offline')]]);
    });

    it('a reply for a video other than the one last asked for is dropped', async () => {
      setUp({ video_id: '5' });
      const page = make(NowPlayingPage);
      // Keeps the first request open until the test resolves it, so that its reply arrives after
      // the reply to a later request.
      const late = deferred<VideoReply>();
      getVideo.mockReturnValueOnce(late.promise);
      const first = page.ionViewWillEnter();
      // The page awaits other things before it asks for the video, so the test has to wait until
      // the first request is really out; otherwise nextvid could take the held reply.
      await vi.waitFor(() => expect(getVideo).toHaveBeenCalledTimes(1));
      // Set by hand so that nextvid counts on from 5 to 6 while the first request is still open.
      page.currentvid = 5;
      await page.nextvid();
      late.resolve(reply(5, { video_title: 'stale' }));
      // The first entry has to finish before the check, or the stale reply might not have been
      // handled yet.
      await first;
      expect([page.currentvid, page.videos?.video_title]).toEqual([6, 'Video 6']);
    });

    it('" Konfirmasi " posts once and congratulates the video on show; "Tidak" posts nothing', async () => {
      setUp({ video_id: '22' });
      const page = make(NowPlayingPage);
      await page.ionViewWillEnter();
      answer = 'cancel';
      await page.konfirmasi();
      expect(doneTask).not.toHaveBeenCalled();

      answer = 'confirm';
      // Both calls start before either has finished, like a double tap, and the second must not
      // post again.
      await Promise.all([page.konfirmasi(), page.konfirmasi()]);
      expect(doneTask).toHaveBeenCalledTimes(1);
      expect(doneTask).toHaveBeenCalledWith('22', 101);
      // countvid is 22 + 1 = 23, the value for which the congratulation shows CLOSE!.
      expect(navigateRoot).toHaveBeenCalledWith(
        ['/journey-tabs/journey-loading-page', { nama_lengkap: 'Dewi Lestari', video_title: 'Video 22', countvid: 23 }],
        { animated: true },
      );
    });

    it('a failed confirmation shows nothing and may be sent again', async () => {
      setUp({ video_id: '3' });
      const page = make(NowPlayingPage);
      await page.ionViewWillEnter();
      doneTask.mockRejectedValueOnce(new Error('db down'));
      await page.konfirmasi();
      // confirming must be false again, because a flag left set would block the second attempt
      // below.
      expect([navigateRoot.mock.calls.length, ui.toasts, page.confirming]).toEqual([0, [], false]);
      // Each overlay opened must also be closed on failure, or it would stay over the screen.
      expect(ui.overlays.every((o) => vi.mocked(o.close).mock.calls.length > 0)).toBe(true);
      takeConsoleErrors();
      // The rejection applied to one call only, so this attempt gets the default success reply.
      await page.konfirmasi();
      expect(doneTask).toHaveBeenCalledTimes(2);
    });
  });

  describe('"vididhistory" writers', () => {
    it('a list row stores its id as the back end sent it', async () => {
      setUp();
      const page = make(VideoListPage);
      await page.ionViewWillEnter();
      await page.selectVideo(page.videolists.items[0]!);
      // The quotes show that the id was stored as text, as the list reply had it, and not turned
      // into a number.
      expect(store.values.get('vididhistory')).toBe('"9"');
      expect(navigateRoot).toHaveBeenCalledWith(['/journey-tabs/now-playing', { video_id: '9' }], { animated: true });
    });

    // The two buttons differ in type as well as in value: NEXT! keeps the text "8", while CLOSE!
    // takes 1 from "23" and stores the number 22.
    it.each([
      ['NEXT! stores the text received', '8', 'nextvid', '"8"', ['/journey-tabs/now-playing', { video_id: '8' }]],
      ['CLOSE! stores the last id as a number', '23', 'closevid', '22', '/journey-tabs/video-list'],
    ] as const)('%s', async (_case, countvid, button, stored, target) => {
      setUp({ nama_lengkap: 'Dewi Lestari', video_title: 'V', countvid });
      const page = make(JourneyLoadingPage);
      // The button column holds the method's name; the const assertion keeps it a literal type, so
      // the call is type-checked.
      await page[button]();
      expect(store.values.get('vididhistory')).toBe(stored);
      expect(navigateRoot).toHaveBeenCalledWith(target, { animated: true });
    });
  });
});
