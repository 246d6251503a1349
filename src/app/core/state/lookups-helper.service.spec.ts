/*
 * Runs the same contract over four lookups: one request, then answers from memory, with a failure
 * or an empty reply leaving nothing behind. HTTP is answered by the testing controller, so each
 * case decides when and how a reply arrives. `progress` records the progress bar's changes
 * alongside, which shows whether a call reached the back end or was served from memory. Single
 * cases then cover sharing, early unsubscribing and the clock offset.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { firstValueFrom, type Observable } from 'rxjs';
import { API_ROOT_URL } from '../api/api-root';
import { LookupsHelperService } from './lookups-helper.service';
import { ProgressService } from './progress.service';

const ROOT = 'http://api.test/api/';

type Lookup = 'getAppSetup' | 'getRegions' | 'getCountries' | 'getPinsheetPrinters';

/**
 * Each row holds the method name, which is also the last part of the request address, then the
 * reply and the message expected on failure.
 */
const CASES: [Lookup, object, string][] = [
  [
    'getAppSetup',
    { appDateTime: '2026-01-01T00:00:00Z', currentAppVersion: '5.1.148a' },
    'There was an error fetching app setup.',
  ],
  [
    'getRegions',
    [{ regionCode: 'CA', name: 'California' }],
    'There was an error fetching the regions.',
  ],
  [
    'getCountries',
    [{ countryCode: 'US', name: 'United States' }],
    'There was an error fetching the countries.',
  ],
  [
    'getPinsheetPrinters',
    [{ printerId: 4, name: 'Letter', description: 'One page' }],
    'There was an error fetching the pinsheet printers.',
  ],
];

describe('LookupsHelperService', () => {
  let service: LookupsHelperService;
  let http: HttpTestingController;
  let progress: boolean[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: API_ROOT_URL, useValue: ROOT },
      ],
    });
    service = TestBed.inject(LookupsHelperService);
    http = TestBed.inject(HttpTestingController);
    progress = [];
    TestBed.inject(ProgressService).progress$.subscribe((on) => progress.push(on));
    // Drops whatever arrived on subscribing, so the cases see only changes they cause.
    progress.length = 0;
  });

  // Fails a case that left a request unclaimed, which also catches requests nobody expected.
  afterEach(() => http.verify());

  const stream = (name: Lookup) => (service[name] as () => Observable<unknown>)();

  describe.each(CASES)('%s', (name, reply, message) => {
    const url = ROOT + 'lookups/' + name;

    it('asks once, then serves from memory without a request or the progress bar', async () => {
      const first = firstValueFrom(stream(name));
      // The bar is already on before any reply, because the request starts on subscribing.
      expect(progress).toEqual([true]);
      const req = http.expectOne(url);
      expect(req.request.method).toBe('GET');
      req.flush(reply);
      expect(await first).toEqual(reply);
      expect(progress).toEqual([true, false]);

      // The second read must add neither a request nor a progress entry, so the array is the same
      // as before.
      expect(await firstValueFrom(stream(name))).toEqual(reply);
      http.expectNone(url);
      expect(progress).toEqual([true, false]);
    });

    it('fails with its message, keeps nothing, and asks again next time', async () => {
      const first = firstValueFrom(stream(name));
      http.expectOne(url).flush('down', { status: 500, statusText: 'Server Error' });
      // Callers see the lookup's own message rather than the HTTP error text, and the bar still
      // goes off.
      await expect(first).rejects.toThrow(message);
      expect(progress).toEqual([true, false]);

      const second = firstValueFrom(stream(name));
      // A second request proves that the failure was neither kept nor replayed.
      http.expectOne(url).flush(reply);
      expect(await second).toEqual(reply);
    });
  });

  it('returns the same stream object on every call', () => {
    expect(service.getCountries()).toBe(service.getCountries());
  });

  // A reply is kept only when it arrives, so two subscriptions made before that both find nothing
  // and both ask.
  it('sends a request per subscription made before the first reply', () => {
    service.getAppSetup().subscribe();
    service.getAppSetup().subscribe();
    const reqs = http.match(ROOT + 'lookups/getAppSetup');
    expect(reqs).toHaveLength(2);
    reqs.forEach((req) => req.flush(CASES[0][1]));
  });

  // The subscriber still receives the null, but it is not held. Claiming a second request below is
  // the proof.
  it('keeps an empty reply as nothing, so the next subscriber asks again', async () => {
    const first = firstValueFrom(service.getRegions());
    http.expectOne(ROOT + 'lookups/getRegions').flush(null);
    expect(await first).toBeNull();
    service.getRegions().subscribe();
    http.expectOne(ROOT + 'lookups/getRegions').flush([]);
  });

  it('hides the progress bar when the subscriber leaves early', () => {
    const subscription = service.getCountries().subscribe();
    subscription.unsubscribe();
    expect(progress).toEqual([true, false]);
    // Unsubscribing aborts the request, yet the controller still lists it, so it can be claimed
    // and its state read.
    expect(http.expectOne(ROOT + 'lookups/getCountries').cancelled).toBe(true);
  });

  it('keeps the clock offset, 0 until set', () => {
    // Silences the setter's log line and lets the case check its text.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(service.getTimeDifferential()).toBe(0);
    service.setTimeDifferential(-90000);
    expect(service.getTimeDifferential()).toBe(-90000);
    expect(console.log).toHaveBeenCalledWith('Time Difference: -90000');
  });
});
