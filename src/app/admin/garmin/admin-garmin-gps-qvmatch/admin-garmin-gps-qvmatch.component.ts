/*
 * Lists courses page by page and lets a click tie one to a Garmin layout. The toggle's value
 * reaches loadPage as the request filter, which decides the half of the courses to ask for. A
 * click gives the inherited pickAndLink the course's position, a way to open the picker and a way
 * to save the picked layout. Paging, toggle state and the order of those steps belong to the base
 * class; this class supplies the requests and the row.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonToggleModule } from '@angular/material/button-toggle';
import { Observable } from 'rxjs';
import { CoursesService } from '../../../core/api/courses.service';
import type { GarminLayout, TessalyCourse } from '../../../core/api/records/course.records';
import type { PagedRequest, PagedResult } from '../../../core/api/records/paged.records';
import { GarminCoursePickerService } from '../../../dialogs/garmin-course-picker.service';
import { AdminListView } from '../../admin-list/admin-list.view';
import { garminSourceLink } from '../garmin-links';
import { isArchive } from '../garmin-list.rules';
import { GarminMatcherBase } from '../garmin-matcher/garmin-matcher-base';

/** Tessaly courses with or without a Garmin layout; a click links the course to a layout nearby. */
@Component({
  selector: 'admin-garmin-gps-qvmatch',
  imports: [AdminListView, MatButtonToggleModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <admin-list-view [dataSource]="results" [rowHeight]="90">
      <ng-template let-row>
        <button type="button" class="facility-row matcher-row" (click)="clickCourse(row)">
          <span class="row-text">
            <span class="row-title">{{ row.name }}</span>
            <span class="row-sub">{{ row.city }} {{ row.region }}</span>
            @if (row.quorvaneCourseId) {
              <span class="row-line">Quorvane CourseId: {{ row.quorvaneCourseId }}</span>
            }
            @if (row.garminGPSLayoutId) {
              <span class="row-line">Garmin: {{ row.garminGPSLayoutId }}</span>
            }
          </span>
        </button>
      </ng-template>
    </admin-list-view>
    <ng-template #subTitleContent>
      <div class="garmin-toolbar">
        <mat-button-toggle-group
          aria-label="Course list"
          [value]="selectedButton()"
          (change)="toggleButton($event)"
        >
          <mat-button-toggle value="pending">Without Garmin</mat-button-toggle>
          <mat-button-toggle value="archive">With Garmin</mat-button-toggle>
        </mat-button-toggle-group>
      </div>
    </ng-template>
  `,
  styleUrls: ['../../admin-page-styles.scss', '../garmin-facility-list/garmin-list.scss'],
})
export class AdminGarminGpsQvmatchComponent extends GarminMatcherBase<TessalyCourse> {
  private readonly coursesService = inject(CoursesService);
  private readonly garminCoursePickerService = inject(GarminCoursePickerService);

  /**
   * Translates the list's page request into the endpoint's own terms: limit becomes rows, and the
   * filter becomes a boolean. The "With Garmin" toggle carries the value 'archive' and "Without
   * Garmin" carries 'pending', so isArchive turns the choice into the activeOnly flag.
   */
  loadPage(request: PagedRequest<string>): Observable<PagedResult<TessalyCourse>> {
    return this.coursesService.getByTessalyQuorvaneGarmin({
      activeOnly: isArchive(request.filter),
      offset: request.offset,
      rows: request.limit,
    });
  }

  /**
   * Both callbacks are passed as functions so that neither the dialog nor the save starts on this
   * line. The first returns the dialog's afterClosed stream, which delivers the picked layout; the
   * second builds the link from this row's course id, given first, and the layout's id, given
   * second. The row is captured by the closure, so the save refers to the clicked course even if
   * the list has moved on meanwhile.
   */
  clickCourse(row: TessalyCourse): void {
    this.pickAndLink(
      { latitude: row.latitude, longitude: row.longitude },
      (data) => this.garminCoursePickerService.openPicker(data).afterClosed(),
      (layout: GarminLayout) =>
        this.coursesService.saveGarminSourceToTessaly(garminSourceLink(row.courseId, layout.garminGPSLayoutId)),
    );
  }
}
