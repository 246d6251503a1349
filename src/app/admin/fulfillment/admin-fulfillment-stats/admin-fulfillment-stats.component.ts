/*
 * Shows a year's fulfillment figures in a table whose columns are described as data.
 * `STATS_COLUMNS` pairs a heading with a record field, and `statsCell` reads that field from a
 * row, so it needs no case per column. The component gives the report base a form with the year
 * alone. `applyFormValue` copies that year into `filter`, and `loadReport` sends the year of the
 * filter it is given.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { Observable } from 'rxjs';
import { FulfillmentService } from '../../../core/api/fulfillment.service';
import type { MonthlyFulfillmentStats } from '../../../core/api/records/fulfillment.records';
import { AdminReportPageComponent, ReportPageOptions, ReportReply } from '../../admin-report-page/admin-report-page.component';
import { setOrNull } from '../../admin-report-page/report-filter';
import { YearOptionView } from '../../year-option.view';

export interface FulfillmentStatsFilter {
  year: number;
  force?: boolean;
}

/**
 * The year is the form's one control; null means that none is chosen.
 */
type StatsForm = FormGroup<{ year: FormControl<number | null> }>;

/** The figures of each column, in the order of the headings. */
export const STATS_COLUMNS: { heading: string; field: keyof MonthlyFulfillmentStats; percent?: boolean }[] = [
  { heading: 'Events', field: 'eventCount' },
  { heading: 'Running Event Cnt', field: 'runningEventCount' },
  { heading: 'w/ Courses', field: 'withCourses' },
  { heading: 'w/ Orders', field: 'withOrders' },
  { heading: 'w/ Both', field: 'withOrdersAndCourses' },
  { heading: 'Tot. Courses', field: 'totalCourses' },
  { heading: 'Running Tot. Courses', field: 'runningTotalCourseCount' },
  { heading: 'Fulfillments', field: 'fulfillmentReady' },
  { heading: 'Fullfillment %', field: 'fulfillmentPct', percent: true },
  { heading: 'Running Fulfillments', field: 'runningFulfillmentReady' },
  { heading: 'Running Fulfillment %', field: 'runningFulfillmentPct', percent: true },
];

/** A figure as the back end sends it: no grouping, no rounding; a missing one is empty. */
export function statsCell(row: Partial<MonthlyFulfillmentStats>, column: (typeof STATS_COLUMNS)[number]): string {
  // The column's `field` is typed as a key of the record, so a misspelled one fails to compile.
  const value = row[column.field];
  // Testing for null and undefined by name keeps a real 0 as "0", where a truth test would blank
  // it.
  const text = value === null || value === undefined ? '' : String(value);
  // The figure is not scaled: 87.5 becomes "87.5%", and 0.5 becomes "0.5%", not "50%".
  return column.percent ? `${text}%` : text;
}

/** The back end's fulfillment figures of one year, a row a month. */
@Component({
  selector: 'admin-fulfillment-stats',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatInputModule, YearOptionView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-fulfillment-stats.component.html',
  styleUrls: ['../../admin-page-styles.scss', '../fulfillment-report.scss', './admin-fulfillment-stats.component.scss'],
})
export class AdminFulfillmentStatsComponent extends AdminReportPageComponent<
  FulfillmentStatsFilter,
  MonthlyFulfillmentStats,
  StatsForm
> {
  private readonly fulfillmentService = inject(FulfillmentService);

  readonly columns = STATS_COLUMNS;
  /**
   * The function uses no `this`, so it can be held as a plain field for the template to call.
   */
  readonly cell = statsCell;
  years: number[] = [];

  protected reportOptions(): ReportPageOptions<FulfillmentStatsFilter> {
    return {
      storageKey: 'fulfillment_stats_filter',
      // The year is read on each call, so a page left open over New Year gets the new year the
      // next time the default is asked for.
      defaultFilter: () => ({ year: new Date().getFullYear(), force: true }),
    };
  }

  protected override prepareChoices(): void {
    const y = new Date().getFullYear();
    // During 2024 the choices are 2023, 2024 and 2025, one year fewer ahead than in the monthly
    // report.
    this.years = [y - 1, y, y + 1];
  }

  protected createForm(): StatsForm {
    // Reads `filter`, which therefore has to be in place first; a filter without a year starts the
    // control at null.
    return new FormGroup({ year: new FormControl<number | null>(this.filter.year ?? null) });
  }

  protected applyFormValue(value: { year: number | null }): void {
    // The cast changes nothing at run time: null reaches the filter as null and goes through
    // `setOrNull` before it is sent.
    this.filter.year = value.year as number;
  }

  protected loadReport(filter: FulfillmentStatsFilter): Observable<ReportReply<MonthlyFulfillmentStats>> {
    // With a row a month, a year's twelve rows fit well within this single request, so no further
    // page is asked for.
    return this.fulfillmentService.getFulfillmentStats({ year: setOrNull(filter.year), offset: 0, rows: 250 });
  }
}
