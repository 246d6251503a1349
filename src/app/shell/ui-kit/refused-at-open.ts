import { AbstractControl, FormArray, FormGroup } from '@angular/forms';

/** What a form opens on: a record the back end holds, or one not saved yet. */
export type OpenedOn = 'stored' | 'new';

/** A record whose id is above 0 is held by the back end; a new one carries 0 or nothing. */
export function openedOn(id: number | string | null | undefined): OpenedOn {
  return Number(id) > 0 ? 'stored' : 'new';
}

function holdsValue(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  return !(Array.isArray(value) && value.length === 0);
}

/**
 * Call once a form holds the values it was opened on. A value it refuses would otherwise keep the
 * button disabled with no words until the field is left, so each such field is marked touched. A
 * stored record says so of every refused value, an empty required one included (staff must see
 * why Save stays off); a new record's empty fields stay quiet, or it would open covered in
 * "required".
 */
export function showRefusedAtOpen(control: AbstractControl, opened: OpenedOn): void {
  if (control instanceof FormGroup || control instanceof FormArray) {
    for (const child of Object.values(control.controls) as AbstractControl[])
      showRefusedAtOpen(child, opened);
    return;
  }
  if (control.invalid && (opened === 'stored' || holdsValue(control.value)))
    control.markAsTouched();
}
