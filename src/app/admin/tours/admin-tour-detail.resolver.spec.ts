/*
 * Checks what the resolver hands the router for a new series, a successful read and a failed read,
 * along with what the tours helper then holds. The real helper runs against a mocked HTTP back
 * end, so its progress flag and its alerts are observed as well.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ROOT, serverError, setUpHelperTest } from '../../core/entities/helper-testing';
import { ToursHelperService } from '../../core/entities/tours-helper.service';
import { ProgressService } from '../../core/state/progress.service';
import { AdminTourDetailResolver, TOUR_FETCH_ERROR } from './admin-tour-detail.resolver';

const DETAIL = `${ROOT}tours/getTourDetail`;

describe('AdminTourDetailResolver', () => {
  const bed = setUpHelperTest();
  // The resolver is not provided in root, so the test bed has to list it.
  beforeEach(() => TestBed.configureTestingModule({ providers: [AdminTourDetailResolver] }));

  // The stub carries only `paramMap`, the one part of the snapshot the resolver reads. An error in
  // the stream becomes a rejected promise.
  const resolve = (id: string) =>
    firstValueFrom(TestBed.inject(AdminTourDetailResolver).resolve({ paramMap: convertToParamMap({ id }) } as ActivatedRouteSnapshot));

  // Flushes its own request, so a later expectOne sees only what the resolver sent.
  function holdTour12(): ToursHelperService {
    const helper = TestBed.inject(ToursHelperService);
    helper.getTourDetail(12).subscribe();
    bed.http().expectOne((r) => r.url === DETAIL).flush({ tourId: 12, name: 'Coastal Series' });
    return helper;
  }

  // Number('') is 0, 'abc' gives NaN and '1.5' is not whole, so each of these ids ends up as 0.
  it.each(['0', '-4', 'abc', '1.5', ''])('%j is a new series: no request, the held series forgotten', async (id) => {
    const helper = holdTour12();
    expect(await resolve(id)).toEqual({ tourId: 0, name: 'New Tour Series' });
    expect(helper.tourSnapshot).toBeNull();
  });

  it('reads a series afresh even when it is the one held', async () => {
    const helper = holdTour12();
    // Not awaited yet: the promise settles only after the flush below, and the progress can be
    // checked in between.
    const result = resolve('12');
    expect(TestBed.inject(ProgressService).progress$.value).toBe(true);
    bed.http().expectOne((r) => r.url === DETAIL && r.params.get('tourId') === '12').flush({ tourId: 12, name: 'Coastal Swing' });
    const tour = await result;
    expect(tour).toMatchObject({ tourId: 12, name: 'Coastal Swing' });
    // The same object, not an equal copy: the page and the helper share one record.
    expect(helper.tourSnapshot).toBe(tour);
    expect(TestBed.inject(ProgressService).progress$.value).toBe(false);
  });

  it('a failed read fails the navigation with one alert and the progress off', async () => {
    const result = resolve('12');
    bed.http().expectOne((r) => r.url === DETAIL).flush(null, serverError);
    await expect(result).rejects.toThrow(TOUR_FETCH_ERROR);
    expect(bed.alerts).toEqual([TOUR_FETCH_ERROR]);
    expect(TestBed.inject(ProgressService).progress$.value).toBe(false);
  });
});
