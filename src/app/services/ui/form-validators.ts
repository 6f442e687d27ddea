import { AbstractControl, ValidationErrors } from '@angular/forms';

/**
 * A form-level rule: the entry `rePass` equals the entry `passwordName` character for
 * character. It sets or clears the only error of `rePass`, `MatchPassword`, on every change.
 */
export function MatchPassword(passwordName: string) {
  return (form: AbstractControl): null => {
    const password = form.get(passwordName);
    const rePass = form.get('rePass');
    if (password && rePass) {
      rePass.setErrors(password.value === rePass.value ? null : { MatchPassword: true });
    }
    return null;
  };
}

/** A group rule: its box `tnc` must be ticked. */
export function checkCheckbox(group: AbstractControl): ValidationErrors | null {
  return group.get('tnc')?.value === true ? null : { checkCheckbox: true };
}

export const MISMATCH_MESSAGE = 'Password konfirmasi tidak sama dengan password.';

/** One entry of a sign-in form as the screen lists it. */
export interface FormEntry {
  control: string;
  label: string;
  icon: string;
  type: 'text' | 'password';
  inputmode?: 'email';
  /** The message of a required entry left empty. */
  required?: string;
}

/**
 * The message under an entry: a required entry's once it was left empty, the
 * confirmation's whenever it differs from the password.
 */
export function entryMessage(form: AbstractControl, entry: FormEntry): string | null {
  const control = form.get(entry.control);
  if (!control) {
    return null;
  }
  if (control.hasError('MatchPassword')) {
    return MISMATCH_MESSAGE;
  }
  return entry.required && control.touched && control.hasError('required') ? entry.required : null;
}
