import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Observable, of, switchMap, throwError } from 'rxjs';
import type { EventDetail } from '../../core/api/records/event.records';
import { isLoadError } from '../../core/entities/entity-helper';
import { EventsHelperService } from '../../core/entities/events-helper.service';

export const EVENT_FETCH_ERROR = 'There was an error fetching the event.';

/** The id of an event address; anything that is not a whole number above 0 means a new event. */
export function eventRouteId(param: string | null | undefined): number {
  const id = Number(param);
  return Number.isInteger(id) && id > 0 ? id : 0;
}

/** A fresh record for each new-event page; the helper's held event is left alone. */
export function newEvent(): EventDetail {
  return { eventId: 0, name: 'New Event' };
}

@Injectable()
export class AdminEventDetailResolver implements Resolve<EventDetail> {
  private readonly eventsHelperService = inject(EventsHelperService);

  resolve(route: ActivatedRouteSnapshot): Observable<EventDetail> {
    const id = eventRouteId(route.paramMap.get('id'));
    if (!id) return of(newEvent());
    // The helper shows the progress and the one alert; the failure abandons the navigation.
    return this.eventsHelperService
      .getEventDetail(id)
      .pipe(switchMap((reply) => (isLoadError(reply) ? throwError(() => new Error(EVENT_FETCH_ERROR)) : of(reply))));
  }
}
