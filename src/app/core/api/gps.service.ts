import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL } from './api-root';
import { apiGet } from './api-call';
import { defineActions } from './client-actions';

defineActions('gps', {
  reads: ['getCourseGPS'],
  changes: [],
});

/** A course's GPS data. */
@Injectable({ providedIn: 'root' })
export class GpsService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  getCourseGPS(courseId: number): Observable<unknown> {
    return apiGet(this.http, this.root, 'gps/getCourseGPS', { courseId });
  }
}
