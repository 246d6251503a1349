import { Injectable } from '@angular/core';
import {
  Observable,
  catchError,
  concat,
  defer,
  endWith,
  ignoreElements,
  of,
  tap,
  throwError,
} from 'rxjs';
import type { ProgressService } from './progress.service';
import { type SaveFeedback, type SaveSteps, appFeedback, runToEnd } from './save-to-end.service';

/** One request of a run and what its failure says and does. */
export interface RunStep {
  /** Sent once the step before it has ended. */
  readonly request: Observable<unknown>;
  /** Its failure's alert, as a save's (`SaveSteps.failedAlert`). */
  readonly failedAlert?: SaveSteps<unknown>['failedAlert'];
  /** A failure of this step ends the run: no later step is sent and nothing is read again. */
  readonly endsRun?: boolean;
}

/** A run staff confirmed once: its steps, one at a time, and what closes it. */
export interface StepRun {
  readonly steps: readonly RunStep[];
  /**
   * The percentage after each step that leaves the run going, shown only while the run is
   * listened to (its page shown); none without it.
   */
  readonly percent?: (done: number, total: number) => number;
  /**
   * Reads the record again once every step has run, through its keeper, which refreshes it only
   * while it is the one held; never after a failure that ended the run.
   */
  readonly reload?: () => void;
}

/** Heard by the listener after each step that leaves the run going. */
export interface StepOutcome {
  /** The step's position in the run. */
  readonly index: number;
  readonly failed: boolean;
}

/** `SaveFeedback` with the percentage display a run may show. */
export interface RunFeedback extends SaveFeedback {
  readonly progressService: Pick<ProgressService, 'show' | 'ofPageShown' | 'showPercentage'>;
}

/**
 * Sends a run of steps to its end whoever listens, on a subscription of its own: each step after
 * the one before it has ended, each failure with its own alert, the progress bar from the first
 * step to the last. Once the page it was started from has gone, the bar alone shows: its steps,
 * its end and its closing reload count as calls of that page. The listener hears each step's
 * outcome, then the end: complete once every step has run (after the closing reload has been
 * sent), or the error of the step that ended the run. What it does with them is the page's own
 * and ends with it; the percentage is the page's too and goes with it.
 */
export function stepsToEnd(run: StepRun, feedback: RunFeedback): Observable<StepOutcome> {
  return new Observable<StepOutcome>((listener) => {
    const { progressService } = feedback;
    const ofPage = progressService.ofPageShown();
    const total = run.steps.length;
    let listened = true;
    // The percentage overlay takes all pointer input: it is the page's, and goes with it.
    const percentage = run.percent ? ofPage(() => progressService.showPercentage()) : null;
    const showPercent = (done: number) => {
      if (run.percent && listened) percentage?.set(run.percent(done, total));
    };
    const hidePercent = () => percentage?.done();
    // One wait from the first step to the last, the page's own.
    const progress = ofPage(() => progressService.show());
    const ended = () => progress.done();

    const steps = run.steps.map((step, index) =>
      defer(() => runToEnd(step.request, { failedAlert: step.failedAlert }, feedback)).pipe(
        ignoreElements(),
        endWith<StepOutcome>({ index, failed: false }),
        catchError((error: unknown) =>
          step.endsRun ? throwError(() => error) : of<StepOutcome>({ index, failed: true }),
        ),
        tap(() => showPercent(index + 1)),
      ),
    );

    concat(...steps).subscribe({
      next: (outcome) => {
        if (listened) listener.next(outcome);
      },
      error: (error: unknown) => {
        hidePercent();
        ended();
        if (listened) listener.error(error);
      },
      complete: () => {
        hidePercent();
        ended();
        if (run.reload) ofPage(run.reload);
        if (listened) listener.complete();
      },
    });
    return () => {
      listened = false;
      hidePercent();
    };
  });
}

/** `stepsToEnd` with the app's alerts and progress. */
@Injectable({ providedIn: 'root' })
export class StepsToEndService {
  private readonly feedback: RunFeedback = appFeedback();

  run(run: StepRun): Observable<StepOutcome> {
    return stepsToEnd(run, this.feedback);
  }
}
