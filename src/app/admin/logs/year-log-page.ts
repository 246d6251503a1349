import { Directive, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import type { Observable } from 'rxjs';
import type { DataReply } from '../../core/api/records/paged.records';
import { AdminReportPage } from '../admin-report-page';
import { ReportRequest } from '../report-request';
import { reportYears } from '../../shell/ui-kit/report-tables/report-years';

/**
 * A log asked for one year at a time: the year select (this year first), Search, and the answer's
 * rows as they came. A page gives its call and its table.
 */
@Directive()
export abstract class YearLogPage<TRow> extends AdminReportPage {
  readonly yearlist = reportYears();
  readonly form = new FormGroup({ year: new FormControl(this.yearlist[0], { nonNullable: true }) });
  readonly reports = signal<TRow[] | undefined>(undefined);

  private readonly request = new ReportRequest<DataReply<TRow> | null>((answer) =>
    this.reports.set(Array.isArray(answer?.data) ? answer.data : undefined),
  );

  protected abstract load(year: number): Observable<DataReply<TRow>>;

  submit(): void {
    this.request.run(this.load(this.form.controls.year.value));
  }
}
