import { Routes } from '@angular/router';

const page = () =>
  import('../shell/area-placeholder/area-placeholder.component').then((m) => m.AreaPlaceholderComponent);

export const FACILITIES_ROUTES: Routes = [
  {
    path: '',
    loadComponent: page,
    data: { title: 'Facility Solutions', heading: 'Facility/Event Solutions', text: 'Pin sheets, greens books and printing for golf facilities and events.' },
  },
];
