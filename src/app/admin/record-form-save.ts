import { type DestroyRef, ErrorHandler, inject, signal } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import { type Observable, Subject, type Subscription, takeUntil } from 'rxjs';
import { ProgressService } from '../core/state/progress.service';
import { type SaveFeedback, runToEnd } from '../core/state/save-to-end.service';
import { UiService } from '../core/state/ui.service';
import { watchRecordForm } from './record-form-watch';

interface RecordSaveBase<R> {
  /** The save; an entity helper's shows the progress and, on failure, its own alert. */
  readonly request: Observable<R>;
  /**
   * For a save sent straight to the back end, not through an entity helper: the flow shows the
   * progress while it runs and, on failure, the error alert with this text.
   */
  readonly failedAlert?: (error: unknown) => string;
  /** The alert of a stored save ("The tour has been saved."), shown wherever staff are by then. */
  readonly storedAlert: string;
  /** What the keeper of the record takes from a stored save (its held record, the frame's title), whatever the page does. */
  readonly kept?: (reply: R) => void;
  /** What the page does next with a stored record while its form is on show: a move to the new id. */
  readonly stored?: (reply: R) => void;
}

/** One save of a record page, built from its form when Save is pressed. */
export type RecordSave<R> = RecordSaveBase<R> &
  (
    | { readonly isStored?: undefined; readonly notStoredAlert?: undefined }
    | {
        /** Whether the reply stored the record; without it every reply does. */
        readonly isStored: (reply: R) => boolean;
        /** The error alert of a reply that stored nothing: staff must not take it for saved. */
        readonly notStoredAlert: string;
      }
  );

/** What the flow shows besides the Save button. */
export type RecordSaveFeedback = SaveFeedback;

/**
 * The Save button of a record page. It follows the form's validity after each change and is
 * disabled while a save runs. A save that fails, is refused or stores nothing enables it again at
 * once, with the form as typed, so pressing it again sends the save again; a reply that stored
 * nothing says so. A stored save leaves it disabled until the next change.
 *
 * A save once sent runs to its end, its alerts and what its keeper takes included, whether the
 * page is left or moves on to another form (the next record in a reused frame) meanwhile; only
 * what the page does next (its Save button, its `stored` step) stays with the form it was sent
 * from, while that form is on show.
 */
export class RecordFormSave {
  readonly isDisabled = signal(true);
  private watch: Subscription | null = null;
  private followed: FormGroup | null = null;
  private changed: ReadonlySet<string> = new Set();
  private readonly left = new Subject<void>();

  constructor(
    private readonly destroyRef: DestroyRef,
    private readonly feedback: RecordSaveFeedback = {
      uiService: inject(UiService),
      progressService: inject(ProgressService),
      errorHandler: inject(ErrorHandler),
    },
  ) {
    destroyRef.onDestroy(() => this.left.next());
  }

  /**
   * Follows a freshly built form in place of the last one, Save disabled until its first change;
   * answers the controls changed since.
   */
  follow(form: FormGroup): ReadonlySet<string> {
    this.watch?.unsubscribe();
    this.followed = form;
    this.isDisabled.set(true);
    const watch = watchRecordForm(form, this.destroyRef, (invalid) => this.isDisabled.set(invalid));
    this.watch = watch.subscription;
    this.changed = watch.changed;
    return watch.changed;
  }

  /** Whether the form on show holds no change since it was built (nothing typed would be lost). */
  isUntouched(): boolean {
    return !!this.followed && this.changed.size === 0;
  }

  /** Sends the save built from `form`; nothing while Save is disabled or the form is invalid. */
  submit<F extends FormGroup, R>(form: F | null, build: (form: F) => RecordSave<R>): void {
    if (!form || this.isDisabled()) return;
    // Errors set on the form by hand are dropped; its own rules are asked again.
    form.updateValueAndValidity({ emitEvent: false });
    if (form.invalid) return;
    const save = build(form);
    this.isDisabled.set(true);
    const isFollowed = () => this.followed === form;
    const retry = () => {
      if (isFollowed()) this.isDisabled.set(form.invalid);
    };
    const { request, failedAlert, isStored, notStoredAlert, storedAlert, kept } = save;
    // A save straight to the back end shows its own progress and failure; a helper's does both.
    runToEnd(
      request,
      { progressBar: !!failedAlert, isStored, kept, storedAlert, failedAlert, notStoredAlert },
      this.feedback,
    )
      .pipe(takeUntil(this.left))
      .subscribe({
        next: (reply) => {
          if (isFollowed()) save.stored?.(reply);
        },
        error: retry,
      });
  }
}
