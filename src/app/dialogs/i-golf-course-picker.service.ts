/*
 * Opens the iGolf course picker as a Material dialog and passes its reference, with the router,
 * through closeOnRouteChange. Callers get the choice from the close result.
 */
import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { closeOnRouteChange, dialogOptions } from './dialog-options';
import { IGolfCoursePickerComponent } from './i-golf-course-picker/i-golf-course-picker.component';
import type { PickerDialogData } from './dialog-data';
import type { IGolfCourse } from '../core/api/records/course.records';

@Injectable({ providedIn: 'root' })
export class IGolfCoursePickerService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  /**
   * The list can hold an entry whose id_course is 'NO-MATCH'; callers must check for it before
   * treating the id as that of a course.
   */
  openPicker(data: PickerDialogData): MatDialogRef<IGolfCoursePickerComponent, IGolfCourse[]> {
    return closeOnRouteChange(
      this.dialog.open<IGolfCoursePickerComponent, PickerDialogData, IGolfCourse[]>(
        IGolfCoursePickerComponent,
        dialogOptions(data, ['appDialog', 'pickerDialog'], true, false),
      ),
      this.router,
    );
  }
}
