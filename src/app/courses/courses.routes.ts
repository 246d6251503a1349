import { Routes } from '@angular/router';

import { AreaPlaceholderComponent } from '../shell/area-placeholder/area-placeholder.component';

// The area's page arrives with its table: one download on the first visit.
const page = AreaPlaceholderComponent;

export const COURSES_ROUTES: Routes = [
  {
    path: '',
    component: page,
    data: {
      title: 'Golf Course Store',
      heading: 'Golf Course Store',
      text: 'Greens books, yardage books and digital access for thousands of courses.',
    },
  },
];
