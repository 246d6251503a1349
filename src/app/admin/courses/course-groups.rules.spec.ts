/*
 * Checks the rules behind the groups tab: which cells a coverage row shows, which holes a mesh
 * batch sends, how its progress is rounded, and how render addresses and place lines are written.
 * One complete coverage item serves as the base, and each case changes only the fields it is
 * about.
 */
import type { CourseCoverageItem } from '../../core/api/records/course.records';
import { batchItems, batchPercent, coverageCells, linkPlace, meshRenderUrl } from './course-groups.rules';

/**
 * Has coverage, imagery and a mesh, so without overrides it shows all cells and belongs in a
 * batch.
 */
const item = (fields: Partial<CourseCoverageItem> = {}): CourseCoverageItem => ({
  holeNumber: 1,
  greenId: 10101,
  garminCoverageType: 'Nearmap',
  isCoverage: true,
  media: '/images/garmin/10101-0.png',
  mediaCount: 1,
  meshCount: 1,
  ...fields,
});

describe('the cells of a coverage row', () => {
  // The lock takes away only the rebuild. Imagery gates both mesh cells: the BlueSky row still has
  // `meshCount` 1 but shows neither once `mediaCount` is 0. The media cell depends on the Nearmap
  // type and the imagery path, not on the count.
  it.each([
    ['Nearmap with imagery and a mesh', {}, false, { media: 'search', mesh: 'search', rebuild: true }],
    ['the same, locked', {}, true, { media: 'search', mesh: 'search', rebuild: false }],
    ['Nearmap without the imagery path', { media: null }, false, { media: 'warning', mesh: 'search', rebuild: true }],
    ['imagery but no mesh', { meshCount: 0 }, false, { media: 'search', mesh: 'warning', rebuild: false }],
    ['coverage without imagery', { mediaCount: 0, meshCount: 0, media: null }, false, { media: 'warning', mesh: null, rebuild: false }],
    ['Vexcel', { garminCoverageType: 'Vexcel' }, false, { media: null, mesh: 'search', rebuild: true }],
    ['BlueSky without imagery', { garminCoverageType: 'BlueSky', mediaCount: 0 }, false, { media: null, mesh: null, rebuild: false }],
    ['no coverage', { isCoverage: false }, false, { media: null, mesh: null, rebuild: false }],
  ])('%s', (_label, fields, locked, cells) => {
    expect(coverageCells(item(fields), locked)).toEqual(cells);
  });
});

describe('the Refresh All Mesh batch', () => {
  it('sends only the holes with coverage and imagery, keeping their index in the group', () => {
    const coverage = [item(), item({ isCoverage: false }), item({ mediaCount: 0 }), item({ meshCount: 0 })];
    // Index 1 lacks coverage and index 2 lacks imagery; a missing mesh does not exclude index 3.
    // Getting 3 and not 1 shows that the index is taken before filtering, so it still points into
    // the group's own list.
    expect(batchItems(coverage).map((b) => b.index)).toEqual([0, 3]);
    expect(batchItems(undefined)).toEqual([]);
  });

  // Over 8 items the first step is 12.5, shown as 13, and the third is 37.5, shown as 38. Over 3
  // items, 66.67 becomes 67.
  it.each([
    [3, [33, 67, 100]],
    [8, [13, 25, 38, 50, 63, 75, 88, 100]],
    [2, [50, 100]],
  ])('over %i items shows %j', (n, percents) => {
    // Counts finished items from 1 to n, so the last value is 100.
    expect(Array.from({ length: n }, (_, i) => batchPercent(i + 1, n))).toEqual(percents);
  });
});

describe('the addresses and texts of the groups tab', () => {
  it('asks the mesh render under the image root with an empty random before the first reload', () => {
    const url = meshRenderUrl(10101, 'tok', '');
    // The pattern is tied to the end only, so the root before `/renders` is left open. Ending in
    // `random=` shows that the parameter is sent even when empty.
    expect(url).toMatch(/\/renders\/getGreenPng\?greenId=10101&width=600&height=600&printerId=47394&svgPadding=0&token=tok&random=$/);
    expect(meshRenderUrl(10101, 'tok', '0.25')).toMatch(/&random=0.25$/);
  });

  it('writes a place as "city, region postal"', () => {
    expect(linkPlace('Pinehurst', 'NC', '10000')).toBe('Pinehurst, NC 10000');
  });
});
