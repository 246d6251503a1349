import { AppValidators } from '../../shell/ui-kit/app-validators';

/**
 * The rules of the dialog's fields. A blank could never match what a buyer types at checkout, and
 * a negative discount or count would raise a price or make no sense.
 */
export const PROMO_CODE_RULES = {
  promoCode: [
    AppValidators.minLength(4),
    AppValidators.maxLength(20),
    AppValidators.noSpaces('The promo code cannot contain spaces.'),
  ],
  discount: [AppValidators.notNegative('The discount cannot be negative.')],
  minItemCount: [AppValidators.notNegative('The minimum item count cannot be negative.')],
  maxItemCount: [
    AppValidators.notNegative('The maximum item count cannot be negative.'),
    AppValidators.custom(
      (control) => (maxBelowMin(control.value, control.parent?.get('minItemCount')?.value) ? { countOrder: {} } : null),
      'The maximum item count cannot be less than the minimum item count.',
    ),
  ],
};

/** A maximum item count of 0 or none sets no maximum; any other may not lie below the minimum. */
export function maxBelowMin(max: unknown, min: unknown): boolean {
  if (typeof max !== 'number' || typeof min !== 'number' || max === 0) return false;
  return max < min;
}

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
