import { DestroyRef, type EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ActivatedRoute, Data } from '@angular/router';

/**
 * Hands a tab the record its frame's route resolved, at once and again each time the reused tab is
 * handed a record of another id (then with `moved` true), each time with a scope of its own that
 * ends at the next record and with the tab: what the tab ties to it (a reload, a reply still
 * awaited, a timer) never reaches the next record's view. It runs as the tab's own route data
 * follows the move, so what the tab's route resolved for that record (its list memory) is the new
 * record's by then.
 */
export function followTabRecord<T>(
  route: ActivatedRoute,
  destroyRef: DestroyRef,
  injector: EnvironmentInjector,
  recordOf: (frameData: Data | undefined) => T | null,
  idOf: (record: T | null) => number,
  take: (record: T | null, moved: boolean, scope: DestroyRef) => void,
): void {
  let shownId: number | null = null;
  let scope: EnvironmentInjector | null = null;
  destroyRef.onDestroy(() => scope?.destroy());
  route.data.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => {
    const record = recordOf(route.parent?.snapshot.data);
    const id = idOf(record);
    if (id === shownId) return;
    const moved = shownId !== null;
    shownId = id;
    scope?.destroy();
    scope = createEnvironmentInjector([], injector);
    take(record, moved, scope.get(DestroyRef));
  });
}
