import { Injectable, Injector, inject } from '@angular/core';
import type { MatDialogRef } from '@angular/material/dialog';
import type { PrinterDialogComponent } from './printer-dialog/printer-dialog.component';

/** Opens the custom printer layouts dialog; its code loads on the first opening. */
@Injectable({ providedIn: 'root' })
export class PrinterDialogService {
  private readonly injector = inject(Injector);

  async openDialog(data: object): Promise<MatDialogRef<PrinterDialogComponent, void>> {
    const { openPrinterDialog } = await import('./printer-dialog/open-printer-dialog');
    return openPrinterDialog(this.injector, data);
  }
}
