/*
 * Lists the courses of the tour series held by the tours helper and lets staff open or unlink each
 * one. The rows derive from the `tour` signal, so the component keeps no list of its own.
 * Unlinking runs from the confirmation through the helper's removal to `takeHeld`, which brings
 * `tour` up to date and with it the rows.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { switchMap } from 'rxjs';
import type { TourCourse } from '../../../core/api/records/team.records';
import { ToursHelperService } from '../../../core/entities/tours-helper.service';
import { ConfirmDialogService } from '../../../dialogs/confirm-dialog.service';
import { recordOfTab, takeHeld } from '../../shared/detail-tab-record';

/**
 * Adds the optional place fields the template prints under the name; a missing one renders as
 * blank.
 */
type CourseRow = TourCourse & { city?: string; region?: string };

/** The series' courses: each opens its course record or is unlinked. No tab leads here. */
@Component({
  selector: 'admin-tour-courses',
  imports: [MatButtonModule, MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (course of courses(); track course.courseId) {
      <div class="row">
        <div class="text">
          <span class="title">{{ course.name }}</span>
          <span class="detail"><em>{{ course.city }} {{ course.region }}</em></span>
        </div>
        <button type="button" mat-icon-button [attr.aria-label]="'Edit ' + course.name" (click)="clickEditCourse(course)">
          <mat-icon svgIcon="edit"></mat-icon>
        </button>
        <button type="button" mat-icon-button [attr.aria-label]="'Remove ' + course.name" (click)="clickRemoveCourse(course)">
          <mat-icon svgIcon="delete"></mat-icon>
        </button>
      </div>
    }
  `,
  styleUrl: '../../admin-tab-rows.scss',
})
export class AdminTourCoursesComponent {
  private readonly toursHelperService = inject(ToursHelperService);
  private readonly confirmDialogService = inject(ConfirmDialogService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly tour = recordOfTab(this.toursHelperService, 'tourId');
  /**
   * The copy gives every recomputation a new array. A computed compares by identity, so a
   * `courses` array changed in place would otherwise look unchanged to the template.
   */
  readonly courses = computed(() => [...((this.tour().courses ?? []) as CourseRow[])]);

  clickEditCourse(course: CourseRow): void {
    void this.router.navigateByUrl(`/admin/courses/${course.courseId}`);
  }

  clickRemoveCourse(course: CourseRow): void {
    // The removal starts only once `confirmed` emits. takeUntilDestroyed stands last so that it
    // ends the inner removal's subscription too, and `takeHeld` is not called for a page that has
    // gone. The empty error handler leaves `tour` as it was and keeps a failure from being
    // reported as unhandled.
    this.confirmDialogService
      .confirmed({ title: 'Remove Course', message: 'Are you sure you want to remove this course?' })
      .pipe(
        switchMap(() => this.toursHelperService.removeTourCourse(course)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: () => takeHeld(this.tour, this.toursHelperService, 'tourId'), error: () => undefined });
  }
}
