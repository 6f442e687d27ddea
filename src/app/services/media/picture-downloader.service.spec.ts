/*
 * Checks the picture saving code from its pure helpers (file names, proxy addresses, percentages,
 * error text) up to whole runs of Download on Android, iOS and in a browser. One BrowserDevice is
 * shared by the fakes: a test sets its platform, version, folders and faults, calls Download, then
 * reads back the outcome, the toasts and what the fakes recorded. UiService is real except for its
 * toasts, which a spy collects as plain texts, so the loading overlay is a real element that the
 * tests look up in the document. The outer set-up must run before the platform is chosen, because
 * it creates the device.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { AppPlatform, PlatformName } from '../../native/app-platform';
import { BrowserDevice } from '../../native/browser-device';
import { ExternalLinks } from '../../native/external-links';
import { FileStorage } from '../../native/file-storage';
import { PhotoGallery } from '../../native/photo-gallery';
import { PERMISSION, ScriptedAnswer } from '../../native/android-permissions';
import { FileDownloads } from '../../native/file-downloads';
import { FakeFileDownloads, FakeFileStorage, FakePhotoGallery, provideDeviceFakes } from '../../native/testing/device-fakes';
import { FakeAndroidPermissions } from '../../native/testing/fake-android-permissions';
import { PictureDownloader, PictureSaveOptions, errorJson, progressPercent, proxyAddress, safeFileName } from './picture-downloader.service';
import { DownloadProgress } from './download-progress-bar.component';
import { UiService } from '../ui/ui.service';
import { takeConsoleErrors } from '../../../testing/console';

describe('safeFileName', () => {
  // A fixed time, because a made-up name contains now.getTime() and could not be compared
  // otherwise.
  const now = new Date(1798761600000);
  it.each([
    ['plain name', 'result_101.jpg', 'result_101.jpg'],
    ['path kept to its last part', 'uploads/design/result.png', 'result.png'],
    ['parent steps removed', '../../etc/passwd', 'passwd'],
    ['backslash path', 'C:\\x\\..\\evil.png', 'evil.png'],
    ['dots inside the name', 'a..b.png', 'ab.png'],
    ['control characters removed', 'pic\u0000\n\u007f.png', 'pic.png'],
    ['blank gets a made-up name from the source', '  ', 'Zovedavezi_1798761600000.jpg'],
    ['only dots', '..', 'Zovedavezi_1798761600000.jpg'],
    ['missing', undefined, 'Zovedavezi_1798761600000.jpg'],
    ['trailing separator', 'uploads/', 'Zovedavezi_1798761600000.jpg'],
  ])('%s', (_case, name, expected) => {
    // The source ends in ".JPG?v=2": the extension is read up to the query and put in lower case,
    // so made-up names end in ".jpg". Only the part after the last slash or backslash counts, so
    // "uploads/" leaves an empty name and gets a made-up one, while "a..b.png" loses its run of
    // dots and becomes "ab.png".
    expect(safeFileName(name, 'http://x/pic.JPG?v=2', now)).toBe(expected);
  });

  it('makes a PNG name when the source names no extension', () => {
    expect(safeFileName('', 'http://x/render', now)).toBe('Zovedavezi_1798761600000.png');
  });
});

describe('proxyAddress and progressPercent', () => {
  it('sends the whole picture address, query and fragment included, as the one url value', () => {
    // The address contains "&" and "#" on purpose. Unencoded, "y=2" would become a second
    // parameter of the proxy call and "z" its fragment, and the proxy would get a shortened
    // address.
    const address = proxyAddress('http://site/', 'http://site/a b/ü.png?x=1&y=2#z');
    expect(address).toBe('http://site/html2canvasproxy.php/?url=http%3A%2F%2Fsite%2Fa%20b%2F%C3%BC.png%3Fx%3D1%26y%3D2%23z');
    expect(new URL(address).searchParams.get('url')).toBe('http://site/a b/ü.png?x=1&y=2#z');
  });

  it.each([
    [{ loaded: 1, total: 3, lengthComputable: true }, 33],
    [{ loaded: 2, total: 3, lengthComputable: true }, 66],
    [{ loaded: 3, total: 3, lengthComputable: true }, 100],
    [{ loaded: 500, total: 0, lengthComputable: false }, undefined],
  ])('%o gives %s', (event, expected) => {
    // The percentage is rounded down: 2 of 3 is 66.67 and gives 66, so 100 is not shown before the
    // last byte has arrived. An unknown total gives undefined rather than a division by zero.
    expect(progressPercent(event)).toBe(expected);
  });

  it('shows an Error with its message as JSON', () => {
    // The message of an Error is not enumerable and JSON.stringify alone would drop it, so
    // errorJson adds it after the copied fields. That is why "code" comes first in the expected
    // text.
    expect(errorJson(Object.assign(new Error('disk full'), { code: 'OS-1' }))).toBe('{"code":"OS-1","message":"disk full"}');
    expect(errorJson({ status: 404 })).toBe('{"status":404}');
  });
});

describe('PictureDownloader', () => {
  let device: BrowserDevice;
  let toasts: string[];
  let saver: PictureDownloader;
  let platform: AppPlatform;
  let files: FakeFileStorage;
  let gallery: FakePhotoGallery;
  let downloads: FakeFileDownloads;
  let opened: string[];
  let permissions: FakeAndroidPermissions;

  // The default source has a space and two query values, so a test can tell an encoded address
  // from an untouched one. The proxy site ends with a slash because proxyAddress joins the parts
  // without adding one.
  function options(extra: Partial<PictureSaveOptions> = {}): PictureSaveOptions {
    return {
      source: 'http://127.0.0.1/main/uploads/news/a b.png?v=1&w=2',
      fileName: 'news.png',
      proxySite: 'http://127.0.0.1/main/',
      overlay: 'dots',
      ...extra,
    };
  }

  // Runs after the service has been created, so it works only because the platform is asked for
  // during each Download and not once at construction.
  function on(name: PlatformName): void {
    device.platform = name;
  }

  beforeEach(() => {
    // A new device for each test keeps faults, folders and recorded scans from reaching the next
    // one.
    device = new BrowserDevice();
    toasts = [];
    opened = [];
    permissions = new FakeAndroidPermissions();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false })],
      providers: [
        provideDeviceFakes(device, permissions),
        { provide: ExternalLinks, useValue: { open: (a: string) => (/^https?:/.test(a) ? (opened.push(a), true) : false) } },
      ],
    });
    const ui = TestBed.inject(UiService);
    // The spy sits on the same injected instance that the service uses, and resolves at once, so
    // no test waits for a toast to go away.
    vi.spyOn(ui, 'presentToast').mockImplementation(async (text) => void toasts.push(text));
    platform = TestBed.inject(AppPlatform);
    vi.spyOn(platform, 'ready').mockResolvedValue('dom');
    saver = TestBed.inject(PictureDownloader);
    // The casts are not checked at run time; they hold as long as provideDeviceFakes registers its
    // fakes under these tokens.
    files = TestBed.inject(FileStorage) as FakeFileStorage;
    gallery = TestBed.inject(PhotoGallery) as FakePhotoGallery;
    downloads = TestBed.inject(FileDownloads) as FakeFileDownloads;
  });

  // An overlay left behind by a failed test would otherwise be found by the next test's query for
  // "ion-loading".
  afterEach(() => document.querySelectorAll('ion-loading').forEach((el) => el.remove()));

  describe('on Android', () => {
    beforeEach(() => on('android'));

    const W = PERMISSION.WRITE_EXTERNAL_STORAGE;
    const R = PERMISSION.READ_EXTERNAL_STORAGE;
    const OK = 'Gambar Berhasil ter-download!';
    // [case, write permission, folder exists, download fault, outcome, toast, requests]
    it.each<[string, ScriptedAnswer, boolean, object | undefined, string, string | undefined, string[][]]>([
      ['held, first download', 'granted', false, undefined, 'saved', OK, []],
      ['held, folder there', 'granted', true, undefined, 'saved', OK, []],
      ['refused at the prompt', 'denied', true, undefined, 'refused', undefined, [[W]]],
      ['granted at the prompt', 'ask', true, undefined, 'saved', OK, [[W]]],
      ['check fails', 'fail', true, undefined, 'refused', undefined, [[W, R]]],
      ['download fails', 'granted', true, { code: 'E1' }, 'failed', 'ANDROID Gagal download {"code":"E1"}', []],
      ['download fails after a fresh grant, folder there', 'ask', true, { code: 'E1' }, 'failed', 'NO PERM ANDROID Gagal download {"code":"E1"}', [[W]]],
      ['download fails after a fresh grant, folder new', 'ask', false, { code: 'E1' }, 'failed', 'ANDROID Gagal download {"code":"E1"}', [[W]]],
    ])('%s', async (_case, answer, folderThere, fault, outcome, toast, requests) => {
      // "ask" means not held yet but granted at the prompt, which sets justGranted. "fail" makes
      // the check itself reject: the service then requests write and read together and still ends
      // as refused, whatever the reply.
      permissions.answers.set(W, answer);
      if (folderThere) device.folders.add('Zovedavezi');
      if (fault) device.faults.download = fault;
      const afterSave = vi.fn();
      await expect(saver.Download(options({ afterSave }))).resolves.toBe(outcome);
      // A refusal shows no toast at all. The "NO PERM " prefix needs both a grant given in this
      // run and a folder that was there before, so the last row, with a new folder, goes without
      // it.
      expect(toasts).toEqual(toast ? [toast] : []);
      expect(permissions.requested).toEqual(requests);
      expect(afterSave).toHaveBeenCalledTimes(outcome === 'saved' ? 1 : 0);
      // Download does not wait for the scan to finish, but starts it before the success toast, so
      // it is already recorded here.
      expect(device.scans.length).toBe(outcome === 'saved' ? 1 : 0);
      expect(document.querySelector('ion-loading')).toBeNull();
    });

    it('downloads the address unencoded into the folder under a safe name, scans it and reports whole percents', async () => {
      const progress = new DownloadProgress();
      const seen: string[] = [];
      // The first event has no known total and must not reach the progress bar, so three events
      // lead to two updates.
      files.progress = [
        { loaded: 10, total: 0, lengthComputable: false },
        { loaded: 1, total: 3, lengthComputable: true },
        { loaded: 3, total: 3, lengthComputable: true },
      ];
      // The original method is bound before it is replaced; calling progress.update inside the
      // replacement would recurse without end.
      const update = progress.update.bind(progress);
      progress.update = (n) => {
        update(n);
        seen.push(progress.percentage);
      };
      await saver.Download(options({ fileName: '../x/y/news.png', progress }));
      // The address goes to the file download exactly as given, space included, and
      // "../x/y/news.png" is cut to its last part so that the file stays inside the folder.
      expect(files.downloads).toEqual([{ url: 'http://127.0.0.1/main/uploads/news/a b.png?v=1&w=2', path: 'Zovedavezi/news.png' }]);
      // The scan gets the address that the download returned, not the relative path that was asked
      // for.
      expect(device.scans).toEqual(['file:///storage/emulated/0/Zovedavezi/news.png']);
      expect(seen).toEqual(['33%', '100%']);
      expect(progress).toMatchObject({ progressActive: true, percentage: '100%', progresspercent: 1 });
    });

    it('shows the folder failure and does not download', async () => {
      // No folder is registered on the device, so the check fails first and the fault then shows
      // up when the folder is created.
      device.faults.folder = { message: 'EACCES' };
      const progress = new DownloadProgress();
      await expect(saver.Download(options({ progress }))).resolves.toBe('failed');
      expect(toasts).toEqual(['Folder tidak terbuat {"message":"EACCES"}']);
      expect(files.downloads).toEqual([]);
      // The bar was started before the folder step and never updated, so it stays at zero.
      expect(progress.percentage).toBe('0%');
    });

    it('on Android 13 and later asks for no storage permission and saves into the media store folder', async () => {
      device.androidVersion = 14;
      // The answer "denied" would end the run as refused if the permission were consulted, so a
      // saved outcome shows that the whole permission step is skipped.
      permissions.answers.set(PERMISSION.WRITE_EXTERNAL_STORAGE, 'denied');
      await expect(saver.Download(options())).resolves.toBe('saved');
      expect(permissions.requested).toEqual([]);
      expect(files.downloads[0].path).toBe('Pictures/Zovedavezi/news.png');
    });

    it('on Android 13 and later shows a failure when the save cannot happen', async () => {
      device.androidVersion = 13;
      device.faults.download = { message: 'no media store' };
      await expect(saver.Download(options())).resolves.toBe('failed');
      // No permission was granted during this run, so the text comes without the "NO PERM "
      // prefix.
      expect(toasts).toEqual(['ANDROID Gagal download {"message":"no media store"}']);
    });

    it('keeps the overlay up until the after-save step has ended', async () => {
      // Starts undefined, so a step that never ran cannot pass for one that saw the overlay.
      let overlayDuringStep: boolean | undefined;
      await saver.Download(
        options({
          afterSave: async () => {
            overlayDuringStep = document.querySelector('ion-loading') !== null;
          },
        }),
      );
      expect(overlayDuringStep).toBe(true);
      expect(toasts).toEqual(['Gambar Berhasil ter-download!']);
    });
  });

  describe('on iOS', () => {
    beforeEach(() => on('ios'));

    it('draws the picture through the proxy and saves it as PNG with the "_img" prefix', async () => {
      // Replaces the image loading and canvas drawing; the proxy address and the gallery call are
      // still the service's own.
      const draw = vi.spyOn(saver, 'getBase64FromImageUrl').mockResolvedValue('data:image/png;base64,AAAA');
      const afterSave = vi.fn();
      await expect(saver.Download(options({ afterSave }))).resolves.toBe('saved');
      expect(draw).toHaveBeenCalledWith(
        'http://127.0.0.1/main/html2canvasproxy.php/?url=' + encodeURIComponent('http://127.0.0.1/main/uploads/news/a b.png?v=1&w=2'),
      );
      // The options' file name plays no part here: the gallery gets only the picture data and a
      // prefix.
      expect(gallery.calls).toEqual([{ dataUrl: 'data:image/png;base64,AAAA', options: { prefix: '_img', mediaScan: true } }]);
      expect(toasts).toEqual(['Gambar Berhasil ter-download!']);
      expect(afterSave).toHaveBeenCalledWith('ios');
      expect(files.downloads).toEqual([]);
    });

    it.each([
      ['the picture does not load through the proxy', 'load', new Error('404')],
      ['the gallery refuses it', 'gallery', 'denied'],
    ])('shows the failure when %s, and skips the after-save step', async (_case, what, logged) => {
      vi.spyOn(saver, 'getBase64FromImageUrl').mockImplementation(async () => {
        if (what === 'load') throw new Error('404');
        return 'data:image/png;base64,AAAA';
      });
      // The fault is set for both rows, but in the "load" row the run stops before the gallery is
      // reached. The logged value tells the two apart: the Error from loading or "denied" from the
      // gallery.
      device.faults.gallery = 'denied';
      const afterSave = vi.fn();
      await expect(saver.Download(options({ afterSave }))).resolves.toBe('failed');
      expect(toasts).toEqual(['Gambar Gagal ter-download!']);
      expect(afterSave).not.toHaveBeenCalled();
      expect(document.querySelector('ion-loading')).toBeNull();
      expect(takeConsoleErrors()).toEqual([[logged]]);
    });
  });

  describe('without a source address', () => {
    // An empty source is handled before the platform is looked at, so Android serves only as a
    // platform that would otherwise download a file.
    beforeEach(() => on('android'));

    it.each([
      ['an http fallback link is opened', 'https://drive.example/result', 'fallback', ['https://drive.example/result'], []],
      ['a script fallback link is not', 'javascript:alert(1)', 'failed', [], ['Gambar Gagal ter-download!']],
      ['no fallback link shows the failure', null, 'failed', [], ['Gambar Gagal ter-download!']],
    ])('%s', async (_case, link, outcome, links, shown) => {
      // The link opener answers false for anything but http and https. The run then goes on to the
      // failure toast, just as with no link, while an opened link shows no toast.
      await expect(saver.Download(options({ source: '', fallbackLink: link }))).resolves.toBe(outcome);
      expect(opened).toEqual(links);
      expect(toasts).toEqual(shown);
      expect(files.downloads).toEqual([]);
    });
  });

  describe('in a browser', () => {
    beforeEach(() => on('web'));

    it('downloads the address unencoded under the safe file name, then runs the after-save step under the overlay', async () => {
      let overlayDuringStep: boolean | undefined;
      // Both a recorded mock and a probe: it keeps the platform it was called with and notes
      // whether the overlay was still up at that moment.
      const afterSave = vi.fn(async () => void (overlayDuringStep = document.querySelector('ion-loading') !== null));
      await expect(saver.Download(options({ fileName: 'uploads/news/../news.png', afterSave }))).resolves.toBe('saved');
      expect(downloads.saves).toEqual([{ url: 'http://127.0.0.1/main/uploads/news/a b.png?v=1&w=2', fileName: 'news.png' }]);
      expect(toasts).toEqual(['Gambar Berhasil ter-download!']);
      expect(afterSave).toHaveBeenCalledWith('web');
      expect(overlayDuringStep).toBe(true);
      expect(files.downloads).toEqual([]);
      expect(gallery.calls).toEqual([]);
      expect(document.querySelector('ion-loading')).toBeNull();
    });

    it('shows the failure and skips the after-save step when the picture cannot be fetched', async () => {
      // The same fault that Android shows as JSON in its toast gives only the general failure text
      // here; the details go to the console.
      device.faults.download = { status: 404 };
      const afterSave = vi.fn();
      await expect(saver.Download(options({ afterSave }))).resolves.toBe('failed');
      expect(toasts).toEqual(['Gambar Gagal ter-download!']);
      expect(afterSave).not.toHaveBeenCalled();
      expect(takeConsoleErrors()).toEqual([[{ status: 404 }]]);
      expect(document.querySelector('ion-loading')).toBeNull();
    });
  });

  // One progress object can serve several runs, so start must clear the 100% left by the run
  // before while keeping the bar active.
  it('a new run starts the progress display from an empty bar', () => {
    const progress = new DownloadProgress();
    progress.start();
    progress.update(100);
    progress.start();
    expect(progress).toMatchObject({ progressActive: true, percentage: '0%', progresspercent: 0 });
  });
});
