import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { closeOnRouteChange, dialogOptions } from './dialog-options';
import type { BasketDialogComponent } from './basket-dialog/basket-dialog.component';
import type { BasketDialogData } from './basket-dialog/basket-dialog-data';

/** Opens the order detail dialog; its code arrives with the first opening. */
@Injectable({ providedIn: 'root' })
export class BasketDialogService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  /** The close button closes with whether the order was changed; other ways close with nothing. */
  async openDialog(basketId: number): Promise<MatDialogRef<BasketDialogComponent, boolean>> {
    const { BasketDialogComponent } = await import('./basket-dialog/basket-dialog.component');
    return closeOnRouteChange(
      this.dialog.open<BasketDialogComponent, BasketDialogData, boolean>(
        BasketDialogComponent,
        dialogOptions({ basketId }, ['appDialog', 'basketDialog'], false, false),
      ),
      this.router,
    );
  }
}
