/*
 * Fetches one batch of GPS tracker log rows as the page is built and shows them in a table. The
 * constructor calls submit, submit runs the call through the request, and the request's callback
 * puts the answer's rows into reports, which the template reads. There is no paging or filter
 * here.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { AdminService } from '../../../core/api/admin.service';
import type { GPSTrackerLogRow } from '../../../core/api/records/admin.records';
import type { DataReply } from '../../../core/api/records/paged.records';
import { ShortDatePipe } from '../../../shell/ui-kit/pipes/short-date.pipe';
import { AdminReportPage } from '../../admin-report-page';
import { ReportRequest } from '../../report-request';

/** How many trackers the log asks for; the answer is shown whole, whatever its length. */
export const TRACKER_LOG_ROWS = 200;

/** The latest GPS trackers golfers recorded, asked once on opening. */
@Component({
  selector: 'admin-gpstracker-report',
  imports: [ShortDatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template #subTitleContent><h2 class="report-subtitle">GPS Tracker Log</h2></ng-template>

    @if (reports(); as rows) {
      <div class="table-panel">
        <table class="tbl-report" aria-label="GPS tracker log">
          <thead>
            <tr>
              <th>Tracker</th>
              <th class="left">Course</th>
              <th>Hole</th>
              <th class="left">Member</th>
              <th class="stripe">Waypoints</th>
            </tr>
          </thead>
          <tbody>
            @for (row of rows; track $index) {
              <tr>
                <td>{{ row.createdOn | shortDate }}</td>
                <td class="left">{{ row.courseName }}</td>
                <td>{{ row.holeNumber }}</td>
                <td class="left">{{ row.memberName }}</td>
                <td class="stripe">{{ row.pointCount }}</td>
              </tr>
            }
          </tbody>
        </table>
      </div>
    }
  `,
  styleUrls: ['../../admin-page-styles.scss', '../../admin-report-page.scss'],
})
export class AdminGpsTrackerReportComponent extends AdminReportPage {
  private readonly paymentsService = inject(AdminService);

  readonly reports = signal<GPSTrackerLogRow[] | undefined>(undefined);

  /**
   * The rows are taken when data really is an array; a null answer, or one without data, sets
   * undefined, which takes the table away again.
   */
  private readonly request = new ReportRequest<DataReply<GPSTrackerLogRow> | null>((answer) =>
    this.reports.set(Array.isArray(answer?.data) ? answer.data : undefined),
  );

  constructor() {
    super();
    // Needs the request and the service, both set by the field initialisers that run once super
    // returns.
    this.submit();
  }

  submit(): void {
    this.request.run(this.paymentsService.getGPSTrackerLog({ rows: TRACKER_LOG_ROWS }));
  }
}
