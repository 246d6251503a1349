import { DestroyRef, inject } from '@angular/core';
import { ProgressService } from '../core/state/progress.service';
import { progressSwitch } from '../core/state/progress-switch';

/**
 * The dialog spinner of a paged list, made in its dialog's injection context: it follows the
 * list's busy state (up while any page read runs) and goes down once the dialog is taken down.
 */
export function pagedListSpinner(): (busy: boolean) => void {
  const spinner = progressSwitch(inject(ProgressService), 'dialogSpinner', inject(DestroyRef));
  return (busy) => spinner.set(busy);
}
