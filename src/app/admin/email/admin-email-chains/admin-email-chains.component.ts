/*
 * Shows the e-mail chains with their link and subscriber counts in a plain table. The base class
 * runs the request given by `source` and keeps the answer in `items`, which the template reads;
 * the base also hands the heading template to the page header.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { EmailService } from '../../../core/api/email.service';
import type { EmailChain } from '../../../core/api/records/email.records';
import { AdminEmailConfigPage } from '../admin-email-config-page';
import { groupedCount } from '../email-rules';

@Component({
  selector: 'admin-email-chains',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template #subTitleContent><div class="list-head">{{ heading }}</div></ng-template>
    @if (items(); as items) {
      <div class="list-panel">
        <table class="tbl-report">
          <tr>
            <th style="width: 3%">Id</th>
            <th class="left" style="width: 77%">Name</th>
            <th style="width: 10%">Links</th>
            <th style="width: 10%">Subscribers</th>
          </tr>
          @for (item of items; track $index) {
            <tr>
              <td class="left">{{ item.emailChainId }}</td>
              <td class="left">{{ item.name }}</td>
              <td>{{ count(item.links) }}</td>
              <td>{{ count(item.subscribers) }}</td>
            </tr>
          }
        </table>
      </div>
    }
  `,
  styleUrls: ['../../admin-page-styles.scss', '../email-config.scss'],
})
export class AdminEmailChainsComponent extends AdminEmailConfigPage<EmailChain> {
  readonly heading = 'Email Chains';
  /**
   * A template sees only members of its class, so the imported function is held in a field.
   */
  readonly count = groupedCount;

  /**
   * Runs inside the base constructor, so `heading` and `count` are still undefined here; `inject`
   * works because the component is still being constructed.
   */
  protected source() {
    return {
      request: inject(EmailService).getEmailChains(),
      errorText: 'There was an error fetching the email chains.',
    };
  }
}
