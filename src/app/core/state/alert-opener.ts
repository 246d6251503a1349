import { Injector } from '@angular/core';
import { MatSnackBar, type MatSnackBarConfig } from '@angular/material/snack-bar';
import { InfoSnackbarComponent } from '../../shell/info-snackbar/info-snackbar.component';
import type { AlertData } from './alert-data';

/** Arrives with the first alert, so the snack bar stays out of the first load. */
export function openAlert(injector: Injector, config: MatSnackBarConfig<AlertData>): void {
  injector.get(MatSnackBar).openFromComponent(InfoSnackbarComponent, config);
}
