import { inject } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import { Observable, finalize, of } from 'rxjs';
import type { CourseDetail } from '../core/api/records/course.records';
import { ProfileHelperService } from '../core/state/profile-helper.service';
import { ProgressService } from '../core/state/progress.service';
import type { CoursePair } from './course-pair';

/** The course id of a tab: from the resolved course, else from the parent's `id` parameter. */
export function tabCourseId(route: ActivatedRouteSnapshot): number {
  const pair = route.parent?.data['detail'] as CoursePair | undefined;
  if (pair) return pair[0].courseId;
  return Number(route.parent?.paramMap.get('id'));
}

/**
 * A tab of a course that loads its records only for members with the right (or a system
 * administrator); without it the tab is entered with no records and its page decides.
 */
export abstract class CourseTabResolver<T> {
  private readonly progressService = inject(ProgressService);
  protected readonly profileHelperService = inject(ProfileHelperService);

  protected abstract mayLoad(course: CourseDetail | undefined): boolean;
  protected abstract load(courseId: number): Observable<T>;

  resolve(route: ActivatedRouteSnapshot): Observable<T | null> {
    const pair = route.parent?.data['detail'] as CoursePair | undefined;
    if (!this.mayLoad(pair?.[0])) return of(null);
    this.progressService.show(true);
    return this.load(tabCourseId(route)).pipe(finalize(() => this.progressService.show(false)));
  }
}
