/*
 * Shows how a route's hole parameter becomes a green id.
 */
import type { Pinsheet } from '../../core/api/records/geometry.records';
import { greenIdOfParam } from './sarvel-hole-rules';

const pinsheet = {
  course: { courseId: 101, name: 'C' },
  templates: [],
  holes: [
    { greenId: 10107, holeNumber: 7 },
    { greenId: 99907, holeNumber: 7 },
    { greenId: 10127, holeNumber: 27 },
  ],
} as unknown as Pinsheet;

describe('greenIdOfParam', () => {
  // Hole 7 has two greens and the first listed wins, 10107; 28 and 10102 pass through as green
  // ids; hole 5 is not on the sheet and gives 0.
  it.each([
    ['7', 10107],
    ['27', 10127],
    ['28', 28],
    ['10102', 10102],
    ['5', 0],
  ])('hole parameter %s opens green %i', (param, greenId) =>
    expect(greenIdOfParam(pinsheet, param)).toBe(greenId),
  );
});
