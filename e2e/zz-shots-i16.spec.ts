/*
 * Walks through the live event screens as a signed-in member and saves a picture of each for a
 * person to look at. Nothing is compared with an earlier picture: the expectations are there to
 * wait for content before a shot is taken. The walk goes from the list through the detail states,
 * checkout and payment page to the streaming room, which is last shown in landscape.
 */
import { expect, signedIn, test } from './fixtures';
import { settled } from './app-helpers';

const SHOTS = '/work/shots/i16/';
test.beforeEach(async ({ page }) => signedIn(page));
const shot = (page: import('@playwright/test').Page, name: string) => page.screenshot({ path: SHOTS + name + '.png', animations: 'disabled' });

test('screens', async ({ page, backend }) => {
  // Attached before the first page opens, so errors logged while it loads are printed too.
  page.on('console', (m) => m.type() === 'error' && console.log('CONSOLE', m.text()));
  await page.goto('/qel-live/qel-live-list');
  await expect(page.getByTestId('live-row').first()).toBeVisible();
  await settled(page);
  await shot(page, 'list');
  for (const [id, name] of [[701, 'detail-paid'], [702, 'detail-waiting'], [709, 'detail-pending-va'], [710, 'detail-pending-ovo'], [712, 'detail-expired'], [713, 'detail-failed'], [704, 'detail-free'], [706, 'detail-qelevent'], [703, 'detail-ended']] as const) {
    await page.goto(`/qel-live/qel-live-detail;live_id=${id}`);
    // The title element can be present before its data arrives, so the wait is for text and not
    // for the element.
    await expect(page.getByTestId('live-title')).not.toBeEmpty();
    await settled(page);
    await page.waitForTimeout(300);
    await shot(page, name);
  }
  await page.goto('/qel-live/payment-checkout;live_id=702;regis_id=7021');
  await expect(page.getByTestId('fee-name')).not.toBeEmpty();
  await settled(page);
  await page.getByTestId('method-OVO').click();
  await shot(page, 'checkout');
  await page.goto('/qel-live/payment-thankyou;live_id=709;regis_id=7091');
  await expect(page.getByTestId('va-block')).toBeVisible();
  await shot(page, 'thankyou-va');
  await page.goto('/qel-live/qel-live-streaming;live_id=701;youtube_id=kickoff2027');
  await expect(page.getByTestId('chat-row').first()).toBeVisible();
  await settled(page);
  await page.waitForTimeout(1500);
  await shot(page, 'room');
  await page.getByTestId('emoticon-fab').click();
  await page.getByTestId('emoticon-2').click();
  await page.waitForTimeout(600);
  await shot(page, 'room-emoticons');
  // Uses a hook the page itself puts on window, so the room must still be open when this runs.
  await page.evaluate(() => window.qvTest!.turnPhone('landscape-primary'));
  await page.waitForTimeout(1000);
  await shot(page, 'landscape');
  console.log(JSON.stringify(await page.evaluate(() => window.qvTest!.livePlayers())));
});
