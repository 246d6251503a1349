import type { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ActivatedRoute } from '@angular/router';
import { EMPTY, type MonoTypeOperatorFunction, type Observable, defer, filter, map, takeUntil } from 'rxjs';

/** The id of the record the route hands its page, now and at each later record. */
export function routedIds(route: ActivatedRoute | null, idField: string, dataKey = 'detail'): Observable<unknown> {
  return defer(() => route?.data ?? EMPTY).pipe(
    map((data) => (data[dataKey] as Record<string, unknown> | undefined)?.[idField]),
  );
}

/**
 * Ends a dialog's flow opened for the record with `id` when the page is left, and when the reused
 * page shows another record (`shownIds` gives the id on show): the dialog never opens again over a
 * record nobody opened it for. A save already sent still runs to its end.
 */
export function forRecord<T>(
  id: unknown,
  shownIds: Observable<unknown>,
  destroyRef: DestroyRef,
): MonoTypeOperatorFunction<T> {
  return (flow) =>
    flow.pipe(
      takeUntil(shownIds.pipe(filter((shown) => Number(shown) !== Number(id)))),
      takeUntilDestroyed(destroyRef),
    );
}
