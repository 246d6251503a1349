/*
 * Tests the picker dialogs through the services that open them, so dialog data, component and
 * close result are covered together. Tables run the same checks over several pickers: first the
 * starting selection, later the paged spinner. Between them come separate suites for the template,
 * iGolf, tracker, PDF and file pickers. The usual order is to call setUpDialogTests, open the
 * picker, take the result promise, act on the component and then await the promise.
 */
import type { ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { MatDialogRef } from '@angular/material/dialog';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HttpTestingController } from '@angular/common/http/testing';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import type { ListRange } from '@angular/cdk/collections';
import { type Observable, Subject } from 'rxjs';
import type { PagedRequest, PagedResult } from '../core/api/records/paged.records';
import type { PinsheetTemplate } from '../core/api/records/print.records';
import { ProgressService } from '../core/state/progress.service';
import type { FileInputChange } from '../shell/ui-kit/file-input/file-input.component';
import type { PagedDataSource } from '../shell/ui-kit/paged-data-source/paged-data-source';
import type { CoursePickerComponent } from './course-picker/course-picker.component';
import type { GpstrackerPickerComponent } from './gpstracker-picker/gpstracker-picker.component';
import type { PickerDialogData } from './dialog-data';
import { resultOf, setUpDialogTests, wait } from './dialogs-test-kit';
import { CoursePickerService } from './course-picker.service';
import { EventPickerService } from './event-picker.service';
import { GarminCoursePickerService } from './garmin-course-picker.service';
import { MemberPickerService } from './member-picker.service';
import { TeamPickerService } from './team-picker.service';
import { TessalyCoursePickerService } from './tessaly-course-picker.service';
import { TourPickerService } from './tour-picker.service';
import { FilePickerService } from './file-picker.service';
import { GpsTrackerPickerService } from './gps-tracker-picker.service';
import { IGolfCoursePickerService } from './i-golf-course-picker.service';
import { PdfPickerService } from './pdf-picker.service';
import { TemplatePickerService } from './template-picker.service';

/**
 * Fills in just the fields listed and casts, so a test that reads another template field would get
 * undefined.
 */
const template = (id: number, name: string) =>
  ({
    pinsheetTemplateId: id,
    name,
    pinsheetTemplateType: 'Custom',
    courseId: 1,
  }) as PinsheetTemplate;

/** A picker opened on the rows chosen before (after a failed save) shows them chosen and hands them back. */
describe('every picker starts from the given selection', () => {
  interface Picker {
    isSelected(id: unknown): boolean;
    closeDialog(): void;
  }
  // A structural type that lets services with different row types share one table; only
  // openPicker, isSelected and closeDialog are used on them.
  type Opener = { openPicker(data: PickerDialogData): MatDialogRef<Picker, object[]> };
  // The last column names the field that identifies a row of that picker. The tests build their
  // rows and read the results with it.
  const pickers: [string, ProviderToken<Opener>, string][] = [
    ['course', CoursePickerService, 'courseId'],
    ['event', EventPickerService, 'eventId'],
    ['member', MemberPickerService, 'memberId'],
    ['team', TeamPickerService, 'teamId'],
    ['tour', TourPickerService, 'tourId'],
    ['Tessaly course', TessalyCoursePickerService, 'courseId'],
    ['Garmin layout', GarminCoursePickerService, 'garminGPSLayoutId'],
    ['iGolf course', IGolfCoursePickerService, 'id_course'],
  ];
  // The coordinates serve the pickers that look up by position. They come before the spread, so a
  // test can override them.
  const open = (service: ProviderToken<Opener>, data: PickerDialogData) =>
    TestBed.inject(service).openPicker({ latitude: 1, longitude: 2, ...data });

  // Each picker yields two cases, so eight pickers make sixteen tests.
  it.each(
    pickers.flatMap(([name, service, key]) => [
      [name, 'several allowed', service, key, true, [7, 9]] as const,
      [name, 'one allowed', service, key, false, [7]] as const,
    ]),
  )('%s picker, %s', async (_name, _case, service, key, selectMultiple, expected: readonly number[]) => {
    setUpDialogTests();
    // Both rows are given in either mode. A picker that allows one must keep just the first, which
    // is why its expected list is [7].
    const ref = open(service, { selectMultiple, selected: [{ [key]: 7, name: 'Seven' }, { [key]: 9, name: 'Nine' }] });
    const picker = ref.componentInstance;
    // Id 8 was not given and must come out false; without it, an isSelected that returns true for
    // everything would pass the case with several allowed.
    expect([7, 9, 8].map((id) => picker.isSelected(id))).toEqual([7, 9, 8].map((id) => expected.includes(id)));
    // The promise is taken before the close and awaited after it, because Material's afterClosed
    // does not replay its value to a late listener.
    const result = resultOf(ref);
    picker.closeDialog();
    // No lookup is answered in this test, so the rows handed back come from the dialog data and
    // not from a loaded list.
    expect((await result)?.map((row) => (row as Record<string, unknown>)[key])).toEqual(expected);
  });

  // Leaving out selected must give an empty array and not undefined, so callers can loop over the
  // result without a check.
  it.each(pickers)('%s picker given nothing starts empty', async (_name, service) => {
    setUpDialogTests();
    const ref = open(service, { selectMultiple: true });
    const result = resultOf(ref);
    ref.componentInstance.closeDialog();
    expect(await result).toEqual([]);
  });
});

describe('TemplatePickerComponent', () => {
  const T1 = template(1, 'T1');
  const T2 = template(2, 'T2');
  // Has the id of T1 but another name, to show that templates are matched by id.
  const T1b = template(1, 'T1 copy');

  // Each click toggles by id. T1, T2, T1 goes from [T1] to [T1, T2] to [T2]. In the last case T1b
  // carries id 1, so its click removes T1 and nothing is left.
  it.each([
    ['T1, T2, T1 leaves T2', [T1, T2, T1], ['T2']],
    ['T2, T1 keeps that order', [T2, T1], ['T2', 'T1']],
    ['two templates with one id count as one', [T1, T1b], []],
  ])('several allowed: %s', async (_name, clicks, expected) => {
    setUpDialogTests();
    const ref = TestBed.inject(TemplatePickerService).openPicker({
      selectMultiple: true,
      templates: [T1, T2, T1b],
    });
    const result = resultOf(ref);
    clicks.forEach((t) => ref.componentInstance.clickTemplate(t));
    ref.componentInstance.closeDialog();
    // Compares names because the ids could not tell T1 from T1b.
    expect((await result)?.map((t) => t.name)).toEqual(expected);
  });

  it('without templates shows an empty list and closes with an empty list', async () => {
    setUpDialogTests();
    const ref = TestBed.inject(TemplatePickerService).openPicker({});
    const result = resultOf(ref);
    // The dialog data has no templates here; the component must still hold an array.
    expect(ref.componentInstance.templates).toEqual([]);
    ref.componentInstance.closeDialog();
    expect(await result).toEqual([]);
  });
});

describe('IGolfCoursePickerComponent', () => {
  // Opens the picker, answers its lookup and waits for the dialog to render. The picker sends its
  // request while being constructed, so it must be open before expectOne looks for the call.
  async function open(
    reply: { body: string | object; status?: number },
    data: PickerDialogData = { latitude: 35.5, longitude: -79.25 },
  ) {
    const { fixture, alerts } = setUpDialogTests();
    const ref = TestBed.inject(IGolfCoursePickerService).openPicker(data);
    const call = TestBed.inject(HttpTestingController).expectOne(
      (r) => r.url === 'http://api/igolf/getIGolfCourses',
    );
    // A status such as 500 makes the response an HTTP error and leads into the picker's error
    // callback; without a status the flush counts as a success.
    if (reply.status) call.flush(reply.body, { status: reply.status, statusText: 'Error' });
    else call.flush(reply.body);
    // The flush changes signals, and the dialog's text follows only after change detection.
    // Reading it sooner could show the state before the answer.
    fixture.detectChanges();
    await wait(0);
    // Material renders dialogs in an overlay outside the fixture's element, so the harness has to
    // search from the document root.
    const dialog =
      await TestbedHarnessEnvironment.documentRootLoader(fixture).getHarness(MatDialogHarness);
    return { ref, call, dialog, alerts };
  }

  it('posts the point as query members', async () => {
    const { call } = await open({ body: { result: '{"courseList":[]}' } });
    expect(call.request.method).toBe('POST');
    // HTTP parameters are text, so the number 35.5 is expected as '35.5'.
    expect(call.request.params.get('latitude')).toBe('35.5');
    expect(call.request.params.get('longitude')).toBe('-79.25');
  });

  it('an empty course list offers only the no-match row, which toggles when several are allowed', async () => {
    const { ref, dialog } = await open(
      { body: { result: '{"courseList":[]}' } },
      { latitude: 1, longitude: 2, selectMultiple: true },
    );
    expect(await dialog.getText()).toContain('No Match Found');
    const result = resultOf(ref);
    const picker = ref.componentInstance;
    // Three clicks put the row in, take it out and put it in again, so the result below must hold
    // it exactly once.
    picker.clickNoMatch();
    expect(picker.isSelected('NO-MATCH')).toBe(true);
    picker.clickNoMatch();
    expect(picker.isSelected('NO-MATCH')).toBe(false);
    picker.clickNoMatch();
    picker.closeDialog();
    expect(await result).toEqual([
      {
        id_course: 'NO-MATCH',
        address1: null,
        city: null,
        stateShort: null,
        zipCode: null,
        courseName: null,
      },
    ]);
  });

  it('a failed lookup shows an alert and offers no no-match row', async () => {
    const { dialog, alerts } = await open({ body: 'down', status: 500 });
    expect(alerts).toEqual(['There was an error fetching the iGolf courses.']);
    // The lookup has ended, so isLoaded is true here as well; it is isFailed that keeps the row
    // away.
    expect(await dialog.getText()).not.toContain('No Match Found');
  });
});

describe('GpstrackerPickerComponent', () => {
  it('asks for the hole trackers by POST with the course, green and page, and a click returns that row alone', async () => {
    setUpDialogTests();
    const ref = TestBed.inject(GpsTrackerPickerService).openPicker({
      selectMultiple: false,
      greenId: 7,
      courseId: 3,
    });
    const result = resultOf(ref);
    // The list asks once its range has settled (400 ms); a busy machine may take longer.
    const call = await vi.waitFor(
      () =>
        TestBed.inject(HttpTestingController).expectOne(
          (r) => r.url === 'http://api/gpstracker/getGPSTrackers',
        ),
      { timeout: 4000, interval: 50 },
    );
    expect(call.request.method).toBe('POST');
    // The first page starts at offset 0 and asks for 100 rows. The values are compared as text
    // because that is how parameters are held.
    expect(
      ['courseId', 'greenId', 'offset', 'rows'].map((k) => call.request.params.get(k)),
    ).toEqual(['3', '7', '0', '100']);
    const row = {
      gpsTrackerId: 9,
      greenId: 7,
      courseName: 'C',
      holeNumber: 2,
      createdOn: '2021-03-04T10:00:00',
      shotCount: 3,
    };
    call.flush({ data: [row], total: 1 });
    // Calls the handler directly with the full row, so the test does not depend on the virtual
    // list having drawn it.
    ref.componentInstance.clickItem(row);
    // The expected value is the row itself and not an array around it.
    expect(await result).toEqual(row);
  });

  it('the close button returns an empty list', async () => {
    setUpDialogTests();
    const ref = TestBed.inject(GpsTrackerPickerService).openPicker({ greenId: 7, courseId: 3 });
    const result = resultOf(ref);
    ref.componentInstance.closeDialog();
    expect(await result).toEqual([]);
  });
});

describe('PDF and file pickers', () => {
  const file = new File(['x'], 'notes.txt', { type: 'text/plain' });
  // Sets only value, the one field these tests supply, and casts the rest away.
  const change = (value: File[] | null) => ({ value }) as FileInputChange;

  it('the file picker closes at once with the chosen file', async () => {
    setUpDialogTests();
    const ref = TestBed.inject(FilePickerService).openPicker();
    const result = resultOf(ref);
    ref.componentInstance.onFileUpload(change([file]));
    // toBe asks for the very same File object, not one with equal content.
    expect(await result).toBe(file);
  });

  it('the file picker closes with null for an event without files', async () => {
    setUpDialogTests();
    const ref = TestBed.inject(FilePickerService).openPicker();
    const result = resultOf(ref);
    ref.componentInstance.onFileUpload(change(null));
    // The result must be null itself; undefined, as from a dismissed dialog, would fail.
    expect(await result).toBeNull();
  });

  it('the PDF picker waits for its check button and returns null before a choice', async () => {
    setUpDialogTests();
    const first = TestBed.inject(PdfPickerService).openPicker({});
    const none = resultOf(first);
    first.componentInstance.closeDialog();
    expect(await none).toBeNull();

    const second = TestBed.inject(PdfPickerService).openPicker({});
    const chosen = resultOf(second);
    second.componentInstance.onFileUpload(change([file]));
    // The choice is held in the pdf signal while the dialog stays open; closeDialog is what hands
    // it over.
    expect(second.componentInstance.pdf()).toBe(file);
    second.componentInstance.closeDialog();
    expect(await chosen).toBe(file);
  });
});

/** The list tells its picker when its page reads start and when the last of them ends; pages may overlap. */
describe('the spinner of a paged picker', () => {
  // The part of a paged picker these tests drive, so that both pickers fit one table despite their
  // different row types.
  type Paged = {
    handleProgress(busy: boolean): void;
    handleRequest(request: PagedRequest): Observable<PagedResult<unknown>>;
  };
  type Ref = MatDialogRef<Paged, unknown>;
  // The entries are functions because TestBed can inject only after the test's own setup. The last
  // one fetches the data source, which the two components keep under different names, dataSource
  // and items.
  const pickers: [string, () => Ref, (picker: Paged) => PagedDataSource<unknown>][] = [
    [
      'course',
      () => TestBed.inject(CoursePickerService).openPicker({}),
      (picker) => (picker as unknown as CoursePickerComponent).dataSource as PagedDataSource<unknown>,
    ],
    [
      'tracker',
      () => TestBed.inject(GpsTrackerPickerService).openPicker({ greenId: 7 }),
      (picker) => (picker as unknown as GpstrackerPickerComponent).items as PagedDataSource<unknown>,
    ],
  ];
  // Each scenario leaves its picker in a state where the spinner has to be down; the shared test
  // at the end checks that.
  const ends: [string, (picker: Paged, ref: Ref, source: PagedDataSource<unknown>) => Promise<void>][] = [
    [
      'two pages overlap: the first to end leaves it up for the other',
      async (picker, _ref, source) => {
        // One Subject for each page read lets the test decide when that read ends.
        const reads: Subject<PagedResult<unknown>>[] = [];
        // Replaces the method on the instance before any range is announced. This works as long as
        // the source looks the method up on its handler at the time of the request.
        picker.handleRequest = () => {
          reads.push(new Subject());
          return reads[reads.length - 1];
        };
        const viewChange = new Subject<ListRange>();
        const viewer = source.connect({ viewChange }).subscribe();
        // The range straddles a page border: with pages of 100 rows, rows 90 to 99 lie on the
        // first page and the rest on the second, so two reads run at once.
        viewChange.next({ start: 90, end: 110 });
        // Longer than the 400 ms the list waits for its range to settle; a shorter wait could find
        // no reads yet.
        await wait(450);
        expect(reads.length).toBeGreaterThanOrEqual(2);
        for (const read of reads) {
          // Checked before each read ends. With two reads the second pass runs after the first has
          // completed, and the spinner must still be up for the other one.
          expect(spinner()).toBe(true);
          read.next({ data: [], total: 0 });
          read.complete();
        }
        viewer.unsubscribe();
      },
    ],
    [
      'the picker closed while a page loads takes it down',
      async (picker, ref) => {
        // Reports a load that is not followed by a false, so only closing the picker can take the
        // spinner down.
        picker.handleProgress(true);
        const result = resultOf(ref);
        ref.close();
        await result;
        // Gives work queued by the close a turn to run before the spinner is checked.
        await wait(0);
      },
    ],
  ];
  // Declared below the scenarios that call it, which works because their bodies run after this
  // describe block has been evaluated.
  const spinner = () => TestBed.inject(ProgressService).dialogSpinner$.value;

  // Two pickers with two scenarios each make four tests.
  describe.each(pickers)('%s picker', (_name, open, sourceOf) => {
    it.each(ends)('%s', async (_end, end) => {
      setUpDialogTests();
      const ref = open();
      await end(ref.componentInstance, ref, sourceOf(ref.componentInstance));
      // Runs after every scenario; a spinner left up by an overlap or an early close fails here.
      expect(spinner()).toBe(false);
    });
  });
});
