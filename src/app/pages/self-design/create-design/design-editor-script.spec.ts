/*
 * Drives the editor script against a small hand-built page and fake facilities, and reads the
 * outcome from the page's classes, hidden inputs and the fakes' records. Before each test the page
 * is built, the script is created on it and the page's start-up calls are replayed, so a test
 * begins with two image layers and one text layer in place. Tests then click real elements or call
 * the gesture handlers the fake kept. Photo compression hangs until a test settles it, which lets
 * the tests choose the order in which photos finish.
 */
import { deferred } from '../../../../testing/async';
import { DesignEditorScript } from './design-editor-script';
import { IMAGE_ROW_FIELDS, TEXT_ROW_FIELDS } from './design-editor.tables';
import type { DropDownConfig, EditorFacilities, GestureHandlers } from './editor-facilities';

/**
 * The picture's image-template class marks a layer still without a photo; the two empty divs are
 * the frame and handle that get the active class on selection.
 */
const PARTS = '<img class="image-template" src="placeholder.png"><div class="border-outer"></div><div class="cursor-resize-outer"></div>';

/**
 * Input ids join field and key, as in translate_x_image1, because that is how the script looks up
 * a row's values. They start empty, so a test can see the first write.
 */
function rowHtml(key: string, fields: readonly string[]): string {
  return `<tr id="row-${key}">${fields.map((f) => `<td><input type="hidden" data-field="${f}" id="${f}_${key}" value=""></td>`).join('')}</tr>`;
}

/** The editor page's structure for two image layers and one text layer. */
function editorPage(): HTMLElement {
  const root = document.createElement('div');
  // The layers stand inside #ss-zone, while the two d-none elements outside it are the patterns
  // that the add buttons clone. The add links and the file input lie outside both container and
  // panel, so their clicks can travel up to the window.
  root.innerHTML = `
    <div id="template-zone"><div class="template-wrap"><div id="ss-zone" class="image-wrapper">
      <div class="image-zone bring-to-front" id="image1" data-a="0">${PARTS}</div>
      <div class="image-zone send-to-back" id="image2" data-a="0">${PARTS}</div>
      <textarea class="textarea-input open-sans-font" id="text1"></textarea>
      <img id="image-bg">
    </div></div></div>
    <a id="add-image"></a><a id="add-text"></a>
    <input type="file" id="upload-image">
    <div class="image-zone d-none">${PARTS}</div>
    <textarea class="textarea-input d-none" placeholder="TYPE SOMETHING"></textarea>
    <table id="table-sample"><tr>${IMAGE_ROW_FIELDS.map((f) => `<td><input type="hidden" data-field="${f}" id="${f}"></td>`).join('')}</tr></table>
    <input type="hidden" id="count-image" value="2"><input type="hidden" id="count-text" value="1">
    <table id="table-image-and-text"><tbody>
      ${rowHtml('image1', IMAGE_ROW_FIELDS)}${rowHtml('image2', IMAGE_ROW_FIELDS)}${rowHtml('text1', TEXT_ROW_FIELDS)}
    </tbody></table>
    <div id="modal-cropper" class="d-none"><div class="img-container"><img></div><button id="cropper-btn"></button><button id="cancel-crop"></button></div>
    <div class="layer-wrapper">
      <div class="layer-image-toolbars"><div class="layers"><ul></ul></div><ul class="image-toolbars"><li class="editor-wrapper"></li></ul></div>
      <div class="layer-text-toolbars d-none"><ul><li class="text-color-wrapper"></li><li><span class="remove-layer"></span></li></ul></div>
    </div>
    <div class="picker"></div>`;
  // Attached to the document because clicks have to bubble as far as the window handler, and
  // focus() works only on a connected field.
  document.body.append(root);
  return root;
}

function fakeFacilities() {
  // Keyed by selector, so a test can fetch a layer's handlers and call them as a real gesture
  // would.
  const registered = new Map<string, GestureHandlers>();
  const released: string[] = [];
  // One entry per compress call, in call order; index 0 is the photo chosen first, whichever is
  // settled first.
  const compressions: ReturnType<typeof deferred<Blob>>[] = [];
  const attached: Record<string, DropDownConfig> = {};
  // Keeps the latest configuration under each name, so after several selections a test sees that
  // of the last layer.
  const dropDown = (name: string) => ({ attach: (config: DropDownConfig) => (attached[name] = config) });
  const facilities: EditorFacilities = {
    gestures: {
      register: (selector, _context, _settings, handlers) => registered.set(selector, handlers),
      release: (selector) => released.push(selector),
    },
    compress: () => {
      const next = deferred<Blob>();
      compressions.push(next);
      return next.promise;
    },
    startCrop: () => ({ ready: () => true, croppedPng: () => 'data:image/png;base64,CROP', destroy: () => undefined }),
    positionSelect: dropDown('position'),
    fontTypeSelect: dropDown('fontType'),
    fontSizeSelect: dropDown('fontSize'),
    colourPicker: { attach: () => undefined, elements: () => [] },
    confirm: vi.fn(() => true),
    alert: vi.fn(),
    // The tag shows up in the address, so a blob tagged SECOND becomes blob:SECOND here and ends
    // in SECOND as a data URL below.
    objectUrl: (blob) => `blob:${(blob as Blob & { tag?: string }).tag}`,
    revokeObjectUrl: () => undefined,
    readDataUrl: async (blob) => `data:image/jpeg;base64,${(blob as Blob & { tag?: string }).tag}`,
  };
  return { facilities, registered, released, compressions, attached };
}

function tagged(tag: string): Blob {
  return Object.assign(new Blob(['x'], { type: 'image/jpeg' }), { tag });
}

describe('DesignEditorScript', () => {
  let root: HTMLElement;
  let fake: ReturnType<typeof fakeFacilities>;
  let script: DesignEditorScript;
  // The non-null assertion only quiets the type checker: a missing element still comes back as
  // null, which the removal tests rely on.
  const $ = <T extends HTMLElement = HTMLElement>(selector: string) => root.querySelector<T>(selector)!;
  const value = (id: string) => $<HTMLInputElement>(`#${id}`).value;
  const panelOpen = () => $('.layer-wrapper').classList.contains('on');

  /** The page's start-up: each template layer registered and listed, then the two buttons. */
  function startUp(): void {
    // Gestures are registered before the layer is listed, and each listing call also selects its
    // layer.
    for (const k of [1, 2]) {
      script.activateInteractImage(`#image${k}`, `image${k}`);
      script.activateLayerImageButtonEvent(`#image${k}`, `image${k}`, k);
    }
    script.activateInteractText('#text1', 'text1');
    script.activateLayerTextButtonEvent('#text1', 'text1');
    script.activateButtonImage();
    script.activateButtonText();
  }

  beforeEach(() => {
    root = editorPage();
    fake = fakeFacilities();
    // The script needs the finished page, and the start-up calls need the script, hence this
    // order.
    script = new DesignEditorScript(root, fake.facilities);
    startUp();
  });

  afterEach(() => {
    // Comes before the page is removed and must not be left out: the script's click handler sits
    // on the window, which outlives the page and would still answer clicks in the next test.
    script.destroy();
    root.remove();
  });

  it('ends its start-up with the last layer selected and the panel closed', () => {
    // The text layer is set up last, and selection follows the latest call; nothing in the
    // start-up opens the panel.
    expect(script.selected).toBe('text1');
    expect($('#text1').classList.contains('active')).toBe(true);
    expect($('.layer-text-toolbars').classList.contains('d-none')).toBe(false);
    expect($('.image-toolbars').classList.contains('d-none')).toBe(true);
    expect(panelOpen()).toBe(false);
    expect([...root.querySelectorAll('.layer-image')].map((b) => b.textContent)).toEqual(['Image 1', 'Image 2']);
  });

  it('numbers an added layer after the highest number issued, also after a removal', () => {
    // Removal leaves the counter at 2, so the layer added next is number 3 and image2 is not given
    // out again.
    $('#remover-image2').click();
    expect($('#image2')).toBeNull();
    expect($('#row-image2')).toBeNull();
    $('#add-image').click();
    expect($('#ss-zone').firstElementChild!.id).toBe('image3');
    expect(value('count-image')).toBe('3');
    expect([...root.querySelectorAll('.layer-image')].map((b) => b.textContent)).toEqual(['Image 1', 'Image 3']);
    expect(script.selected).toBe('image3');
    expect(panelOpen()).toBe(true);
    expect(fake.registered.has('#image3')).toBe(true);
  });

  // Values are listed in field order. The text row has 11 values against 12 for an image, since
  // its image_path_crop cell is taken out.
  it.each([
    ['add-image', 'image3', IMAGE_ROW_FIELDS, ['image', '', '0', '0', '70', '70', '', '0', '#ffffff', '', '', 'bring-to-front']],
    ['add-text', 'text2', TEXT_ROW_FIELDS, ['text', '', '0', '0', '35', '15', 'advent-pro-font', '20', '#ffffff', '', '']],
  ])('%s appends the new layer\'s state row in field order', (button, key, fields, values) => {
    $(`#${button}`).click();
    const inputs = [...$(`#row-${key}`).querySelectorAll('input')];
    expect(inputs.map((i) => i.id)).toEqual(fields.map((f) => `${f}_${key}`));
    expect(inputs.map((i) => i.value)).toEqual(values);
  });

  it('a new text layer is a visible copy of the sample in Advent Pro, selected and still enabled', () => {
    $('#add-text').click();
    const field = $<HTMLTextAreaElement>('#text2');
    // The class list shows the steps: the sample's textarea-input stays, d-none goes, the font
    // class is added, and selection appends active.
    expect(field.className).toBe('textarea-input advent-pro-font active');
    expect(field.placeholder).toBe('TYPE SOMETHING');
    expect(field.disabled).toBe(false);
    expect(fake.attached['fontSize']).toMatchObject({ id: 'font-size-select-text2', value: '20', shownText: '20' });
    expect(fake.attached['fontType']).toMatchObject({ id: 'font-type-select-text2', value: 'advent-pro-font' });
  });

  it('selecting an image layer marks it alone and shows its tools; the outside click clears the marks', () => {
    $('#layer-image1').click();
    expect($('#layer-image1').className).toContain('btn-warning');
    expect($('#layer-image2').className).toContain('btn-secondary');
    expect($('#image1 .border-outer').classList.contains('active')).toBe(true);
    expect($('#text1').classList.contains('active')).toBe(false);
    expect($('.layer-text-toolbars').classList.contains('d-none')).toBe(true);
    // Four tools, although several image layers have been selected by now: they are replaced each
    // time and do not pile up.
    expect(root.querySelectorAll('.editor-wrapper [id]').length).toBe(4);
    // the list's click went on to the panel, whose inside handler opened it
    expect(panelOpen()).toBe(true);
    document.body.click();
    expect(panelOpen()).toBe(false);
    expect(root.querySelectorAll('.active').length).toBe(0);
    // The outside click takes away the marks only; the tools still belong to image1.
    expect(script.selected).toBe('image1');
    $('#ss-zone').click();
    expect(panelOpen()).toBe(true);
  });

  it('disarming removes only its own window handlers', () => {
    const foreign = vi.fn();
    window.addEventListener('click', foreign);
    script.deactivateLayerWrapper();
    document.body.click();
    expect(foreign).toHaveBeenCalledTimes(1);
    expect(script.panelHandlersArmed).toBe(false);
    // The script does not know this listener, so the test has to take it off the window itself.
    window.removeEventListener('click', foreign);
  });

  it('a declined removal changes nothing; removing the last image layer disarms the panel handlers', () => {
    // Only the first question is declined; later ones fall back to the mock's standing answer,
    // true.
    vi.mocked(fake.facilities.confirm).mockReturnValueOnce(false);
    $('#remover-image2').click();
    expect(fake.facilities.confirm).toHaveBeenCalledWith('Are you sure to delete this element?');
    expect($('#image2')).not.toBeNull();
    $('#remover-image2').click();
    // Selecting the layer opens the panel, so the closed panel checked below is really the effect
    // of the removal.
    $('#layer-image1').click();
    $('#remover-image1').click();
    expect(root.querySelectorAll('.layers li').length).toBe(0);
    expect(panelOpen()).toBe(false);
    expect(script.panelHandlersArmed).toBe(false);
    expect(value('count-image')).toBe('2');
  });

  it('a text field: a tap disables it, the next makes it editable, focus closes the panel and blur re-arms', () => {
    const field = $<HTMLTextAreaElement>('#text1');
    // Calls the kept handler directly. The field starts enabled, so the first tap disables it and
    // the second one opens it for typing.
    const tap = () => fake.registered.get('#text1')!.tap(field);
    tap();
    expect(field.disabled).toBe(true);
    tap();
    expect(field.disabled).toBe(false);
    expect(document.activeElement).toBe(field);
    expect(script.panelHandlersArmed).toBe(false);
    field.blur();
    expect(script.panelHandlersArmed).toBe(true);
  });

  it('the typed text reaches the row when the field loses focus after a change', () => {
    const field = $<HTMLTextAreaElement>('#text1');
    // Setting the value from code fires no event, so the row stays empty until the change event is
    // sent by hand.
    field.value = 'Halo';
    expect(value('element_value_text1')).toBe('');
    field.dispatchEvent(new Event('change'));
    expect(value('element_value_text1')).toBe('Halo');
  });

  describe('photos', () => {
    function choose(file: File): void {
      const chooser = $<HTMLInputElement>('#upload-image');
      // Script cannot put a plain array into a file input's files, so the property is shadowed on
      // the element; configurable allows a second choice on the same input.
      Object.defineProperty(chooser, 'files', { configurable: true, value: [file] });
      chooser.dispatchEvent(new Event('change'));
    }
    const photo = (name: string, type = 'image/jpeg') => new File(['x'], name, { type });

    it('of two photos chosen quickly for one layer, only the later one is applied, to the picture and the row', async () => {
      $('#layer-image1').click();
      choose(photo('first.jpg'));
      choose(photo('second.jpg'));
      // The later photo finishes first, the order in which an unguarded earlier one would
      // overwrite it.
      fake.compressions[1].resolve(tagged('SECOND'));
      await vi.waitFor(() => expect(value('image_path_image1')).toBe('data:image/jpeg;base64,SECOND'));
      fake.compressions[0].resolve(tagged('FIRST'));
      // Two turns of the microtask queue let the first photo's continuation run up to its check
      // before the picture and row are read.
      await Promise.resolve();
      await Promise.resolve();
      expect($<HTMLImageElement>('#image1 img').src).toBe('blob:SECOND');
      expect(value('image_path_image1')).toBe('data:image/jpeg;base64,SECOND');
      expect(value('image_path_crop_image1')).toBe('data:image/jpeg;base64,SECOND');
      expect($('#image1 img').classList.contains('image-template')).toBe(false);
      expect(script.allPhotosChosen()).toBe(false);
    });

    it('a layer counts as filled only once its photo is in its row; a failed compression leaves it empty', async () => {
      $('#layer-image2').click();
      choose(photo('a.jpg'));
      expect($('#image2 img').classList.contains('image-template')).toBe(true);
      // The spy keeps the expected error out of the test output and tells when the failure has
      // been handled.
      const failed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      fake.compressions[0].reject(new Error('broken'));
      await vi.waitFor(() => expect(failed).toHaveBeenCalled());
      failed.mockRestore();
      expect($('#image2 img').classList.contains('image-template')).toBe(true);
      expect(value('image_path_image2')).toBe('');
    });

    it('refuses a file that is not a picture with the alert', () => {
      $('#layer-image1').click();
      choose(photo('logo.svg', 'image/svg+xml'));
      expect(fake.facilities.alert).toHaveBeenCalledWith('Please choose an image file.');
      expect(fake.compressions).toHaveLength(0);
    });

    it('crop starts from the uploaded photo and writes only image_path; rotate turns the picture', async () => {
      $('#layer-image1').click();
      choose(photo('a.jpg'));
      fake.compressions[0].resolve(tagged('UP'));
      await vi.waitFor(() => expect(value('image_path_image1')).toContain('UP'));
      $('#crop-button').click();
      expect($('#modal-cropper').classList.contains('d-none')).toBe(false);
      expect($<HTMLImageElement>('#image-crop-image1').getAttribute('src')).toBe('data:image/jpeg;base64,UP');
      $('#cropper-btn').click();
      expect($('#modal-cropper').classList.contains('d-none')).toBe(true);
      // The crop lands in image_path alone, so image_path_crop still has the upload for the next
      // crop.
      expect(value('image_path_image1')).toBe('data:image/png;base64,CROP');
      expect(value('image_path_crop_image1')).toBe('data:image/jpeg;base64,UP');
      $('#rotate-left-button').click();
      expect($('#image1').dataset['a']).toBe('-45');
      expect($<HTMLImageElement>('#image1 img').style.transform).toBe('rotate(-45deg)');
    });

    it('keeps the crop dialog closed on a layer without a photo', () => {
      $('#layer-image2').click();
      $('#crop-button').click();
      expect($('#modal-cropper').classList.contains('d-none')).toBe(true);
    });
  });

  it('a drag end writes the offset in percent of the layer and selects it with the panel open', () => {
    const layer = $('#image1');
    // The size is fixed by hand to give the percentages a known base of 200 by 100.
    Object.defineProperty(layer, 'offsetWidth', { value: 200 });
    Object.defineProperty(layer, 'offsetHeight', { value: 100 });
    const handlers = fake.registered.get('#image1')!;
    // The moves add up to 50 and 10 pixels: 50 of 200 is 25%, and 10 of 100 is 10%. The row stays
    // empty until the drag ends.
    handlers.dragMove(layer, 30, 10);
    handlers.dragMove(layer, 20, 0);
    expect(layer.dataset['x']).toBe('50.0000');
    expect(layer.style.transform.replace(/\s/g, '')).toBe('translate(25.0000%,10.0000%)');
    expect(value('translate_x_image1')).toBe('');
    handlers.dragEnd(layer);
    expect(value('translate_x_image1')).toBe('25.0000');
    expect(value('translate_y_image1')).toBe('10.0000');
    expect(script.selected).toBe('image1');
    expect(panelOpen()).toBe(true);
  });

  it('releases the registrations of every number up to the counters, once each, skipping removed layers', () => {
    $('#remover-image2').click();
    script.releaseLayerGestures();
    // The registration of image2 outlives its element, so it is released as well; destroy then
    // finds nothing left to release.
    expect(fake.released).toEqual(['#image1', '#image2', '#text1']);
    script.destroy();
    expect(fake.released).toEqual(['#image1', '#image2', '#text1']);
  });

  it('a change after an upload raises the revision; the save checks every numbered layer', () => {
    const before = script.revision;
    $('#layer-image1').click();
    // Rotation writes no row field, so this shows that the revision also rises without one;
    // selecting the layer does not raise it.
    $('#rotate-right-button').click();
    expect(script.revision).toBeGreaterThan(before);
    expect(script.allPhotosChosen()).toBe(false);
  });
});
