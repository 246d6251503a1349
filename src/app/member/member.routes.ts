import { Routes } from '@angular/router';

const page = () =>
  import('../shell/area-placeholder/area-placeholder.component').then((m) => m.AreaPlaceholderComponent);

export const MEMBER_ROUTES: Routes = [
  { path: '', loadComponent: page, data: { title: 'My Courses', heading: 'My Courses', text: 'The courses you own appear here.' } },
  { path: 'courses', loadComponent: page, data: { title: 'My Courses', heading: 'My Courses', text: 'The courses you own appear here.' } },
];
