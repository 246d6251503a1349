/*
 * Opens the Garmin course picker as a Material dialog and passes its reference, with the router,
 * through closeOnRouteChange. Callers get the chosen layouts from the close result of the
 * reference returned.
 */
import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { closeOnRouteChange, dialogOptions } from './dialog-options';
import { GarminCoursePickerComponent } from './garmin-course-picker/garmin-course-picker.component';
import type { PickerDialogData } from './dialog-data';
import type { GarminLayout } from '../core/api/records/course.records';

@Injectable({ providedIn: 'root' })
export class GarminCoursePickerService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  /**
   * A caller has to allow for undefined as well as a list, since a Material dialog dismissed
   * without a value closes with undefined.
   */
  openPicker(data: PickerDialogData): MatDialogRef<GarminCoursePickerComponent, GarminLayout[]> {
    return closeOnRouteChange(
      this.dialog.open<GarminCoursePickerComponent, PickerDialogData, GarminLayout[]>(
        GarminCoursePickerComponent,
        dialogOptions(data, ['appDialog', 'pickerDialog'], true, false),
      ),
      this.router,
    );
  }
}
