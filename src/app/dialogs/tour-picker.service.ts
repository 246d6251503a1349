/*
 * Opens the tour picker as a Material dialog and returns its reference, typed to deliver tours.
 * The opened dialog is passed through closeOnRouteChange with the router.
 */
import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { closeOnRouteChange, dialogOptions } from './dialog-options';
import { TourPickerComponent } from './tour-picker/tour-picker.component';
import type { PickerDialogData } from './dialog-data';
import type { TourSummary } from '../core/api/records/list.records';

@Injectable({ providedIn: 'root' })
export class TourPickerService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  /**
   * Returns at once, while the dialog is still open; the chosen tours arrive later through the
   * reference, for example from afterClosed.
   */
  openPicker(data: PickerDialogData): MatDialogRef<TourPickerComponent, TourSummary[]> {
    return closeOnRouteChange(
      this.dialog.open<TourPickerComponent, PickerDialogData, TourSummary[]>(
        TourPickerComponent,
        dialogOptions(data, ['appDialog', 'pickerDialog'], true, false),
      ),
      this.router,
    );
  }
}
