/*
 * Checks how tabs, forms and dialogs stay on the right record when the route and an entity helper
 * can each supply one. The helpers here are plain objects with a `heldRecord` and a `changes`
 * subject: a test changes the record, then fires the subject, as an announcement would. Routes are
 * stubs fed by a `BehaviorSubject`, so the first record arrives during setup and everything runs
 * synchronously. Many checks use `toBe`, because which object is on show matters, not only its
 * content.
 */
import { DestroyRef, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, type Data } from '@angular/router';
import { BehaviorSubject, NEVER, Subject } from 'rxjs';
import type { CourseDetail } from '../../core/api/records/course.records';
import { RecordFormSave } from '../record-form-save';
import { followRoutedRecord, formRecords, heldOrRouted, heldPart, recordOfTab } from './detail-tab-record';

const routeRecord: CourseDetail = { courseId: 101, name: 'Pine Hollow' };

describe('the record a detail tab starts from', () => {
  // Same id as `routeRecord` but another object, so `toBe` can tell which of the two was taken.
  const reread: CourseDetail = { courseId: 101, name: 'Pine Hollow', isDataLocked: true };
  const draft: CourseDetail = { courseId: 0, name: 'Draft' };

  // The helper's object wins only when both ids are equal and above 0. An empty record gives NaN
  // and a new one gives 0; neither is above 0, so the routed record is used, even when both sides
  // have id 0.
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
    // A `BehaviorSubject` replays its value on subscribing, as route data does, so `recordOfTab`
    // takes the record from the snapshot and then once more from here.
    const data = new BehaviorSubject<Data>({ detail: routeRecord });
    const helper = {
      heldRecord,
      changes: new Subject<void>(),
      // Reads `changes` through `helper` at call time, so the object can refer to itself.
      heldChanges: () => helper.changes.asObservable(),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { parent: { data, snapshot: { data: data.value } } } },
      ],
    });
    // `recordOfTab` calls `inject` and `takeUntilDestroyed`, which throw outside an injection
    // context.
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
    // Replacing the object alone changes nothing on show; the tab looks at the helper again only
    // when `changes` fires.
    helper.heldRecord = later;
    helper.changes.next();
    expect(record()).toBe(later);
  });

  it.each<[string, CourseDetail | null]>([
    ['another record', { courseId: 102, name: 'Elm Ridge' }],
    ['nothing', null],
  ])('an announcement while the helper holds %s leaves the record on show', (_label, other) => {
    const { record, helper } = openTab(routeRecord);
    // The announcement still arrives, but the held record no longer has id 101, so the signal is
    // left alone.
    helper.heldRecord = other;
    helper.changes.next();
    expect(record()).toBe(routeRecord);
  });

  it('takes the route record again when the route brings another', () => {
    const { record, data } = openTab(routeRecord);
    const next: CourseDetail = { courseId: 102, name: 'Elm Ridge' };
    // The helper still holds 101 when the route brings 102, so the ids differ and the routed
    // record is taken.
    data.next({ detail: next });
    expect(record()).toBe(next);
  });
});

describe('the record a list tab follows', () => {
  // The frame's route has moved on by the time the tab's own route data follows it.
  it('takes the first record, then starts over only for another id', () => {
    // Only a snapshot, no `data` stream: the record is read from the parent, while the tab's own
    // `data` gives the signal to look.
    const parent = { snapshot: { data: { detail: routeRecord } as Data } };
    const data = new BehaviorSubject<Data>({ scrollInterface: { pageId: 'a', scrollTo: 0 } });
    TestBed.configureTestingModule({
      providers: [{ provide: ActivatedRoute, useValue: { parent, data } }],
    });
    const taken: [CourseDetail | null, boolean][] = [];
    // Keeps the scope given with each record, so the test can see when each one ends.
    const scopes: DestroyRef[] = [];
    TestBed.runInInjectionContext(() =>
      followRoutedRecord<CourseDetail>('courseId', (record, moved, scope) => {
        taken.push([record, moved]);
        scopes.push(scope);
      }),
    );
    // Only the scroll position changes and the parent's id is still 101, so the record is not
    // handed over again and its scope lives on.
    data.next({ scrollInterface: { pageId: 'a', scrollTo: 40 } });
    expect(scopes[0].destroyed).toBe(false);
    const next: CourseDetail = { courseId: 102, name: 'Elm Ridge' };
    // The parent moves first and the tab's own data after it; in the reverse order the tab would
    // still find 101 when told to look.
    parent.snapshot = { data: { detail: next } };
    data.next({ scrollInterface: { pageId: 'b', scrollTo: 0 } });
    expect(taken).toEqual([
      [routeRecord, false],
      [next, true],
    ]);
    // What the tab tied to the first record ends with the move, the next record's with the tab.
    expect(scopes.map((scope) => scope.destroyed)).toEqual([true, false]);
    // Resetting the test module destroys its injector, which stands in for the tab being closed.
    TestBed.resetTestingModule();
    expect(scopes[1].destroyed).toBe(true);
  });
});

describe('a record form told of a stored save of its record', () => {
  interface Club {
    clubId: number;
    name: string;
    host: string;
    startOn: string;
    city: string;
  }
  const opened: Club = { clubId: 7, name: 'Old Name', host: 'Ann', startOn: '2026-05-01', city: 'Brno' };

  /** A form page as the record pages build theirs: afresh from each record handed to it. */
  function openForm() {
    // A copy of `opened`, because `stored` writes into the held record and would otherwise carry
    // one case's values into the next.
    const helper = {
      heldRecord: { ...opened } as Club | null,
      changes: new Subject<void>(),
      heldChanges: () => helper.changes.asObservable(),
    };
    const data = new BehaviorSubject<Data>({ detail: helper.heldRecord });
    TestBed.configureTestingModule({
      providers: [{ provide: ActivatedRoute, useValue: { parent: { data } } }],
    });
    const page = TestBed.runInInjectionContext(() => {
      // The three services are stubs that do nothing or run the step at once, so only the form
      // logic is under test.
      const recordSave = new RecordFormSave(inject(DestroyRef), {
        uiService: { showErrorAlert: () => undefined, showInfoAlert: () => undefined },
        progressService: { show: () => ({ done: () => undefined }), ofPageShown: () => (step) => step() },
        errorHandler: { handleError: () => undefined },
      });
      // One mutable holder: each record replaces its `record`, `form` and `changed`, so tests must
      // read them from `page` when needed.
      const shown = {
        recordSave,
        record: null as Club | null,
        form: null as FormGroup | null,
        changed: new Set<string>() as ReadonlySet<string>,
      };
      // The route stub emits on subscribing, so `page.form` is already built when `openForm`
      // returns. Each later stored save comes back through here and builds a new form.
      formRecords<Club>(helper, 'clubId', recordSave).subscribe((club) => {
        shown.record = club;
        const form = new FormGroup({
          name: new FormControl(club.name, Validators.required),
          host: new FormControl(club.host),
          startOn: new FormControl(new Date(club.startOn)),
          place: new FormGroup({ city: new FormControl(club.city) }),
        });
        // Called for each new form, since the set of changed names belongs to the form it was made
        // for.
        shown.changed = recordSave.follow(form);
        shown.form = form;
      });
      return shown;
    });
    /** The stored save of another form of the record, answered now. */
    const stored = (club: Partial<Club>) => {
      // Patches the held object in place before announcing it, so the form's record is the same
      // object with new values.
      Object.assign(helper.heldRecord!, club);
      helper.changes.next();
    };
    const sent: Record<string, unknown>[] = [];
    const save = () =>
      page.recordSave.submit(page.form, (form) => {
        // The set is copied into an array at the moment of sending. The request is `NEVER`, so no
        // answer comes to alter the form afterwards.
        sent.push({ ...form.getRawValue(), changed: [...page.changed] });
        return { request: NEVER, storedAlert: 'The club has been saved.' };
      });
    return { page, helper, stored, sent, save };
  }

  // The stored save used by cases that name none of their own.
  const renamed = { name: 'New Name' };
  // What the form shows after the answer, and what its next Save sends (none: Save stays off).
  it.each<{
    label: string;
    typed: (form: FormGroup) => void;
    storedSave?: Partial<Club>;
    shows: Record<string, unknown>;
    /**
     * Null means two things are expected: Save is off, and a submit made all the same sends
     * nothing.
     */
    sends: Record<string, unknown> | null;
  }>([
    {
      label: 'an untouched form takes every stored value',
      typed: () => undefined,
      shows: { name: 'New Name', host: 'Ann', city: 'Brno' },
      sends: null,
    },
    {
      label: 'a typed field keeps what was typed, the others take the stored values',
      typed: (form) => form.get('host')!.setValue('Bob'),
      shows: { name: 'New Name', host: 'Bob', city: 'Brno' },
      sends: { name: 'New Name', host: 'Bob', changed: ['host'] },
    },
    {
      label: 'a field typed and typed back takes the stored value',
      // The name ends where it started, so only the host counts as changed and the name follows
      // the stored save.
      typed: (form) => {
        form.get('name')!.setValue('Old Nam');
        form.get('name')!.setValue('Old Name');
        form.get('host')!.setValue('Bob');
      },
      shows: { name: 'New Name', host: 'Bob' },
      sends: { name: 'New Name', host: 'Bob', changed: ['host'] },
    },
    {
      label: 'a date picked again on the same day is no change',
      // A new `Date` object for the same moment: comparing by reference would call it changed and
      // keep the old day.
      typed: (form) => form.get('startOn')!.setValue(new Date('2026-05-01')),
      storedSave: { ...renamed, startOn: '2026-06-01' },
      shows: { name: 'New Name', startOn: new Date('2026-06-01') },
      sends: null,
    },
    {
      label: 'a field in a group keeps what was typed beside the stored ones',
      // The nested field keeps its typed value, but `changed` names the top-level control,
      // `place`, not `place.city`.
      typed: (form) => form.get('place.city')!.setValue('Zlin'),
      storedSave: { ...renamed, city: 'Praha' },
      shows: { name: 'New Name', city: 'Zlin' },
      sends: { name: 'New Name', place: { city: 'Zlin' }, changed: ['place'] },
    },
    {
      label: 'a field typed as the save stored it is no change',
      // The typed and stored hosts meet at the same value, so nothing is left to save.
      typed: (form) => form.get('host')!.setValue('Bob'),
      storedSave: { ...renamed, host: 'Bob' },
      shows: { name: 'New Name', host: 'Bob' },
      sends: null,
    },
    {
      label: 'a typed field the rules refuse stays, with Save off',
      // The name breaks the required rule. Taking the stored values must neither overwrite it nor
      // turn Save on, while the untouched host still updates.
      typed: (form) => form.get('name')!.setValue(''),
      storedSave: { name: 'New Name', host: 'Cy' },
      shows: { name: '', host: 'Cy' },
      sends: null,
    },
  ])('$label', ({ typed, storedSave = renamed, shows, sends }) => {
    const { page, stored, save, sent } = openForm();
    // The form as it was before the stored save; what is checked below is read from `page.form`
    // again, because a rebuild replaces it.
    const first = page.form!;
    typed(first);
    stored(storedSave);
    // The city is lifted out of its group so `shows` can list all fields on one level.
    const { place, ...values } = page.form!.getRawValue() as Record<string, unknown> & {
      place: { city: string };
    };
    expect({ ...values, city: place.city }).toMatchObject(shows);
    expect(page.recordSave.isDisabled()).toBe(!sends);
    // Called even when Save is off, to show that `submit` itself refuses and not just the button.
    save();
    expect(sent).toEqual(sends ? [expect.objectContaining(sends)] : []);
  });
});

describe('a part of the record on show that a dialog follows', () => {
  // The record the dialog was opened on; it stays fixed while the helper's record changes.
  const shown: CourseDetail = { courseId: 101, name: 'Pine Hollow', city: 'Pinehurst' };

  it.each<[string, CourseDetail | null, string[]]>([
    ['the record on show read again', { courseId: 101, name: 'Pine Hollow', city: 'Southern Pines' }, ['Southern Pines']],
    ['another record held since', { courseId: 102, name: 'Elm Ridge', city: 'Raleigh' }, []],
    ['a read of another id under way', {} as CourseDetail, []],
    // A part the stored record no longer has (a row removed) gives the dialog nothing.
    ['the record without the part', { courseId: 101, name: 'Pine Hollow' }, []],
  ])('%s', (_label, held, parts) => {
    const changes = new Subject<void>();
    // Starts with nothing held, so any value seen comes from the announcement below.
    const helper = { heldRecord: null as CourseDetail | null, heldChanges: () => changes.asObservable() };
    const seen: string[] = [];
    // Subscribing gives no value by itself; `heldPart` looks at the helper only when an
    // announcement comes.
    heldPart(helper, 'courseId', shown, (record) => record.city).subscribe((city) => seen.push(city));
    helper.heldRecord = held;
    changes.next();
    // Only a held record with id 101 that has a city gives a value; in the other cases the stream
    // stays silent instead of passing null.
    expect(seen).toEqual(parts);
  });
});
