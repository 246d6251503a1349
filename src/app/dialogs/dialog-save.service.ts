import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  EMPTY,
  Observable,
  catchError,
  defaultIfEmpty,
  defer,
  filter,
  map,
  of,
  switchMap,
  take,
  tap,
  timer,
} from 'rxjs';
import { withServerMessage } from '../core/api/server-message';
import { UiService } from '../core/state/ui.service';
import { outliving } from '../core/api/outliving';

/** What an opener says about a dialog whose result it saves. */
export interface DialogSave<D, R, A> {
  /** Opens the dialog on its data; what it closes with, null or nothing for a cancel. */
  open: (data: D) => Observable<R | null | undefined>;
  /** Saves what the dialog handed back; it fails, or answers. */
  save: (result: R) => Observable<A>;
  /** The dialog's data for opening it again as it was filled. */
  reopenWith: (result: R) => D;
  /** Whether the answer stored anything; every answer does unless this says otherwise. */
  isStored?: (answer: A) => boolean;
  /**
   * The alert of a failed or not-stored save (the error is undefined for the latter): a text,
   * followed by the server's message, or the whole line. Left out where the save alerts itself.
   */
  errorText?: string | ((error: unknown) => string);
}

/** How one save ended: stored with its answer, or not (with the error of a failure). */
export type SaveOutcome<A> = { stored: true; answer: A } | { stored: false; error?: unknown };

/**
 * The save's first answer or its failure, as a value, so a later attempt's own failure stays its
 * own; a save that ends without an answer stored nothing.
 */
export function saveOutcome<A>(
  save: () => Observable<A>,
  isStored?: (answer: A) => boolean,
): Observable<SaveOutcome<A>> {
  return defer(save).pipe(
    take(1),
    map((answer): SaveOutcome<A> =>
      !isStored || isStored(answer) ? { stored: true, answer } : { stored: false },
    ),
    defaultIfEmpty<SaveOutcome<A>, SaveOutcome<A>>({ stored: false }),
    catchError((error: unknown) => of<SaveOutcome<A>>({ stored: false, error })),
  );
}

/** The reopening of a form dialog: its result, marked as not saved so its Save is offered. */
export function asUnsaved<D extends object>(result: D): D & { isUnsaved: true } {
  return { ...result, isUnsaved: true };
}

/**
 * A dialog whose opener saves what it hands back: a failed or not-stored save alerts and opens
 * the dialog again as it was filled, until a save is stored (emitted once) or the dialog is
 * cancelled (nothing emitted). Ending the opener's subscription (the page left, another record
 * shown) ends only the reopening: a save already sent runs to its end on its own, so what it
 * stored reaches the helper that keeps the record, and its failure is still alerted.
 */
@Injectable({ providedIn: 'root' })
export class DialogSaveService {
  private readonly uiService = inject(UiService);
  private readonly router = inject(Router);

  openUntilSaved<D, R, A>(data: D, steps: DialogSave<D, R, A>): Observable<A> {
    return defer(() => steps.open(data)).pipe(
      take(1),
      switchMap((result) => {
        if (result === null || result === undefined) return EMPTY;
        const sent = saveOutcome(() => steps.save(result), steps.isStored).pipe(
          tap((outcome) => {
            if (!outcome.stored) this.alert(steps, outcome.error);
          }),
        );
        return outliving(sent).pipe(
          switchMap((outcome) =>
            outcome.stored
              ? of(outcome.answer)
              : this.settled().pipe(
                  switchMap(() => this.openUntilSaved(steps.reopenWith(result), steps)),
                ),
          ),
        );
      }),
    );
  }

  /**
   * Waits for a navigation under way to end before the dialog opens again: a move to another
   * record (or off the page) then ends the flow first, and no dialog is left open over a page it
   * does not belong to. The router's signal is read, not its events, which the first load would
   * otherwise have to hand over.
   */
  private settled(): Observable<unknown> {
    return defer(() =>
      this.router.currentNavigation()
        ? timer(0, 20).pipe(
            filter(() => !this.router.currentNavigation()),
            take(1),
          )
        : of(null),
    );
  }

  private alert<D, R, A>(steps: DialogSave<D, R, A>, error: unknown): void {
    const text = steps.errorText;
    if (text === undefined) return;
    this.uiService.showErrorAlert(
      typeof text === 'string' ? withServerMessage(text, error) : text(error),
    );
  }
}
