/*
 * Shows an organization's record and lists the courses of its events as book rows. The resolved
 * record goes from the route data into a signal, the rows are derived from that signal, and
 * lineSource takes the organization's id and name from it for basket lines. It also sets the
 * area's title itself, as its route lies outside the events frame.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { MarketingCourse } from '../../core/api/records/event.records';
import type { TeamMarketing } from '../../core/api/records/team.records';
import { HeaderService } from '../../core/state/header.service';
import { ShortDatePipe } from '../../shell/ui-kit/pipes/short-date.pipe';
import { BookCartMenuComponent } from '../book-cart/book-cart-menu.component';
import { BookCartPage } from '../book-cart/book-cart-page';
import { type BookLineSource, formatsLine, organizationRows } from '../book-cart/book-cart';
import { BookCourseRowComponent } from '../book-cart/book-course-row.component';
import { MarketingPageComponent } from '../book-cart/marketing-page.component';

/** An organization's public page: the books of every course of its tours' events. */
@Component({
  selector: 'team-events',
  imports: [BookCartMenuComponent, BookCourseRowComponent, MarketingPageComponent, ShortDatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './team-events.component.html',
  styleUrl: '../book-cart/book-list.scss',
})
export class TeamEventsComponent extends BookCartPage implements AfterViewInit {
  private readonly route = inject(ActivatedRoute);
  private readonly headerService = inject(HeaderService);
  readonly marketing = signal<TeamMarketing | null>(null);
  /**
   * Recomputed when the record changes. It also runs while the record is null, so organizationRows
   * has to accept that.
   */
  protected readonly rows = computed(() => organizationRows(this.marketing()));
  protected readonly formatsLine = formatsLine;

  constructor() {
    super();
    // The resolver sits on this page's own route, so its own data is read and not the parent's.
    this.route.data.pipe(takeUntilDestroyed()).subscribe((data) => {
      this.marketing.set((data['detail'] as TeamMarketing) ?? null);
    });
  }

  /**
   * Passing null for the tabs leaves the header with the title alone, without the Search tab of
   * the events frame.
   */
  ngAfterViewInit(): void {
    this.headerService.setHeaderContent('Tournaments & Events', null, null);
  }

  // Organization lines name no course: the book is bought for the organization.
  protected lineSource(_course: MarketingCourse): BookLineSource | null {
    // Null until a record is there. The course is ignored, so two courses of one organization give
    // the same source: its teamId and name, with no courseId.
    const marketing = this.marketing();
    return marketing ? { sourceId: marketing.teamId, name: marketing.name } : null;
  }
}
