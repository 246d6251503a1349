/*
 * Maps the unit administration addresses to a search page and to a detail page with five tabs. The
 * outer route has an empty path and exists to provide the helper and the resolver once, so the
 * detail page and its tabs share one helper and the unit it keeps. The branch with the search page
 * comes before the :id branch, otherwise the word search would be taken for an id; an address such
 * as 77 matches nothing in the first branch and falls through to the second.
 */
import { Routes } from '@angular/router';
import { ScrollMemoryResolver } from '../../core/state/scroll-memory.resolver';
import { AdminOndrakComponent } from './admin-ondrak/admin-ondrak.component';
import { AdminOndrakSearchComponent } from './admin-ondrak-search/admin-ondrak-search.component';
import { AdminOndrakDetailComponent } from './admin-ondrak-detail/admin-ondrak-detail.component';
import { AdminOndrakInfoComponent } from './admin-ondrak-info/admin-ondrak-info.component';
import { AdminOndrakJacksComponent } from './admin-ondrak-jacks/admin-ondrak-jacks.component';
import { AdminOndrakPresetsComponent } from './admin-ondrak-presets/admin-ondrak-presets.component';
import { AdminOndrakConfigLogComponent } from './admin-ondrak-config-log/admin-ondrak-config-log.component';
import { AdminOndrakProjectionLogComponent } from './admin-ondrak-projection-log/admin-ondrak-projection-log.component';
import { OndrakDetailResolver } from './ondrak-detail.resolver';
import { OndrakHelperService } from './ondrak-helper.service';

/**
 * Shared by the search page, the detail page and each tab. The key is the name under which the
 * search page reads the record from its route data, so the two must stay the same.
 */
const scrollInterface = { scrollInterface: ScrollMemoryResolver };

/** The unit administration under /admin/ondrak; the admin table keeps it to system administrators. */
export const ADMIN_ONDRAK_ROUTES: Routes = [
  {
    path: '',
    providers: [OndrakHelperService, OndrakDetailResolver],
    children: [
      {
        path: '',
        component: AdminOndrakComponent,
        data: { title: 'Ondraks' },
        children: [
          { path: '', redirectTo: 'search', pathMatch: 'full' },
          {
            path: 'search',
            component: AdminOndrakSearchComponent,
            resolve: scrollInterface,
            data: { title: 'Ondrak Search' },
          },
        ],
      },
      {
        path: ':id',
        component: AdminOndrakDetailComponent,
        resolve: { detail: OndrakDetailResolver, ...scrollInterface },
        children: [
          { path: '', redirectTo: 'info', pathMatch: 'full' },
          { path: 'info', component: AdminOndrakInfoComponent, resolve: scrollInterface },
          { path: 'jacks', component: AdminOndrakJacksComponent, resolve: scrollInterface },
          { path: 'presets', component: AdminOndrakPresetsComponent, resolve: scrollInterface },
          { path: 'config', component: AdminOndrakConfigLogComponent, resolve: scrollInterface },
          {
            path: 'projection',
            component: AdminOndrakProjectionLogComponent,
            resolve: scrollInterface,
          },
        ],
      },
    ],
  },
];
