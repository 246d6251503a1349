/*
 * Lists e-mail transactions in a virtually scrolled table that is read page by page and narrowed
 * by a keyword. Text from the search bar goes into `search$`, and `loadPage` turns a page request
 * into the service call. The rows come back through `results`, where a row may still be a
 * placeholder, so the template asks `isPlaceholder` before it reads any field. The viewport
 * reckons with rows of 54 pixels, so the styles must keep both kinds of row at that height or the
 * scroll position drifts.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { EmailService } from '../../../core/api/email.service';
import type { EmailTransaction } from '../../../core/api/records/email.records';
import type { PagedRequest } from '../../../core/api/records/paged.records';
import { isPagedPlaceholder } from '../../../shell/ui-kit/paged-data-source/paged-data-source';
import { DateTimePipe } from '../../../shell/ui-kit/pipes/date-time.pipe';
import { SplitWordsPipe } from '../../../shell/ui-kit/pipes/split-words.pipe';
import { PlaceholderRowView } from '../../../shell/ui-kit/shell-views/placeholder-row.view';
import { AdminListBase, AdminListOptions } from '../../admin-list/admin-list-base';
import { AdminSearchBarView } from '../../admin-list/admin-search-bar.view';
import { listSizeText } from '../email-rules';

/** The e-mails the back end sent or queued, newest pages first as it delivers them, by keyword. */
@Component({
  selector: 'admin-email-transactions',
  imports: [ScrollingModule, AdminSearchBarView, PlaceholderRowView, DateTimePipe, SplitWordsPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template #subTitleContent>
      <admin-search-bar-view
        placeholder="Search Email Transactions"
        [text]="restoredFilter()"
        (searchText)="search$.next($event)"
      />
    </ng-template>
    <!-- The rows hold nothing to tab to, so the list itself takes the focus for the arrow keys. -->
    <cdk-virtual-scroll-viewport
      class="history"
      [itemSize]="54"
      tabindex="0"
      role="region"
      aria-label="Email Transactions"
    >
      <table class="tbl-report">
        <thead>
          <tr class="head">
            <th style="width: 10%">Date</th>
            <th class="left" style="width: 22.5%">To</th>
            <th class="left" style="width: 22.5%">From</th>
            <th class="left" style="width: 40%">Subject</th>
            <th style="width: 5%">List</th>
          </tr>
        </thead>
        <tbody>
          <tr *cdkVirtualFor="let row of results" class="entry">
            @if (isPlaceholder(row)) {
              <td colspan="5" class="placeholder"><placeholder-row-view /></td>
            } @else {
              <td class="left">
                <div class="cell"><i>{{ row.emailTransactionStatusType | splitWords }}</i><br />{{ row.createdOn | dateTime }}</div>
              </td>
              <td class="left"><div class="cell"><b>{{ row.toName }}</b><br />{{ row.toEmail }}</div></td>
              <td class="left"><div class="cell"><b>{{ row.fromName }}</b><br />{{ row.fromEmail }}</div></td>
              <td class="left"><div class="cell">{{ row.subject }}</div></td>
              <td>{{ listSize(row.listSize) }}</td>
            }
          </tr>
        </tbody>
      </table>
    </cdk-virtual-scroll-viewport>
  `,
  styleUrls: ['../../admin-page-styles.scss', './admin-email-transactions.component.scss'],
})
export class AdminEmailTransactionsComponent extends AdminListBase<EmailTransaction> {
  /**
   * Set after the base constructor has finished, so `loadPage` can't be called from within that
   * constructor.
   */
  private readonly emailService = inject(EmailService);
  readonly listSize = listSizeText;

  protected listOptions(): AdminListOptions<string> {
    return { errorText: 'There was an error fetching the email transactions.' };
  }

  /**
   * Translates the list's paging names into those of the service: `filter` becomes `keyword` and
   * `limit` becomes `rows`. A request with filter "ames", offset 50 and limit 25 is sent as
   * keyword "ames", offset 50, rows 25.
   */
  loadPage(request: PagedRequest<string>) {
    return this.emailService.getEmailTransactions({
      keyword: request.filter,
      offset: request.offset,
      rows: request.limit,
    });
  }

  /**
   * Takes `unknown` because a row may be missing, a placeholder or a real record.
   */
  isPlaceholder(row: unknown): boolean {
    // The loose `==` catches undefined as well as null. Such a row gets the single cell across all
    // five columns, since reading `row.toName` on it would throw.
    return row == null || isPagedPlaceholder(row);
  }
}
