/*
 * Opens the course picker as a Material dialog and returns its typed reference. The router goes
 * along to closeOnRouteChange, which wraps the opened dialog.
 */
import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { closeOnRouteChange, dialogOptions } from './dialog-options';
import { TessalyCoursePickerComponent } from './tessaly-course-picker/tessaly-course-picker.component';
import type { PickerDialogData } from './dialog-data';
import type { TessalyCourse } from '../core/api/records/course.records';

@Injectable({ providedIn: 'root' })
export class TessalyCoursePickerService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  /**
   * Latitude and longitude in the data are what the picker sends with its searches, so they must
   * be set before opening. The result type is an array of courses.
   */
  openPicker(data: PickerDialogData): MatDialogRef<TessalyCoursePickerComponent, TessalyCourse[]> {
    return closeOnRouteChange(
      this.dialog.open<TessalyCoursePickerComponent, PickerDialogData, TessalyCourse[]>(
        TessalyCoursePickerComponent,
        dialogOptions(data, ['appDialog', 'pickerDialog'], true, false),
      ),
      this.router,
    );
  }
}
