import type { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { FormGroup } from '@angular/forms';
import type { Subscription } from 'rxjs';

/** What a record page follows of its freshly built form. */
export interface RecordFormWatch {
  /** The names of the controls the user changed: a save sends only those. */
  readonly changed: Set<string>;
  /** Ends the watch; a page that builds a new form ends the old one's. */
  readonly subscription: Subscription;
}

/** Follows `form` until the page is destroyed: every change reports whether the form is invalid. */
export function watchRecordForm(
  form: FormGroup,
  destroyRef: DestroyRef,
  onValidity: (invalid: boolean) => void,
): RecordFormWatch {
  const changed = new Set<string>();
  const subscription = form.valueChanges
    .pipe(takeUntilDestroyed(destroyRef))
    .subscribe(() => onValidity(form.invalid));
  for (const [key, control] of Object.entries(form.controls)) {
    subscription.add(control.valueChanges.subscribe(() => changed.add(key)));
  }
  return { changed, subscription };
}
