import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { closeOnRouteChange, dialogOptions } from '../dialog-options';
import type { PasswordRequestDialogComponent } from './password-request-dialog.component';

/** Opens the password request dialog; its code arrives with the first opening. No result. */
@Injectable({ providedIn: 'root' })
export class PasswordRequestDialogService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  async openDialog(): Promise<MatDialogRef<PasswordRequestDialogComponent>> {
    const { PasswordRequestDialogComponent } = await import('./password-request-dialog.component');
    return closeOnRouteChange(
      this.dialog.open(
        PasswordRequestDialogComponent,
        dialogOptions({}, ['appDialog', 'formDialog', 'passwordDialog'], false, false),
      ),
      this.router,
    );
  }
}
