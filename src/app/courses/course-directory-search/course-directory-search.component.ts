/*
 * Lists the courses of the region named in the route, a page at a time, in a virtual scroll list.
 * The paged data source calls back into this component for rows and for the busy state, and the
 * viewport reports each scroll so the offset can be remembered and restored on return. Positions
 * arrive on their own stream and only change the distances shown. The setup order matters: region,
 * data source and scroll record are ready before the view renders and starts asking for rows.
 */
import { CdkVirtualScrollViewport, ScrollingModule } from '@angular/cdk/scrolling';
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
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { Observable, tap } from 'rxjs';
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
import { COURSE_NOT_AVAILABLE, courseRowTarget, regionDistanceText } from '../course-list';
import { CourseRowView } from '../course-row/course-row.view';

/** Region rows carry their position at the top level. */
type RegionCourse = CourseSummary & { latitude?: number | null; longitude?: number | null };

/** The courses of one region, paged; positions only serve the distances. */
@Component({
  selector: 'course-directory-search',
  imports: [ScrollingModule, RouterLink, MatButtonModule, MatIconModule, CourseRowView],
  template: `
    <ng-template #subTitle>
      <div class="sub-title">
        <a mat-icon-button routerLink="/courses/directory" aria-label="Back to the directory">
          <mat-icon svgIcon="chevron_left"></mat-icon>
        </a>
        <span>Course Directory / {{ region() }}</span>
      </div>
    </ng-template>
    <cdk-virtual-scroll-viewport itemSize="54" class="list" role="list" aria-label="Courses">
      <course-row-view
        *cdkVirtualFor="let course of courses"
        role="listitem"
        [course]="course"
        [distance]="getDistanceTo(course)"
        (click)="clickCourse(course)"
      />
    </cdk-virtual-scroll-viewport>
  `,
  styleUrl: './course-directory-search.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseDirectorySearchComponent
  implements OnInit, AfterViewInit, PagedRequestHandler<RegionCourse>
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
  /**
   * Shared by the data source and the position updates, so both reach the view by the same way.
   */
  private readonly runner = viewRunner();
  private readonly listSpinner = progressSwitch(this.progressService, 'spinner', this.destroyRef);
  private readonly subTitle = viewChild.required<TemplateRef<unknown>>('subTitle');
  private readonly viewport = viewChild.required(CdkVirtualScrollViewport);

  private currentPosition: GeolocationCoordinates | null = null;
  private scrollInterface!: ScrollInterface;
  /**
   * Set once the remembered offset has been restored, so that the replies for later pages do not
   * pull the list back there.
   */
  private isLoaded = false;

  readonly region = signal('');
  courses!: PagedDataSource<RegionCourse>;

  ngOnInit(): void {
    this.route.paramMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.region.set(params.get('region') ?? ''));
    // Takes a position that is already known, so distances need not wait for the stream to report
    // one.
    const snapshot = this.positionService.snapshot;
    if (snapshot) this.currentPosition = snapshot.coords;
    this.positionService.currentPosition$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((position) => {
        if (!position) return;
        this.currentPosition = position.coords;
        // The position is a plain field, and writing it does not by itself get an OnPush view
        // checked. The callback is empty because the new value is already stored; only the pass
        // through the runner is wanted.
        this.runner.run(() => undefined);
      });
    // The route's parameters emit on subscription, so the region is already set when the data
    // source makes its first request through this handler.
    this.courses = new PagedDataSource<RegionCourse>(this.runner, { handler: this });
    // With no remembered record in the route's data, a new one is keyed by the current address.
    // Its offset of 0 means there is nothing to restore.
    this.scrollInterface = this.route.snapshot.data['scrollInterface'] ?? {
      pageId: this.router.url,
      scrollTo: 0,
    };
  }

  ngAfterViewInit(): void {
    this.headerService.setSubTitleContent(this.subTitle());
    this.viewport()
      .elementScrolled()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // The same record is updated and stored again on each scroll event, so the memory holds
        // the latest offset whenever the page is left.
        this.scrollInterface.scrollTo = this.viewport().measureScrollOffset();
        this.scrollMemoryService.setScrollInterface(this.scrollInterface);
      });
  }

  handleRequest(request: PagedRequest): Observable<PagedResult<RegionCourse>> {
    // The region is read at the time of the request, and the limit is passed on as the number of
    // rows. The scroll is restored from the reply, since before that there are no rows to scroll
    // through.
    return this.coursesService
      .getByRegion({ regionCode: this.region(), offset: request.offset, rows: request.limit })
      .pipe(tap(() => this.restoreScroll()));
  }

  handleProgress(busy: boolean): void {
    this.listSpinner.set(busy);
  }

  clickCourse(course: RegionCourse): void {
    const target = courseRowTarget(course, AppConfig.isQuorvane, AppConfig.defaultCourseDetailPage);
    // No target means the course has no page to open, so the visitor gets an alert and stays on
    // the list.
    if (target) void this.router.navigateByUrl(target);
    else this.uiService.showErrorAlert(COURSE_NOT_AVAILABLE);
  }

  getDistanceTo(course: RegionCourse): string | null {
    const position = this.currentPosition;
    // Only a missing latitude rules the course out: 0 is a valid latitude, which a plain truth
    // test would reject. A missing longitude counts as 0 below.
    if (!position || course.latitude === undefined || course.latitude === null) return null;
    const yards = this.positionService.getDistanceBetweenCoordinates(
      { Lat: course.latitude, Lng: course.longitude ?? 0 },
      { Lat: position.latitude, Lng: position.longitude },
      false,
    );
    return regionDistanceText(yards);
  }

  private restoreScroll(): void {
    if (this.isLoaded || !this.scrollInterface.scrollTo) return;
    this.isLoaded = true;
    // Copied before the delay, because a scroll event in between would overwrite the record.
    const offset = this.scrollInterface.scrollTo;
    // The reply passes through here before it reaches the data source. The timeout lets the rows
    // arrive first; until then the list is too short to hold the offset.
    setTimeout(() => this.viewport().scrollToOffset(offset));
  }
}
