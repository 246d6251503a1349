import { Routes } from '@angular/router';

const page = () =>
  import('../shell/area-placeholder/area-placeholder.component').then((m) => m.AreaPlaceholderComponent);

export const EVENTS_ROUTES: Routes = [
  { path: '', loadComponent: page, data: { title: 'Events', heading: 'Events', text: 'Tournaments and their course books.' } },
];
