/*
 * Walks a signed-in member through the help centre: topics and search, question lists, a
 * question's detail, the new-ticket form, and the ticket list and detail with closing and rating.
 * Screens hand their context on through matrix parameters in the address, and a stored routing
 * record backs up the hardware back button, so many tests compare both. The fake backend supplies
 * data, injected failures and a request log that shows what was sent or that nothing was. Tests
 * with timed behaviour install a controllable clock before the page loads. Faults and control
 * calls come before the action they are meant to affect.
 */
import type { Page } from '@playwright/test';
import { expectRows, pressBack, scrollToEnd, settled, startOnHomeTab } from './app-helpers';
import { useClock } from './clock';
import { expect, MEMBER, pathOf, signedIn, test, type Backend } from './fixtures';
import { toast } from './phone';

// A 1x1 JPEG-typed picture for the camera fake.
const PHOTO =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

const HOME = '/pusat-bantuan/pusat-bantuan-home';
const LIST = '/pusat-bantuan/pusat-bantuan-qna-list';
const DETAIL = '/pusat-bantuan/pusat-bantuan-qna-detail';
const FORM = '/pusat-bantuan/pusat-bantuan-qna-form-tambah';
const TICKET = '/pusat-bantuan/pusat-bantuan-qna-form-edit';
/**
 * The name is percent-encoded, since a bare space or ampersand does not belong in the address;
 * params() decodes it back to "Akun & Keanggotaan".
 */
const TOPIC_1 = `${LIST};id_kategori_qna=1;nama_kategori_qna=Akun%20%26%20Keanggotaan`;



/** The matrix parameters of the address shown now. */
function params(page: Page): Record<string, string> {
  // Matrix parameters sit in the last path segment, not in the query string. A segment such as
  // pusat-bantuan-qna-detail;id_qna=31;search=true is split at the semicolons, the screen name is
  // dropped, and the rest becomes { id_qna: '31', search: 'true' }. Decoding comes after both
  // splits, so an encoded separator inside a value does not cut it. Values are always strings,
  // which is why the tests compare with 'true' and '31'.
  const last = new URL(page.url()).pathname.split('/').at(-1)!;
  return Object.fromEntries(last.split(';').slice(1).map((p) => p.split('=').map(decodeURIComponent) as [string, string]));
}

/**
 * Reads the routing record straight from the browser's local storage, under the prefix Capacitor
 * uses for its web preferences. A missing key gives null, which lets a test prove that no record
 * was written.
 */
async function storedRecord(page: Page): Promise<unknown> {
  const text = await page.evaluate(() => localStorage.getItem('CapacitorStorage.routing'));
  return text == null ? null : JSON.parse(text);
}


/** The back arrow of the screen shown now (the one left may still be in the page during the transition). */
function backArrow(page: Page, screen: string) {
  // Scoping to the screen's own element keeps the locator on one arrow; two matches would make the
  // click fail in Playwright's strict mode.
  return page.locator(screen).getByTestId('back');
}

/**
 * Picks one entry of the ticket filter. Waiting for zero sheets beforehand keeps a sheet that is
 * still closing from being mistaken for the new one, and waiting afterwards lets calls follow one
 * another in a loop.
 */
async function chooseFilter(page: Page, label: string): Promise<void> {
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await page.getByTestId('ticket-filter').click();
  // The anchors demand the whole label, so an entry that merely contains the word is not chosen,
  // while blanks around it are tolerated. The label goes into the pattern unescaped, so it has to
  // be plain text as in "WAITING" or "ALL".
  await page.locator('ion-action-sheet button', { hasText: new RegExp(`^\\s*${label}\\s*$`) }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * Turns the log of an endpoint into one list of [name, value] pairs per request, in the order
 * sent. Callers index into it, so f[1] is the second field of a request.
 */
async function calls(backend: Backend, endpoint: string): Promise<[string, string][][]> {
  return (await backend.log(endpoint)).map((e) => e.fields);
}

test.beforeEach(async ({ page }) => {
  await signedIn(page);
});


test.describe('help-centre home', () => {
  test('the dashboard tile opens it; topics in a grid; the back arrow and the hardware back button lead to the dashboard', async ({ page }) => {
    await page.goto('/dashboard/homepage');
    await page.getByTestId('menu-tile').filter({ hasText: 'Pusat Bantuan' }).click();
    await expect.poll(() => pathOf(page)).toBe(HOME);
    await expect(page.getByTestId('topic-tile')).toHaveText(['Akun & Keanggotaan', 'Order Desain', 'Request Acara', 'Hot Issue', 'Pembayaran']);
    await expect(page.getByTestId('help-header-picture')).toHaveAttribute('src', 'assets/img/Pusat-Bantuan.png');
    await backArrow(page, 'pusat-bantuan-home').click();
    await expect.poll(() => pathOf(page)).toBe('/dashboard/homepage');
    // The arrow has already left the screen, so it is opened again to try the hardware button from
    // the same place.
    await page.goto(HOME);
    await pressBack(page);
    await expect.poll(() => pathOf(page)).toBe('/dashboard/homepage');
  });

  test('a search shows the hits of the text now typed; blanks hide them and send nothing; a hit stores its record and opens its question', async ({
    page,
    backend,
  }) => {
    await page.goto(HOME);
    await settled(page);
    const bar = page.getByTestId('help-search').locator('input');
    await bar.fill('   ');
    await expect(page.getByTestId('search-overlay')).toHaveCount(0);
    // Checked before any real text is typed, while the log must still be empty for this endpoint.
    expect(await calls(backend, 'SearchQna/')).toEqual([]);
    await bar.fill('zzz');
    // A text without hits still opens the overlay. Blanks do not, so the two cases are told apart
    // by the overlay and not by the number of hits.
    await expect(page.getByTestId('search-overlay')).toBeVisible();
    await expect(page.getByTestId('search-hit')).toHaveCount(0);
    await bar.fill('promo');
    await expect(page.getByTestId('search-hit')).toHaveText(['Cara memakai kode promo']);
    await page.getByTestId('search-hit').click();
    await expect.poll(() => pathOf(page)).toBe(DETAIL);
    expect(params(page)).toEqual({ id_qna: '31', search: 'true' });
    // The record equals the address parameters. The hardware back button on the form later relies
    // on it to rebuild this address.
    expect(await storedRecord(page)).toEqual({ id_qna: '31', search: 'true' });
    await expect(page.getByTestId('qna-detail-title')).toHaveText('Cara memakai kode promo');
    // A question reached by search has no topic to return to, so its arrow leads to the home and
    // not to a question list.
    await backArrow(page, 'pusat-bantuan-qna-detail').click();
    await expect.poll(() => pathOf(page)).toBe(HOME);
  });

  test('a late reply of an earlier text is dropped', async ({ page, backend }) => {
    await page.goto(HOME);
    await settled(page);
    // One search is held for 1200 ms and uses the fault up, so a search typed right after it can
    // be answered sooner.
    await backend.fault({ endpoint: 'SearchQna/', delay: 1200, times: 1 });
    const bar = page.getByTestId('help-search').locator('input');
    const held = page.waitForResponse((r) => r.url().endsWith('/SearchQna/'));
    await bar.fill('password');
    await bar.fill('promo');
    await expect(page.getByTestId('search-hit')).toHaveText(['Cara memakai kode promo']);
    await held;
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
    await expect(page.getByTestId('search-hit')).toHaveText(['Cara memakai kode promo']);
  });

  test('failed topics leave the grid empty and the search working; a failed search shows an empty layer', async ({ page, backend }) => {
    // Without a times limit this fault lasts for the whole test, whereas the search fault below
    // ends after one call.
    await backend.fault({ endpoint: 'GetListKategoriQnA/', status: 500 });
    await backend.fault({ endpoint: 'SearchQna/', status: 500, times: 1 });
    // the entry's overlay comes once the screen has started: wait for its topics' answer first
    const topics = page.waitForResponse((reply) => reply.url().endsWith('/GetListKategoriQnA/'));
    await page.goto(HOME);
    await topics;
    await settled(page);
    await expect(page.getByTestId('topic-tile')).toHaveCount(0);
    const bar = page.getByTestId('help-search').locator('input');
    await bar.fill('promo');
    await expect(page.getByTestId('search-overlay')).toBeVisible();
    await expect(page.getByTestId('search-hit')).toHaveCount(0);
    // The added blank changes the text and so starts a new search. The single fault is spent by
    // then, and the hit shows that the trailing blank does not spoil the match.
    await bar.fill('promo ');
    await expect(page.getByTestId('search-hit')).toHaveCount(1);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('question list', () => {
  test('a topic tile opens its list: pages of 10, then the endless scroll goes', async ({ page, backend }) => {
    // The low screen keeps ten rows from fitting, so the second page has to wait for a scroll. On
    // a taller screen it would load by itself, as the next test shows.
    await page.setViewportSize({ width: 390, height: 560 });
    await page.goto(HOME);
    await page.getByTestId('topic-tile').first().click();
    await expect.poll(() => pathOf(page)).toBe(LIST);
    await expect(page.getByTestId('qna-topic')).toHaveText('KATEGORI Akun & Keanggotaan');
    await expectRows(page.getByTestId('qna-row'), 10);
    await settled(page);
    await expect(page.getByTestId('qna-more')).toHaveCount(1);
    await scrollToEnd(page);
    // The second page brings 2 rows, fewer than the 10 asked for, which marks the end: 10 + 2 = 12
    // and the scroll element goes.
    await expectRows(page.getByTestId('qna-row'), 12);
    await expect(page.getByTestId('qna-more')).toHaveCount(0);
    // The second request starts at 10, the number of rows already shown. Comparing the whole list
    // also proves that reaching the end sent no third request.
    expect((await calls(backend, 'GetQnaListLazy/')).map((f) => f.slice(0, 3))).toEqual([
      [['id_kategori_qna', '1'], ['start', '0'], ['length', '10']],
      [['id_kategori_qna', '1'], ['start', '10'], ['length', '10']],
    ]);
  });

  test('rows that do not fill the screen bring the next page without a scroll', async ({ page, backend }) => {
    await page.goto(TOPIC_1);
    await expectRows(page.getByTestId('qna-row'), 12);
    await expect(page.getByTestId('qna-more')).toHaveCount(0);
    // The second field of each request is its start, so this shows both pages were fetched
    // although nothing scrolled.
    expect((await calls(backend, 'GetQnaListLazy/')).map((f) => f[1])).toEqual([['start', '0'], ['start', '10']]);
  });

  test('exactly one page keeps no scroll; an empty topic says "Tidak ada QNA"; topic 4 lists the hot issues', async ({ page, backend }) => {
    await page.goto(`${LIST};id_kategori_qna=2;nama_kategori_qna=Order%20Desain`);
    await expectRows(page.getByTestId('qna-row'), 10);
    // Ten rows are a full page, so a short page cannot signal the end here, yet the scroll element
    // must still disappear.
    await expect(page.getByTestId('qna-more')).toHaveCount(0);
    await page.goto(`${LIST};id_kategori_qna=3;nama_kategori_qna=Request%20Acara`);
    await expect(page.getByTestId('qna-empty')).toHaveText('Tidak ada QNA');
    await page.goto(`${HOME}`);
    await page.getByTestId('topic-tile').filter({ hasText: 'Hot Issue' }).click();
    await expectRows(page.getByTestId('qna-row'), 5);
    await expect(page.getByTestId('qna-topic')).toHaveText('KATEGORI Hot Issue');
    // Hot issues have their own endpoint, and its request carries no topic id. The full field list
    // is compared, so an extra field or a second request would fail the test.
    expect(await calls(backend, 'GetHotIssueQnAtListLazy/')).toEqual([[['start', '0'], ['length', '10'], ['apikey', 'qvz7d2k9m4x8p1r6t3w5y0b4n6c8fah']]]);
  });

  test('a failed first page says "Tidak ada QNA" without a message', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'GetQnaListLazy/', status: 500 });
    await page.goto(TOPIC_1);
    // Waiting for the app to settle puts the check for toasts after the failed reply; before it,
    // their absence would prove nothing.
    await settled(page);
    await expect(page.getByTestId('qna-empty')).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('question detail and the new-ticket form', () => {
  test('from a topic: the record, "Ya", and both ways back to the topic list', async ({ page, backend }) => {
    await page.goto(TOPIC_1);
    await page.getByTestId('qna-row').nth(1).click();
    await expect.poll(() => pathOf(page)).toBe(DETAIL);
    expect(params(page)).toEqual({ id_qna: '2', id_kategori_qna: '1', nama_kategori_qna: 'Akun & Keanggotaan', search: 'false' });
    expect(await storedRecord(page)).toEqual({ id_qna: '2', id_kategori_qna: '1', nama_kategori_qna: 'Akun & Keanggotaan', search: 'false' });
    await expect(page.getByTestId('qna-detail-question')).toHaveText('Q: Saya lupa password, apa yang harus dilakukan?');
    // Counts requests to all endpoints, so the comparison after "Ya" shows that the answer is
    // handled on the screen without telling the server.
    const sent = (await backend.log()).length;
    await page.getByTestId('qna-yes').click();
    await expect(page.getByTestId('qna-thanks')).toContainText('Terima Kasih!');
    await expect(page.getByTestId('qna-form')).toHaveCount(0);
    expect((await backend.log()).length).toBe(sent);
    await backArrow(page, 'pusat-bantuan-qna-detail').click();
    await expect.poll(() => pathOf(page)).toBe(LIST);
    // The topic's id and name travelled through the question's address and come back here, which
    // lets the list load the same topic again.
    expect(params(page)).toEqual({ id_kategori_qna: '1', nama_kategori_qna: 'Akun & Keanggotaan' });
    // Opens the same question a second time, because the arrow used up the first visit and the
    // hardware button needs its own.
    await page.getByTestId('qna-row').nth(1).click();
    await expect.poll(() => pathOf(page)).toBe(DETAIL);
    await pressBack(page);
    await expect.poll(() => pathOf(page)).toBe(LIST);
  });

  test('markup in a question shows as typed and runs nothing', async ({ page }) => {
    await page.goto(`${DETAIL};id_qna=32;search=true`);
    await expect(page.getByTestId('qna-detail-title')).toHaveText('Metode pembayaran <b>yang tersedia</b>');
    // The script tag has to appear as literal text; the global checked next would be set if it had
    // run instead.
    await expect(page.getByTestId('qna-detail-answer')).toContainText('<script>window.__qnaXss=1</script>');
    expect(await page.evaluate(() => (window as { __qnaXss?: number }).__qnaXss)).toBeUndefined();
  });

  test('"Tidak" opens the form; one photo from the camera; the new ticket is first in the request list', async ({ page, backend }) => {
    await page.goto(TOPIC_1);
    // Index 7 is the eighth row, whose question has id 8. That id shows up in the form's address
    // and later as qna_id in the submitted ticket.
    await page.getByTestId('qna-row').nth(7).click();
    await settled(page);
    await page.getByTestId('qna-no').click();
    await expect.poll(() => pathOf(page)).toBe(FORM);
    expect(params(page)).toEqual({ id_kategori_qna: '1', nama_kategori_qna: 'Akun & Keanggotaan', id_qna: '8' });
    await expect(page.getByTestId('form-nama').locator('input')).toHaveValue(MEMBER.nama_lengkap);
    await expect(page.getByTestId('form-username').locator('input')).toHaveValue(MEMBER.username_viz);
    await expect(page.getByTestId('form-email').locator('input')).toHaveValue(MEMBER.email);
    await page.getByTestId('form-pengaduan').locator('textarea').fill('Akun saya terkunci');
    await page.evaluate((photo) => window.qvTest!.cameraPhoto(photo), PHOTO);
    // Slot 2 is used while slot 1 stays empty. The picture must keep its slot number, so the
    // request holds attachment_2 and no attachment_1.
    await page.getByTestId('photo-slot-2').click();
    await page.locator('ion-action-sheet button', { hasText: 'Use Camera' }).click();
    await expect(page.getByTestId('photo-preview-2')).toBeVisible();
    await expect(page.getByTestId('photo-preview-1')).toHaveCount(0);
    await settled(page);
    await page.getByTestId('form-submit').click();
    await expect(toast(page, 'Tiket berhasil dibuat!')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/dashboard/my-request');
    // The newest ticket before this one is PB-2027-0105, so the new one gets the next number and
    // stands first.
    await expect(page.getByTestId('request-kode').first()).toHaveText('PB-2027-0106');
    await expect(page.getByTestId('request-status').first()).toHaveText('WAITING');
    const [submit] = await backend.log('SubmitTicket/');
    expect(submit!.fields.map(([name]) => name)).toEqual(['qna_id', 'comment', 'member_id', 'attachment_2', 'apikey']);
    expect(submit!.fields.slice(0, 3)).toEqual([['qna_id', '8'], ['comment', 'Akun saya terkunci'], ['member_id', '101']]);
    // Field 3 is the attachment, logged as a file name in angle brackets. Its 14 digits are
    // matched by pattern because they differ between runs.
    expect(submit!.fields[3]![1]).toMatch(/^<raridoda01\d{14}\.JPEG>$/);
  });

  test('a refused ticket keeps the form filled and tells why; a failure without a text says so', async ({ page, backend }) => {
    await page.goto(`${FORM};id_qna=8`);
    await settled(page);
    await page.getByTestId('form-submit').click();
    await expect(toast(page, 'Pengaduan tidak boleh kosong.')).toBeVisible();
    await page.getByTestId('form-pengaduan').locator('textarea').fill('Masih terkunci');
    // The reply is a page of HTML with no response text to show, so the app has to use its general
    // connection message. The fault comes after the blank attempt, so that one is judged on its
    // empty complaint.
    await backend.fault({ endpoint: 'SubmitTicket/', status: 502, raw: '<html>Bad gateway</html>', times: 1 });
    await page.getByTestId('form-submit').click();
    await expect(toast(page, 'Koneksi gagal, silahkan coba lagi!')).toBeVisible();
    await settled(page);
    expect(pathOf(page)).toBe(FORM);
    // The typed complaint must survive the failure, or the member would have to write it again.
    await expect(page.getByTestId('form-pengaduan').locator('textarea')).toHaveValue('Masih terkunci');
  });

  test('after a search: the form\'s back arrow sends "false", the question still returns to the home; the hardware back button on the form uses the record', async ({
    page,
  }) => {
    await page.goto(HOME);
    await settled(page);
    await page.getByTestId('help-search').locator('input').fill('promo');
    await page.getByTestId('search-hit').click();
    await settled(page);
    await page.getByTestId('qna-form').click();
    await expect.poll(() => pathOf(page)).toBe(FORM);
    // A question found by search has no topic, so the form receives its id alone, without the two
    // topic parameters seen when coming from a list.
    expect(params(page)).toEqual({ id_qna: '31' });
    await pressBack(page);
    await expect.poll(() => pathOf(page)).toBe(DETAIL);
    // The hardware button rebuilds the question's address from the stored record, which still says
    // search 'true'.
    expect(params(page)).toEqual({ id_qna: '31', search: 'true' });
    await page.getByTestId('qna-no').click();
    await expect.poll(() => pathOf(page)).toBe(FORM);
    await backArrow(page, 'pusat-bantuan-qna-form-tambah').click();
    await expect.poll(() => pathOf(page)).toBe(DETAIL);
    // The form's own arrow does not take the value from the record and sends 'false'. The next
    // step shows that the question still finds its way to the home despite that value.
    expect(params(page)).toEqual({ id_qna: '31', search: 'false' });
    await backArrow(page, 'pusat-bantuan-qna-detail').click();
    await expect.poll(() => pathOf(page)).toBe(HOME);
  });

  test('a question opened by a push message without any record: both ways back lead to the home', async ({ page }) => {
    await startOnHomeTab(page);
    // Kept as a function because the same message is delivered twice, once for each way back. The
    // tapped flag makes it count as opened by the member, which is what triggers the navigation.
    const push = () =>
      page.evaluate(() =>
        window.qvTest!.push({ wasTapped: true, notif_category: 'NEW QNA ARTICLE', landing_page: '/pusat-bantuan/pusat-bantuan-qna-detail', id_target: '33' }),
      );
    await push();
    await expect.poll(() => pathOf(page)).toBe(DETAIL);
    await expect(page.getByTestId('qna-detail-title')).toHaveText('Pembayaran belum terkonfirmasi');
    // Opening a question from a push message writes no record, so the hardware button has nothing
    // to restore and must fall back to the home.
    expect(await storedRecord(page)).toBeNull();
    await pressBack(page);
    await expect.poll(() => pathOf(page)).toBe(HOME);
    await push();
    await expect.poll(() => pathOf(page)).toBe(DETAIL);
    await settled(page);
    await backArrow(page, 'pusat-bantuan-qna-detail').click();
    await expect.poll(() => pathOf(page)).toBe(HOME);
    expect(await storedRecord(page)).toBeNull();
  });

  test('a failed question keeps the prompt and the way to the form', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'GetQnA/', status: 500 });
    await page.goto(`${DETAIL};id_qna=8;id_kategori_qna=1;nama_kategori_qna=Akun;search=false`);
    await settled(page);
    // Only the fixed prefix is left when the question did not load; the buttons below it must work
    // without its data.
    await expect(page.getByTestId('qna-detail-question')).toHaveText('Q:');
    await page.getByTestId('qna-no').click();
    await expect.poll(() => pathOf(page)).toBe(FORM);
  });

  test('the thank-you screen and its hardware back button lead to the home', async ({ page }) => {
    await page.goto('/pusat-bantuan/pusat-bantuan-loading-page;x=1');
    await expect(page.getByTestId('thank-you-picture')).toBeVisible();
    await page.getByTestId('thank-you-close').click();
    await expect.poll(() => pathOf(page)).toBe(HOME);
    // Closing has left the thank-you screen, so it is loaded afresh for the hardware button.
    await page.goto('/pusat-bantuan/pusat-bantuan-loading-page');
    await pressBack(page);
    await expect.poll(() => pathOf(page)).toBe(HOME);
  });
});

test.describe('ticket detail', () => {
  // One row per ticket: its code, its id, the expected state of the close button, whether a rating
  // can be given, and the rating already shown. Ticket 515, for example, expects no close button,
  // one rating button and no rating card, while 514 has been rated already and so shows "Tidak
  // Puas" and offers no further rating.
  const states: [kode: string, id: number, close: 'enabled' | 'disabled' | 'hidden', rate: boolean, rating: string | null][] = [
    ['PB-2027-0101', 512, 'disabled', false, null],
    ['PB-2027-0105', 522, 'enabled', false, null],
    ['PB-2027-0102', 513, 'enabled', false, null],
    ['PB-2027-0100', 511, 'enabled', false, 'Puas'],
    ['PB-2027-0104', 515, 'hidden', true, null],
    ['PB-2027-0103', 514, 'hidden', false, 'Tidak Puas'],
  ];
  // Generating a test per row gives each ticket its own title and result, so one failing state
  // does not hide the others.
  for (const [kode, id, close, rate, rating] of states) {
    test(`${kode}: close ${close}, rating offered ${rate}, rating card ${rating ?? 'none'}`, async ({ page }) => {
      await page.goto(`${TICKET};ticket_id=${id}`);
      await expect(page.getByTestId('ticket-detail-kode')).toHaveText(kode);
      await expect(page.getByTestId('ticket-detail-nama').locator('input')).toHaveValue(MEMBER.nama_lengkap);
      await expect(page.getByTestId('ticket-chat')).toHaveJSProperty('disabled', false);
      // Hidden means the button is absent from the page, so it is counted. In the other two cases
      // it exists and its disabled property is compared with the table.
      if (close === 'hidden') await expect(page.getByTestId('ticket-close')).toHaveCount(0);
      else await expect(page.getByTestId('ticket-close')).toHaveJSProperty('disabled', close === 'disabled');
      await expect(page.getByTestId('ticket-rate')).toHaveCount(rate ? 1 : 0);
      if (rating) await expect(page.getByTestId('ticket-rating')).toContainText(rating);
      else await expect(page.getByTestId('ticket-rating')).toHaveCount(0);
    });
  }

  test('attachments sit in their own columns and open full screen; a ticket without any has no card', async ({ page }) => {
    await page.goto(`${TICKET};ticket_id=515`);
    await expect(page.getByTestId('ticket-attachments')).toBeVisible();
    // This ticket's picture belongs to column 3. Columns 1 and 2 must stay empty and the picture
    // must not move up to fill them.
    await expect(page.getByTestId('ticket-attachment-1').locator('img')).toHaveCount(0);
    await expect(page.getByTestId('ticket-attachment-2').locator('img')).toHaveCount(0);
    await page.getByTestId('ticket-attachment-3').locator('button').click();
    // The pattern checks just the end of the address, so the test does not depend on the host that
    // serves the file.
    await expect(page.getByTestId('image-page-picture')).toHaveAttribute('src', /\/main\/uploads\/tiket\/lampiran-3\.svg$/);
    await page.locator('app-image ion-button').click();
    await page.goto(`${TICKET};ticket_id=514`);
    // The code proves that the ticket has loaded. Without this wait the check below could pass on
    // a screen that is still empty.
    await expect(page.getByTestId('ticket-detail-kode')).toHaveText('PB-2027-0103');
    await expect(page.getByTestId('ticket-attachments')).toHaveCount(0);
  });

  test('markup in the complaint shows as typed and runs nothing', async ({ page }) => {
    await page.goto(`${TICKET};ticket_id=512`);
    // The value of a textarea is plain text, so the tags must be found in it as typed.
    await expect(page.getByTestId('ticket-detail-complaint').locator('textarea')).toHaveValue(/<i>sejak<\/i>/);
    expect(await page.evaluate(() => (window as { __ticketXss?: number }).__ticketXss)).toBeUndefined();
  });

  test('"Go to chat room" opens the conversation; without an officer its name goes as "null"', async ({ page, backend }) => {
    await page.goto(`${TICKET};ticket_id=522`);
    await page.getByTestId('ticket-chat').click();
    await expect.poll(() => pathOf(page)).toBe('/chats/chats-room');
    // The ticket id doubles as the chat id, and the category tells the general chat room that the
    // conversation belongs to a help-centre ticket.
    expect(params(page)).toEqual({ chat_id: '522', chat_category: 'pb', nama_alias_admin: 'Rina Wulandari', avatar_admin: '' });
    // Removes the officer's name on the server; the page is then loaded again to pick the change
    // up.
    await backend.control('ticket', { ticket_id: 522, nama_lengkap_cso: null });
    await page.goto(`${TICKET};ticket_id=522`);
    await settled(page);
    await page.getByTestId('ticket-chat').click();
    await expect.poll(() => pathOf(page)).toBe('/chats/chats-room');
    // Address parameters are text, so the missing name arrives as the four-letter word and not as
    // a null value.
    expect(params(page)['nama_alias_admin']).toBe('null');
  });

  test('closing: "Tidak" sends nothing; "Ya" keeps the overlay a second, then the ticket is done and may be rated', async ({ page, backend }) => {
    // Installed before the page is opened, so the app's timers run on the controlled clock and the
    // one-second wait can be skipped on demand.
    await useClock(page);
    await page.goto(`${TICKET};ticket_id=522`);
    await settled(page);
    await page.getByTestId('ticket-close').click();
    await page.locator('ion-alert button', { hasText: 'Tidak' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await backend.log('CloseTicket/')).toEqual([]);
    await page.getByTestId('ticket-close').click();
    await expect(page.locator('ion-alert')).toContainText('Apakah anda yakin tiket ini sudah terselesaikan dengan baik ?');
    await page.locator('ion-alert button', { hasText: 'Ya' }).click();
    // Confirms that the request has gone out before the overlay is checked; the overlay seen next
    // is therefore the wait that follows the call.
    await expect.poll(async () => (await backend.log('CloseTicket/')).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(1);
    // Moves past the one-second hold, after which the message appears and the ticket is shown as
    // DONE.
    await page.clock.fastForward(1000);
    await expect(toast(page, 'Tiket sudah di tutup.')).toBeVisible();
    await expect(page.getByTestId('ticket-detail-status').locator('input')).toHaveValue('DONE');
    await expect(page.getByTestId('ticket-close')).toHaveCount(0);
    await expect(page.getByTestId('ticket-rate')).toBeVisible();
    expect((await backend.log('CloseTicket/'))[0]!.fields.map(([n]) => n)).toEqual(['ticket_id', 'member_id', 'help_score', 'apikey']);
  });

  test('a refused close says "Gagal close tiket!" and keeps the ticket as shown', async ({ page, backend }) => {
    await page.goto(`${TICKET};ticket_id=513`);
    await settled(page);
    // The server's own text differs from the expected toast on purpose of this check: a refused
    // close shows the app's fixed wording, unlike a refused rating, which shows the server's.
    await backend.fault({ endpoint: 'CloseTicket/', status: 400, body: { response: 'Tiket sudah ditutup.' } });
    await page.getByTestId('ticket-close').click();
    await page.locator('ion-alert button', { hasText: 'Ya' }).click();
    await expect(toast(page, 'Gagal close tiket!')).toBeVisible();
    await settled(page);
    // The one load is from entering the screen, so a refused close does not fetch the ticket
    // again.
    expect(await backend.log('GetTicket/')).toHaveLength(1);
    await expect(page.getByTestId('ticket-detail-status').locator('input')).toHaveValue('CLOSE REQUEST');
  });

  // Two cases run through the same steps: the satisfied face with a review and the dissatisfied
  // one without. The second shows that a review is optional.
  for (const [face, score, review] of [['face-puas', 'Puas', 'Cepat ditangani'], ['face-tidak-puas', 'Tidak Puas', '']] as const) {
    test(`rating "${score}"${review ? ' with a review' : ' without one'} sends once, closes the dialog and shows the rating`, async ({ page, backend }) => {
      await page.goto(`${TICKET};ticket_id=515`);
      await settled(page);
      await page.getByTestId('ticket-rate').click();
      // Nothing has been chosen yet, so saving is blocked until a face is picked.
      await expect(page.getByTestId('save-review')).toHaveJSProperty('disabled', true);
      await page.getByTestId(face).click();
      if (review) await page.getByTestId('review-text').locator('textarea').fill(review);
      // A double click tries to send the rating twice; the log comparison below expects exactly
      // one request.
      await page.getByTestId('save-review').dblclick();
      await expect(toast(page, 'Review sudah terkirim!')).toBeVisible();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page.getByTestId('ticket-rating')).toContainText(score);
      await expect(page.getByTestId('ticket-rate')).toHaveCount(0);
      const sent = await backend.log('GiveTicketScore/');
      // The outer list has a single entry, which rules out a second request. The face becomes a
      // number in text form: face-puas sends '2' and face-tidak-puas sends '0'.
      expect(sent.map((e) => e.fields.slice(0, 4))).toEqual([[['ticket_id', '515'], ['member_id', '101'], ['score', face === 'face-puas' ? '2' : '0'], ['review', review]]]);
      if (review) await expect(page.getByTestId('ticket-review')).toHaveText(review);
    });
  }

  test('closing the dialog with its cross sends nothing and reloads the ticket; a refused rating keeps the dialog', async ({ page, backend }) => {
    await page.goto(`${TICKET};ticket_id=515`);
    await settled(page);
    await page.getByTestId('ticket-rate').click();
    await page.getByTestId('review-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // One load came from entering the screen and the second follows from closing the dialog, so a
    // plain dismissal refreshes the ticket too.
    await expect.poll(async () => (await backend.log('GetTicket/')).length).toBe(2);
    await expect(page.getByTestId('ticket-rate')).toBeVisible();
    await backend.fault({ endpoint: 'GiveTicketScore/', status: 400, body: { response: 'Tiket sudah dinilai.' }, times: 1 });
    await page.getByTestId('ticket-rate').click();
    await page.getByTestId('face-puas').click();
    await page.getByTestId('save-review').click();
    await expect(toast(page, 'Tiket sudah dinilai.')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    // The button must be usable again after a refusal, or the member could not retry from the
    // dialog that stayed open.
    await expect(page.getByTestId('save-review')).toHaveJSProperty('disabled', false);
  });

  test('a failed load says why and keeps the member\'s fields; the back arrow and the hardware back button lead to the request list', async ({
    page,
    backend,
  }) => {
    await backend.fault({ endpoint: 'GetTicket/', status: 400, body: { response: 'Tiket tidak ditemukan.' }, times: 1 });
    await page.goto(`${TICKET};ticket_id=999`);
    await expect(toast(page, 'Tiket tidak ditemukan.')).toBeVisible();
    // The email comes from the signed-in member and not from the ticket, so it is filled even
    // though the ticket failed to load.
    await expect(page.getByTestId('ticket-detail-email').locator('input')).toHaveValue(MEMBER.email);
    await expect(page.getByTestId('ticket-chat')).toHaveJSProperty('disabled', true);
    await expect(page.getByTestId('ticket-close')).toHaveCount(0);
    await backArrow(page, 'pusat-bantuan-qna-form-edit').click();
    await expect.poll(() => pathOf(page)).toBe('/dashboard/my-request');
    // The fault was spent on the first load, so this existing ticket opens normally before the
    // hardware button is tried.
    await page.goto(`${TICKET};ticket_id=522`);
    await pressBack(page);
    await expect.poll(() => pathOf(page)).toBe('/dashboard/my-request');
  });
});

test.describe('ticket list', () => {
  test('lists every state on entry; a filter narrows it; "DECLINED" shows only under "ALL", in red', async ({ page, backend }) => {
    await page.goto('/pusat-bantuan/pusat-bantuan-list-tiket');
    const kodes = page.getByTestId('ticket-kode');
    await expectRows(page.getByTestId('ticket-row'), 6);
    // PB-2027-0100 is the declined ticket. The computed colour is compared, so the check covers
    // the style that really applies.
    await expect(page.getByTestId('ticket-row').filter({ hasText: 'PB-2027-0100' }).getByTestId('ticket-status')).toHaveCSS('color', 'rgb(197, 0, 15)');
    await expect(page.getByTestId('ticket-waiting')).toHaveText(['1']);
    for (const [label, expected] of [['WAITING', ['PB-2027-0101']], ['DONE', ['PB-2027-0104', 'PB-2027-0103']], ['ALL', ['PB-2027-0105', 'PB-2027-0104', 'PB-2027-0103', 'PB-2027-0102', 'PB-2027-0101', 'PB-2027-0100']]] as const) {
      await chooseFilter(page, label);
      // The constant tuples are read-only, so the codes are copied into a plain array that the
      // matcher accepts.
      await expect(kodes).toHaveText([...expected]);
    }
    // Four requests are expected: one on entry and one for each filter chosen. The first and last
    // carry the same status, which shows that "ALL" asks for what the screen loads at the start.
    expect((await calls(backend, 'GetTicketList/')).map((f) => f[1])).toEqual([
      ['status_tiket', ''],
      ['status_tiket', 'WAITING'],
      ['status_tiket', 'DONE'],
      ['status_tiket', ''],
    ]);
    await page.getByTestId('ticket-row').first().click();
    await expect.poll(() => pathOf(page)).toBe(TICKET);
    // The first row is PB-2027-0105, whose ticket id is 522; the address takes the id and not the
    // visible code.
    expect(params(page)).toEqual({ ticket_id: '522' });
  });

  test('a pull asks again with "ALL", shows the reply 2000 ms later; the back arrow and the hardware back button lead to the home', async ({
    page,
    backend,
  }) => {
    await useClock(page);
    await page.goto('/pusat-bantuan/pusat-bantuan-list-tiket');
    await expectRows(page.getByTestId('ticket-row'), 6);
    // Adds a seventh ticket on the server while the screen still shows six, which makes the moment
    // the new reply is drawn visible.
    await backend.control('open-tickets', { member_id: MEMBER.id, count: 1 });
    // Fires the refresher's event directly instead of dragging, so the pull does not depend on
    // gesture timing under the controlled clock.
    await page.locator('ion-refresher').evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));
    await expect.poll(async () => (await backend.log('GetTicketList/')).length).toBe(2);
    await expect(page.getByTestId('ticket-filter')).toContainText('ALL');
    // The request is already logged but the old six rows must remain, because the reply is held
    // back until the 2000 ms have passed.
    await expectRows(page.getByTestId('ticket-row'), 6);
    await page.clock.fastForward(2000);
    await expectRows(page.getByTestId('ticket-row'), 7);
    await backArrow(page, 'pusat-bantuan-list-tiket').click();
    await expect.poll(() => pathOf(page)).toBe(HOME);
    await page.goto('/pusat-bantuan/pusat-bantuan-list-tiket');
    await pressBack(page);
    await expect.poll(() => pathOf(page)).toBe(HOME);
  });

  test('a long list draws only the tickets near the screen and scrolls to its last one', async ({ page, backend }) => {
    // The 100 added tickets join the 6 existing ones, giving 106 in total and moving the newest
    // code from PB-2027-0105 to PB-2027-0205.
    await backend.control('open-tickets', { member_id: MEMBER.id, count: 100 });
    await page.goto('/pusat-bantuan/pusat-bantuan-list-tiket');
    const rows = page.getByTestId('ticket-row');
    await expectRows(rows, 106);
    await expect(page.getByTestId('ticket-kode').first()).toHaveText('PB-2027-0205');
    // This counts rows present in the page, not tickets in the list. Staying under 40 out of 106
    // shows that rows far from the screen are not drawn.
    expect(await rows.count()).toBeLessThan(40);
    // A locator is looked up anew at each use, so it may be defined now although the oldest
    // ticket's row is not in the page yet.
    const last = rows.filter({ hasText: 'PB-2027-0100' });
    // rows measured on the way down change the list's height: keep going until the end stays put
    await expect(async () => {
      await scrollToEnd(page);
      // The short limit lets a failed attempt end quickly, so the surrounding retry can scroll
      // again several times within its 15 seconds.
      await expect(last).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 15000 });
    // Repeated at the end of the list, this shows that rows passed on the way down were removed
    // and did not pile up.
    expect(await rows.count()).toBeLessThan(40);
    await last.click();
    await expect.poll(() => pathOf(page)).toBe(TICKET);
  });

  test('a failed load leaves the list empty without a message', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'GetTicketList/', status: 500 });
    await page.goto('/pusat-bantuan/pusat-bantuan-list-tiket');
    // An unloaded list has no rows either, so the app must have dealt with the failed reply before
    // the count means anything.
    await settled(page);
    await expect(page.getByTestId('ticket-row')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
