import type { Affiliate } from '../../core/api/records/partner.records';

/**
 * A daily row opens a month group when it is the first row or its month differs from the row
 * above; the months compare loosely, so 1 and "1" are the same month.
 */
export function isMonthStart(rows: readonly { month: unknown }[], index: number): boolean {
  return index === 0 || rows[index].month != rows[index - 1]?.month;
}

/** A monthly row opens a group when it carries the sales without an affiliate (no name at all). */
export function isNoAffiliateStart(row: { affiliateName?: string | null }): boolean {
  return row.affiliateName === null || row.affiliateName === undefined;
}

export interface AffiliateOption {
  value: number;
  label: string;
}

/** The affiliates a report can be asked for: those with a member, as "member name (code)". */
export function affiliateOptions(
  affiliates: readonly Affiliate[] | null | undefined,
): AffiliateOption[] {
  return (affiliates ?? [])
    .filter((a) => a.affiliateMemberId !== null && a.affiliateMemberId !== undefined)
    .map((a) => ({
      value: a.affiliateMemberId as number,
      label: `${a.affiliateMemberName ?? ''} (${a.affiliateCode ?? ''})`,
    }));
}
