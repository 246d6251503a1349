import { type DestroyRef, signal } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import type { Observable, Subscription } from 'rxjs';
import { watchRecordForm } from './record-form-watch';

/** One save of a record page, built from its form when Save is pressed. */
export interface RecordSave<R> {
  /** The helper's save; it shows the progress and, on failure, its own alert. */
  readonly request: Observable<R>;
  /** Whether the reply stored the record; without it every reply does. */
  readonly isStored?: (reply: R) => boolean;
  /** What the page does with a stored record: its alert, a move to the new id. */
  readonly stored: (reply: R) => void;
}

/**
 * The Save button of a record page. It follows the form's validity after each change and is
 * disabled while a save runs. A save that fails or is refused enables it again at once, with the
 * form as typed, so pressing it again sends the save again; a stored save leaves it disabled until
 * the next change. Leaving the page drops a save still running.
 */
export class RecordFormSave {
  readonly isDisabled = signal(true);
  private watch: Subscription | null = null;
  private running: Subscription | null = null;

  constructor(private readonly destroyRef: DestroyRef) {
    destroyRef.onDestroy(() => this.running?.unsubscribe());
  }

  /** Follows a freshly built form in place of the last one; answers the controls changed since. */
  follow(form: FormGroup): ReadonlySet<string> {
    this.watch?.unsubscribe();
    const watch = watchRecordForm(form, this.destroyRef, (invalid) => this.isDisabled.set(invalid));
    this.watch = watch.subscription;
    return watch.changed;
  }

  /** Sends the save built from `form`; nothing while Save is disabled or the form is invalid. */
  submit<F extends FormGroup, R>(form: F | null, build: (form: F) => RecordSave<R>): void {
    if (!form || this.isDisabled()) return;
    // Errors set on the form by hand are dropped; its own rules are asked again.
    form.updateValueAndValidity({ emitEvent: false });
    if (form.invalid) return;
    const { request, isStored = () => true, stored } = build(form);
    this.isDisabled.set(true);
    this.running?.unsubscribe();
    const retry = () => this.isDisabled.set(form.invalid);
    this.running = request.subscribe({
      next: (reply) => (isStored(reply) ? stored(reply) : retry()),
      error: retry,
    });
  }
}
