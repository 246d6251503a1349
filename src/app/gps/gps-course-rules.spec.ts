/*
 * Checks the GPS form factory and the pure page rules against literal inputs, with no Angular test
 * bed. One complete hole serves as the base: a case spreads its overrides over it, builds the
 * form, and reads back both the form values and the flags object that the factory filled in. The
 * flags then go through `setupAlert`, so the form and the alert text are tested as one chain. The
 * distance and nearest-tee tables work on plain numbers and stubbed distances.
 */
import type { GeoPoint, PinsheetHole } from '../core/api/records/geometry.records';
import { createPinsheetFlags } from '../holes/pinsheet-hole-form/pinsheet-hole-form';
import {
  PENDING_BORDER_ALERT,
  PENDING_SETUP_ALERT,
  createGpsHoleform,
  distanceLine,
  nearestTeeHole,
  setupAlert,
} from './gps-course-rules';

/**
 * The fixed and custom values differ in each pair, so an assertion shows which source won.
 * Approach and border are both present, which makes this hole raise neither pending flag.
 */
const ready: PinsheetHole = {
  greenId: 5007,
  holeNumber: 7,
  approach: { x: 0, y: -30 },
  tee: { latitude: 35, longitude: -79 },
  greenData: {
    greenDataId: 9,
    border: [{ x: 0, y: 0 }],
    rotation: 12,
    centerLLA: { latitude: 35.1, longitude: -79.1 },
  },
  holeLocation: {
    holeLocationId: 3,
    pinNumber: 2,
    edge: 10,
    center: 4.567,
    location: { x: 1, y: 2, slope: 1.5 },
    onLeftRight: { on: 5, left: 2, right: 3 },
    customHoleLocationId: 8,
    customEdge: 0,
    customCenter: 2.0004,
    customLocation: { x: 3, y: 4, slope: 2 },
    customOnLeftRight: { on: 6, left: 1, right: 1 },
  },
};

describe('GPS hole form', () => {
  it('takes the custom location first, yards to 0.01 and zero yards on/left/right', () => {
    const form = createGpsHoleform(ready, createPinsheetFlags());
    const v = form.getRawValue();
    expect(v.location).toMatchObject({ x: 3, y: 4 });
    expect(v.fixedLocation).toMatchObject({ x: 1, y: 2 });
    // A custom edge of 0 is a real value: falling back on falsy instead of missing would bring in
    // the fixed edge of 10.
    expect(v.edgee).toBe(0);
    // 2.0004 times about 1.0936 yards per metre is 2.1877, which rounds to 2.19; the fixed 4.567
    // would have given 4.99.
    expect(v.centere).toBe(2.19);
    expect(v.olr).toEqual({ on: 6, left: 1, right: 1 });
    // `createGpsHoleform` overwrites this control after the shared form is built, so the custom
    // 6/1/1 appears in `olr` only.
    expect(v.olre).toEqual({ on: 0, left: 0, right: 0 });
    expect(v.holeLocationId).toBe(3);
    expect(v.approachAngle).toBe(12);
    expect(v.isPinsheetReady).toBe(true);
    expect(v.geoLocation).toEqual({ latitude: 35.1, longitude: -79.1 });
    expect(v.trueNorth).toBeNull();
    // Both lists are sorted because control order doesn't matter, while the exact match makes an
    // added or dropped control fail.
    expect(Object.keys(form.controls).sort()).toEqual(
      [
        'originalLocation',
        'holeLocationId',
        'greenId',
        'holeNumber',
        'greenDataId',
        'approachAngle',
        'trueNorth',
        'edgee',
        'centere',
        'slope',
        'pinNumber',
        'border',
        'location',
        'fixedLocation',
        'olr',
        'olre',
        'groupName',
        'isPinsheetReady',
        'isChanged',
        'geoLocation',
      ].sort(),
    );
  });

  it.each<[string, Partial<PinsheetHole>, boolean, boolean, string | null]>([
    ['a ready hole', {}, false, false, null],
    ['no approach', { approach: undefined }, true, false, PENDING_SETUP_ALERT],
    [
      'no border',
      { greenData: { greenDataId: 1, border: null, rotation: 0 } },
      false,
      true,
      PENDING_BORDER_ALERT,
    ],
    [
      'neither: only the first alert',
      { approach: undefined, greenData: undefined },
      true,
      true,
      PENDING_SETUP_ALERT,
    ],
  ])('%s', (_, over, setup, border, alert) => {
    // A new object for each case, because the factory reports through it and a flag left set would
    // leak into the next case.
    const flags = createPinsheetFlags();
    createGpsHoleform({ ...ready, ...over }, flags);
    expect(flags).toEqual({ isPendingSetup: setup, isPendingBorder: border });
    expect(setupAlert(flags)).toBe(alert);
  });
});

describe('GPS course page rules', () => {
  // The limit itself is excluded: 2999 is shown and 3000 is not. Zero is shown too, so only null
  // and undefined count as missing.
  it.each<[number | null, string | null]>([
    [null, null],
    [0, '0'],
    [2999, '2,999'],
    [3000, null],
    [12000, null],
  ])('distance line for %s yards', (yards, text) => {
    expect(distanceLine(yards)).toBe(text);
  });

  const hole = (n: number, tee?: GeoPoint): PinsheetHole => ({
    greenId: 5000 + n,
    holeNumber: n,
    tee,
  });
  // Latitude stands in for the distance in yards, so a tee at latitude 150 is simply 150 yards
  // away.
  const yardsByLatitude = (p: GeoPoint) => p.latitude;

  it.each<[string, PinsheetHole[], (p: GeoPoint) => number | null, number | null]>([
    [
      'the nearest tee',
      [hole(1, { latitude: 300, longitude: 0 }), hole(4, { latitude: 150, longitude: 0 })],
      yardsByLatitude,
      5004,
    ],
    [
      'ties keep the earlier hole',
      [hole(2, { latitude: 90, longitude: 0 }), hole(3, { latitude: 90, longitude: 0 })],
      yardsByLatitude,
      5002,
    ],
    [
      '0 counts like any distance',
      [hole(2, { latitude: 5, longitude: 0 }), hole(3, { latitude: 0, longitude: 0 })],
      yardsByLatitude,
      5003,
    ],
    [
      'holes without a tee are passed over',
      [hole(1), hole(2, { latitude: 400, longitude: 0 })],
      yardsByLatitude,
      5002,
    ],
    ['no position, no hole', [hole(1, { latitude: 1, longitude: 0 })], () => null, null],
  ])('%s', (_, holes, distanceTo, greenId) => {
    // With no hole found the optional chain yields undefined, which `toBe(null)` would reject,
    // hence the fallback to null.
    expect(nearestTeeHole(holes, distanceTo)?.greenId ?? null).toBe(greenId);
  });
});
