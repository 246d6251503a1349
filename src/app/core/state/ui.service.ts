import { Injectable, inject } from '@angular/core';
import { MatSnackBar, MatSnackBarRef, TextOnlySnackBar } from '@angular/material/snack-bar';

/** Alerts shown in passing; one at a time, each closing itself after 10 s. */
@Injectable({ providedIn: 'root' })
export class UiService {
  private readonly snackBar = inject(MatSnackBar);

  showErrorAlert(message: string): MatSnackBarRef<TextOnlySnackBar> {
    return this.snackBar.open(message, 'Close', { duration: 10000, panelClass: 'error-alert' });
  }

  showInfoAlert(message: string): MatSnackBarRef<TextOnlySnackBar> {
    return this.snackBar.open(message, 'Close', { duration: 10000, panelClass: 'info-alert' });
  }
}
