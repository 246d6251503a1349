/*
 * Maps the members area to a search page and a member page with five tabs. The outer route has no
 * component; it provides AdminMemberDetailResolver to everything below it. The ':id' route
 * resolves the member as 'detail', and the tabs under it share that record through their parent
 * route instead of resolving their own. The search branch must stay ahead of ':id', or 'search'
 * would be taken for a member id. An address such as /admin/members/42 matches nothing in the
 * first branch, falls through to ':id', and is redirected to its info tab.
 */
import { Routes } from '@angular/router';
import { ScrollMemoryResolver } from '../../core/state/scroll-memory.resolver';
import { AdminMembersComponent } from './admin-members/admin-members.component';
import { AdminMembersSearchComponent } from './admin-members-search/admin-members-search.component';
import { AdminMemberDetailComponent } from './admin-member-detail/admin-member-detail.component';
import { AdminMemberInfoComponent } from './admin-member-info/admin-member-info.component';
import { AdminMemberBasketsComponent } from './admin-member-baskets/admin-member-baskets.component';
import { AdminMemberRolesComponent } from './admin-member-roles/admin-member-roles.component';
import { AdminMemberCoursesComponent } from './admin-member-courses/admin-member-courses.component';
import { AdminMemberPrintsComponent } from './admin-member-prints/admin-member-prints.component';
import { AdminMemberDetailResolver } from './admin-member-detail.resolver';

/**
 * Shared by the search page and the member tabs, so each of them gets its own scrollInterface
 * entry in its route data. The redirects and the two framing routes go without it.
 */
const scrollInterface = { scrollInterface: ScrollMemoryResolver };

/** The members area under /admin/members; the admin table keeps it to system administrators. */
export const ADMIN_MEMBERS_ROUTES: Routes = [
  {
    path: '',
    providers: [AdminMemberDetailResolver],
    children: [
      {
        path: '',
        component: AdminMembersComponent,
        children: [
          { path: '', redirectTo: 'search', pathMatch: 'full' },
          {
            path: 'search',
            component: AdminMembersSearchComponent,
            resolve: scrollInterface,
            data: { title: 'Member Search' },
          },
        ],
      },
      {
        path: ':id',
        component: AdminMemberDetailComponent,
        resolve: { detail: AdminMemberDetailResolver },
        children: [
          { path: '', redirectTo: 'info', pathMatch: 'full' },
          {
            path: 'info',
            component: AdminMemberInfoComponent,
            resolve: scrollInterface,
            data: { title: 'Member Info', class: 'landing transparent hide-y' },
          },
          {
            path: 'baskets',
            component: AdminMemberBasketsComponent,
            resolve: scrollInterface,
            data: { title: 'Member Baskets' },
          },
          {
            path: 'roles',
            component: AdminMemberRolesComponent,
            resolve: scrollInterface,
            data: { title: 'Member Roles' },
          },
          {
            path: 'courses',
            component: AdminMemberCoursesComponent,
            resolve: scrollInterface,
            data: { title: 'Member Courses' },
          },
          {
            path: 'prints',
            component: AdminMemberPrintsComponent,
            resolve: scrollInterface,
            data: { title: 'Member Prints' },
          },
        ],
      },
    ],
  },
];
