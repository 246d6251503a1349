import { AbstractControl, FormArray, FormGroup } from '@angular/forms';

function holdsValue(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  return !(Array.isArray(value) && value.length === 0);
}

/**
 * Call once a form holds the values it was opened on. A value it refuses (a stored seven-digit
 * phone) would otherwise keep the button disabled with no words until the field is left, so each
 * such field is marked touched. An empty field stays quiet: a new record must not open covered in
 * "required".
 */
export function showRefusedAtOpen(control: AbstractControl): void {
  if (control instanceof FormGroup || control instanceof FormArray) {
    for (const child of Object.values(control.controls) as AbstractControl[]) showRefusedAtOpen(child);
    return;
  }
  if (control.invalid && holdsValue(control.value)) control.markAsTouched();
}
