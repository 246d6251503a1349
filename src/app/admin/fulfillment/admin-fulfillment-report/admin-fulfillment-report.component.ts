/*
 * Reports the fulfillments of a chosen month and year. The class fills in the steps of
 * `AdminReportPageComponent`: the default filter, the year choices, the form and the request. They
 * meet in the shared `filter`: `createForm` reads it, `applyFormValue` writes the form's values
 * back, and `loadReport` receives a filter and turns it into a query. The row actions open a PDF
 * in a browser tab or lead to the course's PDF page.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { Observable } from 'rxjs';
import { storedFileUrl } from '../../../core/api/file-urls';
import { FulfillmentService } from '../../../core/api/fulfillment.service';
import type { Fulfillment } from '../../../core/api/records/fulfillment.records';
import { MONTHS } from '../../../core/config/filter-options';
import { AuthenticationService } from '../../../core/signin/authentication.service';
import { FileSizePipe } from '../../../dialogs/file-size.pipe';
import { ShortDatePipe } from '../../../shell/ui-kit/pipes/short-date.pipe';
import { SplitWordsPipe } from '../../../shell/ui-kit/pipes/split-words.pipe';
import { PlaceholderRowView } from '../../../shell/ui-kit/shell-views/placeholder-row.view';
import { AdminReportPageComponent, ReportPageOptions, ReportReply } from '../../admin-report-page/admin-report-page.component';
import { setOrNull, truncationText } from '../../admin-report-page/report-filter';
import { YearOptionView } from '../../year-option.view';

export interface FulfillmentReportFilter {
  month: number;
  year: number;
  force?: boolean;
}

/**
 * A control may hold null for no choice, which the filter's own number types do not express.
 */
type ReportForm = FormGroup<{ year: FormControl<number | null>; month: FormControl<number | null> }>;

/**
 * The report asks for this many rows from offset 0 and requests no second page; `truncation` sets
 * the loaded rows against the total.
 */
export const REPORT_ROWS = 250;

/** The fulfillments of one month: course, type, source, print-by date, PDF, quantity, orders. */
@Component({
  selector: 'admin-fulfillment-report',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    YearOptionView,
    PlaceholderRowView,
    ShortDatePipe,
    SplitWordsPipe,
    FileSizePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-fulfillment-report.component.html',
  styleUrls: ['../../admin-page-styles.scss', '../fulfillment-report.scss'],
})
export class AdminFulfillmentReportComponent extends AdminReportPageComponent<
  FulfillmentReportFilter,
  Fulfillment,
  ReportForm
> {
  private readonly fulfillmentService = inject(FulfillmentService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly router = inject(Router);
  /**
   * `defaultView` is null for a document without a window, hence the optional call when a PDF is
   * opened.
   */
  private readonly window = inject(DOCUMENT).defaultView;

  readonly months = MONTHS;
  years: number[] = [];

  protected reportOptions(): ReportPageOptions<FulfillmentReportFilter> {
    return {
      storageKey: 'fulfillment_report_filter',
      // A function, so the year is read when the default is needed and not once at load. During
      // 2024 it gives month 1 of 2024.
      defaultFilter: () => ({ month: 1, year: new Date().getFullYear(), force: true }),
    };
  }

  protected override prepareChoices(): void {
    const y = new Date().getFullYear();
    // During 2024 the choices are 2023, 2024, 2025 and 2026.
    this.years = [y - 1, y, y + 1, y + 2];
  }

  protected createForm(): ReportForm {
    // `filter` must be set before the form is built, as the controls take their first values from
    // it. A field it lacks becomes null, not undefined.
    return new FormGroup({
      year: new FormControl<number | null>(this.filter.year ?? null),
      month: new FormControl<number | null>(this.filter.month ?? null),
    });
  }

  protected applyFormValue(value: { year: number | null; month: number | null }): void {
    // The casts only satisfy the compiler: a control without a choice puts null into the filter,
    // and `loadReport` passes both fields through `setOrNull`.
    this.filter.year = value.year as number;
    this.filter.month = value.month as number;
  }

  protected loadReport(filter: FulfillmentReportFilter): Observable<ReportReply<Fulfillment>> {
    // Month and year are the only filter fields sent; `force` stays on this side.
    return this.fulfillmentService.getFulfillmentReport({
      month: setOrNull(filter.month),
      year: setOrNull(filter.year),
      offset: 0,
      rows: REPORT_ROWS,
    });
  }

  truncation(): string {
    // As long as there are no rows, the loaded count is taken as 0.
    return truncationText(this.rows()?.length ?? 0, this.total());
  }

  clickDownloadPDF(row: Fulfillment): void {
    if (!row.pdf) return;
    const token = this.authenticationService.ticket?.access_token;
    // The window name carries the PDF's id, for example `_tab42`, so a second click on the same
    // PDF reuses its tab while another id gets its own. Without a ticket the token is undefined.
    this.window?.open(storedFileUrl(row.pdf, token), `_tab${row.facilityPDFId}`);
  }

  clickVisitCourse(row: Fulfillment): void {
    // For course 7 this leads to `/admin/courses/7/pdf`. `void` marks the navigation's promise as
    // not awaited.
    void this.router.navigate(['/admin/courses', row.courseId, 'pdf']);
  }
}
