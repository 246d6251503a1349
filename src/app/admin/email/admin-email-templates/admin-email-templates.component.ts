/*
 * Shows the e-mail templates with sender, subject and type in a table. The base class subscribes
 * the page to the request from `source` and publishes the rows as a signal; the type's text goes
 * through the `splitWords` pipe for display.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { EmailService } from '../../../core/api/email.service';
import type { EmailTemplate } from '../../../core/api/records/email.records';
import { SplitWordsPipe } from '../../../shell/ui-kit/pipes/split-words.pipe';
import { AdminEmailConfigPage } from '../admin-email-config-page';

@Component({
  selector: 'admin-email-templates',
  imports: [SplitWordsPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template #subTitleContent><div class="list-head">{{ heading }}</div></ng-template>
    @if (templates(); as templates) {
      <div class="list-panel">
        <table class="tbl-report">
          <tr>
            <th style="width: 3%">Id</th>
            <th style="width: 17%">Name</th>
            <th style="width: 20%">From</th>
            <th style="width: 50%">Subject</th>
            <th style="width: 10%">Type</th>
          </tr>
          @for (item of templates; track $index) {
            <tr>
              <td class="left">{{ item.emailTemplateId }}</td>
              <td class="left">{{ item.name }}</td>
              <td class="left"><b>{{ item.fromName }}</b><br />{{ item.fromEmail }}</td>
              <td class="left">{{ item.subject }}</td>
              <td>{{ item.emailTemplateType | splitWords }}</td>
            </tr>
          }
        </table>
      </div>
    }
  `,
  styleUrls: ['../../admin-page-styles.scss', '../email-config.scss'],
})
export class AdminEmailTemplatesComponent extends AdminEmailConfigPage<EmailTemplate> {
  readonly heading = 'Email Templates';
  readonly templates = this.items;

  /**
   * Takes part in the base class's construction, before `heading` and `templates` are set. It may
   * therefore use `inject`, but nothing that this class declares as an initialised field.
   */
  protected source() {
    return {
      request: inject(EmailService).getEmailTemplates(),
      errorText: 'There was an error fetching the email templates.',
    };
  }
}
