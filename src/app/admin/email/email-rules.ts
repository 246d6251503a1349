/** The List cell: a single recipient unless the e-mail went to a list. */
export function listSizeText(listSize: number | null | undefined): number {
  return listSize ? listSize : 1;
}

const GROUPED = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** A count with commas between the thousands; nothing for a missing one. */
export function groupedCount(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? GROUPED.format(value) : '';
}

/** A program's sending window, as "6-20". */
export function hoursText(startHour: number | null | undefined, endHour: number | null | undefined): string {
  return `${startHour ?? ''}-${endHour ?? ''}`;
}
