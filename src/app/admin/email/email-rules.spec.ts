/*
 * Pins the texts of the e-mail screens, from status names to list sizes, grouped counts and the
 * sending window. Each table row holds an input and the result it must give.
 */
import { SplitWordsPipe } from '../../shell/ui-kit/pipes/split-words.pipe';
import { groupedCount, hoursText, listSizeText } from './email-rules';

describe('e-mail history and settings texts', () => {
  it.each([
    ['Pending', 'Pending'],
    ['Processing', 'Processing'],
    ['Sent', 'Sent'],
    ['Setup', 'Setup'],
    ['Deleted', 'Deleted'],
    ['Delivered', 'Delivered'],
    ['SoftBounce', 'Soft Bounce'],
    ['HardBounce', 'Hard Bounce'],
    ['Suppressed', 'Suppressed'],
    ['Complaint', 'Complaint'],
  ])('status %s reads %s', (status, text) => {
    expect(new SplitWordsPipe().transform(status)).toBe(text);
  });

  // The size is tested for truthiness, so zero counts as missing and reads 1.
  it.each([
    [0, 1],
    [undefined, 1],
    [null, 1],
    [1, 1],
    [250, 250],
  ])('List cell of %s is %s', (size, shown) => {
    expect(listSizeText(size)).toBe(shown);
  });

  // Unlike the List cell, zero is kept here as "0", and only a missing count turns into an empty
  // text.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [12.5, '12.5'],
    [undefined, ''],
  ])('grouped count of %s is "%s"', (value, text) => {
    expect(groupedCount(value)).toBe(text);
  });

  it('writes the sending window with a hyphen', () => {
    expect(hoursText(6, 20)).toBe('6-20');
  });
});
