/*
 * Drives `GpsHoleTracker` together with the real `CourseGPSTrackerService`, over a back end that
 * answers only when a test says so. Each fetch or save hands out a Subject that the test later
 * feeds or fails, which lets it place edits, hole changes and view switches between a request and
 * its answer. Time is faked for the 10-second way-point timer, and a recording host keeps what was
 * drawn and when saving was offered. Unsaved shot changes live in the shared service, not in the
 * view, so several tests build two trackers in a row to act as the two views of one green.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, of, take } from 'rxjs';
import { GPSTrackerPointTypeEnum as Kind } from '../core/api/enums';
import { GpsTrackerService } from '../core/api/gps-tracker.service';
import type { GpsTracker, GpsTrackerPoint } from '../core/api/records/tracker.records';
import { UiService } from '../core/state/ui.service';
import { ShotDialogService } from '../dialogs/shot-dialog.service';
import { CourseGPSTrackerService } from './course-gps-tracker.service';
import { GpsHoleTracker, type GpsTrackerHost } from './gps-hole-tracker';
import { type ShotPointView, shotsOf } from './gps-tracking-rules';

/**
 * Each number gives its own position, for example 6 gives latitude 35.006, so an assertion can
 * name the exact position sent.
 */
const fix = (n: number) => ({ latitude: 35 + n / 1000, longitude: -79 });
/**
 * The id also sets the location: point 2 lies at `fix(2)`, which later shows whether a point was
 * moved.
 */
const wayPoint = (id: number, kind: string, shotIndex: number | null = null): GpsTrackerPoint => ({
  gpsTrackerPointId: id,
  gpsTrackerId: 7,
  greenId: 10101,
  gpsTrackerPointType: kind,
  location: fix(id),
  leadingPath: [],
  shotIndex,
  equipmentClubType: kind === Kind.ShotPoint ? 'Driver' : null,
});
/**
 * Every call builds a new object. The tracker under test edits way points in place, so a shared
 * one would carry changes from one answer to the next.
 */
const tracker = (extra: Partial<GpsTracker> = {}): GpsTracker => ({
  gpsTrackerId: 7,
  greenId: 10101,
  isActive: true,
  wayPoints: [],
  ...extra,
});

describe('GpsHoleTracker', () => {
  let service: {
    kept: GpsTracker | null;
    activations: Subject<GpsTracker>[];
    saves: { points: GpsTrackerPoint[]; reply: Subject<GpsTracker> }[];
  };
  let alerts: string[];
  let shotAnswer: unknown;
  let dialogs: unknown[];
  let host: GpsTrackerHost & {
    rebuilt: GpsTracker[];
    saveFlags: boolean[];
    reviewId: number;
    green: number;
  };

  // The constructor calls `inject` and `takeUntilDestroyed`, which need an injection context. Here
  // that context is the test bed's injector, so the subscription to saves of other views outlives
  // `destroy()` and the tracker's own destroyed flag must keep late answers out.
  function make(): GpsHoleTracker {
    return runInInjectionContext(TestBed.inject(Injector), () => new GpsHoleTracker(host));
  }

  // Fake timers go in before any tracker exists, so that each way-point timer is created on the
  // fake clock.
  beforeEach(() => {
    vi.useFakeTimers();
    alerts = [];
    // Null is what a cancelled dialog returns, so a test that leaves it alone tests the cancelled
    // path.
    shotAnswer = null;
    dialogs = [];
    // Looked up on each use rather than now: injecting before `configureTestingModule` has run
    // would start the test module and make that call throw.
    const trackers = () => TestBed.inject(CourseGPSTrackerService);
    // The tracker service itself, over a back end whose answers each test gives.
    service = {
      get kept() {
        return trackers().currentTracker;
      },
      set kept(kept: GpsTracker | null) {
        trackers().currentTracker = kept;
      },
      activations: [],
      saves: [],
    };
    // Serves both starting and reading a tracker, so `activations` counts either kind of request
    // in the order made. `take(1)` completes after one answer, as an HTTP call does.
    const activation = () => {
      const reply = new Subject<GpsTracker>();
      service.activations.push(reply);
      return reply.pipe(take(1));
    };
    host = {
      reviewId: 0,
      rebuilt: [],
      saveFlags: [],
      green: 10101,
      // Read at call time, so a test moves to another hole just by assigning `host.green`.
      greenId: () => host.green,
      gpsTrackerId: () => host.reviewId,
      // Copied because the tracker goes on changing after it is drawn; a kept reference would show
      // later edits instead of what was drawn then.
      rebuild: (t) => host.rebuilt.push(structuredClone(t)),
      canMarkPoints: () => undefined,
      canSavePoints: (v) => host.saveFlags.push(v),
    };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: GpsTrackerService,
          useValue: {
            activateGPSTracker: activation,
            getGPSTracker: activation,
            // The batch is recorded when the call is made, and the reply stays open until the test
            // feeds it, leaving the save on its way for as long as needed.
            saveGPSTrackerPoint: (points: GpsTrackerPoint[]) => {
              const reply = new Subject<GpsTracker>();
              service.saves.push({ points, reply });
              return reply.pipe(take(1));
            },
          },
        },
        { provide: UiService, useValue: { showErrorAlert: (m: string) => alerts.push(m) } },
        {
          provide: ShotDialogService,
          useValue: {
            // `of` answers synchronously, so the whole dialog callback has run by the time `mark`,
            // `tapShot` or `editShot` returns. `shotAnswer` must therefore be set before the call.
            openDialog: (data: unknown) => {
              dialogs.push(data);
              return { afterClosed: () => of(shotAnswer) };
            },
          },
        },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('starts one tracker per green however many fixes come before the answer', () => {
    const t = make();
    t.step(fix(1));
    t.step(fix(2));
    t.step(fix(3));
    expect(service.activations.length).toBe(1);
    // The placeholder has no tracker id and so doesn't count as held; what stops the second and
    // third request is the pending fetch for the same green.
    expect(t.currentTracker).toEqual({ isActive: false });
    service.activations[0].next(tracker());
    t.step(fix(4));
    // Positions 1 to 3 came while the placeholder was inactive and were not recorded, so the path
    // starts with the first one after the answer.
    expect(t.currentTrackerPath).toEqual([fix(4)]);
  });

  it('holds an inactive tracker read-only and does not ask for it again', () => {
    service.kept = tracker({ isActive: false });
    const t = make();
    t.step(fix(1));
    t.step(fix(2));
    expect(service.activations.length).toBe(0);
    expect(t.currentTrackerPath).toEqual([]);
    // Only the first step takes and draws the tracker. The second finds one of this green already
    // held and returns, whether it is active or not.
    expect(host.rebuilt.length).toBe(1);
    // Taking the tracker started the timer even though it is inactive, so a way point is due here
    // and the inactive check alone holds it back.
    vi.advanceTimersByTime(10_000);
    t.markDueWayPoint(fix(3));
    expect(service.saves).toHaveLength(0);
  });

  it('asks again after a failed fetch', () => {
    const t = make();
    t.step(fix(1));
    // The error clears the pending fetch but leaves the placeholder, so the next step finds
    // neither a held tracker nor a request and asks again.
    service.activations[0].error(new Error('down'));
    t.step(fix(2));
    expect(service.activations.length).toBe(2);
  });

  it('marks a way point at the first fix 10 s after the tracker came, and cuts the path to its last fix', () => {
    service.kept = tracker();
    const t = make();
    // The first step takes the kept tracker and starts the timer; all five positions enter the
    // path, but no time passes and nothing falls due.
    [1, 2, 3, 4, 5].forEach((n) => {
      t.step(fix(n));
      t.markDueWayPoint(fix(n));
    });
    expect(service.saves.length).toBe(0);
    vi.advanceTimersByTime(10_000);
    t.step(fix(6));
    t.markDueWayPoint(fix(6));
    expect(service.saves.length).toBe(1);
    const [sent] = service.saves[0].points;
    expect(sent).toMatchObject({
      gpsTrackerPointType: Kind.WayPoint,
      gpsTrackerId: 7,
      greenId: 10101,
      gpsTrackerPointId: 0,
      location: fix(6),
    });
    // The step runs before the mark, so the path already ends with the marked position: six
    // entries, the last being `fix(6)`.
    expect(sent.leadingPath.length).toBe(6);
    t.step(fix(7));
    // The cut length was fixed at sending: 6 entries less 1 is 5. Slicing the seven now held
    // leaves 6 and 7, so the next path starts where this one ended and loses nothing recorded
    // during the save.
    service.saves[0].reply.next(tracker({ wayPoints: [wayPoint(1, Kind.WayPoint)] }));
    expect(t.currentTrackerPath).toEqual([fix(6), fix(7)]);
  });

  it('drops a way point due before the tracker has come, and restarts the timer when it comes', () => {
    const t = make();
    t.step(fix(1));
    vi.advanceTimersByTime(10_000);
    // Set by hand because no timer runs before a tracker is taken, so advancing the clock alone
    // would leave nothing due.
    t.isGPSWaypoint = true;
    t.markDueWayPoint(fix(2));
    expect(service.saves.length).toBe(0);
    expect(t.isGPSWaypoint).toBe(false);
    service.activations[0].next(tracker());
    // Counted from the answer, not from the first step: one millisecond short of the full wait
    // must still send nothing.
    vi.advanceTimersByTime(9_999);
    t.markDueWayPoint(fix(3));
    expect(service.saves.length).toBe(0);
    vi.advanceTimersByTime(1);
    t.markDueWayPoint(fix(3));
    expect(service.saves.length).toBe(1);
  });

  it('records neither path nor way points while a stored tracker is reviewed', () => {
    host.reviewId = 7;
    service.kept = null;
    const t = make();
    t.step(fix(1));
    // This tracker is active, so it is the review id alone that keeps the path empty and the way
    // point unsent.
    service.activations[0].next(tracker());
    t.step(fix(2));
    vi.advanceTimersByTime(10_000);
    t.markDueWayPoint(fix(3));
    expect(t.currentTrackerPath).toEqual([]);
    expect(service.saves.length).toBe(0);
  });

  it('says so when a point is marked without a fix', () => {
    service.kept = tracker();
    const t = make();
    t.step(null);
    // The missing position is checked before the dialog opens, so the golfer isn't asked for a
    // club that could not be saved.
    t.mark(Kind.ShotPoint, null, { data: {} });
    expect(alerts).toEqual(['GPS location is not available.']);
  });

  it('marks a shot with what the dialog chose, and nothing when it is cancelled', () => {
    service.kept = tracker();
    const t = make();
    t.step(fix(1));
    // The dialog answers null here, so the suggested putter is discarded and no point leaves.
    t.mark(Kind.ShotPoint, fix(1), { data: { equipmentClubType: 'Putter' } });
    expect(service.saves.length).toBe(0);
    shotAnswer = { equipmentClubType: 'Putter', surfaceType: 'Green', isActive: true };
    const chosen: unknown[] = [];
    t.mark(Kind.ShotPoint, fix(1), { data: {}, shotChosen: (r) => chosen.push(r) });
    expect(service.saves[0].points[0]).toMatchObject({
      gpsTrackerPointType: Kind.ShotPoint,
      equipmentClubType: 'Putter',
      surfaceType: 'Green',
    });
    expect(chosen).toEqual([shotAnswer]);
  });

  it.each([
    ['the range view places it last', true, 2],
    ['the green view sends it without a place', false, null],
  ])('a tracked shot: %s', (_name, placedLast, shotIndex) => {
    service.kept = tracker();
    const t = make();
    t.step(fix(1));
    shotAnswer = { equipmentClubType: 'Driver', surfaceType: 'Fairway', maxShotIndex: 2 };
    // With `placedLast` the answer's `maxShotIndex` of 2 becomes the index; without it the index
    // stays null although the dialog returned the same number.
    t.mark(Kind.ShotPoint, fix(1), { data: { maxShotIndex: 2, currentIndex: 2 }, placedLast });
    expect(service.saves[0].points[0].shotIndex).toBe(shotIndex);
  });

  it('keeps a point whose save failed and sends it with the next one', () => {
    service.kept = tracker();
    const t = make();
    t.step(fix(1));
    t.mark(Kind.WayPoint, fix(1));
    service.saves[0].reply.error(new Error('down'));
    expect(alerts).toEqual(['There was an error saving the tracker.']);
    // The failed point waits in `unsent` and goes ahead of the new one, so the batch keeps the
    // order of marking.
    t.mark(Kind.WayPoint, fix(2));
    expect(service.saves[1].points.map((p) => p.location)).toEqual([fix(1), fix(2)]);
  });

  describe('unsaved shot changes', () => {
    // Three numberings meet here: position in the array, point id and shot index. The second shot
    // is at array position 2, has id 3 and shot index 1. `changeShot` takes the array position,
    // while `sent` reports ids.
    const stored = () =>
      tracker({
        wayPoints: [
          wayPoint(1, Kind.ShotPoint, 0),
          wayPoint(2, Kind.WayPoint),
          wayPoint(3, Kind.ShotPoint, 1),
        ],
      });

    // The pixel is constant because these tests look at order and indexes, not at drawing.
    const viewShots = (t: GpsHoleTracker) => shotsOf(t.tracker!.wayPoints!, () => ({ x: 0, y: 0 }));
    // Looks at the latest save only. A point the back end has not numbered yet appears with id 0.
    const sent = () =>
      service.saves.at(-1)!.points.map((p) => [p.gpsTrackerPointId ?? 0, p.gpsTrackerPointType]);

    it('place a tapped shot first when no place is chosen, moving the others up one', () => {
      host.reviewId = 7;
      const t = make();
      t.step(null);
      service.activations[0].next(stored());
      // A null place is read as 0, so both stored shots have to make room: index 0 becomes 1 and 1
      // becomes 2.
      shotAnswer = { equipmentClubType: 'NineIron', surfaceType: 'Rough', currentIndex: null };
      let shots: ShotPointView[] = [];
      t.tapShot(fix(9), { x: 5, y: 6 }, 'EightIron', viewShots(t), (s) => (shots = s));
      expect(dialogs[0]).toEqual({
        equipmentClubType: 'EightIron',
        surfaceType: 'Fairway',
        maxShotIndex: 3,
        canEditIndex: true,
        currentIndex: null,
      });
      // The new shot was appended at array position 3, yet sorts first by its shot index; the
      // array itself keeps its order.
      expect(shots.map((s) => [s.wayPointIndex, s.shotIndex, s.isChanged])).toEqual([
        [3, 0, true],
        [0, 1, true],
        [2, 2, true],
      ]);
      expect(service.saves).toHaveLength(0);
      expect(host.saveFlags).toContain(true);
      t.saveShots();
      // The untouched way point with id 2 is left out: a save carries shots and changed points
      // only.
      expect(sent()).toEqual([
        [0, Kind.ShotPoint],
        [1, Kind.ShotPoint],
        [3, Kind.ShotPoint],
      ]);
      expect(service.saves[0].points[0]).toMatchObject({
        location: fix(9),
        equipmentClubType: 'NineIron',
        surfaceType: 'Rough',
        leadingPath: [],
      });
    });

    it('place nothing when the tap dialog is cancelled', () => {
      host.reviewId = 7;
      const t = make();
      t.step(null);
      service.activations[0].next(stored());
      const done = vi.fn();
      t.tapShot(fix(9), { x: 5, y: 6 }, null, viewShots(t), done);
      expect(done).not.toHaveBeenCalled();
      expect(t.hasUnsaved).toBe(false);
    });

    it.each([
      [
        'moved to the place of another, swaps with it',
        { currentIndex: 0, isActive: true },
        [
          [3, Kind.ShotPoint],
          [1, Kind.ShotPoint],
        ],
        [2, 0],
      ],
      [
        'deleted, goes as a way point',
        { isActive: false },
        [
          [1, Kind.ShotPoint],
          [3, Kind.WayPoint],
        ],
        [0, 2],
      ],
    ])('an edited shot %s', (_, answer, expected, order) => {
      service.kept = stored();
      const t = make();
      t.step(fix(1));
      shotAnswer = { equipmentClubType: 'Putter', surfaceType: 'Green', ...answer };
      let shots: ShotPointView[] = [];
      // Kept in a variable because `editShot` finds the edited shot by object identity; a second
      // call to `viewShots` would build new objects that never match.
      const before = viewShots(t);
      t.editShot(before[1], before, (s) => (shots = s));
      expect(dialogs[0]).toMatchObject({
        gpsTrackerPointId: 3,
        maxShotIndex: 2,
        canEditIndex: true,
        currentIndex: 1,
      });
      expect(shots.map((s) => s.wayPointIndex)).toEqual(order);
      // The deleted shot is no longer of the shot kind, but its entry in the unsaved changes still
      // brings it into the batch; without that the back end would never hear of the deletion.
      t.saveShots();
      expect(sent()).toEqual(expected);
    });

    it('a dragged shot takes the new position; a dragged way point only offers Save Changes', () => {
      service.kept = stored();
      const t = make();
      t.step(fix(1));
      const [first] = viewShots(t);
      t.moveShot(first, fix(42));
      expect(t.tracker?.wayPoints?.[0].location).toEqual(fix(42));
      // Array position 1 holds a way point, so its location stays at `fix(2)` and only the save
      // offer is repeated.
      t.moveShot({ ...first, wayPointIndex: 1 }, fix(43));
      expect(t.tracker?.wayPoints?.[1].location).toEqual(fix(2));
      // No `false` comes first because this test never calls `reset`, which withdraws the offer.
      expect(host.saveFlags).toEqual([true, true]);
    });

    it('survive an answer that arrives before the save, and hold back the way points', () => {
      service.kept = stored();
      const t = make();
      t.step(fix(1));
      t.changeShot(0, { equipmentClubType: 'SevenIron' });
      // An explicit mark goes out despite the unsaved change; only the timed way points wait. Its
      // answer still has the old club, which makes it the stale answer needed here.
      t.mark(Kind.WayPoint, fix(2));
      service.saves[0].reply.next(stored());
      expect(t.tracker?.wayPoints?.[0].equipmentClubType).toBe('SevenIron');
      // The changes are laid over the answer before the redraw, so the old club is never drawn in
      // between.
      expect(host.rebuilt.at(-1)?.wayPoints?.[0].equipmentClubType).toBe('SevenIron');
      vi.advanceTimersByTime(10_000);
      t.markDueWayPoint(fix(3));
      expect(service.saves.length).toBe(1);
      // The offer was already made, so taking the answer does not repeat it.
      expect(host.saveFlags).toEqual([true]);
    });

    it('are all sent by Save Changes, in their order, and cleared by its answer', () => {
      service.kept = stored();
      const t = make();
      t.step(fix(1));
      // After this first call both shots have index 0; the second call settles the swap before the
      // save sorts them.
      t.changeShot(2, { shotIndex: 0 });
      t.changeShot(0, { shotIndex: 1 });
      t.saveShots();
      expect(service.saves[0].points.map((p) => [p.gpsTrackerPointId, p.shotIndex])).toEqual([
        [3, 0],
        [1, 1],
      ]);
      service.saves[0].reply.next(stored());
      expect(t.hasUnsaved).toBe(false);
      expect(host.saveFlags).toEqual([true, true, false]);
    });

    it('are sent once while a save is on its way; an edit made meanwhile stays for the next', () => {
      service.kept = stored();
      const t = make();
      t.step(fix(1));
      t.changeShot(0, { equipmentClubType: 'SevenIron' });
      t.saveShots();
      // The service still reports a shot save running for this tracker, so this press is ignored
      // rather than queued.
      t.saveShots();
      expect(service.saves).toHaveLength(1);
      t.changeShot(2, { equipmentClubType: 'Putter' });
      service.saves[0].reply.next(stored());
      expect(t.tracker?.wayPoints?.[2].equipmentClubType).toBe('Putter');
      expect(t.hasUnsaved).toBe(true);
      expect(host.saveFlags.at(-1)).toBe(true);
      t.saveShots();
      expect(service.saves).toHaveLength(2);
      // The first shot is back to the driver because the answer given above says so and the seven
      // iron, already sent, is no longer laid over it. Only the later edit remains.
      expect(service.saves[1].points.map((p) => p.equipmentClubType)).toEqual(['Driver', 'Putter']);
    });

    it('outlive a switch to the other view of the green, and go with a move to another green', () => {
      service.kept = stored();
      const range = make();
      range.reset();
      range.step(fix(1));
      range.changeShot(0, { equipmentClubType: 'SevenIron' });
      range.destroy();
      // Emptied so that the flags below come from the second view alone: `false` from its reset,
      // then `true` when it takes a tracker with changes left behind.
      host.saveFlags = [];
      const green = make();
      green.reset();
      green.step(fix(2));
      // The kept record already contains the changed point itself, so it is matched by identity
      // and not appended as a fourth.
      expect(green.tracker?.wayPoints).toHaveLength(3);
      expect(host.saveFlags).toEqual([false, true]);
      green.saveShots();
      expect(service.saves[0].points.map((p) => p.equipmentClubType)).toEqual([
        'SevenIron',
        'Driver',
      ]);
      host.green = 10102;
      green.reset();
      // Back on the first green, because changes are visible only for the green they belong to;
      // staying on 10102 would read as empty even if the reset had kept them.
      host.green = 10101;
      expect(make().hasUnsaved).toBe(false);
    });

    it('of a reviewed tracker are laid over its fresh copy in the other view', () => {
      host.reviewId = 7;
      const range = make();
      range.step(null);
      service.activations[0].next(stored());
      // Place 2 lies behind both stored shots, so neither is renumbered and the tapped shot is the
      // only change.
      shotAnswer = { equipmentClubType: 'NineIron', surfaceType: 'Rough', currentIndex: 2 };
      range.tapShot(fix(9), { x: 5, y: 6 }, null, viewShots(range), () => undefined);
      range.destroy();
      const green = make();
      green.reset();
      green.step(null);
      // This second copy lacks the tapped shot, which has no id to match by either, so it is
      // appended as the fourth point.
      service.activations[1].next(stored());
      expect(green.tracker?.wayPoints?.at(-1)).toMatchObject({ equipmentClubType: 'NineIron' });
      expect(green.tracker?.wayPoints).toHaveLength(4);
      expect(host.saveFlags.at(-1)).toBe(true);
    });

    it('saved from the range view just left reach the green view: nothing is left unsaved and way points go on', () => {
      service.kept = stored();
      const range = make();
      range.reset();
      range.step(fix(1));
      range.changeShot(0, { equipmentClubType: 'SevenIron' });
      range.saveShots();
      range.destroy();
      const green = make();
      green.reset();
      green.step(fix(2));
      // Sending does not clear the changes; they count as unsaved until the answer arrives.
      expect(green.hasUnsaved).toBe(true);
      const answered = stored();
      answered.wayPoints![0].equipmentClubType = 'SevenIron';
      service.saves[0].reply.next(answered);
      // The range view is destroyed and ignores its own answer; the green view receives it through
      // the stored-elsewhere stream and holds that very object.
      expect(green.tracker).toBe(answered);
      expect(green.hasUnsaved).toBe(false);
      expect(host.saveFlags.at(-1)).toBe(false);
      // A due way point is skipped while anything is unsaved, so one going out now confirms that
      // the changes are really gone.
      vi.advanceTimersByTime(10_000);
      green.markDueWayPoint(fix(3));
      expect(service.saves.at(-1)!.points[0].gpsTrackerPointType).toBe(Kind.WayPoint);
    });

    describe('with a shot tapped on a reviewed tracker and Save Changes on its way', () => {
      // The tracker as the back end stores that save: the tapped shot under a new id.
      const storedWithTap = () => {
        const t = stored();
        t.wayPoints!.push({ ...wayPoint(4, Kind.ShotPoint, 2), location: fix(9) });
        return t;
      };
      // Leaves the view with its save unanswered. It answers the newest fetch, so it must run
      // right after that view was created. The check for id 0 confirms that the tapped shot went
      // out as a new point.
      const savedWithTap = (view: GpsHoleTracker) => {
        view.step(null);
        service.activations.at(-1)!.next(stored());
        shotAnswer = { equipmentClubType: 'NineIron', surfaceType: 'Rough', currentIndex: 2 };
        view.tapShot(fix(9), { x: 5, y: 6 }, null, viewShots(view), () => undefined);
        view.saveShots();
        expect(sent().at(-1)).toEqual([0, Kind.ShotPoint]);
      };
      beforeEach(() => (host.reviewId = 7));

      it('a view opened again before the answer takes it: its next save sends the stored shot, not a new one', () => {
        const range = make();
        savedWithTap(range);
        range.destroy();
        const green = make();
        green.reset();
        // Read again before the save was stored: the tracker without the tapped shot.
        green.step(null);
        // The change is laid over this older copy, so the green view also holds the shot without
        // an id. Sending it now would store the shot twice, which the running save prevents.
        service.activations[1].next(stored());
        green.saveShots();
        expect(service.saves).toHaveLength(1);

        service.saves[0].reply.next(storedWithTap());
        // Id 4 replaces the local point rather than joining it, so the save below updates that
        // shot and contains no id 0.
        expect(green.tracker?.wayPoints?.map((w) => w.gpsTrackerPointId)).toEqual([1, 2, 3, 4]);
        expect(green.hasUnsaved).toBe(false);
        expect(host.saveFlags.at(-1)).toBe(false);
        green.changeShot(0, { equipmentClubType: 'SevenIron' });
        green.saveShots();
        expect(sent()).toEqual([
          [1, Kind.ShotPoint],
          [3, Kind.ShotPoint],
          [4, Kind.ShotPoint],
        ]);
      });

      it('the tapped shot moved meanwhile is laid over its stored copy, not added again', () => {
        const t = make();
        savedWithTap(t);
        // Array position 3 is where the tap was appended, behind the three stored points; the view
        // objects are read again because the tap's own result was dropped.
        const tapped = viewShots(t).find((shot) => shot.wayPointIndex === 3)!;
        t.moveShot(tapped, fix(10));
        // The move was made on a point without an id, while the answer names it 4. The merged
        // point must have both the new id and the moved location.
        service.saves[0].reply.next(storedWithTap());
        expect(t.tracker?.wayPoints).toHaveLength(4);
        expect(t.tracker?.wayPoints?.[3]).toMatchObject({
          gpsTrackerPointId: 4,
          location: fix(10),
        });
        t.saveShots();
        expect(sent().map(([id]) => id)).toEqual([1, 3, 4]);
      });
    });

    it('send a shot turned back into a way point as a way point', () => {
      service.kept = stored();
      const t = make();
      t.step(fix(1));
      t.changeShot(0, {
        gpsTrackerPointType: Kind.WayPoint,
        equipmentClubType: null,
        shotIndex: null,
      });
      t.saveShots();
      // The null index is not what gets sent: points are renumbered by their place after sorting.
      // The former shot still sorts ahead of index 1, so it goes with 0 and the remaining shot
      // with 1.
      expect(
        service.saves[0].points.map((p) => [
          p.gpsTrackerPointId,
          p.gpsTrackerPointType,
          p.shotIndex,
        ]),
      ).toEqual([
        [1, Kind.WayPoint, 0],
        [3, Kind.ShotPoint, 1],
      ]);
    });

    it('stay, with Save Changes offered, when the save fails', () => {
      service.kept = stored();
      const t = make();
      t.step(fix(1));
      t.changeShot(0, { equipmentClubType: 'SevenIron' });
      t.saveShots();
      service.saves[0].reply.error(new Error('down'));
      expect(alerts).toEqual(['There was an error saving the tracker.']);
      expect(t.hasUnsaved).toBe(true);
      // Only a successful save updates the offer, so the `true` from the edit stands and no
      // `false` follows it.
      expect(host.saveFlags).toEqual([true]);
      // Nothing is on its way any more: the next press sends again.
      t.saveShots();
      expect(service.saves).toHaveLength(2);
    });
  });

  it('leaves a save answered after the move to another hole out of the new hole', () => {
    service.kept = tracker();
    const t = make();
    t.step(fix(1));
    t.mark(Kind.WayPoint, fix(2));
    host.green = 10102;
    t.reset();
    // Nothing is kept for the new green, so the next step has to fetch and shows the placeholder
    // meanwhile.
    service.kept = null;
    t.step(fix(3));
    // The save remembers the green it was sent for, 10101, and drops its answer because the host
    // now says 10102; the pending path and the placeholder stay untouched.
    service.saves[0].reply.next(tracker({ wayPoints: [wayPoint(9, Kind.WayPoint)] }));
    expect(t.currentTracker).toEqual({ isActive: false });
    expect(host.rebuilt).toHaveLength(1);
    // The first tracker was a kept one, so this request for the new green is the first in the
    // list.
    service.activations[0].next(tracker({ gpsTrackerId: 8, greenId: 10102 }));
    expect(t.tracker?.gpsTrackerId).toBe(8);
  });

  it('draws and times nothing for answers that come after the view has gone', () => {
    service.kept = tracker();
    const t = make();
    t.step(fix(1));
    t.mark(Kind.WayPoint, fix(2));
    const drawn = host.rebuilt.length;
    t.destroy();
    service.saves[0].reply.next(tracker({ wayPoints: [wayPoint(9, Kind.WayPoint)] }));
    expect(host.rebuilt).toHaveLength(drawn);
    // Marking had restarted the way-point timer, so `destroy` had one to clear, and the late
    // answer must not start another.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sends nothing for Save Changes without shots', () => {
    service.kept = tracker();
    const t = make();
    t.step(fix(1));
    t.saveShots();
    // The kept tracker has no way points, so the batch is empty and no request is made.
    expect(service.saves.length).toBe(0);
  });

  it('takes the offset of a tracker that has one and keeps it past one that has none', () => {
    service.kept = tracker({ offsetX: 4, offsetY: 3 });
    const t = make();
    t.step(fix(1));
    // An offset of 0 counts as none, so each axis keeps its earlier value instead of being reset.
    t.take(tracker({ offsetX: 0, offsetY: 0 }));
    expect(t.positionOffset).toEqual({ x: 4, y: 3 });
  });
});
