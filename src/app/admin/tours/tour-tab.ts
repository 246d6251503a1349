import { WritableSignal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { TourDetail } from '../../core/api/records/team.records';
import { ToursHelperService } from '../../core/entities/tours-helper.service';

/**
 * The series a tab of the frame shows, called in the tab's injection context: the route's record,
 * then the helper's at each announcement while it holds one. The helper changes the record in
 * place, so every set counts as a change.
 */
export function tourOfTab(): WritableSignal<TourDetail> {
  const tour = signal<TourDetail>({ tourId: 0, name: '' }, { equal: () => false });
  const helper = inject(ToursHelperService);
  inject(ActivatedRoute)
    .parent!.data.pipe(takeUntilDestroyed())
    .subscribe((data) => tour.set(data['detail'] as TourDetail));
  helper
    .onRefreshTourData()
    .pipe(takeUntilDestroyed())
    .subscribe(() => {
      const snapshot = helper.tourSnapshot;
      if (snapshot) tour.set(snapshot);
    });
  return tour;
}
