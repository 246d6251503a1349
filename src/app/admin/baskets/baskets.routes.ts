/*
 * Puts the four order pages under one shell component, whose tabs use the same path names. The
 * bare address redirects to search; it needs pathMatch 'full' because an empty path is a prefix of
 * every address.
 */
import { Routes } from '@angular/router';
import { ScrollMemoryResolver } from '../../core/state/scroll-memory.resolver';
import { AdminBasketReportComponent } from './admin-basket-report/admin-basket-report.component';
import { AdminBasketsComponent } from './admin-baskets/admin-baskets.component';
import { AdminBasketsSearchComponent } from './admin-baskets-search/admin-baskets-search.component';
import { AdminQcComponent } from './admin-qc/admin-qc.component';
import { AdminRetailShipmentsComponent } from './admin-retail-shipments/admin-retail-shipments.component';

/**
 * Shared by the four tab pages: the router runs the resolver before activating the page and puts
 * its result in the route's data under the key scrollInterface, beside the static title.
 */
const scrollInterface = { scrollInterface: ScrollMemoryResolver };

/** The orders area under /admin/baskets; the admin table keeps it to system administrators. */
export const ADMIN_BASKETS_ROUTES: Routes = [
  {
    path: '',
    component: AdminBasketsComponent,
    data: { title: 'Baskets' },
    children: [
      { path: '', redirectTo: 'search', pathMatch: 'full' },
      { path: 'search', component: AdminBasketsSearchComponent, resolve: scrollInterface, data: { title: 'Basket Search' } },
      { path: 'retailship', component: AdminRetailShipmentsComponent, resolve: scrollInterface, data: { title: 'Retail Print & Ship' } },
      { path: 'reporting', component: AdminBasketReportComponent, resolve: scrollInterface, data: { title: 'Baskets Report' } },
      { path: 'qc', component: AdminQcComponent, resolve: scrollInterface, data: { title: 'Quality Control' } },
    ],
  },
];
