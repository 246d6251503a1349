/*
 * Sorts the partners addresses into two branches: a page with four lists as its children, and the
 * detail page of one source with its info and courses. The outer route has no path or component
 * and exists to provide the resolver and the two services, so both branches share the same
 * instances. CourseImportDialogService needs such an entry, as its own decorator provides it
 * nowhere. An address such as sources/5/courses fits no child of the first branch, so the router
 * goes on to sources/:id. The redirects match the full path because an empty path would otherwise
 * match every address.
 */
import { Routes } from '@angular/router';
import { ScrollMemoryResolver } from '../../core/state/scroll-memory.resolver';
import { AdminPartnersComponent } from './admin-partners/admin-partners.component';
import { AdminAffiliatesComponent } from './admin-affiliates/admin-affiliates.component';
import { AdminApiKeysComponent } from './admin-api-keys/admin-api-keys.component';
import { AdminPromoCodesComponent } from './admin-promo-codes/admin-promo-codes.component';
import { AdminSourceCoursesComponent } from './admin-source-courses/admin-source-courses.component';
import { AdminSourceDetailComponent } from './admin-source-detail/admin-source-detail.component';
import { AdminSourceDetailResolver } from './admin-source-detail.resolver';
import { AdminSourceInfoComponent } from './admin-source-info/admin-source-info.component';
import { AdminSourcesComponent } from './admin-sources/admin-sources.component';
import { SourceHelperService } from './source-helper.service';
import { CourseImportDialogService } from './course-import/course-import-dialog.service';

/**
 * Shared by the pages that resolve it, the four lists and both source tabs. The router runs the
 * resolver before it activates such a page and puts the result in the route's data under the key
 * scrollInterface, so renaming the key changes what a page has to read.
 */
const scrollInterface = { scrollInterface: ScrollMemoryResolver };

/** The partners area under /admin/partners; the admin table keeps it to system administrators. */
export const ADMIN_PARTNERS_ROUTES: Routes = [
  {
    path: '',
    providers: [AdminSourceDetailResolver, SourceHelperService, CourseImportDialogService],
    children: [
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
            component: AdminSourcesComponent,
            resolve: scrollInterface,
            data: { title: 'External Sources' },
          },
        ],
      },
      {
        path: 'sources/:id',
        component: AdminSourceDetailComponent,
        resolve: { detail: AdminSourceDetailResolver },
        children: [
          { path: '', redirectTo: 'info', pathMatch: 'full' },
          {
            path: 'info',
            component: AdminSourceInfoComponent,
            resolve: scrollInterface,
            data: { title: 'Source Info', class: 'landing transparent hide-y' },
          },
          {
            path: 'courses',
            component: AdminSourceCoursesComponent,
            resolve: scrollInterface,
            data: { title: 'Source Courses' },
          },
        ],
      },
    ],
  },
];
