import { Routes } from '@angular/router';
import { AreaPlaceholderComponent } from '../area-placeholder/area-placeholder.component';

export const ADMIN_EMAIL_ROUTES: Routes = [
  { path: '', component: AreaPlaceholderComponent, data: { areaTitle: 'E-mail' } },
];
