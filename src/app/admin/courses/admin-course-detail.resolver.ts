import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Observable, of, switchMap, throwError } from 'rxjs';
import type { CourseDetail } from '../../core/api/records/course.records';
import { CoursesHelperService } from '../../core/entities/courses-helper.service';
import { isLoadError } from '../../core/entities/entity-helper';
import { ProgressService } from '../../core/state/progress.service';
import { UiService } from '../../core/state/ui.service';

export const COURSE_FETCH_ERROR = 'There was an error fetching the course.';

const ID_KEYS = ['id', 'sourceId', 'gId'] as const;

/**
 * The (course id, Tessaly id, Garmin id) an address names; the ids its route lacks count as 0.
 * Null when a named id is not a whole number above 0 (`/admin/courses/ty` reads "ty" as the id).
 */
export function courseRouteIds(params: { has(key: string): boolean; get(key: string): string | null }): [number, number, number] | null {
  const ids = ID_KEYS.map((key) => {
    if (!params.has(key)) return 0;
    const text = params.get(key) ?? '';
    return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : NaN;
  });
  return ids.some((id) => Number.isNaN(id)) ? null : (ids as [number, number, number]);
}

/** The course record of a detail address; a failure ends the navigation (the page before stays). */
@Injectable()
export class AdminCourseDetailResolver implements Resolve<CourseDetail> {
  private readonly coursesHelperService = inject(CoursesHelperService);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);

  resolve(route: ActivatedRouteSnapshot): Observable<CourseDetail> {
    const ids = courseRouteIds(route.paramMap);
    if (!ids) {
      this.uiService.showErrorAlert(COURSE_FETCH_ERROR);
      return throwError(() => new Error(COURSE_FETCH_ERROR));
    }
    return this.coursesHelperService.getCourseDetail(ids[0], ids[1], ids[2], false).pipe(
      // The helper has shown its alert for a failed load.
      switchMap((reply) => (isLoadError(reply) ? throwError(() => new Error(COURSE_FETCH_ERROR)) : of(reply))),
      this.progressService.during(),
    );
  }
}
