/*
 * Maps each address segment below the administration area to a lazily imported route table behind
 * a guard. On entry the router matches the segment, the import() fetches that area's module and
 * then() picks out its exported table, whose paths continue from the segment. The empty path draws
 * nothing: with no component and an empty children list, it exists so that AdminLandingGuard runs
 * when no area is named. Guards sit on each entry, so a new area needs its own canActivate line.
 */
import { Routes } from '@angular/router';
import { AdminLandingGuard } from './admin-landing.guard';
import { SystemAdminGuard } from './system-admin.guard';
import { FinancialAdminGuard } from './financial-admin.guard';

/** The administration areas; each loads on first entry and is kept to system administrators. */
export const ADMIN_ROUTES: Routes = [
  { path: '', pathMatch: 'full', canActivate: [AdminLandingGuard], children: [] },
  {
    path: 'tours',
    canActivate: [SystemAdminGuard],
    // The import path is a literal so that the bundler can split the area into a chunk of its own;
    // a static import at the top would pull it into this one.
    loadChildren: () => import('./tours/tours.routes').then((m) => m.ADMIN_TOURS_ROUTES),
  },
  {
    path: 'games',
    canActivate: [SystemAdminGuard],
    loadChildren: () => import('./games/games.routes').then((m) => m.ADMIN_GAMES_ROUTES),
  },
  {
    path: 'events',
    canActivate: [SystemAdminGuard],
    loadChildren: () => import('./events/events.routes').then((m) => m.ADMIN_EVENTS_ROUTES),
  },
  {
    path: 'organizations',
    canActivate: [SystemAdminGuard],
    // The export is named for teams while the segment and folder say organizations; the name here
    // has to match the export.
    loadChildren: () =>
      import('./organizations/organizations.routes').then((m) => m.ADMIN_TEAMS_ROUTES),
  },
  {
    path: 'courses',
    canActivate: [SystemAdminGuard],
    loadChildren: () => import('./courses/courses.routes').then((m) => m.ADMIN_COURSES_ROUTES),
  },
  {
    path: 'members',
    canActivate: [SystemAdminGuard],
    loadChildren: () => import('./members/members.routes').then((m) => m.ADMIN_MEMBERS_ROUTES),
  },
  {
    path: 'baskets',
    canActivate: [SystemAdminGuard],
    // This table redirects its own empty path, so entering baskets ends on baskets/search.
    loadChildren: () => import('./baskets/baskets.routes').then((m) => m.ADMIN_BASKETS_ROUTES),
  },
  {
    path: 'partners',
    canActivate: [SystemAdminGuard],
    loadChildren: () => import('./partners/partners.routes').then((m) => m.ADMIN_PARTNERS_ROUTES),
  },
  {
    path: 'logs',
    canActivate: [SystemAdminGuard],
    loadChildren: () => import('./logs/logs.routes').then((m) => m.ADMIN_LOGS_ROUTES),
  },
  {
    path: 'email',
    canActivate: [SystemAdminGuard],
    loadChildren: () => import('./email/email.routes').then((m) => m.ADMIN_EMAIL_ROUTES),
  },
  {
    path: 'reports',
    canActivate: [SystemAdminGuard, FinancialAdminGuard],
    // Two guards stand before this area, and entry needs both to allow it; one refusal is enough
    // to stop the navigation.
    loadChildren: () => import('./reports/reports.routes').then((m) => m.ADMIN_REPORT_ROUTES),
  },
  {
    path: 'fulfillment',
    canActivate: [SystemAdminGuard],
    loadChildren: () =>
      import('./fulfillment/fulfillment.routes').then((m) => m.ADMIN_FULFILLMENT_ROUTES),
  },
  {
    path: 'garmin',
    canActivate: [SystemAdminGuard],
    loadChildren: () => import('./garmin/garmin.routes').then((m) => m.ADMIN_GARMIN_ROUTES),
  },
  {
    path: 'ondrak',
    canActivate: [SystemAdminGuard],
    loadChildren: () => import('./ondrak/ondrak.routes').then((m) => m.ADMIN_ONDRAK_ROUTES),
  },
];
