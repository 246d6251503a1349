import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { closeOnRouteChange, dialogOptions } from './dialog-options';
import { AddressDialogComponent } from './address-dialog/address-dialog.component';
import type { TeamAddress } from '../core/api/records/team.records';

@Injectable({ providedIn: 'root' })
export class AddressDialogService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  openDialog(data: TeamAddress): MatDialogRef<AddressDialogComponent, TeamAddress | null> {
    return closeOnRouteChange(
      this.dialog.open<AddressDialogComponent, TeamAddress, TeamAddress | null>(
        AddressDialogComponent,
        dialogOptions(data, ['appDialog', 'formDialog'], true, false),
      ),
      this.router,
    );
  }
}
