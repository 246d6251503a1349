/*
 * Maps the events addresses to their pages in two branches. The empty path keeps the tabbed shell
 * around calendar, course trends and search, and opens the calendar when nothing follows. The
 * `:id` branch resolves the event into `detail` on the parent route, where `heldEventDetail` picks
 * it up for a tab, and opens `info` by default. The router takes the first match, so with `:id` in
 * front, `search` would be read as an id. The redirects need `pathMatch: 'full'` because an empty
 * path is a prefix of every address.
 */
import { Routes } from '@angular/router';
import { ScrollMemoryResolver } from '../../core/state/scroll-memory.resolver';
import { AdminEventsComponent } from './admin-events/admin-events.component';
import { AdminEventsSearchComponent } from './admin-events-search/admin-events-search.component';
import { AdminCourseTrendReportComponent } from './admin-course-trend-report/admin-course-trend-report.component';
import { AdminEventsCalendarComponent } from './admin-events-calendar/admin-events-calendar.component';
import { AdminEventDetailComponent } from './admin-event-detail/admin-event-detail.component';
import { AdminEventInfoComponent } from './admin-event-info/admin-event-info.component';
import { AdminEventImagesComponent } from './admin-event-images/admin-event-images.component';
import { AdminEventPdfComponent } from './admin-event-pdf/admin-event-pdf.component';
import { AdminEventCoursesComponent } from './admin-event-courses/admin-event-courses.component';
import { AdminEventToursComponent } from './admin-event-tours/admin-event-tours.component';
import { AdminEventDetailResolver } from './admin-event-detail.resolver';

/**
 * A route has a single `resolve` object, so the `:id` route spreads this one in beside `detail`.
 * The tabs below it name it again, which runs the resolver for the tab's own route and not just
 * for the parent's.
 */
const scrollInterface = { scrollInterface: ScrollMemoryResolver };

/** The events administration under /admin/events; the shell's paths come before an event's id. */
export const ADMIN_EVENTS_ROUTES: Routes = [
  {
    path: '',
    providers: [AdminEventDetailResolver],
    children: [
      {
        path: '',
        component: AdminEventsComponent,
        data: { title: 'Events' },
        children: [
          { path: '', redirectTo: 'calendar', pathMatch: 'full' },
          { path: 'search', component: AdminEventsSearchComponent, resolve: scrollInterface, data: { title: 'Event Search' } },
          {
            path: 'course-trends',
            component: AdminCourseTrendReportComponent,
            resolve: scrollInterface,
            data: { title: 'Course Trend' },
          },
          { path: 'calendar', component: AdminEventsCalendarComponent, resolve: scrollInterface, data: { title: 'Events Calendar' } },
        ],
      },
      {
        path: ':id',
        component: AdminEventDetailComponent,
        resolve: { detail: AdminEventDetailResolver, ...scrollInterface },
        children: [
          { path: '', redirectTo: 'info', pathMatch: 'full' },
          { path: 'info', component: AdminEventInfoComponent, resolve: scrollInterface },
          { path: 'images', component: AdminEventImagesComponent, resolve: scrollInterface },
          { path: 'pdf', component: AdminEventPdfComponent, resolve: scrollInterface },
          { path: 'courses', component: AdminEventCoursesComponent, resolve: scrollInterface },
          { path: 'tours', component: AdminEventToursComponent, resolve: scrollInterface },
        ],
      },
    ],
  },
];
