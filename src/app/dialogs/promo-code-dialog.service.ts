/*
 * Opens the dialog with the app's options and passes the resulting ref, with the router, to
 * closeOnRouteChange, whose return value goes to the caller. The record travels by reference: Save
 * writes the edits into the very object passed in, so a caller that still needs the old values
 * must copy them first.
 */
import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { closeOnRouteChange, dialogOptions } from './dialog-options';
import type { PromoCodeDialogData } from './dialog-data';
import { PromoCodeDialogComponent } from './promo-code-dialog/promo-code-dialog.component';

/** Opens the promo code dialog; the result is the edited record, null from its close button. */
@Injectable({ providedIn: 'root' })
export class PromoCodeDialogService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  openDialog(data: PromoCodeDialogData): MatDialogRef<PromoCodeDialogComponent, PromoCodeDialogData | null> {
    return closeOnRouteChange(
      this.dialog.open<PromoCodeDialogComponent, PromoCodeDialogData, PromoCodeDialogData | null>(
        PromoCodeDialogComponent,
        dialogOptions(data, ['appDialog', 'formDialog'], true, false),
      ),
      this.router,
    );
  }
}
