/*
 * Opens the search results screen by address and checks what it draws, what it sends and where a
 * tapped hit leads. The tests start signed in and go through openResults, which passes the source,
 * the keywords and the source name as matrix parameters. Screen checks use retrying expectations,
 * while the requests themselves are read from the backend fixture's log. The table of cases turns
 * each kind of hit into a test of its own.
 */
import type { Page } from '@playwright/test';
import { expect, MEMBER, pathOf, signedIn, test } from './fixtures';

async function openResults(page: Page, source: string, keywords: string, name: string): Promise<void> {
  // Encoding keeps each value in one piece: the slash in "</b>" would otherwise split the path,
  // and a blank or a quotation mark would not arrive as typed.
  const params = `;source_code=${source};keywords=${encodeURIComponent(keywords)};source_name=${encodeURIComponent(name)}`;
  await page.goto(`/search-list${params}`);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

const hits = (page: Page) => page.getByTestId('search-hit');

test.beforeEach(async ({ page }) => {
  await signedIn(page);
});

test.describe('search results', () => {
  test('shows the title, only groups with hits, the marked match and the code', async ({ page, backend }) => {
    await openResults(page, 'od', 'promo', '<b>Order Desain</b>');
    await expect(page.locator('ion-title')).toHaveText('Hasil Pencarian : "promo" in Order Desain');
    await expect(page.locator('ion-list-header')).toHaveText(['Order Desain Anda', 'Template Desain']);
    // The source name was passed with bold tags. They appear neither as text, since the title
    // above is compared in full, nor as an element.
    await expect(page.locator('ion-title b')).toHaveCount(0);
    await expect(hits(page)).toHaveCount(3);
    await expect(hits(page).first().locator('.match b')).toHaveText('promo');
    await expect(hits(page).first()).toContainText('- OD-2027-0001');
    await expect(hits(page).nth(1).locator('img')).toHaveCount(0);
    const [call] = await backend.log('SearchResult/');
    // Fields are compared as ordered pairs, so a changed order fails too. The member id is text
    // here because form values are.
    expect(call?.fields).toEqual([
      ['source_code', 'od'],
      ['member_id', String(MEMBER.id)],
      ['keywords', 'promo'],
      ['apikey', expect.any(String)],
    ]);

    await openResults(page, 'od', 'poster', 'Order Desain');
    await expect(page.locator('ion-list-header')).toHaveText(['Order Desain Anda']);
  });

  test('keywords with blanks and quotation marks go out unchanged and stand in the title', async ({ page, backend }) => {
    await openResults(page, 'pb', 'kode "promo"', 'Pusat Bantuan');
    await expect(page.locator('ion-title')).toHaveText('Hasil Pencarian : "kode "promo"" in Pusat Bantuan');
    // Index 2 is the keywords field, after source_code and member_id. Polling with "?." copes with
    // a log that is still empty.
    await expect.poll(async () => (await backend.log('SearchResult/'))[0]?.fields[2]).toEqual(['keywords', 'kode "promo"']);
  });

  // The row counts from zero across all groups: among the 3 "od" hits, row 2 is the last one and
  // belongs to the templates.
  for (const [source, kind, row, path, params] of [
    ['od', 'order', 0, '/order-desain/new-order-view', { order_design_id: '1', ulasan: 'n' }],
    ['od', 'template', 2, '/order-desain/new-order-tambah', { template_id: '11' }],
    ['ra', 'request', 0, '/request-acara/acara-view', { request_acara_id: '51' }],
    ['ev', 'event', 0, '/qel-event/qel-event-list/qel-event-detail', { id_event: '61' }],
    ['pb', 'ticket', 0, '/pusat-bantuan/pusat-bantuan-qna-form-edit', { ticket_id: '514' }],
    ['pb', 'topic', 2, '/pusat-bantuan/pusat-bantuan-qna-list', { id_kategori_qna: '5', nama_kategori_qna: 'Pembayaran' }],
  ] as const) {
    test(`source ${source}: a ${kind} hit opens its screen`, async ({ page }) => {
      await openResults(page, source, 'promo', 'x');
      await hits(page).nth(row).click();
      await expect.poll(() => pathOf(page)).toBe(path);
      const url = decodeURIComponent(page.url());
      for (const [name, value] of Object.entries(params)) expect(url).toContain(`;${name}=${value}`);
    });
  }

  test('an article hit stores the help centre return point before the article opens', async ({ page }) => {
    await openResults(page, 'pb', 'promo', 'Pusat Bantuan');
    await hits(page).nth(1).click();
    await expect.poll(() => pathOf(page)).toBe('/pusat-bantuan/pusat-bantuan-qna-detail');
    expect(decodeURIComponent(page.url())).toContain(';id_qna=31;search=true');
    // The whole JSON text is compared, so both values must be stored as strings and in this order.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.routing'))).toBe('{"id_qna":"31","search":"true"}');
  });

  test('a failed search shows no message and keeps the page; back leads to the dashboard', async ({ page, backend }) => {
    // The fault has to be set first, because opening the page already sends the search.
    await backend.fault({ endpoint: 'SearchResult/', status: 500, body: { response: 'error' } });
    await openResults(page, 'od', 'promo', 'Order Desain');
    await expect(page.locator('ion-title')).toContainText('Hasil Pencarian');
    await expect(hits(page)).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await page.getByTestId('back').click();
    await expect.poll(() => pathOf(page)).toMatch(/^\/dashboard/);
  });
});
