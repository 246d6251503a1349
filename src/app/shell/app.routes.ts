import { Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'home', data: { allowAnonymous: true } },
  {
    path: 'home',
    loadComponent: () => import('../pages/home/home.component').then((m) => m.HomeComponent),
    data: { allowAnonymous: true },
  },
  {
    path: 'login',
    loadComponent: () => import('./login/login.component').then((m) => m.LoginComponent),
    data: { allowAnonymous: true, title: 'Member Login', class: 'transparent' },
  },
  {
    path: 'admin',
    loadChildren: () => import('../admin/admin.routes').then((m) => m.ADMIN_ROUTES),
    data: { allowAnonymous: false },
  },
  {
    path: '_host',
    loadChildren: () => import('../test-host/test-host.routes').then((m) => m.TEST_HOST_ROUTES),
    data: { allowAnonymous: true },
  },
  { path: '**', redirectTo: 'home', data: { allowAnonymous: true } },
];
