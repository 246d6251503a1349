/*
 * Drives the position service with a hand-moved device and a fake clock. `start` must run before
 * the service is used, and the clock must then advance once, because the service opens its watch
 * from a zero-delay timer. After that each test alternates clock steps with fixes and looks at
 * what was published, what the snapshot holds and how many watches were opened. The clock matters
 * as much as the fixes, since restarts depend on the age of the watch and the gap between fixes.
 */
import { TestBed } from '@angular/core/testing';
import { GEOLOCATION } from './geolocation.token';
import { PositionService } from './position.service';

/** A device whose position the test moves by hand. */
class FakeGeolocation {
  /**
   * Keeps stopped watches too, so its length counts the watches ever started.
   */
  watches: {
    id: number;
    success: PositionCallback;
    error: PositionErrorCallback;
    options?: PositionOptions;
  }[] = [];
  cleared: number[] = [];
  private nextId = 1;

  watchPosition(
    success: PositionCallback,
    error: PositionErrorCallback,
    options?: PositionOptions,
  ): number {
    // Ids start at 1 and are never reused, which lets the tests tell a new watch from the old one.
    const id = this.nextId++;
    this.watches.push({ id, success, error, options });
    return id;
  }

  clearWatch(id: number): void {
    this.cleared.push(id);
  }

  /**
   * A watch runs until its id has been passed to `clearWatch`.
   */
  get running() {
    return this.watches.filter((w) => !this.cleared.includes(w.id));
  }

  /** Delivers a fix to the running watch. */
  fix(latitude: number, longitude: number): GeolocationPosition {
    const position = {
      coords: { latitude, longitude, accuracy: 5, speed: 0 },
      timestamp: Date.now(),
    } as GeolocationPosition;
    // The callback may restart the watch while it runs, so the target is looked up afresh for each
    // fix. Without a running watch this throws.
    this.running.at(-1)!.success(position);
    return position;
  }
}

describe('PositionService', () => {
  let device: FakeGeolocation;
  let service: PositionService;

  // The default is read at call time, so it is the device made in `beforeEach`. An explicit null
  // does not trigger the default and stands for a device without geolocation.
  function start(geolocation: FakeGeolocation | null = device) {
    TestBed.configureTestingModule({
      providers: [{ provide: GEOLOCATION, useValue: geolocation }],
    });
    service = TestBed.inject(PositionService);
  }

  beforeEach(() => {
    // The fake clock has to be in place before the service is created, because its constructor
    // sets the timer and later code reads `Date.now()`.
    vi.useFakeTimers();
    device = new FakeGeolocation();
  });
  afterEach(() => vi.useRealTimers());

  it('starts one high-accuracy watch on the next timer turn', () => {
    start();
    expect(device.watches).toHaveLength(0);
    vi.advanceTimersByTime(0);
    expect(device.watches).toHaveLength(1);
    expect(device.watches[0].options).toEqual({ enableHighAccuracy: true, timeout: 20_000 });
  });

  it('publishes null first, then each fix that moves, and keeps every fix as the snapshot', () => {
    start();
    vi.advanceTimersByTime(0);
    const published: (GeolocationPosition | null)[] = [];
    // A BehaviorSubject hands its current value to a new subscriber at once, which is where the
    // leading null comes from.
    service.currentPosition$.subscribe((p) => published.push(p));

    vi.advanceTimersByTime(1000);
    const a = device.fix(33.1, -117.2);
    vi.advanceTimersByTime(1000);
    const again = device.fix(33.1, -117.2);
    // `toBe` compares identity: the repeated fix is a new object with the same coordinates, so it
    // replaces the snapshot although it is not published.
    expect(service.snapshot).toBe(again);
    vi.advanceTimersByTime(1000);
    const movedEast = device.fix(33.1, -117.3);
    vi.advanceTimersByTime(1000);
    const movedNorth = device.fix(33.2, -117.3);

    expect(published).toEqual([null, a, movedEast, movedNorth]);
    expect(service.snapshot).toBe(movedNorth);
  });

  it('tells subscribers of a fix before it becomes the snapshot', () => {
    start();
    vi.advanceTimersByTime(0);
    const seen: (GeolocationPosition | null)[] = [];
    // Reads the snapshot inside the callback. Subscribing sees null, the first fix arrives while
    // the snapshot is still null, and the second while it still holds the first.
    service.currentPosition$.subscribe(() => seen.push(service.snapshot));
    vi.advanceTimersByTime(1000);
    const first = device.fix(1, 2);
    vi.advanceTimersByTime(1000);
    device.fix(1, 3);
    expect(seen).toEqual([null, null, first]);
  });

  describe('restarts', () => {
    // The last column counts the first watch as well, so 1 means no restart. Both limits are
    // strict: a gap of exactly 3000 ms keeps the watch and 3500 ms replaces it.
    it.each([
      // the first fix is measured from the start of the watch
      ['a first fix 3.5 s after the start', [3500], 2],
      ['a first fix exactly 3 s after the start', [3000], 1],
      ['fixes every second for 30 s', Array(30).fill(1000), 1],
      // 31 s after the start the watch is too old
      ['fixes every second past 30 s', Array(31).fill(1000), 2],
      ['a gap of 3.1 s between fixes', [1000, 3100], 2],
      // each restart resets both clocks: 4 s gaps restart after every fix
      ['fixes 4 s apart', [4000, 4000, 4000], 4],
      // the first fix at 3.5 s restarts the watch; its age then counts from 3.5 s, so the fix
      // at 33.5 s (age 30 s) keeps it and the one at 34.5 s (age 31 s) restarts it
      ['30 s of fixes after a restart', [3500, ...Array(30).fill(1000)], 2],
      ['31 s of fixes after a restart', [3500, ...Array(31).fill(1000)], 3],
    ])('%s', (_name, gaps, watches) => {
      start();
      // Lets the start timer fire without moving the clock, so the gaps count from the start of
      // the watch.
      vi.advanceTimersByTime(0);
      gaps.forEach((gap, i) => {
        vi.advanceTimersByTime(gap);
        device.fix(10, i);
      });
      expect(device.watches).toHaveLength(watches);
      // only ever one watch running
      expect(device.running).toHaveLength(1);
    });

    it('stops the old watch and starts a new one on request', () => {
      start();
      vi.advanceTimersByTime(0);
      service.resetLocationWatch();
      expect(device.cleared).toEqual([1]);
      expect(device.running.map((w) => w.id)).toEqual([2]);
    });
  });

  it('ignores errors of the watch: nothing published, no restart', () => {
    start();
    vi.advanceTimersByTime(0);
    // A minute is past both limits, yet nothing restarts, because they are checked only when a fix
    // arrives.
    vi.advanceTimersByTime(60_000);
    device.watches[0].error({ code: 3, message: 'Timeout expired' } as GeolocationPositionError);
    expect(service.currentPosition$.value).toBeNull();
    expect(device.watches).toHaveLength(1);
  });

  it('stops the watch when the application ends', () => {
    start();
    vi.advanceTimersByTime(0);
    // Resetting the test module destroys its injector, which calls `ngOnDestroy` on the service.
    TestBed.resetTestingModule();
    expect(device.cleared).toEqual([1]);
  });

  it('watches nothing on a device without geolocation', () => {
    start(null);
    vi.advanceTimersByTime(1000);
    // Must return quietly, without a device to watch.
    service.resetLocationWatch();
    expect(service.currentPosition$.value).toBeNull();
    expect(service.snapshot).toBeNull();
  });

  describe('getDistanceBetweenCoordinates', () => {
    // Distances need no watch, so the service runs here without a device.
    beforeEach(() => start(null));
    // 0.001° of a meridian is 111.194927 m; × 1.09361 = 121.603884 yd
    const a = { Lat: 0, Lng: 0 };
    const b = { Lat: 0.001, Lng: 0 };

    it('gives whole yards', () => {
      expect(service.getDistanceBetweenCoordinates(a, b, false)).toBe(122);
    });

    it('gives metres to 6 places with the metric flag', () => {
      expect(service.getDistanceBetweenCoordinates(a, b, true)).toBe(111.194927);
    });

    it('gives 109 yards for 100 m', () => {
      // 100 m of a meridian: 100 / 111 194.926645 degrees
      const c = { Lat: 100 / 111194.926645, Lng: 0 };
      expect(service.getDistanceBetweenCoordinates(a, c, false)).toBe(109);
    });
  });
});
