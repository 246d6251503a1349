/*
 * Gives every Angular form control a name and a path, as getters on the shared AbstractControl
 * prototype. Both are worked out on each read by climbing the parents, so they follow a control
 * that is moved or re-indexed.
 */
import { AbstractControl, FormArray, FormGroup } from '@angular/forms';

declare module '@angular/forms' {
  interface AbstractControl {
    /** The key under which the parent group holds it, or its index in the parent list. */
    readonly name: string | number | null;
    /** Its place from the root down: address.city, addresses[2].postalCode, [0]. */
    readonly path: string;
  }
}

/**
 * Finds the control by identity among its parent's members; null for a root, or when the parent no
 * longer holds it.
 */
export function controlName(control: AbstractControl): string | number | null {
  const parent = control.parent;
  if (parent instanceof FormArray) {
    const index = parent.controls.indexOf(control);
    return index >= 0 ? index : null;
  }
  if (parent instanceof FormGroup) {
    for (const [key, member] of Object.entries(parent.controls)) {
      if (member === control) return key;
    }
  }
  return null;
}

/**
 * Builds from the root down: "addresses", then "[2]", then ".postalCode". A root gives an empty
 * string.
 */
export function controlPath(control: AbstractControl): string {
  const parent = control.parent;
  if (!parent) return '';
  const name = controlName(control);
  if (name === null) return controlPath(parent);
  const above = controlPath(parent);
  if (typeof name === 'number') return `${above}[${name}]`;
  // A direct child of the root group gets no leading dot.
  return parent.parent ? `${above}.${name}` : name;
}

// Skipped when path is already defined, so running the module again leaves the getters alone.
if (!Object.getOwnPropertyDescriptor(AbstractControl.prototype, 'path')) {
  Object.defineProperty(AbstractControl.prototype, 'name', {
    get(this: AbstractControl) {
      return controlName(this);
    },
    configurable: true,
  });
  Object.defineProperty(AbstractControl.prototype, 'path', {
    get(this: AbstractControl) {
      return controlPath(this);
    },
    configurable: true,
  });
}
