import { formatCount } from './pipes/money.pipe';

const YARDS_PER_MILE = 1760;

/** Whole miles of a distance in yards, halves upwards, grouped by thousands; none for 0 yards. */
export function milesOf(yards: number | null | undefined): string | null {
  if (!yards) return null;
  return formatCount(Math.floor(yards / YARDS_PER_MILE + 0.5));
}

/** " (N miles)" after a course's name in a list; none for 0 yards or no distance. */
export function milesInBrackets(yards: number | null | undefined): string | null {
  const miles = milesOf(yards);
  return miles === null ? null : ` (${miles} miles)`;
}
