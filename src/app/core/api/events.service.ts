/*
 * Turns typed method calls into requests to the back end's events endpoints. Importing the module
 * first runs `defineActions` with the action names split into reads and changes; the service then
 * hands each call to `apiGet` or `apiPostBody` together with the injected client and root. The
 * split follows the verb here: reads go as GET with a parameter record, changes as POST with a
 * body. The helper's Observable is returned untouched, so nothing in this service catches an error
 * or keeps a reply.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL } from './api-root';
import { apiGet, apiPostBody } from './api-call';
import type {
  EventCourseSave,
  EventDetail,
  EventImage,
  EventImageSaved,
  EventMarketing,
  EventSave,
  EventReportRow,
  EventsRequest,
  MonthReportRequest,
} from './records/event.records';
import type { EventSummary } from './records/list.records';
import type { DataReply, PagedResult } from './records/paged.records';
import { defineActions } from './client-actions';

// Each name is also a method below and the last segment of its path, as `saveEvent` is in
// `events/saveEvent`. The paths are plain strings, so a rename has to be carried through all three
// places by hand.
defineActions('events', {
  reads: ['getEventDetail', 'getEventMarketing', 'getEvents', 'getEventsReport'],
  changes: ['saveEvent', 'saveEventCourse', 'saveEventImage', 'saveEventPDF'],
});

/** Tournament events, their courses, images and PDFs. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  getEventDetail(eventId: number): Observable<EventDetail> {
    return apiGet(this.http, this.root, 'events/getEventDetail', { eventId });
  }

  getEventMarketing(eventId: number): Observable<EventMarketing> {
    return apiGet(this.http, this.root, 'events/getEventMarketing', { eventId });
  }

  getEvents(request: EventsRequest): Observable<PagedResult<EventSummary>> {
    return apiGet(this.http, this.root, 'events/getEvents', request);
  }

  getEventsReport(request: MonthReportRequest): Observable<DataReply<EventReportRow>> {
    return apiGet(this.http, this.root, 'events/getEventsReport', request);
  }

  /** Answers the event's id. */
  saveEvent(event: EventSave): Observable<number> {
    return apiPostBody(this.http, this.root, 'events/saveEvent', event);
  }

  saveEventCourse(link: EventCourseSave): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'events/saveEventCourse', link);
  }

  saveEventImage(image: EventImage): Observable<EventImageSaved> {
    return apiPostBody(this.http, this.root, 'events/saveEventImage', image);
  }

  saveEventPDF(request: object): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'events/saveEventPDF', request);
  }
}
