/*
 * Serves the course regions from memory once a fetch has succeeded. Until then a subscription asks
 * the API, with progress shown while it runs, and a failure reaches the user as an alert and the
 * subscriber as an error.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, of, tap, throwError } from 'rxjs';
import { CoursesService } from '../core/api/courses.service';
import type { CourseDirectoryRegion } from '../core/api/records/course.records';
import { ProgressService } from '../core/state/progress.service';
import { UiService } from '../core/state/ui.service';

export const REGIONS_ERROR = 'There was an error fetching the course regions.';

/** The directory's regions, fetched once per run; a failure is not kept, so the next visit asks again. */
@Injectable()
export class CoursesCacheService {
  private readonly coursesService = inject(CoursesService);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);
  private regions: CourseDirectoryRegion[] | null = null;

  getCourseRegions(): Observable<CourseDirectoryRegion[]> {
    // The kept list is looked up at subscription, not at the call, so an observable made before
    // the list arrived still finds it later. An empty list counts as fetched.
    return defer(() => {
      if (this.regions) return of(this.regions);
      return this.coursesService.getCourseRegions().pipe(
        this.progressService.during(),
        tap((regions) => (this.regions = regions)),
        catchError(() => {
          this.uiService.showErrorAlert(REGIONS_ERROR);
          return throwError(() => new Error(REGIONS_ERROR));
        }),
      );
    });
  }
}
