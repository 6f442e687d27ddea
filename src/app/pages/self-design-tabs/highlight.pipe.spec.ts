/*
 * Tests the `highlight` function directly, without the pipe or a template. The tables compare
 * whole output strings, so they cover both where the marks fall and how the text around and inside
 * them is escaped. A last case forces an error to reach the fallback.
 */
import { takeConsoleErrors } from '../../../testing/console';
import { highlight } from './highlight.pipe';

/**
 * Must equal the tag that `highlight` writes, character for character.
 */
const mark = (text: string) => `<span class="highlight">${text}</span>`;

describe('highlight', () => {
  // Typed order matters at one place, not across the text: 'promo promosi' becomes the pattern
  // promo|promosi, whose first alternative takes five letters of 'Promosi' and leaves 'si'. For '
  // akbar   banner ' the marks still follow the text, Banner first.
  it.each([
    ['no search text', 'Flyer Promo', '', 'Flyer Promo'],
    ['a missing search text', 'Flyer Promo', undefined, 'Flyer Promo'],
    ['only blanks', 'Flyer Promo', '   ', 'Flyer Promo'],
    ['one word, any case, the text keeps its own', 'Flyer PROMO promo', 'Promo', `Flyer ${mark('PROMO')} ${mark('promo')}`],
    ['several words, trimmed, several blanks between', 'Banner Rapat Akbar', '  akbar   banner ', `${mark('Banner')} Rapat ${mark('Akbar')}`],
    ['the word typed first wins at one place', 'Promosi', 'promo promosi', `${mark('Promo')}si`],
    ['a longer word typed first wins there', 'Promosi', 'promosi promo', mark('Promosi')],
    ['pattern characters match literally', 'Cashback (Member+) v1.0', '(member+) 1.0', `Cashback ${mark('(Member+)')} v${mark('1.0')}`],
    ['a full stop is no wildcard', 'a1b', '.', 'a1b'],
    ['every pattern character', 'x-[]/{}()*+?.\\^$|y', '-[]/{}()*+?.\\^$|', `x${mark('-[]/{}()*+?.\\^$|')}y`],
    ['markup in the text is shown as text', 'Story <img src=x onerror=alert(1)> Promo', 'promo', `Story &lt;img src=x onerror=alert(1)&gt; ${mark('Promo')}`],
    ['markup without a search text too', '<b>x</b> & "y"', '', '&lt;b&gt;x&lt;/b&gt; &amp; &quot;y&quot;'],
    ['a match holding markup characters is escaped inside the mark', 'Selamat & Sukses', '&', `Selamat ${mark('&amp;')} Sukses`],
    ['the escaped text is never searched', 'Tom & Jerry', 'amp', 'Tom &amp; Jerry'],
    ['a search for tags marks the text, not markup', '<b>', '<b>', mark('&lt;b&gt;')],
  ])('%s', (_case, text, search, expected) => {
    expect(highlight(text, search)).toBe(expected);
  });

  // Null and '' return before any search; 42 is turned into '42' first, so '4' marks its first
  // digit.
  it.each([
    [null, 'x', ''],
    ['', 'x', ''],
    [42, '4', `${mark('4')}2`],
  ])('the text %j gives %j', (text, search, expected) => {
    expect(highlight(text, search)).toBe(expected);
  });

  // The text is converted before the `try`, so it is still at hand when the stubbed `trim` throws.
  it('on a failure it logs and gives the text escaped, without marks', () => {
    const failing = { toString: () => '<i>ok</i>' };
    const search = { trim: () => { throw new Error('broken'); } } as unknown as string;
    expect(highlight(failing, search)).toBe('&lt;i&gt;ok&lt;/i&gt;');
    expect(takeConsoleErrors()).toEqual([['error in highlight:', new Error('broken')]]);
  });
});
