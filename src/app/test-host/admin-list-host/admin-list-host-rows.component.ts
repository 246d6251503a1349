/*
 * Joins the shared list base to demo rows. Text from the search bar goes into the inherited
 * `search$`, and the list view draws from the inherited `results`; `listOptions` and `loadPage`
 * supply what is particular to this page. A row links to `../row/<id>`, a sibling of the list
 * route.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import type { Observable } from 'rxjs';
import { AdminListBase, AdminListOptions } from '../../admin/admin-list/admin-list-base';
import { AdminListView } from '../../admin/admin-list/admin-list.view';
import { AdminSearchBarView } from '../../admin/admin-list/admin-search-bar.view';
import type { ListMemoryRule } from '../../admin/admin-list/list-memory';
import type { PagedRequest, PagedResult } from '../../core/api/records/paged.records';
import { DemoRow, DemoRowsService } from '../paged-list/demo-rows.service';

/** A list page of the shared list base; the route's `rule` picks the memory rule. */
@Component({
  selector: 'admin-list-host-rows',
  imports: [AdminListView, AdminSearchBarView, RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="list-head">Demo rows</div>
    <admin-list-view [dataSource]="results" [rowHeight]="48">
      <ng-template let-row>
        <a class="demo-row" role="listitem" [routerLink]="['../row', row.id]">{{ row.name }}</a>
      </ng-template>
    </admin-list-view>
    <ng-template #subTitleContent>
      <admin-search-bar-view
        placeholder="Search Rows"
        [text]="restoredFilter()"
        (searchText)="search$.next($event)"
      />
    </ng-template>`,
  styleUrl: '../../admin/admin-page-styles.scss',
  styles: `
    .demo-row {
      display: flex;
      align-items: center;
      height: 100%;
      padding: 0 16px;
      color: inherit;
      text-decoration: none;
    }
  `,
})
export class AdminListHostRowsComponent extends AdminListBase<DemoRow> {
  private readonly demoRowsService = inject(DemoRowsService);

  /**
   * Calls `inject`, so it has to run in an injection context, such as during construction; a later
   * call would throw. A route without `rule` data gets 'nonEmpty'.
   */
  protected listOptions(): AdminListOptions<string> {
    const rule: ListMemoryRule = inject(ActivatedRoute).snapshot.data['rule'] ?? 'nonEmpty';
    return { errorText: 'There was an error fetching the rows.', memory: rule };
  }

  /**
   * Translates the list's request into the service's terms: an empty filter becomes a null keyword
   * and `limit` becomes `rows`.
   */
  loadPage(request: PagedRequest<string>): Observable<PagedResult<DemoRow>> {
    return this.demoRowsService.getRows({
      keyword: request.filter || null,
      offset: request.offset,
      rows: request.limit,
    });
  }
}
