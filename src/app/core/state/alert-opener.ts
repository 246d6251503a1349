import { Injector, type Type } from '@angular/core';
import { MatSnackBar, type MatSnackBarConfig } from '@angular/material/snack-bar';
import type { AlertData } from './alert-data';

/** Arrives with the first alert, so the snack bar stays out of the first load. */
export function openAlert(
  injector: Injector,
  view: Type<unknown>,
  config: MatSnackBarConfig<AlertData>,
): void {
  injector.get(MatSnackBar).openFromComponent(view, config);
}
