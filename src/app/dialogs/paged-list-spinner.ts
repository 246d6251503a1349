import { DestroyRef, inject } from '@angular/core';
import { ProgressService } from '../core/state/progress.service';
import { progressSwitch } from '../core/state/progress-switch';

/**
 * The dialog spinner of a paged list, made in its dialog's injection context: up while any of
 * the list's page reads runs, so the first of two pages to answer leaves it up for the other,
 * and down once the dialog is taken down.
 */
export function pagedListSpinner(): (busy: boolean) => void {
  const destroyRef = inject(DestroyRef);
  const spinner = progressSwitch(inject(ProgressService), 'dialogSpinner', destroyRef);
  let running = 0;
  return (busy) => {
    if (busy && destroyRef.destroyed) return;
    running = Math.max(0, running + (busy ? 1 : -1));
    spinner.set(running > 0);
  };
}
