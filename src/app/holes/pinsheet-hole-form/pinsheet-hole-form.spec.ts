/*
 * Checks how a pin-sheet entry becomes the reactive form the hole widgets edit, and how the four
 * page variants draw different starting figures from the same record. The sample hole holds a
 * stored and a custom location with different numbers, so an expected value shows which branch
 * supplied it. The tests build a form, read it back with getRawValue and compare. Page flags are
 * checked through an object that is passed in and raised while the form is built.
 */
import type { PinsheetHole } from '../../core/api/records/geometry.records';
import {
  createForm,
  createHoleform,
  createPinsheetFlags,
  olrToYards,
  type PinsheetFormVariant,
} from './pinsheet-hole-form';

const BORDER = [
  { x: -10, y: -5 },
  { x: 10, y: -5 },
  { x: 10, y: 5 },
  { x: -10, y: 5 },
  { x: -10, y: -5 },
];

/** A hole with both a stored and a custom location. */
function hole(overrides: Partial<PinsheetHole> = {}): PinsheetHole {
  // The literals are built anew on each call, so a test may mutate or delete parts without
  // touching another; only BORDER is shared. Overrides replace whole top-level keys: an explicit
  // undefined removes the record, and a given greenData is not merged with this one.
  return {
    greenId: 10107,
    holeNumber: 7,
    groupName: 'Front Nine',
    approach: { x: 0, y: -40 },
    greenData: {
      greenDataId: 55,
      border: BORDER,
      rotation: 30,
      centerLLA: { latitude: 35, longitude: -79 },
    },
    holeLocation: {
      holeLocationId: 9,
      pinNumber: 3,
      location: { x: 1, y: 2, z: 0, rotation: 30, slope: 1.5 },
      edge: 12.345,
      center: 4,
      onLeftRight: { on: 10, left: 3, right: 0 },
      customHoleLocationId: 77,
      customLocation: { x: -3, y: 1, z: 0, rotation: 30, slope: 2.5 },
      customEdge: 5,
      customCenter: 0,
      customOnLeftRight: { on: 6, left: 0, right: 2 },
    },
    ...overrides,
  };
}

describe('createHoleform', () => {
  it.each<[PinsheetFormVariant, object]>([
    [
      'sarvel',
      {
        location: { x: -3, y: 1, z: 0, rotation: 30, slope: 2.5 },
        slope: 2.5,
        edgee: 5.47,
        centere: 0,
        pinNumber: 3,
        olr: { on: 6, left: 0, right: 2 },
        olre: { on: 6.56, left: 0, right: 2.19 },
      },
    ],
    [
      'gps',
      {
        location: { x: -3, y: 1, z: 0, rotation: 30, slope: 2.5 },
        edgee: 5.47,
        geoLocation: { latitude: 35, longitude: -79 },
      },
    ],
    [
      'pinsheets',
      {
        location: { x: 0, y: 0, z: 0, rotation: 0 },
        slope: null,
        edgee: null,
        centere: null,
        pinNumber: null,
        olr: { on: 0, left: 0, right: 0 },
        olre: { on: 0, left: 0, right: 0 },
      },
    ],
    [
      'ondrak',
      {
        location: { x: 1, y: 2, z: 0, rotation: 30, slope: 1.5 },
        slope: 1.5,
        edgee: 13.5,
        centere: 4.37,
        pinNumber: 3,
        olr: { on: 10, left: 3, right: 0 },
        olre: { on: 10.94, left: 3.28, right: 0 },
      },
    ],
  ])('%s page: starting figures', (variant, expected) => {
    // The sample has customHoleLocationId 77, so sarvel and gps take the custom figures: edge 5 m
    // × 1.09361 = 5.46805, rounded to 5.47. Ondrak skips that branch and gets 12.345 m as 13.5,
    // while pinsheets keeps the zero and empty figures.
    const value = createHoleform(hole(), variant).getRawValue();
    expect(value).toMatchObject(expected);
    // Every page keeps the record's own id and shows the current location as the fixed pin.
    expect(value.holeLocationId).toBe(9);
    // fixedLocation is read from the stored location directly, not from the variant's figures, so
    // even pinsheets, which starts at zero, has it at (1, 2).
    expect(value.fixedLocation).toEqual({ x: 1, y: 2, z: 0, rotation: 30, slope: 1.5 });
    expect(value.originalLocation).toEqual(value.location);
    expect(value).toMatchObject({
      greenId: 10107,
      holeNumber: 7,
      greenDataId: 55,
      approachAngle: 30,
      isChanged: false,
      isPinsheetReady: true,
    });
    // The control is absent on other pages, not merely null, so callers must allow for a missing
    // key.
    expect('geoLocation' in value).toBe(variant === 'gps');
  });

  it('a custom id without a custom location starts at the zero point, the fixed pin still on the current one', () => {
    const h = hole();
    // customHoleLocationId stays 77 and alone selects the custom branch, so the stored point (1,
    // 2) does not step in as a fallback for location.
    delete h.holeLocation!.customLocation;
    const value = createHoleform(h).getRawValue();
    expect(value.location).toEqual({ x: 0, y: 0, z: 0, rotation: 0 });
    expect(value.fixedLocation.x).toBe(1);
  });

  it('a hole without a location record starts everything at zero and empty', () => {
    const value = createHoleform(hole({ holeLocation: undefined })).getRawValue();
    expect(value).toMatchObject({
      location: { x: 0, y: 0, z: 0, rotation: 0 },
      originalLocation: { x: 0, y: 0, z: 0, rotation: 0 },
      fixedLocation: { x: 0, y: 0, z: 0, rotation: 0 },
      olr: { on: 0, left: 0, right: 0 },
      olre: { on: 0, left: 0, right: 0 },
      holeLocationId: null,
      edgee: null,
      centere: null,
      slope: null,
      pinNumber: null,
    });
  });

  it.each([
    [
      'no approach',
      { approach: undefined },
      { isPendingSetup: true, isPendingBorder: false },
      false,
    ],
    [
      'no border',
      { greenData: { greenDataId: 1, border: null, rotation: 0 } },
      { isPendingSetup: false, isPendingBorder: true },
      true,
    ],
    [
      'no green data',
      { greenData: undefined },
      { isPendingSetup: false, isPendingBorder: true },
      true,
    ],
  ])('%s raises its page flag', (_name, overrides, flags, ready) => {
    const pageFlags = createPinsheetFlags();
    const value = createHoleform(
      hole(overrides as Partial<PinsheetHole>),
      'sarvel',
      pageFlags,
    ).getRawValue();
    // Readiness follows the approach alone: a hole without a border raises isPendingBorder yet
    // stays ready.
    expect(pageFlags).toEqual(flags);
    expect(value.isPinsheetReady).toBe(ready);
  });

  it('never lowers a page flag once raised', () => {
    const flags = createPinsheetFlags();
    createHoleform(hole({ approach: undefined }), 'sarvel', flags);
    // The second hole is complete, but building it only skips the raise; one incomplete hole
    // therefore marks the whole page, whatever its place in the order.
    createHoleform(hole(), 'sarvel', flags);
    expect(flags.isPendingSetup).toBe(true);
  });

  it('copies the locations, so editing the form never touches the pin sheet', () => {
    const h = hole();
    const form = createHoleform(h);
    // Mutates the control's value object in place, bypassing setValue, because a shared reference
    // would then show up in the pin sheet or in originalLocation.
    form.controls.location.value.x = 99;
    expect(h.holeLocation!.customLocation!.x).toBe(-3);
    expect(form.controls.originalLocation.value.x).toBe(-3);
  });
});

describe('createForm', () => {
  const sheet = {
    course: { courseId: 1, name: 'C' },
    holes: [hole(), hole({ greenId: 10108, holeNumber: 8 })],
    templates: [],
  };

  it.each<[PinsheetFormVariant, boolean]>([
    ['sarvel', true],
    ['ondrak', true],
    ['pinsheets', false],
    ['gps', false],
  ])('%s page: one group per hole in order, templateId: %s', (variant, withTemplate) => {
    const form = createForm(sheet, variant);
    expect(form.controls.holes.controls.map((g) => g.controls.greenId.value)).toEqual([
      10107, 10108,
    ]);
    expect('templateId' in form.controls).toBe(withTemplate);
    if (withTemplate) expect(form.controls.templateId!.value).toBe(0);
  });

  it('builds an empty list from a missing pin sheet', () => {
    expect(createForm(null).controls.holes.length).toBe(0);
  });
});

describe('olrToYards', () => {
  it.each([
    [{ on: 10, left: 3, right: 0 }, 2, { on: 10.94, left: 3.28, right: 0 }],
    [{ on: 10, left: 3, right: 0 }, 1, { on: 10.9, left: 3.3, right: 0 }],
    [{ on: 12.345, left: 0, right: 0 }, 2, { on: 13.5, left: 0, right: 0 }],
  ])('%o to %i decimals', (olr, places, expected) => {
    // The factor is 1.09361: 3 m is 3.28083 yd, so 3.28 at two places and 3.3 at one; 12.345 m is
    // about 13.5006 and comes out as 13.5.
    expect(olrToYards(olr, places)).toEqual(expected);
  });
});
