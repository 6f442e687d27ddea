/*
 * Drives the home tab's menu as one member and checks that two of its tiles reach the channel's
 * dashboard and its category page. Server state and the phone's stored member are set before the
 * app starts; the test then goes out, back home and out again.
 */
import { startOnHomeTab } from './app-helpers';
import { expect, MEMBER, pathOf, seedPhone, test } from './fixtures';

test.describe("the channel's menu tiles", () => {
  test('a member with the channel open reaches its dashboard and its category page from the home tab', async ({ page, backend }) => {
    // the questionnaire that waits for this member would cover the home tab
    await backend.control('kuesioner', { member_id: 102, open: false });
    // The id has to be the 102 used in the call above, or the waiting questionnaire would still
    // cover the tab.
    await seedPhone(page, { tutorial: true, member: { ...MEMBER, id: 102, nama_lengkap: 'Budi Santoso', email: 'budi@qelvazodad.id' } });
    await startOnHomeTab(page);
    // Without the exact match, "QEL TV" would also find the "QEL TV Kategori" tile.
    const tile = (name: string) =>
      page.getByTestId('menu-tile').filter({ has: page.getByText(name, { exact: true }) }).getByTestId('menu-tile-icon');
    await tile('QEL TV').click();
    await expect.poll(() => pathOf(page)).toBe('/qel-tv/qel-tv-dashboard');
    // the hot slides' bullets are drawn although the home's banners made Swiper's element first
    const bullets = page.getByTestId('hot-slides').locator('.swiper-pagination-bullet');
    await expect(bullets).toHaveCount(3);
    await expect(bullets.first()).toHaveCSS('width', '8px');
    await expect(bullets.first()).toHaveClass(/swiper-pagination-bullet-active/);
    await page.getByTestId('back').click();
    await expect.poll(() => pathOf(page)).toBe('/dashboard/homepage');
    await tile('QEL TV Kategori').click();
    await expect.poll(() => pathOf(page)).toBe('/qel-tv/qel-tv-category');
  });
});
