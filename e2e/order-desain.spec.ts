/*
 * Browser tests of design orders from end to end: choosing a template, filling in and sending the
 * form, viewing, editing and rating an order, downloading its result, and the history list. Each
 * test starts signed in and usually opens its screen directly by address, with matrix parameters
 * naming the template or order. Device behaviour such as camera, platform, saved files, push and
 * back button is driven through window.qvTest, while the backend fixture injects faults and
 * returns the logged calls with their fields in order. Faults, quotas and camera answers must be
 * in place before the action that uses them.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { backButtonReady, expectRows, startOnHomeTab } from './app-helpers';
import { useClock } from './clock';
import { expect, MEMBER, pathOf, signedIn, test, type Backend } from './fixtures';

// A 1x1 JPEG-typed picture for the camera fake.
const PHOTO =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

/**
 * Takes the first button that contains the text and does not wait for the sheet to close.
 * chooseOption is the stricter sibling for filters.
 */
async function chooseInSheet(page: Page, text: string): Promise<void> {
  await page.locator('ion-action-sheet button', { hasText: text }).first().click();
}

/**
 * Picks a select's option by its whole text, allowing spaces around it, so a longer option that
 * merely contains the text is not taken. The text becomes part of a pattern, so it must hold no
 * characters with a special meaning there. Waiting for zero sheets before and after keeps two
 * quick choices apart: a sheet still closing would otherwise offer its buttons to the next lookup.
 */
async function chooseOption(page: Page, select: string, text: string): Promise<void> {
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await page.getByTestId(select).click();
  await page
    .locator('ion-action-sheet button', { hasText: new RegExp(`^\\s*${text}\\s*$`) })
    .click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * Chooses two filters in a row while the reply to the first is held back: the list shows the
 * second's rows, also once the first's late reply has come.
 */
async function lateReplyDropped(
  page: Page,
  backend: Backend,
  { endpoint, filter, choices, row, count }: { endpoint: string; filter: string; choices: [string, string]; row: string; count: number },
): Promise<void> {
  // times: 1 holds back just the first reply; the request of the second choice is answered at
  // normal speed and overtakes it.
  await backend.fault({ endpoint, delay: 1500, times: 1 });
  // The wait is set up before the choice, because the request may leave before a later listener
  // exists. The endpoint is passed without slashes, since both are added here.
  const held = page.waitForRequest((r) => r.url().endsWith(`/${endpoint}/`));
  await chooseOption(page, filter, choices[0]);
  // Only the request is awaited. response() stays a pending promise, because awaiting it here
  // would let the held reply arrive before the second choice is made.
  const late = (await held).response();
  await chooseOption(page, filter, choices[1]);
  await expect(page.getByTestId(row)).toHaveCount(count);
  // response() gives null when a request fails, hence the optional call. finished() waits for the
  // body as well as the headers.
  await (await late)?.finished();
  // a frame later the page has taken the late reply
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
  // toHaveCount passes as soon as the number fits, so this second check has meaning only after the
  // late reply has been taken in.
  await expect(page.getByTestId(row)).toHaveCount(count);
}

/**
 * Narrowing by text keeps a check clear of other toasts that are on the page at the same time.
 */
function toast(page: Page, text: string) {
  return page.locator('ion-toast', { hasText: text });
}

/**
 * Jumps to the end without animation, which makes the infinite scroll ask for its next page.
 * scrollToBottom is a method of Ionic's content element that the DOM types lack, hence the cast.
 * last() settles on one element when several contents are visible.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page
    .locator('ion-content:visible')
    .last()
    .evaluate((el) =>
      (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
}

// Runs before each test in every group below, so the tests can go straight to an inner address.
test.beforeEach(async ({ page }) => {
  await signedIn(page);
});

test.describe('template catalogue', () => {
  test('lists every category in pages of 8, with capital titles, and opens the order form', async ({
    page,
    backend,
  }) => {
    await page.goto('/order-desain-tabs/new-order-template');
    const cells = page.getByTestId('template-cell');
    await expectRows(cells, 8);
    // Playwright compares the text content by default, so capitals made by CSS alone would not
    // pass. The order form shows the same kind of title in its ordinary spelling.
    await expect(cells.nth(2)).toContainText('FLYER HURUF KECIL');
    await scrollToEnd(page);
    await expectRows(cells, 16);
    await scrollToEnd(page);
    // The third page brings 19 - 16 = 3 rows. Being shorter than 8 it is the last one, and the
    // infinite scroll is taken away.
    await expectRows(cells, 19);
    await expect(page.locator('ion-infinite-scroll')).toHaveCount(0);
    // The first three fields carry the paging; the rest of the call is left out of the comparison.
    // start grows by the page length: 0, 8, 16.
    const pages = (await backend.log('GetTemplateListLazy/')).map((r) => r.fields.slice(0, 3));
    expect(pages).toEqual([
      [
        ['category_id', ''],
        ['start', '0'],
        ['length', '8'],
      ],
      [
        ['category_id', ''],
        ['start', '8'],
        ['length', '8'],
      ],
      [
        ['category_id', ''],
        ['start', '16'],
        ['length', '8'],
      ],
    ]);
    // After the scrolling the list stands at its end, so the first template must be brought back
    // into view before it can be clicked.
    await page
      .locator('ion-content:visible')
      .last()
      .evaluate((el) => (el as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
    // the first place of the list: until the list has drawn the top again, the first cell in the page is a later one
    await page.locator('[role="listitem"][aria-posinset="1"]').getByTestId('template-cell').click();
    await expect(page).toHaveURL(/\/order-desain\/new-order-tambah;template_id=1$/);
  });

  test('filters by category; exactly one page and an empty category end the scrolling', async ({
    page,
    backend,
  }) => {
    await page.goto('/order-desain-tabs/new-order-template');
    await expectRows(page.getByTestId('template-cell'), 8);
    await chooseOption(page, 'kategori-filter', 'Banner');
    // The unfiltered list also shows 8 rows, so the count below proves nothing until the first
    // title shows that Banner's rows have arrived.
    await expect(page.getByTestId('template-cell').first()).toContainText('BANNER SERI 1');
    await expectRows(page.getByTestId('template-cell'), 8);
    await expect(page.locator('ion-infinite-scroll')).toHaveCount(0);
    await chooseOption(page, 'kategori-filter', 'Story');
    await expect(page.getByTestId('no-template')).toHaveText('Tidak ada template');
    const asked = (await backend.log('GetTemplateListLazy/')).map((r) => r.fields[0][1]);
    // One request per choice: Banner fills its page exactly with 8 rows, yet the end is recognised
    // without asking for a second, empty page.
    expect(asked).toEqual(['', '2', '4']);
  });

  test('a late reply for an earlier category is dropped', async ({ page, backend }) => {
    await page.goto('/order-desain-tabs/new-order-template');
    await expectRows(page.getByTestId('template-cell'), 8);
    await lateReplyDropped(page, backend, {
      endpoint: 'GetTemplateListLazy',
      filter: 'kategori-filter',
      choices: ['Flyer', 'Poster'],
      row: 'template-cell',
      count: 1,
    });
    // The count says how many rows are shown, not whose they are; the title proves that the row
    // belongs to the second choice.
    await expect(page.getByTestId('template-cell')).toContainText('POSTER ACARA');
  });

  test('a failed page shows nothing and the list stays empty', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'GetTemplateListLazy', status: 500 });
    await page.goto('/order-desain-tabs/new-order-template');
    await expect(page.getByTestId('no-template')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('order form', () => {
  test('from the dashboard tile: prefills the member, takes a photo, shows the upload and lists the order', async ({
    page,
    backend,
  }) => {
    // Set up before the page loads, so that the long pause after sending can be skipped instead of
    // waited for.
    await useClock(page);
    await page.goto('/dashboard/homepage');
    await page
      .getByTestId('menu-tile')
      .filter({ hasText: 'Order Desain' })
      .getByTestId('menu-tile-icon')
      .click();
    await expect(page).toHaveURL(/\/order-desain-tabs\/new-order-template$/);
    await page.getByTestId('template-cell').filter({ hasText: 'FLYER PROMO PRODUK' }).click();
    await expect(page).toHaveURL(/\/order-desain\/new-order-tambah;template_id=1$/);
    await expect(page.getByTestId('template-title')).toHaveText('Flyer Promo Produk');
    await expect(page.getByTestId('quota-line')).toHaveText('Sisa limit design anda hari ini: 3');
    await expect(page.getByTestId('quota-spent')).toHaveCount(0);
    await expect(page.getByTestId('field-0').locator('input')).toHaveValue(MEMBER.nama_lengkap);
    await expect(page.getByTestId('field-1').locator('input')).toHaveValue(MEMBER.no_handphone);
    await expect(page.getByText('JUDUL ACARA (OPTIONAL):')).toBeVisible();
    await page.getByTestId('field-2').locator('input').fill('Seminar Sehat');
    await page.getByTestId('field-3').locator('input').fill('40');
    // The fake camera gets its picture before the row is tapped, so that it has an answer ready
    // when the app asks for a photo.
    await page.evaluate(
      (photo) => window.qvTest!.cameraPhoto(photo),
      PHOTO,
    );
    await page.getByTestId('field-4').click();
    await chooseInSheet(page, 'Use Camera');
    await expect(page.getByTestId('image-preview')).toHaveAttribute('src', PHOTO);
    await page.getByTestId('note').locator('textarea').fill('Warna cerah ya');

    // Holding the reply back for a second keeps the upload on screen long enough to see the
    // finished progress text and the overlay together.
    await backend.fault({ endpoint: 'OrderDesign', delay: 1000, times: 1 });
    await page.getByTestId('order-button').click();
    await expect(page.getByTestId('progress-text')).toHaveText('100%');
    await expect(page.locator('ion-loading')).toBeVisible();
    // the success shows after a pause of 5000 ms under the overlay
    await page.clock.fastForward(5000);
    await expect(toast(page, 'Order berhasil dibuat!')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard\/my-request/);
    // The new order stands at the top of the list. Its number follows the 12 orders that the
    // history tests find.
    await expect(page.getByTestId('request-kode').first()).toHaveText('OD-2027-0013');
    await expect(page.getByTestId('request-status').first()).toHaveText('WAITING');
    await page.getByTestId('request-entry').first().click();
    await expect(page).toHaveURL(/\/order-desain\/new-order-view;order_design_id=13;ulasan=n$/);
    await expect(page.getByTestId('nomor-order')).toHaveText('OD-2027-0013');
    await expect(page.getByTestId('row-image')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);

    const [call] = await backend.log('OrderDesign/');
    // The whole order of the fields is compared: four for the order itself, then name, type and
    // content for each answer, and apikey at the end. The picture's file comes directly before the
    // three fields of its own answer, 4, and carries the same index.
    expect(call.fields.map(([name]) => name)).toEqual([
      'member_id',
      'template_id',
      'note',
      'order_detail',
      'nama_field0',
      'tipe_field0',
      'isi_field0',
      'nama_field1',
      'tipe_field1',
      'isi_field1',
      'nama_field2',
      'tipe_field2',
      'isi_field2',
      'nama_field3',
      'tipe_field3',
      'isi_field3',
      'upload_image4',
      'nama_field4',
      'tipe_field4',
      'isi_field4',
      'nama_field5',
      'tipe_field5',
      'isi_field5',
      'apikey',
    ]);
    const fields = Object.fromEntries(call.fields);
    expect(fields['member_id']).toBe('101');
    expect(fields['note']).toBe('Warna cerah ya');
    expect(fields['isi_field2']).toBe('Seminar Sehat');
    // The log shows an uploaded file as its name in angle brackets. The digits vary from run to
    // run, so only the shape is checked.
    expect(fields['upload_image4']).toMatch(/^<raridoda01\d{14}\.JPEG>$/);
    const detail = JSON.parse(fields['order_detail']);
    // Entry 4 of the JSON is the answer that upload_image4 belongs to. Its file is reduced to a
    // name there, and the same naming pattern is expected as in the upload, while the picture
    // itself travels in gambar_upload_temp as a data URL.
    expect(detail[4].gambar_upload).toEqual({
      name: expect.stringMatching(/^raridoda01\d{14}\.JPEG$/),
    });
    expect(detail[4].gambar_upload_temp).toBe(PHOTO);
  });

  // The quota may come as the number 0 or as the text "0". The text counts as true in JavaScript,
  // so a plain truth test on it would not show the red line.
  for (const [kind, quota] of [
    ['a number', 0],
    ['a text', '0'],
  ] as const) {
    test(`a quota of 0 as ${kind} shows the red line; the back end refuses the order`, async ({
      page,
      backend,
    }) => {
      await backend.control('quota', { member_id: 101, today_quota: quota });
      await page.goto('/order-desain/new-order-tambah;template_id=2');
      await expect(page.getByTestId('quota-spent')).toHaveText(
        'Maaf, anda anda sudah tidak bisa order design untuk hari ini',
      );
      // The button can still be pressed with a spent quota. The refusal comes with the reply, and
      // the member stays on the form.
      await page.getByTestId('order-button').click();
      await expect(
        toast(page, 'Maaf, limit order design anda hari ini sudah habis.'),
      ).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page).toHaveURL(/new-order-tambah/);
    });
  }

  test('a template that fails to load leaves only the header, with no overlay', async ({
    page,
    backend,
  }) => {
    await backend.fault({ endpoint: 'getTemplate', status: 500 });
    await page.goto('/order-desain/new-order-tambah;template_id=1');
    // Waiting for the title first makes sure the page is up; the two absence checks below would
    // also hold on an empty page.
    await expect(page.locator('ion-title', { hasText: 'Tambah Order' })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.getByTestId('order-button')).toHaveCount(0);
  });

  test('a backed-out camera shows its text and keeps the row empty', async ({ page }) => {
    await page.goto('/order-desain/new-order-tambah;template_id=1');
    // The cancel text is queued before the tap, and the toast must repeat it unchanged.
    await page.evaluate(() =>
      window.qvTest!.cameraCancel('User cancelled photos app'),
    );
    await page.getByTestId('field-4').click();
    await chooseInSheet(page, 'Load from Library');
    await expect(toast(page, 'User cancelled photos app')).toBeVisible();
    await expect(page.getByTestId('image-preview')).toHaveCount(0);
  });
});

test.describe('order detail', () => {
  test('a waiting order can be edited, with a new photo', async ({ page, backend }) => {
    await page.goto('/order-desain/new-order-view;order_design_id=1;ulasan=n');
    await expect(page.getByTestId('nomor-order')).toHaveText('OD-2027-0001');
    await expect(page.getByTestId('download-card')).toHaveCount(0);
    await page.getByTestId('field-2').locator('input').fill('Seminar Baru');
    await page.evaluate(
      (photo) => window.qvTest!.cameraPhoto(photo),
      PHOTO,
    );
    await page.getByTestId('field-4').click();
    await chooseInSheet(page, 'Use Camera');
    // The row shows the new photo at once, before the edit is sent.
    await expect(page.getByTestId('row-image')).toHaveAttribute('src', PHOTO);
    await page.getByTestId('edit-button').click();
    await expect(toast(page, 'Order berhasil diedit!')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard\/my-request/);
    const [call] = await backend.log('EditOrderDesign/');
    // An edit names the order where a new order names its template, and it sends no note among
    // these leading fields.
    expect(call.fields.slice(0, 3).map(([n]) => n)).toEqual([
      'order_design_id',
      'member_id',
      'order_detail',
    ]);
    // Each answer takes four fields here, one more than in a new order: is_wajib follows the
    // content. Five names are read, so the slice also shows where answer 1 begins.
    expect(call.fields.slice(3, 8).map(([n]) => n)).toEqual([
      'nama_field0',
      'tipe_field0',
      'isi_field0',
      'is_wajib0',
      'nama_field1',
    ]);
    const fields = Object.fromEntries(call.fields);
    expect(fields['isi_field2']).toBe('Seminar Baru');
    expect(fields['upload_image4']).toMatch(/^<raridoda01\d{14}\.JPEG>$/);
    // Checks the one order that matters for the picture without listing all fields: the file
    // stands immediately before the name of its answer.
    expect(call.fields.map(([n]) => n).indexOf('upload_image4')).toBe(
      call.fields.map(([n]) => n).indexOf('nama_field4') - 1,
    );
  });

  test('a refused edit shows the refusal and keeps the changes', async ({ page, backend }) => {
    // The refusal text is carried in the response field of the error body, and the toast shows it
    // as it came.
    await backend.fault({
      endpoint: 'EditOrderDesign',
      status: 400,
      body: { response: 'Order sedang dikerjakan.' },
    });
    await page.goto('/order-desain/new-order-view;order_design_id=2;ulasan=n');
    await page.getByTestId('field-2').locator('input').fill('Ubah');
    await page.getByTestId('edit-button').click();
    await expect(toast(page, 'Order sedang dikerjakan.')).toBeVisible();
    // The typed value must survive the refusal, so that the member need not enter it again.
    await expect(page.getByTestId('field-2').locator('input')).toHaveValue('Ubah');
    await expect(page).toHaveURL(/new-order-view/);
  });

  test('a declined order shows its reason and is locked', async ({ page }) => {
    await page.goto('/order-desain/new-order-view;order_design_id=6;ulasan=n');
    // The status and the reason are read as one text, so the reason has to stand inside the same
    // element.
    await expect(page.getByTestId('declined')).toHaveText('DECLINED Alasan: Foto kurang jelas');
    await expect(page.getByTestId('field-0').locator('input')).toBeDisabled();
    await expect(page.getByTestId('edit-button')).toHaveCount(0);
    await expect(page.getByTestId('download-card')).toHaveCount(0);
  });

  test('a rated order shows its face and review', async ({ page }) => {
    await page.goto('/order-desain/new-order-view;order_design_id=4;ulasan=n');
    await expect(page.getByTestId('rating-card')).toContainText('Puas');
    await expect(page.getByTestId('review')).toHaveText('Desainnya bagus sekali');
    await expect(page.getByTestId('review-button')).toHaveCount(0);
  });

  test('a done order reads well: locked answers in full contrast and a large face', async ({ page }) => {
    await page.goto('/order-desain/new-order-view;order_design_id=4;ulasan=n');
    const field = page.getByTestId('field-0');
    await expect(field.locator('input')).toBeDisabled();
    // Ionic dims disabled controls, so the computed opacity is read from the field element to show
    // that a locked answer stays fully legible.
    expect(await field.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    const face = page.getByTestId('score-puas').locator('ion-icon');
    expect((await face.boundingBox())!.width).toBeGreaterThanOrEqual(64);
  });

  for (const address of ['/order-desain/new-order-tambah;template_id=1', '/order-desain/new-order-view;order_design_id=3;ulasan=n']) {
    test(`the template picture fills its card on ${address.split(';')[0]}`, async ({ page }) => {
      await page.goto(address);
      const picture = page.getByTestId('template-picture');
      // The size is measured once below, without retries, so the picture has to be visible before
      // that.
      await expect(picture).toBeVisible();
      const card = (await page.locator('ion-card').first().boundingBox())!;
      // A precision of 0 allows a difference of less than half a pixel, so 358.3 against 358 would
      // pass while 357 would not.
      expect((await picture.boundingBox())!.width).toBeCloseTo(card.width, 0);
    });
  }

  test('a failed load shows only the title bar', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'GetOrderDesign', status: 500 });
    await page.goto('/order-desain/new-order-view;order_design_id=3;ulasan=n');
    // The title bar shows even though the load failed, which tells a page that has opened from one
    // that has not started.
    await expect(page.locator('ion-title', { hasText: 'View Order' })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.getByTestId('order-card')).toHaveCount(0);
  });

  test('rating a done order with "Puas" and a review', async ({ page, backend }) => {
    await page.goto('/order-desain/new-order-view;order_design_id=3;ulasan=y');
    await page.getByTestId('review-button').click();
    await expect(page.getByTestId('save-review').locator('button')).toBeDisabled();
    await page.getByTestId('review-text').locator('textarea').fill('Mantap');
    // "Mantap" has 6 characters, so the counter goes from 240 to 234.
    await expect(page.getByTestId('review-counter')).toHaveText('234 characters left');
    // A review text alone does not unlock saving; a face must be chosen as well.
    await expect(page.getByTestId('save-review').locator('button')).toBeDisabled();
    await page.getByTestId('face-puas').click();
    await page.getByTestId('save-review').click();
    await expect(toast(page, 'Review sudah terkirim!')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // There is no navigation between saving and these checks: the open page itself must replace
    // the review button with the rating.
    await expect(page.getByTestId('rating-card')).toContainText('Puas');
    await expect(page.getByTestId('review')).toHaveText('Mantap');
    await expect(page.getByTestId('review-button')).toHaveCount(0);
    const [call] = await backend.log('GiveScore/');
    // All fields are compared in order. The face "Puas" is sent as score 2, and apikey is checked
    // for its type only, not its value.
    expect(call.fields).toEqual([
      ['order_design_id', '3'],
      ['member_id', '101'],
      ['score', '2'],
      ['review', 'Mantap'],
      ['apikey', expect.any(String)],
    ]);
  });

  test('a refused rating keeps the dialog open', async ({ page, backend }) => {
    await backend.fault({
      endpoint: 'GiveScore',
      status: 400,
      body: { response: 'Order sudah dinilai.' },
    });
    // The address says ulasan=n here and y in the test above, and the review button is offered in
    // both cases.
    await page.goto('/order-desain/new-order-view;order_design_id=3;ulasan=n');
    await page.getByTestId('review-button').click();
    await page.getByTestId('face-tidak-puas').click();
    await page.getByTestId('save-review').click();
    await expect(toast(page, 'Order sudah dinilai.')).toBeVisible();
    await expect(page.locator('ion-modal')).toBeVisible();
    // The chosen face stays marked after the refusal, so the member can save again without
    // starting over.
    await expect(page.getByTestId('face-tidak-puas')).toHaveClass(/chosen/);
  });
});

test.describe('result download', () => {
  test('in a browser the result arrives as an ordinary download under its file name', async ({ page }) => {
    await page.goto('/order-desain/new-order-view;order_design_id=4;ulasan=n');
    await expect(page.getByTestId('result-preview')).toBeVisible();
    // Listening starts before the click, since the download event could otherwise pass unnoticed.
    // The promise is awaited after the click, because awaiting it here would block.
    const download = page.waitForEvent('download');
    await page.getByTestId('download-button').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('hasil od 0004.png');
    // The path is resolved from this folder, so the test does not depend on the directory it is
    // started from.
    const served = await readFile(
      path.resolve(__dirname, '../local-backend/public/main/assets/img/design_result/hasil od 0004.png'),
    );
    // path() waits until the download has ended. Comparing the two buffers checks every byte, so
    // an error page saved under the right name would fail.
    expect(await readFile((await file.path())!)).toEqual(served);
    await expect(toast(page, 'Gambar Berhasil ter-download!')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('in a browser a result that cannot be fetched shows the failure', async ({ page }) => {
    // Order 12 is the one whose result picture is missing, as the history tests show too.
    await page.goto('/order-desain/new-order-view;order_design_id=12;ulasan=n');
    await page.getByTestId('download-button').click();
    await expect(toast(page, 'Gambar Gagal ter-download!')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const saved = await page.evaluate(() => window.qvTest!.savedFiles());
    // Nothing may reach the device's file store in a browser, not even an empty file left by the
    // failed attempt.
    expect(saved).toEqual([]);
  });

  test('on Android the result goes into the picture folder with progress and a media scan', async ({
    page,
  }) => {
    await page.goto('/order-desain/new-order-view;order_design_id=3;ulasan=n');
    await expect(page.getByTestId('result-preview')).toBeVisible();
    // The platform is changed on a page that is already loaded, so the download has to look it up
    // at the moment of the tap.
    await page.evaluate(() => window.qvTest!.setPlatform('android'));
    await page.getByTestId('download-button').click();
    await expect(toast(page, 'Gambar Berhasil ter-download!')).toBeVisible();
    await expect(page.getByTestId('progress-text')).toHaveText('100%');
    const saved = await page.evaluate(() => window.qvTest!.savedFiles());
    // One file is expected, inside the app's own folder and with hyphens in its name, whereas the
    // browser download of order 4 keeps the spaces.
    expect(saved.map((f) => f.path)).toEqual(['Zovedavezi/hasil-od-0003.png']);
    expect(
      await page.evaluate(() => window.qvTest!.mediaScans()),
    ).toHaveLength(1);
  });

  test('on Android a failed download shows its failure', async ({ page }) => {
    await page.goto('/order-desain/new-order-view;order_design_id=3;ulasan=n');
    // Both settings are made in one step before the tap: the Android branch must be active, and
    // the failure is queued for the next download.
    await page.evaluate(() => {
      window.qvTest!.setPlatform('android');
      window.qvTest!.failNext({ download: { message: 'disk full' } });
    });
    await page.getByTestId('download-button').click();
    // The toast adds the error object as JSON behind its own words, so the braces and quotes
    // belong to the expected text.
    await expect(toast(page, 'ANDROID Gagal download {"message":"disk full"}')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('on iOS the result goes to the gallery through the image proxy', async ({ page }) => {
    await page.goto('/order-desain/new-order-view;order_design_id=4;ulasan=n');
    await page.evaluate(() => window.qvTest!.setPlatform('ios'));
    // The wait is set up before the tap so that the proxy request cannot slip past. Its address
    // must carry the file name with each space written as %20.
    const proxied = page.waitForRequest((r) => r.url().includes('html2canvasproxy.php'));
    await page.getByTestId('download-button').click();
    expect((await proxied).url()).toContain('hasil%20od%200004.png');
    await expect(toast(page, 'Gambar Berhasil ter-download!')).toBeVisible();
    const saved = await page.evaluate(() => window.qvTest!.savedFiles());
    // Comparing the kinds as a whole list shows that one picture was saved and that it went to the
    // gallery, not to a folder.
    expect(saved.map((f) => f.kind)).toEqual(['gallery']);
  });

  test('on iOS a picture the proxy cannot load closes the overlay with the failure toast', async ({
    page,
  }) => {
    await page.goto('/order-desain/new-order-view;order_design_id=12;ulasan=n');
    await page.evaluate(() => window.qvTest!.setPlatform('ios'));
    await page.getByTestId('download-button').click();
    await expect(toast(page, 'Gambar Gagal ter-download!')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('without a result address the download link opens instead', async ({ page }) => {
    await page.goto('/order-desain/new-order-view;order_design_id=5;ulasan=n');
    await expect(page.getByTestId('result-preview')).toHaveCount(0);
    await page.getByTestId('download-button').click();
    // Polled, because the link may open a little after the click has returned.
    await expect
      .poll(() => page.evaluate(() => window.qvTest!.openedLinks()))
      .toEqual(['https://drive.example.com/hasil/od-0005']);
    // No progress text means that no download was started alongside the link.
    await expect(page.getByTestId('progress-text')).toHaveCount(0);
  });
});

test.describe('order history', () => {
  test('an order whose result picture is missing keeps an empty square, not a broken picture', async ({ page }) => {
    await page.goto('/order-desain-tabs/order-history-lists');
    const row = page.getByTestId('order-row').filter({ hasText: 'OD-2027-0012' });
    // The image element exists but is hidden. Its square keeps a width of 100, so the row's text
    // does not shift.
    await expect(row.locator('img')).toBeAttached();
    await expect(row.locator('img')).toBeHidden();
    expect((await row.locator('.square').boundingBox())!.width).toBe(100);
    // A row with an existing picture serves as the counterpart: without it, a list that hides
    // every picture would pass.
    await expect(page.getByTestId('order-row').filter({ hasText: 'OD-2027-0011' }).locator('img')).toBeVisible();
  });

  test('lists every order, filters by status and opens an order', async ({ page, backend }) => {
    await page.goto('/order-desain-tabs/order-history-lists');
    await expect(page.getByTestId('history-title')).toHaveText('List (12/10)');
    const rows = page.getByTestId('order-row');
    await expectRows(rows, 12);
    await chooseOption(page, 'status-filter', 'DONE');
    await expectRows(rows, 5);
    // The first number follows the filter, from 12 to 5, while the second stays at 10.
    await expect(page.getByTestId('history-title')).toHaveText('List (5/10)');
    await expect(rows.first().locator('img')).toHaveAttribute(
      'src',
      /assets\/img\/design_result\/tidak-ada\.png$/,
    );
    await chooseOption(page, 'status-filter', 'WAITING');
    await expectRows(rows, 3);
    await expect(rows.first().getByTestId('order-waiting')).toHaveText('1');
    // The status is looked up by name, so its position in the call does not matter here.
    const statuses = (await backend.log('GetOrderDesignList/')).map(
      (r) => Object.fromEntries(r.fields)['status_order'],
    );
    // Each choice asks the back end again; the rows loaded first are not filtered in the page.
    expect(statuses).toEqual(['', 'DONE', 'WAITING']);
    await rows.first().click();
    await expect(page).toHaveURL(/\/order-desain\/new-order-view;order_design_id=11;ulasan=n$/);
  });

  test('a late reply for an earlier filter is dropped', async ({ page, backend }) => {
    await page.goto('/order-desain-tabs/order-history-lists');
    await expectRows(page.getByTestId('order-row'), 12);
    // DONE has 5 rows and DECLINED has 2, so a late DONE reply that was taken over would change
    // the count from 2 to 5.
    await lateReplyDropped(page, backend, {
      endpoint: 'GetOrderDesignList',
      filter: 'status-filter',
      choices: ['DONE', 'DECLINED'],
      row: 'order-row',
      count: 2,
    });
  });

  test('a failed load leaves the list empty without a message', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'GetOrderDesignList', status: 500 });
    await page.goto('/order-desain-tabs/order-history-lists');
    // After a failed load nothing stands before the slash, where a loaded list shows its number of
    // rows.
    await expect(page.getByTestId('history-title')).toHaveText('List (/10)');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(pathOf(page)).toBe('/order-desain-tabs/order-history-lists');
  });
});

test.describe('ways in and out', () => {
  test('a tapped "VIEW ORDER DESIGN" push opens the order detail', async ({ page }) => {
    await startOnHomeTab(page);
    await page.evaluate(() =>
      window.qvTest!.push({
        wasTapped: true,
        notif_category: 'VIEW ORDER DESIGN',
        landing_page: '/order-desain/new-order-view',
        order_design_id: '3',
      }),
    );
    // The address is built from landing_page with the order's id as a matrix parameter. It ends
    // there: a push adds no ulasan, and the detail must load without it.
    await expect(page).toHaveURL(/\/order-desain\/new-order-view;order_design_id=3$/);
    await expect(page.getByTestId('nomor-order')).toHaveText('OD-2027-0003');
    await expect(page.getByTestId('download-card')).toBeVisible();
  });

  for (const [from, to] of [
    ['/order-desain/new-order-tambah;template_id=1', '/order-desain-tabs/new-order-template'],
    ['/order-desain/new-order-view;order_design_id=1;ulasan=n', '/dashboard/my-request'],
    ['/order-desain-tabs/order-history-lists', '/dashboard/homepage'],
  ]) {
    test(`the hardware back button leads from ${from.split(';')[0]} to ${to}`, async ({ page }) => {
      // Opening the screen by address skips its parent. From the order form, back must still lead
      // to the catalogue, although this test has not been there.
      await page.goto(from);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The event is sent once, so loading must be over and the back button ready first; an event
      // sent too early would not be repeated by the poll below.
      await backButtonReady(page);
      await page.evaluate(() => window.qvTest!.back());
      await expect.poll(() => pathOf(page)).toBe(to);
    });
  }
});
