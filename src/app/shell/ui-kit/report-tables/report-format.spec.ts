/*
 * Tables of inputs and exact texts pin how report amounts, counts and affiliate names are written,
 * absent and unreadable values included.
 */
import { affiliateNameText, formatReportCount, formatReportMoney } from './report-format';

describe('report number formats', () => {
  // Rounding works on the magnitude in cents: -0.005 comes to 1 cent and reads '$-0.01', while
  // -0.001 comes to 0 cents and loses its sign.
  it.each([
    [12.5, '$12.50'],
    [1000, '$1,000.00'],
    [-12.5, '$-12.50'],
    [0.005, '$0.01'],
    [-0.005, '$-0.01'],
    [1.005, '$1.01'],
    [1234567.891, '$1,234,567.89'],
    [0, '$0.00'],
    [-0.001, '$0.00'],
    ['19.9', '$19.90'],
    [null, '$'],
    [undefined, '$'],
    ['', '$'],
    ['abc', '$'],
  ])('money %j is %j', (value, text) => {
    expect(formatReportMoney(value)).toBe(text);
  });

  it.each([
    [1000, '1,000'],
    [1000000, '1,000,000'],
    [0, '0'],
    [2.5, '2.5'],
    [1234.5678, '1,234.568'],
    [-1500, '-1,500'],
    [null, ''],
    [undefined, ''],
  ])('count %j is %j', (value, text) => {
    expect(formatReportCount(value)).toBe(text);
  });

  it.each([
    [null, 'No Affiliate'],
    [undefined, 'No Affiliate'],
    ['', 'No Affiliate'],
    ['Birdie Golf Shop', 'Birdie Golf Shop'],
  ])('the affiliate %j reads %j', (name, text) => {
    expect(affiliateNameText(name)).toBe(text);
  });
});
