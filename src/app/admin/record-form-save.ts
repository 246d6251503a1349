import { type DestroyRef, ErrorHandler, inject, signal } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import { type Observable, Subject, type Subscription, finalize, takeUntil } from 'rxjs';
import { noteBuilt, takeTyped } from '../shell/ui-kit/stored-values';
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
  private changed = new Set<string>();
  /** One token for a form and the same record's forms built afresh from it since. */
  private readonly lineages = new WeakMap<FormGroup, object>();
  /** The tokens of the forms with a save still running. */
  private readonly running = new Set<object>();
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
    this.followed = noteBuilt(form);
    this.lineages.set(form, {});
    this.isDisabled.set(true);
    const watch = watchRecordForm(form, this.destroyRef, (invalid) => this.isDisabled.set(invalid));
    this.watch = watch.subscription;
    this.changed = watch.changed;
    return watch.changed;
  }

  /**
   * The stored values of the record on show, announced by its keeper: `rebuild` builds and follows
   * its form afresh from them, and each field staff changed (its value is not the one the form on
   * show was built with; typed and typed back is no change) keeps what they typed. Save then
   * follows what differs from the stored values; one already sent and still running keeps it as
   * it was. The form's element stays, so the field being typed in keeps its focus.
   */
  takeStored(rebuild: () => void): void {
    const shown = this.followed;
    const wasDisabled = this.isDisabled();
    rebuild();
    const next = this.followed;
    const lineage = shown && this.lineages.get(shown);
    if (!shown || !next || next === shown || !lineage) return;
    this.lineages.set(next, lineage);
    const differing = takeTyped(shown, next);
    for (const name of differing) this.changed.add(name);
    this.isDisabled.set(
      this.running.has(lineage) ? wasDisabled : !differing.length || next.invalid,
    );
  }

  /**
   * The form on show when it is `form` or the same record's form built afresh from it since (a
   * stored answer taken in); null once another record's form is shown.
   */
  shownFormOf<F extends FormGroup>(form: F): F | null {
    const shown = this.followed;
    const lineage = this.lineages.get(form);
    return shown && lineage && this.lineages.get(shown) === lineage ? (shown as F) : null;
  }

  /** Sends the save built from `form`; nothing while Save is disabled or the form is invalid. */
  submit<F extends FormGroup, R>(form: F | null, build: (form: F) => RecordSave<R>): void {
    if (!form || this.isDisabled()) return;
    // Errors set on the form by hand are dropped; its own rules are asked again.
    form.updateValueAndValidity({ emitEvent: false });
    if (form.invalid) return;
    const save = build(form);
    this.isDisabled.set(true);
    const lineage = this.lineages.get(form) ?? {};
    this.running.add(lineage);
    const isFollowed = () => !!this.followed && this.lineages.get(this.followed) === lineage;
    const retry = () => {
      if (isFollowed()) this.isDisabled.set(!!this.followed?.invalid);
    };
    const { request, failedAlert, isStored, notStoredAlert, storedAlert, kept } = save;
    // A save straight to the back end shows its own progress and failure; a helper's does both.
    runToEnd(
      request,
      { progressBar: !!failedAlert, isStored, kept, storedAlert, failedAlert, notStoredAlert },
      this.feedback,
    )
      .pipe(
        takeUntil(this.left),
        finalize(() => this.running.delete(lineage)),
      )
      .subscribe({
        next: (reply) => {
          if (isFollowed()) save.stored?.(reply);
        },
        error: retry,
      });
  }
}
