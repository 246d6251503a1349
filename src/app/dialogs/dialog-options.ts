import { MatDialogConfig, MatDialogRef } from '@angular/material/dialog';
import { NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs/operators';
import { loadDialogStyles } from './dialog-styles';

loadDialogStyles();

/** The fixed opening options every opener uses: panel classes, closing on navigation, dismissal and focus. */
export function dialogOptions<D>(
  data: D,
  panelClass: string[],
  disableClose: boolean,
  autoFocus: boolean,
): MatDialogConfig<D> {
  loadDialogStyles();
  return {
    data,
    panelClass,
    closeOnNavigation: true,
    disableClose,
    autoFocus: autoFocus ? 'first-tabbable' : false,
    restoreFocus: true,
    // Sizes come from the panel classes of the dialog sheet.
    maxWidth: 'none',
    maxHeight: 'none',
  };
}

/**
 * The options of a prompt: a dialog without a title bar, whose instruction line is all it says
 * about itself. Without a title nothing names the dialog, so the instruction names it.
 */
export function promptDialogOptions<D>(data: D, instruction: string): MatDialogConfig<D> {
  return {
    ...dialogOptions(data, ['appDialog', 'formDialog', 'stringDialog', 'noHeadDialog'], true, true),
    ariaLabel: instruction,
  };
}

/** The dialog kit closes on history moves only; a route change of any kind closes the dialog without a result. */
export function closeOnRouteChange<C, R>(
  ref: MatDialogRef<C, R>,
  router: Router,
): MatDialogRef<C, R> {
  const subscription = router.events
    .pipe(filter((event) => event instanceof NavigationStart))
    .subscribe(() => ref.close());
  ref.afterClosed().subscribe(() => subscription.unsubscribe());
  return ref;
}
