/*
 * Drives the report page base class through a small concrete page whose report calls stay open
 * until a test answers them, then checks the filter rules as plain functions. A set-up function
 * stubs the route, alerts, header and local storage, keeps the real progress and scroll memory
 * services, and renders the page once, which already sends the first call. From then on a test
 * changes a form control to send a further call, and answers, fails or abandons the recorded calls
 * by index. No test waits, because the page sets no debounce and the replies are subjects.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Observable, Subject } from 'rxjs';
import { HeaderService } from '../../core/state/header.service';
import { LocalStorageService } from '../../core/state/local-storage.service';
import { ProgressService } from '../../core/state/progress.service';
import { leavePage } from '../../core/state/progress-testing';
import type { ScrollInterface } from '../../core/state/scroll-interface';
import { ScrollMemoryService } from '../../core/state/scroll-memory.service';
import { UiService } from '../../core/state/ui.service';
import { AdminReportPageComponent, type ReportReply } from './admin-report-page.component';
import { chooseReportFilter, setOrNull, truncationText } from './report-filter';

interface Filter {
  year: number;
  month: number;
  force?: boolean;
}
type Form = FormGroup<{ year: FormControl<number>; month: FormControl<number> }>;

/**
 * The form template is never drawn, since the header that would show it is a stub; the tests set
 * the controls directly.
 */
@Component({
  selector: 'test-report-page',
  imports: [ReactiveFormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ng-template #subTitleContent><form [formGroup]="form"></form></ng-template>`,
})
class TestReportComponent extends AdminReportPageComponent<Filter, string, Form> {
  /**
   * Calls in the order they were sent. Field initialisers run after the base constructor, so
   * recording works because the first call waits for ngOnInit.
   */
  readonly asked: { filter: Filter; reply: Subject<ReportReply<string>> }[] = [];
  protected reportOptions() {
    // Uses no field of the page, because the base constructor calls this before they exist.
    // `force` has no form control, which lets the tests see that a form change leaves it in place.
    return { storageKey: 'test_report_filter', defaultFilter: () => ({ year: 2026, month: 1, force: true }) };
  }
  protected createForm(): Form {
    return new FormGroup({
      year: new FormControl(this.filter.year, { nonNullable: true }),
      month: new FormControl(this.filter.month, { nonNullable: true }),
    });
  }
  /**
   * Writes into the existing filter rather than replacing it, so the object shared with the scroll
   * memory changes too and `force` survives.
   */
  protected applyFormValue(value: { year: number; month: number }): void {
    this.filter.year = value.year;
    this.filter.month = value.month;
  }
  protected loadReport(filter: Filter): Observable<ReportReply<string>> {
    const reply = new Subject<ReportReply<string>>();
    // Records a copy, because the page keeps changing one filter object in place; without it,
    // earlier entries would show the latest year and month.
    this.asked.push({ filter: { ...filter }, reply });
    return reply;
  }
}

/**
 * `stored` is what the device already holds under the page's key; undefined leaves the storage
 * empty. The returned lists and map are live and go on filling while the test acts.
 */
function setUp(memory: ScrollInterface, stored?: unknown) {
  const alerts: string[] = [];
  const storage = new Map<string, unknown>();
  if (stored !== undefined) storage.set('test_report_filter', stored);
  const order: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { data: { scrollInterface: memory }, pathFromRoot: [] } } },
      { provide: UiService, useValue: { showErrorAlert: (m: string) => alerts.push(m) } },
      { provide: HeaderService, useValue: { setSubTitleContent: () => order.push('subtitle') } },
      {
        provide: LocalStorageService,
        useValue: {
          get: (k: string) => storage.get(k) ?? null,
          set: (k: string, v: unknown) => {
            order.push('stored');
            // The JSON round trip keeps a snapshot, so a later change of the filter shows up here
            // only after another `set`.
            storage.set(k, JSON.parse(JSON.stringify(v)));
          },
        },
      },
    ],
  });
  const memoryService = TestBed.inject(ScrollMemoryService);
  const progress = TestBed.inject(ProgressService);
  const spinner: boolean[] = [];
  // Subscribed before the page exists, so the list starts with the idle `false` and the first
  // call's `true` comes after it.
  progress.spinner$.subscribe((on) => spinner.push(on));
  const fixture = TestBed.createComponent(TestReportComponent);
  // Runs ngOnInit, which stores the filter and sends call 0, then ngAfterContentInit, which sets
  // the subtitle and builds the form.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  return { fixture, page, alerts, spinner, progress, storage, order, memoryService };
}

describe('report page pattern', () => {
  const memory = (filter?: unknown): ScrollInterface => ({ pageId: '//admin/test/report', scrollTo: 0, filter });

  it.each<[string, unknown, unknown, Filter]>([
    ['the scroll memory first', { year: 2025, month: 7 }, { year: 2024, month: 3 }, { year: 2025, month: 7 }],
    ['else the stored filter', undefined, { year: 2024, month: 3, force: true }, { year: 2024, month: 3, force: true }],
    ['a stored year outside the choices still drives the call', undefined, { year: 2019, month: 2 }, { year: 2019, month: 2 }],
    ['else the defaults', undefined, undefined, { year: 2026, month: 1, force: true }],
    ['a stored value that is no record counts as absent', undefined, 'junk', { year: 2026, month: 1, force: true }],
  ])('the filter: %s', (_, remembered, stored, filter) => {
    const { page, storage } = setUp(memory(remembered), stored);
    // The chosen record is used whole, not merged: the remembered { year: 2025, month: 7 } gains
    // no `force` from the defaults.
    expect(page.asked.map((a) => a.filter)).toEqual([filter]);
    expect(storage.get('test_report_filter')).toEqual(filter);
    // Identity matters here: the page edits its filter in place, and the scroll memory must see
    // those edits.
    expect(page.scrollInterface.filter).toBe(page.filter);
  });

  it('asks once at start, before the toolbar, and once per change; building the form asks nothing', () => {
    const { page, order } = setUp(memory());
    expect(order).toEqual(['stored', 'subtitle']);
    expect(page.asked).toHaveLength(1);
    page.form.controls.year.setValue(2027);
    page.form.controls.month.setValue(5);
    expect(page.asked.map((a) => a.filter)).toEqual([
      { year: 2026, month: 1, force: true },
      { year: 2027, month: 1, force: true },
      { year: 2027, month: 5, force: true },
    ]);
  });

  it('shows only the latest answer; the spinner ends with the latest call', () => {
    const { page, spinner } = setUp(memory());
    page.form.controls.month.setValue(2);
    // Choosing month 2 made switchMap drop call 0, so this late answer has no listener and the
    // rows stay null.
    page.asked[0].reply.next({ data: ['old'] });
    expect(page.rows()).toBeNull();
    page.asked[1].reply.next({ data: ['new'], total: 3 });
    // The rows arrive with `next`, but the spinner goes off in `finalize`, which needs the
    // completion.
    page.asked[1].reply.complete();
    expect(page.rows()).toEqual(['new']);
    expect(page.total()).toBe(3);
    expect(spinner.at(-1)).toBe(false);
    expect(page.isLoading()).toBe(false);
  });

  it('an answer without data leaves no list; a failure alerts, keeps the rows and ends the spinner', () => {
    const { page, alerts, spinner } = setUp(memory());
    page.asked[0].reply.next({ data: ['a', 'b'] });
    page.asked[0].reply.complete();
    page.form.controls.month.setValue(3);
    page.asked[1].reply.error(new HttpErrorResponse({ status: 500, error: 'Database down.' }));
    expect(alerts).toEqual(['There was an error fetching the report. Database down.']);
    // The caught error becomes an undefined reply, and the subscriber returns on that before it
    // touches the rows.
    expect(page.rows()).toEqual(['a', 'b']);
    expect(spinner.at(-1)).toBe(false);
    // A further call still goes out, because the error is caught inside switchMap; caught outside,
    // it would have ended the request stream.
    page.form.controls.month.setValue(4);
    page.asked[2].reply.next({});
    expect(page.rows()).toBeNull();
  });

  it('leaving while a call runs takes the spinner down', () => {
    const { fixture, spinner } = setUp(memory());
    expect(spinner).toEqual([false, true]);
    // Destroying the page unsubscribes from the open call, and its `finalize` takes the spinner
    // down although no answer came.
    fixture.destroy();
    expect(spinner.at(-1)).toBe(false);
  });

  it.each<[string, (left: TestReportComponent, fixture: ComponentFixture<TestReportComponent>) => void]>([
    ['answers', (left) => (left.asked[0].reply.next({ data: ['a'] }), left.asked[0].reply.complete())],
    ['fails', (left) => left.asked[0].reply.error(new HttpErrorResponse({ status: 500 }))],
    ['is replaced', (left) => left.form.controls.month.setValue(2)],
    ['is left', (_, fixture) => fixture.destroy()],
  ])('a report of a page left whose call %s leaves the next page\u2019s spinner on', (_, end) => {
    const { fixture, progress } = setUp(memory());
    leavePage(progress);
    // Both pages are alive at once, so the left page's call can end while the next one's runs. In
    // the "is replaced" case the left page's second call is never answered, yet the spinner must
    // still go off with the next page's answer.
    const next = TestBed.createComponent(TestReportComponent);
    next.detectChanges();
    end(fixture.componentInstance, fixture);
    expect(progress.spinner$.value).toBe(true);
    next.componentInstance.asked[0].reply.next({ data: ['b'] });
    next.componentInstance.asked[0].reply.complete();
    expect(progress.spinner$.value).toBe(false);
  });
});

describe('report filter rules', () => {
  it('a memory record wins over storage and defaults', () => {
    expect(chooseReportFilter({ a: 1 }, { a: 2 }, () => ({ a: 3 }))).toEqual({ a: 1 });
    // An array has typeof 'object' too, but does not count as a record, so the defaults are used.
    expect(chooseReportFilter(null, [1], () => ({ a: 3 }))).toEqual({ a: 3 });
  });

  it.each<[unknown, number | null]>([
    [3, 3],
    [0, null],
    [null, null],
    [undefined, null],
    ['', null],
  ])('month or year %j is sent as %j', (value, sent) => {
    // Number(null) and Number('') are both 0 and Number(undefined) is NaN, so none of them may
    // pass as a month or year.
    expect(setOrNull(value)).toBe(sent);
  });

  it.each<[number, number | null | undefined, string]>([
    [250, 1000, 'Showing the first 250 of 1,000.'],
    [250, 250, ''],
    [12, undefined, ''],
  ])('%i shown of %j', (shown, total, text) => {
    // With 250 shown of 250 nothing is cut off, and without a total nothing can be said, so both
    // give an empty text.
    expect(truncationText(shown, total)).toBe(text);
  });
});
