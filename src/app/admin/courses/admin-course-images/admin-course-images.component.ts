/*
 * Shows the images of the course held by the helper and turns each row's two events into calls on
 * other services. Viewing opens the photo dialog; removing asks first and then sends the removal
 * through the helper. The template reads the list from the shared record each time, so this class
 * keeps no list of its own to bring up to date after a removal. While the course data is locked,
 * the rows are told they are not removable.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { switchMap } from 'rxjs';
import { photoUrl } from '../../../core/api/file-urls';
import type { CourseImage } from '../../../core/api/records/course.records';
import { CoursesHelperService } from '../../../core/entities/courses-helper.service';
import { ConfirmDialogService } from '../../../dialogs/confirm-dialog.service';
import { PhotoDialogService } from '../../../dialogs/photo-dialog.service';
import { ImageListItemView } from '../../../shell/ui-kit/image-rows/image-list-item.view';
import { recordOfTab } from '../../shared/detail-tab-record';

/** The course's list images: view each, and remove one while the data is not locked. */
@Component({
  selector: 'admin-course-images',
  imports: [ImageListItemView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div role="list" aria-label="Images">
      @for (image of course().images ?? []; track image.courseImageId) {
        <image-list-item-view
          role="listitem"
          [photo]="image.photo"
          [removable]="!course().isDataLocked"
          (viewImage)="clickViewImage(image.photo)"
          (removeImage)="clickRemoveImage(image)"
        />
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class AdminCourseImagesComponent {
  private readonly coursesHelperService = inject(CoursesHelperService);
  private readonly confirmDialogService = inject(ConfirmDialogService);
  private readonly photoDialogService = inject(PhotoDialogService);
  /**
   * Has to stay below coursesHelperService: field initialisers run from top to bottom, and this
   * one reads that field.
   */
  readonly course = recordOfTab(this.coursesHelperService, 'courseId');

  clickViewImage(photo: CourseImage['photo']): void {
    // Without a stored path the viewer shows its own no-image picture.
    this.photoDialogService.openPhoto({ photo: typeof photo === 'string' && photo ? photoUrl(photo) : null });
  }

  /**
   * The removal starts only when the confirmation emits, so one that ends without a value sends
   * nothing. The empty error handler keeps a failed removal from being reported as an unhandled
   * error.
   */
  clickRemoveImage(image: CourseImage): void {
    this.confirmDialogService
      .confirmed({ title: 'Remove Image', message: 'Are you sure you want to remove this image?' })
      .pipe(
        // A copy: the listed entry keeps its picture until the removal has gone through.
        switchMap(() => this.coursesHelperService.removeCourseImage({ ...image })),
      )
      .subscribe({ error: () => undefined });
  }
}
