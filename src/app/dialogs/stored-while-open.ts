import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Observable } from 'rxjs';

/**
 * What an opener hands a form dialog of a stored record: the record's stored values each time a
 * save of it is stored while the dialog is open (one sent before it opened, or from elsewhere).
 */
export interface StoredWhileOpen<T> {
  stored?: Observable<T>;
}

/**
 * Hands `take` each stored value of the dialog's record while the dialog is open, called in the
 * dialog's injection context. A dialog brought back after a failed save shows what was typed,
 * not what it was built with, so it follows nothing.
 */
export function followStored<T>(
  data: StoredWhileOpen<T> & { isUnsaved?: boolean },
  take: (stored: T) => void,
): void {
  if (data.isUnsaved) return;
  data.stored?.pipe(takeUntilDestroyed()).subscribe(take);
}

/**
 * The dialog's record to open it again as it was filled after a failed save: it shows what was
 * typed, so it follows nothing.
 */
export function typedAgain<D extends StoredWhileOpen<unknown>>(result: D): D {
  const { stored: _, ...typed } = result;
  return typed as D;
}
