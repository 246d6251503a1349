/*
 * Checks which tracker is reused for a green, and how activations and saves reach the server and
 * become the current tracker. The service runs against Angular's HTTP testing backend, so nothing
 * is answered until a test flushes a request. Several tests use that gap to unsubscribe or call
 * again while a request is still open. Requests are matched by URL ending, then checked by method,
 * parameters or body.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { API_ROOT_URL } from '../core/api/api-root';
import type { GpsTracker, GpsTrackerPoint } from '../core/api/records/tracker.records';
import {
  CourseGPSTrackerService,
  GPSTrackerPointTypeEnum,
  keptTrackerFor,
} from './course-gps-tracker.service';

const ROOT = 'http://api.test/';
/**
 * Defaults describe an active tracker with id 9 and no way points, so a test spells out only the
 * values it depends on.
 */
const tracker = (greenId: number, isActive = true, gpsTrackerId = 9): GpsTracker => ({
  gpsTrackerId,
  greenId,
  isActive,
  wayPoints: [],
});

describe('keptTrackerFor', () => {
  // The last column says whether the kept tracker should come back. An id of 0, null or undefined
  // counts as no id, while 77 refuses the kept tracker even though the green matches.
  it.each<[string, GpsTracker | null, number, number | null | undefined, boolean]>([
    ['same green, no id', tracker(5012), 5012, undefined, true],
    ['same green, id 0', tracker(5012), 5012, 0, true],
    ['an inactive one of the same green', tracker(5012, false), 5012, null, true],
    ['another green', tracker(5012), 5013, undefined, false],
    ['a tracker id asked for', tracker(5012), 5012, 77, false],
    ['nothing kept', null, 5012, undefined, false],
  ])('%s', (_, kept, greenId, id, given) => {
    // Identity matters here, not equal fields: views edit the kept record in place, so a copy
    // would lose their changes.
    expect(keptTrackerFor(kept, greenId, id)).toBe(given ? kept : null);
  });
});

describe('CourseGPSTrackerService', () => {
  let service: CourseGPSTrackerService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: API_ROOT_URL, useValue: ROOT },
        CourseGPSTrackerService,
      ],
    });
    service = TestBed.inject(CourseGPSTrackerService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unmatched, which also catches calls a test did not expect.
  afterEach(() => http.verify());

  it('activates with the green alone when there is no position, and keeps the answer', () => {
    let got: GpsTracker | undefined;
    service.activateTracker(5012, null).subscribe((t) => (got = t));
    const req = http.expectOne((r) => r.url.endsWith('gpstracker/activateGPSTracker'));
    expect(req.request.method).toBe('GET');
    // With a null position the coordinates must be absent from the query, not sent as empty
    // values.
    expect(req.request.params.keys()).toEqual(['greenId']);
    expect(req.request.params.get('greenId')).toBe('5012');
    req.flush(tracker(5012));
    expect(got).toBe(service.currentTracker);
    expect(service.getCurrentTracker(5012)).toBe(got);
  });

  it("makes a saved way point's tracker the current one when its view has gone meanwhile", () => {
    // Unsubscribing before the flush is the point: were the request tied to its listener, it would
    // be cancelled here and the flush would throw.
    service
      .saveWaypoint([{ greenId: 5012 } as GpsTrackerPoint])
      .subscribe()
      .unsubscribe();
    http
      .expectOne((r) => r.url.endsWith('gpstracker/saveGPSTrackerPoint'))
      .flush(tracker(5012, true, 31));
    expect(service.currentTracker?.gpsTrackerId).toBe(31);
  });

  it('sends the position with the green', () => {
    service.activateTracker(5012, { latitude: 35.5, longitude: -79.25 }).subscribe();
    const req = http.expectOne((r) => r.url.endsWith('gpstracker/activateGPSTracker'));
    expect(req.request.params.get('latitude')).toBe('35.5');
    expect(req.request.params.get('longitude')).toBe('-79.25');
    req.flush(tracker(5012));
  });

  it('loads a stored tracker by id only, and keeps it for its green', () => {
    service.activateTracker(5012, { latitude: 1, longitude: 2 }, 77).subscribe();
    const req = http.expectOne((r) => r.url.endsWith('gpstracker/getGPSTracker'));
    // The id replaces both green and position in the query, although the call passed all three.
    expect(req.request.params.keys()).toEqual(['gpsTrackerId']);
    expect(req.request.params.get('gpsTrackerId')).toBe('77');
    req.flush(tracker(5012, false, 77));
    expect(service.getCurrentTracker(5012)?.gpsTrackerId).toBe(77);
    // Null even though tracker 77 is the one held: asking by id bypasses the kept record, so
    // callers that want it must leave the id out.
    expect(service.getCurrentTracker(5012, 77)).toBeNull();
  });

  it('joins fixes that arrive while an activation of the green is on its way', () => {
    const answers: GpsTracker[] = [];
    service.activateTracker(5012, null).subscribe((t) => answers.push(t));
    // Both calls share the key for green 5012 and the differing position does not count. The
    // second therefore sends nothing, and expectOne would throw if it did, yet both listeners get
    // the one answer.
    service.activateTracker(5012, { latitude: 1, longitude: 2 }).subscribe((t) => answers.push(t));
    http.expectOne((r) => r.url.endsWith('activateGPSTracker')).flush(tracker(5012));
    expect(answers).toHaveLength(2);
    // Once answered, a new activation goes out again.
    service.activateTracker(5012, null).subscribe();
    http.expectOne((r) => r.url.endsWith('activateGPSTracker')).flush(tracker(5012));
  });

  it('an activation whose listener left (another hole, a closed dialog) still becomes the current tracker', () => {
    service.activateTracker(5012, null).subscribe().unsubscribe();
    const req = http.expectOne((r) => r.url.endsWith('activateGPSTracker'));
    // The service holds its own subscription to the request, so the listener leaving must not
    // abort it.
    expect(req.cancelled).toBe(false);
    req.flush(tracker(5012));
    expect(service.getCurrentTracker(5012)?.greenId).toBe(5012);
  });

  it('leaves the kept tracker alone when a call fails', () => {
    // A tracker of green 5012 is set up first, then the call for 5013 fails. The current tracker
    // changes only on an answer, so 5012 must still be there.
    service.currentTracker = tracker(5012);
    let failed = false;
    service.activateTracker(5013, null).subscribe({ error: () => (failed = true) });
    http
      .expectOne((r) => r.url.endsWith('activateGPSTracker'))
      .flush('no', { status: 500, statusText: 'x' });
    expect(failed).toBe(true);
    expect(service.currentTracker?.greenId).toBe(5012);
  });

  it('posts the points as a JSON array and keeps the answer whatever its green', () => {
    service.currentTracker = tracker(5012);
    // The point belongs to green 5013 while the current tracker is for 5012, so the final check
    // passes only if the answer replaces the current tracker without comparing greens.
    const point: GpsTrackerPoint = {
      gpsTrackerId: 9,
      greenId: 5013,
      gpsTrackerPointType: GPSTrackerPointTypeEnum.WayPoint,
      location: { latitude: 1, longitude: 2 },
      leadingPath: [],
    };
    service.saveWaypoint([point]).subscribe();
    const req = http.expectOne((r) => r.url.endsWith('gpstracker/saveGPSTrackerPoint'));
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual([point]);
    req.flush(tracker(5013));
    expect(service.getCurrentTracker(5013)).not.toBeNull();
  });
});
