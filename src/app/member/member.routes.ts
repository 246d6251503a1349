import { Routes } from '@angular/router';

import { AreaPlaceholderComponent } from '../shell/area-placeholder/area-placeholder.component';

// The area's page arrives with its table: one download on the first visit.
const page = AreaPlaceholderComponent;

export const MEMBER_ROUTES: Routes = [
  {
    path: '',
    component: page,
    data: { title: 'My Courses', heading: 'My Courses', text: 'The courses you own appear here.' },
  },
  {
    path: 'courses',
    component: page,
    data: { title: 'My Courses', heading: 'My Courses', text: 'The courses you own appear here.' },
  },
];
