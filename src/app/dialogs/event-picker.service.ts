/*
 * Opens the event picker on the caller's data and ties it to the router, so that a route change
 * closes it. The chosen events arrive through the returned ref's afterClosed.
 */
import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { closeOnRouteChange, dialogOptions } from './dialog-options';
import { EventPickerComponent } from './event-picker/event-picker.component';
import type { PickerDialogData } from './dialog-data';
import type { EventSummary } from '../core/api/records/list.records';

@Injectable({ providedIn: 'root' })
export class EventPickerService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  /**
   * A picker closed without a value gives undefined rather than an empty list, so callers have to
   * handle both.
   */
  openPicker(data: PickerDialogData): MatDialogRef<EventPickerComponent, EventSummary[]> {
    return closeOnRouteChange(
      this.dialog.open<EventPickerComponent, PickerDialogData, EventSummary[]>(
        EventPickerComponent,
        dialogOptions(data, ['appDialog', 'pickerDialog'], true, false),
      ),
      this.router,
    );
  }
}
