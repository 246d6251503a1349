import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL, joinUrl, toHttpParams } from './api-root';
import type { EventDetail, EventImage } from './records/admin.records';
import type { EventSummary } from './records/list.records';
import type { PagedRequest, PagedResult } from './records/paged.records';

@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  private url(path: string): string {
    return joinUrl(this.root, path);
  }

  getEventDetail(eventId: number): Observable<EventDetail> {
    return this.http.get<EventDetail>(this.url('events/getEventDetail'), { params: toHttpParams({ eventId }) });
  }

  getEvents(request: PagedRequest): Observable<PagedResult<EventSummary>> {
    return this.http.get<PagedResult<EventSummary>>(this.url('events/getEvents'), { params: toHttpParams(request) });
  }

  saveEvent(event: EventDetail): Observable<number> {
    return this.http.post<number>(this.url('events/saveEvent'), event);
  }

  saveEventCourse(link: { eventId: number; courseId: number; isActive: boolean; name?: string }): Observable<unknown> {
    return this.http.post<unknown>(this.url('events/saveEventCourse'), link);
  }

  saveEventImage(image: EventImage): Observable<EventImage> {
    return this.http.post<EventImage>(this.url('events/saveEventImage'), image);
  }
}
