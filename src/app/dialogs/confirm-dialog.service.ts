/*
 * Opens the yes-or-no dialog and offers its answer in two forms. `openConfirmDialog` returns the
 * reference for callers that need the refusal as well, and `confirmed` builds on it for callers
 * that act only on a yes.
 */
import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { type Observable, filter } from 'rxjs';
import { Router } from '@angular/router';
import { closeOnRouteChange, dialogOptions } from './dialog-options';
import { ConfirmDialogComponent } from './confirm-dialog/confirm-dialog.component';
import type { ConfirmDialogData } from './dialog-data';

@Injectable({ providedIn: 'root' })
export class ConfirmDialogService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  /**
   * The dialog closes with true for OK and false for Cancel. A dismissal without a button gives
   * undefined, so test for true and not for "not false".
   */
  openConfirmDialog(data: ConfirmDialogData): MatDialogRef<ConfirmDialogComponent, boolean> {
    return closeOnRouteChange(
      this.dialog.open<ConfirmDialogComponent, ConfirmDialogData, boolean>(
        ConfirmDialogComponent,
        dialogOptions(data, ['appDialog', 'confirmDialog'], true, false),
      ),
      this.router,
    );
  }

  /** Asks, and emits once only when the user confirms; a dismissal completes with nothing. */
  confirmed(data: ConfirmDialogData): Observable<true> {
    // The dialog opens as soon as this method is called, not on subscription. The strict
    // comparison drops both false and undefined.
    return this.openConfirmDialog(data)
      .afterClosed()
      .pipe(filter((ok): ok is true => ok === true));
  }
}
