import { Routes } from '@angular/router';
import { AreaPlaceholderComponent } from '../area-placeholder/area-placeholder.component';

export const ADMIN_EVENTS_ROUTES: Routes = [
  { path: '', component: AreaPlaceholderComponent, data: { areaTitle: 'Events' } },
  // The public event page's "Event Admin" lands here until the event's own admin page arrives.
  { path: ':id', component: AreaPlaceholderComponent, data: { areaTitle: 'Event' } },
];
