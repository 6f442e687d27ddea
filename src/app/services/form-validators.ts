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
