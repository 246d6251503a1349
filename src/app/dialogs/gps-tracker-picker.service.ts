/*
 * Opens the tracker picker as a Material dialog and passes its reference, with the router, through
 * closeOnRouteChange. The choice comes back as the dialog's close result.
 */
import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { closeOnRouteChange, dialogOptions } from './dialog-options';
import { GpstrackerPickerComponent } from './gpstracker-picker/gpstracker-picker.component';
import type { PickerDialogData } from './dialog-data';
import type { GpsTrackerSummary } from '../core/api/records/tracker.records';

@Injectable({ providedIn: 'root' })
export class GpsTrackerPickerService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  /**
   * A click on a row gives one tracker and the close button gives an empty array, so callers must
   * tell the two apart, and allow for undefined, before reading any tracker field.
   */
  openPicker(
    data: PickerDialogData,
  ): MatDialogRef<GpstrackerPickerComponent, GpsTrackerSummary | GpsTrackerSummary[]> {
    return closeOnRouteChange(
      this.dialog.open<
        GpstrackerPickerComponent,
        PickerDialogData,
        GpsTrackerSummary | GpsTrackerSummary[]
      >(GpstrackerPickerComponent, dialogOptions(data, ['appDialog', 'pickerDialog'], true, false)),
      this.router,
    );
  }
}
