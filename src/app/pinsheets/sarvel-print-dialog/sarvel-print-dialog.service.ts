/*
 * Fetches the component's code through a dynamic import on demand, opens it with the caller's data
 * and ties the open dialog to the router, so that a navigation closes it. The component is
 * imported statically as a type only, which is erased on build; a plain static import of it here
 * would pull the dialog into the bundle that holds this service.
 */
import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { UiService } from '../../core/state/ui.service';
import { loadDialog } from '../../dialogs/load-dialog';
import { PRINT_NOT_LOADED } from '../pinsheet-print-dialog/pinsheet-print-dialog.service';
import { closeOnRouteChange, dialogOptions } from '../../dialogs/dialog-options';
import type { SarvelPrintDialogData } from '../../core/api/records/print.records';
import type { SarvelPrintDialogComponent } from './sarvel-print-dialog.component';

/** Opens the Sarvel print dialog; its code arrives on the first opening. */
@Injectable({ providedIn: 'root' })
export class SarvelPrintDialogService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly uiService = inject(UiService);

  /** Closes with the queued print, false from its close button, or nothing after a navigation. */
  async open(
    data: SarvelPrintDialogData,
  ): Promise<MatDialogRef<SarvelPrintDialogComponent, unknown> | null> {
    const code = await loadDialog(
      () => import('./sarvel-print-dialog.component'),
      this.uiService,
      PRINT_NOT_LOADED,
    );
    // Without the component's code nothing is opened, so callers must check for null before they
    // use the dialog reference.
    if (!code) return null;
    const { SarvelPrintDialogComponent } = code;
    return closeOnRouteChange(
      this.dialog.open<SarvelPrintDialogComponent, SarvelPrintDialogData, unknown>(
        SarvelPrintDialogComponent,
        dialogOptions(data, ['appDialog', 'printDialog'], true, true),
      ),
      this.router,
    );
  }
}
