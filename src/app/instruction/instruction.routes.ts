import { Routes } from '@angular/router';

import { AreaPlaceholderComponent } from '../shell/area-placeholder/area-placeholder.component';

// The area's page arrives with its table: one download on the first visit.
const page = AreaPlaceholderComponent;

export const INSTRUCTION_ROUTES: Routes = [
  {
    path: '',
    component: page,
    data: {
      title: 'How to Read a Green Book',
      heading: 'How to Read a Green Book',
      text: 'Learn to read slope, speed and break from a greens book.',
    },
  },
];
