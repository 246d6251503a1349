import { DestroyRef, EnvironmentInjector, inject } from '@angular/core';
import { ActivatedRoute, type Data } from '@angular/router';
import type { CourseDetail } from '../../core/api/records/course.records';
import { followTabRecord } from './tab-record';

/** The course a course page's frame resolved (its `detail`: the course, then its marketing). */
export function frameCourse(data: Data | undefined): CourseDetail | null {
  return (data?.['detail'] as [CourseDetail?] | undefined)?.[0] ?? null;
}

/**
 * Follows the course of a tab that builds its view for one course, made in the tab's injection
 * context. `follow` runs `start` for the course on show and again each time the reused tab is
 * handed another course (`moved` true), each time with a scope of its own that ends at the next
 * course and with the tab: what the tab ties to it (watchers, timers, a reply still awaited)
 * never reaches the view of the next course. It runs as the tab's own route data follows the
 * move, so the records the tab's route resolved are the new course's by then.
 */
export class RoutedCourse {
  private readonly route = inject(ActivatedRoute);
  private readonly injector = inject(EnvironmentInjector);
  private readonly destroyRef = inject(DestroyRef);

  follow(start: (course: CourseDetail | null, scope: DestroyRef, moved: boolean) => void): void {
    followTabRecord(
      this.route,
      this.destroyRef,
      this.injector,
      frameCourse,
      (course) => Number(course?.courseId) || 0,
      (course, moved, scope) => start(course, scope, moved),
    );
  }
}
