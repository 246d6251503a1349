import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { AffiliateSaleDetail } from '../../../core/api/records/order.records';
import { AffiliateDetailRowView } from './affiliate-detail-row.view';

/** The tinted row under a month that holds its items in a nested table. */
@Component({
  selector: 'tr[affiliateDetailTable]',
  imports: [AffiliateDetailRowView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sub-tr' },
  template: `
    <td></td>
    <td colspan="12">
      <table class="tbl-report nested" aria-label="Commissionable items">
        <thead>
          <tr>
            <th class="quarter">Item</th>
            <th class="quarter">Course</th>
            <th class="quarter">Qty</th>
            <th class="quarter">Retail Price</th>
          </tr>
        </thead>
        <tbody>
          @for (detail of details(); track $index) {
            <tr affiliateDetailRow [detail]="detail"></tr>
          }
        </tbody>
      </table>
    </td>
  `,
})
export class AffiliateDetailTableView {
  readonly details = input.required<readonly AffiliateSaleDetail[]>();
}
