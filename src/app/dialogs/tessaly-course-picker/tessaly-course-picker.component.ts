/*
 * Supplies the course-specific parts of a paged picker whose search, selection and closing are
 * inherited from PagedPickerBase. Rows come from a location-aware course search: the coordinates
 * are taken from the dialog data once and sent along with the keywords for every page. The
 * template shows the distance of a row, and adds a second id line when the row has that id. Row
 * pictures use imageURL as it stands, with no image root in front.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import type { PagedRequest, PagedResult } from '../../core/api/records/paged.records';
import type { TessalyCourse } from '../../core/api/records/course.records';
import { CoursesService } from '../../core/api/courses.service';
import { PagedPickerBase } from '../paged-picker-base';
import { PickerSearchBarComponent } from '../picker-search-bar/picker-search-bar.component';

/** Chooses TessalyCourse rows out of the server's list by a search text. */
@Component({
  selector: 'tessalycourse-picker',
  imports: [PickerSearchBarComponent, MatIconModule, MatListModule, ScrollingModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <picker-search-bar
      title="Tessaly Course Picker"
      searchLabel="Search Tessaly"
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
          <span matListItemLine
            >{{ row.city }} {{ row.region }} <em class="appMuted">({{ row.distance }}mi)</em>
            @if (row.quorvaneCourseId) {
              <br />Quorvane CourseId: {{ row.quorvaneCourseId }}
            }
          </span>
          @if (isSelected(row.courseId)) {
            <mat-icon matListItemMeta svgIcon="check"></mat-icon>
          }
        </button>
      </mat-action-list>
    </cdk-virtual-scroll-viewport>
  `,
})
export class TessalyCoursePickerComponent extends PagedPickerBase<TessalyCourse> {
  private readonly coursesService = inject(CoursesService);
  /**
   * The template tests isSelected with row.courseId, so this key and that argument have to change
   * together.
   */
  protected readonly idKey = 'courseId';
  protected readonly errorText = 'There was an error fetching the Tessaly courses.';
  readonly defaultPicture = './assets/profile.png';
  /**
   * Read while the fields are initialized, which works because the base class has already been
   * constructed and dialogData is set by then. Without dialog data both coordinates are undefined,
   * and later changes to the data object are not picked up.
   */
  private readonly latitude = this.dialogData?.latitude;
  private readonly longitude = this.dialogData?.longitude;
  /**
   * Builds the request from the page's offset and limit. The search text goes under keywords here,
   * in the plural, while the team and tour calls use keyword.
   */
  protected listCall(request: PagedRequest): Observable<PagedResult<TessalyCourse>> {
    return this.coursesService.getByTessaly({
      keywords: this.keyword(request),
      offset: request.offset,
      rows: request.limit,
      latitude: this.latitude,
      longitude: this.longitude,
    });
  }
}
