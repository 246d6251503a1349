import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, Subject, catchError, switchMap } from 'rxjs';
import type { BasketSummary } from '../core/api/records/order.records';
import type { PagedResult } from '../core/api/records/paged.records';
import { withServerMessage } from '../core/api/server-message';
import { ProgressService } from '../core/state/progress.service';
import { UiService } from '../core/state/ui.service';
import { BasketDialogService } from '../dialogs/basket-dialog.service';

export const ORDERS_ERROR = 'There was an error fetching the orders.';

export interface AdminOrderList<K> {
  /** Absent until the first reply; a failed reload keeps what was shown. */
  readonly baskets: Signal<BasketSummary[] | null>;
  /**
   * Reads the orders of `key`; a newer read replaces one still running, and the rows of another
   * key go at once, so a failed read never leaves them under the record now shown.
   */
  load(key: K): void;
  /** Opens the order and reads the list again only when the dialog says it changed it. */
  open(basket: BasketSummary, key: K): Promise<void>;
}

/**
 * The one-page order list of a record's orders tab (up to 1,000 orders), with the page
 * progress and the orders alert. Called in an injection context.
 */
export function adminOrderList<K>(request: (key: K) => Observable<PagedResult<BasketSummary>>): AdminOrderList<K> {
  const progressService = inject(ProgressService);
  const uiService = inject(UiService);
  const basketDialogService = inject(BasketDialogService);
  const destroyRef = inject(DestroyRef);
  const baskets = signal<BasketSummary[] | null>(null);
  const load$ = new Subject<K>();
  let shownKey: K | undefined;
  load$
    .pipe(
      switchMap((key) =>
        request(key).pipe(
          progressService.during(),
          catchError((error: unknown) => {
            uiService.showErrorAlert(withServerMessage(ORDERS_ERROR, error));
            return EMPTY;
          }),
        ),
      ),
      takeUntilDestroyed(destroyRef),
    )
    .subscribe((reply) => baskets.set(reply?.data ?? []));

  return {
    baskets: baskets.asReadonly(),
    load: (key) => {
      if (shownKey !== undefined && key !== shownKey) baskets.set(null);
      shownKey = key;
      load$.next(key);
    },
    open: async (basket, key) => {
      if (!basket.basketId) return;
      const ref = await basketDialogService.openDialog(basket.basketId);
      if (!ref) return;
      ref
        .afterClosed()
        .pipe(takeUntilDestroyed(destroyRef))
        .subscribe((changed) => {
          if (changed === true) load$.next(key);
        });
    },
  };
}
