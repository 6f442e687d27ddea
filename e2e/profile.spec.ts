/*
 * Checks the member's profile page and its edit page in a real browser: what they show, what they
 * post and how they report failures. `openEdit` builds on `openProfile`, and both return once the
 * member's data is on screen, so a test can act at once. Posted fields are read from the backend's
 * log in the order sent, and `backend.fault` must be set before the request that should fail.
 * Expected values come from the shared `MEMBER` and `PASSWORD`.
 */
import type { Page } from '@playwright/test';
import { MEMBER, PASSWORD, expect, pathOf, signedIn, test } from './fixtures';

/**
 * Matches the app's toasts whatever their text. An earlier one may still be on screen when the
 * next appears, so tests that cause several take `last()`.
 */
const toast = (page: Page) => page.locator('ion-toast.my-custom-toast');
// a 1 x 1 JPEG
const JPEG =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////2wBDAf//////////////////////////////////////////////////////////////////////////////////////wAARCAABAAEDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAP/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFAEBAAAAAAAAAAAAAAAAAAAAAP/EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhEDEQA/AKAA/9k=';

/**
 * Waits for the member's name, which is there only after the profile has loaded. A test with a
 * failing profile must therefore navigate by itself.
 */
async function openProfile(page: Page): Promise<void> {
  await signedIn(page);
  await page.goto('/dashboard/view-profile');
  await expect(page.getByTestId('profile-name')).toHaveText(MEMBER.nama_lengkap);
}

/**
 * Scopes lookups to the edit page. Ionic keeps the page one came from in the document, and ids
 * such as `profile-name` and `profile-picture` exist on both, so an unscoped locator could match
 * twice.
 */
const editPage = (page: Page) => page.locator('app-edit-profile');

async function openEdit(page: Page): Promise<void> {
  await openProfile(page);
  await page.getByTestId('edit-profile').click();
  // The address changes by in-app routing after the click, so it is polled instead of read once.
  await expect.poll(() => pathOf(page)).toBe('/dashboard/edit-profile');
  await expect(editPage(page).getByTestId('edit-nama').locator('input')).toHaveValue(MEMBER.nama_lengkap);
  // The loading overlay covers the page and would catch the clicks of the test that follows.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * The picture is handed to the camera fake first, since the choice in the action sheet asks for it
 * straight away.
 */
async function pickPhoto(page: Page): Promise<void> {
  await page.evaluate((dataUrl) => window.qvTest!.cameraPhoto(dataUrl), JPEG);
  await editPage(page).getByTestId('change-picture').click();
  await page.locator('ion-action-sheet button', { hasText: 'Use Camera' }).click();
}

test.describe('profile page', () => {
  test('shows the profile, both levels and the default picture; the QR code opens full screen', async ({ page, backend }) => {
    await openProfile(page);
    await expect(page.getByTestId('level-basic').locator('textarea')).toHaveValue('GOLD DIRECTOR');
    await expect(page.getByTestId('level-extra').locator('textarea')).toHaveValue('SILVER MANAGER');
    // A long level wraps inside its box instead of being cut off.
    const clipped = await page.getByTestId('level-extra').locator('textarea').evaluate((el) => el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight);
    expect(clipped).toBe(false);
    await expect(page.getByTestId('profile-picture')).toHaveAttribute('src', /uploads\/avatar\/default\.svg$/);
    const values = await page.getByTestId('profile-fields').locator('input').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
    // Compares the values as one list, so the order of the five inputs counts and an additional
    // input would fail.
    expect(values).toEqual([MEMBER.username_viz, MEMBER.nama_lengkap, MEMBER.email, MEMBER.no_handphone, MEMBER.tempat_lahir]);
    await expect(page.getByText('v 2.2.0')).toBeVisible();
    await expect(page.getByTestId('dashboard-search')).toHaveCount(0);

    await page.getByTestId('profile-qr').click();
    await expect(page.getByTestId('image-page-picture')).toHaveAttribute('src', /member-qr\.svg$/);
    await page.locator('ion-modal ion-button', { hasText: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // Opening the profile may already have asked for the levels, so the count is taken first and
    // the press must add exactly one.
    const levelCalls = (await backend.log('ReloadMemberLevel/')).length;
    await page.getByTestId('level-refresh').click();
    await expect.poll(async () => (await backend.log('ReloadMemberLevel/')).length).toBe(levelCalls + 1);
  });

  test('a failed profile load says why', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'GetProfile/', status: 500, body: { response: 'Profil tidak dapat dimuat.' } });
    await signedIn(page);
    await page.goto('/dashboard/view-profile');
    await expect(toast(page)).toContainText('Profil tidak dapat dimuat.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The levels are requested only after a successful profile load. The check waits for the
    // loading overlay to go, when the failed load has been dealt with.
    expect(await backend.log('ReloadMemberLevel/')).toHaveLength(0);
  });

  test('a failed level refresh says why and keeps the boxes', async ({ page, backend }) => {
    await openProfile(page);
    await expect(page.getByTestId('level-basic').locator('textarea')).toHaveValue('GOLD DIRECTOR');
    await backend.fault({ endpoint: 'ReloadMemberLevel/', status: 500, body: { response: 'Level belum tersedia.' } });
    await page.getByTestId('level-refresh').click();
    await expect(toast(page)).toContainText('Level belum tersedia.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.getByTestId('level-basic').locator('textarea')).toHaveValue('GOLD DIRECTOR');
  });

  test('the password change checks its inputs and names a wrong old password', async ({ page, backend }) => {
    await openProfile(page);
    await page.getByTestId('ganti-password').click();
    const alert = page.locator('ion-alert');
    const inputs = alert.locator('input');
    const kirim = alert.locator('button.alert-button', { hasText: 'Kirim' });
    // The third input is left empty, which brings up the first message. The alert stays open after
    // each refusal, so the following steps change just the input in question.
    await inputs.nth(0).fill('salah');
    await inputs.nth(1).fill('baru123');
    await kirim.click();
    await expect(toast(page)).toContainText('Semua harus diisi!');
    // Differs from the new password in case alone, so this also proves that the comparison is
    // case-sensitive.
    await inputs.nth(2).fill('BARU123');
    await kirim.click();
    await expect(toast(page).last()).toContainText('Password baru dan konfirmasi password tidak sama');
    // Both refusals so far were decided in the page; no request has been sent.
    expect(await backend.log('ChangePassword/')).toHaveLength(0);

    await inputs.nth(2).fill('baru123');
    await kirim.click();
    // This is the first attempt that passes the page's own checks and reaches the backend, which
    // rejects the old password "salah".
    await expect(toast(page).last()).toContainText('Password lama anda salah!');
    await expect(alert).toBeVisible();

    await inputs.nth(0).fill(PASSWORD);
    await kirim.click();
    await expect(toast(page).last()).toContainText('Password berhasil dirubah.');
    await expect(alert).toHaveCount(0);
    // Skips the first logged request, the one with the wrong old password, and takes the second.
    // The confirmation is not among the fields sent.
    const [, sent] = await backend.log('ChangePassword/');
    expect(sent.fields).toEqual([
      ['old_password', PASSWORD],
      ['new_password', 'baru123'],
      ['member_id', '101'],
      ['apikey', 'qvz7d2k9m4x8p1r6t3w5y0b4n6c8fah'],
    ]);
  });

  test('signing out removes the stored member and opens the login page', async ({ page }) => {
    await openProfile(page);
    await page.getByTestId('logout').click();
    await page.locator('ion-alert button.alert-button', { hasText: 'Ya' }).click();
    await expect.poll(() => pathOf(page)).toBe('/auth/login');
    // `getItem` gives null for a key that does not exist, so the entry must be removed, not just
    // emptied.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.access_token'))).toBeNull();
  });
});

test.describe('profile edit page', () => {
  test('saving without a new picture sends the three fields and returns to the dashboard', async ({ page, backend }) => {
    await openEdit(page);
    // The username cannot be edited here; tapping it brings up a message instead.
    await editPage(page).getByTestId('edit-username').click();
    await expect(toast(page)).toContainText('Untuk mengganti roroduza DIR harap menghubungi Admin QEL');
    // An empty name is allowed: the heading follows the input as it is typed, and the save below
    // sends the name as an empty string.
    await editPage(page).getByTestId('edit-nama').locator('input').fill('');
    await editPage(page).getByTestId('edit-tempat').locator('input').fill('Bogor');
    await expect(editPage(page).getByTestId('profile-name')).toHaveText('');
    await editPage(page).getByTestId('simpan').click();
    await expect(toast(page).last()).toContainText('Data Berhasil di Rubah!');
    await expect.poll(() => pathOf(page)).toBe('/dashboard/homepage');
    const [sent] = await backend.log('UpdateProfile/');
    // The picture is left out when none was picked, and neither the email nor the username is
    // sent.
    expect(sent.fields).toEqual([
      ['member_id', '101'],
      ['nama_lengkap', ''],
      ['no_handphone', MEMBER.no_handphone],
      ['tempat_lahir', 'Bogor'],
      ['apikey', 'qvz7d2k9m4x8p1r6t3w5y0b4n6c8fah'],
    ]);
  });

  test('a picked picture is uploaded at once; a save after it signs the member out', async ({ page, backend }) => {
    await openEdit(page);
    await pickPhoto(page);
    // The picked picture is shown from its data URL, without first being loaded back from the
    // backend.
    await expect(editPage(page).getByTestId('profile-picture')).toHaveAttribute('src', /^data:image\/jpeg/);
    await expect(toast(page)).toContainText('Berhasil update gambar!');
    const [upload] = await backend.log('ChangeProfilePicture/');
    // The log shows an uploaded file as its name in angle brackets. The name varies with each
    // upload, so a pattern of the prefix, 14 digits and the extension is checked.
    expect(upload.fields[0][0]).toBe('avatar');
    expect(upload.fields[0][1]).toMatch(/^<raridoda01\d{14}\.JPEG>$/);
    expect(upload.fields.slice(1)).toEqual([['member_id', '101'], ['apikey', 'qvz7d2k9m4x8p1r6t3w5y0b4n6c8fah']]);

    await editPage(page).getByTestId('simpan').click();
    await expect(toast(page).last()).toContainText('Data Berhasil di Rubah! silahkan login kembali!');
    await expect.poll(() => pathOf(page)).toBe('/auth/login');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.access_token'))).toBeNull();
    const [save] = await backend.log('UpdateProfile/');
    // The save sends the picture again as its first field, under the same generated name as the
    // upload, so the name must not be made anew between the two.
    expect(save.fields[0]).toEqual(upload.fields[0]);
  });

  // Each case turns the default picture's address into the one the page will get: an empty string,
  // or the same address with its file name changed to one that does not load.
  const noPicture: [string, (address: string) => string][] = [
    ['no picture at all', () => ''],
    ['a picture that fails to load', (address) => address.replace(/default\.svg$/, 'missing.svg')],
  ];
  for (const [kind, pictureOf] of noPicture) {
    test(`with ${kind} the picture's place keeps its size and opens the picker`, async ({ page }) => {
      // Set up before the page opens, so the first profile reply is already changed. The real
      // reply is fetched and only its picture addresses are replaced; both avatar fields are
      // emptied so that the page has to fall back on the default.
      await page.route('**/GetProfile/', async (route) => {
        const reply = await (await route.fetch()).json();
        Object.assign(reply.profile, { avatar: '', avatar_url: '', avatar_default_url: pictureOf(reply.profile.avatar_default_url) });
        await route.fulfill({ json: reply });
      });
      await openEdit(page);
      const area = editPage(page).getByTestId('change-picture');
      const box = (await area.boundingBox())!;
      // The smaller side must be at least 120 pixels. Without a picture to give it height, the
      // area could collapse and leave nothing to tap.
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(120);
      await area.click();
      await expect(page.locator('ion-action-sheet')).toContainText('Select Image source');
    });
  }

  test('a failed upload shows the message box, then the toast', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'ChangeProfilePicture/', status: 400, body: { response: 'Gambar terlalu besar.' } });
    await openEdit(page);
    // A browser message box halts the page until it is answered, so the wait starts before the
    // upload. The toast is expected after `accept`, because the app goes on only then.
    const dialog = page.waitForEvent('dialog');
    await pickPhoto(page);
    const box = await dialog;
    expect(box.message()).toBe('Gambar terlalu besar.');
    await box.accept();
    await expect(toast(page)).toContainText('Gambar terlalu besar.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('the back arrow asks first; Cancel stays, OK returns to the profile', async ({ page }) => {
    await openEdit(page);
    await editPage(page).getByTestId('edit-tempat').locator('input').fill('Bogor');
    // Playwright dismisses dialogs by itself when no listener is set; the handler is there to
    // check the text as well. It is bound with `once`, so the second press can be given a handler
    // that accepts.
    page.once('dialog', (d) => {
      expect(d.message()).toBe('Anda yakin ingin keluar tanpa melakukan perubahan ?');
      void d.dismiss();
    });
    await editPage(page).getByTestId('back').click();
    // Dismissing the question must leave both the page and the unsaved edit as they were.
    await expect(editPage(page).getByTestId('edit-tempat').locator('input')).toHaveValue('Bogor');
    expect(pathOf(page)).toBe('/dashboard/edit-profile');
    page.once('dialog', (d) => void d.accept());
    await editPage(page).getByTestId('back').click();
    await expect.poll(() => pathOf(page)).toBe('/dashboard/view-profile');
  });

  test('a failed save says why and keeps the edits', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'UpdateProfile/', status: 400, body: { response: 'Nomor handphone tidak valid.' } });
    await openEdit(page);
    await editPage(page).getByTestId('edit-hp').locator('input').fill('12');
    await editPage(page).getByTestId('simpan').click();
    await expect(toast(page)).toContainText('Nomor handphone tidak valid.');
    // Once the toast is up the save has been answered, so the address can be read directly. A
    // successful save would have led to the dashboard.
    expect(pathOf(page)).toBe('/dashboard/edit-profile');
    await expect(editPage(page).getByTestId('edit-hp').locator('input')).toHaveValue('12');
  });
});
