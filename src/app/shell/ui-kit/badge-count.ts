import { formatNumber } from '@angular/common';

/** Whether a badge has a count to show: 0 counts, no value does not. */
export function hasCount(count: number | null | undefined): boolean {
  return count !== null && count !== undefined && (count as unknown) !== '';
}

/**
 * The name of a control whose icon wears a count badge: what the control does, then the count as
 * the badge shows it (the number pipe's way), so the name holds all the text the control shows.
 */
export function badgedLabel(
  label: string,
  count: number | null | undefined,
  digitsInfo?: string,
): string {
  return hasCount(count) ? `${label}: ${formatNumber(Number(count), 'en-US', digitsInfo)}` : label;
}
