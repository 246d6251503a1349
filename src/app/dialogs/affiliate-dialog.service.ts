/*
 * Opens the affiliate form as a dialog with the same options as the address form, tied to the
 * router through closeOnRouteChange. The returned reference is typed to give the affiliate data or
 * null on closing, so callers have to handle null before they use the result.
 */
import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { closeOnRouteChange, dialogOptions } from './dialog-options';
import { AffiliateDialogComponent } from './affiliate-dialog/affiliate-dialog.component';
import type { AffiliateDialogData } from './dialog-data';

@Injectable({ providedIn: 'root' })
export class AffiliateDialogService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  openDialog(
    data: AffiliateDialogData,
  ): MatDialogRef<AffiliateDialogComponent, AffiliateDialogData | null> {
    return closeOnRouteChange(
      this.dialog.open<AffiliateDialogComponent, AffiliateDialogData, AffiliateDialogData | null>(
        AffiliateDialogComponent,
        dialogOptions(data, ['appDialog', 'formDialog'], true, false),
      ),
      this.router,
    );
  }
}
