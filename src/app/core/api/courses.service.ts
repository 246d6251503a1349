/*
 * Sends the requests of the `courses` controller and gives their answers a type. As the module
 * loads, the controller's actions go into the client's table as reads or changes; after that each
 * method passes the injected HTTP client, the root and a 'courses/…' path to `apiGet` or
 * `apiPostBody` and returns the Observable it gets. The table is keyed by that same
 * 'controller/action' text, so a path and its table entry must be spelled alike, case included.
 * The service keeps no answers or other state between calls.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL } from './api-root';
import { apiGet, apiPostBody } from './api-call';
import type {
  CourseCoverageSave,
  CourseDetail,
  CourseDirectoryRegion,
  CourseImage,
  CourseImageSaved,
  CourseLocationSearchRequest,
  CourseLockSave,
  CourseReportEvent,
  CourseMarketing,
  CoursePdf,
  CourseSave,
  CourseSearchRequest,
  CourseSettingSave,
  CoursesReportRequest,
  CourseSummary,
  GarminLayout,
  LatLngRequest,
  MemberCoursesRequest,
  RegionCoursesRequest,
  TessalyCourse,
  TessalyQuorvaneGarminRequest,
  TessalySearchRequest,
} from './records/course.records';
import type { DataReply, PagedResult } from './records/paged.records';
import type { GarminSourceLink } from './records/garmin.records';
import { defineActions } from './client-actions';

// Sorted by effect, not by verb or name. A method added below needs its action here too: for a
// path the table lacks, `actionKind` gives `undefined` and `runsToItsEnd` answers true, so a plain
// read would be handled as a change. A name put in both lists would end as a change, because
// `defineActions` enters the changes last.
defineActions('courses', {
  reads: [
    'getByGarmin',
    'getByTessaly',
    'getByTessalyQuorvaneGarmin',
    'getByKeyword',
    'getByKeywordAndLocation',
    'getByMember',
    'getByRegion',
    'getCourseDetail',
    'getCourseMarketing',
    'getCourseRegions',
    'getCoursesReport',
  ],
  changes: [
    'saveCourse',
    'saveCourseCoverage',
    'saveCourseImage',
    'saveCourseLock',
    'saveCoursePDF',
    'saveCourseSetting',
    'saveGarminSourceToTessaly',
    'saveTessalyToQuorvane',
    'saveIGolfSourceToTessaly',
  ],
});

/** The course catalogue, course records and their links to the outside course databases. */
@Injectable({ providedIn: 'root' })
export class CoursesService {
  /**
   * `inject` works only in an injection context, so the service has to come from Angular's
   * injector; a bare `new CoursesService()` outside one throws.
   */
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  getByGarmin(request: LatLngRequest): Observable<GarminLayout[]> {
    return apiGet(this.http, this.root, 'courses/getByGarmin', request);
  }

  getByTessaly(request: TessalySearchRequest): Observable<PagedResult<TessalyCourse>> {
    return apiGet(this.http, this.root, 'courses/getByTessaly', request);
  }

  getByTessalyQuorvaneGarmin(
    request: TessalyQuorvaneGarminRequest,
  ): Observable<PagedResult<TessalyCourse>> {
    // The one read here that goes through `apiPostBody`. Its table entry still makes
    // `runsToItsEnd('courses/getByTessalyQuorvaneGarmin')` false.
    return apiPostBody(this.http, this.root, 'courses/getByTessalyQuorvaneGarmin', request);
  }

  getByKeyword(request: CourseSearchRequest): Observable<PagedResult<CourseSummary>> {
    return apiGet(this.http, this.root, 'courses/getByKeyword', request);
  }

  getByKeywordAndLocation(
    request: CourseLocationSearchRequest,
  ): Observable<PagedResult<CourseSummary>> {
    return apiGet(this.http, this.root, 'courses/getByKeywordAndLocation', request);
  }

  getByMember(request: MemberCoursesRequest): Observable<PagedResult<CourseSummary>> {
    return apiGet(this.http, this.root, 'courses/getByMember', request);
  }

  getByRegion(request: RegionCoursesRequest): Observable<PagedResult<CourseSummary>> {
    return apiGet(this.http, this.root, 'courses/getByRegion', request);
  }

  /** A course by id, by an outside source id, or by its page name; only the values given are sent. */
  getCourseDetail(
    courseId?: number | null,
    sourceId?: number | null,
    gId?: number | null,
    permaPage?: string | null,
  ): Observable<CourseDetail> {
    // The shorthand keys are the parameter names, so renaming a parameter changes the request.
    // `getCourseDetail(null, 42)` passes `courseId: null`, `sourceId: 42` and two undefined
    // values.
    return apiGet(this.http, this.root, 'courses/getCourseDetail', {
      courseId,
      sourceId,
      gId,
      permaPage,
    });
  }

  /**
   * Takes the same four identifiers in the same order as `getCourseDetail`. The first three are
   * all numbers, so the compiler does not notice two of them swapped.
   */
  getCourseMarketing(
    courseId?: number | null,
    sourceId?: number | null,
    gId?: number | null,
    permaPage?: string | null,
  ): Observable<CourseMarketing> {
    return apiGet(this.http, this.root, 'courses/getCourseMarketing', {
      courseId,
      sourceId,
      gId,
      permaPage,
    });
  }

  getCourseRegions(): Observable<CourseDirectoryRegion[]> {
    return apiGet(this.http, this.root, 'courses/getCourseRegions');
  }

  getCoursesReport(
    request: CoursesReportRequest,
  ): Observable<DataReply<CourseReportEvent> & { total?: number }> {
    // `total` is optional in the answer's type, so a caller has to cope without it.
    return apiGet(this.http, this.root, 'courses/getCoursesReport', request);
  }

  saveCourse(course: CourseSave): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'courses/saveCourse', course);
  }

  saveCourseCoverage(request: CourseCoverageSave): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'courses/saveCourseCoverage', request);
  }

  saveCourseImage(image: CourseImage): Observable<CourseImageSaved> {
    return apiPostBody(this.http, this.root, 'courses/saveCourseImage', image);
  }

  saveCourseLock(request: CourseLockSave): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'courses/saveCourseLock', request);
  }

  saveCoursePDF(pdf: CoursePdf): Observable<CoursePdf> {
    return apiPostBody(this.http, this.root, 'courses/saveCoursePDF', pdf);
  }

  saveCourseSetting(request: CourseSettingSave): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'courses/saveCourseSetting', request);
  }

  /** A null `sourceCourseId` removes the link. */
  saveGarminSourceToTessaly(request: GarminSourceLink): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'courses/saveGarminSourceToTessaly', request);
  }

  /**
   * `object` lets through whatever is not a primitive; the compiler checks no field names here.
   */
  saveTessalyToQuorvane(request: object): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'courses/saveTessalyToQuorvane', request);
  }

  saveIGolfSourceToTessaly(request: object): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'courses/saveIGolfSourceToTessaly', request);
  }
}
