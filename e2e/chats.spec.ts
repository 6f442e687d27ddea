/*
 * Drives the chat inbox and the chat room in a browser against a local back end, and checks both
 * what the screen shows and which requests and socket events the server logged. Tests reach a room
 * by clicking through to it or directly by an address built with `room`. The server is steered
 * from the test: `fault` makes a coming call fail, `control` changes its data or the desk's
 * answers, and `emit` sends a socket event. A fault with `times: 1` has to be set before the
 * action whose call it should hit, and is used up by it.
 */
import type { Page } from '@playwright/test';
import { expectRows, pressBack, scrollToEnd, settled, startOnHomeTab } from './app-helpers';
import { expect, MEMBER, pathOf, signedIn, test, type Backend } from './fixtures';
import { JPEG_PHOTO as PHOTO, toast } from './phone';

const LIST = '/chats/chats-lists';
const ROOM = '/chats/chats-room';
const KEY = 'qvz7d2k9m4x8p1r6t3w5y0b4n6c8fah';
/**
 * The desk's automatic answer, compared as the whole text of a bubble, so it has to match the back
 * end's wording.
 */
const CSO_REPLY = 'Terima kasih, pesan anda sudah kami terima. Admin kami segera membalas.';

/**
 * Builds the address with Angular matrix parameters, which are separated by semicolons. The name
 * is encoded so that its characters can't break the address: "Sinta Maharani" becomes
 * Sinta%20Maharani. The avatar is left empty.
 */
const room = (chat_id: number, chat_category: string, name: string) =>
  `${ROOM};chat_id=${chat_id};chat_category=${chat_category};nama_alias_admin=${encodeURIComponent(name)};avatar_admin=`;

/**
 * Gives the event names in the order the back end returns them. A "reload" that a test emits isn't
 * expected among them, as the failure test below shows.
 */
async function socketEvents(backend: Backend): Promise<string[]> {
  const res = await fetch(`${backend.url}/__test/socket-events`);
  return ((await res.json()) as { event: string }[]).map((e) => e.event);
}

/**
 * The absence of an overlay is also true before one has appeared, so the subject, filled in by the
 * loaded conversation, is what proves the room is there. A load that is meant to fail uses
 * page.goto instead.
 */
async function openRoom(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await settled(page);
  await expect(page.getByTestId('room-subject')).not.toBeEmpty();
}

/**
 * Finds the drawn rows. The inbox draws those near the screen, so its length is checked with
 * expectRows, while bubbles are counted directly.
 */
const rows = (page: Page) => page.getByTestId('inbox-row');
const bubbles = (page: Page) => page.getByTestId('room-bubble');

test.describe('the inbox', () => {
  test('the mail icon opens it: pages of 12, badges, rows without picture, name or date, markup as text; "reload" starts it again', async ({ page, backend }) => {
    await startOnHomeTab(page);
    await page.getByTestId('chat-button').click();
    await expect.poll(() => pathOf(page)).toBe(LIST);
    await expectRows(rows(page), 12);
    const first = rows(page).first();
    await expect(first.getByTestId('inbox-name')).toHaveText('Rina Wulandari');
    await expect(first.getByTestId('inbox-badge')).toHaveText('2');
    await expect(first.getByTestId('inbox-date')).toHaveText('31-Dec');
    await expect(first.getByTestId('inbox-avatar')).toHaveAttribute('src', /admin-rina\.svg$/);
    const order = rows(page).nth(1);
    // The tags and the entity must be readable on screen. Rendered as HTML, the text would start
    // with a plain "Desain" and show a bare ampersand, and this would fail.
    await expect(order.getByTestId('inbox-last')).toHaveText('<b>Desain</b> sudah kami terima &amp; sedang diproses.');
    await expect(order.getByTestId('inbox-badge')).toHaveCount(0);
    await expect(rows(page).nth(2).getByTestId('inbox-badge')).toHaveText('1');
    // the waiting ticket: nobody has taken it, no picture
    const waiting = rows(page).nth(4);
    await expect(waiting.getByTestId('inbox-name')).toHaveText('');
    await expect(waiting.getByTestId('inbox-avatar')).toHaveCount(0);
    await scrollToEnd(page);
    await expectRows(rows(page), 15);
    await expect(rows(page).filter({ hasText: 'Budi Santoso' }).last().getByTestId('inbox-date')).toHaveText('');
    // Two pages make up the 15 rows: start 0 brings 12 and start 12 the remaining 3. The
    // comparison covers the order of the fields as well as their values.
    const calls = (await backend.log('GetGlobalChatListLazy/')).map((e) => e.fields);
    expect(calls).toEqual([0, 12].map((start) => [['member_id', '101'], ['apikey', KEY], ['start', String(start)], ['length', '12']]));
    // A new desk message makes the list start over: it holds 12 rows again instead of 15, and the
    // starts asked for become 0, 12, 0.
    await backend.control('chat-desk', { member_id: 101, chat_category: 'od', chat_id: 3, comment: 'Ada kabar baru untuk anda.' });
    await expect(rows(page).first().getByTestId('inbox-last')).toHaveText('Ada kabar baru untuk anda.');
    await expectRows(rows(page), 12);
    expect((await backend.log('GetGlobalChatListLazy/')).map((e) => e.fields[2]![1])).toEqual(['0', '12', '0']);
    await pressBack(page);
    await expect.poll(() => pathOf(page)).toBe('/dashboard/homepage');
  });

  test('a failed page shows nothing and is asked again by the next scroll', async ({ page, backend }) => {
    await signedIn(page);
    await backend.fault({ endpoint: 'GetGlobalChatListLazy/', status: 500, times: 1 });
    await page.goto(LIST);
    // Waits until the failing request is logged. Without this the check for zero rows would pass
    // on a page that hasn't asked yet.
    await expect.poll(async () => (await backend.log('GetGlobalChatListLazy/')).length).toBe(1);
    await expect(rows(page)).toHaveCount(0);
    // The fault was spent on the first call, so the request that this event sets off gets the
    // normal 12 rows.
    await backend.emit('reload');
    await expectRows(rows(page), 12);
    await expect(toast(page, 'injected fault')).toHaveCount(0);
  });
});

test.describe('the room', () => {
  test.beforeEach(async ({ page }) => signedIn(page));

  test('a row opens its conversation; a text reaches the server as "reload-table" and the desk\'s answer arrives by "reload"', async ({ page, backend }) => {
    await backend.control('chat-reply', { delay_ms: 300 });
    await page.goto(LIST);
    await rows(page).nth(1).click();
    await expect.poll(() => pathOf(page)).toBe(ROOM);
    await settled(page);
    await expect(page.getByTestId('room-title')).toHaveText('Sinta Maharani');
    await expect(page.getByTestId('room-subject')).toHaveText('OD-2027-0011');
    await expect(page.getByTestId('room-more')).toHaveCount(0);
    // Three bubbles before sending, so the member's own text is the fourth, nth(3), and the desk's
    // answer comes after it.
    await expect(bubbles(page)).toHaveCount(3);
    // the desk's markup: a link to the system browser, scripts and handlers removed
    expect(await page.evaluate(() => (window as unknown as { __chatXss?: number }).__chatXss)).toBeUndefined();
    await bubbles(page).nth(1).getByRole('link', { name: 'panduan order' }).click();
    expect(await page.evaluate(() => window.qvTest!.openedLinks())).toEqual(['https://example.com/panduan-order']);
    await expect.poll(() => pathOf(page)).toBe(ROOM);

    const input = page.getByTestId('room-input').locator('input');
    await input.fill('  Halo admin ');
    await input.press('Enter');
    // Enter and the button both ask to send the same text; the log below must hold a single
    // PushChat/ call.
    await page.getByTestId('room-send').click();
    // The order of these two checks matters: the text stays in the field while the post is under
    // way and is cleared afterwards.
    await expect(input).toHaveValue('  Halo admin ');
    await expect(input).toHaveValue('');
    await expect.poll(() => socketEvents(backend)).toEqual(['reload-table']);
    const posts = await backend.log('PushChat/');
    // The spaces around the text are proved here, in the posted field. toHaveText ignores
    // differences in white space, so the bubble check can't show them.
    expect(posts.map((e) => e.fields)).toEqual([[['member_id', '101'], ['chat_category', 'od'], ['chat_id', '11'], ['message', '  Halo admin '], ['apikey', KEY]]]);
    await expect(bubbles(page).nth(3)).toHaveText('  Halo admin ');
    await expect(bubbles(page).nth(3)).toHaveClass(/mine/);
    await expect(bubbles(page).last()).toHaveText(CSO_REPLY);

    await page.locator('chats-room').getByTestId('back').click();
    await expect.poll(() => pathOf(page)).toBe(LIST);
  });

  test('a picture goes up at once under its name and shows in the thread; a blank text is refused', async ({ page, backend }) => {
    await backend.control('chat-reply', { delay_ms: null });
    // The officer's name arrives as the text "null", which the room must treat as nobody: waiting
    // title and default picture.
    await openRoom(page, room(4, 'od', 'null'));
    await expect(page.getByTestId('room-title')).toHaveText('WAITING CSO ...');
    await expect(page.getByTestId('room-picture')).toHaveAttribute('src', 'assets/img/default.png');
    await page.evaluate((photo) => window.qvTest!.cameraPhoto(photo), PHOTO);
    await page.getByTestId('room-attach').click();
    await page.locator('ion-action-sheet button', { hasText: 'Use Camera' }).click();
    await expect(bubbles(page).last().locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    const [upload] = await backend.log('PushChatAttachment/');
    // The 14 digits in the file name differ from run to run, so the attachment is reduced to
    // whether it fits the pattern; the other fields are compared exactly.
    expect(upload!.fields.map(([name, value]) => (name === 'attachment' ? /^<raridoda01\d{14}\.JPEG>$/.test(value) : value))).toEqual(['101', 'od', '4', true, KEY]);
    expect(await socketEvents(backend)).toEqual(['reload-table']);
    const input = page.getByTestId('room-input').locator('input');
    // A text of spaces alone is cleared and never posted, unlike a failed post, which leaves the
    // text in the field.
    await input.fill('   ');
    await input.press('Enter');
    await expect(toast(page, 'Comment tidak boleh kosong!')).toBeVisible();
    await expect(input).toHaveValue('');
    expect(await backend.log('PushChat/')).toEqual([]);
  });

  test('the long conversation loads at its end and a refetch keeps its bubbles', async ({ page, backend }) => {
    await openRoom(page, room(523, 'ra', 'Budi Santoso'));
    await expect(bubbles(page)).toHaveCount(300);
    await expect(bubbles(page).last()).toBeInViewport();
    // Marks the DOM element itself. If the refetch rebuilt the thread, the new first bubble would
    // lack the attribute, although the count would still rise from 300 to 301.
    await bubbles(page).first().evaluate((el) => el.setAttribute('data-kept', 'yes'));
    await backend.control('chat-desk', { member_id: 101, chat_category: 'ra', chat_id: 523, comment: 'Baru' });
    await expect(bubbles(page)).toHaveCount(301);
    await expect(bubbles(page).first()).toHaveAttribute('data-kept', 'yes');
  });

  test('"reload" is still followed after a test hook closed the connection', async ({ page, backend }) => {
    await page.goto(LIST);
    await expectRows(rows(page), 12);
    await page.evaluate(() => window.qvTest!.closeChatSocket());
    // Zero open sockets must be seen first; otherwise the count of 1 below could still be the old
    // connection. That later wait in turn makes sure a socket is there before the desk writes.
    await expect.poll(async () => (await fetch(`${backend.url}/__test/sockets`)).json()).toBe(0);
    await rows(page).nth(1).click();
    await settled(page);
    await expect(bubbles(page)).toHaveCount(3);
    await expect.poll(async () => (await fetch(`${backend.url}/__test/sockets`)).json()).toBe(1);
    await backend.control('chat-desk', { member_id: 101, chat_category: 'od', chat_id: 11, comment: 'Masih di sini?' });
    await expect(bubbles(page).last()).toHaveText('Masih di sini?');
  });

  test('each failure shows its toast and keeps what was typed', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'GetChatData/', status: 400, body: { response: 'Chat tidak bisa dibuka.' }, times: 1 });
    await page.goto(room(11, 'od', 'Sinta Maharani'));
    await expect(toast(page, 'Chat tidak bisa dibuka.')).toBeVisible();
    await settled(page);
    await expect(bubbles(page)).toHaveCount(0);
    await backend.fault({ endpoint: 'PushChat/', status: 400, body: { response: 'Pesan gagal dikirim.' }, times: 1 });
    const input = page.getByTestId('room-input').locator('input');
    await input.fill('Tolong dicek');
    await input.press('Enter');
    await expect(toast(page, 'Pesan gagal dikirim.')).toBeVisible();
    // The text has to survive the failure so that the member can send it again.
    await expect(input).toHaveValue('Tolong dicek');
    await backend.fault({ endpoint: 'PushChatAttachment/', status: 400, body: { response: 'Gambar gagal dikirim.' }, times: 1 });
    await page.evaluate((photo) => window.qvTest!.cameraPhoto(photo), PHOTO);
    await page.getByTestId('room-attach').click();
    await page.locator('ion-action-sheet button', { hasText: 'Use Camera' }).click();
    await expect(toast(page, 'Gambar gagal dikirim.')).toBeVisible();
    // From here the camera hook reports a cancelled pick, whose message must reach the toast like
    // a server error does.
    await page.evaluate(() => window.qvTest!.cameraCancel());
    await page.getByTestId('room-attach').click();
    await page.locator('ion-action-sheet button', { hasText: 'Load from Library' }).click();
    await expect(toast(page, 'User cancelled photos app')).toBeVisible();
    // Loads the room that failed at the start. Exactly its 3 stored bubbles appear, so neither
    // failed send left one behind, and no "reload-table" was announced for them.
    await backend.emit('reload');
    await expect(bubbles(page)).toHaveCount(3);
    expect(await socketEvents(backend)).toEqual([]);
  });
});

test.describe('a ticket\'s conversation', () => {
  test.beforeEach(async ({ page }) => signedIn(page));

  test('the ticket detail\'s "Go to chat room" for a ticket with no officer: waiting title, text field and "more" disabled', async ({ page }) => {
    await page.goto('/pusat-bantuan/pusat-bantuan-qna-form-edit;ticket_id=512');
    await settled(page);
    await page.getByTestId('ticket-chat').click();
    await expect.poll(() => pathOf(page)).toBe(ROOM);
    await settled(page);
    await expect(page.getByTestId('room-title')).toHaveText('WAITING CSO ...');
    await expect(page.getByTestId('room-subject')).toHaveText('PB-2027-0101');
    await expect(page.getByTestId('room-input').locator('input')).toBeDisabled();
    await expect(page.getByTestId('room-more')).toHaveJSProperty('disabled', true);
    // With no officer yet, text is blocked but a picture can still be sent.
    await expect(page.getByTestId('room-attach')).toHaveJSProperty('disabled', false);
  });

  // One row per ticket state: id, state, whether the text field is on, the "more" button, the
  // close-request card. For 513 the field is on, "more" is enabled and the card is shown. `as
  // const` keeps the literal types, so `more` can be just 'enabled' or 'hidden'.
  for (const [id, state, input, more, card] of [
    [522, 'ON PROCESS', true, 'enabled', false],
    [513, 'CLOSE REQUEST', true, 'enabled', true],
    [515, 'DONE', false, 'hidden', false],
    [511, 'DECLINED', true, 'enabled', false],
  ] as const) {
    test(`in ${state}: text field ${input ? 'on' : 'off'}, "more" ${more}, close-request card ${card ? 'shown' : 'hidden'}`, async ({ page }) => {
      await openRoom(page, room(id, 'pb', 'Rina Wulandari'));
      await expect(page.getByTestId('room-input').locator('input')).toBeEnabled({ enabled: input });
      // Hidden means that the button is not in the page at all, which is different from the
      // disabled button of a ticket without an officer.
      if (more === 'hidden') await expect(page.getByTestId('room-more')).toHaveCount(0);
      else await expect(page.getByTestId('room-more')).toHaveJSProperty('disabled', false);
      await expect(page.getByTestId('room-close-card')).toHaveCount(card ? 1 : 0);
    });
  }

  test('the popover: "Tidak" keeps it, a failure keeps it, a tap outside reloads, "Ya" closes the ticket', async ({ page, backend }) => {
    await openRoom(page, room(522, 'pb', 'Rina Wulandari'));
    // Counts the loads of the conversation so far. It is read just before the tap outside, so that
    // the tap must add exactly one.
    const loads = async () => (await backend.log('GetChatData/')).length;
    await page.getByTestId('room-more').click();
    await page.getByTestId('popover-close').click();
    await expect(page.locator('ion-alert')).toContainText('Apakah anda yakin tiket ini sudah terselesaikan dengan baik ?');
    await page.locator('ion-alert button.alert-button', { hasText: 'Tidak' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.getByTestId('popover-close')).toBeVisible();
    // Set after the "Tidak" answer, so it hits the first "Ya"; the second "Ya", further down, gets
    // through.
    await backend.fault({ endpoint: 'CloseTicket/', status: 500, times: 1 });
    await page.getByTestId('popover-close').click();
    await page.locator('ion-alert button.alert-button', { hasText: 'Ya' }).click();
    await expect(toast(page, 'Gagal close tiket!')).toBeVisible();
    await expect(page.getByTestId('popover-close')).toBeVisible();
    const before = await loads();
    // A point near the lower left of the screen, outside the popover, so that the tap dismisses
    // it.
    await page.mouse.click(20, 780);
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect.poll(loads).toBe(before + 1);
    // The reload has to finish first, as its overlay would lie over the "more" button.
    await settled(page);
    await page.getByTestId('room-more').click();
    await page.getByTestId('popover-close').click();
    await page.locator('ion-alert button.alert-button', { hasText: 'Ya' }).click();
    await expect(toast(page, 'Tiket sudah di tutup.')).toBeVisible();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(page.getByTestId('room-more')).toHaveCount(0);
    const closes = (await backend.log('CloseTicket/')).map((e) => e.fields);
    // Takes the last call, since the failed attempt went to the same endpoint. The score is posted
    // as an empty field, not left out.
    expect(closes.at(-1)).toEqual([['ticket_id', '522'], ['member_id', '101'], ['help_score', ''], ['apikey', KEY]]);
  });

  test('the close request: "Tidak" keeps it open, "Ya" closes it; a failure shows its own text', async ({ page, backend }) => {
    await openRoom(page, room(513, 'pb', 'Agus Pratama'));
    await backend.fault({ endpoint: 'NoClose/', status: 500, times: 1 });
    // The first "Tidak" meets the fault and the card stays, so the same button can be pressed
    // again once the screen has settled.
    await page.getByTestId('room-close-no').click();
    await expect(toast(page, 'Gagal')).toBeVisible();
    await expect(page.getByTestId('room-close-card')).toBeVisible();
    await settled(page);
    await page.getByTestId('room-close-no').click();
    await expect(toast(page, 'Penutupan tiket di batalkan')).toBeVisible();
    await expect(page.getByTestId('room-close-card')).toHaveCount(0);
    // the desk asks again: a "reload" refreshes the messages, the card waits for the next full load
    await backend.control('ticket', { ticket_id: 513, status_tiket: 'CLOSE REQUEST' });
    await backend.control('chat-desk', { member_id: MEMBER.id, chat_category: 'pb', chat_id: 513, comment: 'Boleh kami tutup?' });
    // Waiting for the new message proves that the refresh has happened; the check for no card
    // would otherwise pass too early.
    await expect(bubbles(page).last()).toHaveText('Boleh kami tutup?');
    await expect(page.getByTestId('room-close-card')).toHaveCount(0);
    // Opening the address again is the full load that brings the card back, now to be answered
    // with "Ya".
    await openRoom(page, room(513, 'pb', 'Agus Pratama'));
    await page.getByTestId('room-close-yes').click();
    await expect(toast(page, 'Tiket sudah di tutup.')).toBeVisible();
    await expect(page.getByTestId('room-close-card')).toHaveCount(0);
    // A closed ticket no longer takes text, as in the DONE row above.
    await expect(page.getByTestId('room-input').locator('input')).toBeDisabled();
  });
});
