/*
 * Drives the amount input through a small host form, then checks the pure text functions on their
 * own. Simulated keys go in as `beforeinput` events; the directive cancels those it handles, works
 * out the new digits and rewrites the field, and `ngModel` carries the number to the host. That is
 * why the cases compare both the shown text and the model. `fixture` and `input` are shared but
 * rebuilt before each case, so no amount carries over.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { AmountMask, amountDigits, amountText } from './amount-mask.directive';

@Component({
  standalone: true,
  imports: [FormsModule, AmountMask],
  template: '<input type="tel" amountMask [(ngModel)]="amount" />',
})
class Host {
  /**
   * Stays undefined until an edit changes the digits: showing "0" for it does not write 0 back.
   */
  amount: number | string | undefined = undefined;
}

/** A key as the web view reports it before the text changes. */
type Key = string | 'Backspace' | 'Delete' | 'SelectAll+Backspace' | { paste: string; all?: boolean };

/**
 * Sets the selection before firing, because the directive compares it with the whole text to tell
 * a replace-all from a single edit.
 */
function press(input: HTMLInputElement, key: Key): void {
  if (typeof key === 'object') {
    if (key.all) input.setSelectionRange(0, input.value.length);
    fire(input, 'insertFromPaste', key.paste);
    return;
  }
  if (key === 'SelectAll+Backspace') {
    input.setSelectionRange(0, input.value.length);
    fire(input, 'deleteContentBackward', null);
  } else if (key === 'Backspace' || key === 'Delete') {
    input.setSelectionRange(input.value.length, input.value.length);
    fire(input, key === 'Backspace' ? 'deleteContentBackward' : 'deleteContentForward', null);
  } else {
    input.setSelectionRange(input.value.length, input.value.length);
    fire(input, 'insertText', key);
  }
}

function fire(input: HTMLInputElement, inputType: string, data: string | null): void {
  // `cancelable` must be true: the directive leaves an uncancelable event to its `input` handler,
  // and `applyEdit` would not run.
  const event = new InputEvent('beforeinput', { inputType, data, cancelable: true, bubbles: true });
  // False once the directive has called `preventDefault`, so the browser's part below is skipped.
  const went = input.dispatchEvent(event);
  if (went) {
    // What the browser would do with an event left alone.
    input.value = inputType.startsWith('insert') ? input.value + (data ?? '') : input.value.slice(0, -1);
    // Setting `value` from script fires no event, so it is sent by hand.
    input.dispatchEvent(new Event('input'));
  }
}

describe('AmountMask', () => {
  let fixture: ComponentFixture<Host>;
  let input: HTMLInputElement;

  beforeEach(async () => {
    fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    // `ngModel` writes to the field asynchronously, so the first "0" is settled only after this
    // wait.
    await fixture.whenStable();
    input = fixture.nativeElement.querySelector('input');
    input.focus();
  });

  // Columns are title, keys, shown text and model. In "deleting everything", "12" becomes "1",
  // then empty, which sends 0; the third Backspace finds no digit and sends nothing.
  it.each<[string, Key[], string, number]>([
    ['digits group by three with "."', ['1', '2', '3', '4'], '1.234', 1234],
    ['"-" then changes nothing', ['1', '2', '3', '4', '-'], '1.234', 1234],
    ['"+" and "," add nothing', ['5', '+', ',', '0'], '50', 50],
    ['letters add nothing', ['1', 'a', 'e', '.'], '1', 1],
    ['one and a half million', ['1', '5', '0', '0', '0', '0', '0'], '1.500.000', 1500000],
    ['a leading zero is dropped', ['0', '0', '7'], '7', 7],
    ['deleting takes the last digit', ['1', '2', '3', '4', 'Backspace'], '123', 123],
    ['deleting everything shows "0" and gives 0', ['1', '2', 'Backspace', 'Backspace', 'Backspace'], '0', 0],
    ['selecting everything and deleting gives 0', ['9', '9', '9', '9', 'SelectAll+Backspace'], '0', 0],
    ['forward delete also takes the last digit', ['4', '5', 'Delete'], '4', 4],
    ['a pasted amount keeps only its digits', [{ paste: 'Rp 1.250.000,-', all: true }], '1.250.000', 1250000],
    ['a pasted text without digits changes nothing', ['8', { paste: 'abc' }], '8', 8],
    ['past the largest exact number nothing more enters', [{ paste: '9007199254740991', all: true }, '1'], '9.007.199.254.740.991', 9007199254740991],
  ])('%s', (_case, keys, shown, amount) => {
    for (const key of keys) press(input, key);
    expect(input.value).toBe(shown);
    expect(fixture.componentInstance.amount).toBe(amount);
  });

  it('starts at "0" and shows an amount the screen sets; 0 and the empty text both show "0" without changing the model', async () => {
    expect(input.value).toBe('0');
    // The model check after each step proves that `writeValue` does not report back: "750000"
    // stays a string and the empty text stays empty.
    for (const [set, shown] of [[2500000, '2.500.000'], ['750000', '750.000'], ['', '0'], [0, '0']] as const) {
      fixture.componentInstance.amount = set;
      fixture.detectChanges();
      await fixture.whenStable();
      expect(input.value).toBe(shown);
      expect(fixture.componentInstance.amount).toBe(set);
    }
  });

  it('text that got in uncancelled (composition) is read back as its digits', () => {
    input.value = '12a3';
    input.dispatchEvent(new Event('input'));
    expect([input.value, fixture.componentInstance.amount]).toEqual(['123', 123]);
  });
});

describe('amount display', () => {
  // 1234.9 is cut, not rounded, to 1234; -50 is below 1 and "abc" is NaN, so both give no digits
  // and show "0".
  it.each([
    [1500000, '1.500.000'],
    ['0012', '12'],
    [1234.9, '1.234'],
    [-50, '0'],
    ['abc', '0'],
    [null, '0'],
  ])('%j shows %j', (value, shown) => {
    expect(amountText(amountDigits(value))).toBe(shown);
  });
});
