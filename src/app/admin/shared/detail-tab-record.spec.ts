import type { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, type Data } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import type { CourseDetail } from '../../core/api/records/course.records';
import { followRoutedRecord, heldOrRouted, recordOfTab } from './detail-tab-record';

const routeRecord: CourseDetail = { courseId: 101, name: 'Pine Hollow' };

describe('the record a detail tab starts from', () => {
  const reread: CourseDetail = { courseId: 101, name: 'Pine Hollow', isDataLocked: true };
  const draft: CourseDetail = { courseId: 0, name: 'Draft' };

  it.each<[string, CourseDetail | null, CourseDetail, CourseDetail]>([
    ['a newer read of the same record', reread, routeRecord, reread],
    ['another record held', { courseId: 102, name: 'Elm Ridge' }, routeRecord, routeRecord],
    ['nothing held', null, routeRecord, routeRecord],
    // While another id loads the helper holds an empty record under that id.
    ['a read of another id under way', {} as CourseDetail, routeRecord, routeRecord],
    ['a new record (id 0)', { courseId: 0, name: 'Unsaved' }, draft, draft],
  ])('%s', (_label, heldRecord, detail, expected) => {
    // The very object: the helper patches it in place, and the tab follows those patches.
    expect(heldOrRouted({ heldRecord }, 'courseId', detail)).toBe(expected);
  });
});

describe('the record a detail tab shows', () => {
  function openTab(heldRecord: CourseDetail | null) {
    const data = new BehaviorSubject<Data>({ detail: routeRecord });
    const helper = {
      heldRecord,
      changes: new Subject<void>(),
      heldChanges: () => helper.changes.asObservable(),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { parent: { data, snapshot: { data: data.value } } } },
      ],
    });
    const record = TestBed.runInInjectionContext(() =>
      recordOfTab<CourseDetail>(helper, 'courseId'),
    );
    return { record, data, helper };
  }

  it('a tab opened after a forced read starts from the record read, and follows it', () => {
    const reread: CourseDetail = { courseId: 101, name: 'Pine Hollow', isDataLocked: true };
    const { record, helper } = openTab(reread);
    expect(record()).toBe(reread);
    const later: CourseDetail = { courseId: 101, name: 'Renamed' };
    helper.heldRecord = later;
    helper.changes.next();
    expect(record()).toBe(later);
  });

  it.each<[string, CourseDetail | null]>([
    ['another record', { courseId: 102, name: 'Elm Ridge' }],
    ['nothing', null],
  ])('an announcement while the helper holds %s leaves the record on show', (_label, other) => {
    const { record, helper } = openTab(routeRecord);
    helper.heldRecord = other;
    helper.changes.next();
    expect(record()).toBe(routeRecord);
  });

  it('takes the route record again when the route brings another', () => {
    const { record, data } = openTab(routeRecord);
    const next: CourseDetail = { courseId: 102, name: 'Elm Ridge' };
    data.next({ detail: next });
    expect(record()).toBe(next);
  });
});

describe('the record a list tab follows', () => {
  // The frame's route has moved on by the time the tab's own route data follows it.
  it('takes the first record, then starts over only for another id', () => {
    const parent = { snapshot: { data: { detail: routeRecord } as Data } };
    const data = new BehaviorSubject<Data>({ scrollInterface: { pageId: 'a', scrollTo: 0 } });
    TestBed.configureTestingModule({
      providers: [{ provide: ActivatedRoute, useValue: { parent, data } }],
    });
    const taken: [CourseDetail | null, boolean][] = [];
    const scopes: DestroyRef[] = [];
    TestBed.runInInjectionContext(() =>
      followRoutedRecord<CourseDetail>('courseId', (record, moved, scope) => {
        taken.push([record, moved]);
        scopes.push(scope);
      }),
    );
    data.next({ scrollInterface: { pageId: 'a', scrollTo: 40 } });
    expect(scopes[0].destroyed).toBe(false);
    const next: CourseDetail = { courseId: 102, name: 'Elm Ridge' };
    parent.snapshot = { data: { detail: next } };
    data.next({ scrollInterface: { pageId: 'b', scrollTo: 0 } });
    expect(taken).toEqual([
      [routeRecord, false],
      [next, true],
    ]);
    // What the tab tied to the first record ends with the move, the next record's with the tab.
    expect(scopes.map((scope) => scope.destroyed)).toEqual([true, false]);
    TestBed.resetTestingModule();
    expect(scopes[1].destroyed).toBe(true);
  });
});
