/*
 * Checks the putt game's pure arithmetic and its countdown by feeding in small cases with
 * hand-computable results. Aim, power, zoom, path and border cases call plain functions and
 * compare the returned values; where a function takes a distance or turning helper, the test
 * passes either a simple local function or the injected service. The timer cases run on a fake
 * clock, so seconds pass only when a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { DistanceHelperService } from '../../holes/geometry/distance-helper.service';
import { PointHelperService } from '../../holes/geometry/point-helper.service';
import { zoomTransform } from '../../holes/green/green-view-rules';
import { PuttCountdown, puttSeconds } from './putt-countdown';
import {
  ballTimetable,
  borderPath,
  distanceAndPower,
  finishZoomDistance,
  mirrorAim,
  nudgeAim,
  pathSegments,
  zoomOnFinish,
} from './putt-geometry';

const size = { width: 400, height: 600 };

describe('aim and power', () => {
  // In the third row the pull is 10 right and 10 up, so the aim lies 2.5 times as far the other
  // way: 100 - 10 * 2.5 = 75 and 100 + 10 * 2.5 = 125. With no pull the factor has nothing to
  // stretch and the aim stays on the ball.
  it.each([
    [{ x: 100, y: 100 }, { x: 100, y: 120 }, 2, { x: 100, y: 60 }],
    [{ x: 100, y: 100 }, { x: 90, y: 100 }, 1, { x: 110, y: 100 }],
    [{ x: 100, y: 100 }, { x: 110, y: 90 }, 2.5, { x: 75, y: 125 }],
    [{ x: 100, y: 100 }, { x: 100, y: 100 }, 4, { x: 100, y: 100 }],
  ])('ball %o pulled to %o with factor %f aims at %o', (ball, pull, factor, aim) => {
    expect(mirrorAim(ball, pull, factor)).toEqual(aim);
  });

  // The step is 0.05 of the gap, not of the coordinates: from -6 to 4 the gap is 10, giving -6 +
  // 0.5 = -5.5. An aim already on the hole does not move.
  it.each([
    // The nudge moves towards the hole, wherever the origin lies.
    [
      { x: 0, y: -6 },
      { x: 0, y: 4 },
      { x: 0, y: -5.5 },
    ],
    [
      { x: 10, y: 10 },
      { x: 30, y: 10 },
      { x: 11, y: 10 },
    ],
    [
      { x: -4, y: 2 },
      { x: -4, y: 2 },
      { x: -4, y: 2 },
    ],
  ])('an unpulled aim on %o towards the hole %o is sent as %o', (aim, hole, sent) => {
    const nudged = nudgeAim(aim, hole);
    expect(nudged.x).toBeCloseTo(sent.x, 9);
    expect(nudged.y).toBeCloseTo(sent.y, 9);
  });

  const plane = (a: { x: number; y: number }, b: { x: number; y: number }) =>
    Math.hypot(a.x - b.x, a.y - b.y);
  // Power is taken from the uncapped length: the long putt reads 999, yet its power is 1 / 2000 *
  // 100 = 0.05. The overpowered pull works out at 2000 per cent and is capped. A ball on the hole
  // would divide by zero, so those rows expect the cap or null instead.
  it.each([
    ['a pull of half the putt', { x: 0, y: 10 }, { x: 0, y: 0 }, { x: 0, y: 5 }, 10, 50],
    ['a long putt', { x: 0, y: 2000 }, { x: 0, y: 0 }, { x: 0, y: 1 }, 999, 0.05],
    ['an overpowered pull', { x: 0, y: 1 }, { x: 0, y: 0 }, { x: 0, y: 20 }, 1, 999],
    ['a ball on the hole, aimed', { x: 3, y: 3 }, { x: 3, y: 3 }, { x: 4, y: 3 }, 0, 999],
    ['a ball on the hole, unaimed', { x: 3, y: 3 }, { x: 3, y: 3 }, { x: 3, y: 3 }, 0, null],
  ])('%s', (_name, hole, ball, aim, putt, power) => {
    const got = distanceAndPower(hole, ball, aim, plane);
    expect(got.putt).toBe(putt);
    // Null is tested apart because toBeCloseTo compares numbers.
    if (power === null) expect(got.power).toBeNull();
    else expect(got.power).toBeCloseTo(power, 6);
  });
});

describe('zooms', () => {
  let turning: PointHelperService;
  beforeEach(() => (turning = TestBed.inject(PointHelperService)));

  const tall = { width: 400, height: 900 };
  // In the rows below the cap the divisor is the putt's pixel length plus 250: 100 gives 600 / 350
  // and 200 gives 600 / 450.
  it.each([
    // Ball below the hole: no turn needed; the scale fits the putt and never passes 2.5.
    [size, { x: 200, y: 400 }, { x: 200, y: 300 }, 0, 600 / 350],
    [tall, { x: 200, y: 310 }, { x: 200, y: 300 }, 0, 2.5],
    // Ball to the right of the hole: turned a quarter so the putt runs up.
    [size, { x: 300, y: 300 }, { x: 100, y: 300 }, 90, 600 / 450],
    [size, { x: 100, y: 300 }, { x: 300, y: 300 }, -90, 600 / 450],
  ])(
    'in %o along the line from ball %o to hole %o turns by %f and scales %f',
    (within, ball, hole, rotation, scale) => {
      const view = zoomTransform(ball, hole, within.width, within.height);
      expect(view.rotation).toBeCloseTo(rotation, 9);
      expect(view.scale).toBeCloseTo(scale, 9);
      expect(view.isTransformed).toBe(true);
      // The middle of the putt lands on the drawing's centre.
      const centre = { x: within.width / 2, y: within.height / 2 };
      // The offsets apply after the turn and before the scaling. Scaling about the centre leaves
      // the centre in place, so the check needs the turned midpoint and the offset but not the
      // scale.
      const mid = turning.RotatePointAroundOrigin(
        { x: (ball.x + hole.x) / 2, y: (ball.y + hole.y) / 2 },
        centre,
        view.rotation,
      );
      expect(mid.x + view.offsetX).toBeCloseTo(centre.x, 6);
      expect(mid.y + view.offsetY).toBeCloseTo(centre.y, 6);
    },
  );

  it('keeps cursors at screen size: half above a scale of 2, else the inverse', () => {
    expect(
      zoomTransform({ x: 200, y: 310 }, { x: 200, y: 300 }, tall.width, tall.height).cursorScale,
    ).toBe(0.5);
    expect(
      zoomTransform({ x: 200, y: 400 }, { x: 200, y: 300 }, size.width, size.height).cursorScale,
    ).toBeCloseTo(350 / 600, 9);
  });

  // The first row gives 600 / 68, about 8.8, well past the 2.5 limit of the zoom along the putt
  // line. The last gives 600 / 1346, about 0.45, so the cursor takes the inverse, about 2.24.
  it.each([
    [5, 0.1, 600 / (36 * 0.1 * 5 + 50), 0.5],
    [18, 0.2, 600 / (36 * 0.2 * 18 + 50), 0.5],
    [18, 2, 600 / (36 * 2 * 18 + 50), 1 / (600 / (36 * 2 * 18 + 50))],
  ])(
    'on the finish with d %i and factor %f scales %f, uncapped',
    (d, factor, scale, cursorScale) => {
      const view = zoomOnFinish({ x: 150, y: 200 }, 30, d, factor, size, turning);
      expect(view.scale).toBeCloseTo(scale, 9);
      expect(view.cursorScale).toBeCloseTo(cursorScale, 9);
      expect(view.rotation).toBe(30);
    },
  );

  // Both limits are exclusive: exactly 2 already takes the wider zoom, and exactly 8 takes none.
  it.each([
    [0, 5],
    [1.99, 5],
    [2, 18],
    [7.99, 18],
    [8, null],
  ])('a putt stopping %f m out zooms with %s', (remaining, d) => {
    expect(finishZoomDistance(remaining)).toBe(d);
  });
});

describe('the ball along the path', () => {
  it('reaches the end of each segment at the summed times and finishes on the last point', () => {
    const distance = TestBed.inject(DistanceHelperService);
    // Each segment uses the speed at its start: 1 / 2, 0.5 / 1 and 0.25 / 0.5 all give 0.5 s. The
    // final speed of 0 starts no segment, so it is not used.
    const points = [
      { location: { x: 0, y: 0 }, speed: 2 },
      { location: { x: 0, y: 1 }, speed: 1 },
      { location: { x: 0, y: 1.5 }, speed: 0.5 },
      { location: { x: 0, y: 1.75 }, speed: 0 },
    ];
    // Lengths come from the green's locations, while the stored ends are pixels, here ten times
    // larger with y flipped. Measuring the pixels instead would make every time ten times too
    // long.
    const segments = pathSegments(
      points,
      (p) => ({ x: p.x * 10, y: -p.y * 10 }),
      (a, b) => distance.GetMetricDistanceFromPoints(a, b),
    );
    expect(segments.map((s) => s.time)).toEqual([0.5, 0.5, 0.5]);
    expect(ballTimetable(segments)).toEqual([
      { at: 500, point: { x: 0, y: -10 } },
      { at: 1000, point: { x: 0, y: -15 } },
      { at: 1500, point: { x: 0, y: -17.5 } },
    ]);
  });

  it('draws the border as one closed path', () => {
    // In SVG path data, pairs following the first one after M are drawn as lines, and z closes the
    // outline.
    expect(
      borderPath([
        { x: 1, y: 2 },
        { x: 3, y: 4 },
      ]),
    ).toBe('M 1 2, 3 4 z');
    expect(borderPath([])).toBe('');
  });
});

describe('the putt timer', () => {
  // The fake clock has to be in place before a timer starts, since debounceTime schedules its
  // quiet second on the clock it finds then.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [undefined, 120],
    [0, 120],
    [45, 45],
  ])('a game allowing %s seconds counts from %i', (allowed, seconds) => {
    expect(puttSeconds(allowed)).toBe(seconds);
  });

  it('ticks once a second and putts in the tick that shows 0', () => {
    const putts: number[] = [];
    const timer = new PuttCountdown(() => {
      putts.push(timer.countDown());
      // The tick that reaches 0 has already triggered another one. Stopping here makes that tick
      // return early; otherwise it would find 0 again and putt a second time.
      timer.stop();
    });
    timer.reset(3);
    timer.start();
    // Triggers within one second give one tick.
    timer.start();
    vi.advanceTimersByTime(999);
    expect(timer.countDown()).toBe(3);
    vi.advanceTimersByTime(1);
    expect(timer.countDown()).toBe(2);
    vi.advanceTimersByTime(1000);
    expect(timer.countDown()).toBe(1);
    expect(putts).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(timer.countDown()).toBe(0);
    expect(putts).toEqual([0]);
    // Runs well past the leftover tick to show that the putt is not repeated.
    vi.advanceTimersByTime(5000);
    expect(putts).toEqual([0]);
    timer.destroy();
  });

  it('starts again from the full time after Try Again and stays still while stopped', () => {
    const timer = new PuttCountdown(() => timer.stop());
    timer.reset(10);
    timer.start();
    vi.advanceTimersByTime(3000);
    expect(timer.countDown()).toBe(7);
    // A tick is still pending at this point. It fires during the next three seconds, finds the
    // timer stopped and neither counts nor triggers another, which ends the chain.
    timer.stop();
    vi.advanceTimersByTime(3000);
    expect(timer.countDown()).toBe(7);
    // Stopping keeps the remaining 7 seconds, so without this reset the next start would resume
    // from there.
    timer.reset(10);
    timer.start();
    vi.advanceTimersByTime(2000);
    expect(timer.countDown()).toBe(8);
    timer.destroy();
  });
});
