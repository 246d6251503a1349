import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { PasswordRequestDialogComponent } from './password-request-dialog.component';

@Injectable({ providedIn: 'root' })
export class PasswordRequestDialogService {
  private readonly dialog = inject(MatDialog);

  openDialog(): MatDialogRef<PasswordRequestDialogComponent> {
    return this.dialog.open(PasswordRequestDialogComponent, {
      data: {},
      panelClass: ['appDialog', 'formDialog', 'passwordDialog'],
      closeOnNavigation: true,
      disableClose: false,
      autoFocus: false,
    });
  }
}
