/*
 * Checks that only absolute http and https addresses pass; "/dashboard" fails because `new URL`
 * throws without a base to resolve it against.
 */
import { isWebAddress } from './external-links';

describe('isWebAddress', () => {
  it.each([
    ['https://drive.example/x?a=1', true],
    ['http://site/a b.png', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['/dashboard', false],
    ['', false],
    [null, false],
  ])('%s: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
