/*
 * Checks the rounding to whole pixels: 375 × 400 / 691 is about 217.08, giving 217px.
 */
import { backgroundHeight } from './home-layout';

describe('landing background height', () => {
  it.each([
    [691, '400px'],
    [375, '217px'],
    [1920, '1111px'],
    [414, '240px'],
    [0, '0px'],
  ])('%i px wide gives %s', (width, height) => {
    expect(backgroundHeight(width)).toBe(height);
  });
});
