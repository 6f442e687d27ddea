/*
 * Browser tests for the how-to page and the menu ordering page, run as a signed-in member. They
 * drive the page by address, mouse and dialogs, then compare the visible result with the requests
 * the backend logged. Failures are staged with backend.fault, which has to be set before the
 * request it should hit. The menu tests share helpers that open the page, drag a tile and read
 * back the order that was sent.
 */
import type { Page } from '@playwright/test';
import { expect, MEMBER, pathOf, signedIn, test } from './fixtures';
import { toast } from './phone';

test.beforeEach(async ({ page }) => {
  await signedIn(page);
});

test.describe('how-to page', () => {
  test('shows the heading, the introduction and the steps, loading step pictures as they come near', async ({ page, backend }) => {
    await page.goto('/tata-cara;tata_cara_id=1');
    await expect(page.locator('ion-title')).toHaveText('Tata Cara');
    await expect(page.locator('.heading')).toHaveText('Cara order desain');
    const steps = page.getByTestId('tata-cara-step');
    await expect(steps).toHaveCount(8);
    await expect(steps.first().locator('img')).toHaveAttribute('src', /uploads\/tata-cara\/step-1\.svg$/);
    // The last step still shows the placeholder because it has not come near the viewport; the
    // scroll below is what swaps in its picture.
    await expect(steps.last().locator('img')).toHaveAttribute('src', /loader\.gif$/);
    await expect(steps.nth(2)).toContainText('Langkah 3.');
    await steps.last().scrollIntoViewIfNeeded();
    await expect(steps.last().locator('img')).toHaveAttribute('src', /step-4\.svg$/);
    expect((await backend.log('GetTataCara/'))[0]?.fields).toEqual([
      ['tata_cara_id', '1'],
      ['apikey', expect.any(String)],
    ]);
  });

  test('an article without steps, and a failed load with the back end text', async ({ page, backend }) => {
    await page.goto('/tata-cara;tata_cara_id=4');
    await expect(page.locator('.heading')).toHaveText('Cara memakai pusat bantuan');
    await expect(page.getByTestId('tata-cara-step')).toHaveCount(0);

    // Set only after the first article has loaded, so that load succeeds and the next one fails
    // with this text.
    await backend.fault({ endpoint: 'GetTataCara/', status: 400, body: { response: 'tata cara not found.' } });
    await page.goto('/tata-cara;tata_cara_id=9');
    await expect(toast(page, 'tata cara not found.')).toBeVisible();
    await expect(page.locator('.heading')).toHaveCount(0);
    await page.getByTestId('back').click();
    await expect.poll(() => pathOf(page)).toMatch(/^\/dashboard/);
  });
});

test.describe('menu ordering', () => {
  const tiles = (page: Page) => page.getByTestId('menu-tile');

  async function openEditMenu(page: Page): Promise<void> {
    await page.goto('/edit-menu');
    // This can pass before the overlay has even opened, so the visible tile on the next line is
    // what proves the list has arrived.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(tiles(page).first()).toBeVisible();
  }

  async function drag(page: Page, from: number, to: number): Promise<void> {
    // Both boxes are measured before the button goes down, because tiles may shift once a drag is
    // under way. Mouse positions are relative to the viewport and nothing scrolls here, so both
    // tiles must already be on screen.
    const a = (await tiles(page).nth(from).boundingBox())!;
    const b = (await tiles(page).nth(to).boundingBox())!;
    await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
    await page.mouse.down();
    // A small first move with the button held lets the drag begin before the tile travels. The
    // longer move then goes in 12 steps, so the page sees the pointer pass over the tiles between
    // instead of one leap.
    await page.mouse.move(a.x + a.width / 2 + 6, a.y + a.height / 2 + 6, { steps: 3 });
    // The drop point lies 4 px left of the target's centre: for a tile at x 200 and 100 wide, that
    // is 200 + 50 - 4 = 246.
    await page.mouse.move(b.x + b.width / 2 - 4, b.y + b.height / 2, { steps: 12 });
    await page.mouse.up();
  }

  // Reads the first logged save and returns the menu names in the order sent. It does not wait,
  // and it throws if nothing was logged, so call it only after the page has shown that the save is
  // done.
  async function sentOrder(backend: { log(e: string): Promise<{ fields: [string, string][] }[]> }): Promise<string[]> {
    const [call] = await backend.log('SetUserMenuList/');
    const list = JSON.parse(call!.fields.find(([name]) => name === 'list_menu_terurut')![1]) as { nama_menu: string }[];
    return list.map((m) => m.nama_menu);
  }

  test('hides the tile of this page and tiles without icon, dims those under maintenance', async ({ page }) => {
    await openEditMenu(page);
    await expect(page.locator('ion-title')).toHaveText('Edit Menu');
    await expect(tiles(page)).toHaveCount(12);
    await expect(tiles(page).filter({ hasText: 'Edit Menu Order' })).toHaveCount(0);
    await expect(tiles(page).filter({ hasText: 'Arsip' })).toHaveCount(0);
    await expect(tiles(page).filter({ hasText: 'QEL Live' }).locator('img')).toHaveClass(/dimmed/);
    await expect(tiles(page).filter({ hasText: 'QEL TV' }).locator('img')).not.toHaveClass(/dimmed/);
  });

  test('a dragged tile takes its new place; saving sends the whole list and the home menu follows it', async ({ page, backend }) => {
    await openEditMenu(page);
    // Index 11 is the last of the 12 visible tiles, so this drag crosses the whole grid.
    await drag(page, 11, 0);
    await expect(tiles(page).first()).toHaveText('Learning Journey');
    await page.getByRole('button', { name: 'Simpan urutan' }).click();
    await expect(toast(page, 'Menu Berhasil di Rubah!')).toBeVisible();
    await expect.poll(() => pathOf(page)).toMatch(/^\/dashboard/);
    // The grid shows 12 tiles but 14 names are sent: the two hidden ones, 'Edit Menu Order' and
    // 'Arsip', must stay in the list, here at its end.
    expect(await sentOrder(backend)).toEqual([
      'Learning Journey',
      'Order Desain',
      'Self Design',
      'Request Acara',
      'Daftar Pengajuan',
      'QEL Event',
      'QEL Live',
      'Pusat Bantuan',
      'QEL TV',
      'Klaim Acara',
      'Daftar Nama',
      'QJ QH',
      'Edit Menu Order',
      'Arsip',
    ]);
    const [call] = await backend.log('SetUserMenuList/');
    expect(call?.fields.map(([name]) => name)).toEqual(['member_id', 'list_menu_terurut', 'apikey']);
    expect(call?.fields[0]).toEqual(['member_id', String(MEMBER.id)]);
  });

  test('a failed save keeps the page and the order, with the back end text', async ({ page, backend }) => {
    await openEditMenu(page);
    await drag(page, 1, 0);
    // With times set to 1 the fault answers a single save.
    await backend.fault({ endpoint: 'SetUserMenuList/', status: 400, body: { response: 'Menu gagal disimpan.' }, times: 1 });
    await page.getByRole('button', { name: 'Simpan urutan' }).click();
    await expect(toast(page, 'Menu gagal disimpan.')).toBeVisible();
    expect(pathOf(page)).toBe('/edit-menu');
    await expect(tiles(page).first()).toHaveText('Self Design');
  });

  test('the back arrow asks first; declined, the unsaved order stays', async ({ page }) => {
    await openEditMenu(page);
    await drag(page, 1, 0);
    // The handler must be in place before the click, since Playwright dismisses dialogs by itself
    // when nobody listens. Using once leaves the second dialog to the accepting handler below.
    page.once('dialog', (d) => {
      expect(d.message()).toBe('Anda yakin ingin keluar tanpa melakukan perubahan ?');
      void d.dismiss();
    });
    await page.getByTestId('back').click();
    expect(pathOf(page)).toBe('/edit-menu');
    await expect(tiles(page).first()).toHaveText('Self Design');
    page.once('dialog', (d) => void d.accept());
    await page.getByTestId('back').click();
    await expect.poll(() => pathOf(page)).toMatch(/^\/dashboard/);
  });

  test('a failed load leaves an empty grid and "Simpan urutan" does nothing', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'GetUserMenuList/', status: 500, body: { response: 'error' } });
    // Opened directly, because openEditMenu waits for a visible tile and none will come here.
    await page.goto('/edit-menu');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(tiles(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Simpan urutan' }).click();
    expect(await backend.log('SetUserMenuList/')).toHaveLength(0);
    expect(await page.evaluate(() => typeof window.qvTest)).toBe('object');
  });
});
