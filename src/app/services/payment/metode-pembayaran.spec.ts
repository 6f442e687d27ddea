/*
 * Pins down the payment vocabulary: which fees still offer virtual accounts, and which method,
 * logo and page target belong to each code.
 */
import { metodeOf, methodLogo, offersVirtualAccount, paymentPageTarget } from './metode-pembayaran';

describe('payment vocabulary', () => {
  // Spaces around a number are ignored. Empty text must count as unknown and stay offered,
  // although `Number('')` is 0 and would fall below the threshold.
  it.each([
    [10000, true],
    ['10000', true],
    [9999, false],
    ['9999', false],
    [' 9999 ', false],
    [0, false],
    [150000, true],
    ['150000.5', true],
    [undefined, true],
    ['', true],
    ['gratis', true],
  ])('a fee of %j offers virtual accounts: %s', (fee, offered) => {
    expect(offersVirtualAccount(fee)).toBe(offered);
  });

  // Codes are case-sensitive: "bni" is no bank, so it falls to EWALLETS without a logo or target.
  it.each([
    ['BNI', 'VA', '../assets/img/bni.png', undefined],
    ['BRI', 'VA', '../assets/img/bri.png', undefined],
    ['MANDIRI', 'VA', '../assets/img/mandiri.png', undefined],
    ['OVO', 'EWALLETS', '../assets/img/ovo.png', undefined],
    ['DANA', 'EWALLETS', '../assets/img/dana.png', '_blank'],
    ['SHOPEEPAY', 'EWALLETS', '../assets/img/shopeepay.png', '_system'],
    ['bni', 'EWALLETS', undefined, undefined],
    ['', 'EWALLETS', undefined, undefined],
  ])('%j: method %s, logo %s, gateway page %s', (code, metode, logo, target) => {
    expect([metodeOf(code), methodLogo(code), paymentPageTarget(code)]).toEqual([metode, logo, target]);
  });
});
