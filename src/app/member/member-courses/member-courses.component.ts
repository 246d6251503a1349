/*
 * Lists the signed-in member's courses in a virtual scroll viewport, loaded in pages. The
 * component is the handler of its own paged data source, which gets its pages, busy changes and
 * error reports handled here. The first reply sets the loaded flag and restores a remembered
 * scroll offset; from then on scrolling writes the offset back to the scroll memory. Position
 * updates run beside this and feed the distance text of the rows.
 */
import { CoursePlaceholderRowView } from '../../shell/ui-kit/course-badges/course-placeholder-row.view';
import { GpsPuttBadgeView } from '../../shell/ui-kit/course-badges/gps-putt-badge.view';
import { PendingBadgeView } from '../../shell/ui-kit/course-badges/pending-badge.view';
import { SarvelBadgeView } from '../../shell/ui-kit/course-badges/sarvel-badge.view';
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
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { CdkVirtualScrollViewport, ScrollingModule } from '@angular/cdk/scrolling';
import { MatButtonModule } from '@angular/material/button';
import { Observable, tap } from 'rxjs';
import { CoursesService } from '../../core/api/courses.service';
import { photoUrl } from '../../core/api/file-urls';
import { serverMessage } from '../../core/api/server-message';
import type { CourseSummary } from '../../core/api/records/course.records';
import type { PagedRequest, PagedResult } from '../../core/api/records/paged.records';
import { AppConfig } from '../../core/config/app-config';
import { AuthenticationService } from '../../core/signin/authentication.service';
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
import { courseAddress, isPending, placeText } from './member-courses.rules';
import { milesInBrackets } from '../../shell/ui-kit/miles';

const PENDING_ALERT =
  'This course is still pending.  Contact suppport for an estimated setup date.';

/** The courses the member has digital access to, nearest distance and access badges per row. */
@Component({
  selector: 'member-courses',
  imports: [
    ScrollingModule,
    MatButtonModule,
    RouterLink,
    CoursePlaceholderRowView,
    SarvelBadgeView,
    GpsPuttBadgeView,
    PendingBadgeView,
  ],
  templateUrl: './member-courses.component.html',
  styleUrl: './member-courses.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberCoursesComponent
  implements OnInit, AfterViewInit, PagedRequestHandler<CourseSummary>
{
  private readonly coursesService = inject(CoursesService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly positionService = inject(PositionService);
  private readonly progressService = inject(ProgressService);
  private readonly headerService = inject(HeaderService);
  private readonly scrollMemoryService = inject(ScrollMemoryService);
  private readonly uiService = inject(UiService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly listSpinner = progressSwitch(this.progressService, 'spinner', this.destroyRef);
  private readonly subTitle = viewChild.required<TemplateRef<unknown>>('subTitle');
  private readonly viewport = viewChild(CdkVirtualScrollViewport);

  /**
   * Created after the service fields above, which the handler methods rely on, so those are in
   * place whenever the source calls back.
   */
  readonly courses = new PagedDataSource<CourseSummary>(viewRunner(), {
    handler: this,
    limit: 100,
  });
  readonly totalCount = signal(0);
  readonly isLoaded = signal(false);
  /**
   * Null until a position is known; getDistanceTo gives empty text until then.
   */
  readonly currentPosition = signal<{ latitude: number; longitude: number } | null>(null);
  readonly placeText = placeText;
  readonly photoUrl = photoUrl;
  readonly defaultPicture = './assets/profile.png';
  /**
   * Set in ngOnInit. The first reply in handleRequest and every recorded scroll read it, so it has
   * to be there before a page arrives.
   */
  scrollInterface!: ScrollInterface;

  ngOnInit(): void {
    // When the route resolved no record, a fresh one is keyed by this page's URL; its offset of 0
    // means there is nothing to restore.
    this.scrollInterface = this.route.snapshot.data['scrollInterface'] ?? {
      pageId: this.router.url,
      scrollTo: 0,
    };
    // A position already held is used at once, so the distances need not wait for the next
    // emission.
    const fix = this.positionService.snapshot;
    if (fix)
      this.currentPosition.set({ latitude: fix.coords.latitude, longitude: fix.coords.longitude });
    this.positionService.currentPosition$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((position) => {
        // An emission without a position is skipped, which keeps the last known one on display.
        if (position)
          this.currentPosition.set({
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
          });
      });
  }

  ngAfterViewInit(): void {
    // The required view query can be read only once the view has been created, hence this hook.
    this.headerService.setSubTitleContent(this.subTitle());
  }

  /**
   * Asks for one page of the member's courses: an offset of 100 with a limit of 100 requests the
   * second hundred. Without a signed-in user the member id sent is 0. The tap only looks at the
   * reply, which goes on to the data source unchanged.
   */
  handleRequest(request: PagedRequest): Observable<PagedResult<CourseSummary>> {
    return this.coursesService
      .getByMember({
        keywords: '',
        offset: request.offset,
        rows: request.limit,
        memberId: this.authenticationService.userSnapshot?.id ?? 0,
      })
      .pipe(
        tap((reply) => {
          // The total is refreshed by every page, while everything below the next check happens
          // for the first reply only.
          this.totalCount.set(reply.total);
          if (this.isLoaded()) return;
          this.isLoaded.set(true);
          const offset = this.scrollInterface.scrollTo;
          // Deferred because tap runs before the data source has received this page; scrolling
          // right away would find no rows to scroll through. The viewport is looked up inside the
          // callback and may be gone by then, hence the optional call.
          if (offset) setTimeout(() => this.viewport()?.scrollToOffset(offset));
        }),
      );
  }

  handleProgress(busy: boolean): void {
    this.listSpinner.set(busy);
  }

  handleError(error: unknown): void {
    this.uiService.showErrorAlert(
      serverMessage(error) || 'There was an error fetching the courses.',
    );
  }

  onScroll(): void {
    const viewport = this.viewport();
    // Scrolls before the first reply are not recorded, otherwise an offset of 0 could replace the
    // remembered one before it has been restored.
    if (!viewport || !this.isLoaded()) return;
    // A new record is made with the same pageId, so the object that came from the route data is
    // not changed in place.
    this.scrollInterface = {
      ...this.scrollInterface,
      scrollTo: viewport.measureScrollOffset('top'),
    };
    this.scrollMemoryService.setScrollInterface(this.scrollInterface);
  }

  getDistanceTo(row: CourseSummary): string {
    const here = this.currentPosition();
    // Without a latitude on either side, and a 0 counts as none, there is no distance. This also
    // covers placeholder rows, which have no lla yet.
    if (!here?.latitude || !row.lla?.latitude) return '';
    const yards = this.positionService.getDistanceBetweenCoordinates(
      { Lat: row.lla.latitude, Lng: row.lla.longitude },
      { Lat: here.latitude, Lng: here.longitude },
      false,
    );
    return milesInBrackets(yards) ?? '';
  }

  clickCourse(row: CourseSummary): void {
    // Null for a row without ids, so a click on a row that is still loading does nothing.
    const address = courseAddress(row, AppConfig);
    if (!address) return;
    // This calls the imported rule, not the method below. A pending row gets the alert and still
    // opens its own page: with sourceId 880123 that is /courses/ty/880123.
    if (isPending(row)) this.uiService.showErrorAlert(PENDING_ALERT);
    void this.router.navigateByUrl(address);
  }

  /**
   * Wider than the imported rule of the same name: a missing courseId is enough, so a row with no
   * ids at all also gives true here, while the imported rule asks for a sourceId as well.
   */
  isPending(row: CourseSummary): boolean {
    return !row.courseId;
  }
}
