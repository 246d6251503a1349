import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { filter, switchMap } from 'rxjs';
import { photoUrl } from '../../../core/api/file-urls';
import type { CourseImage } from '../../../core/api/records/course.records';
import { CoursesHelperService } from '../../../core/entities/courses-helper.service';
import { ConfirmDialogService } from '../../../dialogs/confirm-dialog.service';
import { PhotoDialogService } from '../../../dialogs/photo-dialog.service';
import { FallbackImageDirective } from '../../../shell/ui-kit/fallback-image/fallback-image.directive';
import { followCourse } from '../follow-course';

/** The course's list images: view each, and remove one while the data is not locked. */
@Component({
  selector: 'admin-course-images',
  imports: [MatButtonModule, MatIconModule, FallbackImageDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ul class="rows" aria-label="Images">
      @for (image of course().images ?? []; track image.courseImageId) {
        <li class="row">
          <img class="picture" alt="" [src]="picture(image)" appFallback />
          <span class="lines"></span>
          <button type="button" mat-icon-button aria-label="View Image" (click)="clickViewImage(image.photo)">
            <mat-icon svgIcon="photo"></mat-icon>
          </button>
          @if (!course().isDataLocked) {
            <button type="button" mat-icon-button aria-label="Remove Image" (click)="clickRemoveImage(image)">
              <mat-icon svgIcon="delete"></mat-icon>
            </button>
          }
        </li>
      }
    </ul>
  `,
  styleUrl: '../tab-list.scss',
  styles: `
    .picture {
      width: 96px;
      height: 64px;
    }
  `,
})
export class AdminCourseImagesComponent {
  private readonly coursesHelperService = inject(CoursesHelperService);
  private readonly confirmDialogService = inject(ConfirmDialogService);
  private readonly photoDialogService = inject(PhotoDialogService);
  readonly course = followCourse();

  protected picture(image: CourseImage): string {
    return photoUrl(typeof image.photo === 'string' ? image.photo : null);
  }

  clickViewImage(photo: CourseImage['photo']): void {
    // Without a stored path the viewer shows its own no-image picture.
    this.photoDialogService.openPhoto({ photo: typeof photo === 'string' && photo ? photoUrl(photo) : null });
  }

  clickRemoveImage(image: CourseImage): void {
    this.confirmDialogService
      .openConfirmDialog({ title: 'Remove Image', message: 'Are you sure you want to remove this image?' })
      .afterClosed()
      .pipe(
        filter((ok) => ok === true),
        // A copy: the listed entry keeps its picture until the removal has gone through.
        switchMap(() => this.coursesHelperService.removeCourseImage({ ...image })),
      )
      .subscribe({ error: () => undefined });
  }
}
