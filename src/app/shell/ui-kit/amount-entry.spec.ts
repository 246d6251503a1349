/*
 * Pins how money and counts are shown and how typed figures are read back, including the texts
 * that must be refused as null.
 */
import { formatCount, formatMoney } from './pipes/money.pipe';
import { readAmount, readQuantity } from './amount-entry';

describe('money and counts', () => {
  // A missing amount shows as zero, a numeric text is accepted, and the minus sign stands before
  // the dollar sign.
  it.each([
    [0, '$0.00'],
    [0.5, '$0.50'],
    [1234.5, '$1,234.50'],
    [12345.6, '$12,345.60'],
    [1000000, '$1,000,000.00'],
    [0.29 * 3, '$0.87'],
    [7.76 * 2, '$15.52'],
    [-5, '-$5.00'],
    [null, '$0.00'],
    ['19.99', '$19.99'],
  ])('%s shows as %s', (value, shown) => {
    expect(formatMoney(value)).toBe(shown);
  });

  it.each([
    [1234, '1,234'],
    [0, '0'],
    [999, '999'],
    [1760000, '1,760,000'],
  ])('count %s shows as %s', (value, shown) => {
    expect(formatCount(value)).toBe(shown);
  });
});

describe('typed quantities and amounts', () => {
  // Only digits pass after trimming, so 1e3 is refused although Number would read it as 1000.
  it.each([
    ['3', 3],
    [' 0 ', 0],
    ['2.5', null],
    ['-1', null],
    ['abc', null],
    ['', null],
    ['1e3', null],
  ])('quantity %j reads as %s', (text, value) => {
    expect(readQuantity(text)).toBe(value);
  });

  // A third decimal is refused rather than rounded, as with 10.999. The numeric 12.5 is turned
  // into text first and meets the same pattern.
  it.each([
    ['10', 10],
    ['10.5', 10.5],
    ['0.99', 0.99],
    ['.5', 0.5],
    ['0', 0],
    ['10.999', null],
    ['-1', null],
    ['NaN', null],
    ['', null],
    [12.5, 12.5],
  ])('amount %j reads as %s', (text, value) => {
    expect(readAmount(text)).toBe(value);
  });
});
