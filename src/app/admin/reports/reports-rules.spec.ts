/*
 * Pins the rules behind the report tables and the affiliate chooser with small hand-made rows.
 * Each function is pure, so the cases need no Angular test setup.
 */
import type { Affiliate } from '../../core/api/records/partner.records';
import { affiliateOptions, isMonthStart, isNoAffiliateStart } from './reports-rules';

describe('revenue report rules', () => {
  it.each([
    [
      [1, 1, 2, 2, 2],
      [true, false, true, false, false],
    ],
    [
      ['1', 1, 2, '2'],
      [true, false, true, false],
    ],
    [[5], [true]],
    [
      [3, 4, 3],
      [true, true, true],
    ],
  ])('the months %j open groups at %j', (months, starts) => {
    const rows = months.map((month) => ({ month }));
    // Each row is compared only with the one directly above: 3, 4, 3 opens three groups although 3
    // occurs twice. With '1', 1, 2, '2' the loose comparison opens groups only at the first and
    // third rows.
    expect(rows.map((_, i) => isMonthStart(rows, i))).toEqual(starts);
  });

  it.each([
    [{ affiliateName: null }, true],
    [{}, true],
    [{ affiliateName: '' }, false],
    [{ affiliateName: 'Birdie Golf Shop' }, false],
  ])('%j opens a no-affiliate group: %s', (row, start) => {
    expect(isNoAffiliateStart(row)).toBe(start);
  });

  it('offers only affiliates with a member, in the list order, as name and code', () => {
    const affiliate = (affiliateCode: string, extra: Partial<Affiliate>): Affiliate => ({
      affiliateCode,
      name: affiliateCode,
      isActive: true,
      ...extra,
    });
    // Both ways of having no member are covered: an id of null and an id left out. The ids 262 and
    // 14 stand out of numeric order, so a sort would fail the test.
    const list = [
      affiliate('birdie', { affiliateMemberId: 262, affiliateMemberName: 'Parker Partner' }),
      affiliate('fairway', { affiliateMemberId: null }),
      affiliate('nomember', {}),
      affiliate('eagle', { affiliateMemberId: 14, affiliateMemberName: 'Eve Eagle' }),
    ];
    expect(affiliateOptions(list)).toEqual([
      { value: 262, label: 'Parker Partner (birdie)' },
      { value: 14, label: 'Eve Eagle (eagle)' },
    ]);
    expect(affiliateOptions(null)).toEqual([]);
  });
});
