import { Routes } from '@angular/router';

import { ScrollMemoryResolver } from '../core/state/scroll-memory.resolver';
import { CourseDirectoryResolver } from './course-directory.resolver';
import { CourseFeatureGuard } from './course-feature.guard';
import { CourseStoreComponent } from './course-store/course-store.component';
import { CoursesComponent } from './courses/courses.component';
import { CoursesCacheService } from './courses-cache.service';

const scrollInterface = ScrollMemoryResolver;

// The area's frame and the store (where outside links land) arrive with this table, one download
// after the frame; the other pages wait for their visit.

// Tried in order: the shell's own pages win over a course page name, and `:id` over `ty/`, `gm/`.
export const COURSES_ROUTES: Routes = [
  {
    path: '',
    providers: [CoursesCacheService, CourseDirectoryResolver, CourseFeatureGuard],
    children: [
      {
        path: '',
        component: CoursesComponent,
        data: { allowAnonymous: true },
        children: [
          { path: '', pathMatch: 'full', redirectTo: 'store' },
          {
            path: 'store',
            component: CourseStoreComponent,
            canActivate: [CourseFeatureGuard],
            resolve: { scrollInterface },
            data: { allowAnonymous: true, title: 'Course Store', class: 'landing transparent' },
          },
          {
            path: 'search',
            loadComponent: () =>
              import('./course-search/course-search.component').then(
                (m) => m.CourseSearchComponent,
              ),
            canActivate: [CourseFeatureGuard],
            resolve: { scrollInterface },
            data: { allowAnonymous: true, title: 'Golf Course Search' },
          },
          {
            path: 'directory',
            data: { allowAnonymous: true, title: 'Golf Course Directory' },
            children: [
              {
                path: '',
                loadComponent: () =>
                  import('./course-directory/course-directory.component').then(
                    (m) => m.CourseDirectoryComponent,
                  ),
                resolve: { detail: CourseDirectoryResolver, scrollInterface },
              },
              {
                path: ':region',
                loadComponent: () =>
                  import('./course-directory-search/course-directory-search.component').then(
                    (m) => m.CourseDirectorySearchComponent,
                  ),
                resolve: { scrollInterface },
              },
            ],
          },
        ],
      },
      {
        // A course's own pages and their resolvers arrive with a table of their own, so the
        // store, the search and the directory need none of their code.
        path: '',
        loadChildren: () => import('./course-pages.routes').then((m) => m.COURSE_PAGES_ROUTES),
        data: { allowAnonymous: true },
      },
    ],
  },
];
