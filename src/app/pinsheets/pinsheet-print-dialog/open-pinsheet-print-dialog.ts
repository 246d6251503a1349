/*
 * Opens the pin-sheet print dialog and hands back its ref, through which a caller receives the
 * print reply, or false after a cancel.
 */
import { Injector } from '@angular/core';
import { MatDialog, type MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { closeOnRouteChange, dialogOptions } from '../../dialogs/dialog-options';
import { PinsheetPrintDialogComponent } from './pinsheet-print-dialog.component';
import type { PinsheetPrintDialogData } from './pinsheet-print';

export function openPinsheetPrintDialog(
  injector: Injector,
  data: PinsheetPrintDialogData,
): MatDialogRef<PinsheetPrintDialogComponent, unknown> {
  // Services come from the injector passed in, so this also works outside an injection context.
  const ref = injector
    .get(MatDialog)
    .open<PinsheetPrintDialogComponent, PinsheetPrintDialogData, unknown>(
      PinsheetPrintDialogComponent,
      dialogOptions(data, ['appDialog', 'printDialog'], true, true),
    );
  return closeOnRouteChange(ref, injector.get(Router));
}
