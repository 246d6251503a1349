/*
 * Searches the members by keyword and opens the one that is clicked. Text from the search bar goes
 * into search$, AdminListBase supplies the results and the restored filter, and loadPage is the
 * one place where a page request becomes a call to MembersService.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MembersService } from '../../../core/api/members.service';
import type { MemberSummary } from '../../../core/api/records/list.records';
import type { PagedRequest } from '../../../core/api/records/paged.records';
import { AdminListBase, AdminListOptions } from '../../admin-list/admin-list-base';
import { AdminListView } from '../../admin-list/admin-list.view';
import { AdminSearchBarView } from '../../admin-list/admin-search-bar.view';

/** Every member by keyword; a row opens the member. */
@Component({
  selector: 'admin-members-search',
  imports: [AdminListView, AdminSearchBarView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template #subTitleContent>
      <admin-search-bar-view
        placeholder="Search Members"
        [text]="restoredFilter()"
        (searchText)="search$.next($event)"
      />
    </ng-template>
    <admin-list-view [dataSource]="results" [rowHeight]="54">
      <ng-template let-row>
        <button type="button" class="member-row" (click)="clickMember(row)">
          <span class="member-name">{{ row.name }} ({{ row.memberId }})</span>
          <span class="member-mail">{{ row.emailAddress }}</span>
        </button>
      </ng-template>
    </admin-list-view>
  `,
  styleUrls: ['../../admin-page-styles.scss', './admin-members-search.component.scss'],
})
export class AdminMembersSearchComponent extends AdminListBase<MemberSummary> {
  private readonly membersService = inject(MembersService);
  private readonly router = inject(Router);

  protected listOptions(): AdminListOptions<string> {
    return { errorText: 'There was an error fetching the members.' };
  }

  loadPage(request: PagedRequest<string>) {
    // Only the names change between the two sides: filter 'lee', offset 50 and limit 25 go out as
    // keywords 'lee', offset 50 and rows 25.
    return this.membersService.getByKeyword({
      keywords: request.filter,
      offset: request.offset,
      rows: request.limit,
    });
  }

  clickMember(row: MemberSummary): void {
    // A row without an id, 0 included, opens nothing, since the detail route needs an id in its
    // path. The navigation promise is deliberately not awaited.
    if (row.memberId) void this.router.navigate(['/admin/members', row.memberId]);
  }
}
