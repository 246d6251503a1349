import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject, catchError, finalize, map, of, switchMap } from 'rxjs';
import { withServerMessage } from '../core/api/server-message';
import { ProgressService } from '../core/state/progress.service';
import { progressSwitch } from '../core/state/progress-switch';
import { UiService } from '../core/state/ui.service';

export const REPORT_ERROR = 'There was an error fetching the report.';

/**
 * The request behind one report table. While it runs the progress indication is on; it goes off
 * on the answer, on a failure and when the page is left mid-call, so no page loader stays over
 * the app. A newer request drops the one before it, so an older answer never shows under a newer
 * choice. A failure shows the report error alert (with the server's message when there is one)
 * and leaves the table as it was, unless `failed` says otherwise.
 *
 * Create it in the page's injection context (a field initialiser):
 *
 *   private readonly request = new ReportRequest<DataReply<Row>>((answer) => this.rows.set(answer?.data));
 *   search() { this.request.run(this.adminService.getRows({ year })); }
 */
export class ReportRequest<T> {
  private readonly destroyRef = inject(DestroyRef);
  /** The progress of the request running; off with the page. */
  private readonly progress = progressSwitch(inject(ProgressService), 'loader', this.destroyRef);
  private readonly uiService = inject(UiService);
  private readonly calls = new Subject<Observable<T>>();
  /** True from a request until its answer or failure (or its replacement's). */
  readonly isLoading = signal(false);

  constructor(take: (answer: T) => void, failed: () => void = () => undefined) {
    this.calls
      .pipe(
        // The one before is unsubscribed (its finalize runs) before the next is started.
        switchMap((call) => {
          this.busy(true);
          return call.pipe(
            map((answer) => () => take(answer)),
            catchError((error: unknown) =>
              of(() => {
                this.uiService.showErrorAlert(withServerMessage(REPORT_ERROR, error));
                failed();
              }),
            ),
            finalize(() => this.busy(false)),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((apply) => {
        this.busy(false);
        apply();
      });
  }

  run(call: Observable<T>): void {
    this.calls.next(call);
  }

  private busy(on: boolean): void {
    if (this.isLoading() === on) return;
    this.isLoading.set(on);
    this.progress.set(on);
  }
}
