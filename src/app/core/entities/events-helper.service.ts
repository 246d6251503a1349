/*
 * Holds the open event and a list of events, and carries accepted writes over into the held event.
 * Reads go through loadDetail and loadList. Writes go through the inherited write, which takes the
 * request, the id of the event concerned, a callback that changes the kept record, an error text
 * and options. The callback runs only after a successful reply, so a failed request leaves the
 * record as it was; returning false from it means there is nothing to announce. The PDF upload
 * bypasses all this, changes no record and only drives the progress percentage.
 */
import { HttpClient, HttpEventType } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, finalize, map } from 'rxjs';
import { outliving } from '../api/outliving';
import { API_ROOT_URL, joinUrl } from '../api/api-root';
import { EventsService } from '../api/events.service';
import { MediaTypeEnum } from '../api/enums';
import type { CourseSummary } from '../api/records/course.records';
import type {
  EventDetail,
  EventImage,
  EventImageSaved,
  EventSave,
} from '../api/records/event.records';
import type { EventSummary, TourSummary } from '../api/records/list.records';
import type { PagedResult } from '../api/records/paged.records';
import { ToursService } from '../api/tours.service';
import { EntityHelper, type LoadErrorMarker } from './entity-helper';

type EventList = PagedResult<EventSummary>;
/**
 * Just the fields that addEventCourse copies into the kept list, so a caller need not have a whole
 * course summary.
 */
type CourseRow = Pick<CourseSummary, 'name' | 'city' | 'region'> & { courseId: number };

/** A save stored the event when it answers its id. */
export const eventStored = (eventId: number): boolean => !!eventId;

/** The open event of the administration pages. */
@Injectable({ providedIn: 'root' })
export class EventsHelperService extends EntityHelper<EventDetail> {
  private readonly eventsService = inject(EventsService);
  private readonly toursService = inject(ToursService);
  /**
   * Used directly for the PDF upload alone, which needs the stream of HTTP events and not just the
   * reply.
   */
  private readonly http = inject(HttpClient);
  private readonly apiRoot = inject(API_ROOT_URL);
  protected readonly idField = 'eventId';
  /**
   * An object around the value, so that loadList can fill it in and eventListSnapshot can read the
   * result.
   */
  private readonly list: { value: EventList | null } = { value: null };

  /**
   * Hands out the held object itself, not a copy, so later writes show through it. It is null when
   * nothing is held and an empty object while a detail is loading.
   */
  get eventSnapshot(): EventDetail | null {
    return this.record;
  }

  get eventListSnapshot(): EventList | null {
    return this.list.value;
  }

  /**
   * An event already held is answered without a request unless force is set. A failed read shows
   * the alert and then emits a LoadErrorMarker as an ordinary value, so subscribers must tell it
   * from an event.
   */
  getEventDetail(eventId: number, force = false): Observable<EventDetail | LoadErrorMarker> {
    return this.loadDetail(
      eventId,
      force,
      () => this.eventsService.getEventDetail(eventId),
      'There was an error fetching the event.',
    );
  }

  /**
   * Asks for at most 100 rows from offset 0, with no tour filter; further events are not
   * requested.
   */
  getEvents(force = false): Observable<EventList | LoadErrorMarker> {
    return this.loadList(
      this.list,
      force,
      () => this.eventsService.getEvents({ keyword: '', tourId: null, offset: 0, rows: 100 }),
      'There was an error fetching events.',
    );
  }

  refreshEventData(event?: EventDetail | null): void {
    this.keep(event);
  }

  /**
   * Notices carry no value: subscribers read eventSnapshot again. asObservable keeps outside code
   * from emitting on the shared subject.
   */
  onRefreshEventData(): Observable<void> {
    return this.changes.asObservable();
  }

  /**
   * The reply is the event's id. When it is 0, eventStored makes write leave the kept event alone,
   * even though the request itself succeeded.
   */
  saveEvent(event: EventSave): Observable<number> {
    return this.write(
      this.eventsService.saveEvent(event),
      event.eventId,
      (kept) => {
        // An event without an id is new, so no kept record belongs to it and the open event must
        // stay as it is.
        if (!event.eventId || !kept) return false;
        // Only these fields are copied, so the kept event's tours, courses, images and counts
        // survive a save. A field absent from the saved event becomes undefined in the kept one.
        const { name, description, startOn, isActive, host, location, courseName, eventType } =
          event;
        Object.assign(kept, {
          name,
          description,
          startOn,
          isActive,
          host,
          location,
          courseName,
          eventType,
        });
        return true;
      },
      'There was an error saving the event: ',
      { stored: eventStored },
    );
  }

  /** `eventId`: the event the link is for, by default the one held. */
  addEventTour(tour: TourSummary, eventId = this.keptId): Observable<unknown> {
    // The event id is fixed when the method is called, so opening another event before the reply
    // arrives does not redirect the link.
    const link = { tourId: tour.tourId, eventId, isActive: true };
    // A tour already listed is still sent to the server but not listed twice.
    return this.write(
      this.toursService.saveTourEvent(link),
      link.eventId,
      (kept) => this.addUnlessPresent(kept, 'tours', 'tourId', tour, 'tourCount'),
      'There was an error saving the tour to the event: ',
    );
  }

  removeEventTour(tour: { tourId: number }): Observable<unknown> {
    // Removal uses the same endpoint as linking, with isActive false. No event id can be passed
    // in, so it applies to the held event.
    const link = { tourId: tour.tourId, eventId: this.keptId, isActive: false };
    return this.write(
      this.toursService.saveTourEvent(link),
      link.eventId,
      (kept) => this.drop(kept, 'tours', 'tourId', tour.tourId, 'tourCount'),
      'There was an error removing the event from the tour.',
      { withServerMessage: false },
    );
  }

  addEventCourse(course: CourseRow, name: string, eventId = this.keptId): Observable<unknown> {
    const link = { eventId, courseId: course.courseId, isActive: true, name };
    // The kept row shows the course's own name; the name argument travels only in the link.
    const entry = {
      courseId: course.courseId,
      name: course.name,
      isActive: true,
      city: course.city,
      region: course.region,
    };
    return this.write(
      this.eventsService.saveEventCourse(link),
      link.eventId,
      (kept) => this.addUnlessPresent(kept, 'courses', 'courseId', entry, 'courseCount'),
      'There was an error saving the course to the event: ',
    );
  }

  removeEventCourse(course: { courseId: number }): Observable<unknown> {
    const link = { eventId: this.keptId, courseId: course.courseId, isActive: false };
    return this.write(
      this.eventsService.saveEventCourse(link),
      link.eventId,
      (kept) => this.drop(kept, 'courses', 'courseId', course.courseId, 'courseCount'),
      'There was an error removing the course from the event: ',
    );
  }

  addEventImage(image: EventImage): Observable<EventImageSaved> {
    return this.write(
      this.eventsService.saveEventImage(image),
      image.eventId,
      (kept, reply) => {
        // The image is stored on the server either way; without a kept event there is nothing to
        // update here.
        if (!kept) return;
        // The main photo lives in two fields of the event itself, while other media types go to
        // the images list.
        if (image.mediaType === MediaTypeEnum.Photo) {
          kept.imageId = reply?.eventImageId;
          kept.photo = reply?.photo;
        } else {
          // appendImage uses the id and path of the reply and returns the number of images: an
          // empty gallery and reply id 9 give one row and a count of 1.
          kept.imageCount = this.appendImage(kept, 'eventImageId', image, reply);
        }
      },
      'There was an error saving the image to the event: ',
    );
  }

  /** Sends a copy without its picture: the listed row and the held record change only on success. */
  removeEventImage(image: EventImage): Observable<EventImageSaved> {
    return this.write(
      this.eventsService.saveEventImage({ ...image, photo: null }),
      image.eventId,
      (kept) => {
        if (!kept) return;
        if (image.mediaType === MediaTypeEnum.Photo) {
          kept.imageId = null;
          kept.photo = null;
        } else {
          // Ids are compared as numbers, so 3 and '3' match. filter builds a new array, so code
          // still holding the earlier one does not see the row go.
          kept.images = (kept.images ?? []).filter(
            (i) => Number(i.eventImageId) !== Number(image.eventImageId),
          );
          // Counted from the list instead of lowered by one, so removing an id that is not listed
          // keeps the count right.
          kept.imageCount = kept.images.length;
        }
      },
      'There was an error removing the image from the event.',
      { withServerMessage: false },
    );
  }

  /** Uploads an event PDF: empty values while it uploads (with the share sent), the reply last. */
  saveEventPDF(pdf: object): Observable<unknown> {
    // defer holds back both the percentage and the request until the stream is subscribed to, so
    // merely building it shows nothing.
    return outliving(
      defer(() => {
        // The percentage is the page's own: it goes with it, and with the upload's end.
        const percentage = this.progressService.showPercentage();
        // The events option delivers the stages of the request and not only its body, and
        // reportProgress adds the upload steps. finalize runs on completion, error and
        // unsubscription, so the percentage is taken down in each case.
        return this.http
          .post(joinUrl(this.apiRoot, 'events/saveEventPDF'), pdf, {
            reportProgress: true,
            observe: 'events',
          })
          .pipe(
            map((event) => {
              if (event.type === HttpEventType.UploadProgress) {
                // total is absent when the size is unknown, and dividing by it would give NaN.
                // With 1 of 3 bytes sent the value is 33.
                if (event.total) percentage.set(Math.round((100 * event.loaded) / event.total));
                return null;
              }
              if (event.type === HttpEventType.Response) {
                // Reaches 100 even if no progress event carried a total.
                percentage.set(100);
                return event.body;
              }
              return null;
            }),
            finalize(() => percentage.done()),
          );
      }),
    );
  }
}
