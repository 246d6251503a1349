/*
 * Shows one of two Garmin reports and asks the back end again on each menu choice. Control runs
 * from clickMenu through selectedMenu to fetchReport, which empties the chosen report's signal and
 * hands a tagged call to the one shared request; the request's callback then uses the tag to fill
 * the matching signal. Opening the page takes the same path with menu 0.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { map } from 'rxjs';
import { GarminService } from '../../../core/api/garmin.service';
import type {
  GarminDataReportRow,
  GarminExportsReportRow,
} from '../../../core/api/records/garmin.records';
import { DateTimePipe } from '../../../shell/ui-kit/pipes/date-time.pipe';
import { ShortDatePipe } from '../../../shell/ui-kit/pipes/short-date.pipe';
import { formatReportCount } from '../../../shell/ui-kit/report-tables/report-format';
import { AdminReportPage } from '../../admin-report-page';
import { ReportRequest } from '../../report-request';
import { joinedCounts } from '../logs-rules';

/**
 * The tag travels with the rows, so the callback files an answer by what was asked and need not
 * read selectedMenu, which may have changed since.
 */
type Answer =
  | { menu: 0; rows: GarminDataReportRow[] | null }
  | { menu: 1; rows: GarminExportsReportRow[] | null };

/** The Garmin integration's count snapshots, or its exports, chosen from the subtitle's menu. */
@Component({
  selector: 'admin-garmin-report',
  imports: [MatButtonModule, MatIconModule, MatMenuModule, DateTimePipe, ShortDatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-garmin-report.component.html',
  styleUrls: ['../../admin-page-styles.scss', '../../admin-report-page.scss'],
})
export class AdminGarminReportComponent extends AdminReportPage {
  private readonly garminService = inject(GarminService);

  readonly selectedMenu = signal<0 | 1>(0);
  readonly garminDataReport = signal<GarminDataReportRow[] | undefined>(undefined);
  readonly garminExportReport = signal<GarminExportsReportRow[] | undefined>(undefined);
  readonly joined = joinedCounts;
  readonly count = formatReportCount;

  // One request for the page: a newer choice drops the answer of the one before, and the
  // report left behind is emptied and asked again when it is chosen next.
  private readonly request = new ReportRequest<Answer>((answer) => {
    // A null answer is stored as an empty list, so after an answer the signal holds an array.
    if (answer.menu === 0) this.garminDataReport.set(answer.rows ?? []);
    else this.garminExportReport.set(answer.rows ?? []);
  });

  constructor() {
    super();
    // Runs after the field initialisers, so selectedMenu is already 0 and the request exists.
    this.fetchReport();
  }

  clickMenu(index: 0 | 1): void {
    // Set before the fetch, because fetchReport reads the signal to pick the call.
    this.selectedMenu.set(index);
    this.fetchReport();
  }

  fetchReport(): void {
    if (this.selectedMenu() === 0) {
      this.garminDataReport.set([]);
      // The "as const" keeps the tag's type at the literal 0; a plain number would not fit Answer.
      this.request.run(
        this.garminService.getGarminDataReport().pipe(map((rows) => ({ menu: 0 as const, rows }))),
      );
    } else {
      this.garminExportReport.set([]);
      this.request.run(
        this.garminService
          .getGarminExportsReport()
          .pipe(map((rows) => ({ menu: 1 as const, rows }))),
      );
    }
  }
}
