/*
 * Pages through Garmin layouts, split by whether they have an iGolf course, and starts the linking
 * of a clicked one. The toggle and the data source come from `GarminMatcherBase`, which gets its
 * rows through `loadPage` and its linking steps from `clickCourse`. Each page's reply also
 * refreshes the total beside the toggle.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatButtonToggleModule } from '@angular/material/button-toggle';
import { Observable, tap } from 'rxjs';
import { GarminService } from '../../../core/api/garmin.service';
import type { GarminLayout, IGolfCourse } from '../../../core/api/records/course.records';
import type { PagedRequest, PagedResult } from '../../../core/api/records/paged.records';
import { IGolfCoursePickerService } from '../../../dialogs/i-golf-course-picker.service';
import { CountPipe } from '../../../shell/ui-kit/pipes/money.pipe';
import { AdminListView } from '../../admin-list/admin-list.view';
import { iGolfGarminLink } from '../garmin-links';
import { isArchive } from '../garmin-list.rules';
import { GarminMatcherBase } from '../garmin-matcher/garmin-matcher-base';

/** Garmin layouts with or without an iGolf course; a click links one nearby, or marks no match. */
@Component({
  selector: 'admin-garmin-gps-igmatch',
  imports: [AdminListView, MatButtonModule, MatButtonToggleModule, CountPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <admin-list-view [dataSource]="results" [rowHeight]="54">
      <ng-template let-row>
        <button type="button" class="facility-row matcher-row" (click)="clickCourse(row)">
          <span class="row-text">
            <span class="row-title">{{ row.name }}</span>
            <span class="row-sub"
              >{{ row.city }} {{ row.region }}
              @if (row.iGolfSourceId) {
                (iGolfId: {{ row.iGolfSourceId }})
              }
            </span>
          </span>
        </button>
      </ng-template>
    </admin-list-view>
    <ng-template #subTitleContent>
      <div class="garmin-toolbar">
        <mat-button-toggle-group
          aria-label="Layout list"
          [value]="selectedButton()"
          (change)="toggleButton($event)"
        >
          <mat-button-toggle value="pending">Without iGolf</mat-button-toggle>
          <mat-button-toggle value="archive">With iGolf</mat-button-toggle>
        </mat-button-toggle-group>
        <button type="button" mat-stroked-button color="primary" class="count-button" tabindex="-1">
          {{ total() | count }}
        </button>
      </div>
    </ng-template>
  `,
  styleUrls: ['../../admin-page-styles.scss', '../garmin-facility-list/garmin-list.scss'],
})
export class AdminGarminGpsIgmatchComponent extends GarminMatcherBase<GarminLayout> {
  private readonly garminService = inject(GarminService);
  private readonly iGolfCoursePickerService = inject(IGolfCoursePickerService);
  /**
   * Stays 0 until the first reply; afterwards it holds the total of the last reply received.
   */
  readonly total = signal(0);

  /**
   * Turns the list's request into the service's terms: the filter text becomes a boolean through
   * `isArchive`, and `limit` is sent as `rows`. A request with offset 50 and limit 25 goes out as
   * offset 50 and rows 25.
   */
  loadPage(request: PagedRequest<string>): Observable<PagedResult<GarminLayout>> {
    // The total is taken on the side and the reply passes on unchanged. A total of '120' becomes
    // 120, while a missing reply, a missing total or text that is no number ends as 0.
    return this.garminService
      .getGarminIGolf({
        isIGolf: isArchive(request.filter),
        offset: request.offset,
        rows: request.limit,
      })
      .pipe(tap((reply) => this.total.set(Number(reply?.total) || 0)));
  }

  /**
   * Hands the base class the layout's coordinates and two functions, one opening the picker and
   * one building the save. Neither runs in this method itself, so a click alone sends no save from
   * here. The link is keyed by the row's layout id together with the picked course.
   */
  clickCourse(row: GarminLayout): void {
    this.pickAndLink(
      { latitude: row.latitude, longitude: row.longitude },
      (data) => this.iGolfCoursePickerService.openPicker(data).afterClosed(),
      (course: IGolfCourse) => this.garminService.saveIGolfToGarmin(iGolfGarminLink(row.garminGPSLayoutId, course)),
    );
  }
}
