/*
 * Shows courses in a virtual scrolling list and closes with the rows chosen. The selection, the
 * data source, the click handling and the closing are inherited from PagedPickerBase; this class
 * supplies the request for a page, the id field, the error text and the rule for which rows may be
 * chosen. A search text goes from the search bar to the base, and comes back through listCall as
 * part of each page request.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  inject,
  viewChild,
} from '@angular/core';
import { Observable } from 'rxjs';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import type { PagedRequest, PagedResult } from '../../core/api/records/paged.records';
import type { CourseSummary } from '../../core/api/records/course.records';
import { CoursesService } from '../../core/api/courses.service';
import { PagedPickerBase } from '../paged-picker-base';
import { PickerSearchBarComponent } from '../picker-search-bar/picker-search-bar.component';

/** Chooses CourseSummary rows out of the server's list by a search text. */
@Component({
  selector: 'course-picker',
  imports: [PickerSearchBarComponent, MatIconModule, MatListModule, ScrollingModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <picker-search-bar
      title="Course Picker"
      searchLabel="Search Courses"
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
            [src]="row.imageURL || defaultPicture"
            (error)="$any($event.target).src = defaultPicture"
          />
          <span matListItemTitle>{{ row.name }}</span>
          <span matListItemLine>{{ row.city }} {{ row.region }}</span>
          @if (isSelected(row.courseId)) {
            <mat-icon matListItemMeta svgIcon="check"></mat-icon>
          }
        </button>
      </mat-action-list>
    </cdk-virtual-scroll-viewport>
  `,
})
export class CoursePickerComponent extends PagedPickerBase<CourseSummary> implements AfterViewInit {
  private readonly coursesService = inject(CoursesService);
  protected readonly idKey = 'courseId';
  protected readonly errorText = 'There was an error fetching the courses.';
  readonly defaultPicture = './assets/profile.png';
  /**
   * Missing data or a missing flag counts as not restricted.
   */
  readonly isActiveOnly = this.dialogData?.isActiveOnly === true;
  private readonly presearch = this.dialogData?.presearch ?? '';
  private readonly searchBar = viewChild.required(PickerSearchBarComponent);

  /**
   * Field initialisers run as soon as super returns, so presearch is already set here. Setting the
   * filter this early makes the first page request carry it, instead of loading the unfiltered
   * list first.
   */
  constructor() {
    super();
    if (this.presearch) this.dataSource.filter = this.presearch;
  }

  override ngAfterViewInit(): void {
    super.ngAfterViewInit();
    // Only shows the text that is already the filter. The search bar is a required view query,
    // which throws when read before the view exists, so this cannot move to the constructor.
    if (this.presearch) setTimeout(() => this.searchBar().setText(this.presearch), 200);
  }

  /**
   * Returning false leaves the selection as it was. When restricted, courseId 101 is accepted,
   * while 0 or a missing id is refused with the alert.
   */
  protected override accepts(row: CourseSummary): boolean {
    if (this.isActiveOnly && !row.courseId) {
      this.uiService.showErrorAlert('This course has not been setup.');
      return false;
    }
    return true;
  }

  /**
   * The request's limit goes out under the name rows: the first page is offset 0 with rows 100.
   */
  protected listCall(request: PagedRequest): Observable<PagedResult<CourseSummary>> {
    return this.coursesService.getByKeyword({
      keywords: this.keyword(request),
      offset: request.offset,
      rows: request.limit,
      activeOnly: this.isActiveOnly,
    });
  }
}
