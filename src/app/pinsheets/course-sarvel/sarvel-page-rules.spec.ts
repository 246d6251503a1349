/*
 * Pins down the rules that order and update a template list, turn green forms into save items and
 * game greens, and work out the values a form takes from a current, template or saved hole
 * location. The tests feed in plain records, or form groups that createHoleform makes from one
 * shared hole fixture, and compare what comes back. Distances go in as metres and edge and centre
 * come out as yards to the hundredth, so those expected numbers are conversions: 5 m reads 5.47.
 */
import type { PinsheetHole } from '../../core/api/records/geometry.records';
import type { PinsheetTemplate } from '../../core/api/records/print.records';
import { createHoleform, metresToYards } from '../../holes/pinsheet-hole-form/pinsheet-hole-form';
import {
  cardFigure,
  compare,
  currentLocationValues,
  gameGreens,
  getHoleLocationListToSave,
  savedLocationValues,
  sortByName,
  templateLabel,
  templateLocationValues,
  updateTemplates,
} from './sarvel-page-rules';

const t = (
  pinsheetTemplateId: number,
  name: string,
  extra: Partial<PinsheetTemplate> = {},
): PinsheetTemplate => ({
  pinsheetTemplateId,
  name,
  pinsheetTemplateType: 'User',
  courseId: 101,
  ...extra,
});

/**
 * Ids derive from greenId so that expected values can be worked out: 10101 gives hole 1,
 * greenDataId 101010 and holeLocationId 10102. Overrides are spread last and replace whole
 * top-level fields, so `holeLocation: undefined` removes the record instead of merging with it.
 */
function hole(greenId: number, overrides: Partial<PinsheetHole> = {}): PinsheetHole {
  return {
    greenId,
    holeNumber: greenId % 100,
    approach: {},
    greenData: { greenDataId: greenId * 10, border: null, rotation: 15 },
    holeLocation: {
      holeLocationId: greenId + 1,
      location: { x: 1, y: 2, z: 0, slope: 1.5 },
      edge: 5,
      center: 3,
      onLeftRight: { on: 9, left: 2, right: 6 },
      pinNumber: 4,
    },
    ...overrides,
  };
}

describe('template list', () => {
  // 'Z' is code 90 and 'a' is 97, so 'Zulu' comes before 'alpha'; a locale-aware sort would put it
  // last.
  it('sorts by plain character codes: upper case before lower case', () => {
    expect(
      sortByName([t(1, 'beta'), t(2, 'Zulu'), t(3, 'alpha'), t(4, 'Alpha')]).map((x) => x.name),
    ).toEqual(['Alpha', 'Zulu', 'alpha', 'beta']);
  });

  // The starting list C, B, A is deliberately out of order, which shows that only the joining case
  // sorts. Replacing is by id, not by name, and id 0 counts as no id.
  it.each([
    ['a removed template leaves, the others keep their order', t(2, 'B'), true, ['C', 'A']],
    [
      'a saved template replaces its namesake in place',
      t(2, 'Renamed'),
      false,
      ['C', 'Renamed', 'A'],
    ],
    ['a new template joins and the list is sorted', t(9, 'Bravo'), false, ['A', 'B', 'Bravo', 'C']],
    ['a template without id changes nothing', t(0, 'X'), false, ['C', 'B', 'A']],
  ])('%s', (_name, template, removed, names) => {
    const list = [t(1, 'C'), t(2, 'B'), t(3, 'A')];
    expect(updateTemplates(list, template, removed).map((x) => x.name)).toEqual(names);
  });

  it.each([
    [t(1, 'Sunday', { isGlobal: true }), '[G] Sunday'],
    [t(1, 'Sunday'), 'Sunday'],
  ])('labels %o as %j', (template, label) => expect(templateLabel(template)).toBe(label));

  // The last row keeps id 0, the entry for the current hole locations, distinct from null, where
  // nothing is chosen.
  it.each([
    [3, 3, true],
    [3, '3', false],
    [0, null, false],
  ])('compare(%j, %j) is %s', (a, b, same) => expect(compare(a, b)).toBe(same));
});

describe('getHoleLocationListToSave', () => {
  // Builds new groups on each call, because patchValue changes them. Only the second green is
  // marked as changed, and it is also the one without a stored record.
  const forms = () => {
    const list = [
      createHoleform(hole(10101)),
      createHoleform(hole(10102, { holeLocation: undefined })),
      createHoleform(hole(10103)),
    ];
    list[1].patchValue({
      location: { x: 7, y: 8 },
      olr: { on: 1, left: 2, right: 0 },
      isChanged: true,
    });
    return list;
  };

  // Green 10102 has no holeLocation, so its null id is sent as 0. The angle 15 is the fixture's
  // green rotation, and greenDataId is 10102 * 10.
  it('sends only the changed greens, with 0 for an empty id', () => {
    expect(getHoleLocationListToSave(forms(), false)).toEqual([
      {
        holeLocationId: 0,
        greenId: 10102,
        greenDataId: 101020,
        x: 7,
        y: 8,
        on: 1,
        left: 2,
        right: 0,
        approachAngle: 15,
        isGlobal: false,
      },
    ]);
  });

  // With `all` set, isChanged is ignored: the untouched greens go out with their stored x of 1 and
  // the patched one with 7.
  it('sends every green for a new template, in form order', () => {
    const list = getHoleLocationListToSave(forms(), true);
    expect(list.map((x) => [x.greenId, x.holeLocationId, x.x])).toEqual([
      [10101, 10102, 1],
      [10102, 0, 7],
      [10103, 10104, 1],
    ]);
  });
});

describe('gameGreens', () => {
  const forms = [createHoleform(hole(10101)), createHoleform(hole(10102))];
  // For a ball location the cup is sent as an explicit null; for a hole location no ballLocation
  // key is set.
  it.each([
    [true, { holeLocation: { x: 1, y: 2 } }],
    [false, { holeLocation: null, ballLocation: { x: 1, y: 2 } }],
  ])('hole locations %s', (isHole, fields) => {
    expect(gameGreens(forms, 601, isHole)).toEqual([
      { greenId: 10101, onePuttGameGreenId: 0, onePuttGameId: 601, ...fields },
      { greenId: 10102, onePuttGameGreenId: 0, onePuttGameId: 601, ...fields },
    ]);
  });
});

describe('applying locations', () => {
  // A truthy customHoleLocationId switches position, slope, edge, centre and on/left/right to the
  // custom fields together, while holeLocationId stays 5, not 9. The edge of 12.345 m becomes
  // 13.50 yards, and the centre of 0 stays 0 because only null and undefined count as empty. No
  // custom on/left/right is given here, so those are zero.
  it('current locations: a custom one wins, the fixed pin stays on the stored one', () => {
    const h = hole(10101, {
      holeLocation: {
        holeLocationId: 5,
        location: { x: 1, y: 2, z: 0, slope: 1.5 },
        edge: 5,
        center: 3,
        pinNumber: 4,
        customHoleLocationId: 9,
        customLocation: { x: -1, y: 0.5, z: 0, slope: 2 },
        customEdge: 12.345,
        customCenter: 0,
      },
    });
    expect(currentLocationValues(h)).toEqual({
      olr: { on: 0, left: 0, right: 0 },
      olre: { on: 0, left: 0, right: 0 },
      originalLocation: { x: -1, y: 0.5, z: 0, slope: 2 },
      location: { x: -1, y: 0.5, z: 0, slope: 2 },
      fixedLocation: { x: 1, y: 2, z: 0, slope: 1.5 },
      holeLocationId: 5,
      slope: 2,
      edgee: 13.5,
      centere: 0,
      pinNumber: 4,
      isChanged: false,
    });
  });

  // Positions fall back to zeros so that the form has a point to hold, whereas ids and distances
  // become null, which keeps "not known" apart from a real 0.
  it('current locations of a hole without a record are zero and empty', () => {
    expect(currentLocationValues(hole(1, { holeLocation: undefined }))).toMatchObject({
      location: { x: 0, y: 0, z: 0, rotation: 0 },
      holeLocationId: null,
      edgee: null,
      centere: null,
      pinNumber: null,
    });
  });

  // Here the fixed pin moves along with the other two, unlike with current locations, where it
  // keeps to the stored position. 1 m and 2 m read 1.09 and 2.19 yards.
  it('a template entry moves all three locations and clears the pin number', () => {
    expect(
      templateLocationValues({
        holeLocationId: 31,
        greenId: 1,
        location: { x: 3, y: 4, z: 0, slope: 1 },
        edge: 1,
        center: 2,
      }),
    ).toEqual({
      olr: { on: 0, left: 0, right: 0 },
      olre: { on: 0, left: 0, right: 0 },
      originalLocation: { x: 3, y: 4, z: 0, slope: 1 },
      location: { x: 3, y: 4, z: 0, slope: 1 },
      fixedLocation: { x: 3, y: 4, z: 0, slope: 1 },
      holeLocationId: 31,
      slope: 1,
      edgee: 1.09,
      centere: 2.19,
      pinNumber: null,
      isChanged: false,
    });
  });

  // A green without a border cannot measure these again, so they must be the record's own.
  const stored = { on: 9, left: 2, right: 6 };
  // Differs from the stored set in each figure, so a mix-up between the two shows up.
  const custom = { on: 10, left: 0, right: 4.5 };
  // A custom id without custom figures gives zeros and does not fall back to the stored ones,
  // since those were measured for another position.
  it.each([
    ['current: the stored figures', currentLocationValues(hole(1)), stored],
    [
      'current: the custom figures with a custom id',
      currentLocationValues(
        hole(1, {
          holeLocation: { onLeftRight: stored, customHoleLocationId: 3, customOnLeftRight: custom },
        }),
      ),
      custom,
    ],
    [
      'current: zeros with a custom id but no custom figures, as when the form is built',
      currentLocationValues(
        hole(1, { holeLocation: { onLeftRight: stored, customHoleLocationId: 3 } }),
      ),
      { on: 0, left: 0, right: 0 },
    ],
    [
      'current: zeros without a record',
      currentLocationValues(hole(1, { holeLocation: undefined })),
      { on: 0, left: 0, right: 0 },
    ],
    [
      "template: the entry's figures",
      templateLocationValues({ location: { x: 3, y: 4 }, onLeftRight: custom }),
      custom,
    ],
  ])('on/left/right applied: %s', (_name, values, olr) => {
    expect(values.olr).toEqual(olr);
    // The yards are computed from the metres just checked: an `on` of 9 m gives 9.84.
    expect(values.olre).toEqual({
      on: metresToYards(olr.on, 2),
      left: metresToYards(olr.left, 2),
      right: metresToYards(olr.right, 2),
    });
  });

  // Building a form and applying the current locations are separate paths; if they drifted apart,
  // reapplying the same record would change the figures shown.
  it('the applied figures match those the form is built with', () => {
    const h = hole(10101);
    const built = createHoleform(h).getRawValue();
    expect(currentLocationValues(h)).toMatchObject({ olr: built.olr, olre: built.olre });
  });

  it.each([
    [
      'the custom figures when the reply has a custom id',
      {
        customHoleLocationId: 8,
        customLocation: { x: 0, y: 0, slope: 3 },
        customEdge: 2,
        customCenter: 1,
      },
      { slope: 3, edgee: 2.19, centere: 1.09 },
    ],
    ['the stored figures otherwise', {}, { slope: 1.5, edgee: 5.47, centere: 3.28 }],
  ])('a saved reply gives %s', (_name, extra, expected) => {
    // The extra fields are spread over a stored record, so the first row holds both sets and must
    // pick the custom one.
    const saved = {
      holeLocationId: 77,
      location: { x: 1, y: 2, slope: 1.5 },
      edge: 5,
      center: 3,
      ...extra,
    };
    // toEqual also proves that no position comes back: a saved reply updates the id, slope and
    // distances but leaves the form's locations alone.
    expect(savedLocationValues(saved)).toEqual({
      holeLocationId: 77,
      isChanged: false,
      ...expected,
    });
  });
});

describe('cardFigure', () => {
  // 13.45 and 1.15 lie slightly below their written value in binary, so toFixed alone would give
  // 13.4 and 1.1; rounding half away from zero first gives 13.5 and 1.2. The test for 0 comes
  // before rounding, so -0.04 reads "0.0", without a minus sign, and not "N/A".
  it.each([
    [2, '%', '2.0%'],
    [2.25, '', '2.3'],
    [13.45, '', '13.5'],
    [1.15, '%', '1.2%'],
    [-0.04, '', '0.0'],
    [0, '%', 'N/A'],
    [null, '', 'N/A'],
  ])('%s%s reads %s', (value, unit, text) => expect(cardFigure(value, unit)).toBe(text));
});
