// Numbers of the report tables, written the same everywhere (en-US). Amounts are worked in whole
// cents so the cents shown are those a person would round to.

const COUNT = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

function isAbsent(value: unknown): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

/** A count with thousands separators and no fixed decimals ("1,000,000", "2.5"); absent → "". */
export function formatReportCount(value: number | string | null | undefined): string {
  if (isAbsent(value)) return '';
  const count = Number(value);
  return Number.isFinite(count) ? COUNT.format(count) : '';
}

/**
 * "$" and the amount with two decimals, rounded half away from zero, the sign after the dollar
 * ("$12.50", "$1,000.00", "$-12.50"); absent → "$" alone.
 */
export function formatReportMoney(value: number | string | null | undefined): string {
  if (isAbsent(value)) return '$';
  const amount = Number(value);
  if (!Number.isFinite(amount)) return '$';
  // The epsilon keeps 1.005 (stored as 1.00499…) rounding up, as it reads.
  const cents = Math.round(Math.abs(amount) * 100 * (1 + Number.EPSILON));
  const sign = amount < 0 && cents > 0 ? '-' : '';
  const whole = COUNT.format(Math.floor(cents / 100));
  return `$${sign}${whole}.${String(cents % 100).padStart(2, '0')}`;
}

/** The affiliate column's text: the name, or "No Affiliate" for none. */
export function affiliateNameText(name: string | null | undefined): string {
  return name ? name : 'No Affiliate';
}
