import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Observable } from 'rxjs';
import { withServerMessage } from '../core/api/server-message';
import { ProgressService } from '../core/state/progress.service';
import { UiService } from '../core/state/ui.service';

/**
 * One back-office read with the page progress around it, called from an injection context.
 * The progress goes off on the answer, on a failure (with the page's alert) and when the page is
 * left first (without one); the answer of a page already left is never taken.
 */
export function loadAdminPage<T>(
  request: Observable<T>,
  errorText: string,
  keep: (answer: T) => void,
): void {
  const progressService = inject(ProgressService);
  const uiService = inject(UiService);
  request
    .pipe(progressService.during(), takeUntilDestroyed(inject(DestroyRef)))
    .subscribe({
      next: keep,
      error: (error: unknown) => uiService.showErrorAlert(withServerMessage(errorText, error)),
    });
}

/** A list read once when the page opens: null until it has arrived (and after a failure). */
export function loadAdminList<T>(request: Observable<T[] | null>, errorText: string): Signal<T[] | null> {
  const list = signal<T[] | null>(null);
  loadAdminPage(request, errorText, (answer) => list.set(answer ?? []));
  return list.asReadonly();
}
