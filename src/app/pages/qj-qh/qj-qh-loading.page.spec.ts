/*
 * Table test of the button choice on the completion screen; a blank or non-numeric place must give
 * no button.
 */
import { completionButton } from './qj-qh-loading.page';

describe('completionButton', () => {
  it.each([
    ['0', '1', 'CLOSE!'],
    ['2', '5', 'NEXT!'],
    ['4', '5', 'CLOSE!'],
    ['0', '5', 'NEXT!'],
    ['', '5', null],
    ['x', '5', null],
    ['1', '', null],
  ])('index %s of %s: %s', (index, total, expected) => {
    expect(completionButton(index, total)).toBe(expected);
  });
});
