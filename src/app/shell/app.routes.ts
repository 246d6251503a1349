import { Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'home' },
  { path: 'home', loadComponent: () => import('../pages/home/home.component').then((m) => m.HomeComponent) },
  { path: '_host', loadChildren: () => import('../test-host/test-host.routes').then((m) => m.TEST_HOST_ROUTES) },
  { path: '**', redirectTo: 'home' },
];
