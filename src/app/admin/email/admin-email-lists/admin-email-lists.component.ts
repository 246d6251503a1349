/*
 * Shows the e-mail lists with their subscriber counts in a three-column table. Loading, the
 * failure text and the placing of the heading are left to the base class; this class supplies the
 * request, the texts and the row layout.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { EmailService } from '../../../core/api/email.service';
import type { EmailList } from '../../../core/api/records/email.records';
import { AdminEmailConfigPage } from '../admin-email-config-page';
import { groupedCount } from '../email-rules';

@Component({
  selector: 'admin-email-lists',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template #subTitleContent><div class="list-head">{{ heading }}</div></ng-template>
    @if (items(); as items) {
      <div class="list-panel">
        <table class="tbl-report">
          <tr>
            <th style="width: 3%">Id</th>
            <th class="left" style="width: 77%">Name</th>
            <th style="width: 20%">Subscribers</th>
          </tr>
          @for (item of items; track $index) {
            <tr>
              <td class="left">{{ item.emailListId }}</td>
              <td class="left">{{ item.name }}</td>
              <td>{{ count(item.subscribers) }}</td>
            </tr>
          }
        </table>
      </div>
    }
  `,
  styleUrls: ['../../admin-page-styles.scss', '../email-config.scss'],
})
export class AdminEmailListsComponent extends AdminEmailConfigPage<EmailList> {
  /**
   * Rendered through the `subTitleContent` template, which the base class looks up by that
   * reference name; renaming it in the template would leave the header without this text.
   */
  readonly heading = 'Email Lists';
  readonly count = groupedCount;

  /**
   * Called before this class's field initialisers have run, so it must not read `heading` or
   * `count`.
   */
  protected source() {
    return {
      request: inject(EmailService).getEmailLists(),
      errorText: 'There was an error fetching the email lists.',
    };
  }
}
