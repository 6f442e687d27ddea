import { Directive, ElementRef, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/**
 * The claim screens' amount input: whole rupiah, "." between thousands, no decimals, never
 * negative, never empty (an emptied field holds 0), right-aligned. Financial entry: a typed digit
 * goes to the right end and a deletion takes the last digit, wherever the caret is; selecting
 * everything and typing replaces the amount. The screen's model receives a whole number.
 *
 * `<input type="tel" amountMask [(ngModel)]="row.nominal" />`
 */
@Directive({
  selector: 'input[amountMask]',
  standalone: true,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => AmountMask), multi: true }],
  host: {
    style: 'text-align: right',
    '(beforeinput)': 'onBeforeInput($event)',
    '(input)': 'onInput()',
    '(blur)': 'onTouched()',
  },
})
export class AmountMask implements ControlValueAccessor {
  private input = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
  /** The amount's digits without leading zeros; empty for 0. */
  private digits = '';
  private onChange: (amount: number) => void = () => undefined;
  onTouched: () => void = () => undefined;

  constructor() {
    this.show();
  }

  writeValue(value: unknown): void {
    this.digits = amountDigits(value);
    this.show();
  }

  registerOnChange(fn: (amount: number) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.input.disabled = disabled;
  }

  onBeforeInput(event: InputEvent): void {
    const edit = editOf(event, this.input);
    if (!edit || !event.cancelable) {
      // Left to the input event (composition text): the text is read back as digits there.
      return;
    }
    event.preventDefault();
    this.take(applyEdit(this.digits, edit));
  }

  /** Whatever reached the field uncancelled: its digits, in the order shown. */
  onInput(): void {
    const shown = withoutLeadingZeros(this.input.value.replace(/\D/g, ''));
    this.take(fitsExactly(shown) ? shown : this.digits);
  }

  private take(digits: string): void {
    const changed = digits !== this.digits;
    this.digits = digits;
    this.show();
    if (changed) {
      this.onChange(digits === '' ? 0 : Number(digits));
    }
  }

  private show(): void {
    const text = amountText(this.digits);
    if (this.input.value !== text) {
      this.input.value = text;
    }
    if (this.input.ownerDocument.activeElement === this.input) {
      this.input.setSelectionRange(text.length, text.length);
    }
  }
}

/** One change a key or a paste asks for. */
export type AmountEdit = { kind: 'insert'; text: string; replaceAll: boolean } | { kind: 'delete'; all: boolean };

function editOf(event: InputEvent, input: HTMLInputElement): AmountEdit | null {
  const all = input.value.length > 0 && input.selectionStart === 0 && input.selectionEnd === input.value.length;
  if (event.inputType.startsWith('delete')) {
    return { kind: 'delete', all };
  }
  if (event.inputType === 'insertCompositionText') {
    return null;
  }
  if (event.inputType.startsWith('insert')) {
    return { kind: 'insert', text: event.data ?? event.dataTransfer?.getData('text/plain') ?? '', replaceAll: all };
  }
  return null;
}

/** The digits after an edit: only digits enter ("-", "+" and "," add nothing), deleting takes the last one. */
export function applyEdit(digits: string, edit: AmountEdit): string {
  if (edit.kind === 'delete') {
    return edit.all ? '' : digits.slice(0, -1);
  }
  const typed = edit.text.replace(/\D/g, '');
  if (typed === '') {
    return digits;
  }
  const next = withoutLeadingZeros((edit.replaceAll ? '' : digits) + typed);
  return fitsExactly(next) ? next : digits;
}

function withoutLeadingZeros(digits: string): string {
  return digits.replace(/^0+/, '');
}

/** Past this a number no longer holds every digit: the amount would change on its own. */
function fitsExactly(digits: string): boolean {
  return Number(digits || 0) <= Number.MAX_SAFE_INTEGER;
}

/** A set amount as digits: the whole, non-negative part; "", 0 and anything not a number give "". */
export function amountDigits(value: unknown): string {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(String(value).trim() || 0) : 0;
  if (!Number.isFinite(n) || n < 1) {
    return '';
  }
  return String(Math.min(Math.trunc(n), Number.MAX_SAFE_INTEGER));
}

/** "1.500.000"; no amount shows "0". */
export function amountText(digits: string): string {
  return digits === '' ? '0' : digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}
