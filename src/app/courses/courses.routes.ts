import { Routes } from '@angular/router';

const page = () =>
  import('../shell/area-placeholder/area-placeholder.component').then((m) => m.AreaPlaceholderComponent);

export const COURSES_ROUTES: Routes = [
  {
    path: '',
    loadComponent: page,
    data: { title: 'Golf Course Store', heading: 'Golf Course Store', text: 'Greens books, yardage books and digital access for thousands of courses.' },
  },
];
