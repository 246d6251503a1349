/*
 * Maps addresses to code that is fetched by dynamic import when the router needs it, so the first
 * load carries only the table and its guards. Single pages load a component, while larger areas
 * load a child route table of their own. The data travels with the matched route: after a
 * navigation the root component reads title, class and hideNavigation from the deepest route. The
 * empty address is redirected to home, and an address that matches nothing ends as a navigation
 * error.
 */
import { Routes } from '@angular/router';
import { HomeGuard } from './home.guard';
import { RegisterGuard } from './register.guard';
import { lazyResolve } from './lazy-resolve';
import { TEST_HOST_ENTRY } from './test-host-entry';

// Titles, classes and hideNavigation are applied by the root component after every navigation;
// the sign-in guard is added behind these guards at start-up. There is deliberately no catch-all.
export const routes: Routes = [
  {
    path: 'home',
    // The import starts only after HomeGuard has let the navigation through. An explicit false for
    // hideNavigation acts like leaving it out, because the root component turns the value into a
    // boolean.
    loadComponent: () => import('../pages/home/home.component').then((m) => m.HomeComponent),
    data: {
      allowAnonymous: true,
      title: 'Home',
      class: 'transparent hide-x',
      hideNavigation: false,
    },
    canActivate: [HomeGuard],
  },
  {
    path: 'ondrak',
    loadComponent: () => import('../pages/ondrak/ondrak.component').then((m) => m.OndrakComponent),
    data: { allowAnonymous: true, title: 'Ondrak', class: 'transparent hide-x' },
  },
  {
    path: 'register',
    // The order is RegisterGuard, then the resolver, then the page. The resolved value joins the
    // route's data under the key detail, so it is there when the component is created; a resolver
    // that fails stops the navigation before the page shows.
    loadComponent: () =>
      import('../member/register/register.component').then((m) => m.RegisterComponent),
    data: { allowAnonymous: true, title: 'New Member', class: 'transparent' },
    canActivate: [RegisterGuard],
    resolve: {
      detail: lazyResolve(() =>
        import('./registration.resolver').then((m) => m.RegistrationResolver),
      ),
    },
  },
  {
    path: 'cart',
    loadComponent: () =>
      import('../cart/shopping-cart/shopping-cart.component').then((m) => m.ShoppingCartComponent),
    data: { allowAnonymous: true, title: 'Shopping Cart', class: 'transparent' },
  },
  {
    path: 'login',
    loadComponent: () => import('./login/login.component').then((m) => m.LoginComponent),
    data: { allowAnonymous: true, title: 'Member Login', class: 'transparent' },
  },
  {
    path: 'support',
    loadComponent: () =>
      import('../pages/support/support.component').then((m) => m.SupportComponent),
    data: { allowAnonymous: true, title: 'Support & FAQ' },
    resolve: {
      detail: lazyResolve(() => import('./support-faq.resolver').then((m) => m.SupportFaqResolver)),
    },
  },
  {
    path: 'privacy',
    // Without a class entry the root component passes undefined to composeContentClass, and the
    // class of the page before is replaced, not kept.
    loadComponent: () =>
      import('../pages/privacy/privacy.component').then((m) => m.PrivacyComponent),
    data: { allowAnonymous: true, title: 'Privacy & Terms of Use' },
  },
  {
    path: 'app-info',
    loadComponent: () =>
      import('../pages/app-info/app-info.component').then((m) => m.AppInfoComponent),
    data: { allowAnonymous: true, title: 'App Information' },
  },
  {
    path: 'usga',
    loadComponent: () => import('../pages/usga/usga.component').then((m) => m.UsgaComponent),
    data: { allowAnonymous: true, title: 'USGA FAQ' },
    resolve: {
      detail: lazyResolve(() => import('./usga-faq.resolver').then((m) => m.UsgaFaqResolver)),
    },
  },
  {
    path: 'call',
    loadComponent: () => import('../pages/uber/uber.component').then((m) => m.UberComponent),
    data: { allowAnonymous: true, title: 'UberConference', class: 'transparent' },
  },
  {
    path: 'history',
    loadComponent: () =>
      import('../pages/history/history.component').then((m) => m.HistoryComponent),
    data: { allowAnonymous: true, title: 'History', class: 'transparent' },
  },
  {
    path: 'college',
    loadComponent: () =>
      import('../pages/college/college.component').then((m) => m.CollegeComponent),
    data: { allowAnonymous: true, title: 'College', class: 'transparent' },
  },
  { path: '', pathMatch: 'full', redirectTo: '/home' },
  {
    path: 'member',
    // The flag reaches the child routes too: this entry has no component, so the router lets its
    // children inherit its data unless a child sets the same key itself.
    loadChildren: () => import('../member/member.routes').then((m) => m.MEMBER_ROUTES),
    data: { allowAnonymous: false },
  },
  {
    path: 'courses',
    // Unlike a page's component, a child table is fetched while the address is still being
    // matched, before canActivate guards run, since the router needs it to find the final route.
    loadChildren: () => import('../courses/courses.routes').then((m) => m.COURSES_ROUTES),
    data: { allowAnonymous: true },
  },
  {
    path: 'games',
    loadChildren: () => import('../games/games.routes').then((m) => m.GAMES_ROUTES),
    data: { allowAnonymous: true },
  },
  {
    path: 'howtoreadgreenbook',
    loadChildren: () =>
      import('../instruction/instruction.routes').then((m) => m.INSTRUCTION_ROUTES),
    data: { allowAnonymous: true },
  },
  {
    path: 'facilities',
    loadChildren: () => import('../facilities/facilities.routes').then((m) => m.FACILITIES_ROUTES),
    data: { allowAnonymous: true },
  },
  {
    path: 'events',
    loadChildren: () => import('../events/events.routes').then((m) => m.EVENTS_ROUTES),
    data: { allowAnonymous: true },
  },
  {
    path: 'admin',
    // The router takes the first match, so the entries spread in after this one are tried only
    // when nothing above has matched.
    loadChildren: () => import('../admin/admin.routes').then((m) => m.ADMIN_ROUTES),
    data: { allowAnonymous: false },
  },
  ...TEST_HOST_ENTRY,
];
