import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL } from './api-root';
import { apiGet, apiPostBody, apiPostQuery } from './api-call';
import type { IGolfCoursesReply } from './records/course.records';
import type { IGolfCopyReply } from './records/garmin.records';
import { defineActions } from './client-actions';

defineActions('igolf', {
  reads: ['getIGolfCourses'],
  changes: ['autoProcessIGolfQueue', 'copyIGolfGPSToQuorvane'],
});

/** The iGolf course database. */
@Injectable({ providedIn: 'root' })
export class IGolfService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  autoProcessIGolfQueue(processCount: number): Observable<unknown> {
    return apiGet(this.http, this.root, 'igolf/autoProcessIGolfQueue', { processCount });
  }

  /** The layout id alone is the JSON body. */
  copyIGolfGPSToQuorvane(garminGPSLayoutId: number): Observable<IGolfCopyReply> {
    return apiPostBody(this.http, this.root, 'igolf/copyIGolfGPSToQuorvane', garminGPSLayoutId);
  }

  /** The reply's `result` is JSON text holding `courseList`. */
  getIGolfCourses(latitude: number, longitude: number): Observable<IGolfCoursesReply> {
    return apiPostQuery(this.http, this.root, 'igolf/getIGolfCourses', { latitude, longitude });
  }
}
