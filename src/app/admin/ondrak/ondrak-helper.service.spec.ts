/*
 * Runs the helper and the resolver against a mocked HTTP back end and checks which record comes
 * back, what the helper keeps and which alerts appear. A case first subscribes, which sends the
 * request, then answers it by hand with flush, and only then looks at the result. The helper is
 * used both directly and through the resolver, which forces a load for a stored id and makes none
 * for a new unit.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ROOT, serverError, setUpHelperTest } from '../../core/entities/helper-testing';
import { OndrakDetailResolver, ondrakRouteId } from './ondrak-detail.resolver';
import { OndrakHelperService } from './ondrak-helper.service';

const DETAIL = `${ROOT}ondrak/getOndrakDetail`;

describe('OndrakHelperService and OndrakDetailResolver', () => {
  const bed = setUpHelperTest();
  // Neither class is provided in root, so both must be listed here, just as the routes provide
  // them.
  beforeEach(() =>
    TestBed.configureTestingModule({ providers: [OndrakHelperService, OndrakDetailResolver] }),
  );

  // Fails unless exactly one open request matches, so calling it is an assertion as well as a
  // lookup. The id is compared as text because request parameters are strings.
  function detailRequest(id: number) {
    return bed.http().expectOne((r) => r.url === DETAIL && r.params.get('ondrakId') === String(id));
  }

  // Number turns the empty string and null into 0 and abc into NaN; the guard for a finite value
  // above 0 sends all of these, and negatives, to 0.
  it.each([
    ['0', 0],
    ['-3', 0],
    ['abc', 0],
    ['', 0],
    [null, 0],
    ['77', 77],
  ])('reads the address id %j as %i', (param, id) => {
    expect(ondrakRouteId(param)).toBe(id);
  });

  it.each(['0', '-3', 'abc'])('resolves %j to the new-unit record without a call', async (id) => {
    const route = { paramMap: convertToParamMap({ id }) } as ActivatedRouteSnapshot;
    const unit = await firstValueFrom(TestBed.inject(OndrakDetailResolver).resolve(route));
    expect(unit).toEqual({ ondrakId: 0, name: 'New Ondrak' });
    bed.http().expectNone(DETAIL);
  });

  it('resolves 77 by a forced load, even when 77 is kept', async () => {
    const helper = TestBed.inject(OndrakHelperService);
    helper.refreshData({ ondrakId: 77, name: 'Kept' });
    const route = { paramMap: convertToParamMap({ id: '77' }) } as ActivatedRouteSnapshot;
    // The promise must be created before the flush, since subscribing is what sends the request,
    // and awaited only after it, or the test would wait forever.
    const unit = firstValueFrom(TestBed.inject(OndrakDetailResolver).resolve(route));
    detailRequest(77).flush({ ondrakId: 77, name: 'Fresh' });
    expect((await unit).name).toBe('Fresh');
  });

  it('serves the kept unit for its id, and asks again when forced or for another id', () => {
    const helper = TestBed.inject(OndrakHelperService);
    let notices = 0;
    helper.onRefreshData().subscribe(() => (notices += 1));
    helper.getOndrakDetail(701).subscribe();
    detailRequest(701).flush({ ondrakId: 701, name: 'Studio' });
    expect(helper.ondrakSnapshot?.name).toBe('Studio');
    // Keeping a loaded unit also emits one change notice, which is how the tabs learn of it.
    expect(notices).toBe(1);

    helper.getOndrakDetail(701).subscribe();
    bed.http().expectNone(DETAIL);

    helper.getOndrakDetail(701, true).subscribe();
    detailRequest(701).flush({ ondrakId: 701, name: 'Studio 2' });
    // The helper holds a single unit, so loading 702 replaces 701 instead of standing beside it.
    helper.getOndrakDetail(702).subscribe();
    detailRequest(702).flush({ ondrakId: 702, name: 'Academy' });
    expect(helper.ondrakSnapshot?.name).toBe('Academy');
  });

  it.each([
    ['the unit held', 701, 1],
    ['another unit held', 702, 0],
  ])(
    'a reload of 701 after a save elsewhere, with %s, reads 701 only while it is held',
    (_what, held, reads) => {
      const helper = TestBed.inject(OndrakHelperService);
      helper.refreshData({ ondrakId: held, name: 'Held' });
      helper.reload(701);
      // Unlike expectOne, match accepts an empty result, which the case with 702 held needs. The
      // request is left unanswered, so the held unit must still be in place afterwards.
      const asked = bed.http().match((r) => r.url === DETAIL);
      expect(asked.map((r) => r.request.params.get('ondrakId'))).toEqual(reads ? ['701'] : []);
      expect(helper.ondrakSnapshot?.ondrakId).toBe(held);
    },
  );

  // A reply of null arrives as a successful response, yet it has to end in the same alert and
  // error as a server failure.
  it.each([
    ['a failed load', (req: ReturnType<typeof detailRequest>) => req.flush('down', serverError)],
    ['an answer without a unit', (req: ReturnType<typeof detailRequest>) => req.flush(null)],
  ])(
    'alerts and fails on %s, and does not keep it: the next call asks again',
    async (_what, answer) => {
      const helper = TestBed.inject(OndrakHelperService);
      // Both outcomes are turned into text before the answer is given, so the rejection is handled
      // and a load that wrongly succeeds shows up as ok.
      const failed = firstValueFrom(helper.getOndrakDetail(701)).then(
        () => 'ok',
        (error: Error) => error.message,
      );
      answer(detailRequest(701));
      expect(await failed).toBe('There was an error fetching the Ondrak.');
      expect(bed.alerts).toEqual(['There was an error fetching the Ondrak.']);
      expect(helper.ondrakSnapshot).toBeNull();
      helper.getOndrakDetail(701).subscribe();
      detailRequest(701).flush({ ondrakId: 701, name: 'Studio' });
    },
  );

  // A record with id 0 may be handed to the helper but reads back as null, so code using the
  // snapshot meets either a stored unit or nothing.
  it('never gives the new-unit record as the snapshot', () => {
    const helper = TestBed.inject(OndrakHelperService);
    helper.refreshData({ ondrakId: 0, name: 'New Ondrak' });
    expect(helper.ondrakSnapshot).toBeNull();
    helper.refreshData(null);
    expect(helper.ondrakSnapshot).toBeNull();
  });
});
