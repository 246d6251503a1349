/*
 * Shows the events of one month as a table or a grid and steps from month to month. Each change of
 * month goes through `refreshData`, which remembers the filter and pushes a copy into `requests`;
 * the answer is built into `currentMonth`, from which the table rows are derived. `filter` is the
 * month asked for and `currentMonth` the month drawn, so they differ while a request runs and are
 * brought together again when it fails. The requests must be subscribed before the route data,
 * because a Subject does not replay.
 */
import {
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  ViewChild,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DecimalPipe, NgTemplateOutlet } from '@angular/common';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { Subject, catchError, map, of, switchMap } from 'rxjs';
import { EventsService } from '../../../core/api/events.service';
import type { EventReportRow } from '../../../core/api/records/event.records';
import { withServerMessage } from '../../../core/api/server-message';
import { HeaderService } from '../../../core/state/header.service';
import { ProgressService } from '../../../core/state/progress.service';
import type { ScrollInterface } from '../../../core/state/scroll-interface';
import { ScrollMemoryService } from '../../../core/state/scroll-memory.service';
import { UiService } from '../../../core/state/ui.service';
import { AdminCalendarDayDialogService } from '../admin-calendar-day-dialog/admin-calendar-day-dialog.service';
import {
  type CalendarDay,
  type CalendarFilter,
  type CalendarMonth,
  buildCalendar,
  cellDate,
  courseLink,
  courseOrderLink,
  currentFilter,
  getTour,
  nextMonth,
  previousMonth,
  rememberedFilter,
  tableRows,
  teamLink,
} from './calendar-rules';

/** The events of one month as a table or a month grid, with the production state of their courses. */
@Component({
  selector: 'admin-events-calendar',
  imports: [RouterLink, NgTemplateOutlet, DecimalPipe, MatButtonModule, MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-events-calendar.component.html',
  styleUrl: './admin-events-calendar.component.scss',
})
export class AdminEventsCalendarComponent implements AfterContentInit {
  private readonly headerService = inject(HeaderService);
  private readonly progressService = inject(ProgressService);
  private readonly scrollMemoryService = inject(ScrollMemoryService);
  private readonly eventsService = inject(EventsService);
  private readonly uiService = inject(UiService);
  private readonly adminCalendarDayDialogService = inject(AdminCalendarDayDialogService);

  /**
   * Static, so it is already set in `ngAfterContentInit`; an ordinary view query is filled only
   * later and would hand the header undefined.
   */
  @ViewChild('subTitleContent', { static: true }) subTitleContent!: TemplateRef<unknown>;

  protected readonly courseLink = courseLink;
  protected readonly courseOrderLink = courseOrderLink;
  protected readonly teamLink = teamLink;
  protected readonly getTour = getTour;

  scrollInterface: ScrollInterface = { pageId: '', scrollTo: 0 };
  filter: CalendarFilter = currentFilter(new Date());
  readonly events = signal<EventReportRow[]>([]);
  readonly currentMonth = signal<CalendarMonth | null>(null);
  readonly isCalendarView = signal(false);
  readonly isFiltered = signal(false);
  /**
   * Empty until a first month has been built. The filter works on the month already loaded, so
   * switching it needs no request.
   */
  readonly rows = computed(() => {
    const month = this.currentMonth();
    return month ? tableRows(month, this.isFiltered()) : [];
  });
  /** Only the answer to the latest month asked is drawn. */
  private readonly requests = new Subject<CalendarFilter>();

  constructor() {
    // Subscribed first: route data can emit during its own subscribe call, and a request pushed
    // before this point would be lost. Errors are caught inside `monthRequest`; one reaching this
    // stream would end it, and no later month would load.
    this.requests
      .pipe(
        switchMap((filter) => this.monthRequest(filter)),
        takeUntilDestroyed(),
      )
      .subscribe();
    inject(ActivatedRoute)
      .data.pipe(takeUntilDestroyed())
      .subscribe((data) => {
        if (!data['scrollInterface']) return;
        // Kept by reference; `remember` writes the filter onto this same object.
        this.scrollInterface = data['scrollInterface'];
        // A remembered value that is not a usable month and year reads as null, and the current
        // month is asked instead.
        this.filter = rememberedFilter(this.scrollInterface.filter) ?? currentFilter(new Date());
        this.refreshData();
      });
  }

  ngAfterContentInit(): void {
    this.headerService.setSubTitleContent(this.subTitleContent);
  }

  refreshData(): void {
    // Remembered before the answer comes, so leaving the page during the load still returns to the
    // month asked for.
    this.remember(this.filter);
    this.requests.next({ ...this.filter });
  }

  clickNextMonth(): void {
    // Steps from the month asked for and not the one drawn: two quick clicks from March ask for
    // April and then May, and only May's answer is shown.
    this.filter = nextMonth(this.filter);
    this.refreshData();
  }

  clickPreviousMonth(): void {
    this.filter = previousMonth(this.filter);
    this.refreshData();
  }

  toggleView(): void {
    this.isCalendarView.update((on) => !on);
  }

  toggleFilter(): void {
    this.isFiltered.update((on) => !on);
  }

  clickDay(cell: CalendarDay): void {
    // Blank cells before and after the month have no date, and a day without events has nothing to
    // list; neither opens the dialog.
    const date = cellDate(cell);
    if (!date || !cell.events?.length) return;
    this.adminCalendarDayDialogService.openDialog({ date, events: cell.events });
  }

  private monthRequest(filter: CalendarFilter) {
    return this.eventsService.getEventsReport({ month: filter.month, year: filter.year, offset: 0, rows: 250 }).pipe(
      map((reply) => {
        // A reply without data is drawn as an empty month and not treated as a failure.
        const events = reply?.data ?? [];
        this.events.set(events);
        this.currentMonth.set(buildCalendar(filter.year, filter.month, events, new Date()));
      }),
      catchError((error: unknown) => {
        this.uiService.showErrorAlert(withServerMessage('There was an error fetching the events.', error));
        // The month shown before stays, and the arrows step from it.
        const shown = this.currentMonth();
        // With March shown and April failing, the filter goes back to March, so the next arrow
        // asks for April again and not May. The remembered filter is reset too, as `refreshData`
        // had already stored April.
        if (shown) {
          this.filter = { month: shown.month, year: shown.year };
          this.remember(this.filter);
        } else {
          // Nothing shown yet: the month asked, empty, so its arrows still work.
          this.currentMonth.set(buildCalendar(filter.year, filter.month, [], new Date()));
        }
        // Lets the inner stream end normally after an error, which keeps `requests` alive for the
        // next click.
        return of(undefined);
      }),
      this.progressService.during('spinner'),
    );
  }

  private remember(filter: CalendarFilter): void {
    // A copy, so the remembered filter is not the same object as the one in `filter`.
    this.scrollInterface.filter = { ...filter };
    this.scrollMemoryService.setScrollInterface(this.scrollInterface);
  }
}
