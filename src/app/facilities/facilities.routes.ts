import { Routes } from '@angular/router';

export const FACILITIES_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./solutions/solutions.component').then((m) => m.SolutionsComponent),
    data: { allowAnonymous: true },
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'info' },
      {
        path: 'info',
        loadComponent: () =>
          import('./solutions-info/solutions-info.component').then((m) => m.SolutionsInfoComponent),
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
