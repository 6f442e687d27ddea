import type { Locator, Page } from '@playwright/test';
import { pressBack, settled } from './app-helpers';
import { expect, pathOf, signedIn, test, type Backend } from './fixtures';

const EDITOR = '/self-design/create-design';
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

async function openEditor(page: Page, templateId: number): Promise<void> {
  page.on('console', (m) => console.log('CONSOLE', m.text()));
  await signedIn(page);
  await page.goto(`${EDITOR};template_id=${templateId}`);
  await expect(page.locator('#ss-zone #image-bg')).toBeVisible();
  await settled(page);
}

function layer(page: Page, key: string): Locator {
  return page.locator(`create-design #ss-zone #${key}`);
}

function row(page: Page, field: string, key: string): Promise<string> {
  return page.locator(`create-design #${field}_${key}`).inputValue();
}

function panel(page: Page): Locator {
  return page.getByTestId('tools-panel');
}

/** Answers the web view's own blocking dialog that the action raises. */
async function answerDialog(page: Page, accept: boolean, action: () => Promise<unknown>): Promise<string> {
  const dialog = page.waitForEvent('dialog');
  const done = action();
  const shown = await dialog;
  const message = shown.message();
  await (accept ? shown.accept() : shown.dismiss());
  await done;
  return message;
}

/** Taps an image layer and gives the photo chooser that it opens a picture. */
async function choosePhoto(page: Page, key: string, photo = PHOTO): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tapLayer(page, key);
  await (await chooser).setFiles(photo);
  await expect(layer(page, key).locator('img')).not.toHaveClass(/image-template/);
}

/** A press and release without moving: the gesture library's tap. */
async function tapLayer(page: Page, key: string): Promise<void> {
  const box = (await layer(page, key).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
}

async function drag(page: Page, key: string, from: { x: number; y: number }, by: { x: number; y: number }): Promise<void> {
  const box = (await layer(page, key).boundingBox())!;
  const x = box.x + from.x;
  const y = box.y + from.y;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 10;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x + (by.x * i) / steps, y + (by.y * i) / steps);
    await page.waitForTimeout(20);
  }
  // held still before release, so no glide
  await page.waitForTimeout(200);
  await page.mouse.up();
}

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
    await expect.poll(() => row(page, 'image_path', 'image1')).toMatch(/^data:image\/(jpeg|png);base64,/);
    const uploaded = await row(page, 'image_path_crop', 'image1');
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
    await page.locator('create-design #ss-zone').click({ position: { x: 5, y: 5 } });
    await expect(panel(page)).toHaveClass(/on/);
    await page.locator('create-design #rotate-right-button').click();
    await page.locator('create-design #rotate-right-button').click();
    await page.locator('create-design #rotate-left-button').click();
    await expect(layer(page, 'image1')).toHaveAttribute('data-a', '45');
    await expect(layer(page, 'image1').locator('img')).toHaveAttribute('style', /rotate\(45deg\)/);
  });
});
