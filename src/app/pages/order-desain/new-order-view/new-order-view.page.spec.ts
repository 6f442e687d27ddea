/*
 * Checks the order view page's download options, its editing rule, what a reload keeps or hides,
 * and leaving during the pause after an edit. The page is built as a plain class with fake
 * services, so no template is rendered and each test calls ngOnInit itself. The fakes write into
 * saves, picks and overlay, which beforeEach empties and the expectations read.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { AuthService } from '../../../services/member/auth.service';
import { GlobalService } from '../../../services/api/global.service';
import { OrderReply } from '../../../services/order-desain/order-desain.records';
import { OrderDesainService } from '../../../services/order-desain/order-desain.service';
import { PhotoPicker } from '../../../services/media/photo-picker.service';
import { PictureDownloader, PictureSaveOptions } from '../../../services/media/picture-downloader.service';
import { UiService } from '../../../services/ui/ui.service';
import { fakeUi } from '../../../../testing/fake-loading';
import { NewOrderViewPage } from './new-order-view.page';

/**
 * Builds a full reply with one image row. extra is spread last, so it replaces defaults:
 * reply('DONE', { design_result_url: '' }) is a finished order without a picture address.
 */
function reply(status_order: string, extra = {}): OrderReply {
  return {
    header: {
      id: '3',
      nomor_order: 'OD-3',
      status_order,
      design_result: 'hasil od 3.png',
      design_result_url: 'https://main.example/assets/img/design_result/hasil od 3.png',
      download_link: 'https://drive.example/od-3',
      score: '1',
      ...extra,
    },
    detail: [{ nama_field: 'FOTO', tipe_field: 'IMAGE', is_wajib: 1, isi_field: 'a.png', image_url: '' }],
  };
}

describe('NewOrderViewPage', () => {
  let page: NewOrderViewPage;
  let getOrder: ReturnType<typeof vi.fn>;
  let saves: PictureSaveOptions[];
  let picks: number;
  let overlay: string[];
  let ui: ReturnType<typeof fakeUi>;

  beforeEach(() => {
    // Has no default answer; each test sets its replies before it loads the page.
    getOrder = vi.fn();
    saves = [];
    picks = 0;
    overlay = [];
    // GlobalService is not replaced here, so the proxy site expected below comes from the same
    // real service that the page uses.
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { params: { order_design_id: '3', ulasan: 'n' } } } },
        { provide: NavController, useValue: {} },
        { provide: ModalController, useValue: {} },
        { provide: AuthService, useValue: { getInfo: async () => ({ id: 101, username_viz: 'dewi' }) } },
        { provide: OrderDesainService, useValue: { GetOrderDesign: getOrder, EditOrderDesign: async () => ({ response: 'success' }) } },
        { provide: PhotoPicker, useValue: { selectImage: async () => void picks++ } },
        { provide: PictureDownloader, useValue: { Download: async (o: PictureSaveOptions) => (saves.push(o), 'saved') } },
        { provide: UiService, useValue: (ui = fakeUi(overlay)) },
      ],
    });
    // The page's inject() calls need an injection context; a bare new would throw.
    page = TestBed.runInInjectionContext(() => new NewOrderViewPage());
  });

  it('saves the result under its file name, with the download link as fallback and the main site proxy', async () => {
    getOrder.mockResolvedValue(reply('DONE'));
    await page.ngOnInit();
    await page.Download();
    // objectContaining ignores the options not named here, such as the overlay style.
    expect(saves).toEqual([
      expect.objectContaining({
        source: 'https://main.example/assets/img/design_result/hasil od 3.png',
        fileName: 'hasil od 3.png',
        fallbackLink: 'https://drive.example/od-3',
        proxySite: TestBed.inject(GlobalService).globalImageUrl,
        progress: page.progress,
      }),
    ]);
  });

  it.each([
    ['WAITING', true, 1],
    ['ON PROCESS', true, 1],
    ['DONE', false, 0],
    ['DECLINED', false, 0],
  ])('an order %s is editable: %s (picture picks: %i)', async (status, editable, expectedPicks) => {
    // For DONE, editable is false and selectImage returns before it reaches the picker, so picks
    // stays 0. For WAITING the picker is called once.
    getOrder.mockResolvedValue(reply(status));
    await page.ngOnInit();
    expect(page.editable).toBe(editable);
    await page.selectImage(0);
    expect(picks).toBe(expectedPicks);
  });

  it('keeps the last result picture when a later reply has none, and hides the content for an empty reply', async () => {
    // Three loads in a row: a full reply, one with an empty picture address, and one without a
    // header.
    getOrder.mockResolvedValueOnce(reply('DONE')).mockResolvedValueOnce(reply('DONE', { design_result_url: '' })).mockResolvedValueOnce({});
    await page.ngOnInit();
    await page.reload();
    expect(page.resultPreview).toBe('https://main.example/assets/img/design_result/hasil od 3.png');
    expect(page.data).toBe(false);
    await page.reload();
    // data is true when there is nothing to show, so the reply {} hides the content.
    expect(page.data).toBe(true);
  });

  // The overlay itself closes with the screen through the loading helper (ui.service.spec.ts).
  it('leaving the screen during the pause after an edit shows nothing and goes nowhere', async () => {
    getOrder.mockResolvedValue(reply('WAITING'));
    await page.ngOnInit();
    // Starts only after the page has loaded, so the pause after the edit is what the test's clock
    // controls.
    vi.useFakeTimers();
    // Drops the entries left by the first load, so the last check sees the edit alone.
    overlay.length = 0;
    // Resolves while the pause is still running, because editOrder does not wait for edited().
    // That leaves room to leave the screen in between.
    await page.editOrder();
    ui.overlays.at(-1)!.leave();
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    // A toast would have added a second entry, and the empty NavController has no navigateForward
    // to call.
    expect(overlay).toEqual(['overlay up']);
  });
});
