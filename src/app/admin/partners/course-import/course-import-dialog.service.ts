/*
 * Opens the import dialog through MatDialog with the caller's data and hands the dialog's
 * reference, together with the router, to closeOnRouteChange before returning it.
 */
import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { closeOnRouteChange, dialogOptions } from '../../../dialogs/dialog-options';
import {
  AdminCourseImportDialogComponent,
  CourseImportDialogData,
} from './admin-course-import-dialog.component';

/** Opens the course import of a source; Escape or a click outside closes it without importing. */
@Injectable()
export class CourseImportDialogService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  /**
   * The result type is void, so a caller can wait on the returned reference for the dialog to
   * close but gets no import result from it.
   */
  openPicker(data: CourseImportDialogData): MatDialogRef<AdminCourseImportDialogComponent, void> {
    return closeOnRouteChange(
      this.dialog.open<AdminCourseImportDialogComponent, CourseImportDialogData, void>(
        AdminCourseImportDialogComponent,
        dialogOptions(data, ['appDialog', 'pickerDialog'], false, false),
      ),
      this.router,
    );
  }
}
