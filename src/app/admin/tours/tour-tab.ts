import { WritableSignal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { TourDetail } from '../../core/api/records/team.records';
import { ToursHelperService } from '../../core/entities/tours-helper.service';

/**
 * The series a tab of the frame shows, called in the tab's injection context: the route's record
 * (or the helper's, when it holds that series), then the helper's at each announcement while it
 * holds one. The helper changes the record in place, so every set counts as a change.
 */
export function tourOfTab(): WritableSignal<TourDetail> {
  const tour = signal<TourDetail>({ tourId: 0, name: '' }, { equal: () => false });
  const helper = inject(ToursHelperService);
  inject(ActivatedRoute)
    .parent!.data.pipe(takeUntilDestroyed())
    .subscribe((data) => {
      // A forced read (the books of a just-linked event) replaces the helper's record while the
      // route keeps the one it resolved: a tab opened later starts from the newer one.
      const detail = data['detail'] as TourDetail;
      const held = helper.tourSnapshot;
      tour.set(held && Number(held.tourId) === Number(detail.tourId) ? held : detail);
    });
  helper
    .onRefreshTourData()
    .pipe(takeUntilDestroyed())
    .subscribe(() => {
      const snapshot = helper.tourSnapshot;
      if (snapshot) tour.set(snapshot);
    });
  return tour;
}
