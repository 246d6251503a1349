/*
 * Lets an administrator pick an affiliate and a year and shows that affiliate's sales month by
 * month. Two `ReportRequest`s work independently: one fills the chooser when the page is created,
 * the other runs at each submit, so a search does not cancel a chooser still loading. Their
 * answers land in signals that the OnPush template reads. `reports` also decides whether the table
 * is there: null, before the first search, keeps it off the page, while an array, even an empty
 * one, puts it on.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { AdminService } from '../../../core/api/admin.service';
import { PaymentsService } from '../../../core/api/payments.service';
import type { MonthlyRevenueReport } from '../../../core/api/records/order.records';
import type { Affiliate } from '../../../core/api/records/partner.records';
import { AffiliateRevenueTableView } from '../../../shell/ui-kit/report-tables/affiliate-revenue-table.view';
import { AdminReportPage } from '../../admin-report-page';
import { ReportRequest } from '../../report-request';
import { reportYears } from '../../../shell/ui-kit/report-tables/report-years';
import { YearOptionView } from '../../year-option.view';
import { affiliateOptions } from '../reports-rules';

/** One affiliate's monthly commissionable sales with the items sold, for a chosen year. */
@Component({
  selector: 'admin-affiliate-report',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatCardModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    YearOptionView,
    AffiliateRevenueTableView,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template #subTitleContent>
      <h2 class="report-subtitle">Affilate Commissionables</h2>
    </ng-template>

    <mat-card appearance="raised" class="filter-card">
      <form class="filter-form" [formGroup]="form" (ngSubmit)="submit()">
        <mat-form-field appearance="outline">
          <mat-label>Affiliate</mat-label>
          <mat-select formControlName="affiliateMemberId" [compareWith]="compare">
            @for (option of options(); track option.value) {
              <mat-option [value]="option.value">{{ option.label }}</mat-option>
            }
          </mat-select>
        </mat-form-field>
        <mat-form-field appearance="outline">
          <mat-label>Year</mat-label>
          <select matNativeControl [yearOptions]="yearlist" formControlName="year"></select>
        </mat-form-field>
        <button mat-raised-button color="primary" type="submit">Search</button>
      </form>
    </mat-card>

    @if (reports(); as rows) {
      <affiliate-revenue-table-view
        [reports]="rows"
        [isLoading]="isLoading() || isFailed()"
        label="Affiliate commissionables"
      />
    }
  `,
  styleUrls: ['../../admin-page-styles.scss', '../../admin-report-page.scss'],
})
export class AdminAffiliateReportComponent extends AdminReportPage {
  private readonly paymentsService = inject(PaymentsService);
  private readonly adminService = inject(AdminService);

  /**
   * Stands above `form`, whose year control takes `yearlist[0]` as its starting value while the
   * fields initialise.
   */
  readonly yearlist = reportYears();
  /** 0 matches no option, so the chooser starts empty. */
  readonly form = new FormGroup({
    affiliateMemberId: new FormControl(0, { nonNullable: true }),
    year: new FormControl(this.yearlist[0], { nonNullable: true }),
  });
  readonly affiliates = signal<Affiliate[] | null>(null);
  /**
   * Recomputed when the affiliates arrive; while they are null, before the answer or after a
   * failed load, the chooser has no options.
   */
  readonly options = computed(() => affiliateOptions(this.affiliates()));
  readonly reports = signal<MonthlyRevenueReport[] | null>(null);
  /** A failed report keeps its header row alone: no "no results" under it. */
  readonly isFailed = signal(false);

  private readonly affiliateRequest = new ReportRequest<Affiliate[] | null>((list) =>
    this.affiliates.set(list),
  );
  /**
   * A null answer becomes an empty array, because null would take the table off the page. A
   * failure leaves the empty array `submit` put in `reports` and sets `isFailed`.
   */
  private readonly reportRequest = new ReportRequest<MonthlyRevenueReport[] | null>(
    (rows) => this.reports.set(rows ?? []),
    () => this.isFailed.set(true),
  );
  /**
   * The report's flag alone, so loading the chooser does not mark the table as loading. It must
   * stay below `reportRequest`, since fields initialise from top to bottom.
   */
  readonly isLoading = this.reportRequest.isLoading;

  constructor() {
    super();
    // Field initialisers run right after `super()`, so the request and the signal it fills exist
    // by now.
    this.affiliateRequest.run(this.paymentsService.getAffiliates());
  }

  submit(): void {
    this.form.setErrors(null);
    const { year, affiliateMemberId } = this.form.getRawValue();
    // The resets come before `run`, or a call that answers at once would have its rows wiped. The
    // empty array drops the rows of the earlier choice and brings up the table on the first
    // search.
    this.reports.set([]);
    // Left true after an earlier failure, this would keep the table in its loading state even
    // after a good answer.
    this.isFailed.set(false);
    this.reportRequest.run(this.adminService.getMonthlyRevenueReport({ year, affiliateMemberId }));
  }

  /**
   * Strict equality: 14 matches 14 but not "14". Control and options both hold numeric member ids.
   */
  compare(a: unknown, b: unknown): boolean {
    return a === b;
  }
}
