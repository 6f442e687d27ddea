/*
 * Saves pictures of the chat inbox, the chat rooms and the help threads in their different states,
 * for a person to look at. One test visits the screens in turn, pausing before each shot so that
 * late drawing is finished. Ordinary states come first, then the popover, a failed room and the
 * empty lists, because the last ones need a changed back end answer or another member.
 */
import { expectRows, scrollToEnd, settled } from './app-helpers';
import { expect, signedIn, test } from './fixtures';

const DIR = '/work/shots/i19';
/**
 * Without the const assertion, animations would widen to string and no longer fit the screenshot
 * options.
 */
const shot = (name: string) => ({ path: `${DIR}/${name}.png`, animations: 'disabled' as const });

test.beforeEach(async ({ page }) => signedIn(page));

test('screens', async ({ page, backend }) => {
  await page.goto('/chats/chats-lists');
  await expectRows(page.getByTestId('inbox-row'), 12);
  await page.waitForTimeout(800);
  await page.screenshot(shot('inbox'));
  await scrollToEnd(page);
  await page.waitForTimeout(800);
  await page.screenshot(shot('inbox-end'));
  for (const [name, addr] of [
    ['room-od', '/chats/chats-room;chat_id=11;chat_category=od;nama_alias_admin=Sinta%20Maharani;avatar_admin='],
    ['room-pb-close-request', '/chats/chats-room;chat_id=513;chat_category=pb;nama_alias_admin=Agus%20Pratama;avatar_admin='],
    ['room-pb-waiting', '/chats/chats-room;chat_id=512;chat_category=pb;nama_alias_admin=null;avatar_admin='],
    ['room-pb-done', '/chats/chats-room;chat_id=515;chat_category=pb;nama_alias_admin=Agus%20Pratama;avatar_admin='],
    ['room-long', '/chats/chats-room;chat_id=523;chat_category=ra;nama_alias_admin=Budi%20Santoso;avatar_admin='],
    ['thread-on-process', '/pusat-bantuan/pusat-bantuan-chat-room;ticket_id=522'],
    ['thread-close-request', '/pusat-bantuan/pusat-bantuan-chat-room;ticket_id=513'],
    ['thread-waiting', '/pusat-bantuan/pusat-bantuan-chat-room;ticket_id=512'],
    ['thread-done', '/pusat-bantuan/pusat-bantuan-chat-room;ticket_id=515'],
    ['thread-list', '/pusat-bantuan/pusat-bantuan-list-chat'],
  ] as const) {
    // All the chat's details travel in the address, so a room can be opened without passing
    // through the inbox. In the waiting room the admin's name is the text "null", not a missing
    // value.
    await page.goto(addr);
    await settled(page);
    await page.waitForTimeout(700);
    await page.screenshot(shot(name));
  }
  await page.goto('/chats/chats-room;chat_id=522;chat_category=pb;nama_alias_admin=Rina%20Wulandari;avatar_admin=');
  await settled(page);
  await page.getByTestId('room-more').click();
  await page.waitForTimeout(500);
  await page.screenshot(shot('popover'));
  await page.getByTestId('popover-close').click();
  await page.waitForTimeout(500);
  await page.screenshot(shot('popover-alert'));
  // Must be set before the room is opened; with times at 1 it is used up by a single GetChatData
  // call.
  await backend.fault({ endpoint: 'GetChatData/', status: 400, body: { response: 'Chat tidak bisa dibuka.' }, times: 1 });
  await page.goto('/chats/chats-room;chat_id=11;chat_category=od;nama_alias_admin=Sinta;avatar_admin=');
  await page.waitForTimeout(700);
  await page.screenshot(shot('room-failure'));
  // Switches the stored member to id 102, whose lists are empty. The next goto loads the app anew
  // with that member, so any shot added below this line is taken as 102.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.access_token', JSON.stringify({ id: 102, username_viz: 'budi', nama_lengkap: 'Budi' })));
  await page.goto('/chats/chats-lists');
  await page.waitForTimeout(1000);
  await page.screenshot(shot('inbox-empty'));
  await page.goto('/pusat-bantuan/pusat-bantuan-list-chat');
  await settled(page);
  await page.waitForTimeout(500);
  await page.screenshot(shot('thread-list-empty'));
  expect(true).toBe(true);
});
