/*
 * Fetches a year's revenue in one of two shapes, daily rows or monthly rows, chosen by
 * `reportType`. `submit` tags the chosen call with its type and hands it to the single `request`,
 * whose callback reads the tag to fill the matching rows and raise the matching flag. `isDaily`
 * and `isMonthly` are never both true: a search lowers the other type's flag first, and only the
 * answer raises its own.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { Observable, map } from 'rxjs';
import { AdminService } from '../../../core/api/admin.service';
import type { RevenueReportRow } from '../../../core/api/records/admin.records';
import type { MonthlyRevenueReport } from '../../../core/api/records/order.records';
import {
  affiliateNameText,
  formatReportCount,
  formatReportMoney,
} from '../../../shell/ui-kit/report-tables/report-format';
import { AdminReportPage } from '../../admin-report-page';
import { ReportRequest } from '../../report-request';
import { reportYears } from '../../../shell/ui-kit/report-tables/report-years';
import { YearOptionView } from '../../year-option.view';
import { isMonthStart, isNoAffiliateStart } from '../reports-rules';

/**
 * The `type` tag tells the two row shapes apart, so checking it narrows `rows`. Its values are
 * those of the `reportType` control.
 */
type Answer =
  { type: 0; rows: RevenueReportRow[] | null } | { type: 1; rows: MonthlyRevenueReport[] | null };

/** A year's revenue, day by day or by month and affiliate, as the back end computes it. */
@Component({
  selector: 'admin-revenue-report',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatCardModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    YearOptionView,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-revenue-report.component.html',
  styleUrls: ['../../admin-page-styles.scss', '../../admin-report-page.scss'],
})
export class AdminRevenueReportComponent extends AdminReportPage {
  private readonly paymentsService = inject(AdminService);

  readonly yearlist = reportYears();
  readonly form = new FormGroup({
    year: new FormControl(this.yearlist[0], { nonNullable: true }),
    reportType: new FormControl<0 | 1>(0, { nonNullable: true }),
  });
  /**
   * Null until the first daily answer. A switch to the monthly type lowers `isDaily` but keeps
   * these rows.
   */
  readonly dailyReports = signal<RevenueReportRow[] | null>(null);
  readonly monthlyReports = signal<MonthlyRevenueReport[] | null>(null);
  readonly isDaily = signal(false);
  readonly isMonthly = signal(false);

  /**
   * Template expressions reach only members of the component, so the imported functions are held
   * as fields.
   */
  protected readonly money = formatReportMoney;
  protected readonly count = formatReportCount;
  protected readonly name = affiliateNameText;
  protected readonly monthStart = isMonthStart;
  protected readonly noAffiliateStart = isNoAffiliateStart;

  // One request for both types: a newer Search drops the answer of the one before.
  private readonly request = new ReportRequest<Answer>((answer) => {
    // The rows are set before the flag, so the flag never goes up over rows of an earlier search.
    if (answer.type === 0) {
      this.dailyReports.set(answer.rows);
      this.isDaily.set(true);
    } else {
      this.monthlyReports.set(answer.rows);
      this.isMonthly.set(true);
    }
  });

  submit(): void {
    this.form.setErrors(null);
    const { year, reportType } = this.form.getRawValue();
    if (reportType === 0) {
      // Only the other type's flag goes down. A second daily search keeps the old daily rows and
      // flag until its answer, and also if it fails; a failed switch of type leaves both flags
      // false.
      this.isMonthly.set(false);
      this.request.run(this.typed(0, this.paymentsService.getRevenueReport({ year })));
    } else {
      this.isDaily.set(false);
      this.request.run(this.typed(1, this.paymentsService.getMonthlyRevenueReport({ year })));
    }
  }

  compare(a: unknown, b: unknown): boolean {
    return a === b;
  }

  /**
   * Wraps a call's rows with their type. The `Extract` ties the two together: with type 0 the call
   * must give daily rows, with type 1 monthly ones.
   */
  private typed<T extends Answer['type']>(
    type: T,
    call: Observable<Extract<Answer, { type: T }>['rows']>,
  ): Observable<Answer> {
    // The cast is needed because the compiler does not match a generic `type` with its `rows`
    // inside the union.
    return call.pipe(map((rows) => ({ type, rows }) as Answer));
  }
}
