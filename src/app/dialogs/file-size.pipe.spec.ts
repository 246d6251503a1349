/*
 * Checks the rounding, the empty sizes and the unit of the file size text.
 */
import { FileSizePipe } from './file-size.pipe';

describe('FileSizePipe', () => {
  const pipe = new FileSizePipe();

  it.each([
    [1048576, undefined, '1.00MB'],
    [1572864, undefined, '1.50MB'],
    [5000000, undefined, '4.77MB'],
    [0, undefined, '0.00MB'],
    [null, undefined, '0.00MB'],
    [2097152, ' megabytes', '2.00 megabytes'],
    [1048576, 'M', '1.00M'],
  ])('%s bytes with unit %s shows %s', (bytes, unit, expected) => {
    // An undefined unit falls back to MB: 5000000 / 1048576 is 4.768, shown as 4.77MB.
    expect(pipe.transform(bytes, unit)).toBe(expected);
  });
});
