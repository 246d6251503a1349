import {
  AfterContentInit,
  DestroyRef,
  Directive,
  OnInit,
  TemplateRef,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Observable, Subject, catchError, debounceTime, defer, finalize, identity, of, switchMap } from 'rxjs';
import { withServerMessage } from '../../core/api/server-message';
import { HeaderService } from '../../core/state/header.service';
import { LocalStorageService } from '../../core/state/local-storage.service';
import { ProgressService } from '../../core/state/progress.service';
import { progressSwitch } from '../../core/state/progress-switch';
import type { ScrollInterface } from '../../core/state/scroll-interface';
import { routedScrollMemory } from '../routed-scroll-memory';
import { ScrollMemoryService } from '../../core/state/scroll-memory.service';
import { UiService } from '../../core/state/ui.service';
import { chooseReportFilter } from './report-filter';

export interface ReportPageOptions<TFilter> {
  /** Local-storage key of the filter (the storage prefix is added by the storage service). */
  storageKey: string;
  /** The filter of a first visit with nothing stored. */
  defaultFilter: () => TFilter;
  /** The alert of a failed report; the server's message follows it when the answer has one. */
  errorText?: string;
  /** Milliseconds without a further filter change before the call (none by default). */
  debounceMs?: number;
}

/** What a report call answers: its rows, and how many there are in all when that is more. */
export interface ReportReply<TRow> {
  data?: TRow[] | null;
  total?: number | null;
}

/**
 * The report page pattern: a filter form shown as the page's subtitle; the filter taken from the
 * scroll memory after Back or Forward, else from local storage, else from defaults; one report
 * call when the page starts and one at every change of a filter control, each after storing the
 * filter (storage and scroll memory). Only the answer to the latest call is shown; the spinner
 * ends with it, also on failure (the error alert, rows kept) and when the page is left.
 *
 * A report page is a short component:
 *
 *   export class AdminCourseReportComponent extends AdminReportPageComponent<CourseReportFilter, CourseReportRow, ReportForm> {
 *     private readonly coursesService = inject(CoursesService);
 *     protected reportOptions() {
 *       return { storageKey: 'course_report_filter', defaultFilter: () => ({ month: 1, year: new Date().getFullYear(), force: true }) };
 *     }
 *     protected createForm() { return new FormGroup({ year: new FormControl(this.filter.year), ... }); }
 *     protected applyFormValue(value) { this.filter.year = value.year; ... }
 *     protected loadReport(filter) { return this.coursesService.getCoursesReport({ ... }); }
 *   }
 *
 * with `<ng-template #subTitleContent><form [formGroup]="form">…</form></ng-template>` in its
 * template and `rows()` for the table (null before the first answer, and after an answer without
 * `data`). Its route resolves `scrollInterface`.
 */
@Directive()
export abstract class AdminReportPageComponent<
    TFilter extends object,
    TRow,
    TForm extends FormGroup = FormGroup,
  >
  implements OnInit, AfterContentInit
{
  protected readonly route = inject(ActivatedRoute);
  protected readonly headerService = inject(HeaderService);
  protected readonly progressService = inject(ProgressService);
  protected readonly uiService = inject(UiService);
  protected readonly scrollMemoryService = inject(ScrollMemoryService);
  protected readonly localStorageService = inject(LocalStorageService);
  protected readonly destroyRef = inject(DestroyRef);
  /** On while a call runs; leaving the page drops the call and takes it down. */
  private readonly reportSpinner = progressSwitch(this.progressService, 'spinner', this.destroyRef);

  /** The one filter record: kept in storage and in the scroll memory, changed in place. */
  filter: TFilter;
  scrollInterface: ScrollInterface;
  form!: TForm;
  /** The latest answer's rows; null before the first answer. */
  readonly rows = signal<TRow[] | null>(null);
  /** The latest answer's `total`, when it sent one. */
  readonly total = signal<number | null>(null);
  readonly isLoading = signal(false);

  @ViewChild('subTitleContent', { static: true }) subTitleContent?: TemplateRef<unknown>;

  private readonly options: ReportPageOptions<TFilter>;
  private readonly requests$ = new Subject<TFilter>();

  constructor() {
    this.options = this.reportOptions();
    this.scrollInterface = routedScrollMemory(this.route.snapshot);
    this.filter = chooseReportFilter(
      this.scrollInterface.filter,
      this.localStorageService.get(this.options.storageKey),
      this.options.defaultFilter,
    );
    // A newer call drops the one still running, so an old filter's late answer never shows.
    this.requests$
      .pipe(
        switchMap((filter) =>
          defer(() => {
            this.setLoading(true);
            return this.loadReport(filter);
          }).pipe(
            catchError((error: unknown) => {
              this.uiService.showErrorAlert(
                withServerMessage(this.options.errorText ?? 'There was an error fetching the report.', error),
              );
              return of(undefined);
            }),
            finalize(() => this.setLoading(false)),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => {
        if (reply === undefined) return;
        this.rows.set(reply?.data ?? null);
        this.total.set(typeof reply?.total === 'number' ? reply.total : null);
      });
  }

  /** Constants only: called from the base constructor, before the page's own fields exist. */
  protected abstract reportOptions(): ReportPageOptions<TFilter>;

  /** The report call for a filter. */
  protected abstract loadReport(filter: TFilter): Observable<ReportReply<TRow> | null | undefined>;

  /** The filter form, its controls set from `this.filter`. */
  protected abstract createForm(): TForm;

  /** Copies the form's whole value into `this.filter`. */
  protected abstract applyFormValue(value: ReturnType<TForm['getRawValue']>): void;

  /** Makes the select choices once the content is ready (before the form is built). */
  protected prepareChoices(): void {
    // Pages whose choices are fixed need nothing here.
  }

  ngOnInit(): void {
    this.refreshData();
  }

  ngAfterContentInit(): void {
    this.headerService.setSubTitleContent(this.subTitleContent ?? null);
    this.prepareChoices();
    this.form = this.createForm();
    const wait = this.options.debounceMs ?? 0;
    this.form.valueChanges.pipe(wait > 0 ? debounceTime(wait) : identity, takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.applyFormValue(this.form.getRawValue() as ReturnType<TForm['getRawValue']>);
      this.refreshData();
    });
  }

  /** Stores the filter, then asks the report for it. */
  refreshData(): void {
    this.localStorageService.set(this.options.storageKey, this.filter);
    this.scrollInterface.filter = this.filter;
    this.scrollMemoryService.setScrollInterface(this.scrollInterface);
    this.requests$.next(this.filter);
  }

  compare(a: unknown, b: unknown): boolean {
    return a === b;
  }

  private setLoading(on: boolean): void {
    this.isLoading.set(on);
    this.reportSpinner.set(on);
  }
}
