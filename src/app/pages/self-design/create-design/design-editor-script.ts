/*
 * Runs the layers of a design page: it wires gestures, selection, the tools panel, photo upload,
 * crop, rotation and text styling to elements found under one root. A layer's key, such as image3,
 * joins its element, its state row and its remover. Selecting a layer rebinds the tools to that
 * key, and the tool callbacks write to its element, its row or both. Clicks inside the container
 * or panel keep the panel open, and a click reaching the window closes it. A new layer needs its
 * element and row in place before it is selected.
 */
import type { LayerGestures } from '../../../services/shell/layer-gestures';
import {
  FONT_CLASSES,
  IMAGE_ROW_FIELDS,
  NEW_IMAGE_ROW,
  NEW_TEXT_FONT,
  NEW_TEXT_ROW,
  RowField,
  RowValues,
  fontSizeOptions,
  fontTypeData,
  options,
  positionData,
} from './design-editor.tables';
import type { CropSession, EditorFacilities, GestureSettings } from './editor-facilities';
import { acceptedPictureType, dragStep, fixed4, resizeStep, rotated, storedNumber, translateStyle } from './layer-geometry';
import { OwnHandlers } from './own-handlers';

export type LayerType = 'image' | 'text';

const IMAGE_GESTURES: GestureSettings = { margin: 15, minWidth: 100, minHeight: 100 };
const TEXT_GESTURES: GestureSettings = { margin: 10, minWidth: 75, minHeight: 25 };
const PHOTO_QUALITY = 0.8;
const REMOVE_QUESTION = 'Are you sure to delete this element?';
const NOT_A_PICTURE = 'Please choose an image file.';

/** The layer's key from its selector ("#image3" → "image3"). */
function keyOf(element: string): string {
  return element.startsWith('#') ? element.slice(1) : element;
}

/**
 * Decided by the prefix alone: image3 gives image, and a key with another beginning, such as
 * text1, counts as text.
 */
function typeOf(key: string): LayerType {
  return key.startsWith('image') ? 'image' : 'text';
}

/**
 * The design editor's own operations on the editor page's structure: layers, their state rows,
 * the counters, the tools panel and its tools. Every operation keeps the name the page, the
 * back button and the other operations call it by; it binds only through `OwnHandlers` and
 * releases only what it registered. One instance serves one visit of the editor.
 */
export class DesignEditorScript {
  readonly fontSizeOptions = fontSizeOptions;
  readonly fontTypeData = fontTypeData;
  readonly positionData = positionData;
  readonly options = options;

  /** Raised by every change of the design, so a save can tell whether it was uploaded as it is. */
  revision = 0;
  /** The layer the tools act on. */
  selected?: string;

  private readonly handlers = new OwnHandlers();
  /**
   * Selectors registered and not yet released; a selector leaves the set on its first release, so
   * it is not released twice.
   */
  private readonly registered = new Set<string>();
  /** The latest photo chosen per layer: an earlier one finishing later is dropped. */
  private readonly photoChoice = new Map<string, number>();
  /**
   * Counts across all layers, so no two choices of a visit share a number.
   */
  private choices = 0;
  /**
   * Object URLs now held, one per layer. They belong to this instance and are revoked when
   * replaced or in destroy.
   */
  private readonly shownPhotos = new Map<string, string>();
  private cropSession?: CropSession;
  /** The dialog's picture the crop runs on. */
  private cropImage?: HTMLImageElement;
  /**
   * Set anew by each image selection and run once the crop dialog is visible.
   */
  private cropDialogShowing?: () => void;

  /**
   * Binds nothing yet: the page calls the activate methods for the layers it already has and for
   * the two add buttons.
   */
  constructor(
    private readonly root: HTMLElement,
    private readonly facilities: EditorFacilities,
    private readonly win: Window = window,
  ) {}

  // ---- gestures -------------------------------------------------------------------------

  activateInteractImage(element: string, elementID: string): void {
    this.registerGestures(element, elementID, IMAGE_GESTURES);
  }

  activateInteractText(element: string, elementID: string): void {
    this.registerGestures(element, elementID, TEXT_GESTURES);
  }

  private registerGestures(element: string, elementID: string, settings: GestureSettings): void {
    const type = typeOf(elementID);
    this.registered.add(element);
    this.facilities.gestures.register(element, this.root, settings, {
      // The offset adds up in pixels in data-x and data-y, while the transform is in percent of
      // the layer's own size. On a layer 200 wide, moves of 30 and 20 make 50 pixels, shown as
      // 25.0000%.
      dragMove: (layer, dx, dy) => {
        const moved = dragStep(storedNumber(layer.dataset['x']), storedNumber(layer.dataset['y']), dx, dy, layer.offsetWidth, layer.offsetHeight);
        this.placeLayer(layer, moved.x, moved.y, moved.xPercent, moved.yPercent);
      },
      dragEnd: (layer) => {
        // A step of zero turns the stored offset into percent without moving the layer. The row is
        // written only at the end, so a running drag does not raise the revision with each move.
        const at = dragStep(storedNumber(layer.dataset['x']), storedNumber(layer.dataset['y']), 0, 0, layer.offsetWidth, layer.offsetHeight);
        this.writeRow(elementID, { translate_x: fixed4(at.xPercent), translate_y: fixed4(at.yPercent) });
        this.endGesture(element, elementID, type);
      },
      resizeMove: (layer, move) => {
        const zone = this.container();
        // The step gets the container's inner size along with the new rectangle and the movement
        // of the edges; without a container both measures are 0.
        const sized = resizeStep(storedNumber(layer.dataset['x']), storedNumber(layer.dataset['y']), move.rect, move.edgeMove, {
          width: zone?.clientWidth ?? 0,
          height: zone?.clientHeight ?? 0,
        });
        layer.style.width = `${sized.widthPercent}%`;
        layer.style.height = `${sized.heightPercent}%`;
        this.placeLayer(layer, sized.x, sized.y, sized.xPercent, sized.yPercent);
      },
      resizeEnd: (layer) => {
        const zone = this.container();
        // With left and top at 0 the call moves nothing and only converts the present size and
        // stored offset into the percentages the row keeps.
        const at = resizeStep(
          storedNumber(layer.dataset['x']),
          storedNumber(layer.dataset['y']),
          { width: layer.offsetWidth, height: layer.offsetHeight },
          { left: 0, top: 0 },
          { width: zone?.clientWidth ?? 0, height: zone?.clientHeight ?? 0 },
        );
        this.writeRow(elementID, {
          translate_x: fixed4(at.xPercent),
          translate_y: fixed4(at.yPercent),
          width: fixed4(at.widthPercent),
          height: fixed4(at.heightPercent),
        });
        this.endGesture(element, elementID, type);
      },
      tap: (layer) => (type === 'image' ? this.tapImage(element, elementID) : this.tapText(layer as HTMLTextAreaElement, element, elementID)),
    });
  }

  private placeLayer(layer: HTMLElement, x: number, y: number, xPercent: number, yPercent: number): void {
    // The transform takes percent but the data attributes keep pixels, because the next step reads
    // its starting point from them; 50 is stored as 50.0000.
    layer.style.transform = translateStyle(xPercent, yPercent);
    layer.dataset['x'] = fixed4(x);
    layer.dataset['y'] = fixed4(y);
  }

  private endGesture(element: string, elementID: string, type: LayerType): void {
    if (type === 'image') {
      this.activateToolbarImage(element, elementID);
    } else {
      // Freeing comes first because it enables every field. The dragged one is then disabled
      // again, and the next tap on it opens it for typing.
      this.freeTextFields();
      const field = this.textField(elementID);
      if (field) field.disabled = true;
      this.activateToolbarText(element, elementID);
    }
    this.openPanel();
  }

  private tapImage(element: string, elementID: string): void {
    // Selected first, so the chooser's change handler already belongs to this layer when a file
    // comes back.
    this.activateToolbarImage(element, elementID);
    // Lies outside the container and the panel: its click passes the outside handler.
    this.byId<HTMLInputElement>('upload-image')?.click();
  }

  private tapText(field: HTMLTextAreaElement, element: string, elementID: string): void {
    // Taps alternate: a disabled field becomes editable, and an enabled one is disabled and
    // selected with its tools.
    if (field.disabled) {
      field.disabled = false;
      // Bound before the focus call below, since the focus event fires during that call. While the
      // field is edited the panel handlers are off, so a click in the container does not open the
      // panel; blur arms them again.
      this.handlers.bind(field, 'focus', () => {
        this.deactivateLayerWrapper();
        this.closePanel();
      }, 'edit');
      this.handlers.bind(field, 'blur', () => this.activateLayerWrapper(), 'edit');
      // The touch that makes it editable gives it the keyboard, as a phone's web view does.
      field.focus();
      return;
    }
    this.freeTextFields();
    field.disabled = true;
    this.activateToolbarText(element, elementID);
  }

  /** Releases the gestures of the layers numbered 1 to each counter (removed ones match nothing). */
  releaseLayerGestures(): void {
    for (const type of ['image', 'text'] as const) {
      const count = this.counter(type);
      // The counter is the highest number issued, so with 3 the keys 1, 2 and 3 are tried even
      // when layer 2 is gone; its registration is still in the set and is released too.
      for (let k = 1; k <= count; k++) {
        this.releaseGestures(`#${type}${k}`);
      }
    }
  }

  private releaseGestures(element: string): void {
    // Delete answers true only while the selector is in the set, so destroy after
    // releaseLayerGestures releases nothing a second time.
    if (this.registered.delete(element)) {
      this.facilities.gestures.release(element, this.root);
    }
  }

  /** Hands the release of single layers to the back button's table. */
  useWith(layerGestures: LayerGestures): void {
    // The selector is rebuilt from the element's id, so that id must be the key the layer was
    // registered under.
    layerGestures.use((layer) => this.releaseGestures(`#${layer.id}`));
  }

  // ---- selection ------------------------------------------------------------------------

  activateLayerImageButtonEvent(element: string, elementID: string, numberImage: number | string): void {
    // The entry's ids are built from the key because selection and removal look for them by name,
    // as layer-image3 and remover-image3. Without a list the layer is still selected.
    const list = this.root.querySelector('.layers ul');
    if (list) {
      const entry = document.createElement('li');
      const button = document.createElement('button');
      button.type = 'button';
      button.id = `layer-${elementID}`;
      button.className = 'layer-image btn-secondary';
      button.textContent = `Image ${numberImage}`;
      const remover = document.createElement('ion-icon');
      remover.id = `remover-${elementID}`;
      remover.className = 'remove-layer';
      remover.setAttribute('name', 'close-circle');
      remover.setAttribute('aria-label', `Hapus Image ${numberImage}`);
      entry.append(button, remover);
      list.append(entry);
      // With the list inside the panel, the click goes on to the panel's inside handler, which
      // opens the panel and stops the click before the window.
      this.handlers.bind(button, 'click', () => this.activateToolbarImage(element, elementID), 'select');
    }
    // Selecting also binds the new remover. Listing several layers in a row leaves the last one
    // selected.
    this.activateToolbarImage(element, elementID);
  }

  activateLayerTextButtonEvent(element: string, elementID: string): void {
    this.pointTextRemover(elementID);
    this.activateToolbarText(element, elementID);
  }

  /**
   * Points the shared image tools at one layer: the helpers bind callbacks that carry this key. It
   * arms the panel handlers but leaves opening the panel to its callers.
   */
  activateToolbarImage(element: string, elementID: string): void {
    this.selected = elementID;
    this.show('.layer-text-toolbars', false);
    this.show('.layer-image-toolbars', true);
    this.show('.image-toolbars', true);
    this.root.querySelectorAll<HTMLElement>('.layer-image').forEach((entry) => {
      const chosen = entry.id === `layer-${elementID}`;
      entry.classList.toggle('btn-warning', chosen);
      entry.classList.toggle('btn-secondary', !chosen);
    });
    // Blurring a field in use runs its blur handler at once, which arms the panel handlers; the
    // last call of this method drops and binds them afresh.
    this.freeTextFields();
    this.activateUploadImage(element, elementID);
    this.reActivateCropper(elementID);
    this.reActivateCursorResize(element);
    this.reActivatePositionSelect(element, elementID);
    this.reActivateLayerRemover(element, elementID, 'image');
    this.reActivateLayerWrapper();
  }

  /**
   * Hides the image tools but not the whole image toolbar, so the layer list stays in reach. The
   * field's disabled state is left alone, which keeps what a drag or tap has just set.
   */
  activateToolbarText(element: string, elementID: string): void {
    this.selected = elementID;
    this.show('.layer-text-toolbars', true);
    this.show('.image-toolbars', false);
    const field = this.textField(elementID);
    if (field) {
      this.handlers.bind(field, 'change', () => this.writeRow(elementID, { element_value: field.value }), 'value');
    }
    // The swatch and the remover's id have to exist before the reActivate calls below, which find
    // text-color-text1 and remover-text1 by id and bind nothing when they are missing.
    this.buildColourSwatch(elementID);
    this.pointTextRemover(elementID);
    this.textFields().forEach((f) => f.classList.remove('active'));
    field?.classList.add('active');
    this.reActivateColorPicker(element, elementID);
    this.reActivateFontTypeSelect(element, elementID);
    this.reActivateFontSizeSelect(element, elementID);
    this.reActivateLayerRemover(element, elementID, 'text');
    this.reActivateLayerWrapper();
    this.deactivateCursorResize();
  }

  /**
   * One remover serves all text layers. Its id follows the selection, so remover-text1 becomes
   * remover-text2 on the same element.
   */
  private pointTextRemover(elementID: string): void {
    const remover = this.root.querySelector('.layer-text-toolbars .remove-layer');
    if (remover) {
      remover.id = `remover-${elementID}`;
    }
  }

  // ---- panel handlers -------------------------------------------------------------------

  activateLayerWrapper(): void {
    // Stopping the click here is what tells inside from outside: the window handler sees only
    // clicks that no inside handler has stopped.
    const inside = (event: Event) => {
      this.openPanel();
      event.stopPropagation();
    };
    for (const target of [this.container(), this.panel()]) {
      if (target) this.handlers.bind(target, 'click', inside, 'inside');
    }
    this.handlers.bind(this.win, 'click', () => this.outside(), 'outside');
  }

  deactivateLayerWrapper(): void {
    for (const target of [this.container(), this.panel(), this.win]) {
      if (target) this.handlers.drop(target, 'click');
    }
  }

  reActivateLayerWrapper(): void {
    this.deactivateLayerWrapper();
    this.activateLayerWrapper();
  }

  /** Whether the panel handlers are armed. */
  get panelHandlersArmed(): boolean {
    // The window handler is bound and dropped together with the inside ones, so it answers for all
    // of them.
    return this.handlers.has(this.win, 'click');
  }

  /**
   * Clears the look of the selection only: selected and the bound tools stay as they are, and a
   * text field disabled by a drag is enabled again.
   */
  private outside(): void {
    this.closePanel();
    this.deactivateCursorResize();
    this.freeTextFields();
  }

  /** A capture shows no frame, handle or dashed border, whether the panel handlers are armed or not. */
  clearSelectionForCapture(): void {
    this.outside();
  }

  activateCursorResize(element: string): void {
    const layer = this.layer(keyOf(element));
    layer?.querySelectorAll('.border-outer, .cursor-resize-outer').forEach((mark) => mark.classList.add('active'));
  }

  reActivateCursorResize(element: string): void {
    this.deactivateCursorResize();
    this.activateCursorResize(element);
  }

  deactivateCursorResize(): void {
    this.root.querySelectorAll('.border-outer.active, .cursor-resize-outer.active').forEach((mark) => mark.classList.remove('active'));
  }

  reActivateLayerRemover(element: string, elementID: string, elementType: LayerType): void {
    const remover = this.byId(`remover-${elementID}`);
    if (!remover) {
      return;
    }
    // Text layers share one remover, which may still carry the handler of the layer selected
    // before; that layer must not go with this click.
    this.handlers.drop(remover, 'click');
    this.handlers.bind(remover, 'click', () => this.removeLayer(elementID, elementType), 'remove');
  }

  /**
   * Takes away the element, its row and, for an image, its list entry. The counter stays, so the
   * number is not issued again, and the gesture registration stays until a release method takes
   * it.
   */
  private removeLayer(elementID: string, elementType: LayerType): void {
    if (!this.facilities.confirm(REMOVE_QUESTION)) {
      return;
    }
    this.layer(elementID)?.remove();
    this.byId(`row-${elementID}`)?.remove();
    this.deactivateCursorResize();
    if (elementType === 'image') {
      // The id sits on the button, so its parent goes, the whole list item with the remover in it.
      this.byId(`layer-${elementID}`)?.parentElement?.remove();
    }
    this.closePanel();
    // The list holds image layers only. After the last one the handlers are dropped, so the
    // removing click, still on its way up, does not open the panel again.
    if (this.root.querySelector('.layers ul li')) {
      this.reActivateLayerWrapper();
    } else {
      this.deactivateLayerWrapper();
    }
    this.revision++;
  }

  // ---- image tools ----------------------------------------------------------------------

  activateButtonImage(): void {
    const button = this.byId('add-image');
    if (!button) return;
    this.handlers.bind(button, 'click', (event) => {
      event.preventDefault();
      const pattern = this.root.querySelector('.image-zone.d-none');
      const zone = this.container();
      // Checked before the counter is raised, so a click that cannot add a layer uses up no
      // number.
      if (!pattern || !zone) return;
      const layer = pattern.cloneNode(true) as HTMLElement;
      layer.classList.remove('d-none');
      const k = this.raiseCounter('image');
      const key = `image${k}`;
      layer.id = key;
      layer.dataset['a'] = '0';
      zone.prepend(layer);
      this.activateInteractImage(`#${key}`, key);
      // The row must be there before the layer is selected below, because the position select
      // takes its starting value from it.
      this.appendRow(key, NEW_IMAGE_ROW);
      this.openPanel();
      // Keeps the click from the window, whose handler would close the panel and clear the new
      // layer's marks.
      event.stopPropagation();
      this.activateLayerImageButtonEvent(`#${key}`, key, k);
      this.revision++;
    }, 'add');
  }

  activateUploadImage(element: string, elementID: string): void {
    const chooser = this.byId<HTMLInputElement>('upload-image');
    if (chooser) {
      // Bound anew at each selection: the page has one chooser, and its next file belongs to the
      // layer selected last.
      this.handlers.bind(chooser, 'change', () => this.choosePhoto(chooser, elementID), 'upload');
    }
  }

  /**
   * Takes the first chosen file through compression to the picture and the row. An unaccepted type
   * ends before a choice number is taken, so a photo still in progress for the layer is not
   * displaced.
   */
  private choosePhoto(chooser: HTMLInputElement, elementID: string): void {
    const file = chooser.files?.[0];
    if (!file) {
      return;
    }
    if (!acceptedPictureType(file.type)) {
      this.facilities.alert(NOT_A_PICTURE);
      return;
    }
    // If first.jpg gets 1 and second.jpg gets 2 for the same layer, the map holds 2, and latest is
    // false for the first whenever it finishes. Choices for other layers do not disturb this.
    const choice = ++this.choices;
    this.photoChoice.set(elementID, choice);
    const latest = () => this.photoChoice.get(elementID) === choice;
    // Emptied so that picking the same file again still counts as a change; the file itself is
    // already held.
    chooser.value = '';
    this.facilities
      .compress(file, PHOTO_QUALITY)
      .then(async (photo) => {
        // Looked up only after compression, as the layer may have been removed meanwhile; then
        // nothing is shown or written.
        const picture = this.picture(elementID);
        if (!latest() || !picture) return;
        this.showPhoto(elementID, picture, this.facilities.objectUrl(photo));
        const dataUrl = await this.facilities.readDataUrl(photo);
        // Asked again because reading the photo takes time, during which another may have been
        // chosen.
        if (!latest()) return;
        // Both fields get the upload. A crop later replaces image_path, while image_path_crop
        // keeps the photo every crop starts from.
        this.writeRow(elementID, { image_path: dataUrl, image_path_crop: dataUrl });
        // Filled only now: shown and in its row.
        picture.classList.remove('image-template');
      })
      .catch((err) => console.error(err));
  }

  private showPhoto(elementID: string, picture: HTMLImageElement, address: string): void {
    const earlier = this.shownPhotos.get(elementID);
    if (earlier) this.facilities.revokeObjectUrl(earlier);
    this.shownPhotos.set(elementID, address);
    picture.src = address;
  }

  activateUploadButton(): void {
    const button = this.byId('upload-button');
    if (button) {
      this.handlers.bind(button, 'click', () => this.byId<HTMLInputElement>('upload-image')?.click(), 'upload');
    }
  }

  reActivateCropper(elementID: string): void {
    const wrapper = this.root.querySelector('.editor-wrapper');
    if (!wrapper) return;
    // The buttons are made new for each selection, so none carries a handler of the layer selected
    // before.
    wrapper.replaceChildren(
      ...[
        ['upload-button', 'Upload Image', 'cloud-upload-outline'],
        ['crop-button', 'Crop', 'crop-outline'],
        ['rotate-left-button', 'Rotate Left', 'arrow-undo-outline'],
        ['rotate-right-button', 'Rotate Right', 'arrow-redo-outline'],
      ].map(([id, title, icon]) => {
        const button = document.createElement('a');
        button.id = id;
        button.title = title;
        button.className = 'editor-tool';
        button.setAttribute('role', 'button');
        button.setAttribute('aria-label', title);
        const glyph = document.createElement('ion-icon');
        glyph.setAttribute('name', icon);
        button.append(glyph);
        return button;
      }),
    );
    this.activateRotate(elementID);
    this.activateUploadButton();
    const crop = this.byId('crop-button');
    if (crop) {
      this.handlers.bind(crop, 'click', (event) => {
        event.preventDefault();
        const picture = this.picture(elementID);
        const dialogPicture = this.dialogPicture();
        // The placeholder class goes only after the row has its photo, so a layer still waiting
        // for one cannot open the dialog.
        if (!picture || picture.classList.contains('image-template') || !dialogPicture) return;
        // Set before the dialog is shown, because the showing step finds the picture by this id.
        dialogPicture.id = `image-crop-${elementID}`;
        dialogPicture.src = this.readRow(elementID, 'image_path_crop');
        this.showCropDialog();
      }, 'crop');
    }
    // Ends any earlier session before starting one, since accepting a crop only hides the dialog
    // and leaves its session in place.
    this.cropDialogShowing = () => {
      const image = this.byId<HTMLImageElement>(`image-crop-${elementID}`);
      if (!image) return;
      this.cropSession?.destroy();
      this.cropImage = image;
      this.cropSession = this.facilities.startCrop(image, this.options);
      this.activateCrop(image, elementID);
      this.activateCancelCrop(image);
    };
  }

  activateCrop(imageCrop: HTMLImageElement, elementID: string): void {
    const button = this.byId('cropper-btn');
    if (!button) return;
    this.handlers.bind(button, 'click', () => {
      // The session counts only while it runs on the picture this handler was bound for. If it is
      // not ready, the dialog stays open and the layer unchanged.
      const session = this.cropImage === imageCrop ? this.cropSession : undefined;
      if (!session?.ready()) return;
      const cropped = session.croppedPng();
      const picture = this.picture(elementID);
      if (picture) picture.src = cropped;
      this.writeRow(elementID, { image_path: cropped });
      this.hideCropDialog();
    }, 'crop');
  }

  activateCancelCrop(imageCrop: HTMLImageElement): void {
    const button = this.byId('cancel-crop');
    if (!button) return;
    this.handlers.bind(button, 'click', () => {
      // Cancelling ends the session and writes nothing, so the layer keeps its picture and row.
      if (this.cropImage === imageCrop) {
        this.cropSession?.destroy();
        this.cropSession = undefined;
      }
      this.hideCropDialog();
    }, 'cancel');
  }

  private showCropDialog(): void {
    const dialog = this.byId('modal-cropper');
    if (!dialog) return;
    dialog.classList.remove('d-none');
    // Started once the dialog is laid out: the crop box takes the shown picture's size.
    this.cropDialogShowing?.();
  }

  private hideCropDialog(): void {
    this.byId('modal-cropper')?.classList.add('d-none');
  }

  activateRotate(elementID: string): void {
    for (const direction of ['left', 'right'] as const) {
      const button = this.byId(`rotate-${direction}-button`);
      if (!button) continue;
      this.handlers.bind(button, 'click', () => {
        const layer = this.layer(elementID);
        const picture = this.picture(elementID);
        if (!layer || !picture) return;
        // A missing or unreadable data-a counts as 0. From 0 a left turn gives -45; only the
        // picture turns, not the layer around it.
        const degrees = rotated(parseInt(layer.dataset['a'] ?? '0', 10) || 0, direction);
        layer.dataset['a'] = String(degrees);
        picture.style.transform = `rotate(${degrees}deg)`;
        // The angle does not pass through writeRow, so the change is counted here.
        this.revision++;
      }, 'rotate');
    }
  }

  reActivatePositionSelect(element: string, elementID: string): void {
    this.facilities.positionSelect.attach({
      id: `position-select-${elementID}`,
      entries: this.positionData,
      value: this.readRow(elementID, 'image_position'),
      choose: (id) => {
        const layer = this.layer(elementID);
        if (!layer) return;
        // Replaces the whole class list, so the former position class goes: bring-to-front gives
        // way to send-to-back instead of standing beside it.
        layer.className = `image-zone ${id}`;
        this.writeRow(elementID, { image_position: id });
        this.reActivateCursorResize(element);
      },
    });
  }

  // ---- text tools -----------------------------------------------------------------------

  activateButtonText(): void {
    const button = this.byId('add-text');
    if (!button) return;
    this.handlers.bind(button, 'click', (event) => {
      event.preventDefault();
      const pattern = this.root.querySelector('.textarea-input.d-none');
      const zone = this.container();
      if (!pattern || !zone) return;
      const field = pattern.cloneNode(true) as HTMLTextAreaElement;
      field.classList.remove('d-none');
      field.classList.add(NEW_TEXT_FONT);
      zone.prepend(field);
      const k = this.raiseCounter('text');
      const key = `text${k}`;
      field.id = key;
      this.activateInteractText(`#${key}`, key);
      // Added before the layer is selected, since the tools show the row's values: a new field
      // comes up with size 20 and advent-pro-font.
      this.appendRow(key, NEW_TEXT_ROW);
      this.openPanel();
      event.stopPropagation();
      this.activateLayerTextButtonEvent(`#${key}`, key);
      this.revision++;
    }, 'add');
  }

  private buildColourSwatch(elementID: string): void {
    const wrapper = this.root.querySelector('.text-color-wrapper');
    if (!wrapper) return;
    const swatch = document.createElement('span');
    swatch.id = `text-color-${elementID}`;
    swatch.className = 'text-color';
    swatch.setAttribute('role', 'button');
    swatch.setAttribute('aria-label', 'Warna teks');
    const square = document.createElement('span');
    square.className = 'text-color-square';
    square.style.background = this.readRow(elementID, 'font_color');
    swatch.append(square);
    wrapper.replaceChildren(swatch);
  }

  reActivateColorPicker(element: string, elementID: string): void {
    const swatch = this.byId(`text-color-${elementID}`);
    if (!swatch) return;
    this.facilities.colourPicker.attach(swatch, (colour) => {
      const field = this.textField(elementID);
      if (colour === null) {
        // no colour: the text keeps its colour, the row forgets it
        this.writeRow(elementID, { font_color: '' });
        return;
      }
      if (field) field.style.color = colour;
      const square = swatch.querySelector<HTMLElement>('.text-color-square');
      if (square) square.style.background = colour;
      this.writeRow(elementID, { font_color: colour });
    });
    // A click on a picker part outside the panel would otherwise reach the window and close the
    // panel while a colour is being chosen.
    const keepOpen = (event: Event) => {
      this.openPanel();
      event.stopPropagation();
    };
    this.facilities.colourPicker.elements().forEach((part) => this.handlers.bind(part, 'click', keepOpen, 'inside'));
  }

  reActivateFontTypeSelect(element: string, elementID: string): void {
    // A font class the set does not contain is passed on as an empty value; the row keeps it until
    // another font is chosen.
    const current = this.readRow(elementID, 'font_type');
    this.facilities.fontTypeSelect.attach({
      id: `font-type-select-${elementID}`,
      entries: this.fontTypeData,
      value: FONT_CLASSES.has(current) ? current : '',
      choose: (id) => {
        const field = this.textField(elementID);
        if (!field) return;
        // Rebuilding the class list takes the former font off; active is put back because the
        // field is still selected.
        field.className = `textarea-input ${id} active`;
        this.writeRow(elementID, { font_type: id });
      },
    });
  }

  reActivateFontSizeSelect(element: string, elementID: string): void {
    const current = this.readRow(elementID, 'font_size');
    this.facilities.fontSizeSelect.attach({
      id: `font-size-select-${elementID}`,
      entries: this.fontSizeOptions,
      value: current,
      shownText: current,
      choose: (id) => {
        const field = this.textField(elementID);
        if (!field) return;
        field.style.fontSize = `${id}px`;
        this.writeRow(elementID, { font_size: id });
      },
    });
  }

  // ---- page structure -------------------------------------------------------------------

  /** The layers of the editor's own element, by key. */
  layer(key: string): HTMLElement | null {
    // Being inside the container is part of the test, so a removed layer, or an element elsewhere
    // with that id, gives null and the tool callbacks leave it alone.
    const found = this.byId(key);
    return found && this.container()?.contains(found) ? found : null;
  }

  /**
   * An absent, unreadable or negative counter reads as 0, so loops from 1 up to it do not run.
   */
  counter(type: LayerType): number {
    const value = parseInt(this.byId<HTMLInputElement>(`count-${type}`)?.value ?? '', 10);
    return Number.isFinite(value) && value > 0 ? value : 0;
  }

  readRow(key: string, field: RowField): string {
    return this.byId<HTMLInputElement>(`${field}_${key}`)?.value ?? '';
  }

  /** Writes values into the layer's state row; a removed layer has none, and nothing happens. */
  writeRow(key: string, values: RowValues): void {
    // One call raises the revision once, however many fields it writes, and not at all when no
    // input is found. Writing an equal value still counts as a change.
    let wrote = false;
    for (const [field, value] of Object.entries(values)) {
      const input = this.byId<HTMLInputElement>(`${field}_${key}`);
      if (input) {
        input.value = value ?? '';
        wrote = true;
      }
    }
    if (wrote) this.revision++;
  }

  /** Every layer with a photo: the save refuses the design while a picture is the placeholder. */
  allPhotosChosen(): boolean {
    for (let k = 1; k <= this.counter('image'); k++) {
      // A removed number has no picture and is passed over; with no image layers left the answer
      // is true.
      if (this.picture(`image${k}`)?.classList.contains('image-template')) return false;
    }
    return true;
  }

  picture(key: string): HTMLImageElement | null {
    return this.layer(key)?.querySelector<HTMLImageElement>('img') ?? null;
  }

  /** Ends the visit: every registration, handler, crop and in-memory photo of this editor goes. */
  destroy(layerGestures?: LayerGestures): void {
    // Walks a copy, because each release takes its selector out of the set.
    for (const element of [...this.registered]) this.releaseGestures(element);
    this.handlers.dropAll();
    this.cropSession?.destroy();
    this.cropSession = undefined;
    // An object URL keeps its photo in memory until it is revoked, so the ones still held are
    // given back here.
    this.shownPhotos.forEach((address) => this.facilities.revokeObjectUrl(address));
    this.shownPhotos.clear();
    layerGestures?.use(undefined);
  }

  /**
   * Clones the sample row and adds the key to its input ids, turning translate_x into
   * translate_x_image3. Without a sample or a table no row is made, and later writes for that key
   * find no input.
   */
  private appendRow(key: string, values: RowValues): void {
    const sample = this.root.querySelector('#table-sample tr');
    const table = this.root.querySelector('#table-image-and-text tbody') ?? this.byId('table-image-and-text');
    if (!sample || !table) return;
    const row = sample.cloneNode(true) as HTMLElement;
    row.id = `row-${key}`;
    const type = typeOf(key);
    for (const field of IMAGE_ROW_FIELDS) {
      const input = row.querySelector<HTMLInputElement>(`[data-field="${field}"]`);
      if (!input) continue;
      // A text row has no crop source, so the whole cell goes and 11 of the 12 fields remain.
      if (type === 'text' && field === 'image_path_crop') {
        (input.closest('td') ?? input).remove();
        continue;
      }
      input.id = `${field}_${key}`;
      input.value = values[field] ?? '';
    }
    table.append(row);
  }

  private raiseCounter(type: LayerType): number {
    // Goes by the highest number issued, not by the layers present: 2 becomes 3 even after image2
    // was removed, so keys are not reused.
    const k = this.counter(type) + 1;
    const input = this.byId<HTMLInputElement>(`count-${type}`);
    if (input) input.value = String(k);
    return k;
  }

  private textField(key: string): HTMLTextAreaElement | null {
    const found = this.layer(key);
    return found instanceof HTMLTextAreaElement ? found : null;
  }

  private textFields(): HTMLTextAreaElement[] {
    // Limited to the container, so the hidden sample field outside it is neither enabled nor
    // marked.
    return Array.from(this.container()?.querySelectorAll<HTMLTextAreaElement>('textarea.textarea-input') ?? []);
  }

  /** Enables, blurs and un-marks every text field. */
  private freeTextFields(): void {
    for (const field of this.textFields()) {
      field.disabled = false;
      field.classList.remove('active');
      field.blur();
    }
  }

  private openPanel(): void {
    this.panel()?.classList.add('on');
  }

  private closePanel(): void {
    this.panel()?.classList.remove('on');
  }

  private show(selector: string, shown: boolean): void {
    this.root.querySelector(selector)?.classList.toggle('d-none', !shown);
  }

  private container(): HTMLElement | null {
    return this.byId('ss-zone');
  }

  private panel(): HTMLElement | null {
    return this.root.querySelector<HTMLElement>('.layer-wrapper');
  }

  private dialogPicture(): HTMLImageElement | null {
    return this.root.querySelector<HTMLImageElement>('#modal-cropper .img-container img');
  }

  /** Only within the editor's own element: the app root's staging copy carries the same ids. */
  private byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
    // An attribute match with quotes and backslashes escaped takes the id literally, even with
    // characters special to CSS. If several elements share it, the first in document order is
    // returned.
    for (const found of Array.from(this.root.querySelectorAll<T>(`[id="${id.replace(/["\\]/g, '\\$&')}"]`))) {
      return found;
    }
    return null;
  }
}
