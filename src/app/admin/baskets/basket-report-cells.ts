import { formatCount } from '../../shell/ui-kit/pipes/money.pipe';

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** A count with commas, or the empty text for a missing one. */
export function countCell(value: number | null | undefined): string {
  return isEmpty(value) ? '' : formatCount(value);
}

/** Whole per cent, halves rounded up, worked in integers so 0.5 steps never drift. */
export function shareText(part: number, whole: number): string {
  if (!whole) return '∞';
  const share = Math.floor((200 * part + whole) / (2 * whole));
  return formatCount(share);
}

/** "3 (75%)"; a count of 0 shows "0 " with no share. */
export function shippedCell(shipped: number | null | undefined, required: number | null | undefined): string {
  if (isEmpty(shipped)) return '';
  const count = Number(shipped);
  if (count === 0) return `${formatCount(count)} `;
  return `${formatCount(count)} (${shareText(count, Number(required) || 0)}%)`;
}

/** The first row, and any row whose month differs from the row before, opens a month group. */
export function startsMonthGroup(rows: readonly { month?: unknown }[], index: number): boolean {
  return index === 0 || rows[index].month !== rows[index - 1].month;
}
