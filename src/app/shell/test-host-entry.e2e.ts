import { Routes } from '@angular/router';

/** The test pages of the e2e and development builds; the hosts are listed in test-host.routes.ts. */
export const TEST_HOST_ENTRY: Routes = [
  {
    path: '_host',
    loadChildren: () => import('../test-host/test-host.routes').then((m) => m.TEST_HOST_ROUTES),
    data: { allowAnonymous: true },
  },
];
