/*
 * Checks in a browser that the colours written in the theme's stylesheet are the ones the page
 * ends up with. The expected values are read from variables.scss when the tests load, so a new
 * palette needs no edit here. One test compares the custom properties on the root element; the
 * table of screens then checks painted elements, bringing the phone to a state before opening the
 * address.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, seedPhone, signedIn, test } from './fixtures';

// The theme's colours only win when Ionic's own styles load before it; a change of style order would undo them silently.
const THEME = readFileSync(path.resolve(__dirname, '../src/theme/variables.scss'), 'utf8');

/**
 * Accepts a six-digit hex value alone and throws for anything else, so a shorthand such as #abc
 * stops the test with a clear message.
 */
function themeColour(name: string): string {
  const match = new RegExp(`--ion-color-${name}:\\s*(#[0-9a-f]{6})\\s*;`, 'i').exec(THEME);
  if (!match) throw new Error(`the theme sets no --ion-color-${name}`);
  return match[1].toLowerCase();
}

/**
 * Computed styles give colours as rgb(), so the pairs at offsets 1, 3 and 5 are converted: #3366ff
 * becomes rgb(51, 102, 255).
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

test('the page takes the theme colours, not Ionic defaults', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth\/slide$/);
  const root = await page.evaluate(() => {
    const style = getComputedStyle(document.documentElement);
    return ['primary', 'secondary'].map((name) => style.getPropertyValue(`--ion-color-${name}`).trim().toLowerCase());
  });
  expect(root).toEqual([themeColour('primary'), themeColour('secondary')]);
});

const phones = {
  fresh: async () => undefined,
  'past the slides': (page: Page) => seedPhone(page, { tutorial: true }),
  'signed in': signedIn,
};

const screens: [what: string, phone: keyof typeof phones, address: string, selector: string, property: string, colour: string][] = [
  ['the slide title', 'fresh', '/', '.swiper-slide-active h2', 'color', 'primary'],
  ['the LOG IN button', 'past the slides', '/auth/login', 'app-login ion-button[type="submit"] .button-native', 'background-color', 'secondary'],
  ['a page header', 'signed in', '/notif/notif-list', 'ion-toolbar[color="primary"] .toolbar-background', 'background-color', 'primary'],
  ['the selected tab', 'signed in', '/dashboard/homepage', 'ion-tab-button.tab-selected', 'color', 'primary'],
];

for (const [what, phone, address, selector, property, colour] of screens) {
  test(`${what} shows the theme's ${colour} colour`, async ({ page }) => {
    await phones[phone](page);
    await page.goto(address);
    const element = page.locator(selector).first();
    await expect(element).toBeVisible();
    await expect(element).toHaveCSS(property, rgb(themeColour(colour)));
  });
}
