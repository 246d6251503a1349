/*
 * Checks how a hole address becomes a green id and how query text becomes flags and a tracker id.
 */
import { convertToParamMap } from '@angular/router';
import type { PinsheetHole } from '../core/api/records/geometry.records';
import { greenIdOfHole, holeQuery, isTrueKey } from './hole-route';

/**
 * Hole 7 appears twice, on greens 5007 and 6007; the cases below expect the first.
 */
const holes: PinsheetHole[] = [
  { greenId: 5007, holeNumber: 7 },
  { greenId: 5027, holeNumber: 27 },
  { greenId: 6007, holeNumber: 7 },
];

describe('hole route', () => {
  // No entry has number 9, so the lookup's fallback hands back 9 itself.
  it.each([
    ['a hole number', 7, 5007],
    ['hole 27 is still a number', 27, 5027],
    ['28 and above are green ids', 28, 28],
    ['a green id', 5012, 5012],
    ['a number no hole carries goes on unchanged', 9, 9],
  ])('%s', (_, hole, greenId) => {
    expect(greenIdOfHole(hole, holes)).toBe(greenId);
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['', false],
    [null, false],
  ])('query value %s counts as %s', (value, expected) => {
    expect(isTrueKey(value)).toBe(expected);
  });

  it('reads the four keys, a missing tracker id as 0', () => {
    // 'True' with a capital fails the exact comparison, so hideNavigation stays false.
    expect(holeQuery(convertToParamMap({ putt: 'true', hideNavigation: 'True' }))).toEqual({
      putt: true,
      isTournament: false,
      hideNavigation: false,
      gpsTrackerId: 0,
    });
    expect(holeQuery(convertToParamMap({ gpsTrackerId: '77' })).gpsTrackerId).toBe(77);
    // Number('x') is NaN, which the finite check turns into 0.
    expect(holeQuery(convertToParamMap({ gpsTrackerId: 'x' })).gpsTrackerId).toBe(0);
  });
});
