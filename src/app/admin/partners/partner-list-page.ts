import { AfterContentInit, DestroyRef, Directive, TemplateRef, ViewChild, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subscription, finalize } from 'rxjs';
import { withServerMessage } from '../../core/api/server-message';
import { HeaderService } from '../../core/state/header.service';
import { ProgressService } from '../../core/state/progress.service';
import { UiService } from '../../core/state/ui.service';

/**
 * A partners page that shows a whole list at once and saves each change at once, then reads the
 * list again: one progress indication over every call it has out (off when the page is left),
 * only the latest read fills the list, failures alert and leave the rows as they were.
 */
@Directive()
export abstract class PartnerListPage<TRow, TSave = TRow> implements AfterContentInit {
  protected readonly progressService = inject(ProgressService);
  protected readonly headerService = inject(HeaderService);
  protected readonly uiService = inject(UiService);
  protected readonly destroyRef = inject(DestroyRef);

  @ViewChild('subTitleContent', { static: true }) subTitleContent!: TemplateRef<unknown>;
  /** The rows of the last read; null before the first answer. */
  readonly rows = signal<TRow[] | null>(null);

  private busyCount = 0;
  private readCall?: Subscription;

  /** The alert of a failed read. */
  protected abstract readonly readErrorText: string;
  protected abstract readRows(): Observable<TRow[]>;
  protected abstract writeRow(record: TSave): Observable<unknown>;

  ngAfterContentInit(): void {
    this.headerService.setSubTitleContent(this.subTitleContent);
    this.loadRows();
  }

  protected loadRows(): void {
    this.readCall?.unsubscribe();
    this.busy(true);
    this.readCall = this.readRows()
      .pipe(
        finalize(() => this.busy(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (rows) => this.rows.set(rows ?? []),
        error: (error: unknown) => this.uiService.showErrorAlert(withServerMessage(this.readErrorText, error)),
      });
  }

  /** Saves, then reads the list again; a failure alerts and runs `afterFailure` (a dialog reopened). */
  protected saveRow(record: TSave, errorText: string, afterFailure?: () => void): void {
    this.busy(true);
    this.writeRow(record)
      .pipe(
        finalize(() => this.busy(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // The read starts before the save's progress ends, so the indication stays on between.
        next: () => this.loadRows(),
        error: (error: unknown) => {
          this.uiService.showErrorAlert(withServerMessage(errorText, error));
          afterFailure?.();
        },
      });
  }

  private busy(on: boolean): void {
    const before = this.busyCount > 0;
    this.busyCount = Math.max(0, this.busyCount + (on ? 1 : -1));
    const now = this.busyCount > 0;
    if (now !== before) this.progressService.show(now);
  }
}
