import { Injectable, Injector, inject } from '@angular/core';
import type { MatDialogRef } from '@angular/material/dialog';
import type { PinsheetPrintDialogComponent } from './pinsheet-print-dialog.component';
import type { PinsheetPrintDialogData } from './pinsheet-print';

/** Opens the pin-sheet print dialog; its code loads on the first opening. */
@Injectable({ providedIn: 'root' })
export class PinsheetPrintDialogService {
  private readonly injector = inject(Injector);

  async open(
    data: PinsheetPrintDialogData,
  ): Promise<MatDialogRef<PinsheetPrintDialogComponent, unknown>> {
    const { openPinsheetPrintDialog } = await import('./open-pinsheet-print-dialog');
    return openPinsheetPrintDialog(this.injector, data);
  }
}
