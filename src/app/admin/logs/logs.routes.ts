/*
 * Maps the log addresses to their report pages, nested inside AdminLogsComponent so that its tabs
 * stay while the report changes. The empty child path redirects to hurricane; pathMatch "full" is
 * needed there, because an empty path is a prefix of every address and would otherwise match them
 * all. Each report sets its own title, which stands over the "Logs" of the parent. The paths must
 * agree with the tabs of AdminLogsComponent.
 */
import { Routes } from '@angular/router';
import { ScrollMemoryResolver } from '../../core/state/scroll-memory.resolver';
import { AdminLogsComponent } from './admin-logs/admin-logs.component';
import { AdminHurricaneReportComponent } from './admin-hurricane-report/admin-hurricane-report.component';
import { AdminAffiliateRegistrationsComponent } from './admin-affiliate-registrations/admin-affiliate-registrations.component';
import { AdminGarminReportComponent } from './admin-garmin-report/admin-garmin-report.component';
import { AdminGamesReportComponent } from './admin-games-report/admin-games-report.component';
import { AdminAffiliateClicksReportComponent } from './admin-affiliate-clicks-report/admin-affiliate-clicks-report.component';
import { AdminNearmapReportComponent } from './admin-nearmap-report/admin-nearmap-report.component';
import { AdminGpsTrackerReportComponent } from './admin-gps-tracker-report/admin-gps-tracker-report.component';

/**
 * One resolve map shared by the seven report routes. The router runs the resolver before it
 * activates a report and puts the result in the route's data under the key scrollInterface. The
 * empty redirect shows no component and needs none.
 */
const scrollInterface = { scrollInterface: ScrollMemoryResolver };

/** The activity logs under /admin/logs; the admin table keeps them to system administrators. */
export const ADMIN_LOGS_ROUTES: Routes = [
  {
    path: '',
    component: AdminLogsComponent,
    data: { title: 'Logs' },
    children: [
      { path: '', redirectTo: 'hurricane', pathMatch: 'full' },
      {
        path: 'hurricane',
        component: AdminHurricaneReportComponent,
        resolve: scrollInterface,
        data: { title: 'Hurricane Registrations' },
      },
      {
        path: 'affreg',
        component: AdminAffiliateRegistrationsComponent,
        resolve: scrollInterface,
        data: { title: 'Affiliate Registrations' },
      },
      {
        path: 'garmin',
        component: AdminGarminReportComponent,
        resolve: scrollInterface,
        data: { title: 'Garmin Data Reports' },
      },
      {
        path: 'games',
        component: AdminGamesReportComponent,
        resolve: scrollInterface,
        data: { title: 'Game Registrations' },
      },
      {
        path: 'affiliate',
        component: AdminAffiliateClicksReportComponent,
        resolve: scrollInterface,
        data: { title: 'Affiliate Clicks' },
      },
      {
        path: 'nearmap',
        component: AdminNearmapReportComponent,
        resolve: scrollInterface,
        data: { title: 'Nearmap API Log' },
      },
      {
        path: 'gpstracker',
        component: AdminGpsTrackerReportComponent,
        resolve: scrollInterface,
        data: { title: 'GPS Tracker Log' },
      },
    ],
  },
];
