/*
 * Pins the GPS rules with small tables, most rows sitting on or beside a limit where a changed
 * comparison would show. The rules take plain values, so no Angular setup is needed. Shot tests
 * build tracker points through one helper and pass their own pixel and distance functions, which
 * keeps the expected figures easy to work out by hand.
 */
import { EquipmentClubTypeEnum as Club, GPSTrackerPointTypeEnum as Kind } from '../core/api/enums';
import type { GpsTrackerPoint } from '../core/api/records/tracker.records';
import { MathHelperService } from '../holes/geometry/math-helper.service';
import {
  clubForYards,
  defaultGreenShot,
  defaultRangeSurface,
  followingCursor,
  gapLabels,
  getBestClubByDistance,
  isNearHole,
  isWithinHoleArea,
  makeRoomAt,
  wholeYards,
  shotsOf,
  trackerInfo,
  walkStep,
} from './gps-tracking-rules';

describe('GPS tracking rules', () => {
  it.each([
    [0, Club.SandWedge],
    [100, Club.SandWedge],
    [101, Club.PitchingWedge],
    [120, Club.PitchingWedge],
    [121, Club.NineIron],
    [150, Club.EightIron],
    [151, Club.SevenIron],
    [240, Club.FiveWood],
    [255, Club.ThreeWood],
    [256, Club.Driver],
  ])('%i yards takes the %s', (yards, club) => {
    // The first limit not below the yards wins, so 100 stays with the first club and 101 moves on;
    // 256 passes the last limit, 255, and falls through to the driver.
    expect(clubForYards(yards)).toBe(club);
  });

  it('turns metres into whole yards before choosing', () => {
    expect(getBestClubByDistance(91.44)).toBe(Club.SandWedge); // 100 yards
    expect(getBestClubByDistance(92.4)).toBe(Club.PitchingWedge); // 101 yards
  });

  // 91.897477162791 m is 100.5 yards to 15 digits; by hand it rounded down to 100.
  it.each([91.44, 91.897477162791, 137.16, 233.3])(
    '%d m reads in whole yards as the hole read-outs round it',
    (metres) => {
      expect(wholeYards(metres)).toBe(new MathHelperService().ComputeUnits(metres, 0, false));
    },
  );

  it.each([
    [0, 'Tee'],
    [1, 'Fairway'],
    [4, 'Fairway'],
  ])('with %i shots a range shot starts on the %s', (count, surface) => {
    expect(defaultRangeSurface(count)).toBe(surface);
  });

  it.each([
    [true, 'Putter', 'Green'],
    [false, 'PitchingWedge', 'ShortGrass'],
  ])('on the green %s the green view suggests %s from %s', (on, club, surface) => {
    expect(defaultGreenShot(on)).toEqual({ equipmentClubType: club, surfaceType: surface });
  });

  // The `x` goes into the latitude, which the ordering test reads back as the pixel x to tell the
  // points apart after sorting.
  const point = (kind: string, shotIndex: number | null, x = 0): GpsTrackerPoint => ({
    gpsTrackerId: 1,
    greenId: 10101,
    gpsTrackerPointType: kind,
    location: { latitude: x, longitude: 0 },
    leadingPath: [],
    shotIndex,
  });

  it('draws the shot points in their order, numbered from 0, keeping their way points', () => {
    const shots = shotsOf(
      [
        point(Kind.WayPoint, null),
        point(Kind.ShotPoint, 5, 1),
        point(Kind.ShotPoint, null, 2),
        point(Kind.ShotPoint, 2, 3),
      ],
      (p) => ({ x: p.location.latitude, y: 0 }),
    );
    // The missing place counts as 0 and comes first, followed by 2 and 5. Places are then
    // renumbered 0 to 2, while each way-point index still refers to the unsorted input, where the
    // plain way point holds index 0.
    expect(shots.map((s) => [s.point.x, s.wayPointIndex, s.shotIndex])).toEqual([
      [2, 2, 0],
      [3, 3, 1],
      [1, 1, 2],
    ]);
  });

  it('makes room at a place by moving later shots up and marking them', () => {
    const shots = shotsOf(
      [point(Kind.ShotPoint, 0), point(Kind.ShotPoint, 1), point(Kind.ShotPoint, 2)],
      () => ({ x: 0, y: 0 }),
    );
    // Place 1 is left free for the caller to fill; only the shots that moved are flagged as
    // changed.
    expect(makeRoomAt(shots, 1).map((s) => [s.shotIndex, s.isChanged])).toEqual([
      [0, false],
      [2, true],
      [3, true],
    ]);
  });

  it.each([
    [2, 0],
    [3, 2],
    [5, 3],
  ])('%i shots get %i gap labels', (count, labels) => {
    const pixels = Array.from({ length: count }, (_, i) => ({ x: i * 10, y: 0 }));
    const made = gapLabels(pixels, (a, b) => b.x - a.x);
    // Two shots have a gap but get no label, and five shots have four gaps, of which the first
    // three are labelled.
    expect(made.length).toBe(labels);
    if (labels) expect(made[0]).toEqual({ x: 5, y: 0, distance: 10 });
  });

  it.each([
    [{ x: 0, y: 0 }, true],
    [{ x: -119, y: 0 }, true],
    [{ x: -120, y: 0 }, false],
    [{ x: 0, y: 119 }, true],
    [{ x: 0, y: -119 }, true],
    [{ x: 0, y: 121 }, false],
  ])('a hole point %j lies within the area widened by 20 m: %s', (p, inside) => {
    // The widened limits are -120 and 120 and both are exclusive, so -119 passes and -120 fails.
    // The y is negated before it is compared with the edge.
    expect(isWithinHoleArea(p, { minX: -100, maxX: 100, minY: -100, maxY: 100 })).toBe(inside);
  });

  it('compares metres with metres near the hole', () => {
    // 400 m to the green on a 366 m hole counts; 420 m does not.
    expect(isNearHole(400, 365.76)).toBe(true);
    // The limit is 365.76 + 50 = 415.76 m.
    expect(isNearHole(420, 365.76)).toBe(false);
  });

  it.each([
    // way points, walked on, on green, metres → step
    [false, false, true, 0, 'none'],
    [false, true, false, 80, 'none'],
    [true, false, true, 2, 'walkOn'],
    [true, false, false, 60, 'none'],
    [true, true, true, 50, 'none'],
    [true, true, false, 51, 'walkOff'],
  ])(
    'way points %s, walked on %s, on the green %s at %i m: %s',
    (has, walked, on, metres, step) => {
      // Exactly 50 m does not yet count as leaving, and without way points even a fix on the green
      // does nothing.
      expect(walkStep(has, walked, on, metres)).toBe(step);
    },
  );

  it.each([
    [true, 300, 10, 'approach'],
    [false, 50, 100, 'approach'],
    [false, 100, 100, 'tee'],
    [false, 0, 100, 'tee'],
    [false, 120, 100, 'tee'],
  ])(
    'par 3 %s, %i m to the approach and %i m to the tee: the %s cursor follows',
    (par3, a, t, cursor) => {
      // A par 3 ignores both distances. Otherwise the approach must be strictly nearer, so a tie
      // goes to the tee, as does an approach distance of 0.
      expect(followingCursor(par3, a, t)).toBe(cursor);
    },
  );

  it.each([
    [4.25, 0, 0, ' 4.3 '],
    [1234.5, 0, 0, ' 1,234.5 '],
    [3, 4, 3, ' 3.0  (4, 3) '],
  ])('shows an accuracy of %f with the offset %i, %i as %j', (accuracy, x, y, text) => {
    // Two zero offsets leave out the brackets. With an offset the text has two spaces before them,
    // one ending the accuracy and one starting the offset part.
    expect(trackerInfo(accuracy, x, y)).toBe(text);
  });
});
