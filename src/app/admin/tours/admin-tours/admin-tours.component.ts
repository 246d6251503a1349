/*
 * Lists the tour series for administrators, with a keyword search and a menu entry for starting a
 * new one. Most of the work is inherited: the template sends typed text to search$ and draws
 * results, both from AdminListBase, while this class supplies the page request, the error text and
 * the row picture. The search bar isn't drawn in place; it is a template that is handed to the
 * header service once the content is initialised.
 */
import { AfterContentInit, ChangeDetectionStrategy, Component, TemplateRef, ViewChild, inject } from '@angular/core';
import { DecimalPipe } from '@angular/common';
import { RouterLink } from '@angular/router';
import { MatBadgeModule } from '@angular/material/badge';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { photoUrl } from '../../../core/api/file-urls';
import type { TourSummary } from '../../../core/api/records/list.records';
import type { PagedRequest } from '../../../core/api/records/paged.records';
import { ToursService } from '../../../core/api/tours.service';
import { FallbackImageDirective } from '../../../shell/ui-kit/fallback-image/fallback-image.directive';
import { AdminListBase, AdminListOptions } from '../../admin-list/admin-list-base';
import { AdminListView } from '../../admin-list/admin-list.view';
import { AdminSearchBarView } from '../../admin-list/admin-search-bar.view';
import { hasCount } from '../../../shell/ui-kit/badge-count';

/** Every tour series by keyword, 100 a page. The area has no shell: this page sets the whole header. */
@Component({
  selector: 'admin-tours',
  imports: [AdminListView, AdminSearchBarView, RouterLink, DecimalPipe, MatBadgeModule, MatButtonModule, MatIconModule, MatMenuModule, FallbackImageDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template #toolbarContent>
      <admin-search-bar-view class="tour-search" placeholder="Search Tours" [text]="restoredFilter()" (searchText)="search$.next($event)">
        <button type="button" mat-icon-button aria-label="Tours menu" [matMenuTriggerFor]="toursMenu">
          <mat-icon svgIcon="more_vert"></mat-icon>
        </button>
      </admin-search-bar-view>
      <mat-menu #toursMenu="matMenu" class="app">
        <a mat-menu-item routerLink="/admin/tours/0"><mat-icon svgIcon="add_circle"></mat-icon><span>New Tour</span></a>
      </mat-menu>
    </ng-template>
    <admin-list-view [dataSource]="results" [rowHeight]="54">
      <ng-template let-row>
        <a class="list-row" [routerLink]="[row.tourId]">
          <img class="row-picture" [src]="picture(row)" appFallback alt="" width="40" height="40" />
          <span class="row-text">
            <span class="row-line row-title">{{ row.name }}</span>
            <span class="row-line row-detail"
              >{{ row.teamName || 'No Team Selected' }}@if (row.teamId) { ({{ row.teamType }})}@if (row.isActive !== true) {&nbsp; <span class="not-active">Not Active</span>}</span
            >
          </span>
          <mat-icon svgIcon="event" aria-hidden="false" [attr.aria-label]="(row.eventCount | number) + ' events'"
            [matBadge]="row.eventCount | number" [matBadgeHidden]="!hasCount(row.eventCount)" matBadgeColor="accent"></mat-icon>
        </a>
      </ng-template>
    </admin-list-view>
  `,
  styleUrls: ['../../admin-page-styles.scss', '../../admin-list/list-row.scss', './admin-tours.component.scss'],
})
export class AdminToursComponent extends AdminListBase<TourSummary> implements AfterContentInit {
  private readonly toursService = inject(ToursService);
  /**
   * Exposed as a field because the template can't reach an import.
   */
  protected readonly hasCount = hasCount;

  /**
   * static makes the template available before the first change detection. Without it the query
   * would be filled only after the view is initialised, which is later than ngAfterContentInit,
   * and the header would receive undefined.
   */
  @ViewChild('toolbarContent', { static: true }) toolbarContent!: TemplateRef<unknown>;

  protected listOptions(): AdminListOptions<string> {
    return { errorText: 'There was an error fetching the tours.' };
  }

  /**
   * This override replaces the hook of the base class, so the call to super is needed for the
   * list's own setup to run; the header is set after it.
   */
  override ngAfterContentInit(): void {
    super.ngAfterContentInit();
    this.headerService.setHeaderContent('Tours', this.toolbarContent, null);
  }

  /**
   * Translates the list's paging terms into those of the tours service: a request with filter
   * 'junior', offset 100 and limit 100 becomes keyword 'junior', offset 100 and rows 100, which is
   * the second page.
   */
  loadPage(request: PagedRequest<string>) {
    return this.toursService.getTours({ keyword: request.filter, offset: request.offset, rows: request.limit });
  }

  /**
   * Called from the row template, so it runs again whenever the rows are checked and should stay
   * cheap and free of side effects.
   */
  protected picture(row: TourSummary): string {
    return photoUrl(row.photo);
  }
}
