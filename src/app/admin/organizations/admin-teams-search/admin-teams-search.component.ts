/*
 * Lists organizations page by page for a typed keyword. Text from the search bar goes into the
 * inherited `search$`, and the list view draws its rows from the inherited `results`. This class
 * supplies what is particular to organizations: the error text, the call that loads one page, and
 * the row's picture. In the row, anything other than an `isActive` of exactly true, including a
 * missing value, is marked Not Active.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DecimalPipe } from '@angular/common';
import { RouterLink } from '@angular/router';
import { MatBadgeModule } from '@angular/material/badge';
import { MatIconModule } from '@angular/material/icon';
import { photoUrl } from '../../../core/api/file-urls';
import type { TeamSummary } from '../../../core/api/records/list.records';
import type { PagedRequest } from '../../../core/api/records/paged.records';
import { TeamsService } from '../../../core/api/teams.service';
import { FallbackImageDirective } from '../../../shell/ui-kit/fallback-image/fallback-image.directive';
import { AdminListBase, AdminListOptions } from '../../admin-list/admin-list-base';
import { AdminListView } from '../../admin-list/admin-list.view';
import { AdminSearchBarView } from '../../admin-list/admin-search-bar.view';
import { hasCount } from '../../../shell/ui-kit/badge-count';

/** Every organization by keyword, 100 a page; a row opens the organization. */
@Component({
  selector: 'admin-teams-search',
  imports: [AdminListView, AdminSearchBarView, RouterLink, DecimalPipe, MatBadgeModule, MatIconModule, FallbackImageDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template #subTitleContent>
      <admin-search-bar-view placeholder="Search Organizations" [text]="restoredFilter()" (searchText)="search$.next($event)" />
    </ng-template>
    <admin-list-view [dataSource]="results" [rowHeight]="54">
      <ng-template let-row>
        <a class="list-row" [routerLink]="['/admin/organizations', row.teamId]">
          <img class="row-picture" [src]="picture(row)" appFallback alt="" width="40" height="40" />
          <span class="row-text">
            <span class="row-line row-title">{{ row.name }} ({{ row.teamType }})</span>
            <span class="row-line row-detail"
              >{{ row.coach }}
              @if (row.isActive !== true) {
                &nbsp;<span class="not-active">Not Active</span>
              }
            </span>
          </span>
          <span class="counts">
            <mat-icon svgIcon="date_range" aria-hidden="false" [attr.aria-label]="(row.tourCount | number) + ' tours'"
              [matBadge]="row.tourCount | number" [matBadgeHidden]="!hasCount(row.tourCount)" matBadgeColor="accent"></mat-icon>
            <mat-icon svgIcon="person" aria-hidden="false" [attr.aria-label]="(row.memberCount | number) + ' members'"
              [matBadge]="row.memberCount | number" [matBadgeHidden]="!hasCount(row.memberCount)" matBadgeColor="accent"></mat-icon>
          </span>
        </a>
      </ng-template>
    </admin-list-view>
  `,
  styleUrls: ['../../admin-page-styles.scss', '../../admin-list/list-row.scss'],
})
export class AdminTeamsSearchComponent extends AdminListBase<TeamSummary> {
  /**
   * Field initializers of a subclass run after the base constructor, so `loadPage` cannot be
   * called from that constructor: the service would still be undefined.
   */
  private readonly teamsService = inject(TeamsService);
  /**
   * Held as a field so that the template can call it. It decides only whether a badge is hidden;
   * the icon's aria-label carries the number either way.
   */
  protected readonly hasCount = hasCount;

  protected listOptions(): AdminListOptions<string> {
    // Only the error text is given here. The type argument `string` says that the filter is plain
    // text, matching the `PagedRequest` that `loadPage` receives.
    return { errorText: 'There was an error fetching the organizations.' };
  }

  loadPage(request: PagedRequest<string>) {
    // Translates the list's paging terms into those of the teams call: `filter` becomes `keyword`
    // and `limit` becomes `rows`, while `offset` passes unchanged. A request with filter "golf",
    // offset 100 and limit 100 asks for keyword "golf", offset 100 and rows 100, which is the
    // second page. The observable is returned without being subscribed to here.
    return this.teamsService.getTeams({ keyword: request.filter, offset: request.offset, rows: request.limit });
  }

  protected picture(row: TeamSummary): string {
    // Evaluated from a template binding, so it runs again whenever the row is checked and has to
    // stay cheap and free of side effects.
    return photoUrl(row.photo);
  }
}
