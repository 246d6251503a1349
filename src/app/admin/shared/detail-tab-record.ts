import { DestroyRef, EnvironmentInjector, WritableSignal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, type Data } from '@angular/router';
import { Observable, filter, map } from 'rxjs';
import type { EntityHelper } from '../../core/entities/entity-helper';
import { followTabRecord } from '../../shell/ui-kit/tab-record';

/** What a tab needs of a helper: the record it holds and, to follow it, its announcements. */
export type HeldRecordSource<T extends object> = Pick<EntityHelper<T>, 'heldRecord'>;
export type FollowedRecordSource<T extends object> = Pick<
  EntityHelper<T>,
  'heldRecord' | 'heldChanges'
>;

function sameRecord<T extends object>(
  held: T,
  shown: T | null | undefined,
  idField: keyof T,
): boolean {
  const id = Number(held[idField]);
  return !!shown && id > 0 && id === Number(shown[idField]);
}

/**
 * The record a tab starts from: the helper's when it holds the same one (a forced read replaced
 * the object that the route still hands out), else the one the route gave.
 */
export function heldOrRouted<T extends object>(
  helper: HeldRecordSource<T>,
  idField: keyof T,
  routed: T,
): T {
  const held = helper.heldRecord;
  return held && sameRecord(held, routed, idField) ? held : routed;
}

/**
 * The helper's record when it holds the one on show: a record of another id, or the stand-in of
 * one still loading (a move under way), is not it.
 */
export function heldFor<T extends object>(
  helper: HeldRecordSource<T>,
  idField: keyof T,
  shown: T | null | undefined,
): T | null {
  const held = helper.heldRecord;
  return held && sameRecord(held, shown, idField) ? held : null;
}

/**
 * A part of the record on show (one of its rows) each time its helper announces that record:
 * what a dialog opened on the part follows while it is open.
 */
export function heldPart<T extends object, P>(
  helper: FollowedRecordSource<T>,
  idField: keyof T,
  shown: T,
  part: (held: T) => P | null | undefined,
): Observable<P> {
  return helper.heldChanges().pipe(
    map(() => heldFor(helper, idField, shown)),
    map((held) => (held ? part(held) : null)),
    filter((found): found is P => found !== null && found !== undefined),
  );
}

/** After the tab's own change: the helper's record, when it is the one on show. */
export function takeHeld<T extends object>(
  record: WritableSignal<T>,
  helper: HeldRecordSource<T>,
  idField: keyof T,
): void {
  const held = heldFor(helper, idField, record());
  if (held) record.set(held);
}

/**
 * The record a detail tab shows, called in the tab's injection context: the parent route's
 * record under `dataKey` as `heldOrRouted` gives it (again whenever that data changes), then the
 * helper's at each announcement while it holds the one on show. The helper changes its record in
 * place, so every set counts as a change.
 */
export function recordOfTab<T extends object>(
  helper: FollowedRecordSource<T>,
  idField: keyof T,
  dataKey = 'detail',
): WritableSignal<T> {
  return followedRecord(inject(ActivatedRoute).parent!, helper, idField, dataKey);
}

/**
 * The record a detail frame shows, called in the frame's injection context, as `recordOfTab`
 * gives a tab's: the frame's own route's record (again for each record the router hands the
 * reused frame), then the helper's newer one. A frame without a helper follows its route alone.
 * The frame's title reads it, so the header names the record on show.
 */
export function recordOfFrame<T extends object>(
  helper: FollowedRecordSource<T> | null,
  idField: keyof T,
  dataKey = 'detail',
): WritableSignal<T> {
  return followedRecord(inject(ActivatedRoute), helper, idField, dataKey);
}

function followedRecord<T extends object>(
  route: ActivatedRoute,
  helper: FollowedRecordSource<T> | null,
  idField: keyof T,
  dataKey: string,
): WritableSignal<T> {
  const routed = (data: Data | undefined) => data?.[dataKey] as T;
  const take = (record: T) => (helper ? heldOrRouted(helper, idField, record) : record);
  const record = signal<T>(take(routed(route.snapshot?.data)), { equal: () => false });
  route.data.pipe(takeUntilDestroyed()).subscribe((data) => record.set(take(routed(data))));
  helper
    ?.heldChanges()
    .pipe(takeUntilDestroyed())
    .subscribe(() => takeHeld(record, helper, idField));
  return record;
}

/**
 * Follows the record of a tab whose list and timers belong to it, called in the tab's injection
 * context: `take` gets the parent route's record under `dataKey` at once and again each time the
 * reused tab is handed a record with another `idField`, then with `moved` true so the tab starts
 * over for it (once the tab's route has resolved its list memory for that record). `scope` ends at
 * the next record and with the tab: a reload or reply tied to it never reaches the next record.
 */
export function followRoutedRecord<T extends object>(
  idField: keyof T,
  take: (record: T | null, moved: boolean, scope: DestroyRef) => void,
  dataKey = 'detail',
): void {
  followTabRecord(
    inject(ActivatedRoute),
    inject(DestroyRef),
    inject(EnvironmentInjector),
    (data) => (data?.[dataKey] as T | undefined) ?? null,
    (record) => Number(record?.[idField]) || 0,
    take,
  );
}

/** What takes a record form over to the stored values of its record: the form's save flow. */
export interface StoredValuesTaker {
  takeStored(rebuild: () => void): void;
}

/**
 * The records a record form is built from, called in the form's injection context: the one the
 * parent route hands it under `dataKey` (the helper's copy when it holds it), and the helper's
 * again at each of its announcements for that record, handed over through `form.takeStored`. A
 * save of the record answered after its form opened (staff came back to it before the answer)
 * then shows in every field staff have not changed, as in the header, and a later Save never sends
 * back the values it replaced; what staff typed stays.
 */
export function formRecords<T extends object>(
  helper: FollowedRecordSource<T>,
  idField: keyof T,
  form: StoredValuesTaker,
  dataKey = 'detail',
): Observable<T> {
  const routed = inject(ActivatedRoute).parent!.data;
  return new Observable<T>((subscriber) => {
    let shown: T | null = null;
    const show = (record: T) => {
      shown = record;
      subscriber.next(record);
    };
    const subscription = routed.subscribe((data) =>
      show(heldOrRouted(helper, idField, data[dataKey] as T)),
    );
    subscription.add(
      helper.heldChanges().subscribe(() => {
        const held = heldFor(helper, idField, shown);
        if (held) form.takeStored(() => show(held));
      }),
    );
    return subscription;
  }).pipe(takeUntilDestroyed());
}
