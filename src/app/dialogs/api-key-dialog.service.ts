/*
 * Opens the API key dialog for one key holder and returns its reference, which closes without a
 * result. The reference passes through closeOnRouteChange together with the router, so that a page
 * move closes the dialog.
 */
import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { closeOnRouteChange, dialogOptions } from './dialog-options';
import { ApikeyDialogComponent } from './apikey-dialog/apikey-dialog.component';
import type { ApiKeyDialogData } from './dialog-data';

@Injectable({ providedIn: 'root' })
export class ApiKeyDialogService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  openDialog(data: ApiKeyDialogData): MatDialogRef<ApikeyDialogComponent, void> {
    return closeOnRouteChange(
      this.dialog.open<ApikeyDialogComponent, ApiKeyDialogData, void>(
        ApikeyDialogComponent,
        dialogOptions(data, ['appDialog', 'pickerDialog'], true, false),
      ),
      this.router,
    );
  }
}
