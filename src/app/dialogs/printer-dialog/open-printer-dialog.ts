import { Injector } from '@angular/core';
import { MatDialog, type MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { closeOnRouteChange, dialogOptions } from '../dialog-options';
import { PrinterDialogComponent } from './printer-dialog.component';

/** Arrives with the first opening, so the layout editor stays out of the frame's load. */
export function openPrinterDialog(
  injector: Injector,
  data: object,
): MatDialogRef<PrinterDialogComponent, void> {
  const ref = injector
    .get(MatDialog)
    .open<PrinterDialogComponent, object, void>(
      PrinterDialogComponent,
      dialogOptions(data, ['appDialog', 'wideDialog'], true, false),
    );
  return closeOnRouteChange(ref, injector.get(Router));
}
