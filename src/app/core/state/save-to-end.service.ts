import { ErrorHandler, Injectable, inject } from '@angular/core';
import { type Observable, catchError, defer, finalize, map, throwError } from 'rxjs';
import { outliving } from '../api/outliving';
import { withServerMessage } from '../api/server-message';
import { ProgressService } from './progress.service';
import { afterStored } from './stored-step';
import { UiService } from './ui.service';

/** Handed to the listener of a save whose reply stored nothing, by the save's own rule. */
export class NotStoredError<R = unknown> extends Error {
  constructor(readonly reply: R) {
    super('The save stored nothing.');
  }
}

/** What belongs to a save sent straight to the back end, beside its request. */
export interface SaveSteps<R> {
  /**
   * The progress bar while the save runs, off at its end. Only the bar runs on past the page: a
   * spinner over the page is the page's own, and goes with it.
   */
  readonly progressBar?: boolean;
  /** Whether the reply stored the save; every reply does without it. */
  readonly isStored?: (reply: R) => boolean;
  /**
   * What the keeper of the record takes from a stored save (a cached record, a stored flag). A
   * read it sends (the record read again) brings the page loader only while the page the save
   * was sent from is the one shown; past it, the progress bar alone.
   */
  readonly kept?: (reply: R) => void;
  /** What the keeper puts back after a save that failed or stored nothing. */
  readonly notKept?: () => void;
  /** The alert of a stored save, which names what was saved. */
  readonly storedAlert?: string | ((reply: R) => string);
  /** The alert of a failure: a text the answer's own words follow, or the whole line. */
  readonly failedAlert?: string | ((error: unknown) => string);
  /** The alert of a reply that stored nothing; the failure's alert without words when left out. */
  readonly notStoredAlert?: string;
}

/** What a save run to its end shows besides its answer: its alerts and its progress bar. */
export interface SaveFeedback {
  readonly uiService: Pick<UiService, 'showErrorAlert' | 'showInfoAlert'>;
  readonly progressService: Pick<ProgressService, 'show' | 'ofPageShown'>;
  /** Hears a step after a stored save that threw. */
  readonly errorHandler: Pick<ErrorHandler, 'handleError'>;
}

/**
 * Runs a save sent straight to the back end (not through an entity helper) to its end whoever
 * listens: its progress, its alerts and what its keeper takes come with the request, so a page
 * left, a dialog closed or another record shown meanwhile cuts off none of them. The listener
 * hears the stored reply after them; a failure, or a reply that stored nothing
 * (`NotStoredError`), reaches it as an error. A step after a stored reply that throws (`kept`,
 * the stored alert) goes to the error handler: the save is still reported stored, and nothing is
 * put back. What the listener does with either is the page's
 * next step and ends with the page.
 */
export function runToEnd<R>(
  request: Observable<R>,
  steps: SaveSteps<R>,
  { uiService, progressService, errorHandler }: SaveFeedback,
): Observable<R> {
  return outliving(
    defer(() => {
      const progress = steps.progressBar ? progressService.show() : null;
      const ofPage = progressService.ofPageShown();
      return request.pipe(
        map((reply) => {
          if (steps.isStored && !steps.isStored(reply)) throw new NotStoredError(reply);
          return reply;
        }),
        catchError((error: unknown) => {
          steps.notKept?.();
          const text = failureText(steps, error);
          if (text) uiService.showErrorAlert(text);
          return throwError(() => error);
        }),
        map((reply) => {
          afterStored(() => ofPage(() => steps.kept?.(reply)), errorHandler);
          afterStored(() => {
            const alert = steps.storedAlert;
            const text = typeof alert === 'function' ? alert(reply) : alert;
            if (text) uiService.showInfoAlert(text);
          }, errorHandler);
          return reply;
        }),
        finalize(() => progress?.done()),
      );
    }),
  );
}

function failureText<R>(steps: SaveSteps<R>, error: unknown): string {
  const { failedAlert, notStoredAlert } = steps;
  if (error instanceof NotStoredError && notStoredAlert !== undefined) return notStoredAlert;
  if (typeof failedAlert === 'function') return failedAlert(error);
  return failedAlert === undefined ? '' : withServerMessage(failedAlert, error);
}

/** The app's alerts, progress and error handler, taken in an injection context. */
export function appFeedback(): {
  uiService: UiService;
  progressService: ProgressService;
  errorHandler: ErrorHandler;
} {
  return {
    uiService: inject(UiService),
    progressService: inject(ProgressService),
    errorHandler: inject(ErrorHandler),
  };
}

/** `runToEnd` with the app's alerts and progress bar. */
@Injectable({ providedIn: 'root' })
export class SaveToEndService {
  private readonly feedback: SaveFeedback = appFeedback();

  run<R>(request: Observable<R>, steps: SaveSteps<R> = {}): Observable<R> {
    return runToEnd(request, steps, this.feedback);
  }
}
