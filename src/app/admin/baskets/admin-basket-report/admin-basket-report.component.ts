/*
 * Loads one year's basket report and keeps its rows in a signal for the template. Both the first
 * load and each later search go through submit(), which pushes the chosen year into a subject; the
 * pipeline set up in the constructor turns it into a request and stores the answer. Failures are
 * handled inside that pipeline, so it stays alive for the next search. The subtitle template goes
 * to the header separately, once content is initialised.
 */
import {
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  TemplateRef,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { Subject, catchError, of, switchMap } from 'rxjs';
import { AdminService } from '../../../core/api/admin.service';
import type { BasketsReportDay } from '../../../core/api/records/admin.records';
import { withServerMessage } from '../../../core/api/server-message';
import { HeaderService } from '../../../core/state/header.service';
import { ProgressService } from '../../../core/state/progress.service';
import { UiService } from '../../../core/state/ui.service';
import { reportYears } from '../../../shell/ui-kit/report-tables/report-years';
import { YearOptionView } from '../../year-option.view';
import { countCell, shippedCell, startsMonthGroup } from '../basket-report-cells';

/** The orders, shipping needs, items, courses and shipments of a year, by day and by month. */
@Component({
  selector: 'admin-basketreport',
  imports: [ReactiveFormsModule, MatButtonModule, MatFormFieldModule, MatInputModule, YearOptionView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-basket-report.component.html',
  styleUrls: ['../../admin-page-styles.scss', './admin-basket-report.component.scss'],
})
export class AdminBasketReportComponent implements AfterContentInit {
  private readonly adminService = inject(AdminService);
  private readonly headerService = inject(HeaderService);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Static, because ngAfterContentInit runs before non-static view queries are filled; without it
   * the header would be handed undefined.
   */
  @ViewChild('subTitleContent', { static: true }) subTitleContent!: TemplateRef<unknown>;

  readonly yearlist = reportYears();
  /**
   * Starts on the first listed year; yearlist must stay declared above, as fields initialise in
   * order.
   */
  readonly form = new FormGroup({ year: new FormControl<number | null>(this.yearlist[0]) });
  readonly isDisabled = signal(false);
  /** The latest answer's rows; null before the first answer and after one that holds no list. */
  readonly items = signal<BasketsReportDay[] | null>(null);
  /**
   * A plain subject replays nothing, so a year sent before the constructor subscribes would be
   * lost.
   */
  private readonly requests$ = new Subject<number | null>();

  protected readonly count = countCell;
  protected readonly shipped = shippedCell;
  protected readonly startsGroup = startsMonthGroup;

  constructor() {
    // A newer Search drops the one still running: a late answer for an old year never shows.
    this.requests$
      .pipe(
        switchMap((year) =>
          this.adminService.getBasketsReport({ year: year as number }).pipe(
            catchError((error: unknown) => {
              // Caught on the inner request: an error reaching the outer stream would end it, and
              // later searches would do nothing.
              this.uiService.showErrorAlert(withServerMessage('There was an error fetching the report.', error));
              return of(undefined);
            }),
            this.progressService.during(),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        // Undefined marks a failed request and leaves the earlier rows on show; a reply that is
        // not an array, such as null, clears them.
        if (reply !== undefined) this.items.set(Array.isArray(reply) ? reply : null);
      });
    this.form.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.isDisabled.set(false));
    // Has to come after the subscription above, which is what receives this first year.
    this.submit();
  }

  ngAfterContentInit(): void {
    this.headerService.setSubTitleContent(this.subTitleContent);
  }

  submit(): void {
    this.form.setErrors(null);
    this.requests$.next(this.form.controls.year.value);
  }

  compare(a: unknown, b: unknown): boolean {
    // Strict equality without conversion: the number 2024 does not match the text '2024'.
    return a === b;
  }
}
