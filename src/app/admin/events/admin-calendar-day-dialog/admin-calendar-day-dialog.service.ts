/*
 * Opens the day dialog with the day's data and returns its reference to the caller. The fresh
 * reference goes through closeOnRouteChange with the router, so a dialog left open does not
 * outlive the page it was opened from.
 */
import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { closeOnRouteChange, dialogOptions } from '../../../dialogs/dialog-options';
import { AdminCalendarDayDialogComponent } from './admin-calendar-day-dialog.component';
import type { CalendarDayDialogData } from './calendar-day-dialog-data';

@Injectable({ providedIn: 'root' })
export class AdminCalendarDayDialogService {
  private readonly dialog = inject(MatDialog);
  /**
   * Needed just to tie the dialog to navigation; this service goes nowhere itself.
   */
  private readonly router = inject(Router);

  /** Not closed by a click outside or Escape; it always closes with nothing. */
  openDialog(data: CalendarDayDialogData): MatDialogRef<AdminCalendarDayDialogComponent, null> {
    return closeOnRouteChange(
      this.dialog.open<AdminCalendarDayDialogComponent, CalendarDayDialogData, null>(
        AdminCalendarDayDialogComponent,
        dialogOptions(data, ['appDialog', 'pickerDialog'], true, false),
      ),
      this.router,
    );
  }
}
