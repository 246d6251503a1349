/*
 * Opens the address form as a dialog tied to the router through closeOnRouteChange, and hands back
 * its reference. The caller learns the outcome from that reference: the edited address after Save,
 * null after the close button. Nothing is saved here.
 */
import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { closeOnRouteChange, dialogOptions } from './dialog-options';
import { AddressDialogComponent } from './address-dialog/address-dialog.component';
import type { AddressDialogData } from './dialog-data';

@Injectable({ providedIn: 'root' })
export class AddressDialogService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  openDialog(data: AddressDialogData): MatDialogRef<AddressDialogComponent, AddressDialogData | null> {
    return closeOnRouteChange(
      this.dialog.open<AddressDialogComponent, AddressDialogData, AddressDialogData | null>(
        AddressDialogComponent,
        dialogOptions(data, ['appDialog', 'formDialog'], true, false),
      ),
      this.router,
    );
  }
}
