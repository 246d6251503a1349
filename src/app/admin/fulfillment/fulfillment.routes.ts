/*
 * Lays out the fulfillment area as one parent page with three child pages, search being the one an
 * empty path leads to. That redirect needs pathMatch 'full': an empty path is a prefix of every
 * address, so a prefix match would catch report and stats as well.
 */
import { Routes } from '@angular/router';
import { ScrollMemoryResolver } from '../../core/state/scroll-memory.resolver';
import { AdminFulfillmentComponent } from './admin-fulfillment/admin-fulfillment.component';
import { AdminFulfillmentReportComponent } from './admin-fulfillment-report/admin-fulfillment-report.component';
import { AdminFulfillmentStatsComponent } from './admin-fulfillment-stats/admin-fulfillment-stats.component';
import { AdminFulfillmentsComponent } from './admin-fulfillments/admin-fulfillments.component';

/**
 * Shared by the three child pages, so the resolver runs before each one opens and its result lies
 * in the route data under scrollInterface.
 */
const scrollInterface = { scrollInterface: ScrollMemoryResolver };

/** The fulfillment area under /admin/fulfillment; the admin table keeps it to system administrators. */
export const ADMIN_FULFILLMENT_ROUTES: Routes = [
  {
    path: '',
    component: AdminFulfillmentComponent,
    data: { title: 'Fulfillment' },
    children: [
      { path: '', redirectTo: 'search', pathMatch: 'full' },
      { path: 'search', component: AdminFulfillmentsComponent, resolve: scrollInterface, data: { title: 'Fulfillments' } },
      { path: 'report', component: AdminFulfillmentReportComponent, resolve: scrollInterface, data: { title: 'Fulfillment Summary' } },
      { path: 'stats', component: AdminFulfillmentStatsComponent, resolve: scrollInterface, data: { title: 'Fulfillment Stats' } },
    ],
  },
];
