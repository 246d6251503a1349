/*
 * Checks the size arithmetic of fitWithin, with no real image involved.
 */
import { fitWithin } from './image-resize';

describe('fitWithin', () => {
  it.each([
    ['a wide image is limited by its width', 1200, 800, 300, 300, 300, 200],
    ['a tall image is limited by its height', 800, 1200, 600, 600, 400, 600],
    ['an image inside the limits keeps its size', 200, 100, 600, 600, 200, 100],
    ['an image exactly at the limit keeps its size', 600, 600, 600, 600, 600, 600],
    ['a very thin image never drops to 0 pixels', 10000, 3, 600, 600, 600, 1],
    ['rounding never steps past the limit', 601, 599, 600, 600, 600, 598],
    ['a broken size gives nothing', 0, 100, 600, 600, 0, 0],
  ])('%s', (_name, w, h, maxW, maxH, expectedW, expectedH) => {
    // For 601 by 599 the scale is 600/601, so the height becomes about 598.003 and rounds to 598.
    // For 10000 by 3 it is 0.06, and the height of 0.18 is lifted to 1.
    const size = fitWithin(w, h, maxW, maxH);
    expect(size).toEqual({ width: expectedW, height: expectedH });
    expect(size.width).toBeLessThanOrEqual(maxW);
    expect(size.height).toBeLessThanOrEqual(maxH);
  });
});
