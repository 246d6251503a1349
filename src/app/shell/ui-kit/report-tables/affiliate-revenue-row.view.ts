import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { MonthlyRevenueReport } from '../../../core/api/records/order.records';
import { affiliateNameText, formatReportCount, formatReportMoney } from './report-format';

/** One month and affiliate of the affiliate revenue table: its 13 cells. */
@Component({
  selector: 'tr[affiliateRevenueRow]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let r = row();
    <td>{{ r.month }}</td>
    <td class="left">{{ name(r.affiliateName) }}</td>
    <td class="stripe">{{ money(r.monthlyTotal) }}</td>
    <td>{{ money(r.monthlyShipping) }}</td>
    <td>{{ money(r.monthlyFees) }}</td>
    <td>{{ money(r.monthlyCommissionNet) }}</td>
    <td class="stripe">{{ money(r.monthlyCommission) }}</td>
    <td>{{ count(r.monthlyOrderCount) }}</td>
    <td class="stripe">{{ money(r.annualTotal) }}</td>
    <td>{{ money(r.annualShipping) }}</td>
    <td>{{ money(r.annualFees) }}</td>
    <td>{{ money(r.annualCommissionNet) }}</td>
    <td class="stripe">{{ money(r.annualCommission) }}</td>
  `,
})
export class AffiliateRevenueRowView {
  readonly row = input.required<MonthlyRevenueReport>();
  protected readonly money = formatReportMoney;
  protected readonly count = formatReportCount;
  protected readonly name = affiliateNameText;
}
