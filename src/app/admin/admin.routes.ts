import { Routes } from '@angular/router';

const page = () =>
  import('../shell/area-placeholder/area-placeholder.component').then((m) => m.AreaPlaceholderComponent);

export const ADMIN_ROUTES: Routes = [
  { path: '', loadComponent: page, data: { title: 'Administration', heading: 'Administration', text: 'Choose an area from the menu.' } },
];
