/*
 * Drives the design editor in a browser, from opening a template to leaving the page. Helpers at
 * the top and between the groups open the editor, send raw mouse gestures, and answer dialogs and
 * file choosers. Tests then compare three views of a layer: the element in #ss-zone, the form row
 * that holds its values, and its entry in the tools panel. Save tests also read what reached the
 * backend fixture and what `window.qvTest` recorded on the phone side. Each test opens the editor
 * for itself, so none depends on another's layers.
 */
import type { Locator, Page } from '@playwright/test';
import { pressBack, settled } from './app-helpers';
import { MEMBER, expect, pathOf, signedIn, test, type Backend } from './fixtures';
import { toast } from './phone';

/**
 * Path without parameters. `openEditor` appends `;template_id=…`, so the checks that the editor is
 * still open use `toContain` instead of an exact match.
 */
const EDITOR = '/self-design/create-design';
/**
 * Folder for screenshots, given without a trailing slash because `shot` adds one. When it is
 * unset, `shot` does nothing and the tests run the same.
 */
const SHOTS = process.env['SHOTS_DIR'];

/** A small picture for the photo chooser. */
const PHOTO = {
  name: 'foto.png',
  mimeType: 'image/png',
  // 40x20, red and blue halves
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAACgAAAAUCAIAAABwJOjsAAAAJ0lEQVR42mM4ISdHNqJA6wmGUYtHLR61eNTiUYtHLR61eNTikWMxAD+DLK4+6RHlAAAAAElFTkSuQmCC',
    'base64',
  ),
};

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' });
}

/**
 * Signs in before navigating, then waits for the background picture and for `settled`, so that
 * layers can be measured afterwards. The id must belong to a template whose picture loads, since
 * the wait for #image-bg would otherwise fail first.
 */
async function openEditor(page: Page, templateId: number): Promise<void> {
  await signedIn(page);
  await page.goto(`${EDITOR};template_id=${templateId}`);
  await expect(page.locator('#ss-zone #image-bg')).toBeVisible();
  await settled(page);
}

/**
 * Finds a layer by its key, which is the kind plus its number, such as image1 or text3. The same
 * key ends the ids of its row fields, its panel entry and its remove button.
 */
function layer(page: Page, key: string): Locator {
  return page.locator(`create-design #ss-zone #${key}`);
}

/**
 * Reads one field of a layer's row, for example #font_size_text2 for `row(page, 'font_size',
 * 'text2')`. It reads the value once and does not retry, so values that the app writes a little
 * later need `expect.poll` around this call.
 */
function row(page: Page, field: string, key: string): Promise<string> {
  return page.locator(`create-design #${field}_${key}`).inputValue();
}

/**
 * The panel is in the page whether open or closed; the tests tell the two apart by its `on` class,
 * not by visibility.
 */
function panel(page: Page): Locator {
  return page.getByTestId('tools-panel');
}

/** Answers the web view's own blocking dialog that the action raises. */
async function answerDialog(page: Page, accept: boolean, action: () => Promise<unknown>): Promise<string> {
  // The wait is registered before the action starts, otherwise a dialog raised at once could be
  // missed.
  const dialog = page.waitForEvent('dialog');
  // Started but not awaited: a click that raises a blocking dialog finishes only after the dialog
  // is answered. Awaiting it here would hang, so `done` is awaited after the accept or dismiss.
  const done = action();
  const shown = await dialog;
  const message = shown.message();
  await (accept ? shown.accept() : shown.dismiss());
  await done;
  return message;
}

/** Taps an image layer and gives the photo chooser that it opens a picture. */
async function choosePhoto(page: Page, key: string, photo = PHOTO): Promise<void> {
  // Listens before the tap, because the chooser event is not repeated for a late listener. The
  // layer has to react to a single tap by opening the chooser.
  const chooser = page.waitForEvent('filechooser');
  await tapLayer(page, key);
  await (await chooser).setFiles(photo);
  // The placeholder picture carries `image-template`; once the class is gone, the chosen photo has
  // taken its place and the caller may go on.
  await expect(layer(page, key).locator('img')).not.toHaveClass(/image-template/);
}

/** A press and release without moving: the gesture library's tap. */
async function tapLayer(page: Page, key: string): Promise<void> {
  // Raw mouse events at the centre of the layer, instead of `click()`, which would wait for the
  // element to be enabled. A text layer is disabled after its first tap, yet must take a second
  // one. The mouse does not scroll either, so the layer has to be visible and inside the viewport.
  const box = (await layer(page, key).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
}

/**
 * `from` is measured from the layer's top left corner and `by` is the distance to travel, both in
 * pixels. Where the press lands decides the gesture: in the middle it moves the layer, close to
 * the right edge it resizes it.
 */
async function drag(page: Page, key: string, from: { x: number; y: number }, by: { x: number; y: number }): Promise<void> {
  const box = (await layer(page, key).boundingBox())!;
  const x = box.x + from.x;
  const y = box.y + from.y;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 10;
  // Ten moves 20 ms apart, so the gesture library sees a gradual drag and not one jump. With
  // `by.x` = 50 the pointer goes 5, 10, 15 and so on up to exactly 50, because each position is
  // computed from the start and rounding does not add up.
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x + (by.x * i) / steps, y + (by.y * i) / steps);
    await page.waitForTimeout(20);
  }
  // held still before release, so no glide
  await page.waitForTimeout(200);
  await page.mouse.up();
}

/**
 * Gives one list per logged request, each holding name and value pairs in the order sent. Keeping
 * pairs, not an object, lets a test check the field order as well.
 */
async function fieldsOf(backend: Backend, endpoint: string): Promise<[string, string][][]> {
  return (await backend.log(endpoint)).map((entry) => entry.fields);
}

test.describe('template load and layout', () => {
  test('lays out the image and text layers of the template with their rows and counters', async ({ page, backend }) => {
    await openEditor(page, 1);
    await shot(page, 'editor-loaded');
    expect((await fieldsOf(backend, 'getTemplate/'))[0].map(([name]) => name)).toEqual(['template_id', 'apikey']);
    await expect(page.locator('create-design #count-image')).toHaveValue('2');
    await expect(page.locator('create-design #count-text')).toHaveValue('2');
    // Two images, two texts and one further child of the zone; a layer laid out twice would raise
    // the number.
    await expect(page.locator('create-design #ss-zone > *')).toHaveCount(5);
    await expect(layer(page, 'image2')).toHaveClass(/send-to-back/);
    await expect(page.locator('create-design .layers .layer-image')).toHaveText(['Image 1', 'Image 2']);
    // 60 px at the design back end's scale shows at 27.00, "28" at 12.60
    await expect(layer(page, 'text1')).toHaveCSS('font-size', '27px');
    expect(await row(page, 'font_size', 'text2')).toBe('12.60');
    // the last layer is the selected one
    await expect(layer(page, 'text2')).toHaveClass(/active/);
    await expect(page.locator('create-design .layer-text-toolbars')).not.toHaveClass(/d-none/);
  });
});

test.describe('image layers', () => {
  test('a photo fills a layer; crop and rotate change its picture, the row keeps the uploaded photo as the crop source', async ({ page }) => {
    await openEditor(page, 1);
    await choosePhoto(page, 'image1');
    // Polled because the photo reaches the row as a data URL only after the file has been read.
    await expect.poll(() => row(page, 'image_path', 'image1')).toMatch(/^data:image\/(jpeg|png);base64,/);
    const uploaded = await row(page, 'image_path_crop', 'image1');
    // Before any crop both fields hold the same picture. Cropping then replaces `image_path`
    // alone, while `image_path_crop` stays as the source the dialog loads, so a later crop can
    // start from the whole photo again.
    expect(await row(page, 'image_path', 'image1')).toBe(uploaded);
    // selected, panel open, no frame after the chooser
    await expect(panel(page)).toHaveClass(/on/);
    await expect(page.locator('create-design #layer-image1')).toHaveClass(/btn-warning/);
    await shot(page, 'editor-image-tools');

    await page.locator('create-design #crop-button').click();
    await expect(page.locator('create-design #modal-cropper')).toBeVisible();
    await expect(page.locator('create-design #image-crop-image1')).toHaveAttribute('src', uploaded);
    await expect(page.locator('create-design .cropper-crop-box')).toBeVisible();
    await shot(page, 'editor-crop-dialog');
    await page.locator('create-design #cropper-btn').click();
    await expect(page.locator('create-design #modal-cropper')).toBeHidden();
    const cropped = await row(page, 'image_path', 'image1');
    expect(cropped).toMatch(/^data:image\/png;base64,/);
    expect(await row(page, 'image_path_crop', 'image1')).toBe(uploaded);
    await expect(layer(page, 'image1').locator('img')).toHaveAttribute('src', cropped);

    // the crop dialog's buttons close the panel; a tap on the template picture opens it again
    await expect(panel(page)).not.toHaveClass(/on/);
    await openPanel(page);
    await page.locator('create-design #rotate-right-button').click();
    await page.locator('create-design #rotate-right-button').click();
    // Right, right, left leaves one step to the right: 45 + 45 - 45 = 45 degrees. This covers both
    // directions and that turns add up.
    await page.locator('create-design #rotate-left-button').click();
    await expect(layer(page, 'image1')).toHaveAttribute('data-a', '45');
    await expect(layer(page, 'image1').locator('img')).toHaveAttribute('style', /rotate\(45deg\)/);
  });
});

/** Selects the layer in the panel's list and opens the photo chooser with the Upload Image button. */
async function uploadWithButton(page: Page, key: string): Promise<void> {
  await openPanel(page);
  await page.locator(`create-design #layer-${key}`).click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('create-design #upload-button').click();
  await (await chooser).setFiles(PHOTO);
  await expect(layer(page, key).locator('img')).not.toHaveClass(/image-template/);
}

/** A tap on the template picture opens the tools panel. */
async function openPanel(page: Page): Promise<void> {
  // The zone's box is measured at each call, and the click lands 3 px inside its bottom right
  // corner. A layer lying there would take the click itself, so templates used with this helper
  // must keep that corner free.
  const zone = (await page.locator('create-design #ss-zone').boundingBox())!;
  // the corner where no layer of the seeded templates lies
  await page.mouse.click(zone.x + zone.width - 3, zone.y + zone.height - 3);
  await expect(panel(page)).toHaveClass(/on/);
}

/**
 * Matches the whole entry, so that '36' cannot pick a longer entry containing it. The entry goes
 * into the pattern unescaped and must therefore hold no regular expression characters.
 */
async function pick(page: Page, select: string, entry: string): Promise<void> {
  await page.locator(`create-design ng-select.${select} .ng-select-container`).click();
  await page.locator(`create-design ng-select.${select} .ng-option`, { hasText: new RegExp(`^${entry}$`) }).click();
}

test.describe('text layers', () => {
  test('the Text button adds a layer; typing, font, size and colour reach the field and its row', async ({ page }) => {
    await openEditor(page, 1);
    await page.locator('create-design #add-text').click();
    const field = layer(page, 'text3');
    await expect(field).toHaveAttribute('placeholder', 'TYPE SOMETHING');
    await expect(field).toHaveClass(/advent-pro-font/);
    await expect(page.locator('create-design #count-text')).toHaveValue('3');
    await expect(panel(page)).toHaveClass(/on/);
    await expect(page.locator('create-design ng-select.font-type-select')).toContainText('Advent Pro');
    await expect(page.locator('create-design ng-select.font-size-select')).toContainText('20');
    expect(await row(page, 'font_size', 'text3')).toBe('20');

    // first tap: selected and disabled; second: editable
    await tapLayer(page, 'text3');
    await expect(field).toBeDisabled();
    await tapLayer(page, 'text3');
    await expect(field).toBeEnabled();
    await expect(field).toBeFocused();
    await expect(panel(page)).not.toHaveClass(/on/);
    await page.keyboard.type('Halo Raridoda');
    // Typing changes only the field at first. The row takes the text when the tap on the template
    // opens the panel, which is why the same field is read again below, with a poll.
    expect(await row(page, 'element_value', 'text3')).toBe('');
    await openPanel(page);
    await expect.poll(() => row(page, 'element_value', 'text3')).toBe('Halo Raridoda');

    await pick(page, 'font-type-select', 'Chango');
    // Given as a string, the class must match in full, so this also proves that the earlier
    // advent-pro-font class was removed and not merely overridden.
    await expect(field).toHaveClass('textarea-input chango-font active');
    expect(await row(page, 'font_type', 'text3')).toBe('chango-font');
    await pick(page, 'font-size-select', '36');
    await expect(field).toHaveCSS('font-size', '36px');
    expect(await row(page, 'font_size', 'text3')).toBe('36');

    await page.locator('create-design #text-color-text3').click();
    await expect(page.getByTestId('colour-picker')).toBeVisible();
    await shot(page, 'editor-colour-picker');
    await page.getByTestId('colour-picker').getByRole('button', { name: '#FF0000' }).click();
    await expect(page.getByTestId('colour-picker')).toBeHidden();
    await expect(field).toHaveCSS('color', 'rgb(255, 0, 0)');
    expect(await row(page, 'font_color', 'text3')).toBe('#FF0000');
    // the picker's clicks keep the panel open and the layer selected
    await expect(panel(page)).toHaveClass(/on/);
    await expect(field).toHaveClass(/active/);
    await shot(page, 'editor-text-tools');
  });

  test('a template text shows its scaled size, not among the sizes, until one is chosen', async ({ page }) => {
    await openEditor(page, 1);
    // text2 is "28" at the back end's scale: 12.60 here
    await expect(page.locator('create-design ng-select.font-size-select')).toContainText('12.60');
    await expect(page.locator('create-design ng-select.font-type-select')).toContainText('Open Sans');
  });
});

test.describe('gestures', () => {
  test('on a template without layers, a drag and a resize of an added layer write its offset and size into its row', async ({ page }) => {
    await openEditor(page, 11);
    await expect(page.locator('create-design #count-image')).toHaveValue('0');
    await expect(page.locator('create-design #count-text')).toHaveValue('0');
    await page.locator('create-design #add-image').click();
    const added = layer(page, 'image1');
    await expect(added).toBeVisible();
    await expect(page.locator('create-design .layers .layer-image')).toHaveText(['Image 1']);
    // The layout width in whole pixels, which transforms do not affect. The expected percentages
    // below are computed from it, so they hold at any viewport size.
    const width = await added.evaluate((el) => (el as HTMLElement).offsetWidth);
    const zone = await page.locator('create-design #ss-zone').evaluate((el) => ({ w: el.clientWidth, h: el.clientHeight }));
    expect(width).toBeCloseTo(zone.w * 0.7, 0);

    await drag(page, 'image1', { x: width / 2, y: 60 }, { x: 50, y: 0 });
    await expect(added).toHaveAttribute('data-x', '50.0000');
    // The row stores the offset as a percentage of the layer's own width, while `data-x` holds
    // pixels. In a zone 300 px wide the layer is 210 px, so 50 px becomes 50 / 210 * 100 =
    // 23.8095.
    expect(await row(page, 'translate_x', 'image1')).toBe(((50 / width) * 100).toFixed(4));
    expect(await row(page, 'translate_y', 'image1')).toBe('0.0000');
    await expect(added.locator('.border-outer')).toHaveClass(/active/);
    await expect(panel(page)).toHaveClass(/on/);

    // from the right edge, 60 px to the left: narrower, the left edge stays
    const box = (await added.boundingBox())!;
    // The press lands 4 px inside the right edge, which starts a resize instead of a move.
    await drag(page, 'image1', { x: box.width - 4, y: box.height / 2 }, { x: -60, y: 0 });
    await expect.poll(() => row(page, 'width', 'image1')).not.toBe('70');
    const narrower = await added.evaluate((el) => (el as HTMLElement).offsetWidth);
    // A range, not exactly 60, since the gesture library may use up a few pixels before the resize
    // takes hold. The exact checks below use the width actually reached.
    expect(width - narrower).toBeGreaterThan(50);
    expect(width - narrower).toBeLessThan(70);
    expect(await row(page, 'width', 'image1')).toBe(((narrower / zone.w) * 100).toFixed(4));
    await expect(added).toHaveAttribute('data-x', '50.0000');
    expect(await row(page, 'height', 'image1')).toBe('70.0000');
    // The layer has not moved, but its offset percentage must be rewritten because the width it
    // refers to has shrunk. With a zone of 300 px and a layer now 150 px wide, the width is
    // 50.0000 and the same 50 px offset becomes 33.3333.
    expect(await row(page, 'translate_x', 'image1')).toBe(((50 / narrower) * 100).toFixed(4));
    await shot(page, 'editor-resized');

    // dragged far out to the left, it settles with 30 % of its width inside
    await drag(page, 'image1', { x: 100, y: 60 }, { x: -300, y: 0 });
    // The drag alone would end at 50 - 300 = -250 px. A layer 150 px wide is brought back to -105
    // px, which leaves 45 px, or 30 %, inside. Polled because the layer gets there after the
    // release.
    await expect.poll(async () => Number(await added.getAttribute('data-x'))).toBeCloseTo(-0.7 * narrower, 0);
  });
});

test.describe('removing a layer', () => {
  test('asks first; confirmed, the layer, its row and its entry go while the counter keeps its number', async ({ page }) => {
    await openEditor(page, 1);
    await openPanel(page);
    const remover = page.locator('create-design #remover-image2');
    expect(await answerDialog(page, false, () => remover.click())).toBe('Are you sure to delete this element?');
    await expect(layer(page, 'image2')).toHaveCount(1);
    expect(await answerDialog(page, true, () => remover.click())).toBe('Are you sure to delete this element?');
    await expect(layer(page, 'image2')).toHaveCount(0);
    await expect(page.locator('create-design #row-image2')).toHaveCount(0);
    await expect(page.locator('create-design .layers .layer-image')).toHaveText(['Image 1']);
    // The counter gives out numbers and does not count the layers present. It stays at 2 after the
    // removal, so the next image becomes Image 3 and no key is used twice.
    await expect(page.locator('create-design #count-image')).toHaveValue('2');
    // an entry is left: the panel stays open
    await expect(panel(page)).toHaveClass(/on/);
    await page.locator('create-design #add-image').click();
    await expect(page.locator('create-design .layers .layer-image')).toHaveText(['Image 1', 'Image 3']);
  });
});

test.describe('capture and save', () => {
  for (const platform of ['ios', 'android'] as const) {
    test(`on ${platform}: uploads the design with its fields in order, saves it on the phone and opens My Design`, async ({ page, backend }) => {
      await openEditor(page, 1);
      // The platform is passed as an argument because the function runs in the browser and cannot
      // see the loop variable. It is set before the first Download, as the kind and path of the
      // saved file depend on it.
      await page.evaluate((name) => window.qvTest!.setPlatform(name), platform);
      // Pressed while both image layers still show their placeholders: the app must refuse with a
      // message and send nothing to the backend.
      await page.getByTestId('download').click();
      await expect(toast(page, 'Anda harus mengupload semua image yang ada')).toBeVisible();
      expect(await backend.log('saveMemberTemplateHistory/')).toHaveLength(0);

      await choosePhoto(page, 'image1');
      // The second image goes through the panel button, so both ways of giving a photo are
      // covered. It selects the layer by its list entry, which works even where another layer lies
      // on top.
      await uploadWithButton(page, 'image2');
      await page.getByTestId('download').click();
      await expect(toast(page, 'Gambar Berhasil ter-download!')).toBeVisible({ timeout: 15000 });
      await expect.poll(() => pathOf(page), { timeout: 10000 }).toBe('/self-design-tabs/history');
      const [upload] = await backend.log('saveMemberTemplateHistory/');
      expect(upload.fields.map(([name]) => name)).toEqual(['member_id', 'screenshot_path', 'apikey']);
      expect(upload.fields[0][1]).toBe(String(MEMBER.id));
      expect(upload.files[0].filename).toMatch(/^raridoda01\d{14}\.png$/);
      expect(upload.files[0].mimetype).toBe('image/png');
      const saved = await page.evaluate(() => window.qvTest!.savedFiles());
      if (platform === 'ios') {
        expect(saved).toEqual([expect.objectContaining({ kind: 'gallery', path: expect.stringMatching(/^_img/), type: 'image/png' })]);
        await expect(page.locator('#design-capture-zone .template-wrap')).toBeEmpty();
      } else {
        expect(saved).toEqual([expect.objectContaining({ kind: 'file', path: expect.stringMatching(/^Zovedavezi\/vad_raridoda01\d{14}\.png$/), type: 'image/png' })]);
        expect(await page.evaluate(() => window.qvTest!.folders())).toContain('Zovedavezi');
      }
      // the new design is listed first
      await expect(page.locator('[data-testid="saved-design"]').first()).toBeVisible();
    });
  }

  test('a failed phone save keeps the editor; the next Download saves the same picture without uploading it again', async ({ page, backend }) => {
    await openEditor(page, 6);
    await page.evaluate(() => window.qvTest!.setPlatform('ios'));
    await choosePhoto(page, 'image1');
    // Makes the gallery save fail after the upload has succeeded, which is the state the second
    // Download has to recover from.
    await page.evaluate(() => window.qvTest!.failNext({ gallery: { message: 'denied' } }));
    await page.getByTestId('download').click();
    await expect(toast(page, 'Gambar Gagal ter-download!')).toBeVisible({ timeout: 15000 });
    await settled(page);
    expect(pathOf(page)).toContain(EDITOR);
    await expect(layer(page, 'image1').locator('img')).not.toHaveClass(/image-template/);
    await page.getByTestId('download').click();
    await expect.poll(() => pathOf(page), { timeout: 15000 }).toBe('/self-design-tabs/history');
    // Two presses of Download but one logged upload: the retry repeats only the save on the phone,
    // so the member's history gets no duplicate.
    expect(await backend.log('saveMemberTemplateHistory/')).toHaveLength(1);
  });

  test('a refused upload shows the reason and saves nothing on the phone', async ({ page, backend }) => {
    await openEditor(page, 6);
    await page.evaluate(() => window.qvTest!.setPlatform('android'));
    await choosePhoto(page, 'image1');
    // Fails a single request; the `response` text of the body is what the toast must show. The
    // empty list of saved files below shows that the phone save waits for a successful upload.
    await backend.fault({ base: 'design', endpoint: 'saveMemberTemplateHistory/', status: 500, body: { response: 'Penyimpanan penuh.' }, times: 1 });
    await page.getByTestId('download').click();
    await expect(toast(page, 'Penyimpanan penuh.')).toBeVisible({ timeout: 15000 });
    expect(await page.evaluate(() => window.qvTest!.savedFiles())).toEqual([]);
    expect(pathOf(page)).toContain(EDITOR);
  });
});

test.describe('leaving the editor', () => {
  test('the back arrow asks first: declined, everything stays; confirmed, the catalogue opens', async ({ page }) => {
    await openEditor(page, 1);
    await page.locator('create-design #add-text').click();
    const back = page.locator('create-design').getByTestId('back');
    expect(await answerDialog(page, false, () => back.click())).toBe('Apakah anda yakin? Semua perubahan akan hilang');
    // The added text layer is the unsaved change: finding it after declining shows that the editor
    // was kept and not loaded afresh.
    await expect(layer(page, 'text3')).toBeVisible();
    expect(pathOf(page)).toContain(EDITOR);
    await answerDialog(page, true, () => back.click());
    await expect.poll(() => pathOf(page)).toBe('/self-design-tabs/top-listing');
  });

  test('the hardware back button asks the same; confirmed, it opens the catalogue', async ({ page }) => {
    await openEditor(page, 1);
    expect(await answerDialog(page, false, () => pressBack(page))).toBe('Apakah anda yakin? Semua perubahan akan hilang');
    expect(pathOf(page)).toContain(EDITOR);
    await answerDialog(page, true, () => pressBack(page));
    await expect.poll(() => pathOf(page)).toBe('/self-design-tabs/top-listing');
  });

  test('a template picture that does not load closes the overlay with a message; the member can leave', async ({ page }) => {
    await signedIn(page);
    // Opens the address directly, since `openEditor` waits for a visible background picture and
    // this template's picture fails to load.
    await page.goto(`${EDITOR};template_id=21`);
    await expect(toast(page, 'Gambar template gagal dimuat, silahkan coba lagi!')).toBeVisible();
    await settled(page);
    await shot(page, 'editor-picture-failed');
    await answerDialog(page, true, () => page.locator('create-design').getByTestId('back').click());
    await expect.poll(() => pathOf(page)).toBe('/self-design-tabs/top-listing');
  });
});
