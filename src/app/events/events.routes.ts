/*
 * Maps the events area's addresses to lazily loaded pages and names the resolvers that must finish
 * before a page opens. The keys under `resolve` are a contract with the components, which read
 * `scrollInterface` and `detail` from the route data by those names. The order matters too, since
 * the router takes the first match.
 */
import { Routes } from '@angular/router';
import { ScrollMemoryResolver } from '../core/state/scroll-memory.resolver';
import { EventMarketingResolver } from './event-marketing.resolver';
import { TeamMarketingResolver } from './team-marketing.resolver';
import { EventsComponent } from './events/events.component';

// The area's frame arrives with this table; each page waits for its first visit.

// `org/:id` stands before `:id`, so "org" is never read as an event id.
export const EVENTS_ROUTES: Routes = [
  {
    path: '',
    component: EventsComponent,
    data: { allowAnonymous: true },
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'search' },
      {
        path: 'search',
        // `search` is found inside the empty-path frame, which is listed first, so it is not taken
        // for an event id.
        loadComponent: () =>
          import('./event-search/event-search.component').then((m) => m.EventSearchComponent),
        resolve: { scrollInterface: ScrollMemoryResolver },
        data: { allowAnonymous: true, title: 'Event Search' },
      },
    ],
  },
  {
    path: 'org/:id',
    loadComponent: () =>
      import('./team-events/team-events.component').then((m) => m.TeamEventsComponent),
    resolve: { detail: TeamMarketingResolver },
    data: { allowAnonymous: true, title: 'Organization Events' },
  },
  {
    path: ':id',
    loadComponent: () =>
      import('./event-detail/event-detail.component').then((m) => m.EventDetailComponent),
    resolve: { detail: EventMarketingResolver },
    data: { allowAnonymous: true },
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'info' },
      {
        path: 'info',
        // This child has no resolver of its own; its component reads `detail` from the parent
        // route.
        loadComponent: () =>
          import('./event-info/event-info.component').then((m) => m.EventInfoComponent),
        data: { allowAnonymous: true, title: 'Event Info', class: 'landing transparent hide-y' },
      },
    ],
  },
];
