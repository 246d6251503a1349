/*
 * Checks the facility resolver against a fake HTTP backend: the record it passes on, the alert and
 * rejection on failure, and the progress state around the read. The local `resolve` helper starts
 * a read and returns the pending request, which each test answers as its case needs. The last test
 * builds two overlapping reads by hand, because the helper handles one at a time.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ROOT, serverError, setUpHelperTest } from '../../core/entities/helper-testing';
import { ProgressService } from '../../core/state/progress.service';
import { AdminGarminGpsDetailResolver } from './admin-garmin-gps-detail.resolver';
import { FACILITY_ERROR } from './facility-read';

const DETAIL = `${ROOT}garmin/getGarminGPSDetail`;

describe('AdminGarminGpsDetailResolver', () => {
  const bed = setUpHelperTest();
  beforeEach(() => TestBed.configureTestingModule({ providers: [AdminGarminGpsDetailResolver] }));

  // `firstValueFrom` subscribes at once, so the request is already waiting when `expectOne` looks
  // for it. `expectOne` itself fails on no match or on several.
  function resolve() {
    // The cast stands in for a whole snapshot; the resolver reads just `paramMap`. The text '5001'
    // becomes a number there and text again in the query.
    const route = { paramMap: convertToParamMap({ id: '5001' }) } as ActivatedRouteSnapshot;
    const result = firstValueFrom(TestBed.inject(AdminGarminGpsDetailResolver).resolve(route));
    const request = bed
      .http()
      .expectOne((r) => r.url === DETAIL && r.params.get('garminGPSId') === '5001');
    return { result, request };
  }

  it('resolves the facility with the progress on while it loads', async () => {
    const progress = TestBed.inject(ProgressService);
    const { result, request } = resolve();
    expect(progress.progress$.value).toBe(true);
    request.flush({ garminGPSId: 5001, name: 'Pine Hollow', layouts: [] });
    expect(await result).toMatchObject({ garminGPSId: 5001 });
    expect(progress.progress$.value).toBe(false);
    expect(bed.alerts).toEqual([]);
  });

  // Each row gives a case name, the way the request is answered and the exact alert text expected.
  // A server message is appended after the fixed text with a space.
  it.each<[string, (r: ReturnType<typeof resolve>['request']) => void, string]>([
    ['no record', (r) => r.flush(null), FACILITY_ERROR],
    ['a record without a facility id', (r) => r.flush({ name: 'x' }), FACILITY_ERROR],
    [
      'a failure with a message',
      (r) => r.flush('Facility locked.', serverError),
      `${FACILITY_ERROR} Facility locked.`,
    ],
    ['a failure without one', (r) => r.flush(null, serverError), FACILITY_ERROR],
  ])('%s fails the navigation with one alert and the progress off', async (_, answer, text) => {
    const { result, request } = resolve();
    answer(request);
    await expect(result).rejects.toThrow(text);
    // `toThrow` accepts a message that merely contains the text, so this equality is what pins the
    // exact wording and the single alert.
    expect(bed.alerts).toEqual([text]);
    expect(TestBed.inject(ProgressService).progress$.value).toBe(false);
  });

  it('a navigation overtaken by the next drops its read without taking down the next one\u2019s progress', () => {
    const progress = TestBed.inject(ProgressService);
    const resolver = TestBed.inject(AdminGarminGpsDetailResolver);
    const at = (id: string) => ({ paramMap: convertToParamMap({ id }) }) as ActivatedRouteSnapshot;
    // Both reads are open before the first is dropped, so the progress is held twice and released
    // once at the check below.
    const first = resolver.resolve(at('5001')).subscribe();
    const next = firstValueFrom(resolver.resolve(at('5002')));
    first.unsubscribe();
    // `expectOne` also takes the request off the waiting list, so each id can be claimed once; a
    // cancelled request is still found.
    const sent = (id: string) => bed.http().expectOne((r) => r.url === DETAIL && r.params.get('garminGPSId') === id);
    expect(sent('5001').cancelled).toBe(true);
    expect(progress.progress$.value).toBe(true);
    sent('5002').flush({ garminGPSId: 5002, name: 'Fox Glen', layouts: [] });
    expect(progress.progress$.value).toBe(false);
    return expect(next).resolves.toMatchObject({ garminGPSId: 5002 });
  });
});
