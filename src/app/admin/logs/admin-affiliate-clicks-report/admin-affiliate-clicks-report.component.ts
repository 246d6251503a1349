/*
 * Shows one year's affiliate clicks as a table, for the year chosen in a small form. The form, its
 * year list, submit and the reports signal are inherited through YearLogPage; this class adds the
 * template and the service call that load returns. The table appears once reports holds a truthy
 * value, so an empty array still shows the headings with no rows below them. Rows are tracked by
 * their position, not by any id.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import type { Observable } from 'rxjs';
import { AdminService } from '../../../core/api/admin.service';
import type { AffiliateClickRow } from '../../../core/api/records/admin.records';
import type { DataReply } from '../../../core/api/records/paged.records';
import { YearOptionView } from '../../year-option.view';
import { YearLogPage } from '../year-log-page';

/** A year's clicks, day by day and partner by partner. */
@Component({
  selector: 'admin-affiliateclicks-report',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatCardModule,
    MatFormFieldModule,
    MatInputModule,
    YearOptionView,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template #subTitleContent>
      <h2 class="report-subtitle">Daily Affiliate Clicks</h2>
    </ng-template>

    <mat-card appearance="raised" class="filter-card">
      <form class="filter-form" [formGroup]="form" (ngSubmit)="submit()">
        <mat-form-field appearance="outline">
          <mat-label>Year</mat-label>
          <select matNativeControl [yearOptions]="yearlist" formControlName="year"></select>
        </mat-form-field>
        <button mat-raised-button color="primary" type="submit">Search</button>
      </form>
    </mat-card>

    @if (reports(); as rows) {
      <div class="table-panel">
        <table class="tbl-report" aria-label="Affiliate clicks">
          <thead>
            <tr>
              <th>Year</th>
              <th>Month</th>
              <th>Day</th>
              <th class="left">Affiliate</th>
              <th class="stripe">Clicks</th>
            </tr>
          </thead>
          <tbody>
            @for (row of rows; track $index) {
              <tr>
                <td>{{ row.year }}</td>
                <td>{{ row.month }}</td>
                <td>{{ row.day }}</td>
                <td class="left">{{ row.name }}<br />{{ row.affilateCode }}</td>
                <td class="stripe">{{ row.clickCount }}</td>
              </tr>
            }
          </tbody>
        </table>
      </div>
    }
  `,
  styleUrls: ['../../admin-page-styles.scss', '../../admin-report-page.scss'],
})
export class AdminAffiliateClicksReportComponent extends YearLogPage<AffiliateClickRow> {
  /**
   * Set after the base class's constructor has finished, as fields of a subclass are, so load must
   * not be called from that constructor.
   */
  private readonly paymentsService = inject(AdminService);

  /**
   * Only builds the request for the year given; subscribing and handing the rows on is left to the
   * caller. The year travels inside an object, so 2021 goes out as { year: 2021 }.
   */
  protected load(year: number): Observable<DataReply<AffiliateClickRow>> {
    return this.paymentsService.getAffilateClickReport({ year });
  }
}
