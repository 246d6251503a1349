import { Routes } from '@angular/router';

/**
 * Pages that exercise shared services and widgets in a real browser for the end-to-end tests.
 * Reached only by address; nothing in the app links here, and the area loads lazily.
 */
export const TEST_HOST_ROUTES: Routes = [
  {
    path: 'dialogs',
    loadComponent: () =>
      import('./dialogs-host/dialogs-host.component').then((m) => m.DialogsHostComponent),
  },
];
