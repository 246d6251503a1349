/*
 * Checks three jobs of the range finder helper: turning drawing pixels into hole points and back,
 * turning GPS positions into hole points and back, and sizing the drawing for a window. The
 * conversions are tested in both directions, partly with fixed figures and partly as round trips,
 * so an error in one direction cannot hide behind the same error in the other. The sizing tests
 * replace the device service with a stub that reads a shared, changeable `display` record.
 * Distances are in metres, with y of a hole point running up.
 */
import { TestBed } from '@angular/core/testing';
import type {
  BoundryFile,
  BoundryOffset,
  GeoPoint,
  Point,
} from '../../core/api/records/geometry.records';
import type { SidenavInfo, ViewportInfo } from '../../core/state/viewport-info';
import { DeviceDisplayService } from './device-display.service';
import { RangeFinderHelperService } from './range-finder-helper.service';
import type { RangeFinderViewportOptions } from './range-finder-viewport-options';

/**
 * Compares only x and y. The default of 5 digits accepts a difference below 0.000005, which leaves
 * room for figures rounded to 6 places.
 */
function expectNear(actual: Point, expected: Point, digits = 5) {
  expect(actual.x).toBeCloseTo(expected.x, digits);
  expect(actual.y).toBeCloseTo(expected.y, digits);
}

describe('RangeFinderHelperService', () => {
  let helper: RangeFinderHelperService;

  // The edge has y running down and hole points have y running up, so the edge's minY of −200 is
  // the y of 200 at the top row.
  describe('drawing pixels and hole points', () => {
    // 0.5 m per pixel; the top-left pixel is the point (−100, 200)
    const file = {
      greenId: 1,
      pixelsToMetersRatio: 0.5,
      edge: { minX: -100, maxX: 300, minY: -200, maxY: 100 },
    } as BoundryFile;
    beforeEach(() => (helper = TestBed.inject(RangeFinderHelperService)));

    it.each([
      ['the top-left pixel', { x: 0, y: 0 }, { x: -100, y: 200 }],
      // x = 10 × 0.5 − 100, y = −(20 × 0.5 − 200)
      ['pixel rows run against y', { x: 10, y: 20 }, { x: -95, y: 190 }],
      // one metre right of the edge is 1 / 0.5 = 2 pixels
      ['a metre to the right', { x: 2, y: 0 }, { x: -99, y: 200 }],
    ])('%s', (_name, pixel, point) => {
      // The expected points follow from the ratio and the edge's minimum corner. The 800 and 600
      // have no part in the figures, and the cases below pass 0 for both.
      expect(helper.ConvertPixelsToPoints(pixel, 800, 600, file)).toEqual(point);
      // The same row is read backwards: x = (−95 + 100) / 0.5 = 10 and y = (200 − 190) / 0.5 = 20.
      expect(helper.ConvertPointsToPixels(point, 800, 600, file)).toEqual(pixel);
    });

    it('rounds to 6 places', () => {
      const odd = {
        ...file,
        pixelsToMetersRatio: 0.123456789,
        edge: { minX: 0, maxX: 0, minY: 0, maxY: 0 },
      };
      // With the edge at 0, one pixel is 0.123456789 m, which reads 0.123457 at 6 places; y gets
      // the same figure with the sign turned.
      expect(helper.ConvertPixelsToPoints({ x: 1, y: 1 }, 0, 0, odd)).toEqual({
        x: 0.123457,
        y: -0.123457,
      });
    });

    it('gives a pixel back to 6 places through a point', () => {
      const odd = {
        ...file,
        pixelsToMetersRatio: 0.37,
        edge: { minX: -33.3, maxX: 0, minY: -77.7, maxY: 0 },
      };
      const pixel = { x: 123.456789, y: 45.678901 };
      const back = helper.ConvertPointsToPixels(
        helper.ConvertPixelsToPoints(pixel, 0, 0, odd),
        0,
        0,
        odd,
      );
      // The point in between is rounded to 6 places, so it may be off by 0.0000005 m. Dividing by
      // 0.37 makes that about 0.0000014 of a pixel, which is why 5 digits are asked for and not 6.
      expectNear(back, pixel, 5);
    });
  });

  describe('GPS and hole points', () => {
    const reference: GeoPoint = { latitude: 33, longitude: -117 };
    // The two values differ in size and sign, so a swapped axis or a wrong sign cannot pass
    // unseen.
    const shift: BoundryOffset = { offsetX: 5, offsetY: -3 };
    // 0.001° of a meridian: 6 371 000 × 0.001 × π / 180 = 111.194927 m
    const NORTH = 111.194927;
    // 0.001° of longitude along the parallel 33: 2 × 6 371 000 × asin(cos 33° × sin 0.0005°) = 93.255912 m
    const EAST = 93.255912;
    beforeEach(() => (helper = TestBed.inject(RangeFinderHelperService)));

    // After the name come the GPS position, trueNorth, the approach angle, the boundry shift, the
    // position offset and the hole point. Both directions share this order: one table reads the
    // position as input and the point as the expected result, the other the reverse.
    type Case = [
      string,
      GeoPoint,
      number | null,
      number | null,
      BoundryOffset | null,
      Point | null,
      Point,
    ];
    // The rows fix an order of steps: metres east and north of the reference, plus the position
    // offset, then a counter-clockwise turn by trueNorth less the approach angle, and last the
    // boundry shift. That shift is expected only where trueNorth is 0 or null. With equal angles
    // of 30 the turn cancels, yet the shift still stays out, so the test is on trueNorth and not
    // on the total turn.
    it.each<Case>([
      ['due north', { latitude: 33.001, longitude: -117 }, 0, 0, null, null, { x: 0, y: NORTH }],
      [
        'due north, shifted by boundry as trueNorth is 0',
        { latitude: 33.001, longitude: -117 },
        0,
        0,
        shift,
        null,
        { x: 5, y: NORTH - 3 },
      ],
      [
        'missing angles count as 0',
        { latitude: 33.001, longitude: -117 },
        null,
        null,
        shift,
        null,
        { x: 5, y: NORTH - 3 },
      ],
      // (0, n) turned counter-clockwise by 90: (−n, 0); no boundry shift with a trueNorth
      [
        'due north, trueNorth 90',
        { latitude: 33.001, longitude: -117 },
        90,
        0,
        shift,
        null,
        { x: -NORTH, y: 0 },
      ],
      // turned counter-clockwise by 30: (−n sin 30°, n cos 30°)
      [
        'due north, trueNorth 30',
        { latitude: 33.001, longitude: -117 },
        30,
        0,
        null,
        null,
        { x: -55.597463, y: 96.297631 },
      ],
      // (0, n) turned clockwise by 90: (n, 0), then + (5, −3)
      [
        'due north, approach 90',
        { latitude: 33.001, longitude: -117 },
        0,
        90,
        shift,
        null,
        { x: NORTH + 5, y: -3 },
      ],
      ['due east', { latitude: 33, longitude: -116.999 }, 0, 0, null, null, { x: EAST, y: 0 }],
      [
        'due east, equal angles cancel',
        { latitude: 33, longitude: -116.999 },
        30,
        30,
        shift,
        null,
        { x: EAST, y: 0 },
      ],
      // east is measured along the fix's parallel, 32.999: 93.256969 m
      [
        'south-west is negative both ways',
        { latitude: 32.999, longitude: -117.001 },
        0,
        0,
        null,
        null,
        { x: -93.256969, y: -NORTH },
      ],
      [
        'a position offset is added before turning',
        { latitude: 33.001, longitude: -117 },
        0,
        0,
        null,
        { x: 2, y: 3 },
        { x: 2, y: NORTH + 3 },
      ],
      [
        'turned with the offset',
        { latitude: 33.001, longitude: -117 },
        90,
        0,
        null,
        { x: 2, y: 3 },
        { x: -(NORTH + 3), y: 2 },
      ],
    ])('GPS to point: %s', (_name, gps, trueNorth, approachAngle, boundry, offset, point) => {
      // The empty list in third place is the same in each conversion here, so these figures rest
      // on the reference, the angles and the shifts alone.
      expectNear(
        helper.ConvertGPSToPoints(gps, reference, [], trueNorth, approachAngle, boundry, offset),
        point,
      );
    });

    // Going back undoes the steps in reverse: for trueNorth 90 the point (−(n + 3), 2) turns back
    // to (2, n + 3), and taking off the offset leaves (0, n), due north. The south-west row also
    // needs the longitude worked out along the parallel of the result, 32.999. Using the
    // reference's parallel would miss by about 0.00000001°.
    it.each<Case>([
      ['due north', { latitude: 33.001, longitude: -117 }, 0, 0, null, null, { x: 0, y: NORTH }],
      [
        'approach 90 with a boundry shift',
        { latitude: 33.001, longitude: -117 },
        0,
        90,
        shift,
        null,
        { x: NORTH + 5, y: -3 },
      ],
      [
        'south-west',
        { latitude: 32.999, longitude: -117.001 },
        0,
        0,
        null,
        null,
        { x: -93.256969, y: -NORTH },
      ],
      [
        'trueNorth 90 with an offset',
        { latitude: 33.001, longitude: -117 },
        90,
        0,
        shift,
        { x: 2, y: 3 },
        { x: -(NORTH + 3), y: 2 },
      ],
    ])('point to GPS: %s', (_name, gps, trueNorth, approachAngle, boundry, offset, point) => {
      const result = helper.ConvertPointToGPS(
        point,
        reference,
        [],
        trueNorth,
        approachAngle,
        boundry,
        offset,
      );
      // Nine places of a degree allow an error of 0.0000000005°, about 0.06 mm on the ground along
      // a meridian.
      expect(result.latitude).toBeCloseTo(gps.latitude, 9);
      expect(result.longitude).toBeCloseTo(gps.longitude, 9);
    });

    it('keeps the height as the altitude, and adds none without one', () => {
      expect(
        helper.ConvertPointToGPS({ x: 1, y: 2, z: 12.3 }, reference, [], 0, 0, null, null).altitude,
      ).toBe(12.3);
      // `in` asks whether the key exists at all, so a result carrying `altitude: undefined` would
      // fail too.
      expect(
        'altitude' in helper.ConvertPointToGPS({ x: 1, y: 2 }, reference, [], 0, 0, null, null),
      ).toBe(false);
    });

    // No GPS position is listed, as it is computed on the way and checked only through the point
    // that comes back.
    type RoundTrip = [
      string,
      number | null,
      number | null,
      BoundryOffset | null,
      Point | null,
      Point,
    ];
    // Between them the trips cover a shift with trueNorth 0, an approach angle, two angles at
    // once, a negative trueNorth and null for the rest. The points lie hundreds of metres out,
    // where a small error in angle or scale grows large enough to see: at 1 km, a hundredth of a
    // degree already moves a point by about 17 cm.
    const trips: RoundTrip[] = [
      [
        'trueNorth 0 with a boundry shift and an offset',
        0,
        0,
        { offsetX: 12.5, offsetY: -8 },
        { x: 2, y: 3 },
        { x: 120, y: -340 },
      ],
      [
        'trueNorth 0 and an approach angle',
        0,
        47,
        { offsetX: 12.5, offsetY: -8 },
        { x: 1.5, y: -2.5 },
        { x: -600, y: 800 },
      ],
      [
        'both angles, 1 km out at 45° off the axes',
        23,
        47,
        null,
        { x: 3, y: 4 },
        { x: 707.1, y: 707.1 },
      ],
      [
        'a negative trueNorth, no approach angle or offset',
        -15,
        null,
        null,
        null,
        { x: -850, y: 10 },
      ],
    ];
    // A degree of longitude shrinks with the cosine of the latitude, to half its equator length at
    // 60. The negative latitude covers the southern half of the globe.
    describe.each([33, 60, -45])('at latitude %s', (latitude) => {
      it.each(trips)(
        'a point taken to GPS and back lands on itself: %s',
        (_name, trueNorth, approachAngle, boundry, offset, point) => {
          const origin = { latitude, longitude: 151.2 };
          const gps = helper.ConvertPointToGPS(
            point,
            origin,
            [],
            trueNorth,
            approachAngle,
            boundry,
            offset,
          );
          // The way back must get the same reference, angles and shifts as the way out, or the
          // point lands elsewhere.
          const back = helper.ConvertGPSToPoints(
            gps,
            origin,
            [],
            trueNorth,
            approachAngle,
            boundry,
            offset,
          );
          // The straight-line miss must stay under a millimetre, which leaves room for rounded
          // distances.
          expect(Math.hypot(back.x - point.x, back.y - point.y)).toBeLessThan(0.001);
        },
      );
    });
  });

  describe('GetRangeFinderViewport', () => {
    // The stub's functions read this variable when they are called, so a test can assign a new
    // record after the helper has been created.
    let display: { width: number; height: number; standAlone: boolean };
    // The sidenav expected on phones, where the drawing leaves no room for a panel even if a
    // sidebar is asked for.
    const closed: SidenavInfo = { width: 0, leftMargin: 0, isOpen: false, isFixed: false };
    // The sidenav expected above phone width. It counts as open and fixed even with a width of 0,
    // so callers cannot take `isOpen` as proof that a panel takes up space.
    const panel = (width: number): SidenavInfo => ({
      width,
      leftMargin: width,
      isOpen: true,
      isFixed: true,
    });

    beforeEach(() => {
      display = { width: 0, height: 0, standAlone: false };
      // The provider has to be replaced before the helper is injected, because the test module is
      // fixed at the first injection. The stub's record carries a scroll bar of 17 and a drawer of
      // 250 on purpose: neither may turn up in a result.
      TestBed.configureTestingModule({
        providers: [
          {
            provide: DeviceDisplayService,
            useValue: {
              // a record as the app keeps it: drawer docked, a Windows scroll bar
              viewportSnapshot: (): ViewportInfo => ({
                width: display.width,
                height: display.height,
                isTablet: display.width <= 768,
                isMobile: display.width <= 414,
                scrollBarWidth: 17,
                sidenav: { width: 250, leftMargin: 250, isOpen: false, isFixed: true },
              }),
              innerWidth: () => display.width,
              innerHeight: () => display.height,
              isStandAlone: () => display.standAlone,
            },
          },
        ],
      });
      helper = TestBed.inject(RangeFinderHelperService);
    });

    // Header and footer together take 112 pixels of height. The header-only row shows the split:
    // 810 − 746 = 64 for the header, which leaves 48 for the footer.
    const both: RangeFinderViewportOptions = { isHeader: true, isFooter: true };
    const side: RangeFinderViewportOptions = { isHeader: true, isFooter: true, isSidebar: true };

    // After the name come the window's width and height, the stand-alone flag and the options,
    // then the expected drawing width, drawing height and sidenav.
    type Row = [
      string,
      number,
      number,
      boolean,
      RangeFinderViewportOptions,
      number,
      number,
      SidenavInfo,
    ];
    // The rows sit on both sides of each cap. At 1000 high, 0.9 × 1000 just reaches the height cap
    // of 900, and 900 − 112 = 788. At 1024 the product 921.6 is cut to 900, giving 788 again. A
    // sidebar raises the width cap from 600 to 800 but takes 40% of it, so the drawing itself ends
    // up narrower: 800 − 320 = 480.
    it.each<Row>([
      // desktop: height min(0.9 × 900, 900) − 112 = 698; width min(1280, 600), no panel width without a sidebar
      ['1280 × 900', 1280, 900, false, both, 600, 698, panel(0)],
      // width cap 800, panel 0.4 × 800 = 320
      ['1280 × 900 with a side panel', 1280, 900, false, side, 480, 698, panel(320)],
      ['1280 × 900, header only', 1280, 900, false, { isHeader: true }, 600, 746, panel(0)],
      // 900 − 112
      ['1280 × 1000', 1280, 1000, false, both, 600, 788, panel(0)],
      ['1280 × 1000 with a side panel', 1280, 1000, false, side, 480, 788, panel(320)],
      // tablet, not mobile: min(921.6, 900) − 112 = 788; min(768, 600) = 600
      ['768 × 1024', 768, 1024, false, both, 600, 788, panel(0)],
      // min(768, 800) = 768, panel 307.2, drawing 460.8 → 461
      ['768 × 1024 with a side panel', 768, 1024, false, side, 461, 788, panel(0.4 * 768)],
      // mobile browser: 414 − 40 = 374 is not above 449; 896 − 96 − 112 = 688
      ['414 × 896', 414, 896, false, both, 374, 688, closed],
      ['414 × 896 with a side panel', 414, 896, false, side, 374, 688, closed],
      // 375 − 40, 700 − 96 − 112
      ['375 × 700', 375, 700, false, both, 335, 492, closed],
      // stand-alone: the whole inner width; 896 − 112
      ['414 × 896 stand-alone', 414, 896, true, both, 414, 784, closed],
      ['414 × 896 stand-alone with a side panel', 414, 896, true, side, 414, 784, closed],
      ['414 × 800 stand-alone with a side panel', 414, 800, true, side, 414, 688, closed],
      ['414 × 896 stand-alone without chrome', 414, 896, true, {}, 414, 896, closed],
      // stand-alone only changes phones: a desktop keeps its caps
      ['1280 × 900 stand-alone', 1280, 900, true, both, 600, 698, panel(0)],
    ])('%s', (_name, width, height, standAlone, options, drawingWidth, drawingHeight, sidenav) => {
      // Set before the call, since the helper reads the window size and the stand-alone flag
      // through the stub.
      display = { width, height, standAlone };
      const result = helper.GetRangeFinderViewport(options);
      // The whole result is compared, so leftovers of the stub's record show up: the scroll bar
      // must read 0 and not 17, and the sidenav must be the drawing's panel and not the docked
      // drawer. The panel width stays unrounded, 307.2 at 768, while the drawing width is rounded
      // to 461.
      expect(result).toEqual({
        width: drawingWidth,
        height: drawingHeight,
        isTablet: width <= 768,
        isMobile: width <= 414,
        scrollBarWidth: 0,
        sidenav,
      });
    });

    it('reads the viewport anew on every call', () => {
      display = { width: 1280, height: 900, standAlone: false };
      expect(helper.GetRangeFinderViewport(both).height).toBe(698);
      // The same helper instance is used on purpose: a size kept from the first call would give
      // 698 again instead of 700 − 96 − 112 = 492.
      display = { width: 375, height: 700, standAlone: false };
      expect(helper.GetRangeFinderViewport(both).height).toBe(492);
    });

    it('gives no chrome without options', () => {
      display = { width: 1280, height: 900, standAlone: false };
      // Leaving out the options means no header, footer or sidebar, so nothing is taken off 0.9 ×
      // 900 = 810.
      expect(helper.GetRangeFinderViewport().height).toBe(810);
    });
  });
});
