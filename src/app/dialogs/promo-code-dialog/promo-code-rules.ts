export const PERCENT_LIMIT_MESSAGE = 'Please enter a discount less than 1 (0.5 = 50%);';
export const DOLLAR_LIMIT_MESSAGE = 'Please enter a discount greater than $1';

/**
 * Why a discount cannot be saved, or null: a fraction above 1, or a dollar amount below 1
 * (1 passes both). An empty discount counts as 0 here; the form refuses it before.
 */
export function discountError(isPercentage: boolean, discount: number | null | undefined): string | null {
  const value = Number(discount ?? 0);
  if (isPercentage && value > 1) return PERCENT_LIMIT_MESSAGE;
  if (!isPercentage && value < 1) return DOLLAR_LIMIT_MESSAGE;
  return null;
}
