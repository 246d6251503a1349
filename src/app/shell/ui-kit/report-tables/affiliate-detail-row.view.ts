import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { AffiliateSaleDetail } from '../../../core/api/records/order.records';
import { formatReportMoney } from './report-format';

/** One commissionable item of a month: item, course, quantity as sent, retail price. */
@Component({
  selector: 'tr[affiliateDetailRow]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <td class="left quarter">{{ detail().itemName }}</td>
    <td class="left quarter">{{ detail().description }}</td>
    <td class="quarter">{{ detail().quantity }}</td>
    <td class="quarter">{{ money(detail().itemAmount) }}</td>
  `,
})
export class AffiliateDetailRowView {
  readonly detail = input.required<AffiliateSaleDetail>();
  protected readonly money = formatReportMoney;
}
