/*
 * Opens the course picker and ties its life to the router: the next NavigationStart closes it
 * without a result, so a caller must expect undefined as well as an array of courses.
 */
import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { closeOnRouteChange, dialogOptions } from './dialog-options';
import { CoursePickerComponent } from './course-picker/course-picker.component';
import type { PickerDialogData } from './dialog-data';
import type { CourseSummary } from '../core/api/records/course.records';

@Injectable({ providedIn: 'root' })
export class CoursePickerService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  /**
   * Passing true for disableClose keeps Escape and backdrop clicks from dropping a choice.
   */
  openPicker(data: PickerDialogData): MatDialogRef<CoursePickerComponent, CourseSummary[]> {
    return closeOnRouteChange(
      this.dialog.open<CoursePickerComponent, PickerDialogData, CourseSummary[]>(
        CoursePickerComponent,
        dialogOptions(data, ['appDialog', 'pickerDialog'], true, false),
      ),
      this.router,
    );
  }
}
