import { Routes } from '@angular/router';

import { ScrollMemoryResolver } from '../core/state/scroll-memory.resolver';
import { CourseDetailResolver } from './course-detail.resolver';
import { CourseDirectoryResolver } from './course-directory.resolver';
import { CourseFeatureGuard } from './course-feature.guard';
import { CourseStoreComponent } from './course-store/course-store.component';
import { CoursesComponent } from './courses/courses.component';
import { CourseGpsResolver } from './course-gps.resolver';
import { CourseOndrakResolver } from './course-ondrak.resolver';
import { CoursePinsheetsResolver } from './course-pinsheets.resolver';
import { CourseSarvelResolver } from './course-sarvel.resolver';
import { CoursesCacheService } from './courses-cache.service';
import { PreviewHoleDialogService } from '../holes/preview/preview-hole-dialog.service';

const scrollInterface = ScrollMemoryResolver;

// The area's frame and the store (where outside links land) arrive with this table, one download
// after the frame; the other pages wait for their visit.

const courseDetail = () =>
  import('./course-detail/course-detail.component').then((m) => m.CourseDetailComponent);
const courseInfo = () =>
  import('./course-info/course-info.component').then((m) => m.CourseInfoComponent);

/** The catalogue form of a course address carries every tab; the outside-source forms only info. */
function courseRoute(path: string, qv: boolean, tabs: Routes): Routes[number] {
  return {
    path,
    loadComponent: courseDetail,
    resolve: { detail: CourseDetailResolver },
    data: { allowAnonymous: true, qv, supressMetaUpdate: true },
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'info' },
      {
        path: 'info',
        loadComponent: courseInfo,
        canActivate: [CourseFeatureGuard],
        resolve: { scrollInterface },
        data: { allowAnonymous: true, title: 'Course Info' },
      },
      ...tabs,
    ],
  };
}

const holeRoute = (loadComponent: Routes[number]['loadComponent']): Routes[number] => ({
  path: 'hole/:hole',
  loadComponent,
  data: { allowAnonymous: false, title: 'Hole' },
});

// Tried in order: the shell's own pages win over a course page name, and `:id` over `ty/`, `gm/`.
export const COURSES_ROUTES: Routes = [
  {
    path: '',
    providers: [
      CoursesCacheService,
      CourseDirectoryResolver,
      CourseDetailResolver,
      CourseGpsResolver,
      CourseSarvelResolver,
      CourseOndrakResolver,
      CoursePinsheetsResolver,
      CourseFeatureGuard,
      PreviewHoleDialogService,
    ],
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
      courseRoute(':id', true, [
        {
          path: 'preview',
          loadComponent: () =>
            import('./course-preview/course-preview.component').then(
              (m) => m.CoursePreviewComponent,
            ),
          canActivate: [CourseFeatureGuard],
          resolve: { scrollInterface },
          data: { allowAnonymous: true, isPreview: true, title: 'Quorvane GPS & Putt Preview' },
        },
        {
          path: 'gps',
          loadComponent: () =>
            import('../gps/course-gpstracker/course-gpstracker.component').then(
              (m) => m.CourseGpsTrackerComponent,
            ),
          canActivate: [CourseFeatureGuard],
          resolve: { detail: CourseGpsResolver, scrollInterface },
          data: { allowAnonymous: false, isGPS: true, title: 'GPS Tracker' },
          children: [
            holeRoute(() =>
              import('../gps/gpstracker-hole/gpstracker-hole.component').then(
                (m) => m.GpsTrackerHoleComponent,
              ),
            ),
          ],
        },
        {
          path: 'sarvel',
          loadComponent: () =>
            import('../pinsheets/course-sarvel/course-sarvel.component').then(
              (m) => m.CourseSarvelComponent,
            ),
          canActivate: [CourseFeatureGuard],
          resolve: { detail: CourseSarvelResolver, scrollInterface },
          data: { allowAnonymous: false, isSarvel: true, title: 'Course Sarvel' },
          children: [
            holeRoute(() =>
              import('../pinsheets/sarvel-hole/sarvel-hole.component').then(
                (m) => m.SarvelHoleComponent,
              ),
            ),
          ],
        },
        {
          path: 'pinsheets',
          loadComponent: () =>
            import('../pinsheets/course-pinsheets/course-pinsheets.component').then(
              (m) => m.CoursePinsheetsComponent,
            ),
          canActivate: [CourseFeatureGuard],
          resolve: { detail: CoursePinsheetsResolver, scrollInterface },
          data: { allowAnonymous: false, title: 'Pinsheets', isPinsheets: true },
        },
        {
          // Entered without the right too, with no records; the page decides.
          path: 'ondrak',
          loadComponent: () =>
            import('../ondrak/course-ondrak/course-ondrak.component').then(
              (m) => m.CourseOndrakComponent,
            ),
          canActivate: [CourseFeatureGuard],
          resolve: { detail: CourseOndrakResolver, scrollInterface },
          data: { allowAnonymous: false },
          children: [
            holeRoute(() =>
              import('../ondrak/ondrak-hole/ondrak-hole.component').then(
                (m) => m.OndrakHoleComponent,
              ),
            ),
          ],
        },
        {
          path: 'prints',
          loadComponent: () =>
            import('../pinsheets/course-prints/course-prints.component').then(
              (m) => m.CoursePrintsComponent,
            ),
          canActivate: [CourseFeatureGuard],
          resolve: { scrollInterface },
          data: { allowAnonymous: false, title: 'Course Prints', isPrints: true },
        },
        {
          path: 'events',
          loadComponent: () =>
            import('./courses-events/courses-events.component').then(
              (m) => m.CoursesEventsComponent,
            ),
          canActivate: [CourseFeatureGuard],
          resolve: { scrollInterface },
          data: { isCourseEvents: true, title: 'Course Events' },
        },
      ]),
      courseRoute('ty/:sourceId', false, []),
      courseRoute('gm/:gId', false, []),
    ],
  },
];
