import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** A size must be above 0 (an empty field is left to the required check). */
export const aboveZero: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value = control.value;
  if (value === null || value === undefined || value === '') return null;
  return typeof value === 'number' && value > 0
    ? null
    : { aboveZero: { errorMessage: 'Enter a value above 0.' } };
};

/** A jack count is a whole number of at least 1. */
export const wholeAtLeastOne: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value = control.value;
  if (value === null || value === undefined || value === '') return null;
  return typeof value === 'number' && Number.isInteger(value) && value >= 1
    ? null
    : { wholeAtLeastOne: { errorMessage: 'Enter a whole number of at least 1.' } };
};

/** Set on the min elevation: it may not lie above the max elevation of the same form. */
export const minNotAboveMax: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const min = control.value;
  const max = control.parent?.get('maxElevation')?.value;
  if (typeof min !== 'number' || typeof max !== 'number') return null;
  return min <= max
    ? null
    : { elevationOrder: { errorMessage: 'The min elevation cannot be above the max elevation.' } };
};
