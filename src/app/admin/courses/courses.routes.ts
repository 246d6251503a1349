/*
 * Maps the course addresses to a list shell with the report and search tabs, and to a detail shell
 * with the tabs of one course. The detail shell is reached by three addresses: `:id` opens the
 * full set of tabs, while `ty/:sourceId` and `gm/:gId` share a set holding info alone. In all
 * three the record is resolved on the shell's route, and the tabs sit below it as children. Order
 * matters: the list shell comes before `:id`, which would otherwise take "search" or "report" for
 * a course id.
 */
import { Routes } from '@angular/router';
import { ScrollMemoryResolver } from '../../core/state/scroll-memory.resolver';
import { AdminCourseBasketsComponent } from './admin-course-baskets/admin-course-baskets.component';
import { AdminCourseDetailComponent } from './admin-course-detail/admin-course-detail.component';
import { AdminCourseGroupsComponent } from './admin-course-groups/admin-course-groups.component';
import { AdminCourseImagesComponent } from './admin-course-images/admin-course-images.component';
import { AdminCourseInfoComponent } from './admin-course-info/admin-course-info.component';
import { AdminCourseNotesComponent } from './admin-course-notes/admin-course-notes.component';
import { AdminCoursePdfComponent } from './admin-course-pdf/admin-course-pdf.component';
import { AdminCoursePrintsComponent } from './admin-course-prints/admin-course-prints.component';
import { AdminCoursesComponent } from './admin-courses/admin-courses.component';
import { AdminCoursesReportComponent } from './admin-courses-report/admin-courses-report.component';
import { AdminCoursesSearchComponent } from './admin-courses-search/admin-courses-search.component';
import { AdminCourseDetailResolver } from './admin-course-detail.resolver';

/**
 * Shared by the tab routes, each of which gets its own resolved value under the data key
 * `scrollInterface`. The object holds the resolver's class, not an instance, so sharing it shares
 * no state.
 */
const scrollInterface = { scrollInterface: ScrollMemoryResolver };
const LANDING = 'landing transparent hide-y';
/**
 * The key must stay `detail`: `followCourse` reads the record from `data['detail']` of the tab's
 * parent route, and under another key it would start from an empty record. The resolver itself is
 * provided on the area's outermost route, so the three detail routes draw on the same provider.
 */
const detail = { detail: AdminCourseDetailResolver };

/** The info tab alone, for a course known only by an outside database's id. */
const infoOnly: Routes = [
  { path: '', redirectTo: 'info', pathMatch: 'full' },
  { path: 'info', component: AdminCourseInfoComponent, resolve: scrollInterface, data: { class: LANDING } },
];

/** The course area under /admin/courses; the admin table keeps it to system administrators. */
export const ADMIN_COURSES_ROUTES: Routes = [
  {
    path: '',
    providers: [AdminCourseDetailResolver],
    children: [
      {
        path: '',
        component: AdminCoursesComponent,
        data: { title: 'Golf Courses' },
        children: [
          { path: '', redirectTo: 'search', pathMatch: 'full' },
          { path: 'report', component: AdminCoursesReportComponent, resolve: scrollInterface, data: { title: 'Course Report' } },
          { path: 'search', component: AdminCoursesSearchComponent, resolve: scrollInterface, data: { title: 'Course Search' } },
        ],
      },
      {
        path: ':id',
        component: AdminCourseDetailComponent,
        resolve: detail,
        data: { qv: true },
        children: [
          { path: '', redirectTo: 'info', pathMatch: 'full' },
          { path: 'info', component: AdminCourseInfoComponent, resolve: scrollInterface, data: { title: 'Course Info', class: LANDING } },
          { path: 'groups', component: AdminCourseGroupsComponent, resolve: scrollInterface, data: { title: 'Course Groups', class: LANDING } },
          { path: 'images', component: AdminCourseImagesComponent, resolve: scrollInterface },
          { path: 'pdf', component: AdminCoursePdfComponent, resolve: scrollInterface },
          { path: 'notes', component: AdminCourseNotesComponent, resolve: scrollInterface },
          { path: 'baskets', component: AdminCourseBasketsComponent, resolve: scrollInterface },
          { path: 'prints', component: AdminCoursePrintsComponent, resolve: scrollInterface },
        ],
      },
      { path: 'ty/:sourceId', component: AdminCourseDetailComponent, resolve: detail, data: { qv: false }, children: infoOnly },
      { path: 'gm/:gId', component: AdminCourseDetailComponent, resolve: detail, data: { qv: false }, children: infoOnly },
    ],
  },
];
