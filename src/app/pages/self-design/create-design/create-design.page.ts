/*
 * Runs the design editor: it loads a template and its picture, places the image and text layers,
 * and hands them to a `DesignEditorScript` that does the editing. Loading has a fixed order,
 * ending in `layout()`, which creates the script; without a script a save does nothing. A save
 * runs through `save()`, `captureAndWrite()`, the platform's capture and `writeFile()`, where a
 * returned text is the message to show and null means success. The script's `revision` ties the
 * last upload to the state of the design, so a retry can reuse it.
 */
import { ChangeDetectorRef, Component, ElementRef, NgZone, OnDestroy, ViewChild, ViewEncapsulation, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Params } from '@angular/router';
import { MenuController, NavController } from '@ionic/angular';
import { AppPlatform } from '../../../native/app-platform';
import { DesignCapture } from '../../../native/design-capture';
import { FileStorage } from '../../../native/file-storage';
import { PhotoGallery } from '../../../native/photo-gallery';
import { failureText } from '../../../services/api/errors';
import { GlobalService } from '../../../services/api/global.service';
import { base64toBlob, getContentType } from '../../../services/media/photo-picker.service';
import { NOT_SAVED_TEXT, PICTURE_FOLDER, PictureDownloader, SAVED_TEXT, proxyAddress } from '../../../services/media/picture-downloader.service';
import { UserLogin } from '../../../services/member/auth.records';
import { AuthService } from '../../../services/member/auth.service';
import { DesignElement, DesignTemplate } from '../../../services/self-design/self-design.records';
import { SelfDesignService } from '../../../services/self-design/self-design.service';
import { LayerGestures } from '../../../services/shell/layer-gestures';
import { pause } from '../../../services/ui/pause';
import { SendOnce } from '../../../services/ui/send-once';
import { UiService } from '../../../services/ui/ui.service';
import { ColourPicker } from './colour-picker.component';
import { DesignEditorScript } from './design-editor-script';
import { IMAGE_ROW_FIELDS, PLACEHOLDER_PICTURE, RowField, TEXT_ROW_FIELDS, fontTypeData } from './design-editor.tables';
import { androidRender, designFileName } from './design-save';
import { DropDownModel } from './drop-down-model';
import { InteractGestures } from './interact-gestures';
import { layoutOffset, shownFontSize } from './layer-geometry';
import { loadEditorStyles } from './editor-styles';
import { compressPicture, readDataUrl, startCrop } from './picture-tools';

/** A template layer with the offsets the layout gives it. */
export type LaidOutElement = DesignElement & { dataX?: string; dataY?: string };

export const LEAVE_QUESTION = 'Apakah anda yakin? Semua perubahan akan hilang';
export const PHOTOS_NEEDED = 'Anda harus mengupload semua image yang ada';
export const TEMPLATE_PICTURE_FAILED = 'Gambar template gagal dimuat, silahkan coba lagi!';
const LAYOUT_AFTER_MS = 1000;
const ANDROID_RENDER_AFTER_MS = 1000;
const SAVE_OVERLAY_MS = 2000;
const LEAVE_AFTER_SAVE_MS = 1000;

/** The editor's picture on the way to the back end and the phone. */
interface Capture {
  dataUrl: string;
  /** The design's revision it shows. */
  revision: number;
}

/**
 * The design editor: the template picture with one layer per template element, handed to the
 * editor script, and the capture and save of the finished design.
 */
@Component({
  selector: 'create-design',
  templateUrl: './create-design.page.html',
  styleUrls: ['./create-design.page.scss'],
  // The layer styles also lay out the copy in the app root's staging block on iOS.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class CreateDesignPage implements OnDestroy {
  private selfDesignService = inject(SelfDesignService);
  private authService = inject(AuthService);
  private global = inject(GlobalService);
  private navCtrl = inject(NavController);
  private ui = inject(UiService);
  private platform = inject(AppPlatform);
  private capture = inject(DesignCapture);
  private files = inject(FileStorage);
  private gallery = inject(PhotoGallery);
  private downloader = inject(PictureDownloader);
  private layerGestures = inject(LayerGestures);
  private host = inject<ElementRef<HTMLElement>>(ElementRef);
  private cdr = inject(ChangeDetectorRef);
  private zone = inject(NgZone);

  /** The design area. */
  @ViewChild('screen', { static: true }) screen!: ElementRef<HTMLElement>;
  @ViewChild('ssZone', { static: true }) ssZone!: ElementRef<HTMLElement>;
  @ViewChild(ColourPicker, { static: true }) colourPicker!: ColourPicker;

  params: Params = {};
  user: UserLogin | null = null;
  templateHD?: DesignTemplate;
  /**
   * `layout()` changes these elements in place: it adds `dataX` and `dataY` and converts
   * `font_size`, so it must run once per loaded template.
   */
  templateDT: LaidOutElement[] = [];
  imageTemp = '';
  base64Image = '';
  /** The uploaded file while it is sent. */
  screenshot_path?: File;

  readonly placeholder = PLACEHOLDER_PICTURE;
  readonly fontTypeData = fontTypeData;
  readonly imageRowFields = IMAGE_ROW_FIELDS;
  readonly textRowFields = TEXT_ROW_FIELDS;
  /**
   * The three selects get `redraw` because their changes can come from handlers that run outside
   * Angular's zone.
   */
  readonly positionSelect = new DropDownModel(() => this.redraw());
  readonly fontTypeSelect = new DropDownModel(() => this.redraw());
  readonly fontSizeSelect = new DropDownModel(() => this.redraw());
  readonly saving = new SendOnce();

  /**
   * Set by `layout()`. Its presence means the editor is ready, which `ionViewWillEnter()` and
   * `save()` both test.
   */
  script?: DesignEditorScript;
  /** The last picture uploaded; a retry of the phone save does not upload the same design again. */
  private uploaded?: Capture;
  /**
   * Set on destroy and read after the waits in `save()`, so that a page already gone shows no
   * toast and does not navigate.
   */
  private left = false;
  /**
   * Loading starts with the page and is awaited only before the layers are measured, so it runs
   * alongside the template calls.
   */
  private readonly styles = loadEditorStyles();

  constructor() {
    // The side menu is off while designing; `SelfDesignTabsPage` switches it on again when it is
    // entered.
    void inject(MenuController).enable(false);
    // The editor's module hangs below "create-design", whose segment carries the parameters.
    const route = inject(ActivatedRoute);
    // An empty path means this is the child route inside the editor's module, so the parent's
    // parameters are read; otherwise the route's own are.
    (route.routeConfig?.path === '' && route.parent ? route.parent : route).params
      .pipe(takeUntilDestroyed())
      .subscribe((params) => (this.params = params));
  }

  get imageElements(): LaidOutElement[] {
    return this.templateDT.filter((el) => el.element_type === 'image');
  }

  get textElements(): LaidOutElement[] {
    return this.templateDT.filter((el) => el.element_type === 'text');
  }

  /** What a state row's input shows at load. */
  rowValue(el: LaidOutElement, field: RowField): string {
    // At load the cropped picture's row starts with the uncropped path. Null and undefined become
    // an empty text, while a 0 stays "0".
    const value = field === 'image_path_crop' ? el.image_path : el[field];
    return value == null ? '' : String(value);
  }

  async ionViewWillEnter(): Promise<void> {
    // Entering again with a script in place keeps the design as edited. After a failed load there
    // is none, so the next entry tries again.
    if (this.script) {
      return;
    }
    const overlay = await this.ui.showLoading();
    this.user = await this.authService.getInfo();
    try {
      const reply = await this.selfDesignService.getTemplate(this.params['template_id'] ?? '');
      this.templateHD = reply.templateHD;
      // A reply without a proper list gives a design without layers instead of failing in the
      // loops of `layout()`.
      this.templateDT = Array.isArray(reply.templateDT) ? reply.templateDT : [];
      this.imageTemp = this.global.globalImageUrlDesigner + (reply.templateHD?.path ?? '');
    } catch (err) {
      console.error(err);
      await overlay.close();
      void this.ui.presentToast(failureText(err));
      return;
    }
    try {
      // The picture has a `try` of its own because its failure gets a fixed message, while the
      // template call shows the text of its error.
      this.base64Image = await this.convertToDataURLviaCanvas(this.imageTemp);
    } catch (err) {
      console.error(err);
      await overlay.close();
      void this.ui.presentToast(TEMPLATE_PICTURE_FAILED);
      return;
    }
    // A false result ends the load here, without layout and without a script.
    if (!(await overlay.wait(LAYOUT_AFTER_MS))) {
      return;
    }
    // Both waits must come before `layout()`: it reads the size of the layer container, which
    // depends on the styles and on the drawn picture.
    await this.styles;
    await this.pictureShown();
    this.layout();
    await overlay.close();
  }

  ngOnDestroy(): void {
    // The flag goes first, so a save still waiting finds it set when it resumes.
    this.left = true;
    this.script?.destroy(this.layerGestures);
  }

  /** The template picture through the design site's image proxy, as a PNG data URL. */
  convertToDataURLviaCanvas(address: string): Promise<string> {
    return this.downloader.getBase64FromImageUrl(proxyAddress(this.global.globalImageUrlDesigner, address));
  }

  /** Asks first; confirmed, releases the layers and opens the catalogue. */
  previous(): void {
    if (!window.confirm(LEAVE_QUESTION)) {
      return;
    }
    // The gestures are released before navigating, here and after a save; when the question is
    // declined they stay in place.
    this.script?.releaseLayerGestures();
    void this.navCtrl.navigateRoot('/self-design-tabs/top-listing', { animated: true });
  }

  /** The "Download" button: one save at a time, the button off until it has ended. */
  download(): Promise<unknown> {
    return this.saving.run(() => this.save());
  }

  private async save(): Promise<void> {
    const script = this.script;
    if (!script) {
      return;
    }
    // The selection is cleared even if the save then stops for a photo that has not been chosen.
    script.clearSelectionForCapture();
    if (!script.allPhotosChosen()) {
      void this.ui.presentToast(PHOTOS_NEEDED);
      return;
    }
    await this.platform.ready();
    const platform = this.platform.name();
    const overlay = await this.ui.showLoading({ look: 'default' });
    // Started before the work and awaited after it, so it is a minimum and not an addition: work
    // of 500 ms keeps the overlay for about 2000 ms, work of 3000 ms for about 3000 ms.
    const shown = pause(SAVE_OVERLAY_MS);
    // Three outcomes share this variable: "nothing" when the platform is neither iOS nor Android,
    // null for a finished save, and any other text as the message to show.
    let failure: string | null = 'nothing';
    try {
      if (platform === 'ios' || platform === 'android') {
        failure = await this.captureAndWrite(platform, script);
      }
    } finally {
      // In a `finally`, so the overlay also closes when something throws.
      await shown;
      await overlay.close();
    }
    if (this.left || failure === 'nothing') {
      return;
    }
    if (failure !== null) {
      void this.ui.presentToast(failure);
      return;
    }
    void this.ui.presentToast(SAVED_TEXT);
    // Leaves the toast a second on this screen; the member may leave meanwhile, hence the second
    // check of `left`.
    await pause(LEAVE_AFTER_SAVE_MS);
    if (this.left) {
      return;
    }
    script.releaseLayerGestures();
    await this.navCtrl.navigateRoot('/self-design-tabs/history', { animated: true });
  }

  /** Captures (unless this revision was uploaded already) and saves; the failure's message, or null. */
  private async captureAndWrite(platform: 'ios' | 'android', script: DesignEditorScript): Promise<string | null> {
    // Matches only if the design has not changed since its last upload. If the upload at revision
    // 7 worked but the phone save failed, a retry at 7 reuses the picture and skips the upload; at
    // 8 it captures and uploads anew.
    const again = this.uploaded?.revision === script.revision ? this.uploaded : undefined;
    let dataUrl = again?.dataUrl;
    if (!dataUrl) {
      try {
        dataUrl = platform === 'ios' ? await this.captureOnIos(script) : await this.captureOnAndroid();
      } catch (err) {
        console.error(err);
        return NOT_SAVED_TEXT;
      }
    }
    // An empty folder name is the sign for `writeFile()` to use the gallery.
    const folder = platform === 'android' ? PICTURE_FOLDER : '';
    // The name with "vad_" is for the file on the phone; the upload gets its own name in
    // `writeFile()`.
    return this.writeFile(dataUrl, folder, designFileName(this.user?.username_viz, new Date(), 'vad_'), !again, script.revision);
  }

  private async captureOnIos(script: DesignEditorScript): Promise<string> {
    // Layers are numbered from 1, and a number without a picture is skipped. Each picture gets the
    // path from its state row before the copy is made, so the copy carries it too.
    for (let k = 1; k <= script.counter('image'); k++) {
      const picture = script.picture(`image${k}`);
      if (picture) {
        picture.src = script.readRow(`image${k}`, 'image_path');
      }
    }
    const wrap = this.stagingWrap();
    if (!wrap) {
      throw new Error('no staging block');
    }
    // Replaces what an earlier capture left in the block, so there is one copy at a time. The copy
    // is captured, not the editor on screen.
    wrap.replaceChildren(this.ssZone.nativeElement.cloneNode(true));
    const copy = wrap.querySelector<HTMLElement>('.image-wrapper');
    const canvas = await this.capture.toCanvas(copy!);
    return canvas.toDataURL('image/png');
  }

  private async captureOnAndroid(): Promise<string> {
    const area = this.screen.nativeElement;
    // The size is read before the pause, and the capture after it uses that request.
    const request = androidRender(area.offsetWidth, area.offsetHeight);
    await pause(ANDROID_RENDER_AFTER_MS);
    return this.capture.toPng(area, request);
  }

  /**
   * Uploads the picture among the member's saved designs (unless it went up already), then saves
   * it on the phone: the gallery on iOS, the folder under the external storage on Android.
   */
  async writeFile(dataUrl: string, folderName: string, fileName: string, upload = true, revision = this.script?.revision ?? 0): Promise<string | null> {
    const type = getContentType(dataUrl);
    const blob = base64toBlob(dataUrl, type);
    if (upload) {
      this.screenshot_path = new File([blob], designFileName(this.user?.username_viz, new Date()), { type });
      try {
        await this.selfDesignService.saveMemberTemplateHistory(this.user?.id ?? '', this.screenshot_path);
      } catch (err) {
        console.error(err);
        // A failed upload ends the save here, so nothing is written to the phone that is missing
        // among the saved designs.
        return failureText(err);
      } finally {
        this.screenshot_path = undefined;
      }
      // Remembered after the upload and before the phone save, so that a failure below leaves it
      // ready for a retry.
      this.uploaded = { dataUrl, revision };
    }
    try {
      if (folderName === '') {
        // The staged copy has served its purpose once the picture exists as a data URL.
        this.stagingWrap()?.replaceChildren();
        await this.gallery.saveDataUrl(dataUrl, { prefix: '_img', mediaScan: true });
      } else {
        // A rejected check is taken as a missing folder, which is then created; if that fails too,
        // the outer `catch` reports it.
        await this.files.checkFolder(folderName).catch(() => this.files.createFolder(folderName));
        await this.files.writeFile(`${folderName}/${fileName}`, blob);
      }
    } catch (err) {
      console.error(err);
      return NOT_SAVED_TEXT;
    }
    return null;
  }

  /** The `template-wrap` of the app root's staging block (its own "template-zone" is not the page's). */
  private stagingWrap(): HTMLElement | null {
    return document.getElementById('design-capture-zone')?.querySelector<HTMLElement>('.template-wrap') ?? null;
  }

  /** The layer container takes its size from the template picture: measure once it is drawn. */
  private async pictureShown(): Promise<void> {
    // Renders the template first, so that the picture element carries its data before it is looked
    // up.
    this.cdr.detectChanges();
    const picture = this.host.nativeElement.querySelector<HTMLImageElement>('#image-bg');
    // `decode()` resolves once the picture can be drawn without delay. A rejection is ignored, and
    // so is a missing element or method, so layout goes ahead in any case.
    await picture?.decode?.().catch(() => undefined);
  }

  private layout(): void {
    const zone = this.ssZone.nativeElement;
    // Read once for all layers: offsets along x are worked out from the width, those along y from
    // the height.
    const width = zone.clientWidth;
    const height = zone.clientHeight;
    let images = 0;
    let texts = 0;
    for (const el of this.templateDT) {
      // Elements of other types get no offsets, are not counted and are passed over again in the
      // second loop.
      if (el.element_type !== 'image' && el.element_type !== 'text') continue;
      el.dataX = layoutOffset(el.translate_x, el.width, width);
      el.dataY = layoutOffset(el.translate_y, el.height, height);
      if (el.element_type === 'image') {
        images++;
      } else {
        el.font_size = shownFontSize(el.font_size);
        texts++;
      }
    }
    // The totals come from the layers themselves: image, text, image gives 2 and 1, whatever the
    // reply stated.
    if (this.templateHD) {
      this.templateHD.total_image = images;
      this.templateHD.total_text = texts;
    }
    // The layers must be in the page with their offsets before the script is attached, because it
    // finds them by selector.
    this.cdr.detectChanges();
    const script = this.editorScript();
    for (const el of this.templateDT) {
      // Type and id form the key, so an image with id 2 becomes "image2" and is found as
      // "#image2". `captureOnIos()` looks pictures up by the same kind of key.
      const key = `${el.element_type}${el.element_id}`;
      if (el.element_type === 'image') {
        script.activateInteractImage(`#${key}`, key);
        script.activateLayerImageButtonEvent(`#${key}`, key, el.element_id);
      } else if (el.element_type === 'text') {
        script.activateInteractText(`#${key}`, key);
        script.activateLayerTextButtonEvent(`#${key}`, key);
      }
    }
    // The buttons shared by all layers are activated last, once every layer has its own handlers.
    script.activateButtonImage();
    script.activateButtonText();
  }

  private editorScript(): DesignEditorScript {
    const gestures = new InteractGestures();
    this.script = new DesignEditorScript(this.host.nativeElement, {
      // Pointer moves stay outside change detection; the handlers touch only the layers.
      gestures: {
        // Handlers registered here stay outside the zone for good, so what they change in
        // Angular's state shows only after a call such as `redraw()`.
        register: (...args) => this.zone.runOutsideAngular(() => gestures.register(...args)),
        release: (...args) => gestures.release(...args),
      },
      compress: compressPicture,
      startCrop,
      positionSelect: this.positionSelect,
      fontTypeSelect: this.fontTypeSelect,
      fontSizeSelect: this.fontSizeSelect,
      colourPicker: this.colourPicker,
      confirm: (question) => window.confirm(question),
      alert: (message) => window.alert(message),
      objectUrl: (picture) => URL.createObjectURL(picture),
      revokeObjectUrl: (address) => URL.revokeObjectURL(address),
      readDataUrl,
    });
    // Pairs with `destroy(this.layerGestures)` in `ngOnDestroy()`, which gets the same object.
    this.script.useWith(this.layerGestures);
    return this.script;
  }

  private redraw(): void {
    // Rendering outside the zone would also bind new listeners outside it, so the zone is entered
    // first when needed. Either way the page is up to date when this returns.
    if (NgZone.isInAngularZone()) {
      this.cdr.detectChanges();
    } else {
      this.zone.run(() => this.cdr.detectChanges());
    }
  }
}
