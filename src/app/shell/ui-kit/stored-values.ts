import { type Signal, signal } from '@angular/core';
import { type AbstractControl, FormArray, FormGroup } from '@angular/forms';
import { BehaviorSubject, type Observable, filter, switchMap } from 'rxjs';
import { drawnAsBefore } from './directives/fresh-for.directive';

/** The values each form was built with: staff changed what differs from them. */
const builtWith = new WeakMap<FormGroup, unknown>();

/** Notes the values `form` holds now as the stored ones it was built with; answers the form. */
export function noteBuilt<F extends FormGroup>(form: F): F {
  builtWith.set(form, form.getRawValue());
  return form;
}

/**
 * `next` is the same record's form built afresh from its stored values, to be shown in place of
 * `shown`: each field staff changed on `shown` (its value is not the one `shown` was built with;
 * typed and typed back is no change) keeps what they typed, every other field takes the stored
 * value; a typed value its rules now refuse says so. Answers the names of the form's controls
 * that then differ from the stored values. The form's element stays for `next`, so the field
 * being typed in keeps its focus.
 */
export function takeTyped(shown: FormGroup, next: FormGroup): string[] {
  const typed = typedControls(shown, builtWith.get(shown));
  noteBuilt(next);
  drawnAsBefore(next, shown);
  const differing = new Set<string>();
  const wholeLists = new Set<AbstractControl>();
  for (const entry of typed) {
    if (carry(entry, next, wholeLists)) differing.add(String(entry.path[0]));
  }
  return [...differing];
}

/**
 * The form of a record shown outside the record pages' save flow (a tab's rows, a dialog), which
 * takes the record's stored values whenever they arrive: `take` shows the form built afresh from
 * them with what staff typed, `start` the form of another record.
 */
export class StoredValuesForm<F extends FormGroup> {
  private readonly shown = signal<F | null>(null);
  private readonly forms = new BehaviorSubject<F | null>(null);
  readonly form: Signal<F | null> = this.shown.asReadonly();
  /** The form on show, now and each time another takes its place. */
  readonly shownForms: Observable<F> = this.forms.pipe(filter((form) => !!form));
  /** Each change of the form on show, whichever form that is by then. */
  readonly valueChanges: Observable<unknown> = this.shownForms.pipe(
    switchMap((form) => form.valueChanges),
  );

  constructor(form?: F) {
    if (form) this.start(form);
  }

  /** Shows `form`, built from a record's stored values, with nothing typed yet. */
  start(form: F): void {
    this.show(noteBuilt(form));
  }

  /**
   * Shows `next`, the same record's form built afresh from its newer stored values, with what
   * staff typed on the form shown; answers whether a typed value differs from the stored ones.
   */
  take(next: F): boolean {
    const shown = this.shown();
    if (!shown) {
      this.start(next);
      return false;
    }
    const differs = takeTyped(shown, next).length > 0;
    this.show(next);
    return differs;
  }

  private show(form: F): void {
    this.shown.set(form);
    this.forms.next(form);
  }
}

/** A control staff changed, by its path from the form: a field, or a list taken as one value. */
interface TypedControl {
  readonly path: readonly (string | number)[];
  readonly control: AbstractControl;
  /** The list whose row holds the field: taken whole when the stored list has other rows. */
  readonly list?: TypedControl;
}

/**
 * The fields of `form` whose values are not the ones it was built with. A list whose rows staff
 * neither added nor removed is read row by row, each row in its place; one they did is a value.
 */
function typedControls(form: FormGroup, built: unknown): TypedControl[] {
  const found: TypedControl[] = [];
  const walk = (
    control: AbstractControl,
    was: unknown,
    path: (string | number)[],
    list?: TypedControl,
  ) => {
    if (control instanceof FormGroup) {
      const values = (was ?? {}) as Record<string, unknown>;
      for (const [key, child] of Object.entries(control.controls))
        walk(child, values[key], [...path, key], list);
    } else if (
      control instanceof FormArray &&
      Array.isArray(was) &&
      was.length === control.length
    ) {
      const rows: TypedControl = { path, control, list };
      control.controls.forEach((row, i) => walk(row, was[i], [...path, i], rows));
    } else if (!sameValue(control.getRawValue(), was)) {
      found.push({ path, control, list });
    }
  };
  walk(form, built, []);
  return found;
}

/**
 * Puts what staff typed into the form built afresh; answers whether it differs there. A field of
 * a list row goes to the same row of the stored list when that has as many rows; otherwise the
 * list staff edited is taken as it stands.
 */
function carry(entry: TypedControl, form: FormGroup, wholeLists: Set<AbstractControl>): boolean {
  const { list } = entry;
  if (list) {
    const stored = form.get(list.path as (string | number)[]);
    const alike = stored instanceof FormArray && stored.length === (list.control as FormArray).length;
    if (!alike) {
      if (wholeLists.has(list.control)) return false;
      wholeLists.add(list.control);
      return carry({ path: list.path, control: list.control, list: list.list }, form, wholeLists);
    }
  }
  const { path, control } = entry;
  const target = form.get(path as (string | number)[]);
  if (!target || sameValue(target.getRawValue(), control.getRawValue())) return false;
  const parent = target.parent;
  const key = path[path.length - 1];
  if (control instanceof FormArray && parent instanceof FormGroup) {
    parent.setControl(String(key), control);
  } else if (control instanceof FormArray && parent instanceof FormArray) {
    parent.setControl(Number(key), control);
  } else {
    target.setValue(control.getRawValue());
    // A typed value the stored record's rules refuse (a limit narrowed meanwhile) says why.
    if (control.touched || target.invalid) target.markAsTouched();
    if (control.dirty) target.markAsDirty();
  }
  return true;
}

/** Values alike field by field: dates by their moment, lists and groups by their parts. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date && b instanceof Date) return Object.is(a.getTime(), b.getTime());
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  if (isPlain(a) && isPlain(b)) {
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    return [...keys].every((key) => sameValue(a[key], b[key]));
  }
  return Number.isNaN(a) && Number.isNaN(b);
}

function isPlain(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}
