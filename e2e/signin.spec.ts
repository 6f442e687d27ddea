/*
 * Takes a user from the first start to a usable account in a browser: the introduction slides,
 * login, password reset, registration and change of password. Each group prepares its page in a
 * beforeEach, and small helpers find an entry by its label within one screen. The tests fill the
 * forms as a user would, then compare the message, the address and the exact fields the back end
 * logged. Order counts in many places, since some messages depend on which entry was left or
 * filled first.
 */
import type { Page } from '@playwright/test';
import { loadingTimes, useClock } from './clock';
import { MEMBER, PASSWORD, expect, pathOf, seedPhone, signedIn, test } from './fixtures';

/**
 * Expected as the last field, apikey, of the login, device, reset and registration calls. The
 * change of password sends none.
 */
const KEY = 'qvz7d2k9m4x8p1r6t3w5y0b4n6c8fah';

/** A swipe across the slides; left moves to the next slide. */
async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const box = (await page.locator('.wizard').boundingBox())!;
  const y = box.y + box.height / 2;
  // A swipe covers 70% of the width: on a box 400 wide, left runs from 340 to 60.
  const [from, to] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // Twelve steps make this a drag the slider can follow; one jump might not count as a swipe.
  await page.mouse.move(box.x + box.width * to, y, { steps: 12 });
  await page.mouse.up();
  // Lets the slide come to rest, so that the next swipe does not start during the movement.
  await page.waitForTimeout(450);
}

const activeSlide = (page: Page) => page.locator('.swiper-slide-active');
/** An entry by its label on the screen with the given selector (the screen before may still be fading out). */
const entry = (screen: string) => (page: Page, label: string) => page.locator(screen).getByLabel(label, { exact: true });
/**
 * Each of these is bound to one screen and then takes the page and a label. The exact match
 * matters: "Password" would otherwise also find "Konfirmasi Password".
 */
const loginInput = entry('app-login');
const registerInput = entry('app-register');
const changeInput = entry('nb-change-password-page');
const toast = (page: Page) => page.locator('ion-toast');

test('first run: the slides are swiped through and START! opens the login page for good', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth\/slide$/);
  await expect(activeSlide(page)).toContainText("Now Everything's Not Far from Your Fingertips");
  await expect(page.locator('.swiper-pagination-bullet')).toHaveCount(4);
  // There is nothing before the first slide, so a swipe to the right must leave it active.
  await swipe(page, 'right');
  await expect(activeSlide(page)).toContainText("Now Everything's Not Far");
  await swipe(page, 'left');
  await expect(activeSlide(page)).toContainText('All in One Mobile Application');
  await expect(activeSlide(page)).toContainText('Geser ke kiri untuk melanjutkan..');
  await swipe(page, 'left');
  await expect(activeSlide(page)).toContainText('Now Order Your Design Efficiently');
  await swipe(page, 'left');
  // The swipe before already reached the fourth and last slide; this one has nowhere to go, and
  // the bullet with index 3 stays active.
  await swipe(page, 'left');
  await expect(page.locator('.swiper-pagination-bullet').nth(3)).toHaveClass(/swiper-pagination-bullet-active/);
  await activeSlide(page).getByRole('button', { name: 'START!' }).click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  // Capacitor's storage keeps text, so the flag is the string "true" and not a boolean.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.tutorialComplete'))).toBe('true');
  await page.reload();
  await expect(page).toHaveURL(/\/auth\/login$/);
});

test.describe('login page', () => {
  test.beforeEach(async ({ page }) => {
    // The seed must come before the page is opened, so that the app finds the tutorial completed
    // when it starts.
    await seedPhone(page, { tutorial: true });
    await page.goto('/auth/login');
    await expect(loginInput(page, 'Email')).toBeVisible();
  });

  test('LOG IN waits for both entries, and a left empty entry shows its message', async ({ page }) => {
    const logIn = page.getByRole('button', { name: 'LOG IN' });
    await expect(logIn).toBeDisabled();
    // Focusing Password and then moving on to Email leaves Password empty, which is what brings up
    // its message. Email is never left empty, so its own message must not show.
    await loginInput(page, 'Password').focus();
    await loginInput(page, 'Email').fill('demo@qelvazodad.id');
    await expect(page.getByText('Password wajib diisi!')).toBeVisible();
    await expect(page.getByText('Email wajib diisi!')).toHaveCount(0);
    await expect(logIn).toBeDisabled();
    // One character is enough: the button only asks that both entries hold something.
    await loginInput(page, 'Password').fill('x');
    await expect(logIn).toBeEnabled();
  });

  test('a wrong password says so and keeps what was typed', async ({ page }) => {
    await loginInput(page, 'Email').fill(MEMBER.email);
    await loginInput(page, 'Password').fill('salah');
    await page.getByRole('button', { name: 'LOG IN' }).click();
    await expect(toast(page)).toHaveText('Email / Password salah!');
    expect(pathOf(page)).toBe('/auth/login');
    await expect(loginInput(page, 'Email')).toHaveValue(MEMBER.email);
    // A refused login must not leave a token behind.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.access_token'))).toBeNull();
  });

  test('another refusal shows the back end text; Enter sends once even with empty entries', async ({ page, backend }) => {
    // The back end's own text is shown for this 403, while a wrong password gets the message of
    // the test above.
    await backend.fault({ endpoint: 'Login', status: 403, body: { response: 'Akun belum aktif.' }, times: 1 });
    await loginInput(page, 'Email').press('Enter');
    await expect(toast(page)).toHaveText('Akun belum aktif.');
    const calls = await backend.log('Login');
    // The list holds exactly one call, so Enter did not send twice. It also goes out with both
    // entries empty, although the button would be disabled then.
    expect(calls.map((c) => c.fields)).toEqual([[['email', ''], ['password', ''], ['apikey', KEY]]]);
  });

  test('a successful sign-in registers the token and ends on the home tab', async ({ page, backend }) => {
    // The device token has to be there before signing in, because the sign-in passes it on with
    // UpdateDeviceId.
    await page.evaluate(() => window.qvTest!.setToken('tok-login'));
    await loginInput(page, 'Email').fill(MEMBER.email);
    await loginInput(page, 'Password').fill(PASSWORD);
    await page.getByRole('button', { name: 'LOG IN' }).click();
    await expect(page).toHaveURL(/\/dashboard\/homepage$/);
    const calls = await backend.log('Login');
    expect(calls.map((c) => [c.endpoint, c.fields])).toEqual([['Login', [['email', MEMBER.email], ['password', PASSWORD], ['apikey', KEY]]]]);
    // The home tab can be open before this call is logged, so the log is polled.
    await expect.poll(async () => (await backend.log('UpdateDeviceId/')).map((c) => c.fields)).toEqual([
      [['member_id', '101'], ['device_id', 'tok-login'], ['apikey', KEY]],
    ]);
    // a sign-in keeps later tokens current, but routes no messages in this run
    await page.evaluate(() => window.qvTest!.refreshToken('tok-later'));
    // One call came from the sign-in, the second from the refreshed token.
    await expect.poll(async () => (await backend.log('UpdateDeviceId/')).length).toBe(2);
    await page.evaluate(() => window.qvTest!.push({ wasTapped: true, landing_page: '/tata-cara', notif_category: 'NEW TATA CARA', id_target: 4 }));
    // A routed message would change the path; the pause gives that time to happen before the path
    // is read.
    await page.waitForTimeout(500);
    expect(pathOf(page)).toBe('/dashboard/homepage');
  });

  test.describe('password reset', () => {
    // Only fills the dialog and leaves it open; the caller chooses Confirm or Cancel.
    async function openReset(page: Page, email: string, nohp: string): Promise<void> {
      await page.getByRole('button', { name: 'LUPA PASSWORD' }).click();
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText('Lupa Password?');
      await expect(alert.locator('.alert-message')).toHaveText('Masukkan alamat email anda untuk di kirimkan url reset password.');
      await alert.getByPlaceholder('Email').fill(email);
      await alert.getByPlaceholder('Nomor Handphone').fill(nohp);
    }

    test('a known address and number are accepted', async ({ page, backend }) => {
      await openReset(page, MEMBER.email, MEMBER.no_handphone);
      await page.locator('button.alert-button', { hasText: 'Confirm' }).click();
      await expect(toast(page)).toHaveText('Email was sended successfully.');
      expect(pathOf(page)).toBe('/auth/login');
      const [call] = await backend.log('ForgetPassword/');
      expect(call.fields).toEqual([['email', MEMBER.email], ['no_handphone', MEMBER.no_handphone], ['apikey', KEY]]);
    });

    test('an unknown one is not registered; Cancel sends nothing', async ({ page, backend }) => {
      await openReset(page, 'nobody@qelvazodad.id', '0800');
      await page.locator('button.alert-button', { hasText: 'Confirm' }).click();
      await expect(toast(page)).toHaveText('Email / No Handphone tidak terdaftar!');
      await openReset(page, 'x@y.z', '1');
      await page.locator('button.alert-button', { hasText: 'Cancel' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // The single call is the confirmed one from the first dialog; the cancelled dialog added
      // none.
      expect(await backend.log('ForgetPassword/')).toHaveLength(1);
    });
  });
});

test.describe('registration', () => {
  // Both password entries are missing here because fillAll fills them itself, in an order that
  // matters.
  const entries: [label: string, value: string][] = [
    ['User name VIZ', 'raridoda77'],
    ['Nama Lengkap', 'Sari Wulandari'],
    ['Alamat Email', 'sari@qelvazodad.id'],
    ['No Handphone', '081311112222'],
    ['Tempat Lahir', 'Medan'],
  ];

  test.beforeEach(async ({ page }) => {
    await seedPhone(page, { tutorial: true });
    await page.goto('/auth/login');
    // Registration is reached through the login page, as a user would, and not by its address.
    await page.getByRole('button', { name: 'DAFTAR' }).click();
    await expect(page).toHaveURL(/\/auth\/register$/);
  });

  // The address can be replaced so that a test can register one that is already taken.
  async function fillAll(page: Page, email = 'sari@qelvazodad.id'): Promise<void> {
    for (const [label, value] of entries) await registerInput(page, label).fill(label === 'Alamat Email' ? email : value);
    // The confirmation is filled before the password, so the two differ for a moment. The form is
    // only valid afterwards if a change of the password checks the confirmation again.
    await registerInput(page, 'Konfirmasi Password').fill('sari5678');
    await registerInput(page, 'Password').fill('sari5678');
  }

  test('validation, the terms dialog and a successful registration back to the login page', async ({ page, backend }) => {
    const submit = page.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeDisabled();
    // The text matches as a part and without regard to case, so this covers the message of every
    // required entry: none may show before an entry is touched.
    await expect(page.getByText('Harus Di isi!')).toHaveCount(0);
    await registerInput(page, 'User name VIZ').focus();
    await registerInput(page, 'Nama Lengkap').focus();
    await expect(page.getByText('User Name VIZ Harus Di isi!')).toBeVisible();
    // The confirmation is still empty, so a single character already makes the two differ.
    await registerInput(page, 'Password').fill('a');
    await expect(page.getByText('Password konfirmasi tidak sama dengan password.')).toBeVisible();
    await fillAll(page);
    await expect(page.getByText('Password konfirmasi tidak sama dengan password.')).toHaveCount(0);
    // All entries are valid now, but the terms have not been accepted yet.
    await expect(submit).toBeDisabled();

    await page.getByText('ketentuan menggunakan aplikasi QEL VAZODAD').click();
    const terms = page.locator('ion-modal');
    await expect(terms.getByText('Syarat & Ketentuan Penggunaan QEL VAZODAD')).toBeVisible();
    await terms.getByRole('button', { name: 'close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Reading and closing the terms does not count as accepting them; only the checkbox does.
    await expect(submit).toBeDisabled();

    await page.locator('ion-checkbox').click();
    await expect(submit).toBeEnabled();
    await submit.click();
    await expect(toast(page)).toHaveText('Berhasil daftar, silahkan aktifkan akun anda melalui email.');
    await expect(page).toHaveURL(/\/auth\/login$/);
    const [call] = await backend.log('Register/');
    // The fields go out in this order, not in that of the form, and neither the confirmation nor
    // the checkbox is sent.
    expect(call.fields).toEqual([
      ['nama_lengkap', 'Sari Wulandari'],
      ['no_handphone', '081311112222'],
      ['email', 'sari@qelvazodad.id'],
      ['tempat_lahir', 'Medan'],
      ['username_viz', 'raridoda77'],
      ['password', 'sari5678'],
      ['apikey', KEY],
    ]);
  });

  test('a refusal shows the back end text and keeps every entry', async ({ page }) => {
    await fillAll(page, MEMBER.email);
    await page.locator('ion-checkbox').click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page)).toHaveText('Email sudah terdaftar!');
    expect(pathOf(page)).toBe('/auth/register');
    await expect(registerInput(page, 'Nama Lengkap')).toHaveValue('Sari Wulandari');
    // After a refusal the form can be sent again without touching anything.
    await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  test('the back arrow returns to the login page without asking', async ({ page }) => {
    await registerInput(page, 'Nama Lengkap').fill('Sari');
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page).toHaveURL(/\/auth\/login$/);
  });
});

test.describe('change-password page', () => {
  test.beforeEach(async ({ page }) => {
    // Comes before the page is opened, because the overlay test below moves the app's time
    // forward.
    await useClock(page);
    await signedIn(page);
    await page.goto('/change-password');
    await expect(changeInput(page, 'Password Baru')).toBeVisible();
  });

  async function fill(page: Page, oldPassword: string): Promise<void> {
    // With the confirmation still empty this brings up the mismatch message, which has to
    // disappear once the confirmation is filled with the same text.
    await changeInput(page, 'Password Baru').fill('baru1234');
    await expect(page.getByText('Password konfirmasi tidak sama dengan password.')).toBeVisible();
    await changeInput(page, 'Password Lama').fill(oldPassword);
    await changeInput(page, 'Konfirmasi Password').fill('baru1234');
    await expect(page.getByText('Password konfirmasi tidak sama dengan password.')).toHaveCount(0);
  }

  test('a change posts JSON text to the web site, says "sukses" and opens the home tab', async ({ page, backend }) => {
    const rubah = page.getByRole('button', { name: 'Rubah' });
    await expect(rubah).toBeDisabled();
    await fill(page, PASSWORD);
    await expect(rubah).toBeEnabled();
    const messages: string[] = [];
    // Registered before the click because the dialog opens during the change. With a listener
    // present Playwright no longer closes dialogs itself, so it has to be accepted or the page
    // would hang.
    page.on('dialog', (d) => (messages.push(d.message()), d.accept()));
    await rubah.click();
    await expect(page).toHaveURL(/\/dashboard\/homepage$/);
    expect(messages).toEqual(['sukses']);
    const [call] = await backend.log('MemberController/ChangePassword/');
    // The user name is no entry of the form; it comes from the signed-in member.
    expect(call.fields).toEqual([['username', MEMBER.username], ['oldPassword', PASSWORD], ['password', 'baru1234']]);
  });

  test('a refused change shows the fixed message once the overlay closes; Rubah waits for the outcome', async ({ page, backend }) => {
    // The reply is held for 3000 ms, longer than the roughly 2000 ms the overlay stays, so there
    // is a stretch in which the overlay is gone but the outcome is still open.
    await backend.fault({ endpoint: 'MemberController/ChangePassword/', delay: 3000, status: 400, body: { response: 'invalid old password.' } });
    await fill(page, 'salah');
    const rubah = page.getByRole('button', { name: 'Rubah' });
    // Recording starts before the click so that the overlay's opening is not missed. Overlays with
    // the other class are left out.
    const overlays = await loadingTimes(page, 'ion-loading:not(.my-loading-class)');
    await rubah.click();
    await expect.poll(async () => (await overlays()).length).toBe(1);
    // Time is moved only once the overlay has been recorded; 2300 ms is enough to pass its closing
    // at about 2000.
    await page.clock.runFor(2300);
    // An overlay that has not closed has no closing time. Infinity lets the lower limit pass but
    // makes the upper one fail, so that case is still caught.
    const [{ shown, closing = Infinity }] = await overlays();
    expect(closing - shown).toBeGreaterThanOrEqual(2000);
    expect(closing - shown).toBeLessThan(2100);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The overlay is gone but the reply is still out, so the button must stay blocked against a
    // second send.
    await expect(rubah).toBeDisabled();
    // The back end's own text, "invalid old password.", is not shown; this fixed one takes its
    // place.
    await expect(toast(page)).toHaveText('Something went wrong, please try again.');
    await expect(rubah).toBeEnabled();
    expect(pathOf(page)).toBe('/change-password');
    await expect(changeInput(page, 'Password Lama')).toHaveValue('salah');
    expect(await backend.log('MemberController/ChangePassword/')).toHaveLength(1);
  });
});
