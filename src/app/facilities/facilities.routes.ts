import { Routes } from '@angular/router';
import { SolutionsInfoComponent } from './solutions-info/solutions-info.component';
import { SolutionsComponent } from './solutions/solutions.component';

// The shell and the landing page arrive with this table, one download after the frame: outside
// links land on the info page. The offer pages and the form (with its mask) wait for their visit.

export const FACILITIES_ROUTES: Routes = [
  {
    path: '',
    component: SolutionsComponent,
    data: { allowAnonymous: true },
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'info' },
      {
        path: 'info',
        component: SolutionsInfoComponent,
        data: {
          allowAnonymous: true,
          title: 'Facility & Event Solutions',
          class: 'transparent landing',
        },
      },
      {
        path: 'books',
        loadComponent: () =>
          import('./solutions-books/solutions-books.component').then(
            (m) => m.SolutionsBooksComponent,
          ),
        data: {
          allowAnonymous: true,
          title: 'Yardage Books & Greens Guides',
          class: 'transparent',
        },
      },
      {
        path: 'obrin',
        loadComponent: () =>
          import('./solutions-obrin/solutions-obrin.component').then(
            (m) => m.SolutionsObrinComponent,
          ),
        data: {
          allowAnonymous: true,
          title: 'Hole Location Management Software',
          class: 'transparent',
        },
      },
      {
        path: 'request',
        loadComponent: () =>
          import('./solutions-signup/solutions-signup.component').then(
            (m) => m.SolutionsSignupComponent,
          ),
        data: { allowAnonymous: true, title: 'Information Request', class: 'transparent' },
      },
    ],
  },
];
