/*
 * Shows the e-mail programs with their hours, limits and last run in a table. The request made in
 * `source` is started by the base constructor, and its answer reaches the template through the
 * `programs` signal.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { EmailService } from '../../../core/api/email.service';
import type { EmailProgram } from '../../../core/api/records/email.records';
import { DateTimePipe } from '../../../shell/ui-kit/pipes/date-time.pipe';
import { AdminEmailConfigPage } from '../admin-email-config-page';
import { hoursText } from '../email-rules';

@Component({
  selector: 'admin-email-programs',
  imports: [DateTimePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template #subTitleContent><div class="list-head">{{ heading }}</div></ng-template>
    @if (programs(); as programs) {
      <div class="list-panel">
        <table class="tbl-report">
          <tr>
            <th style="width: 3%">Id</th>
            <th style="width: 27%">Name</th>
            <th style="width: 20%">Start/End</th>
            <th style="width: 15%">Max Email Cnt.</th>
            <th style="width: 15%">Interval</th>
            <th style="width: 20%">Last Run</th>
          </tr>
          @for (item of programs; track $index) {
            <tr>
              <td class="left">{{ item.emailProgramId }}</td>
              <td class="left"><b>{{ item.name }}</b><br />{{ item.description }}</td>
              <td>{{ hours(item.startHour, item.endHour) }}</td>
              <td>{{ item.maxEmailCount }}</td>
              <td>{{ item.interval }}</td>
              <td>{{ item.lastRunTime | dateTime }}</td>
            </tr>
          }
        </table>
      </div>
    }
  `,
  styleUrls: ['../../admin-page-styles.scss', '../email-config.scss'],
})
export class AdminEmailProgramsComponent extends AdminEmailConfigPage<EmailProgram> {
  readonly heading = 'Email Programs';
  /**
   * The same signal as `items`, under a name that suits the template, not a copy. The base
   * constructor assigns `items` before this initialiser runs, so it is already set here, and the
   * later answer shows through both names.
   */
  readonly programs = this.items;
  /**
   * Lets the template turn a row's start and end hour into one text for the Start/End column.
   */
  readonly hours = hoursText;

  /**
   * The base constructor calls this ahead of the fields above, so the service is injected on the
   * spot; a service kept in a field of this class would still be undefined.
   */
  protected source() {
    return {
      request: inject(EmailService).getEmailPrograms(),
      errorText: 'There was an error fetching the email programs.',
    };
  }
}
