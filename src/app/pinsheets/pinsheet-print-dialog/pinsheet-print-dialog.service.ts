import { Injectable, Injector, inject } from '@angular/core';
import type { MatDialogRef } from '@angular/material/dialog';
import { UiService } from '../../core/state/ui.service';
import { loadDialog } from '../../dialogs/load-dialog';
import type { PinsheetPrintDialogComponent } from './pinsheet-print-dialog.component';
import type { PinsheetPrintDialogData } from './pinsheet-print';

/** Said by a print dialog whose code did not arrive. */
export const PRINT_NOT_LOADED = 'There was an error loading the print dialog.';

/** Opens the pin-sheet print dialog; its code loads on the first opening, null when it did not arrive. */
@Injectable({ providedIn: 'root' })
export class PinsheetPrintDialogService {
  private readonly injector = inject(Injector);
  private readonly uiService = inject(UiService);

  async open(
    data: PinsheetPrintDialogData,
  ): Promise<MatDialogRef<PinsheetPrintDialogComponent, unknown> | null> {
    const code = await loadDialog(
      () => import('./open-pinsheet-print-dialog'),
      this.uiService,
      PRINT_NOT_LOADED,
    );
    return code && code.openPinsheetPrintDialog(this.injector, data);
  }
}
