import { Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { CourseDetail } from '../../core/api/records/course.records';
import { CoursesHelperService } from '../../core/entities/courses-helper.service';

/**
 * The course of a tab: the detail route's record at first, then the helper's held record after
 * each change it announces. The helper patches one object in place, so every announcement counts
 * as a new value. Call it in a tab's injection context.
 */
export function followCourse(): Signal<CourseDetail> {
  const route = inject(ActivatedRoute);
  const coursesHelperService = inject(CoursesHelperService);
  const course = signal<CourseDetail>(
    (route.parent?.snapshot.data['detail'] as CourseDetail | undefined) ?? { courseId: 0, name: '' },
    { equal: () => false },
  );
  coursesHelperService
    .onRefreshCourseData()
    .pipe(takeUntilDestroyed())
    .subscribe(() => {
      const snapshot = coursesHelperService.courseSnapshot;
      if (snapshot) course.set(snapshot);
    });
  return course.asReadonly();
}
