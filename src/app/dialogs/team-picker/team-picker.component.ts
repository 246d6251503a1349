/*
 * Supplies the team-specific parts of a paged, searchable picker dialog whose selection, search
 * and closing come from PagedPickerBase. Search text from the bar goes to the inherited
 * onSearchText, and the virtual scroll viewport draws rows from the inherited dataSource. The
 * pages behind those rows are requested through listCall. A click on a row passes through
 * clickRow, and the selection it leaves decides both the row's check icon and the bar's done
 * state.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import type { PagedRequest, PagedResult } from '../../core/api/records/paged.records';
import type { TeamSummary } from '../../core/api/records/list.records';
import { EnvironmentConfig } from '../../core/config/environment';
import { TeamsService } from '../../core/api/teams.service';
import { PagedPickerBase } from '../paged-picker-base';
import { PickerSearchBarComponent } from '../picker-search-bar/picker-search-bar.component';

/** Chooses TeamSummary rows out of the server's list by a search text. */
@Component({
  selector: 'team-picker',
  imports: [PickerSearchBarComponent, MatIconModule, MatListModule, ScrollingModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <picker-search-bar
      title="Team Picker"
      searchLabel="Search Teams"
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
          <img
            matListItemAvatar
            alt=""
            [src]="row.photo ? imageRoot + row.photo : defaultPicture"
            (error)="$any($event.target).src = defaultPicture"
          />
          <span matListItemTitle>{{ row.name }} ({{ row.teamType }})</span>
          <span matListItemLine>{{ row.coach }}</span>
          @if (isSelected(row.teamId)) {
            <mat-icon matListItemMeta svgIcon="check"></mat-icon>
          }
        </button>
      </mat-action-list>
    </cdk-virtual-scroll-viewport>
  `,
})
export class TeamPickerComponent extends PagedPickerBase<TeamSummary> {
  private readonly teamsService = inject(TeamsService);
  /**
   * Must name the same field that the template passes to isSelected, here row.teamId, or the check
   * marks and the selection would work on different ids.
   */
  protected readonly idKey = 'teamId';
  protected readonly errorText = 'There was an error fetching the teams.';
  readonly imageRoot = EnvironmentConfig.IMAGE_ROOT;
  /**
   * Stands in when a row has no photo, and again when the photo fails to load.
   */
  readonly defaultPicture = './assets/profile.png';
  /**
   * Translates a page request into the teams call: limit becomes rows, so offset 40 with limit 20
   * asks for 20 rows from offset 40.
   */
  protected listCall(request: PagedRequest): Observable<PagedResult<TeamSummary>> {
    return this.teamsService.getTeams({
      keyword: this.keyword(request),
      offset: request.offset,
      rows: request.limit,
    });
  }
}
