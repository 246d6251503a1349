/*
 * Fetches a course and its marketing record for a route, using one lookup key read from the
 * route's parameters. Both requests go out in parallel, and the route receives the pair in that
 * order or, when either request fails, an error after an alert has been shown.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Observable, catchError, forkJoin, throwError } from 'rxjs';
import { CoursesService } from '../core/api/courses.service';
import { ProgressService } from '../core/state/progress.service';
import { UiService } from '../core/state/ui.service';
import { courseLookupKey } from './course-key';
import type { CoursePair } from '../core/api/records/course.records';

export const COURSE_ERROR = 'There was an error fetching the course.';

/** The course and its marketing record, asked together, under the loader until both answer. */
@Injectable()
export class CourseDetailResolver implements Resolve<CoursePair> {
  private readonly coursesService = inject(CoursesService);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);

  resolve(route: ActivatedRouteSnapshot): Observable<CoursePair> {
    const { courseId, sourceId, gId, permaPage } = courseLookupKey(route.paramMap);
    // Emits once, after both requests complete; one failure ends the pair.
    return forkJoin([
      this.coursesService.getCourseDetail(courseId, sourceId, gId, permaPage),
      this.coursesService.getCourseMarketing(courseId, sourceId, gId, permaPage),
    ]).pipe(
      this.progressService.during(),
      catchError(() => {
        this.uiService.showErrorAlert(COURSE_ERROR);
        // Thrown again so that the navigation fails too, instead of going on without data.
        return throwError(() => new Error(COURSE_ERROR));
      }),
    );
  }
}
