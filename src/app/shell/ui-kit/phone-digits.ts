import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { AppValidators } from './app-validators';

/** The phone field's display mask; the control holds only the ten digits. */
export const PHONE_MASK = '(000) 000-0000';

/** Empty, or exactly ten digits. */
export function phoneDigits(message = 'Invalid phone number.'): ValidatorFn {
  return AppValidators.custom((control: AbstractControl): ValidationErrors | null => {
    const value = control.value;
    if (value === null || value === undefined || value === '') return null;
    return /^\d{10}$/.test(String(value)) ? null : { phone: true };
  }, message);
}
