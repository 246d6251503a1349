/*
 * Pins the plane and great-circle distances to known figures in metres. The globe cases are worked
 * out from the 6371 km radius, so a change of that constant or of the rounding shows up here.
 */
import { TestBed } from '@angular/core/testing';
import { DistanceHelperService } from './distance-helper.service';

describe('DistanceHelperService', () => {
  let distance: DistanceHelperService;
  beforeEach(() => (distance = TestBed.inject(DistanceHelperService)));

  // The heights 0 and 12 in the first row would make the distance 13 if they counted, as √(3² + 4²
  // + 12²) = 13.
  it.each([
    ['3-4-5, the height ignored', { x: 0, y: 0, z: 0 }, { x: 3, y: 4, z: 12 }, 5],
    ['across the origin', { x: -1, y: -1 }, { x: 2, y: 3 }, 5],
    // √2 = 1.41421356…
    ['rounded to 6 places', { x: 0, y: 0 }, { x: 1, y: 1 }, 1.414214],
    ['the same point', { x: 7, y: -2 }, { x: 7, y: -2 }, 0],
  ])('plane distance: %s', (_name, a, b, metres) => {
    expect(distance.GetMetricDistanceFromPoints(a, b)).toBe(metres);
  });

  it.each([
    // one degree of a great circle: 6 371 000 × π / 180 = 111 194.926644558…
    [
      'one degree of latitude',
      { latitude: 33, longitude: -117 },
      { latitude: 34, longitude: -117 },
      111194.926645,
    ],
    [
      'one degree of longitude on the equator',
      { latitude: 0, longitude: 10 },
      { latitude: 0, longitude: 11 },
      111194.926645,
    ],
    // 2 × 6 371 000 × asin(cos 60° × sin 0.5°) = 55 596.934071…: shorter than half a degree on the equator
    [
      'one degree of longitude at latitude 60',
      { latitude: 60, longitude: 0 },
      { latitude: 60, longitude: 1 },
      55596.934071,
    ],
    // 0.001° × 111 194.926644558 = 111.194927
    [
      'southward is positive too',
      { latitude: 0.001, longitude: 0 },
      { latitude: 0, longitude: 0 },
      111.194927,
    ],
    ['the same place', { latitude: 45, longitude: 7 }, { latitude: 45, longitude: 7 }, 0],
  ])('great-circle distance: %s', (_name, a, b, metres) => {
    // An exact match is possible because the service rounds to 6 places, which removes the last
    // binary digits of the sines and square roots.
    expect(distance.GetMetricDistanceFromCoordinates(a, b)).toBe(metres);
  });
});
