/*
 * Maps the tours area to its components, with the tabs of a series as child routes inside its
 * detail component. The record is resolved on the :id route under the key detail, so a tab reads
 * it from its parent route's data instead of resolving its own. An id without a tab redirects to
 * info.
 */
import { Routes } from '@angular/router';
import { ScrollMemoryResolver } from '../../core/state/scroll-memory.resolver';
import { AdminTourDetailResolver } from './admin-tour-detail.resolver';
import { AdminToursComponent } from './admin-tours/admin-tours.component';
import { AdminTourDetailComponent } from './admin-tour-detail/admin-tour-detail.component';
import { AdminTourInfoComponent } from './admin-tour-info/admin-tour-info.component';
import { AdminTourEventsComponent } from './admin-tour-events/admin-tour-events.component';
import { AdminTourCoursesComponent } from './admin-tour-courses/admin-tour-courses.component';

/**
 * Shared by the routes here that have a component; the :id route spreads it beside detail, so a
 * key added here reaches that route too.
 */
const scrollInterface = { scrollInterface: ScrollMemoryResolver };

/** The tours area under /admin/tours: the list, and each series on its tabs; no page titles. */
export const ADMIN_TOURS_ROUTES: Routes = [
  {
    path: '',
    providers: [AdminTourDetailResolver],
    children: [
      { path: '', pathMatch: 'full', component: AdminToursComponent, resolve: scrollInterface },
      {
        path: ':id',
        component: AdminTourDetailComponent,
        resolve: { detail: AdminTourDetailResolver, ...scrollInterface },
        children: [
          { path: '', redirectTo: 'info', pathMatch: 'full' },
          { path: 'info', component: AdminTourInfoComponent, resolve: scrollInterface },
          { path: 'events', component: AdminTourEventsComponent, resolve: scrollInterface },
          { path: 'courses', component: AdminTourCoursesComponent, resolve: scrollInterface },
        ],
      },
    ],
  },
];
