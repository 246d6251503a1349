/*
 * Defines the member area as a parent route that frames four lazily loaded pages and opens on
 * obrin. The parent's guard covers all of them, and the obrin and affiliate pages run the same
 * guard again with their own data flags. Each of the four pages also receives a resolved
 * scrollInterface.
 */
import { Routes } from '@angular/router';
import { ScrollMemoryResolver } from '../core/state/scroll-memory.resolver';
import { MemberAccessGuard } from './member-access.guard';
import { MemberIdResolver } from './member-id.resolver';

/**
 * The redirect among the children needs pathMatch full: an empty path matches the start of every
 * address, so it would otherwise catch the other pages too.
 */
export const MEMBER_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () => import('./member/member.component').then((m) => m.MemberComponent),
    resolve: { detail: MemberIdResolver },
    data: { allowAnonymous: false, title: 'My Profile' },
    canActivate: [MemberAccessGuard],
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'obrin' },
      {
        path: 'obrin',
        loadComponent: () =>
          import('./member-obrin/member-obrin.component').then((m) => m.MemberObrinComponent),
        resolve: { scrollInterface: ScrollMemoryResolver },
        data: { title: 'Obrin Courses', isObrin: true },
        canActivate: [MemberAccessGuard],
      },
      {
        path: 'courses',
        // This page and orders have no guard of their own and rely on the parent's.
        loadComponent: () =>
          import('./member-courses/member-courses.component').then((m) => m.MemberCoursesComponent),
        resolve: { scrollInterface: ScrollMemoryResolver },
        data: { title: 'My Courses' },
      },
      {
        path: 'orders',
        loadComponent: () =>
          import('./member-orders/member-orders.component').then((m) => m.MemberOrdersComponent),
        resolve: { scrollInterface: ScrollMemoryResolver },
        data: { title: 'My Orders' },
      },
      {
        path: 'affiliate',
        loadComponent: () =>
          import('./member-affiliate/member-affiliate.component').then(
            (m) => m.MemberAffiliateComponent,
          ),
        resolve: { scrollInterface: ScrollMemoryResolver },
        data: { title: 'Affiliate', isAffiliate: true },
        canActivate: [MemberAccessGuard],
      },
    ],
  },
];
