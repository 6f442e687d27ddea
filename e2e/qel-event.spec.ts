/*
 * Walks the event screens in a signed-in page, from the list through the detail and the
 * registration form to the thank-you page and my events, checking both what is drawn and what the
 * back end was sent. Sign-in runs before each test, so a test can load a screen directly by its
 * address, with the parameters after a semicolon. Faults are set on the backend fixture before the
 * request they are meant for, and submissions are read back from its log. Many checks first wait
 * for the loading overlay to go, because a half-loaded screen also lacks buttons and messages.
 */
import { backButtonReady, expectRows } from './app-helpers';
import { expect, pathOf, signedIn, test } from './fixtures';
import { toast } from './phone';
import { alertButton, readRows, rowAt, settled } from './qel-event.helpers';

/**
 * Each address is a prefix of the next one, so a URL pattern without an anchor at its end would
 * also match the deeper screens.
 */
const LIST = '/qel-event/qel-event-list';
const DETAIL = '/qel-event/qel-event-list/qel-event-detail';
const FORM = '/qel-event/qel-event-list/qel-event-detail/qel-event-registrasi';

test.beforeEach(async ({ page }) => {
  await signedIn(page);
});

test.describe('event list', () => {
  test('shows every event in the back end\'s order with its badge, and leads to a detail, my events and back', async ({ page }) => {
    await page.goto(LIST);
    const cards = page.getByTestId('event-card');
    await expectRows(cards, 8);
    await expect(cards.first().getByTestId('event-name')).toHaveText('Gathering Promo Surabaya');
    await expect(cards.first().getByTestId('event-date')).toHaveText('Sabtu, 23 Januari 2027');
    await expect(cards.first().getByTestId('event-time')).toHaveText('18:00 - 22:00 WIB');
    // The callback has to return one value per drawn card, because readRows pairs values with list
    // positions by index. A card with no badge therefore gives an empty string; dropping it would
    // shift the badges after it.
    const badges = await readRows(page, cards, (els) =>
      els.map((el) => el.querySelector('[data-testid^="badge"]')?.textContent?.trim() ?? ''),
    );
    expect(badges).toEqual(['OPEN', 'OPEN', 'OPEN', 'OPEN', 'OPEN', 'CLOSED', '', '']);
    // Positions count from 1, so this is the card whose badge was read as 'CLOSED' at index 5
    // above.
    const sixth = await rowAt(page, cards, 6);
    await expect(sixth.getByTestId('badge-closed')).toHaveCSS('color', 'rgb(197, 0, 15)');
    await sixth.click();
    await expect(page).toHaveURL(/\/qel-event\/qel-event-list\/qel-event-detail;id_event=66$/);

    await page.goto(LIST);
    await page.getByTestId('my-event-button').click();
    await expect(page).toHaveURL(/\/qel-event\/qel-my-event$/);
    await page.goto(LIST);
    await settled(page);
    await page.getByTestId('back').click();
    await expect(page).toHaveURL(/\/dashboard\/homepage$/);
  });

  // An empty but successful answer and a server error have to end in the same quiet screen.
  for (const [what, fault] of [
    ['lists no event', { endpoint: 'GetAllEvent', body: { response: 'success', list_event: [] } }],
    ['cannot be reached', { endpoint: 'GetAllEvent', status: 500 }],
  ] as const) {
    test(`shows " NO DATA " and no message when the back end ${what}`, async ({ page, backend }) => {
      await backend.fault(fault);
      await page.goto(LIST);
      await expect(page.getByTestId('no-data')).toHaveText('NO DATA');
      // A count of zero passes the moment it is true, so the load has to be over before the
      // absence of a toast means anything.
      await settled(page);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await expect(page.getByTestId('my-event-button')).toBeVisible();
    });
  }
});

test.describe('event detail', () => {
  test('shows the event, its fee and its description without running its script, and "DAFTAR" opens the form', async ({ page }) => {
    await page.goto(`${DETAIL};id_event=61`);
    await expect(page.getByTestId('event-name')).toHaveText('Gathering Promo Surabaya');
    await expect(page.getByTestId('regis-time')).toHaveText('08:00 - 21:00');
    await expect(page.getByTestId('event-fee')).toHaveText('Rp 150,000');
    const note = page.getByTestId('event-note');
    await expect(note).toContainText('Materi bisnis');
    await expect(note.locator('b')).toHaveText('Raridoda');
    // The optional chaining gives null both for an image without the attribute and for no image at
    // all, so this pair proves only that no script element and no handler are left.
    expect(await note.evaluate((el) => [el.querySelectorAll('script').length, el.querySelector('img')?.getAttribute('onerror') ?? null])).toEqual([0, null]);
    // Markup can be taken out after it has already run, so the flag on the window is read as well
    // as the elements.
    expect(await page.evaluate(() => (window as { __eventXss?: number }).__eventXss)).toBeUndefined();
    await page.getByTestId('daftar').click();
    await expect(page).toHaveURL(/\/qel-event-registrasi;id_event=61$/);
  });

  // The fee is shown as it comes: 67 groups only the whole part and keeps its three decimals, 68
  // has no amount after "Rp", and 64 shows a real zero, which still allows registering.
  for (const [id, fee, daftar] of [
    [66, 'Rp 250,000', false],
    [67, 'Rp 175,000.123', false],
    [68, 'Rp', false],
    [64, 'Rp 0', true],
  ] as const) {
    test(`event ${id} shows ${fee}; "DAFTAR" shown: ${daftar}`, async ({ page }) => {
      await page.goto(`${DETAIL};id_event=${id}`);
      await expect(page.getByTestId('event-fee')).toHaveText(fee);
      // The button is also absent while the event loads, so the cases that expect none have to
      // wait here.
      await settled(page);
      await expect(page.getByTestId('daftar')).toHaveCount(daftar ? 1 : 0);
    });
  }

  test('a website-only event names the event site and opens its registration page outside the app', async ({ page }) => {
    await page.goto(`${DETAIL};id_event=65`);
    await settled(page);
    await page.getByTestId('daftar').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Sorry!');
    await expect(alert).toContainText('Maaf, registrasi acara ini hanya dapat dilakukan melalui 127.0.0.1');
    // A tap beside the alert must not dismiss it; only its button leads on.
    await page.mouse.click(10, 100);
    await expect(alert).toBeVisible();
    // The wait starts before the tap and is awaited after it, since the popup could otherwise open
    // before anyone listens.
    const popup = page.waitForEvent('popup');
    await alertButton(page, 'Ok').click();
    await (await popup).close();
    const openings = await page.evaluate(() => window.qvTest!.paymentOpenings());
    // Only the path is compared, so the host and port of the run do not matter. The target
    // '_system' asks for the phone's own browser, and the app itself stays on the detail.
    expect(openings.map((o) => [new URL(o.address).pathname, o.target])).toEqual([['/event/registrasi/Registrasi/EV01', '_system']]);
    expect(pathOf(page)).toBe(DETAIL);
  });

  test('a failed load closes the overlay and says so', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'GetEvent', status: 400, body: { response: 'event not found.' } });
    await page.goto(`${DETAIL};id_event=61`);
    // Either the general message or the back end's own text is accepted, but not both at once, as
    // the visibility check needs a single match.
    await expect(toast(page, 'Koneksi gagal, silahkan coba lagi!').or(toast(page, 'event not found.'))).toBeVisible();
    await settled(page);
    await expect(page.getByTestId('daftar')).toHaveCount(0);
  });
});

test.describe('registration form', () => {
  test('shows each field kind, checks the required ones first, and sends every answer by its index', async ({ page, backend }) => {
    await page.goto(`${FORM};id_event=61`);
    await expect(page.locator('ion-title')).toHaveText('Gathering Promo Surabaya');
    // Counts from 0, the same index that ends the names of the sent fields, such as
    // field_content3.
    const row = (i: number) => page.getByTestId(`question-${i}`);
    await expect(row(1)).toHaveJSProperty('value', 'Sri Wahyuni');
    await expect(row(1)).toHaveJSProperty('disabled', true);
    await expect(row(3)).toHaveAttribute('accept', 'image/*');
    // The tenth question draws nothing, yet the submission below still carries tipe_field9 as
    // 'checkbox'.
    await expect(page.getByTestId('question').nth(9)).toBeEmpty();
    await expect(page.getByTestId('confirmation-note').locator('b')).toHaveText('KIRIM');

    // The required fields are checked after "Okay", one message at a time in question order: first
    // question 0, then, with 0 and 2 filled, the photo at 3.
    await page.getByTestId('kirim').click();
    await alertButton(page, 'Okay').click();
    await expect(toast(page, 'Nama Lengkap wajib di isi!')).toBeVisible();
    await row(0).locator('input').fill('Dewi Lestari');
    await row(2).locator('input').fill('3');
    await page.getByTestId('kirim').click();
    await alertButton(page, 'Okay').click();
    await expect(toast(page, 'Foto KTP wajib di isi!')).toBeVisible();
    expect(await backend.log('SubmitFormData/')).toEqual([]);

    // The spaces in the file name matter later: the upload is sent as fotoktp1.jpg, while
    // field_content3 keeps the name as chosen.
    await row(3).setInputFiles({ name: 'foto ktp 1.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) });
    await row(4).click();
    await page.locator('ion-action-sheet button', { hasText: /^\s*M\s*$/ }).click();
    // The sheet lies over the form while it closes, so the next question is tapped only once it is
    // gone.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await row(5).click();
    const picker = page.getByTestId('date-picker');
    // The calendar shows the months around the current one: the day of the current month.
    await picker.locator('.calendar-month').nth(1).locator('[data-day="5"]').click();
    await picker.getByRole('button', { name: 'OK' }).click();
    // The field shows the day first, as in 05/mm/yyyy, but the same date is sent as yyyy-mm-05.
    // Month and year stay open because they follow the day of the run.
    await expect.poll(() => row(5).evaluate((el) => (el as unknown as { value: string }).value)).toMatch(/^05\/\d\d\/\d{4}$/);

    await page.getByTestId('kirim').click();
    await alertButton(page, 'Cancel').click();
    expect(await backend.log('SubmitFormData/')).toEqual([]);
    await page.getByTestId('kirim').click();
    await alertButton(page, 'Okay').click();
    await expect(toast(page, 'Kirim data berhasil! Mohon selesaikan pembayaran anda.')).toBeVisible();
    await expect(page).toHaveURL(/\/payment\/payment-checkout;event_id=61;regis_id=700;form_title=Registrasi%20Gathering%20Promo%20Surabaya$/);

    const [sent] = await backend.log('SubmitFormData/');
    const names = sent!.fields.map(([n]) => n);
    // The order of the fields is fixed too: four header fields, then three per question. The photo
    // breaks the pattern by putting file_upload3 ahead of its content, and the key comes last.
    expect(names.slice(0, 4)).toEqual(['id_event', 'id_form_header', 'detail_registrasi', 'member_id']);
    expect(names.slice(4, 15)).toEqual([
      ...['field_content0', 'nama_field0', 'tipe_field0'],
      ...['field_content1', 'nama_field1', 'tipe_field1'],
      ...['field_content2', 'nama_field2', 'tipe_field2'],
      'file_upload3',
      'field_content3',
    ]);
    expect(names.at(-1)).toBe('apikey');
    const field = (name: string) => sent!.fields.find(([n]) => n === name)?.[1];
    expect([field('field_content1'), field('field_content2'), field('file_upload3'), field('field_content3'), field('field_content4')]).toEqual([
      'Sri Wahyuni',
      '3',
      '<fotoktp1.jpg>',
      '<foto ktp 1.jpg>',
      'M',
    ]);
    expect(field('field_content5')).toMatch(/^\d{4}-\d\d-05$/);
    expect([field('field_content6'), field('field_content7'), field('field_content8'), field('tipe_field9')]).toEqual(['', '', '', 'checkbox']);
    // The same answers travel again as JSON, in a different shape: the number is 3 rather than
    // '3', the photo's content is an empty object with the picture in file_upload as a data URL,
    // and urutan counts from 1.
    const detail = JSON.parse(String(field('detail_registrasi'))) as { field_content: unknown; file_upload?: string; urutan: number }[];
    expect([detail.length, detail[2]!.field_content, detail[3]!.field_content, detail[0]!.urutan]).toEqual([11, 3, {}, 1]);
    expect(detail[3]!.file_upload).toMatch(/^data:image\/jpeg;base64,/);
  });

  test('a free event goes to the thank-you page and on to my events, the new registration first', async ({ page, backend }) => {
    await page.goto(`${FORM};id_event=64`);
    await page.getByTestId('question-0').locator('input').fill('Dewi Lestari');
    await page.getByTestId('question-1').locator('input').fill('');
    await page.getByTestId('kirim').click();
    await alertButton(page, 'Okay').click();
    await expect(toast(page, 'Kirim data berhasil!')).toBeVisible();
    await expect(page).toHaveURL(/\/qel-event-thankyou\?header_regis=/);
    await expect(page.getByTestId('thanks')).toHaveText('Data Registrasi Anda pada acara Registrasi Kelas Daftar Nama sudah kami terima.');
    await expect(page.getByTestId('va-block')).toHaveCount(0);
    await expect(page.getByTestId('countdown')).toHaveCount(0);
    await expect(page.getByTestId('join')).toHaveCount(0);
    await expect(page.getByTestId('admin-phone')).toHaveText('*0812-8000-2020*');
    const [sent] = await backend.log('SubmitFormData/');
    // A cleared answer is still sent, as an empty string; leaving the field out would give
    // undefined here.
    expect(sent!.fields.find(([n]) => n === 'field_content1')?.[1]).toBe('');
    await page.getByTestId('close').click();
    await expect(page).toHaveURL(/\/qel-event\/qel-my-event$/);
    await expect(page.getByTestId('my-event-code').first()).toHaveText('ME-KODN2027-700');
  });

  test('a refusal shows the back end\'s text and keeps the answers; after a failed load "KIRIM" sends nothing', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'SubmitFormData', status: 400, body: { response: 'Kuota acara sudah penuh.' }, times: 1 });
    await page.goto(`${FORM};id_event=62`);
    await page.getByTestId('question-0').locator('input').fill('Dewi Lestari');
    await page.getByTestId('kirim').click();
    await alertButton(page, 'Okay').click();
    await expect(toast(page, 'Kuota acara sudah penuh.')).toBeVisible();
    await settled(page);
    await expect(page.getByTestId('question-0')).toHaveJSProperty('value', 'Dewi Lestari');

    await backend.fault({ endpoint: 'GetFormData', status: 500 });
    await page.goto(`${FORM};id_event=62`);
    await expect(toast(page, 'Terjadi kesalahan.')).toBeVisible();
    await page.getByTestId('kirim').click();
    await alertButton(page, 'Okay').click();
    await settled(page);
    // The one entry is the refused submission from the first half: a faulted request is logged
    // too, and the form that failed to load added none.
    expect(await backend.log('SubmitFormData/')).toHaveLength(1);
  });
});

test.describe('back button on the event screens', () => {
  // The target is fixed per screen and does not follow the parent in the address: the form goes
  // back to the list, not to the detail it is nested under. Each page is loaded directly, so there
  // is no earlier screen in the app to return to.
  for (const [address, target] of [
    [`${DETAIL};id_event=61`, '/qel-event/qel-event-list'],
    [`${FORM};id_event=61`, '/qel-event/qel-event-list'],
    [`${FORM}/qel-event-thankyou?header_regis=%7B%7D`, '/qel-event/qel-event-list'],
    ['/qel-event/qel-my-event', '/qel-event/qel-event-list'],
    ['/qel-event/qel-my-event/qel-my-event-detail;registration_id=601', '/qel-event/qel-event-list'],
    [LIST, '/dashboard/homepage'],
    ['/payment/payment-checkout;event_id=61;regis_id=521;form_title=A', '/dashboard/homepage'],
  ] as const) {
    test(`${address.split(/[;?]/)[0]} goes back to ${target}`, async ({ page }) => {
      await page.goto(address);
      await settled(page);
      await backButtonReady(page);
      await page.evaluate(() => window.qvTest!.back());
      await expect.poll(() => pathOf(page)).toBe(target);
      // Checked after arrival: none of these screens, this checkout included, asks before leaving.
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('/qel-event alone is an empty shell; an unknown child leads to the dashboard', async ({ page }) => {
    await page.goto('/qel-event');
    // An empty shell may have no size and so not count as visible, hence the check that it is
    // attached.
    await expect(page.locator('app-qel-event')).toBeAttached();
    expect(pathOf(page)).toBe('/qel-event');
    // One letter more than the list's address, so a route that matched by prefix would wrongly
    // open the list.
    await page.goto('/qel-event/qel-event-lists');
    await expect(page).toHaveURL(/\/dashboard/);
  });
});
