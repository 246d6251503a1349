import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import type { MonthlyRevenueReport } from '../../../core/api/records/order.records';
import { AffiliateDetailTableView } from './affiliate-detail-table.view';
import { AffiliateRevenueRowView } from './affiliate-revenue-row.view';
import { NoResultsRowView } from './no-results-row.view';

/**
 * A partner's months with their commissionable items, for the member's partner tab and the
 * admin affiliate report alike. The host shows it while it holds a list; the no-results row
 * shows only for an empty list once the host's call is over.
 */
@Component({
  selector: 'affiliate-revenue-table-view',
  imports: [AffiliateRevenueRowView, AffiliateDetailTableView, NoResultsRowView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The row views are table rows of this table; its style reaches into them.
  encapsulation: ViewEncapsulation.None,
  template: `
    <div class="affiliate-revenue-panel">
      <table class="tbl-report" [attr.aria-label]="label()">
        <thead>
          <tr>
            <th>Month</th>
            <th class="left">Affiliate</th>
            <th class="stripe">Gross</th>
            <th>Shipping</th>
            <th>Fees</th>
            <th>CNet</th>
            <th class="stripe">Commish</th>
            <th>Orders</th>
            <th class="stripe">Annual Gross</th>
            <th>Annual Shipping</th>
            <th>Annual Fees</th>
            <th>Annual CNet</th>
            <th class="stripe">Annual Commish</th>
          </tr>
        </thead>
        <tbody>
          @for (row of reports(); track $index) {
            <tr affiliateRevenueRow [row]="row"></tr>
            @if (row.affilateDetail?.length) {
              <tr affiliateDetailTable [details]="row.affilateDetail!"></tr>
            }
          }
          @if (reports().length === 0 && !isLoading()) {
            <tr noResultsRow [columns]="13"></tr>
          }
        </tbody>
      </table>
    </div>
  `,
  styleUrl: './affiliate-revenue-table.view.scss',
})
export class AffiliateRevenueTableView {
  readonly reports = input.required<readonly MonthlyRevenueReport[]>();
  readonly isLoading = input(false);
  /** The table's accessible name. */
  readonly label = input('Affiliate revenue');
}
