import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Observable, finalize } from 'rxjs';
import type { OndrakUnit } from '../../core/api/records/ondrak.records';
import { ProgressService } from '../../core/state/progress.service';
import { UiService } from '../../core/state/ui.service';

/**
 * Loads a log of the detail route's unit once, with the page progress; a failure shows its alert
 * and leaves the list empty. Called in a log page's constructor.
 */
export function loadOndrakLog<T>(
  request: (ondrakId: number) => Observable<T[]>,
  keep: (list: T[]) => void,
): void {
  const progressService = inject(ProgressService);
  const uiService = inject(UiService);
  const destroyRef = inject(DestroyRef);
  const ondrak = inject(ActivatedRoute).parent?.snapshot.data['detail'] as OndrakUnit | undefined;
  progressService.show(true);
  request(ondrak?.ondrakId ?? 0)
    .pipe(
      finalize(() => progressService.show(false)),
      takeUntilDestroyed(destroyRef),
    )
    .subscribe({
      next: (list) => keep(list ?? []),
      error: () => uiService.showErrorAlert('There was an error fetching the log.'),
    });
}
