/*
 * Sends the administration requests, each method handing its path and arguments to one of the
 * helpers in api-call and returning a stream that sends nothing until it is subscribed to. Loading
 * the module also registers the action names as reads or changes. The helpers look that table up
 * by path when a method is called, and it decides whether a request is dropped or finished once
 * its listener leaves.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL } from './api-root';
import { apiGet, apiPostBody, apiPostQuery } from './api-call';
import type {
  AffiliateClickRow,
  BasketsReportDay,
  CourseTrendRow,
  ExternalSource,
  GPSTrackerLogRow,
  HurricaneEventReport,
  MonthlyRevenueRequest,
  NearmapAPILogRow,
  RevenueReportRow,
  SourceCourse,
  SourceCourseLinkSave,
  SourceCourseLinked,
  SourceCoursesRequest,
} from './records/admin.records';
import type { MonthlyRevenueReport } from './records/order.records';
import type { DataReply } from './records/paged.records';
import type { AffiliateRegistration, GameRegistrationRow } from './records/partner.records';
import { defineActions } from './client-actions';

// Each name has to match the last part of the path used below, odd spellings included, such as
// getAffilateClickReport. A misspelt read would not be found in the table, and an unlisted action
// runs to its end instead of being cancelled.
defineActions('admin', {
  reads: [
    'getAffilateClickReport',
    'getAffiliateRegistrations',
    'getBasketsReport',
    'getCourseTrendReport',
    'getGameRegistrationReport',
    'getGPSTrackerLog',
    'getHurricaneRegistrationReport',
    'getMonthlyRevenueReport',
    'getNearmapAPILog',
    'getRevenueReport',
    'getSourceCourses',
    'getSourceDetail',
    'getSources',
  ],
  changes: ['saveSource', 'saveSourceCourseLink', 'saveSourceCourses'],
});

/** Administration reports, activity logs and external course sources. */
@Injectable({ providedIn: 'root' })
export class AdminService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  getAffilateClickReport(request: { year: number }): Observable<DataReply<AffiliateClickRow>> {
    // This is a read although it goes as POST: the body is null and the year travels in the query,
    // as year=2024.
    return apiPostQuery(this.http, this.root, 'admin/getAffilateClickReport', request);
  }

  getAffiliateRegistrations(): Observable<DataReply<AffiliateRegistration>> {
    return apiPostQuery(this.http, this.root, 'admin/getAffiliateRegistrations');
  }

  getBasketsReport(request: { year: number }): Observable<BasketsReportDay[]> {
    return apiGet(this.http, this.root, 'admin/getBasketsReport', request);
  }

  getCourseTrendReport(): Observable<CourseTrendRow[]> {
    return apiGet(this.http, this.root, 'admin/getCourseTrendReport');
  }

  getGameRegistrationReport(request: {
    gameId: number;
  }): Observable<DataReply<GameRegistrationRow>> {
    return apiPostQuery(this.http, this.root, 'admin/getGameRegistrationReport', request);
  }

  getGPSTrackerLog(request: { rows: number }): Observable<DataReply<GPSTrackerLogRow>> {
    return apiPostQuery(this.http, this.root, 'admin/getGPSTrackerLog', request);
  }

  getHurricaneRegistrationReport(): Observable<HurricaneEventReport[]> {
    return apiGet(this.http, this.root, 'admin/getHurricaneRegistrationReport');
  }

  getMonthlyRevenueReport(request: MonthlyRevenueRequest): Observable<MonthlyRevenueReport[]> {
    return apiGet(this.http, this.root, 'admin/getMonthlyRevenueReport', request);
  }

  getNearmapAPILog(request: { year: number }): Observable<DataReply<NearmapAPILogRow>> {
    return apiPostQuery(this.http, this.root, 'admin/getNearmapAPILog', request);
  }

  getRevenueReport(request: { year: number }): Observable<RevenueReportRow[]> {
    return apiGet(this.http, this.root, 'admin/getRevenueReport', request);
  }

  getSourceCourses(request: SourceCoursesRequest): Observable<SourceCourse[]> {
    // Null members vanish from the query. With sourceId 2, an empty keyword and isLinked null, the
    // address ends in sourceId=2&keyword= and says nothing about isLinked.
    return apiGet(this.http, this.root, 'admin/getSourceCourses', request);
  }

  getSourceDetail(sourceId: number): Observable<ExternalSource> {
    // The bare id is wrapped in a record because the member name becomes the query key.
    return apiGet(this.http, this.root, 'admin/getSourceDetail', { sourceId });
  }

  getSources(): Observable<ExternalSource[]> {
    return apiGet(this.http, this.root, 'admin/getSources');
  }

  saveSource(source: ExternalSource): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'admin/saveSource', source);
  }

  saveSourceCourseLink(link: SourceCourseLinkSave): Observable<SourceCourseLinked> {
    return apiPostBody(this.http, this.root, 'admin/saveSourceCourseLink', link);
  }

  saveSourceCourses(courses: SourceCourse[]): Observable<unknown> {
    // The array itself is the whole JSON body, with no record around it, and null members stay in
    // it, unlike in a query.
    return apiPostBody(this.http, this.root, 'admin/saveSourceCourses', courses);
  }
}
