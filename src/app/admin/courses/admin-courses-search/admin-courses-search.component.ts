/*
 * Searches courses by keyword and shows the results in a list that loads them page by page. Text
 * from the search bar goes into the inherited `search$`, and `loadPage` turns a page request of
 * the list into a call to the courses service. Each result is drawn from its summary with helpers
 * for the link, the picture and the place line.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { Observable } from 'rxjs';
import { CoursesService } from '../../../core/api/courses.service';
import { photoUrl } from '../../../core/api/file-urls';
import type { CourseSummary } from '../../../core/api/records/course.records';
import type { PagedRequest, PagedResult } from '../../../core/api/records/paged.records';
import { FallbackImageDirective } from '../../../shell/ui-kit/fallback-image/fallback-image.directive';
import { PlaceholderRowView } from '../../../shell/ui-kit/shell-views/placeholder-row.view';
import { AdminListBase, type AdminListOptions } from '../../admin-list/admin-list-base';
import { AdminListView } from '../../admin-list/admin-list.view';
import { AdminSearchBarView } from '../../admin-list/admin-search-bar.view';
import { coursePlaceLine, courseSearchLink } from '../course-search-rows';

/**
 * Handed to the list view as its row height, which course rows and placeholder rows share.
 */
export const COURSE_ROW_HEIGHT = 54;

/** The course catalogue by keyword; a result opens its course, or its Garmin facility without one. */
@Component({
  selector: 'admin-courses-search',
  imports: [AdminListView, AdminSearchBarView, RouterLink, FallbackImageDirective, PlaceholderRowView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <admin-list-view [dataSource]="results" [rowHeight]="rowHeight">
      <ng-template let-row>
        @if (link(row); as path) {
          <a class="course-row" [routerLink]="path">
            <img class="picture" alt="" [src]="picture(row)" appFallback />
            <span class="lines">
              <span class="name">{{ row.name }}</span>
              <span class="place">{{ place(row) }}</span>
            </span>
          </a>
        } @else {
          <placeholder-row-view class="course-row" />
        }
      </ng-template>
    </admin-list-view>
    <ng-template #subTitleContent>
      <admin-search-bar-view placeholder="Search Courses" [text]="restoredFilter()" (searchText)="search$.next($event)" />
    </ng-template>
  `,
  styleUrls: ['../../admin-page-styles.scss', './admin-courses-search.component.scss'],
})
export class AdminCoursesSearchComponent extends AdminListBase<CourseSummary> {
  private readonly coursesService = inject(CoursesService);
  protected readonly rowHeight = COURSE_ROW_HEIGHT;
  /**
   * The template tests the result before using it, so a row with no link, such as one not loaded
   * yet, is drawn as a placeholder and not as an anchor that leads nowhere.
   */
  protected readonly link = courseSearchLink;
  protected readonly place = coursePlaceLine;

  protected listOptions(): AdminListOptions<string> {
    return { errorText: 'There was an error fetching the courses.' };
  }

  /** No text given or remembered leaves `keywords` out; a cleared field sends it empty. */
  loadPage(request: PagedRequest<string>): Observable<PagedResult<CourseSummary>> {
    // The list speaks of `limit` and the service of `rows`: offset 50 with limit 25 asks for 25
    // rows from 50 on. `??` replaces only null and undefined, so an empty string stays distinct
    // from no text; `||` would merge the two.
    return this.coursesService.getByKeyword({ keywords: request.filter ?? null, offset: request.offset, rows: request.limit });
  }

  protected picture(row: CourseSummary): string {
    return photoUrl(row.photo);
  }
}
