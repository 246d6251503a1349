/*
 * Reads the course catalogue page by page for a typed text, with or without the device's position.
 * Typing and near-me changes do not call the back end themselves: they set a new filter on the
 * paged source, which calls back into handleRequest, handleProgress and handleError. handleRequest
 * chooses the service call from isLocation and currentPosition, so both must be up to date before
 * the filter is set. The text and scroll offset live in scrollInterface, which is saved to the
 * scroll memory and picked up again from the route's data.
 */
import { ScrollingModule, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  TemplateRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { ActivatedRoute, Router } from '@angular/router';
import {
  Observable,
  Subject,
  debounceTime,
  distinctUntilChanged,
  finalize,
  takeUntil,
  tap,
} from 'rxjs';
import { CoursesService } from '../../core/api/courses.service';
import type { CourseSummary } from '../../core/api/records/course.records';
import type { PagedRequest, PagedResult } from '../../core/api/records/paged.records';
import { AppConfig } from '../../core/config/app-config';
import { HeaderService } from '../../core/state/header.service';
import { ProgressService } from '../../core/state/progress.service';
import { progressSwitch } from '../../core/state/progress-switch';
import type { ScrollInterface } from '../../core/state/scroll-interface';
import { ScrollMemoryService } from '../../core/state/scroll-memory.service';
import { UiService } from '../../core/state/ui.service';
import { PositionService } from '../../holes/geometry/position.service';
import {
  PagedDataSource,
  PagedRequestHandler,
  viewRunner,
} from '../../shell/ui-kit/paged-data-source/paged-data-source';
import { COURSE_NOT_AVAILABLE, courseRowTarget } from '../course-list';
import { milesInBrackets } from '../../shell/ui-kit/miles';
import { CourseRowView } from '../course-row/course-row.view';
import { type CourseSearchFilter, firstSearchText, hasFix } from './course-search-rules';

export const COURSES_ERROR = 'An error occurred fetching courses.';
const TYPING_PAUSE_MS = 400;
const FILL_BOX_AFTER_MS = 200;

/** Keyword search of the catalogue, with the device's position when it is known. */
@Component({
  selector: 'course-search',
  imports: [ScrollingModule, MatButtonModule, MatIconModule, CourseRowView],
  templateUrl: './course-search.component.html',
  styleUrl: './course-search.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseSearchComponent
  implements OnInit, AfterViewInit, PagedRequestHandler<CourseSummary, CourseSearchFilter>
{
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly coursesService = inject(CoursesService);
  private readonly headerService = inject(HeaderService);
  private readonly progressService = inject(ProgressService);
  private readonly scrollMemoryService = inject(ScrollMemoryService);
  private readonly uiService = inject(UiService);
  private readonly positionService = inject(PositionService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly runner = viewRunner();
  /**
   * The list's own hold on the spinner, separate from the one toggleLocation takes, so that ending
   * one leaves the other running.
   */
  private readonly listSpinner = progressSwitch(this.progressService, 'spinner', this.destroyRef);

  private readonly subTitle = viewChild.required<TemplateRef<unknown>>('subTitle');
  private readonly viewport = viewChild.required(CdkVirtualScrollViewport);

  private readonly search$ = new Subject<string>();
  /**
   * Ends the position subscription that toggleLocation opened.
   */
  private readonly toggle$ = new Subject<void>();
  /** The user turned near-me off; positions arriving later do not turn it on again. */
  private isLocationOffByUser = false;
  /**
   * The last position received, kept even while near me is off because getDistanceTo needs it too.
   */
  private currentPosition: GeolocationCoordinates | null = null;
  private scrollInterface!: ScrollInterface;
  /**
   * Set once the remembered offset has been put back, so later page answers do not move the list
   * again.
   */
  private isLoaded = false;
  /** The last page asked failed; the same text may then be asked again. */
  private isFailed = false;

  /**
   * Unset until the end of ngOnInit; onPosition can run before that and checks for it.
   */
  courses!: PagedDataSource<CourseSummary, CourseSearchFilter>;
  readonly isLocation = signal(false);
  readonly boxText = signal('');

  ngOnInit(): void {
    // Read before the source is built, so the first page can already be asked with the position.
    const snapshot = this.positionService.snapshot;
    if (snapshot) {
      this.currentPosition = snapshot.coords;
      this.isLocation.set(hasFix(snapshot.coords));
    }
    // A stream that emits on subscription runs onPosition right here, before courses exists. The
    // reload is then skipped, and the first request picks up the position anyway.
    this.positionService.currentPosition$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((position) => this.onPosition(position));

    const keyword = this.route.snapshot.queryParamMap.get('keyword');
    this.scrollInterface = this.route.snapshot.data['scrollInterface'] ?? {
      pageId: '/courses/search',
      scrollTo: 0,
    };
    // With keyword=pine in the address and 'oak' remembered, the text is 'pine'. It is written
    // back to scrollInterface so that the box and the list start from the same text.
    const text = firstSearchText(keyword, this.scrollInterface.filter);
    if (text) this.scrollInterface.filter = text;
    this.courses = new PagedDataSource<CourseSummary, CourseSearchFilter>(this.runner, {
      handler: this,
      filter: text ? { keywords: text } : null,
    });
  }

  ngAfterViewInit(): void {
    this.headerService.setSubTitleContent(this.subTitle());
    // The repeat check compares neighbouring inputs, before the pause. Typing 'pin', 'pine', 'pin'
    // quickly therefore passes all three, and the pause lets only the last 'pin' through to the
    // check below.
    this.search$
      .pipe(
        distinctUntilChanged(),
        debounceTime(TYPING_PAUSE_MS),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((keywords) => {
        // Typed away and back within the pause: the list already shows this text.
        if (keywords === this.courses.filter?.keywords && !this.isFailed) return;
        // Goes to the top first, so the new results are not entered at the old list's offset.
        this.viewport().scrollToIndex(0);
        this.courses.filter = { keywords };
      });
    this.viewport()
      .elementScrolled()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.scrollInterface.scrollTo = this.viewport().measureScrollOffset();
        this.scrollMemoryService.setScrollInterface(this.scrollInterface);
      });
    // The remembered value has no fixed type, hence the string test in the timer. The timer is
    // cleared on destroy, so a page left within the delay sets nothing.
    const remembered = this.scrollInterface.filter;
    // Bound rather than written, so a box the header draws late still shows the text.
    const timer = setTimeout(() => {
      if (typeof remembered === 'string' && remembered) this.boxText.set(remembered);
    }, FILL_BOX_AFTER_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  onSearchInput(text: string): void {
    this.search$.next(text);
  }

  /**
   * Called by the paged source for each page it needs. A non-empty text is remembered before the
   * call goes out, so it is kept even if the read fails. The position is sent only when near me is
   * on and a position is held; otherwise the plain keyword call is used.
   */
  handleRequest(request: PagedRequest<CourseSearchFilter>): Observable<PagedResult<CourseSummary>> {
    const keywords = request.filter?.keywords ?? null;
    if (keywords) {
      this.scrollInterface.filter = keywords;
      this.scrollMemoryService.setScrollInterface(this.scrollInterface);
    }
    const position = this.currentPosition;
    const call =
      this.isLocation() && position
        ? this.coursesService.getByKeywordAndLocation({
            keywords,
            latitude: position.latitude,
            longitude: position.longitude,
            offset: request.offset,
            rows: request.limit,
          })
        : this.coursesService.getByKeyword({
            keywords,
            offset: request.offset,
            rows: request.limit,
          });
    // Runs only on success: the failure mark is cleared, and the first answer gives the list rows
    // to scroll through.
    return call.pipe(
      tap(() => {
        this.isFailed = false;
        this.restoreScroll();
      }),
    );
  }

  handleProgress(busy: boolean): void {
    this.listSpinner.set(busy);
  }

  /**
   * The mark lets the search subscription pass a text equal to the current filter, which it would
   * otherwise drop. The next page that succeeds clears it.
   */
  handleError(): void {
    this.isFailed = true;
    this.uiService.showErrorAlert(COURSES_ERROR);
  }

  toggleLocation(): void {
    if (this.isLocation()) {
      // Ends a wait for a position still running, with its spinner.
      this.toggle$.next();
      // Changed before reload(), because handleRequest reads it to choose the call without a
      // position.
      this.isLocation.set(false);
      this.isLocationOffByUser = true;
      this.reload();
      return;
    }
    this.isLocationOffByUser = false;
    // Gives the distances a position at once, while near me itself waits for the stream to deliver
    // a fix.
    const snapshot = this.positionService.snapshot;
    if (snapshot) this.currentPosition = snapshot.coords;
    const locating = this.progressService.showSpinner();
    // Stays subscribed after the first fix, so each later fix asks the list again until near me is
    // turned off or the page is left. done() runs on every emission and once more at the end, so
    // the handle has to bear repeated calls.
    this.positionService.currentPosition$
      .pipe(
        takeUntil(this.toggle$),
        takeUntilDestroyed(this.destroyRef),
        finalize(() => locating.done()),
      )
      .subscribe((position) => {
        locating.done();
        if (!position || !hasFix(position.coords)) return;
        this.currentPosition = position.coords;
        this.isLocation.set(true);
        this.reload();
      });
  }

  clickCourse(course: CourseSummary): void {
    const target = courseRowTarget(course, AppConfig.isQuorvane, AppConfig.defaultCourseDetailPage);
    if (target) void this.router.navigateByUrl(target);
    else this.uiService.showErrorAlert(COURSE_NOT_AVAILABLE);
  }

  /**
   * Null when either latitude is missing or zero, and the row then gets no distance. The service's
   * result is passed on as yards for milesInBrackets to turn into the shown text.
   */
  getDistanceTo(course: CourseSummary): string | null {
    const position = this.currentPosition;
    if (!position?.latitude || !course.lla?.latitude) return null;
    const yards = this.positionService.getDistanceBetweenCoordinates(
      { Lat: course.lla.latitude, Lng: course.lla.longitude },
      { Lat: position.latitude, Lng: position.longitude },
      false,
    );
    return milesInBrackets(yards);
  }

  /** Positions after the user's "off" only serve the distances. */
  private onPosition(position: GeolocationPosition | null): void {
    if (!position) return;
    this.currentPosition = position.coords;
    // Near me is already settled here, so the new position does not reload the list.
    // currentPosition is a plain field, not a signal, so changing it notifies no view by itself.
    if (this.isLocation() || this.isLocationOffByUser || !hasFix(position.coords)) {
      this.runner.run(() => undefined);
      return;
    }
    this.isLocation.set(true);
    // Coming on by itself, the list is asked again with the position.
    if (this.courses) this.reload();
  }

  /**
   * Keeps the text and adds the force mark: { keywords: 'pine' } becomes { keywords: 'pine',
   * force: true }. The text alone would not show that the position choice has changed.
   */
  private reload(): void {
    this.courses.filter = { keywords: this.courses.filter?.keywords ?? null, force: true };
  }

  private restoreScroll(): void {
    if (this.isLoaded || !this.scrollInterface.scrollTo) return;
    this.isLoaded = true;
    // Copied before the timeout, because the scroll handler may overwrite scrollTo in the
    // meantime. The timeout lets the new rows be rendered before the viewport is moved.
    const offset = this.scrollInterface.scrollTo;
    setTimeout(() => this.viewport().scrollToOffset(offset));
  }
}
