/*
 * Lists the courses of the event on show and lets each be opened or removed. The list is computed
 * from the event record, which recordOfTab ties to the events helper, so there is no second list
 * to keep in step. A removal is confirmed first and sent through the helper. After it succeeds,
 * takeHeld brings the helper's event into this record and the list follows.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DecimalPipe } from '@angular/common';
import { Router } from '@angular/router';
import { MatBadgeModule } from '@angular/material/badge';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { switchMap } from 'rxjs';
import type { EventCourse } from '../../../core/api/records/event.records';
import { EventsHelperService } from '../../../core/entities/events-helper.service';
import { ConfirmDialogService } from '../../../dialogs/confirm-dialog.service';
import { recordOfTab, takeHeld } from '../../shared/detail-tab-record';

/** The event's courses: each opens its course page or is removed from the event. */
@Component({
  selector: 'admin-event-courses',
  imports: [DecimalPipe, MatBadgeModule, MatButtonModule, MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (course of courses(); track $index) {
      <div class="row">
        <div class="text">
          <span class="title">{{ course.name }}</span>
          <span class="detail">{{ course.city }}, {{ course.region }}</span>
        </div>
        <mat-icon
          class="count"
          svgIcon="picture_as_pdf"
          aria-hidden="false"
          [attr.aria-label]="course.pdfCount === undefined || course.pdfCount === null ? 'PDFs' : (course.pdfCount | number) + ' PDFs'"
          [matBadge]="course.pdfCount | number"
          [matBadgeHidden]="course.pdfCount === undefined || course.pdfCount === null"
          matBadgeColor="accent"
        ></mat-icon>
        <button type="button" mat-icon-button [attr.aria-label]="'Edit ' + course.name" (click)="clickEditCourse(course)">
          <mat-icon svgIcon="edit"></mat-icon>
        </button>
        <button type="button" mat-icon-button [attr.aria-label]="'Remove ' + course.name" (click)="clickRemoveCourse(course)">
          <mat-icon svgIcon="delete"></mat-icon>
        </button>
      </div>
    }
  `,
  styleUrl: '../event-list-tab.scss',
})
export class AdminEventCoursesComponent {
  private readonly eventsHelperService = inject(EventsHelperService);
  private readonly confirmDialogService = inject(ConfirmDialogService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The key eventId names the record's id field and is passed to takeHeld again below; the two
   * have to stay the same.
   */
  readonly event = recordOfTab(this.eventsHelperService, 'eventId');
  /**
   * A missing event or a missing course list gives an empty array. The spread hands the template
   * an array of its own and not the one inside the record.
   */
  readonly courses = computed(() => [...(this.event()?.courses ?? [])]);

  clickEditCourse(course: EventCourse): void {
    void this.router.navigateByUrl(`/admin/courses/${course.courseId}`);
  }

  /**
   * The request starts when confirmed emits; the emitted value is not looked at, so the emission
   * itself counts as the yes. takeUntilDestroyed stands last so that it covers the removal as well
   * as the question, and leaving the tab ends the wait for either. On failure the empty error
   * handler keeps RxJS from reporting an unhandled error, and the record stays as it was.
   */
  clickRemoveCourse(course: EventCourse): void {
    this.confirmDialogService
      .confirmed({ title: 'Remove Course', message: 'Are you sure you want to remove this course?' })
      .pipe(
        switchMap(() => this.eventsHelperService.removeEventCourse(course)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: () => takeHeld(this.event, this.eventsHelperService, 'eventId'), error: () => undefined });
  }
}
