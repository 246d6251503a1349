/*
 * Checks the arithmetic of zoomAbout: the fixed point, the scale limits and the reset of the pan.
 */
import { MAX_SCALE, zoomAbout } from './pinch-zoom';

describe('zoomAbout', () => {
  it('keeps the point under the fingers in place', () => {
    const zoomed = zoomAbout({ scale: 1, x: 0, y: 0 }, 2, 100, 50);
    // The content point (100, 50) stays at screen point (100, 50).
    expect(zoomed.x + 100 * zoomed.scale).toBeCloseTo(100);
    expect(zoomed.y + 50 * zoomed.scale).toBeCloseTo(50);
  });

  it.each([
    ['is capped at the largest zoom', 10, MAX_SCALE],
    ['never shrinks below the fitted size', 0.1, 1],
  ])('%s', (_name, factor, scale) => {
    // From scale 2, a factor of 10 asks for 20 and gets 4; 0.1 asks for 0.2 and gets 1.
    expect(zoomAbout({ scale: 2, x: -40, y: -20 }, factor, 0, 0).scale).toBe(scale);
  });

  it('returns to the centre when zoomed back out fully', () => {
    expect(zoomAbout({ scale: 2, x: -40, y: -20 }, 0.25, 10, 10)).toEqual({ scale: 1, x: 0, y: 0 });
  });
});
