/*
 * Lists members found by a search text in a virtually scrolled list and lets the user mark rows.
 * The component supplies only what is particular to members: the identifying field, the error text
 * and the server call. The rows, the selection, the search handling and the closing used by the
 * template come from PagedPickerBase. The fixed itemSize of 54 is what the viewport uses to work
 * out which rows are in view, so the row height in the styles has to agree with it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import type { PagedRequest, PagedResult } from '../../core/api/records/paged.records';
import type { MemberSummary } from '../../core/api/records/list.records';
import { MembersService } from '../../core/api/members.service';
import { PagedPickerBase } from '../paged-picker-base';
import { PickerSearchBarComponent } from '../picker-search-bar/picker-search-bar.component';

/** Chooses MemberSummary rows out of the server's list by a search text. */
@Component({
  selector: 'member-picker',
  imports: [PickerSearchBarComponent, MatIconModule, MatListModule, ScrollingModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <picker-search-bar
      title="Member Picker"
      searchLabel="Search Members"
      [done]="selected().length > 0"
      (closeClick)="closeDialog()"
      (searchText)="onSearchText($event)"
    />
    <cdk-virtual-scroll-viewport itemSize="54" class="appPickerList">
      <mat-action-list>
        <button
          type="button"
          mat-list-item
          *cdkVirtualFor="let row of dataSource"
          class="appPickerRow"
          (click)="clickRow(row)"
        >
          <span matListItemTitle>{{ row.name }} ({{ row.memberId }})</span>
          <span matListItemLine>{{ row.emailAddress }}</span>
          @if (isSelected(row.memberId)) {
            <mat-icon matListItemMeta svgIcon="check"></mat-icon>
          }
        </button>
      </mat-action-list>
    </cdk-virtual-scroll-viewport>
  `,
})
export class MemberPickerComponent extends PagedPickerBase<MemberSummary> {
  private readonly membersService = inject(MembersService);
  /**
   * Must name the same field the template passes to isSelected, or the check marks would not match
   * the chosen rows.
   */
  protected readonly idKey = 'memberId';
  protected readonly errorText = 'There was an error fetching the members.';

  /**
   * Translates a page request into the member search: limit is sent as rows, while offset keeps
   * its name. A request with offset 40 and limit 20 therefore asks for 20 rows from offset 40,
   * with the keywords the base class derives from the request.
   */
  protected listCall(request: PagedRequest): Observable<PagedResult<MemberSummary>> {
    return this.membersService.getByKeyword({
      keywords: this.keyword(request),
      offset: request.offset,
      rows: request.limit,
    });
  }
}
