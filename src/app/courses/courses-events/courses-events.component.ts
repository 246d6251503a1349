/*
 * Lists a course's events as links, each with a photo and, when it has an id, its name, type and
 * start date. The component fetches nothing itself: it reads the course from the data of the
 * parent route, so it follows that route when its data changes.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Data, RouterLink } from '@angular/router';
import { Observable, map, of } from 'rxjs';
import type { CourseMarketingEvent, CoursePair } from '../../core/api/records/course.records';
import { EnvironmentConfig } from '../../core/config/environment';
import { ShortDatePipe } from '../../shell/ui-kit/pipes/short-date.pipe';
import { NO_PHOTO, photoUrl } from '../course-list';

/** The events held at the course, as its marketing record lists them. */
@Component({
  selector: 'courses-events',
  imports: [RouterLink, ShortDatePipe],
  template: `
    @if (events(); as list) {
      <nav class="events" aria-label="Events">
        @for (event of list; track $index) {
          <a class="event" [routerLink]="['/events', event.eventId]">
            <img [src]="photo(event)" alt="" width="40" height="40" (error)="noPhoto($event)" />
            @if (event.eventId) {
              <span class="lines">
                <span class="name">{{ event.name }} ({{ event.eventType }})</span>
                <em class="date">{{ event.startOn | shortDate }}</em>
              </span>
            }
          </a>
        }
      </nav>
    }
  `,
  styleUrl: './courses-events.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoursesEventsComponent {
  private readonly route = inject(ActivatedRoute);

  /**
   * A route without a parent gives an empty record, which ends as null events and no list.
   */
  private readonly parentData: Observable<Data> = this.route.parent?.data ?? of({});
  /**
   * The second element of the pair carries the events. A missing pair, element or list becomes
   * null, so the template needs one check.
   */
  readonly events = toSignal(
    this.parentData.pipe(
      map((data) => (data['detail'] as CoursePair | undefined)?.[1]?.events ?? null),
    ),
    { initialValue: null as CourseMarketingEvent[] | null },
  );

  photo(event: CourseMarketingEvent): string {
    return photoUrl(EnvironmentConfig.IMAGE_ROOT, event.photo);
  }

  noPhoto(event: Event): void {
    const img = event.target as HTMLImageElement;
    // The browser reports src as a full address, so only its ending is compared. Without this
    // check a placeholder that fails to load would raise the error again and be set again without
    // end.
    if (!img.src.endsWith(NO_PHOTO.slice(1))) img.src = NO_PHOTO;
  }
}
