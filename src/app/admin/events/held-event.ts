import { WritableSignal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { EventDetail } from '../../core/api/records/event.records';
import { EventsHelperService } from '../../core/entities/events-helper.service';

/**
 * The event record of a detail tab: the one its parent route resolved, then the helper's copy
 * after every refresh. The helper changes the record in place, so every set counts as a change.
 * Call it where `inject` works (a field initialiser or the constructor).
 */
export function heldEventDetail(): WritableSignal<EventDetail | null> {
  const eventsHelperService = inject(EventsHelperService);
  const event = signal<EventDetail | null>(null, { equal: () => false });
  inject(ActivatedRoute)
    .parent!.data.pipe(takeUntilDestroyed())
    .subscribe((data) => event.set(data['detail'] as EventDetail));
  eventsHelperService
    .onRefreshEventData()
    .pipe(takeUntilDestroyed())
    .subscribe(() => event.set(eventsHelperService.eventSnapshot));
  return event;
}
