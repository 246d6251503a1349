/*
 * Checks the pure functions behind the facility page: hole grouping, export readiness, button
 * states, number texts, run progress, survey reading and menu triggers. Two small factories build
 * the coverage entries and facilities that several cases start from, and each case changes just
 * the fields its rule looks at. Inputs are plain objects, so no Angular test bed or HTTP stub is
 * needed and no state passes from one case to the next. Texts are compared exactly, so a change in
 * rounding, grouping or markup fails here first.
 */
import { describe, expect, it } from 'vitest';
import type { GarminCoverageItem, GarminGpsDetail } from '../../../core/api/records/garmin.records';
import {
  checkMeshDownload,
  facilityButtons,
  feetText,
  hasMediaTrigger,
  hasMeshTrigger,
  holeGroupStarts,
  meshStatsMessage,
  meshTotalFeet,
  runPercent,
  slopeText,
  surveyList,
} from './garmin-info.rules';

/**
 * The defaults describe a covered entry with one mesh, which does not hold up an export. The
 * overrides are spread last, so even an explicit undefined replaces a default; the absent-count
 * case below depends on that.
 */
const item = (over: Partial<GarminCoverageItem> = {}): GarminCoverageItem => ({
  garminGPSLayoutItemId: 1,
  garminNearmapId: 10,
  garminCoverageType: 'Nearmap',
  isCoverage: true,
  meshCount: 1,
  ...over,
});

/**
 * Wraps the entries in a single layout, with an empty mesh queue unless one is passed. The cast
 * lets the object carry only the fields these rules read.
 */
const facility = (items: GarminCoverageItem[], meshQueue: GarminGpsDetail['meshQueue'] = []) =>
  ({
    garminGPSId: 5001,
    name: 'Pine Hollow',
    layouts: [{ garminGPSLayoutId: 50010, name: 'Pine Hollow', coverageItems: items }],
    meshQueue,
  }) as GarminGpsDetail;

describe('holeGroupStarts', () => {
  it('opens a group on the first entry and on each new hole', () => {
    const items = [
      item({ garminGPSLayoutItemId: 7, garminCoverageType: 'Nearmap' }),
      item({ garminGPSLayoutItemId: 7, garminCoverageType: 'Vexcel' }),
      item({ garminGPSLayoutItemId: 8 }),
      item({ garminGPSLayoutItemId: 7 }),
    ];
    // Holes 7, 7, 8, 7 give true, false, true, true. The last 7 opens a second group because an
    // entry is compared only with its direct neighbour, so a list not sorted by hole shows the
    // same hole twice.
    expect(holeGroupStarts(items)).toEqual([true, false, true, true]);
  });

  it('an empty list has no groups', () => {
    // With no entries there is no first one to mark, so the result is empty rather than a lone
    // true.
    expect(holeGroupStarts([])).toEqual([]);
  });
});

describe('checkMeshDownload', () => {
  // A count of 0 blocks the export while an undefined count does not, because the rule compares
  // strictly with 0. Queue entries are judged by whether processedOn is filled, not by its value,
  // which is why 'b' serves as a date. The last row leaves out meshQueue altogether to cover the
  // fallback to an empty list.
  it.each<[string, GarminGpsDetail, boolean]>([
    [
      'every covered hole has a mesh',
      facility([item(), item({ isCoverage: false, meshCount: 0 })]),
      true,
    ],
    ['a covered hole without a mesh', facility([item(), item({ meshCount: 0 })]), false],
    ['a covered hole whose count is absent', facility([item({ meshCount: undefined })]), true],
    ['a mesh queue entry still waiting', facility([item()], [{ createdOn: '2026-05-01' }]), false],
    [
      'a processed mesh queue entry',
      facility([item()], [{ createdOn: 'a', processedOn: 'b' }]),
      true,
    ],
    ['no layouts and no mesh queue', { garminGPSId: 1, name: 'x', layouts: [] }, true],
  ])('%s: %s', (_, course, ready) => {
    expect(checkMeshDownload(course)).toBe(ready);
  });
});

describe('facilityButtons', () => {
  // Rejection outranks the other two flags: both rejected rows allow queueing and clearing, even
  // with the meshes not ready. An exported facility that is not rejected offers nothing, although
  // it is ready. Readiness only decides queueExport for a facility that is neither rejected nor
  // exported.
  it.each([
    [true, true, false, { queueExport: true, rejectMedia: false, clearRejection: true }],
    [true, false, false, { queueExport: true, rejectMedia: false, clearRejection: true }],
    [false, true, true, { queueExport: false, rejectMedia: false, clearRejection: false }],
    [false, false, true, { queueExport: true, rejectMedia: true, clearRejection: false }],
    [false, false, false, { queueExport: false, rejectMedia: true, clearRejection: false }],
  ])('rejected %s, exported %s, ready %s', (isRejected, isExported, ready, buttons) => {
    expect(facilityButtons({ isRejected, isExported }, ready)).toEqual(buttons);
  });
});

describe('number texts', () => {
  // 1000 metres is 3280.84 feet, rounded to 3280.8 and then grouped with a comma. Zero keeps its
  // decimal, as "0.0ft".
  it.each([
    [1, '3.3ft'],
    [1000, '3,280.8ft'],
    [0.3048, '1.0ft'],
    [0, '0.0ft'],
  ])('%s metres read %s', (metres, text) => {
    expect(feetText(metres)).toBe(text);
  });

  // The half in 2.45 goes up to 2.5, and a whole slope still shows one decimal.
  it.each([
    [2.45, '2.5'],
    [3, '3.0'],
  ])('a slope of %s reads %s', (slope, text) => {
    expect(slopeText(slope)).toBe(text);
  });

  // 11 down to 10 is one metre, 3.28084 feet, cut to 3.28. Unlike the one-decimal texts above,
  // trailing zeros are dropped here: 0.3048 metres gives "1", not "1.00".
  it.each([
    [11, 10, '3.28'],
    [0.3048, 0, '1'],
    [10, 10, '0'],
  ])('a mesh from %s down to %s metres is %s ft high', (maxElevation, minElevation, total) => {
    expect(meshTotalFeet({ maxElevation, minElevation })).toBe(total);
  });

  it('writes the exception statistics as the dialog shows them', () => {
    expect(meshStatsMessage(item({ maxElevation: 11, minElevation: 10, meanSlope: 2.5 }))).toBe(
      'This mesh has the following stats:<br /><b>Total Elevation:</b> 3.28ft<br /><b>Avg Slope:</b> 2.5%<br />',
    );
  });
});

describe('runPercent', () => {
  // 1 of 8 is 12.5 percent and reads 13; 7 of 40 is 17.5 and reads 18. A run of 0 steps counts as
  // finished, which also avoids dividing zero by zero.
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [3, 3, 100],
    [1, 8, 13],
    [7, 40, 18],
    [0, 0, 100],
  ])('%s of %s done reads %s', (done, total, percent) => {
    expect(runPercent(done, total)).toBe(percent);
  });
});

describe('surveyList', () => {
  const surveys = [
    { id: 's-1', captureDate: '2025-11-13' },
    { id: 7, captureDate: '2024-01-02' },
  ];
  // Unreadable text, JSON null and a surveys value that is a string all end in an empty list
  // instead of an exception, so callers can loop over the result without checks. The last row
  // holds good surveys but no coverage, which shows that the coverage flag is tested before the
  // text counts.
  it.each<[string, Partial<GarminCoverageItem>, unknown[]]>([
    ['the surveys in order', { coverageJSON: JSON.stringify({ surveys }) }, surveys],
    ['text that is not JSON', { coverageJSON: '{surveys: nope' }, []],
    ['JSON without surveys', { coverageJSON: '{"status":"ok"}' }, []],
    ['JSON null', { coverageJSON: 'null' }, []],
    ['surveys that are no list', { coverageJSON: '{"surveys":"s-1"}' }, []],
    ['no text', { coverageJSON: null }, []],
    [
      'an entry without coverage',
      { isCoverage: false, coverageJSON: JSON.stringify({ surveys }) },
      [],
    ],
  ])('%s', (_, over, list) => {
    expect(surveyList(item(over))).toEqual(list);
  });
});

describe('triggers', () => {
  // The match is on the exact source name, so a source outside the two accepted ones gets no
  // trigger.
  it.each([
    ['Nearmap', true],
    ['Vexcel', true],
    ['QuorvaneDXF', false],
    ['BlueSky', false],
  ])('a %s entry has a Media trigger: %s', (garminCoverageType, shown) => {
    expect(hasMediaTrigger({ garminCoverageType })).toBe(shown);
  });

  // A brand course is enough by itself, even with no coverage and no media. Without one, coverage
  // and a media count above zero are both required; either alone gives false.
  it.each([
    [101, false, 0, true],
    [null, true, 1, true],
    [null, true, 0, false],
    [null, false, 1, false],
  ])(
    'brand course %s, coverage %s, media %s: Mesh trigger %s',
    (quorvaneCourseId, isCoverage, mediaCount, shown) => {
      expect(hasMeshTrigger({ quorvaneCourseId }, { isCoverage, mediaCount })).toBe(shown);
    },
  );
});
