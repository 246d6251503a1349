import { Routes } from '@angular/router';

import { AreaPlaceholderComponent } from '../shell/area-placeholder/area-placeholder.component';

// The area's page arrives with its table: one download on the first visit.
const page = AreaPlaceholderComponent;

export const FACILITIES_ROUTES: Routes = [
  {
    path: '',
    component: page,
    data: {
      title: 'Facility Solutions',
      heading: 'Facility/Event Solutions',
      text: 'Pin sheets, greens books and printing for golf facilities and events.',
    },
  },
];
