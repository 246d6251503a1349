/*
 * Shows one event and supplies what its basket lines are made of. The resolved record arrives
 * through the route data and is kept in a signal. The template renders from that signal, and
 * lineSource reads it when a line needs its source.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { EventMarketing, MarketingCourse } from '../../core/api/records/event.records';
import { BookCartMenuComponent } from '../book-cart/book-cart-menu.component';
import { BookCartPage } from '../book-cart/book-cart-page';
import { type BookLineSource, formatsLine } from '../book-cart/book-cart';
import { BookCourseRowComponent } from '../book-cart/book-course-row.component';
import { MarketingPageComponent } from '../book-cart/marketing-page.component';

/** An event's public page: its picture and description, the books of its courses, its images. */
@Component({
  selector: 'event-info',
  imports: [BookCartMenuComponent, BookCourseRowComponent, MarketingPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './event-info.component.html',
  styleUrl: '../book-cart/book-list.scss',
})
export class EventInfoComponent extends BookCartPage {
  private readonly route = inject(ActivatedRoute);
  readonly marketing = signal<EventMarketing | null>(null);
  /**
   * A template reaches class members only, so the imported function is exposed as a field.
   */
  protected readonly formatsLine = formatsLine;

  constructor() {
    super();
    // The record is resolved on the `:id` route, while this page sits on its `info` child, hence
    // the parent's data. takeUntilDestroyed without an argument needs an injection context, so
    // this stays in the constructor.
    (this.route.parent ?? this.route).data.pipe(takeUntilDestroyed()).subscribe((data) => {
      this.marketing.set((data['detail'] as EventMarketing) ?? null);
    });
  }

  /**
   * Null until a record is there. Course 101 of event 301 gives courseId 101, sourceId 301 and the
   * event's name.
   */
  protected lineSource(course: MarketingCourse): BookLineSource | null {
    const marketing = this.marketing();
    return marketing
      ? { courseId: course.courseId, sourceId: marketing.eventId, name: marketing.name }
      : null;
  }
}
