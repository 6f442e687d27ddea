/*
 * Drives the event-request screens in a browser page: access, the new-request form, the detail
 * screen, the design download and the history. A test opens a route, works the controls by test
 * id, then reads the outcome from the page, from the calls the back end logged and from what
 * window.qvTest recorded for the phone. Faults and back-end state are set before the step that
 * should meet them, because a fault set later would miss the request. The small helpers wait for
 * sheets, alerts and loading overlays to leave, so that the next tap reaches the screen beneath.
 */
import type { Page } from '@playwright/test';
import { backButtonReady, expectRows } from './app-helpers';
import { expect, MEMBER, pathOf, seedPhone, signedIn, test } from './fixtures';
import { toast } from './phone';

/**
 * A second member spread over MEMBER, so fields not listed here keep MEMBER's values. The id has
 * to stay equal to the member_id in the 'kuesioner' control call below, or the access test would
 * close the door for somebody else.
 */
const BUDI = {
  ...MEMBER,
  id: 102,
  username: 'budi.santoso',
  username_viz: 'raridoda02',
  nama_lengkap: 'Budi Santoso',
  email: 'budi@qelvazodad.id',
  no_handphone: '081298765432',
  level_viz: 'BRONZE',
  tempat_lahir: 'Surabaya',
};

// A small PNG for the speaker's file chooser.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Retries until no loading overlay is in the page, for up to 10 seconds. It also passes at once
 * when none is up, so it is paired with checks that wait for the content itself.
 */
async function noOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10000 });
}

/**
 * Picks by the whole label: the pattern is anchored at both ends, so 'WAITING' does not also hit
 * 'DESIGN WAITING'. The replace turns 'VIP & R2M' into 'VIP \& R2M', which still matches a plain
 * ampersand; other pattern characters in a label are not escaped, so a label with brackets or dots
 * would be read as a pattern. nth selects among several controls that share a test id.
 */
async function chooseOption(page: Page, select: string, text: string, nth = 0): Promise<void> {
  await page.getByTestId(select).nth(nth).click();
  await page.locator('ion-action-sheet button', { hasText: new RegExp(`^\\s*${text.replace(/[&]/g, '\\$&')}\\s*$`) }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * Waits for the alert to leave the page after the tap. Some tests open another alert soon
 * afterwards, and two at once would make the locator ambiguous.
 */
async function answerAlert(page: Page, button: 'Ya' | 'Tidak'): Promise<void> {
  await page.locator('ion-alert button.alert-button', { hasText: button }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * The id travels as a matrix parameter in the path, not as a query. A request that fails to load
 * never shows header-card, so the failed-load test goes to the address directly instead of calling
 * this.
 */
async function openDetail(page: Page, id: number): Promise<void> {
  await page.goto(`/request-acara/acara-view;request_acara_id=${id}`);
  await expect(page.getByTestId('header-card')).toBeVisible();
  await noOverlay(page);
}

test.describe('access to a new request', () => {
  test('the tile opens the summary for a member the back end admits, with the stored member shown', async ({ page, backend }) => {
    await signedIn(page);
    await page.goto('/dashboard/homepage');
    await page.getByTestId('menu-tile').filter({ hasText: 'Request Acara' }).getByTestId('menu-tile-icon').click();
    await expect.poll(() => pathOf(page)).toBe('/request-acara/acara-summary');
    // Each name completes a test id, so 'email' is looked up as summary-email. The value sits in
    // the inner input, hence toHaveValue and not a text check.
    for (const [field, value] of [
      ['username_viz', 'raridoda01'],
      ['level_viz', 'SILVER'],
      ['nama_lengkap', 'Dewi Lestari'],
      ['email', 'demo@qelvazodad.id'],
      ['no_handphone', '081234567890'],
    ]) {
      await expect(page.getByTestId(`summary-${field}`).locator('input')).toHaveValue(value);
    }
    await page.getByTestId('next').click();
    await expect.poll(() => pathOf(page)).toBe('/request-acara/acara-tambah');
    // the new-request screen asked the back end itself as well
    expect((await backend.log('CheckAccessRequestAcara/')).map((c) => c.fields[0])).toEqual([
      ['member_id', '101'],
      ['member_id', '101'],
    ]);
    await backButtonReady(page);
    await page.evaluate(() => window.qvTest!.back());
    await expect.poll(() => pathOf(page)).toBe('/request-acara/acara-summary');
  });

  test('a member without access stays on the dashboard with the reason, from the tile and from a typed address', async ({ page, backend }) => {
    // Seeds BUDI in place of the usual signedIn, and closes access for id 102 before the dashboard
    // is opened, so that the tap already meets the refusal.
    await seedPhone(page, { tutorial: true, member: BUDI });
    await backend.control('kuesioner', { member_id: 102, open: false });
    await page.goto('/dashboard/homepage');
    await page.getByTestId('menu-tile').filter({ hasText: 'Request Acara' }).getByTestId('menu-tile-icon').click();
    await expect(toast(page, 'Anda belum memiliki akses untuk request acara.')).toBeVisible();
    expect(pathOf(page)).toBe('/dashboard/homepage');
    // A full page load, so the toast from the tile is gone and the next one can only come from
    // this typed address. The form's own element must then be absent, which a check of the path
    // alone would not show.
    await page.goto('/request-acara/acara-tambah');
    await expect(toast(page, 'Anda belum memiliki akses untuk request acara.')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/dashboard/homepage');
    await expect(page.locator('request-acara-tambah')).toHaveCount(0);
    await noOverlay(page);
  });

  test('the bare prefix shows the summary', async ({ page }) => {
    await signedIn(page);
    await page.goto('/request-acara');
    await expect.poll(() => pathOf(page)).toBe('/request-acara/acara-summary');
    await expect(page.getByText('Summary Pemohon Acara')).toBeVisible();
  });
});

test.describe('new request', () => {
  test.beforeEach(async ({ page }) => signedIn(page));

  test('from the calendar to the request list: a later date, a province, a regency, no venue', async ({ page, backend }) => {
    await page.goto('/request-acara/acara-tambah');
    await noOverlay(page);
    // The expected month title and the index of today's cell both come from this one reading of
    // the clock. nth counts from zero, so on the 5th the tap goes to nth(4).
    const now = new Date();
    await expect(page.getByTestId('month-title')).toHaveText(`${now.toLocaleString('en-US', { month: 'long' })} ${now.getFullYear()}`);
    // today is refused
    await page.getByTestId('day').nth(now.getDate() - 1).click();
    await expect(toast(page, 'Tanggal yang di pilih harus lebih besar dari tanggal hari ini!')).toBeVisible();
    await page.getByTestId('next-month').click();
    // Day 12 exists in every month, and in the next month it is later than today whatever today
    // is. Date rolls the year over by itself: in December 2026 the month index 12 becomes January
    // 2027, and chosen reads '12-1-2027', without leading zeros.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 12);
    const chosen = `12-${next.getMonth() + 1}-${next.getFullYear()}`;
    await page.getByTestId('day').nth(11).click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText(`Tanggal ${chosen}`);
    await answerAlert(page, 'Ya');
    await expect(page.getByTestId('chosen-date')).toHaveText(`Tanggal Terpilih: ${chosen}`);
    await expect(page.getByTestId('chosen-dot')).toHaveCount(1);
    // A date alone does not enable the order button, and the regency field does not exist until a
    // province has been picked.
    await expect(page.getByTestId('pesan').locator('button')).toBeDisabled();
    await expect(page.getByTestId('kabupaten')).toHaveCount(0);
    // This province leaves the regency field absent, while Jawa Barat below brings it up. The
    // field therefore depends on which province is chosen, not merely on one being chosen.
    await chooseOption(page, 'provinsi', 'Papua Pegunungan');
    await noOverlay(page);
    await expect(page.getByTestId('kabupaten')).toHaveCount(0);
    await chooseOption(page, 'provinsi', 'Jawa Barat');
    await page.getByTestId('kabupaten').locator('input').fill('Kota Bandung');
    await page.getByTestId('pesan').click();
    // The question repeats all three choices, so a date or place lost on the way to the dialog
    // shows up here before anything is sent.
    await expect(page.locator('ion-alert .alert-message')).toHaveText(
      `Apakah anda yakin untuk memesan acara pada tanggal ${chosen}, kabupaten Kota Bandung, provinsi Jawa Barat?`,
    );
    await answerAlert(page, 'Ya');
    // The longer timeout leaves room for the pause before the outcome, which goes beyond what a
    // plain tap needs.
    await expect(toast(page, 'Request acara berhasil!')).toBeVisible({ timeout: 10000 });
    await expect.poll(() => pathOf(page)).toBe('/dashboard/my-request');
    await expect(page.getByTestId('request-kode').first()).toHaveText('RA-2027-0015');
    const [sent] = await backend.log('RequestAcara/');
    // The comparison covers names, values and order. The key is cut down to its name so that its
    // value is not pinned here. The venue was never filled in, yet nama_gedung is still sent, as
    // an empty value.
    expect(sent!.fields.map(([name, value]) => (name === 'apikey' ? name : `${name}=${value}`))).toEqual([
      'member_id=101',
      `tanggal_acara=${chosen}`,
      'nama_provinsi=Jawa Barat',
      'nama_kabupaten=Kota Bandung',
      'nama_gedung=',
      'apikey',
    ]);
  });

  test('a tap on another day drops the choice; sending without a date says so after the pause', async ({ page, backend }) => {
    await page.goto('/request-acara/acara-tambah');
    await noOverlay(page);
    await page.getByTestId('next-month').click();
    await page.getByTestId('day').nth(19).click();
    await answerAlert(page, 'Ya');
    // Tapping the 21st after the 20th was accepted, then answering 'Tidak', clears the earlier
    // choice too: refusing the new day does not bring the old one back.
    await page.getByTestId('day').nth(20).click();
    await answerAlert(page, 'Tidak');
    await expect(page.getByTestId('chosen-date')).toHaveCount(0);
    await expect(page.getByTestId('chosen-dot')).toHaveCount(0);
    await chooseOption(page, 'provinsi', 'Bali');
    await page.getByTestId('kabupaten').locator('input').fill('Kabupaten Badung');
    // Province and regency are enough to enable the button. The absent date is noticed only after
    // the confirmation, and the empty log at the end shows that the check runs before any request
    // is posted.
    await page.getByTestId('pesan').click();
    await answerAlert(page, 'Ya');
    await expect(toast(page, 'Tanggal acara harus dipilih!')).toBeVisible({ timeout: 10000 });
    await noOverlay(page);
    expect(await backend.log('RequestAcara/')).toEqual([]);
  });

  test('failed lists and a refused request show the back end\'s reason and leave the screen usable', async ({ page, backend }) => {
    // times: 1 spends the fault on the first load, so the second visit to the same address gets
    // the real list without any clean-up.
    await backend.fault({ endpoint: 'GetListProvinsi/', status: 500, body: { response: 'Daftar provinsi tidak tersedia.' }, times: 1 });
    await page.goto('/request-acara/acara-tambah');
    await expect(toast(page, 'Daftar provinsi tidak tersedia.')).toBeVisible();
    await noOverlay(page);
    // entering again loads them
    await page.goto('/request-acara/acara-tambah');
    await noOverlay(page);
    await page.getByTestId('next-month').click();
    await page.getByTestId('day').nth(9).click();
    await answerAlert(page, 'Ya');
    // Set just before the province is chosen, so that this choice meets it. The later choice of
    // Jawa Barat finds the fault used up and gets its regency field.
    await backend.fault({ endpoint: 'GetListKabupaten/', status: 500, body: { response: 'Daftar kabupaten tidak tersedia.' }, times: 1 });
    await chooseOption(page, 'provinsi', 'Jawa Timur');
    await expect(toast(page, 'Daftar kabupaten tidak tersedia.')).toBeVisible();
    await expect(page.getByTestId('kabupaten')).toHaveCount(0);
    await chooseOption(page, 'provinsi', 'Jawa Barat');
    await page.getByTestId('kabupaten').locator('input').fill('Kota Depok');
    await backend.fault({ endpoint: 'RequestAcara/', status: 400, body: { response: 'Kuota acara bulan ini penuh.' }, times: 1 });
    await page.getByTestId('pesan').click();
    await answerAlert(page, 'Ya');
    await expect(toast(page, 'Kuota acara bulan ini penuh.')).toBeVisible({ timeout: 10000 });
    await noOverlay(page);
    // After a refusal the typed regency and the route both stay, so the member can try again
    // without starting over.
    await expect(page.getByTestId('kabupaten').locator('input')).toHaveValue('Kota Depok');
    expect(pathOf(page)).toBe('/request-acara/acara-tambah');
  });
});

test.describe('request detail', () => {
  test.beforeEach(async ({ page }) => signedIn(page));

  test('completing the event data and a speaker with a photo, then on to the history', async ({ page, backend }) => {
    await openDetail(page, 523);
    await expect(page.getByTestId('kode-request')).toHaveText('RA-2027-0014');
    // The day has no leading zero, the same form the history uses in '5 March 2027' for this
    // request.
    await expect(page.getByTestId('badge-month')).toHaveText('March');
    await expect(page.getByTestId('badge-day')).toHaveText('5');
    await chooseOption(page, 'kategori', 'Seminar');
    await page.getByTestId('penanggung-jawab').locator('input').fill('Dewi Lestari');
    await page.getByTestId('alamat').locator('textarea').fill('Jl. Asia Afrika 112, Bandung');
    for (const [field, time] of [
      ['jam_mulai', '09:15'],
      ['jam_selesai', '11:45'],
    ]) {
      // The time is written straight to the picker's value property instead of turning its wheels;
      // the cast is needed because HTMLElement has no value. Only the Done button hands it to the
      // field. The picker must be gone before the next round, as both fields use the same modal
      // locator.
      await page.getByTestId(field).click();
      const picker = page.locator('ion-modal ion-datetime');
      await picker.evaluate((el, value) => ((el as HTMLElement & { value: string }).value = value), time);
      await page.locator('ion-modal ion-button', { hasText: /done/i }).click();
      await expect(page.locator('ion-modal ion-datetime')).toHaveCount(0);
      await expect(page.getByTestId(field).getByTestId('time-value')).toHaveText(time);
    }
    await chooseOption(page, 'zona-waktu', 'WITA');
    await page.getByTestId('tambah-pembicara').click();
    // The label counts speakers against the limit: request 523 starts with none, so one tap gives
    // 1/6.
    await expect(page.getByTestId('tambah-pembicara')).toHaveText(/Tambah Pembicara \(1\/6\)/i);
    // The file is built from a buffer, so nothing has to exist on disk. Its name contains a space
    // on purpose of the later check, where the upload must be logged as 'andi baru.png' unchanged.
    // The preview is a data URL, shown before anything is uploaded.
    await page.getByTestId('speaker-file').setInputFiles({ name: 'andi baru.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('speaker-photo')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await page.getByTestId('nama-pembicara').locator('input').fill('Andi Setiawan');
    await chooseOption(page, 'role-pembicara', 'Pembicara Utama');
    await chooseOption(page, 'level-pembicara', 'DIAMOND');

    await page.getByTestId('update').click();
    await expect(toast(page, 'Update acara berhasil!')).toBeVisible({ timeout: 10000 });
    await expect.poll(() => pathOf(page)).toBe('/request-acara/acara-history');

    const [sent] = await backend.log('UpdateDataRequestAcara/');
    // Pins the names and their order. The second time pair is sent even though this category does
    // not use it, with an empty jam_mulai_2, and the photo part carries the speaker's index, 0 for
    // the first.
    expect(sent!.fields.map(([name]) => name)).toEqual([
      'request_acara_id', 'nama_gedung', 'alamat_lengkap', 'nama_kategori_acara', 'jam_mulai', 'jam_selesai',
      'jam_mulai_2', 'jam_selesai_2', 'zona_waktu', 'nama_penanggung_jawab', 'list_pembicara', 'foto_pembicara0', 'apikey',
    ]);
    const fields = Object.fromEntries(sent!.fields);
    expect([fields['request_acara_id'], fields['jam_mulai'], fields['jam_selesai'], fields['jam_mulai_2'], fields['zona_waktu']]).toEqual(['523', '09:15', '11:45', '', 'WITA']);
    expect(fields['foto_pembicara0']).toBe('<andi baru.png>');
    const speakers = JSON.parse(fields['list_pembicara']!);
    // The label 'Pembicara Utama' is sent as 'SPEAKER', while the level goes out as shown.
    // foto_pembicara is an empty object, which is what JSON.stringify makes of a File; the picture
    // itself travels in foto_pembicara0.
    expect(speakers).toEqual([
      { nama_pembicara: 'Andi Setiawan', role_pembicara: 'SPEAKER', foto_pembicara: {}, photo: expect.stringMatching(/^data:image\/png;base64,/), level_pembicara: 'DIAMOND' },
    ]);

    // Loading the screen afresh proves that the values were stored by the back end and were not
    // just left over in the form.
    await openDetail(page, 523);
    await expect(page.getByTestId('penanggung-jawab').locator('input')).toHaveValue('Dewi Lestari');
    await expect(page.getByTestId('jam_mulai').getByTestId('time-value')).toHaveText('09:15');
    await expect(page.getByTestId('speaker-photo')).toHaveAttribute('src', /^data:image\/png;base64,/);
  });

  test('"VIP & R2M" asks for its second pair first; a refused update keeps what was typed', async ({ page, backend }) => {
    await openDetail(page, 523);
    await chooseOption(page, 'kategori', 'VIP & R2M');
    await expect(page.getByText('Jam mulai VIP')).toBeVisible();
    await expect(page.getByTestId('jam_mulai_2')).toBeVisible();
    // Both the second start time and the person in charge are still empty here. The message names
    // the time, so the time pair is checked first; once 'Workshop' removes that pair, the next
    // update gets as far as the name.
    await page.getByTestId('update').click();
    await expect(toast(page, 'Jam mulai R2M harus diisi!')).toBeVisible();
    await noOverlay(page);
    await chooseOption(page, 'kategori', 'Workshop');
    await expect(page.getByTestId('jam_mulai_2')).toHaveCount(0);
    await page.getByTestId('update').click();
    await expect(toast(page, 'Nama penanggung jawab harus diisi!')).toBeVisible();
    expect(await backend.log('UpdateDataRequestAcara/')).toEqual([]);
    // a complete request refused by the back end
    await openDetail(page, 509);
    await page.getByTestId('nama-gedung').locator('input').fill('Gedung Baru');
    await backend.fault({ endpoint: 'UpdateDataRequestAcara/', status: 400, body: { response: 'Data acara tidak bisa diubah pada status ini.' }, times: 1 });
    await page.getByTestId('update').click();
    await expect(toast(page, 'Data acara tidak bisa diubah pada status ini.')).toBeVisible();
    await noOverlay(page);
    await expect(page.getByTestId('nama-gedung').locator('input')).toHaveValue('Gedung Baru');
  });

  test('what each state shows: only the header while waiting, the reason in red and locked controls when declined', async ({ page }) => {
    // Request 510 stands for waiting and 505 for declined. The header is visible by the time
    // openDetail returns, so the zero counts below describe a loaded screen and not an empty one.
    await openDetail(page, 510);
    await expect(page.getByTestId('status-request')).toHaveText('WAITING');
    await expect(page.getByTestId('status-request')).not.toHaveClass(/declined/);
    await expect(page.getByTestId('event-card')).toHaveCount(0);
    await expect(page.getByTestId('speaker-card')).toHaveCount(0);
    await openDetail(page, 505);
    await expect(page.getByTestId('status-request')).toHaveClass(/declined/);
    await expect(page.getByTestId('reject-reason')).toHaveText('Alasan: Tanggal bentrok dengan acara nasional.');
    // A declined request keeps its cards but locks them: the buttons and the name input stay
    // visible and disabled, whereas the photo removal and the download card are left out
    // altogether. The disabled state is read from the inner button, not from the element that
    // carries the test id.
    await expect(page.getByTestId('update').locator('button')).toBeDisabled();
    await expect(page.getByTestId('tambah-pembicara').locator('button')).toBeDisabled();
    await expect(page.getByTestId('hapus-pembicara').locator('button')).toBeDisabled();
    await expect(page.getByTestId('penanggung-jawab').locator('input')).toBeDisabled();
    await expect(page.getByTestId('remove-photo')).toHaveCount(0);
    await expect(page.getByTestId('download-card')).toHaveCount(0);
  });

  test('seven stored speakers are all shown and no eighth is added; deleting: unsent ones without a call, stored ones on the back end', async ({ page, backend }) => {
    // Seven stored speakers exceed the limit of six. The limit applies to adding only, so the list
    // is neither cut nor blocked from showing, and the refused tap leaves the count at 7.
    await openDetail(page, 507);
    await expect(page.getByTestId('speaker')).toHaveCount(7);
    await page.getByTestId('tambah-pembicara').click();
    await expect(toast(page, 'Maksimal 6 pembicara!')).toBeVisible();
    await expect(page.getByTestId('speaker')).toHaveCount(7);

    await openDetail(page, 509);
    await page.getByTestId('tambah-pembicara').click();
    await expect(page.getByTestId('speaker')).toHaveCount(3);
    // Request 509 has two stored speakers, so index 2 is the one just added and not yet sent.
    // Index 1 below is a stored one.
    await page.getByTestId('hapus-pembicara').nth(2).click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Hapus?');
    await answerAlert(page, 'Ya');
    await expect(page.getByTestId('speaker')).toHaveCount(2);
    await page.getByTestId('hapus-pembicara').nth(1).click();
    await answerAlert(page, 'Ya');
    await expect(toast(page, 'Hapus pembicara berhasil!')).toBeVisible({ timeout: 10000 });
    await expect(page.getByTestId('speaker')).toHaveCount(1);
    // Two speakers were removed but the log holds a single call, so removing the unsent one never
    // touched the back end. Only the field's name is compared, as the id belongs to the seed data.
    expect((await backend.log('DeletePembicaraAcara/')).map((c) => c.fields[0]![0])).toEqual(['pembicara_id']);
    await backend.fault({ endpoint: 'DeletePembicaraAcara/', status: 400, body: { response: 'Pembicara tidak ditemukan.' }, times: 1 });
    await noOverlay(page);
    // The last stored speaker meets the refusal and must still be listed afterwards: a row may
    // leave the screen only once the back end has agreed.
    await page.getByTestId('hapus-pembicara').first().click();
    await answerAlert(page, 'Ya');
    await expect(toast(page, 'Pembicara tidak ditemukan.')).toBeVisible({ timeout: 10000 });
    await expect(page.getByTestId('speaker')).toHaveCount(1);
  });

  test('a failed load shows the reason and no card', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'GetRequestAcara/', status: 500, body: { response: 'Server sedang gangguan.' }, times: 1 });
    await page.goto('/request-acara/acara-view;request_acara_id=523');
    await expect(toast(page, 'Server sedang gangguan.')).toBeVisible();
    await noOverlay(page);
    await expect(page.getByTestId('header-card')).toHaveCount(0);
    await expect(page.getByTestId('update')).toHaveCount(0);
  });

  test('the back arrow and the hardware back button both lead to the request list', async ({ page }) => {
    await openDetail(page, 523);
    await page.getByTestId('back').click();
    await expect.poll(() => pathOf(page)).toBe('/dashboard/my-request');
    // The arrow has already left the screen, so the request is opened again for the second way
    // out. backButtonReady comes before the simulated press, as it does in the access test.
    await openDetail(page, 523);
    await backButtonReady(page);
    await page.evaluate(() => window.qvTest!.back());
    await expect.poll(() => pathOf(page)).toBe('/dashboard/my-request');
  });
});

test.describe('design download', () => {
  test.beforeEach(async ({ page }) => signedIn(page));

  test('on Android into the picture folder with progress, under the default overlay', async ({ page }) => {
    await openDetail(page, 506);
    await expect(page.getByTestId('result-preview')).toBeVisible();
    await page.evaluate(() => window.qvTest!.setPlatform('android'));
    // Waiting starts before the tap and is awaited after it, because the overlay may come and go
    // quickly. 'attached' is enough, since only its class is read.
    const overlay = page.waitForSelector('ion-loading', { state: 'attached' });
    await page.getByTestId('download-button').click();
    expect(await (await overlay).getAttribute('class')).not.toContain('my-loading-class');
    await expect(toast(page, 'Gambar Berhasil ter-download!')).toBeVisible();
    await expect(page.getByTestId('progress-text')).toHaveText('100%');
    const saved = await page.evaluate(() => window.qvTest!.savedFiles());
    // The saved path joins the album folder with the picture's own file name. Unlike on iOS,
    // progress is shown and has to end at 100%.
    expect(saved.map((f) => f.path)).toEqual(['Zovedavezi/design-ra-0009.png']);
    await noOverlay(page);
  });

  test('on iOS into the gallery through the image proxy', async ({ page }) => {
    await openDetail(page, 506);
    await page.evaluate(() => window.qvTest!.setPlatform('ios'));
    // The listener is in place before the tap, or the request could pass unseen. The picture's
    // name has no characters that URL encoding changes, so it can be searched for as it stands in
    // the proxy's address.
    const proxied = page.waitForRequest((r) => r.url().includes('html2canvasproxy.php'));
    await page.getByTestId('download-button').click();
    expect((await proxied).url()).toContain('design-ra-0009.png');
    await expect(toast(page, 'Gambar Berhasil ter-download!')).toBeVisible();
    expect((await page.evaluate(() => window.qvTest!.savedFiles())).map((f) => f.kind)).toEqual(['gallery']);
    await expect(page.getByTestId('progress-text')).toHaveCount(0);
  });

  test('without a picture the web link opens; a link that is not a web address opens nothing', async ({ page, backend }) => {
    await openDetail(page, 51);
    await expect(page.getByTestId('result-preview')).toHaveCount(0);
    await expect(page.getByTestId('download-button')).toBeVisible();
    await page.getByTestId('download-button').click();
    // Opening happens some time after the tap, hence the poll. The expected address starts with
    // the test back end's own url, so it follows wherever that is running.
    await expect
      .poll(() => page.evaluate(() => window.qvTest!.openedLinks()))
      .toEqual([`${backend.url}/main/uploads/design_acara/design-ra-0009.png`]);
    await noOverlay(page);
    // The link is swapped on the back end, and the detail is opened again to fetch it. That load
    // also starts a fresh record of opened links, so the empty list at the end covers this second
    // tap alone.
    await backend.control('request-design', { request_acara_id: 51, download_link: 'javascript:alert(document.cookie)' });
    await openDetail(page, 51);
    await page.getByTestId('download-button').click();
    await expect(toast(page, 'Gambar Gagal ter-download!')).toBeVisible();
    expect(await page.evaluate(() => window.qvTest!.openedLinks())).toEqual([]);
  });
});

test.describe('request history', () => {
  test.beforeEach(async ({ page }) => signedIn(page));

  test('lists every request, filters by state, shows a refusal in red and opens a tapped request', async ({ page, backend }) => {
    await page.goto('/request-acara/acara-history');
    await noOverlay(page);
    const rows = page.getByTestId('acara-row');
    await expectRows(rows, 10);
    await expect(page.getByTestId('acara-heading').first()).toHaveText('RA-2027-0014 - 5 March 2027');
    // The heading joins code and date with a dash. This request has no date to show, so the dash
    // ends the text; toHaveText ignores surrounding whitespace.
    await expect(rows.filter({ hasText: 'RA-2027-0001' }).getByTestId('acara-heading')).toHaveText('RA-2027-0001 -');
    await chooseOption(page, 'status-filter', 'DECLINED');
    await expectRows(rows, 2);
    await expect(page.getByTestId('acara-status').first()).toHaveClass(/declined/);
    // Changed on the back end after the page was loaded, so the next filter has to work from a new
    // reply: with 508 now DONE, DESIGN WAITING expects no rows.
    await backend.control('request-status', { request_acara_id: 508, status_request: 'DONE' });
    await chooseOption(page, 'status-filter', 'DESIGN WAITING');
    await expectRows(rows, 0);
    await chooseOption(page, 'status-filter', 'ALL');
    await expectRows(rows, 10);
    await expect(page.getByTestId('acara-status').filter({ hasText: 'WAITING' }).first()).not.toHaveClass(/declined/);
    // One call for the first load and one for each choice of filter. 'ALL' is a label on the
    // screen only; the back end receives an empty status for it.
    expect((await backend.log('GetListRequestAcara/')).map((c) => c.fields[1])).toEqual([
      ['status_request', ''],
      ['status_request', 'DECLINED'],
      ['status_request', 'DESIGN WAITING'],
      ['status_request', ''],
    ]);
    await rows.filter({ hasText: 'RA-2027-0012' }).click();
    await expect(page).toHaveURL(/\/request-acara\/acara-view;request_acara_id=509$/);
  });

  test('a late reply of an earlier filter is dropped; a failed list shows nothing and no overlay', async ({ page, backend }) => {
    await page.goto('/request-acara/acara-history');
    await noOverlay(page);
    // A delay without a status: the reply is still a good one, only 1.5 seconds late. The single
    // use falls on WAITING, so the DONE request that follows overtakes it.
    await backend.fault({ endpoint: 'GetListRequestAcara/', delay: 1500, times: 1 });
    const held = page.waitForRequest((r) => r.url().endsWith('/GetListRequestAcara/'));
    await chooseOption(page, 'status-filter', 'WAITING');
    // Takes the promise of the late response without awaiting it, so that DONE can be chosen while
    // WAITING is still on its way.
    const late = (await held).response();
    await chooseOption(page, 'status-filter', 'DONE');
    await expectRows(page.getByTestId('acara-row'), 2);
    // Lets the late reply arrive in full, then gives the page a frame and a timer turn to act on
    // it. Without both, the last check could run before a wrong overwrite had a chance to show.
    await (await late)?.finished();
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
    await expect(page.getByTestId('acara-status')).toHaveText(['DONE', 'DONE']);

    await backend.fault({ endpoint: 'GetListRequestAcara/', status: 500, body: { response: 'db down' }, times: 1 });
    await page.goto('/request-acara/acara-history');
    await noOverlay(page);
    await expectRows(page.getByTestId('acara-row'), 0);
    // A failed list stays silent here, whereas a failed detail load shows the back end's reason in
    // a toast.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('the dashboard\'s request list and the search open seeded requests', async ({ page }) => {
    await page.goto('/dashboard/my-request;id=daftar');
    await page.getByTestId('request-entry').filter({ hasText: 'RA-2027-0009' }).click();
    await expect(page.getByTestId('kode-request')).toHaveText('RA-2027-0009');
    // Ids and codes are separate numbers: id 51 belongs to RA-2027-0003, just as id 506 opens as
    // RA-2027-0009.
    await page.goto('/request-acara/acara-view;request_acara_id=51');
    await expect(page.getByTestId('kode-request')).toHaveText('RA-2027-0003');
  });
});
