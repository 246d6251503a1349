import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Observable, Subscription } from 'rxjs';
import type { OndrakUnit } from '../../core/api/records/ondrak.records';
import { ProgressService } from '../../core/state/progress.service';
import { UiService } from '../../core/state/ui.service';
import { followRoutedRecord } from '../shared/detail-tab-record';

/**
 * Loads a log of the detail route's unit, with the page progress, once for each unit the tab is
 * handed: another unit in the reused tab empties the list and ends a load still out for the one
 * before. A failure shows its alert and leaves the list empty. Called in a log page's constructor.
 */
export function loadOndrakLog<T>(
  request: (ondrakId: number) => Observable<T[]>,
  keep: (list: T[]) => void,
): void {
  const progressService = inject(ProgressService);
  const uiService = inject(UiService);
  const destroyRef = inject(DestroyRef);
  let running: Subscription | null = null;
  followRoutedRecord<OndrakUnit>('ondrakId', (ondrak, moved) => {
    running?.unsubscribe();
    if (moved) keep([]);
    running = request(ondrak?.ondrakId ?? 0)
      .pipe(progressService.during(), takeUntilDestroyed(destroyRef))
      .subscribe({
        next: (list) => keep(list ?? []),
        error: () => uiService.showErrorAlert('There was an error fetching the log.'),
      });
  });
}
