/*
 * Maps the report pages under one frame component, which stays while its child routes change. The
 * empty child path redirects to the revenue report; its full match matters, since an empty path
 * matches as a prefix of every URL.
 */
import { Routes } from '@angular/router';
import { ScrollMemoryResolver } from '../../core/state/scroll-memory.resolver';
import { AdminReportsComponent } from './admin-reports/admin-reports.component';
import { AdminRevenueReportComponent } from './admin-revenue-report/admin-revenue-report.component';
import { AdminAffiliateReportComponent } from './admin-affiliate-report/admin-affiliate-report.component';

/**
 * Shared by both children. The key is the name under which the router puts the resolved value in
 * the route data, where `routedScrollMemory` looks for it.
 */
const scrollInterface = { scrollInterface: ScrollMemoryResolver };

/** The revenue reports under /admin/reports; the admin table keeps them to financial administrators. */
export const ADMIN_REPORT_ROUTES: Routes = [
  {
    path: '',
    component: AdminReportsComponent,
    data: { title: 'Reports' },
    children: [
      { path: '', redirectTo: 'revenue', pathMatch: 'full' },
      {
        path: 'revenue',
        component: AdminRevenueReportComponent,
        resolve: scrollInterface,
        data: { title: 'Revenue' },
      },
      {
        path: 'affiliate',
        component: AdminAffiliateReportComponent,
        resolve: scrollInterface,
        data: { title: 'Affiliates' },
      },
    ],
  },
];
