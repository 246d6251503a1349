import type { Affiliate } from '../../core/api/records/partner.records';
import type { AffiliateDialogData } from '../../dialogs/dialog-data';

/** What the dialog opens with: a copy of the listed partner, or an empty active one. */
export function affiliateDialogData(affiliate?: Affiliate | null): AffiliateDialogData {
  return {
    affiliateId: affiliate?.affiliateId ?? 0,
    affiliateCode: affiliate?.affiliateCode ?? '',
    name: affiliate?.name ?? '',
    isActive: affiliate ? affiliate.isActive : true,
    defaultPromoCode: affiliate?.defaultPromoCode ?? '',
    memberEmail: affiliate?.affiliateMemberEmail ?? '',
  };
}

/** The six fields an add or an edit saves. */
export function affiliateSaveRecord(result: AffiliateDialogData): Affiliate {
  return {
    affiliateId: result.affiliateId,
    affiliateCode: result.affiliateCode,
    name: result.name,
    isActive: result.isActive,
    defaultPromoCode: result.defaultPromoCode,
    affiliateMemberEmail: result.memberEmail,
  };
}

/**
 * A removal retires the partner: its name and code, `createdOn` null, `isActive` false, and its
 * id, since codes may be empty and names repeat.
 */
export function affiliateRemovalRecord(affiliate: Affiliate): Affiliate {
  return {
    affiliateId: affiliate.affiliateId,
    name: affiliate.name,
    affiliateCode: affiliate.affiliateCode,
    createdOn: null,
    isActive: false,
  };
}

/** The row's heading: the name, and the member e-mail in parentheses when there is one. */
export function affiliateHeading(affiliate: Affiliate): string {
  const email = affiliate.affiliateMemberEmail ?? '';
  return email ? `${affiliate.name} (${email})` : affiliate.name;
}
