/*
 * Follows a live stream through its list, detail, checkout, thank-you page and room, with the back
 * end, the video players, the payment page and the phone's orientation driven from the test.
 * Sign-in runs before each test; openDetail and openRoom then load a screen by its address and
 * return once its title and overlay show that it is ready. Stream ids stand for prepared states,
 * so most tests pick an id instead of building the state up. Page hooks on window.qvTest report
 * and trigger what the browser cannot do itself, while the backend fixture injects faults, changes
 * live data and logs requests. Counts from that log often serve as the signal that a step is
 * finished.
 */
import type { Browser, Page } from '@playwright/test';
import { expectRows, pressBack, settled } from './app-helpers';
import { useClock } from './clock';
import { MEMBER, expect, pathOf, seedPhone, signedIn, test, type Backend } from './fixtures';
import { toast } from './phone';
import { alertButton } from './qel-event.helpers';

const LIST = '/qel-live/qel-live-list';
const DETAIL = '/qel-live/qel-live-detail';
const ROOM = '/qel-live/qel-live-streaming';
/**
 * The live streams have their own checkout under this path, apart from the /payment one that
 * events use. The two differ on hardware back: this one asks first.
 */
const CHECKOUT = '/qel-live/payment-checkout';
const THANKS = '/qel-live/payment-thankyou';
/**
 * Takes over the signed-in member's record and replaces only what identifies the person, so two
 * different members can be in one room.
 */
const BUDI = { ...MEMBER, id: 102, username: 'budi.santoso', username_viz: 'raridoda02', nama_lengkap: 'Budi Santoso', email: 'budi@qelvazodad.id' };

async function openDetail(page: Page, id: number): Promise<void> {
  await page.goto(`${DETAIL};live_id=${id}`);
  // The title comes first because the overlay count is also zero before loading has begun; a
  // filled title shows that the stream's data has arrived.
  await expect(page.getByTestId('live-title')).not.toBeEmpty();
  await settled(page);
}

async function openRoom(page: Page, id = 701, youtube = 'kickoff2027'): Promise<void> {
  await page.goto(`${ROOM};live_id=${id};youtube_id=${youtube}`);
  await expect(page.getByTestId('room-title')).not.toBeEmpty();
  await settled(page);
}

/**
 * A snapshot of the players on the page at this moment, so checks on it are polled. With the
 * landscape dialog open, the portrait player is at index 0 and the one in the dialog at index 1.
 */
const players = (page: Page) => page.evaluate(() => window.qvTest!.livePlayers());
/**
 * Counts the logged requests, those answered with an injected fault included.
 */
const calls = async (backend: Backend, endpoint: string) => (await backend.log(endpoint)).length;

test.beforeEach(async ({ page }) => {
  await signedIn(page);
});

test.describe('list', () => {
  test('cards with price, time and the ended layer; an ended stream only toasts; the three access answers', async ({ page, backend }) => {
    await page.goto('/qel-live');
    await expect(page).toHaveURL(new RegExp(`${LIST}$`));
    const rows = page.getByTestId('live-row');
    await expectRows(rows, 13);
    const first = rows.first();
    await expect(first.getByTestId('live-time')).toHaveText('01 Jan 2027 19:00:00 WIB');
    await expect(first.getByTestId('live-price')).toHaveText('Rp 50,000');
    // Rows count from 0 here, so this is the third card: an ended stream trades its price for the
    // layer.
    await expect(rows.nth(2).getByTestId('live-ended')).toHaveText('Sudah Berakhir');
    await expect(rows.nth(2).getByTestId('live-price')).toHaveCount(0);
    await expect(rows.nth(3).getByTestId('live-banner')).toHaveCount(0);

    await rows.nth(2).click();
    await expect(toast(page, 'Webinar Produk Baru Sudah Berakhir')).toBeVisible();
    // The ended stream is turned away on the phone, without asking the back end for access.
    expect(await backend.log('checkAccessQELLive/')).toEqual([]);

    await page.getByText('Rapat Akbar Live').click();
    // The message names the host the app was loaded from, so the expected text is built from the
    // current address.
    const host = new URL(page.url()).hostname;
    await expect(page.locator('ion-alert')).toContainText('NO ACCESS');
    await expect(page.locator('ion-alert')).toContainText(
      `Maaf, anda tidak bisa mengakses acara ini. Harap selesaikan pendaftaran dan pembayaran anda melalui menu Event QEL atau ${host}`,
    );
    await alertButton(page, 'OK').click();
    // The alert and the overlay have to be gone before the next card can be tapped.
    await settled(page);
    await page.getByText('Sesi Khusus Leader Gold').click();
    await expect(page.locator('ion-alert')).toContainText('Maaf, untuk saat ini anda belum bisa mengakses acara ini');
    await alertButton(page, 'OK').click();
    expect(pathOf(page)).toBe(LIST);
    // Only the names and their order are compared, on the first of the access requests.
    expect((await backend.log('checkAccessQELLive/'))[0]!.fields.map(([k]) => k)).toEqual(['apikey', 'id_qellive', 'member_id']);

    await first.click();
    await expect(page).toHaveURL(new RegExp(`${DETAIL};live_id=701$`));
    // Narrowed by text, because Ionic keeps pages in the document after they are left and a test
    // id alone could match more than one title.
    await expect(page.getByTestId('live-title').filter({ hasText: 'Kick-off Raridoda 2027' })).toBeVisible();
  });

  test('failures: the profile, the list and the access check each say so', async ({ page, backend }) => {
    // entering again reloads the profile, which fails: the list is not asked for
    await openDetail(page, 701);
    // The number is taken before going back and compared afterwards, so list requests made earlier
    // do not matter. The fault is set only now because it works once, and opening the detail could
    // have used it up.
    const lists = await calls(backend, 'GetQELLiveList/');
    await backend.fault({ endpoint: 'GetProfile/', status: 500, times: 1 });
    await page.getByTestId('back').click();
    await expect(toast(page, 'Terjadi kesalahan')).toBeVisible();
    await settled(page);
    expect(await calls(backend, 'GetQELLiveList/')).toBe(lists);

    await backend.fault({ endpoint: 'GetQELLiveList/', status: 500, times: 1 });
    await page.goto(LIST);
    await expect(toast(page, 'Terjadi kesalahan')).toBeVisible();

    await page.goto(LIST);
    await backend.fault({ endpoint: 'checkAccessQELLive/', status: 500, times: 1 });
    await page.getByTestId('live-row').first().click();
    // A failed check shows the same sentence as the refusal for "Sesi Khusus Leader Gold", and the
    // member stays on the list.
    await expect(toast(page, 'Maaf, untuk saat ini anda belum bisa mengakses acara ini')).toBeVisible();
    await settled(page);
    expect(pathOf(page)).toBe(LIST);

    await page.getByTestId('back').click();
    await expect.poll(() => pathOf(page)).toBe('/dashboard/homepage');
  });
});

test.describe('detail', () => {
  test('each registration state shows its panel, note and footer', async ({ page, context }) => {
    // Tapping the account box further down writes to the clipboard, which a browser can refuse
    // without this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // waiting: the note and "Bayar Sekarang" to the checkout
    await openDetail(page, 702);
    await expect(page.getByTestId('payment-note')).toContainText('Data Registrasi Anda pada QEL Live Kelas Closing Bersama Mentor sudah kami terima.');
    await expect(page.getByTestId('payment-panel')).toHaveCount(0);
    await page.getByTestId('pay-now').click();
    // While nothing has been chosen for payment, the button leads to the checkout and carries the
    // registration's own id, 7021, beside the stream's.
    await expect(page).toHaveURL(new RegExp(`${CHECKOUT};live_id=702;regis_id=7021$`));

    // a pending virtual account: the account to copy and the deadline
    await openDetail(page, 709);
    await expect(page.getByTestId('bank-logo')).toHaveAttribute('src', '../assets/img/bri.png');
    await expect(page.getByTestId('va-expiry')).toContainText('02-01-2027 21:05:09');
    await expect(page.getByTestId('status-word')).toHaveText('PENDING PAYMENT');
    await expect(page.getByTestId('fee-line')).toHaveText('Biaya Registrasi: IDR 15,000');
    await page.getByTestId('va-box').click();
    await expect(toast(page, '2626000000007091 Copy to clipboard!')).toBeVisible();
    await page.getByTestId('pay-now').click();
    // For a virtual account the button opens no payment page, unlike the pending DANA payment in
    // the next test.
    expect(await page.evaluate(() => window.qvTest!.paymentOpenings())).toEqual([]);

    // OVO pending: the hint; expired: the panel and the note; failed: no button
    await openDetail(page, 710);
    await expect(page.getByTestId('ovo-hint')).toBeVisible();
    await expect(page.getByTestId('ewallet-logo').locator('img')).toHaveAttribute('data-code', 'OVO');
    await openDetail(page, 712);
    await expect(page.getByTestId('status-word')).toHaveAttribute('color', 'danger');
    await expect(page.getByTestId('payment-note')).toBeVisible();
    await expect(page.getByTestId('pay-now')).toBeVisible();
    await openDetail(page, 713);
    await expect(page.getByTestId('status-word')).toHaveText('FAILED');
    // The buttons live in the footer, so its absence means a failed payment offers no way on,
    // whereas the expired one above can still be paid.
    await expect(page.locator('ion-footer')).toHaveCount(0);

    // an event's stream: the price, no payment section, "Daftar"; an ended stream: no "Go live" even paid
    await openDetail(page, 706);
    await expect(page.getByTestId('live-price')).toHaveText('Rp 75,000');
    await expect(page.getByTestId('payment-section')).toHaveCount(0);
    await expect(page.getByTestId('daftar')).toBeEnabled();
    await expect(page.getByTestId('confirm-name')).toHaveText('Dewi Lestari');
    await openDetail(page, 703);
    await expect(page.getByTestId('live-ended')).toBeVisible();
    await expect(page.locator('ion-footer')).toHaveCount(0);
  });

  test('a pending DANA payment opens its page in the app and closes it 5000 ms after the live thank-you page', async ({ page }) => {
    // The clock has to be in place before the page loads, so that the timers the page starts run
    // on it.
    await useClock(page);
    await openDetail(page, 711);
    // On Android the payment opens inside the app, with the target '_blank' and a list of window
    // options. The flow further down leaves the platform alone and gets a browser popup instead.
    await page.evaluate(() => window.qvTest!.setPlatform('android'));
    await page.getByTestId('pay-now').click();
    const [opening] = await page.evaluate(() => window.qvTest!.paymentOpenings());
    expect(opening).toMatchObject({ address: expect.stringMatching(/\/main\/gateway\/live\/7111$/), target: '_blank' });
    // Joined into one string so that the order of the options is checked along with their values.
    expect(opening!.options.map(([k, v]) => `${k}=${v}`).join(',')).toBe('location=yes,hidden=no,clearcache=yes,clearsessioncache=yes,zoom=yes,hideurlbar=yes,fullscreen=no,footer=no');
    // Reports the thank-you address as loaded in the payment page, which is what starts the delay
    // before closing.
    await page.evaluate(() => window.qvTest!.paymentPageLoaded(`${location.origin}/main/PaymentQelLive/ThankyouPayment?status=success`));
    // Moves the page's clock forward without waiting in real time, firing the timers due within
    // the 5000 ms; the page must then have been closed exactly once.
    await page.clock.runFor(5000);
    expect(await page.evaluate(() => window.qvTest!.paymentPageCloses())).toBe(1);
  });

  test('deep links: the path id wins, and the shell\'s "/Live/:id" opens the detail', async ({ page }) => {
    // The two ids disagree so that the title tells which was used: 701 is the kick-off, 702 the
    // closing class.
    await page.goto(`${DETAIL}/701;live_id=702`);
    await expect(page.getByTestId('live-title')).toHaveText(/Kick-off Raridoda 2027/);
    await settled(page);
    await page.evaluate(() => window.qvTest!.deepLink(`${location.origin}/Live/709`));
    // The shell puts the id into the path instead of after a semicolon, the form that was shown to
    // win above. The longer timeout leaves room for the link to be handled.
    await expect(page).toHaveURL(new RegExp(`${DETAIL}/709$`), { timeout: 10000 });
    await expect(page.getByTestId('live-title').filter({ hasText: 'Kelas Presentasi Produk' })).toBeVisible();
  });

  test('failures: the registration, registering and a refused access', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'GetRegisQELLive/', status: 500, times: 1 });
    await openDetail(page, 704);
    await expect(toast(page, 'Terjadi kesalahan')).toBeVisible();
    // The stream and the registration are asked for separately, so the title still fills, and a
    // registration that could not be read leaves the member with "Daftar".
    await expect(page.getByTestId('daftar')).toBeVisible();
    await backend.fault({ endpoint: 'RegisQELLive/', status: 500, times: 1 });
    await page.getByTestId('daftar').click();
    await alertButton(page, 'Ya').click();
    // The toast from the failed load has the same text. Waiting for exactly one lets the older
    // toast go, where a visibility check would stumble over two matches.
    await expect(toast(page, 'Terjadi kesalahan')).toHaveCount(1);
    await settled(page);
    await expect(page.getByTestId('daftar')).toBeVisible();

    // Loaded without openDetail, since a refused stream sends the member on to the list and its
    // title may never fill.
    await page.goto(`${DETAIL};live_id=707`);
    await expect(toast(page, 'Maaf, anda tidak bisa mengakses acara ini.')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe(LIST);
  });
});

test.describe('register and pay', () => {
  test('register, pay by DANA on the gateway stand-in, thank-you, back, refresh to "PAYMENT COMPLETED", go live', async ({ page, backend }) => {
    await openDetail(page, 705);
    await expect(page.getByTestId('confirm-username')).toHaveText('raridoda01');
    // "Daftar" sends once under a double tap
    await page.getByTestId('daftar').click();
    // The second tap lands while the confirmation is closing and must not register again; the
    // count is read once the success alert shows that the first request was answered.
    await alertButton(page, 'Ya').dblclick();
    await expect(page.locator('ion-alert').last()).toContainText('Berhasil Daftar');
    await expect(page.getByTestId('berhasil-amount')).toHaveText('Rp 9,999');
    expect(await calls(backend, 'RegisQELLive/')).toBe(1);
    await alertButton(page, 'Bayar Sekarang').click();
    await expect(page).toHaveURL(new RegExp(`${CHECKOUT};live_id=705;regis_id=\\d+$`));
    // The back end hands out this id during the run, so it is read from the address for the checks
    // on the thank-you page and the sent fields.
    const regisId = /regis_id=(\d+)/.exec(page.url())![1];
    await expect(page.getByTestId('fee-name')).toHaveText('Mini Class Prospek Online');
    // This checkout offers no bank accounts, while the one for stream 702 further down does show
    // the group.
    await expect(page.getByTestId('va-group')).toHaveCount(0);
    await expect(page.getByTestId('fee-total')).toHaveText('IDR 9,999');

    await page.getByTestId('method-DANA').click();
    // Listening starts before the payment is confirmed, as the gateway page may open at once.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('pay').click();
    await alertButton(page, 'Ya').dblclick();
    const gateway = await popup;
    await expect(page).toHaveURL(new RegExp(`${THANKS};live_id=705;regis_id=${regisId}$`));
    const sent = await backend.log('SubmitPaymentQELLive/');
    expect(sent).toHaveLength(1);
    // The whole list is compared, order included. All values are text, and the OVO phone number is
    // sent empty when another wallet is chosen.
    expect(sent[0]!.fields).toEqual([
      ['apikey', expect.any(String)],
      ['id_registrasi', regisId],
      ['id_qellive', '705'],
      ['member_id', '101'],
      ['metode_pembayaran', 'EWALLETS'],
      ['submetode_pembayaran', 'DANA'],
      ['nomor_handphone_ovo', ''],
      ['nama_lengkap_va', 'Dewi Lestari'],
    ]);
    // The app is already on the thank-you page before anything has been paid, so reaching that
    // page is no proof of payment. That is why the detail is refreshed below before the status is
    // checked.
    await gateway.getByRole('button', { name: 'Bayar' }).click();
    await expect(gateway).toHaveURL(/\/main\/PaymentQelLive\/ThankyouPayment\?status=success$/);
    await gateway.close();

    await expect(page.getByTestId('thanks-title')).toHaveText('Mini Class Prospek Online');
    await expect(page.getByTestId('pay-sentence')).toBeVisible();
    await expect(page.getByTestId('va-block')).toHaveCount(0);
    await expect(page.getByTestId('admin-phone')).toHaveText('*0812-8000-3030*');
    await page.getByTestId('close').click();
    await expect(page).toHaveURL(new RegExp(`${DETAIL};live_id=705$`));
    await settled(page);
    await page.getByTestId('refresh').click();
    await expect(page.getByTestId('status-word')).toHaveText('PAYMENT COMPLETED');
    // The payment time comes from the run, so only its form is checked.
    await expect(page.getByTestId('paid-line')).toContainText(/Tanggal: \d\d-\d\d-\d{4} \d\d:\d\d:\d\d/);
    await page.getByTestId('go-live').click();
    await expect(page).toHaveURL(new RegExp(`${ROOM};live_id=705;youtube_id=miniclass0110$`));
  });

  test('a virtual account: the thank-you page shows the account; a refusal shows its text with a capital', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto(`${CHECKOUT};live_id=702;regis_id=7021`);
    await expect(page.getByTestId('fee-name')).toHaveText('Kelas Closing Bersama Mentor');
    await settled(page);
    await page.getByTestId('method-OVO').click();
    const phone = page.getByTestId('ovo-phone');
    // The OVO number starts out filled in; it is shortened to '12' here to make the back end
    // refuse it.
    await expect(phone).toHaveJSProperty('value', '081234567890');
    await phone.locator('input').fill('12');
    await page.getByTestId('pay').click();
    await alertButton(page, 'Ya').click();
    await expect(toast(page, 'Invalid ovo phone number.')).toBeVisible();
    await settled(page);
    expect(pathOf(page)).toBe(CHECKOUT);

    // The refusal leaves the same checkout usable, so another method is picked without loading the
    // page again.
    await page.getByTestId('method-MANDIRI').click();
    await page.getByTestId('pay').click();
    await alertButton(page, 'Ya').click();
    await expect(page).toHaveURL(new RegExp(`${THANKS};live_id=702;regis_id=7021$`));
    await expect(page.getByTestId('bank-logo')).toHaveAttribute('src', '../assets/img/mandiri.png');
    await expect(page.getByTestId('va-number')).toHaveText('8908000000007021');
    // This account is created during the run, so only the form of the deadline is fixed, unlike
    // the prepared one of stream 709.
    await expect(page.getByTestId('va-expiry')).toContainText(/\d\d-\d\d-\d{4} \d\d:\d\d:\d\d/);
    await page.getByTestId('va-box').click();
    await expect(toast(page, '8908000000007021 Copy to clipboard!')).toBeVisible();
  });

  test('a failed stream load: "Ya" sends nothing', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'GetQELLive/', status: 500, times: 1 });
    await page.goto(`${CHECKOUT};live_id=702;regis_id=7021`);
    await expect(toast(page, 'Terjadi kesalahan')).toBeVisible();
    // The payment methods are drawn even though the stream failed to load, so the guard against
    // sending has to sit behind "Ya".
    await expect(page.getByTestId('va-group')).toBeVisible();
    await page.getByTestId('method-BNI').click();
    await page.getByTestId('pay').click();
    await alertButton(page, 'Ya').click();
    await settled(page);
    expect(await backend.log('SubmitPaymentQELLive/')).toEqual([]);
  });
});

test.describe('hardware back', () => {
  test('the checkout asks first, the thank-you page closes, the room leaves to the detail', async ({ page, backend }) => {
    await page.goto(`${CHECKOUT};live_id=702;regis_id=7021`);
    await expect(page.getByTestId('fee-name')).not.toBeEmpty();
    await pressBack(page);
    await expect(page.locator('ion-alert')).toContainText('Anda yakin untuk keluar halaman ini?');
    await alertButton(page, 'Tidak').click();
    // The question has to be closed completely before back is pressed a second time, or the press
    // would meet the old alert.
    await settled(page);
    expect(pathOf(page)).toBe(CHECKOUT);
    await pressBack(page);
    await alertButton(page, 'Ya').click();
    await expect(page).toHaveURL(new RegExp(`${DETAIL};live_id=702$`));

    await page.goto(`${THANKS};live_id=709;regis_id=7091`);
    // Waits until the page has its data; back then closes it without asking, unlike the checkout.
    await expect(page.getByTestId('va-block')).toBeVisible();
    await pressBack(page);
    await expect(page).toHaveURL(new RegExp(`${DETAIL};live_id=709$`));

    await openRoom(page);
    // The count is asked for only after the view was added, so by now there is a view for leaving
    // to take back. More than one request is allowed for, as the room can ask again.
    await expect.poll(() => calls(backend, 'ViewCountQELLive/')).toBeGreaterThanOrEqual(1);
    await pressBack(page);
    await expect(page).toHaveURL(new RegExp(`${DETAIL};live_id=701$`));
    expect((await backend.log('DeductViewQELLive/'))[0]!.fields).toEqual([
      ['apikey', expect.any(String)],
      ['id_qellive', '701'],
      ['member_id', '101'],
    ]);
  });
});

test.describe('room', () => {
  async function secondMember(browser: Browser, baseURL: string) {
    // A context of its own has separate storage, which keeps the two members' sign-ins apart. The
    // base address lets openRoom use its relative paths, and the context is returned because the
    // caller has to close it.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, baseURL });
    const other = await context.newPage();
    await seedPhone(other, { tutorial: true, member: BUDI });
    await openRoom(other);
    return { context, other };
  }

  test('a comment, an emoticon, the count and a pinned message reach a second member\'s room', async ({ page, backend, browser }) => {
    await openDetail(page, 701);
    await page.getByTestId('go-live').click();
    await expect(page).toHaveURL(new RegExp(`${ROOM};live_id=701;youtube_id=kickoff2027$`));
    await settled(page);
    await expect(page.getByTestId('pinned-comment')).toHaveText('Sesi tanya jawab mulai pukul 20.00 WIB.');
    await expect(page.getByTestId('view-count')).toHaveText(/1\.2k/);
    const { context, other } = await secondMember(browser, backend.url);
    try {
      // One view for each member; both have to be counted before the new total is worked out.
      await expect.poll(() => calls(backend, 'AddViewQELLive/')).toBe(2);
      // 1748 alone would round to 1.7k. The two members in the room bring it to 1750, shown as
      // 1.8k, so the check fails if either view is lost. The event sent afterwards makes the rooms
      // ask for the total again.
      await backend.control('live-stream', { id_qellive: 701, base_views: 1748 });
      await backend.emit('reload-qellive');
      await expect(page.getByTestId('view-count')).toHaveText(/1\.8k/);

      await page.getByTestId('comment-field').locator('input').fill('  Halo dari Dewi  ');
      await page.getByTestId('comment-field').locator('input').press('Enter');
      await expect(page.getByTestId('comment-field')).toHaveJSProperty('value', '');
      await expect(other.getByTestId('chat-comment').last()).toHaveText('Halo dari Dewi');
      // The message goes out with its outer spaces; the text check on the second member's screen
      // ignores them.
      expect((await backend.log('PushChatQELLive/'))[0]!.fields).toEqual([
        ['id_qellive', '701'],
        ['member_id', '101'],
        ['message', '  Halo dari Dewi  '],
        ['apikey', expect.any(String)],
      ]);

      await page.getByTestId('emoticon-fab').click();
      await page.getByTestId('emoticon-5').click();
      await expect(other.getByTestId('flying-emoticon').first()).toHaveAttribute('src', 'assets/img/emoticon/surprise.png');
      // The sender sees the emoticon fly as well, not only the others in the room.
      await expect(page.getByTestId('flying-emoticon').first()).toHaveAttribute('src', 'assets/img/emoticon/surprise.png');

      await backend.control('live-pin', { id_qellive: 701, comment: 'Pertanyaan lewat chat ya!' });
      await expect(other.getByTestId('pinned-comment')).toHaveText('Pertanyaan lewat chat ya!');
      await backend.control('live-pin', { id_qellive: 701, comment: null });
      await backend.emit('reload-qellive');
      // The old message is on the screen before the reload too, so the test first waits for the
      // pinned chat to be asked for again. Only then does its presence show that an empty answer
      // leaves the last pinned message standing.
      await expect.poll(() => calls(backend, 'GetPinnedChat/')).toBeGreaterThanOrEqual(8);
      await expect(other.getByTestId('pinned-comment')).toHaveText('Pertanyaan lewat chat ya!');
    } finally {
      // Runs after a failed check as well, so the second member's page does not stay open in the
      // shared browser.
      await context.close();
    }
  });

  test('share, landscape and back, resume', async ({ page }) => {
    await openRoom(page);
    // The list can still be empty at first, hence the optional access while polling.
    await expect.poll(async () => (await players(page))[0]?.state).toBe('playing');
    await page.getByTestId('share').click();
    expect(await page.evaluate(() => window.qvTest!.sharedContents())).toEqual([
      { text: 'QEL Live: Kick-off Raridoda 2027. Tonton live sekarang: ', url: new URL('/main/Live/701', page.url()).href },
    ]);

    await page.evaluate(() => window.qvTest!.turnPhone('landscape-primary'));
    // Turning the phone adds a second player in a dialog and stops the first, so the sound never
    // comes from both. Turning back removes the dialog and leaves a single player running.
    await expect.poll(async () => (await players(page)).map((p) => [p.inDialog, p.state])).toEqual([
      [false, 'cued'],
      [true, 'playing'],
    ]);
    await expect.poll(async () => (await players(page))[1]?.videoId).toBe('kickoff2027');
    await page.evaluate(() => window.qvTest!.turnPhone('portrait-primary'));
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect.poll(async () => (await players(page)).map((p) => p.state)).toEqual(['playing']);

    const plays = (await players(page))[0]!.plays;
    await page.evaluate(() => window.qvTest!.resumeApp());
    // Compared with the number before, because the player has already been started during this
    // test: resuming must start it exactly once more.
    await expect.poll(async () => (await players(page))[0]!.plays).toBe(plays + 1);
  });

  test('the landscape player closes itself and sends an unpaid member of an ended stream to the detail', async ({ page, backend }) => {
    await openRoom(page);
    await expect.poll(() => calls(backend, 'AddViewQELLive/')).toBe(1);
    // Both changes are made behind the room's back, and turning the phone is what makes it look
    // again. The status still reads 'PAYMENT COMPLETED' while sudah_bayar is '0', so it is the
    // flag, not the status word, that decides who may stay.
    await backend.control('live-stream', { id_qellive: 701, state: 'ended' });
    await backend.control('live-registration', { id_qellive: 701, member_id: 101, status_regis: 'PAYMENT COMPLETED', sudah_bayar: '0' });
    await page.evaluate(() => window.qvTest!.turnPhone('landscape-secondary'));
    await expect(page).toHaveURL(new RegExp(`${DETAIL};live_id=701$`));
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Being sent away like this takes no view back, unlike leaving with the back button.
    expect(await backend.log('DeductViewQELLive/')).toEqual([]);
  });

  test('a member not paid is sent to the detail without a view', async ({ page, backend }) => {
    // Loads the room by its address, past the detail's button, so the room itself has to notice
    // that stream 702 is unpaid, and do so before a view is added.
    await openRoom(page, 702, 'closing0108');
    await expect(page).toHaveURL(new RegExp(`${DETAIL};live_id=702$`));
    expect(await backend.log('AddViewQELLive/')).toEqual([]);
  });

  test('after leaving, "reload" still reaches the dashboard', async ({ page, backend }) => {
    await page.goto(`${DETAIL};live_id=701`);
    await settled(page);
    await page.getByTestId('go-live').click();
    await expect(page).toHaveURL(new RegExp(ROOM));
    // Leaves only once the room is fully entered, so that its own live events were in use before
    // the dashboard's are tested.
    await expect.poll(() => calls(backend, 'ViewCountQELLive/')).toBeGreaterThanOrEqual(1);
    await page.getByTestId('back').click();
    await expect(page).toHaveURL(new RegExp(`${DETAIL};live_id=701$`));
    await settled(page);
    await page.getByTestId('back').click();
    await expect.poll(() => pathOf(page)).toBe(LIST);
    await settled(page);
    await page.getByTestId('back').click();
    await expect.poll(() => pathOf(page)).toBe('/dashboard/homepage');
    // the dashboard's own count on entry first, then the one "reload" asks for
    await expect.poll(() => calls(backend, 'GetGlobalChatCount/')).toBe(1);
    // The first count has to be finished before "reload" is sent; the rise from 1 to 2 can then
    // come only from the event.
    await settled(page);
    await backend.emit('reload');
    await expect.poll(() => calls(backend, 'GetGlobalChatCount/')).toBe(2);
  });

  test('failures: the view, a comment and leaving', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'AddViewQELLive/', status: 500, times: 1 });
    await openRoom(page);
    await expect(toast(page, 'Terjadi kesalahan')).toBeVisible();
    // Without an added view the room does not go on to ask for the count, though the comment field
    // still works.
    expect(await backend.log('ViewCountQELLive/')).toEqual([]);
    // Blanks alone are refused, although a comment with blanks around its text was sent unchanged
    // above.
    await page.getByTestId('comment-field').locator('input').fill('   ');
    await page.getByTestId('send-comment').click();
    await expect(toast(page, 'Comment tidak boleh kosong!')).toBeVisible();
    await backend.fault({ endpoint: 'PushChatQELLive/', status: 400, body: { response: 'Komentar ditolak' }, times: 1 });
    await page.getByTestId('comment-field').locator('input').fill('Halo');
    await page.getByTestId('send-comment').click();
    await expect(toast(page, 'Komentar ditolak')).toBeVisible();
    // A refused comment stays in the field so that it can be sent again; only an accepted one
    // clears it.
    await expect(page.getByTestId('comment-field')).toHaveJSProperty('value', 'Halo');

    await openRoom(page);
    // The failed attempt from the first entry is in the log too, so 2 means that the second entry
    // has added its view.
    await expect.poll(() => calls(backend, 'AddViewQELLive/')).toBe(2);
    await backend.fault({ endpoint: 'DeductViewQELLive/', status: 500, times: 1 });
    await page.getByTestId('back').click();
    await expect(toast(page, 'Terjadi kesalahan')).toBeVisible();
    // A view that could not be taken back keeps the member in the room. The fault works once, so
    // the next tap on back gets through.
    expect(pathOf(page)).toBe(ROOM);
    await page.getByTestId('back').click();
    await expect(page).toHaveURL(new RegExp(`${DETAIL};live_id=701$`));
  });
});
