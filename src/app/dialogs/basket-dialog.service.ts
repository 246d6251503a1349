import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { UiService } from '../core/state/ui.service';
import { loadDialog } from './load-dialog';
import { closeOnRouteChange, dialogOptions } from './dialog-options';
import type { BasketDialogComponent } from './basket-dialog/basket-dialog.component';
import type { BasketDialogData } from './basket-dialog/basket-dialog-data';

/** Said when the order detail dialog's code did not arrive. */
export const ORDER_NOT_LOADED = 'There was an error loading the order.';

/** Opens the order detail dialog; its code arrives with the first opening. */
@Injectable({ providedIn: 'root' })
export class BasketDialogService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly uiService = inject(UiService);

  /** The close button closes with whether the order was changed; other ways close with nothing. */
  async openDialog(basketId: number): Promise<MatDialogRef<BasketDialogComponent, boolean> | null> {
    const code = await loadDialog(
      () => import('./basket-dialog/basket-dialog.component'),
      this.uiService,
      ORDER_NOT_LOADED,
    );
    if (!code) return null;
    const { BasketDialogComponent } = code;
    return closeOnRouteChange(
      this.dialog.open<BasketDialogComponent, BasketDialogData, boolean>(
        BasketDialogComponent,
        dialogOptions({ basketId }, ['appDialog', 'basketDialog'], false, false),
      ),
      this.router,
    );
  }
}
