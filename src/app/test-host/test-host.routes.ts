import { Routes } from '@angular/router';

/**
 * Pages that exercise shared services and widgets in a real browser for the end-to-end tests.
 * Reached only by address; nothing in the app links here, and the area loads lazily.
 */
export const TEST_HOST_ROUTES: Routes = [
  { path: 'position', loadComponent: () => import('./position-host/position-host.component').then((m) => m.PositionHostComponent) },
  { path: 'state', loadComponent: () => import('./state-host/state-host.component').then((m) => m.StateHostComponent) },
  { path: 'dialogs', loadComponent: () => import('./dialogs-host/dialogs-host.component').then((m) => m.DialogsHostComponent) },
];
