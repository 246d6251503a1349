/*
 * Turns the route's id into a request for an event's marketing record and leaves progress, empty
 * replies and failures to the inherited load.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Observable } from 'rxjs';
import { EventsService } from '../core/api/events.service';
import type { EventMarketing } from '../core/api/records/event.records';
import { MarketingResolver } from './marketing-resolver';

export const EVENT_ERROR = 'There was an error fetching the event.';

@Injectable({ providedIn: 'root' })
export class EventMarketingResolver
  extends MarketingResolver<EventMarketing>
  implements Resolve<EventMarketing>
{
  private readonly eventsService = inject(EventsService);
  /**
   * Set after the base constructor has run, which is fine because load reads it later.
   */
  protected readonly errorText = EVENT_ERROR;

  resolve(route: ActivatedRouteSnapshot): Observable<EventMarketing> {
    return this.load(this.eventsService.getEventMarketing(Number(route.paramMap.get('id'))));
  }
}
