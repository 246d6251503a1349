// Numbers of the report tables, written the same everywhere (en-US).

const COUNT = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** A count with thousands separators and no fixed decimals ("1,000,000", "2.5"); absent → "". */
export function formatReportCount(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const count = Number(value);
  return Number.isFinite(count) ? COUNT.format(count) : '';
}
