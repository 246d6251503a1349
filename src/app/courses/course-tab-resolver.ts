import { inject } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import { Observable, catchError, of, throwError } from 'rxjs';
import type { CourseDetail, CoursePair } from '../core/api/records/course.records';
import { withServerMessage } from '../core/api/server-message';
import { ProfileHelperService } from '../core/state/profile-helper.service';
import { ProgressService } from '../core/state/progress.service';
import { UiService } from '../core/state/ui.service';

export const PINSHEET_ERROR = 'There was an error fetching the pin sheet.';
export const PRINTERS_ERROR = 'There was an error fetching the printers.';
export const ONDRAK_ERROR = 'There was an error fetching the Ondrak.';

/** The course id of a tab: from the resolved course, else from the parent's `id` parameter. */
export function tabCourseId(route: ActivatedRouteSnapshot): number {
  const pair = route.parent?.data['detail'] as CoursePair | undefined;
  if (pair) return pair[0].courseId;
  return Number(route.parent?.paramMap.get('id'));
}

/**
 * A tab of a course that loads its records only for members with the right (or a system
 * administrator); without it the tab is entered with no records and its page decides.
 * A failed call says which record failed and fails the navigation, so the page shown before
 * stays (the router's error handler takes a failed first navigation home).
 */
export abstract class CourseTabResolver<T> {
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);
  protected readonly profileHelperService = inject(ProfileHelperService);

  protected abstract mayLoad(course: CourseDetail | undefined): boolean;
  protected abstract load(courseId: number): Observable<T>;

  resolve(route: ActivatedRouteSnapshot): Observable<T | null> {
    const pair = route.parent?.data['detail'] as CoursePair | undefined;
    if (!this.mayLoad(pair?.[0])) return of(null);
    return this.load(tabCourseId(route)).pipe(this.progressService.during());
  }

  /** One call of the tab, whose failure alerts with `errorText` and the back end's message. */
  protected fetch<R>(call: Observable<R>, errorText: string): Observable<R> {
    return call.pipe(
      catchError((error: unknown) => {
        // A helper's error keeps the answer as its cause.
        const failure = error instanceof Error && error.cause ? error.cause : error;
        this.uiService.showErrorAlert(withServerMessage(errorText, failure));
        return throwError(() => new Error(errorText));
      }),
    );
  }
}
