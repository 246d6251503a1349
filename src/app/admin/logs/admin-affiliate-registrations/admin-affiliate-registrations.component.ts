/*
 * Loads the affiliate registrations as soon as the page is created and shows them in a table. The
 * one request, started in the constructor, goes through ReportRequest, whose callback writes the
 * registrations signal; the template draws the table whenever that signal is not undefined. The
 * Search button does not load again, because the form has a single choice and the service call
 * takes no report type.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { AdminService } from '../../../core/api/admin.service';
import type { DataReply } from '../../../core/api/records/paged.records';
import type { AffiliateRegistration } from '../../../core/api/records/partner.records';
import { ShortDatePipe } from '../../../shell/ui-kit/pipes/short-date.pipe';
import { AdminReportPage } from '../../admin-report-page';
import { ReportRequest } from '../../report-request';

/** The information requests of the facility pages, with the partner code they came with. */
@Component({
  selector: 'admin-affiliate-registrations',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatCardModule,
    MatFormFieldModule,
    MatSelectModule,
    ShortDatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template #subTitleContent>
      <h2 class="report-subtitle">Affiliate Registrations</h2>
    </ng-template>

    <mat-card appearance="raised" class="filter-card">
      <form class="filter-form" [formGroup]="form" (ngSubmit)="submit()">
        <mat-form-field appearance="outline">
          <mat-label>Report</mat-label>
          <mat-select formControlName="reportType">
            <mat-option [value]="0">By Registration</mat-option>
          </mat-select>
        </mat-form-field>
        <button mat-raised-button color="primary" type="submit">Search</button>
      </form>
    </mat-card>

    @if (registrations(); as rows) {
      <div class="table-panel">
        <table class="tbl-report" aria-label="Affiliate registrations">
          <thead>
            <tr>
              <th>Registration</th>
              <th class="left">Name</th>
              <th class="left">Email</th>
              <th class="left">Phone</th>
              <th class="left">Course Name</th>
              <th>Books</th>
              <th>Obrin</th>
              <th class="left">Notes</th>
              <th class="left">Affiliate</th>
            </tr>
          </thead>
          <tbody>
            @for (row of rows; track $index) {
              <tr>
                <td>{{ row.createdOn | shortDate }}</td>
                <td class="left">{{ row.name }}</td>
                <td class="left">{{ row.emailAddress }}</td>
                <td class="left">{{ row.phone }}</td>
                <td class="left">{{ row.courseName }}</td>
                <td>{{ row.isBooks ? 'Yes' : '' }}</td>
                <td>{{ row.isObrin ? 'Yes' : '' }}</td>
                <td class="left">{{ row.notes }}</td>
                <td class="left">{{ row.affiliateCode }}</td>
              </tr>
            }
          </tbody>
        </table>
      </div>
    }
  `,
  styleUrls: ['../../admin-page-styles.scss', '../../admin-report-page.scss'],
})
export class AdminAffiliateRegistrationsComponent extends AdminReportPage {
  private readonly paymentsService = inject(AdminService);

  /**
   * Starts on 0, the value of the only option, so the select shows "By Registration" from the
   * start; the value is not read when the rows are fetched.
   */
  readonly form = new FormGroup({ reportType: new FormControl(0, { nonNullable: true }) });
  /**
   * Undefined hides the table; an empty array is truthy in the template's condition, so it shows
   * the headings with no rows.
   */
  readonly registrations = signal<AffiliateRegistration[] | undefined>(undefined);

  /**
   * Takes over data only if it is an array: { data: [] } gives an empty table, while a null answer
   * or one with data null sets undefined and removes the table.
   */
  private readonly request = new ReportRequest<DataReply<AffiliateRegistration> | null>((answer) =>
    this.registrations.set(Array.isArray(answer?.data) ? answer.data : undefined),
  );

  constructor() {
    super();
    // Can run here because fields are initialised right after super() returns, so paymentsService
    // and request exist by now.
    this.request.run(this.paymentsService.getAffiliateRegistrations());
  }

  /** The form offers one report only, which is shown already. */
  submit(): void {
    // Clears the errors set on the group and runs no request, so the rows already loaded stay in
    // place.
    this.form.setErrors(null);
  }
}
