/*
 * Maps course addresses to lazily loaded pages. The parent route resolves the course pair and
 * shows the frame; the tabs are its children, and several resolve records of their own before they
 * open. An address such as `ty/55` is first tried as `:id` with the id `ty`, finds no tab named
 * `55`, and falls through to the outside-source route, so tab names must not look like source ids.
 * The tab resolvers and the preview dialog service are provided on the root route here, which
 * makes them available to the pages below it.
 */
import { Routes } from '@angular/router';

import { ScrollMemoryResolver } from '../core/state/scroll-memory.resolver';
import { PreviewHoleDialogService } from '../holes/preview/preview-hole-dialog.service';
import { CourseDetailResolver } from './course-detail.resolver';
import { CourseFeatureGuard } from './course-feature.guard';
import { CourseGpsResolver } from './course-gps.resolver';
import { CourseOndrakResolver } from './course-ondrak.resolver';
import { CoursePinsheetsResolver } from './course-pinsheets.resolver';
import { CourseSarvelResolver } from './course-sarvel.resolver';

/**
 * Named after the key it is resolved under, so that the shorthand `resolve: { scrollInterface }`
 * works in the routes below.
 */
const scrollInterface = ScrollMemoryResolver;

/**
 * The import runs when a route using it is first entered; the course forms share this loader and
 * so the same component.
 */
const courseDetail = () =>
  import('./course-detail/course-detail.component').then((m) => m.CourseDetailComponent);
const courseInfo = () =>
  import('./course-info/course-info.component').then((m) => m.CourseInfoComponent);

/** The catalogue form of a course address carries every tab; the outside-source forms only info. */
function courseRoute(path: string, qv: boolean, tabs: Routes): Routes[number] {
  // The course pair is stored as `detail` on this route. Tabs with a resolver store their own
  // records under the same key on their own route, so a tab that needs the course must read its
  // parent's `detail`.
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

/**
 * The path and the sign-in rule are shared; each tab passes the loader of its own hole page, which
 * opens as a child of that tab.
 */
const holeRoute = (loadComponent: Routes[number]['loadComponent']): Routes[number] => ({
  path: 'hole/:hole',
  loadComponent,
  data: { allowAnonymous: false, title: 'Hole' },
});

// A course by id or page name first, then the outside-source forms.
export const COURSE_PAGES_ROUTES: Routes = [
  {
    path: '',
    providers: [
      CourseDetailResolver,
      CourseGpsResolver,
      CourseSarvelResolver,
      CourseOndrakResolver,
      CoursePinsheetsResolver,
      PreviewHoleDialogService,
    ],
    data: { allowAnonymous: true },
    children: [
      courseRoute(':id', true, [
        {
          path: 'preview',
          // Open to anonymous visitors, unlike the GPS tab it advertises.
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
          // Without the GPS right the resolver yields null instead of failing, so the navigation
          // is not stopped by it and `detail` may be null.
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
          // `detail` is a pair here too, but of the pin sheet and the printers, not of the course
          // and its marketing record.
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
          // Two kinds of null can arrive: `detail` itself when the visitor lacks the right, and
          // the second item of the pair when there is no unit.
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
          // Resolves no records of its own; the course pair stays on the parent route.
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
