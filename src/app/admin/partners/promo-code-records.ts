import type { PromoCode } from '../../core/api/records/partner.records';
import type { PromoCodeDialogData } from '../../dialogs/dialog-data';

/** A number written plainly: at most two decimals, no trailing zeros. */
function plain(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** "25%" for a fraction of 0.25, "$7.5" for an amount; nothing when there is no discount. */
export function discountText(code: Pick<PromoCode, 'discount' | 'isPercentage'>): string {
  if (code.discount == null || !Number.isFinite(Number(code.discount))) return '';
  // A fraction times 100 in floating point shows 0.07 as 7.000000000000001.
  return code.isPercentage ? `${plain(Number(code.discount) * 100)}%` : `$${code.discount}`;
}

/** The row's second line. */
export function promoCodeTypeLine(code: PromoCode): string {
  return ` Type: ${code.isPercentage ? 'Percentage' : 'Dollar'}, Discount: ${discountText(code)}`;
}

/** The row's muted line: the item bounds that are set and the one-time use. */
export function promoCodeLimitsLine(code: PromoCode): string {
  let line = '';
  if (code.minItemCount) line += ` -MinItems: ${code.minItemCount} `;
  if (code.maxItemCount) line += ` -MaxItems: ${code.maxItemCount} `;
  if (code.isOneTimeUse) line += ' -One Time User Per Email ';
  return line;
}

/** What the dialog opens with: a copy of the row's fields, or a new percentage code. */
export function promoCodeDialogData(code?: PromoCode | null): PromoCodeDialogData {
  if (!code) {
    return {
      promoCodeId: 0,
      promoCode: '',
      stripeId: '',
      minItemCount: 0,
      maxItemCount: 0,
      isActive: true,
      isPercentage: true,
      isOneTimeUse: false,
      discount: 0,
    };
  }
  return {
    promoCodeId: code.promoCodeId,
    promoCode: code.promoCode,
    stripeId: code.stripeId,
    minItemCount: code.minItemCount,
    maxItemCount: code.maxItemCount,
    isActive: code.isActive,
    isPercentage: code.isPercentage,
    isOneTimeUse: code.isOneTimeUse,
    discount: code.discount,
  };
}

/** The ten fields a save sends; `isActive` false retires the code. */
export function promoCodeSaveRecord(code: PromoCode, isActive = code.isActive): PromoCode {
  return {
    promoCode: code.promoCode,
    promoCodeId: code.promoCodeId,
    stripeId: code.stripeId ?? '',
    discount: code.discount,
    isOneTimeUse: code.isOneTimeUse,
    isPercentage: code.isPercentage,
    isActive,
    maxItemCount: code.maxItemCount,
    minItemCount: code.minItemCount,
    createdOn: null,
  };
}
