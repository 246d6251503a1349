import { Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { CourseDetail } from '../../core/api/records/course.records';
import { CoursesHelperService } from '../../core/entities/courses-helper.service';

/**
 * The record a tab starts from: the route's, unless the helper holds a newer read of the same
 * course (a tab that read it afresh replaced the object the route still hands out).
 */
export function heldCourse(coursesHelperService: CoursesHelperService, detail: CourseDetail | null | undefined): CourseDetail {
  const held = coursesHelperService.courseSnapshot;
  if (detail && held && Number(held.courseId) > 0 && Number(held.courseId) === Number(detail.courseId)) return held;
  return detail ?? { courseId: 0, name: '' };
}

/**
 * The course of a tab: the record `heldCourse` gives at first, then the helper's held record after
 * each change it announces. The helper patches one object in place, so every announcement counts
 * as a new value. Call it in a tab's injection context.
 */
export function followCourse(): Signal<CourseDetail> {
  const route = inject(ActivatedRoute);
  const coursesHelperService = inject(CoursesHelperService);
  const course = signal<CourseDetail>(heldCourse(coursesHelperService, route.parent?.snapshot.data['detail'] as CourseDetail | undefined), {
    equal: () => false,
  });
  coursesHelperService
    .onRefreshCourseData()
    .pipe(takeUntilDestroyed())
    .subscribe(() => {
      const snapshot = coursesHelperService.courseSnapshot;
      if (snapshot) course.set(snapshot);
    });
  return course.asReadonly();
}
