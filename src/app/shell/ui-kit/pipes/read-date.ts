const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/** Empty input of the date pipes: no value, an empty text or the number 0. */
export function isEmptyDate(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 0;
}

/**
 * Reads a date or an ISO 8601 date-time text; a text without a zone is local time
 * (including a bare date, which the platform would read as UTC). Null when it is no date.
 */
export function readDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const m = ISO.exec(text);
  if (m && !m[8]) {
    const ms = m[7] ? Math.round(Number(`0.${m[7]}`) * 1000) : 0;
    const date = new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0), ms);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  const parsed = m ? Date.parse(text.replace(' ', 'T')) : NaN;
  return Number.isNaN(parsed) ? null : new Date(parsed);
}

export function doubleDigit(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}
