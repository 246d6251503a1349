/*
 * Fetches the dialog's component on demand, opens it and ties the open dialog to the router. The
 * component is imported above as a type only; an ordinary import would pull its code into the
 * bundle that holds this service.
 */
import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { UiService } from '../../core/state/ui.service';
import { loadDialog } from '../load-dialog';
import { closeOnRouteChange, dialogOptions } from '../dialog-options';
import type { PasswordRequestDialogComponent } from './password-request-dialog.component';

/** Said when the password request dialog's code did not arrive. */
export const PASSWORD_REQUEST_NOT_LOADED = 'There was an error loading the password request.';

/** Opens the password request dialog; its code arrives with the first opening. No result. */
@Injectable({ providedIn: 'root' })
export class PasswordRequestDialogService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly uiService = inject(UiService);

  /**
   * Callers have to await the reference and handle null, which means that no dialog was opened.
   */
  async openDialog(): Promise<MatDialogRef<PasswordRequestDialogComponent> | null> {
    const code = await loadDialog(
      () => import('./password-request-dialog.component'),
      this.uiService,
      PASSWORD_REQUEST_NOT_LOADED,
    );
    if (!code) return null;
    // This local constant is the class itself, needed at run time; the import of the same name
    // exists only for type checking.
    const { PasswordRequestDialogComponent } = code;
    return closeOnRouteChange(
      this.dialog.open(
        PasswordRequestDialogComponent,
        dialogOptions({}, ['appDialog', 'formDialog', 'passwordDialog'], false, false),
      ),
      this.router,
    );
  }
}
