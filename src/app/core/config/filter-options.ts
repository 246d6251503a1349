/**
 * Builds the fixed choices of the report filters: months numbered by their place in the list, so
 * January is 1 and December 12, and letter groups whose value is the same text as their name.
 */
export interface MonthOption {
  name: string;
  abbr: string;
  value: number;
}

export interface LetterRange {
  name: string;
  value: string;
}

/** Month choices of the report filters. */
export const MONTHS: readonly MonthOption[] = [
  ['January', 'JAN'],
  ['February', 'FEB'],
  ['March', 'MAR'],
  ['April', 'APR'],
  ['May', 'MAY'],
  ['June', 'JUN'],
  ['July', 'JUL'],
  ['August', 'AUG'],
  ['September', 'SEP'],
  ['October', 'OCT'],
  ['November', 'NOV'],
  ['December', 'DEC'],
].map(([name, abbr], index) => ({ name, abbr, value: index + 1 }));

/** Letter groups of the organization summary report. */
export const LETTER_RANGES: readonly LetterRange[] = ['A-E', 'F-J', 'K-O', 'P-T', 'U-Z', '0-9'].map(
  (name) => ({ name, value: name }),
);
