/*
 * Routes the Garmin area through two sibling branches under a pathless parent: the list pages
 * inside AdminGarminGpsComponent, and one facility's tabs inside AdminGarminGpsDetailComponent.
 * The router tries the branches in order, so for "812" it finds no list path, backs out, takes
 * ':id' with id 812 and redirects to "info". Both redirects need pathMatch 'full', since an empty
 * path is a prefix of every URL. The detail resolver is provided on the parent, and its result is
 * in the route data as "detail" before the detail page is activated. A new list path belongs in
 * the first branch, or its name is read as an id.
 */
import { Routes } from '@angular/router';
import { ScrollMemoryResolver } from '../../core/state/scroll-memory.resolver';
import { AdminGarminExportQueueComponent } from './admin-garmin-export-queue/admin-garmin-export-queue.component';
import { AdminGarminGpsBasketsComponent } from './admin-garmin-gps-baskets/admin-garmin-gps-baskets.component';
import { AdminGarminGpsDetailComponent } from './admin-garmin-gps-detail/admin-garmin-gps-detail.component';
import { AdminGarminGpsDetailResolver } from './admin-garmin-gps-detail.resolver';
import { AdminGarminGpsExceptionsComponent } from './admin-garmin-gps-exceptions/admin-garmin-gps-exceptions.component';
import { AdminGarminGpsIgmatchComponent } from './admin-garmin-gps-igmatch/admin-garmin-gps-igmatch.component';
import { AdminGarminGpsInfoComponent } from './admin-garmin-gps-info/admin-garmin-gps-info.component';
import { AdminGarminGpsQvmatchComponent } from './admin-garmin-gps-qvmatch/admin-garmin-gps-qvmatch.component';
import { AdminGarminGpsRejectsComponent } from './admin-garmin-gps-rejects/admin-garmin-gps-rejects.component';
import { AdminGarminGpsSearchComponent } from './admin-garmin-gps-search/admin-garmin-gps-search.component';
import { AdminGarminGpsComponent } from './admin-garmin-gps/admin-garmin-gps.component';
import { AdminGarminMediaQueueComponent } from './admin-garmin-media-queue/admin-garmin-media-queue.component';
import { AdminGarminMeshQueueComponent } from './admin-garmin-mesh-queue/admin-garmin-mesh-queue.component';

/**
 * One resolve map shared by the eight list pages and the two facility tabs, so a change here
 * reaches all ten. The router runs ScrollMemoryResolver before it activates such a route and puts
 * the result into the route's data under the key scrollInterface, beside the title where there is
 * one. The ':id' route itself does not use it: it has its own map with the detail key. The class
 * serves as the injection token and is not in the providers below, so an outer injector has to
 * supply it.
 */
const scrollInterface = { scrollInterface: ScrollMemoryResolver };

/**
 * The Garmin data area under /admin/garmin; the admin table keeps it to system administrators.
 * The list paths come first, so any other single segment is a facility id. "igmatch" has no tab.
 */
export const ADMIN_GARMIN_ROUTES: Routes = [
  {
    path: '',
    providers: [AdminGarminGpsDetailResolver],
    children: [
      {
        path: '',
        component: AdminGarminGpsComponent,
        children: [
          { path: '', redirectTo: 'search', pathMatch: 'full' },
          {
            path: 'search',
            component: AdminGarminGpsSearchComponent,
            resolve: scrollInterface,
            data: { title: 'Garmin Search' },
          },
          {
            path: 'rejects',
            component: AdminGarminGpsRejectsComponent,
            resolve: scrollInterface,
            data: { title: 'Garmin Rejects' },
          },
          {
            path: 'exceptions',
            component: AdminGarminGpsExceptionsComponent,
            resolve: scrollInterface,
            data: { title: 'Garmin Exceptions' },
          },
          {
            path: 'media',
            component: AdminGarminMediaQueueComponent,
            resolve: scrollInterface,
            data: { title: 'Media Queue' },
          },
          {
            path: 'mesh',
            component: AdminGarminMeshQueueComponent,
            resolve: scrollInterface,
            data: { title: 'Mesh Queue' },
          },
          {
            path: 'export',
            component: AdminGarminExportQueueComponent,
            resolve: scrollInterface,
            data: { title: 'Export Queue' },
          },
          {
            path: 'qvmatch',
            component: AdminGarminGpsQvmatchComponent,
            resolve: scrollInterface,
            data: { title: 'Quorvane Course Matcher' },
          },
          {
            path: 'igmatch',
            component: AdminGarminGpsIgmatchComponent,
            resolve: scrollInterface,
            data: { title: 'IGolf Course Matcher' },
          },
        ],
      },
      {
        path: ':id',
        component: AdminGarminGpsDetailComponent,
        resolve: { detail: AdminGarminGpsDetailResolver },
        data: { title: 'Garmin Detail' },
        children: [
          { path: '', redirectTo: 'info', pathMatch: 'full' },
          { path: 'info', component: AdminGarminGpsInfoComponent, resolve: scrollInterface },
          { path: 'baskets', component: AdminGarminGpsBasketsComponent, resolve: scrollInterface },
        ],
      },
    ],
  },
];
