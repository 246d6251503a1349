import { Routes } from '@angular/router';
import { ScrollMemoryResolver } from '../../core/state/scroll-memory.resolver';
import { AdminPartnersComponent } from './admin-partners/admin-partners.component';
import { AdminAffiliatesComponent } from './admin-affiliates/admin-affiliates.component';
import { AdminApiKeysComponent } from './admin-api-keys/admin-api-keys.component';
import { AdminPromoCodesComponent } from './admin-promo-codes/admin-promo-codes.component';
import { AdminSourceDetailComponent } from './admin-source-detail/admin-source-detail.component';
import { PartnersPlaceholderComponent } from './partners-placeholder/partners-placeholder.component';

const scrollInterface = { scrollInterface: ScrollMemoryResolver };

/** The partners area under /admin/partners; the admin table keeps it to system administrators. */
export const ADMIN_PARTNERS_ROUTES: Routes = [
  {
    path: '',
    component: AdminPartnersComponent,
    data: { title: 'Partners' },
    children: [
      { path: '', redirectTo: 'affiliates', pathMatch: 'full' },
      {
        path: 'affiliates',
        component: AdminAffiliatesComponent,
        resolve: scrollInterface,
        data: { title: 'Affiliates' },
      },
      {
        path: 'promocodes',
        component: AdminPromoCodesComponent,
        resolve: scrollInterface,
        data: { title: 'Promo Codes' },
      },
      {
        path: 'apikeys',
        component: AdminApiKeysComponent,
        resolve: scrollInterface,
        data: { title: 'API Keys' },
      },
      {
        path: 'sources',
        component: PartnersPlaceholderComponent,
        resolve: scrollInterface,
        data: { title: 'External Sources' },
      },
    ],
  },
  {
    path: 'sources/:id',
    component: AdminSourceDetailComponent,
    children: [
      { path: '', redirectTo: 'info', pathMatch: 'full' },
      {
        path: 'info',
        component: PartnersPlaceholderComponent,
        resolve: scrollInterface,
        data: { title: 'Source Info', class: 'landing transparent hide-y' },
      },
      {
        path: 'courses',
        component: PartnersPlaceholderComponent,
        resolve: scrollInterface,
        data: { title: 'Source Courses' },
      },
    ],
  },
];
