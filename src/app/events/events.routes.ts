import { Routes } from '@angular/router';

import { AreaPlaceholderComponent } from '../shell/area-placeholder/area-placeholder.component';

// The area's page arrives with its table: one download on the first visit.
const page = AreaPlaceholderComponent;

export const EVENTS_ROUTES: Routes = [
  {
    path: '',
    component: page,
    data: { title: 'Events', heading: 'Events', text: 'Tournaments and their course books.' },
  },
];
