import { Routes } from '@angular/router';
import { AreaPlaceholderComponent } from '../area-placeholder/area-placeholder.component';

export const ADMIN_ONDRAK_ROUTES: Routes = [
  { path: '', component: AreaPlaceholderComponent, data: { areaTitle: 'Ondrak' } },
];
