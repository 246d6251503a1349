import { PDFTypeEnum } from '../../core/api/enums';
import { AppValidators } from '../../shell/ui-kit/app-validators';

/** Books to print: empty is allowed, a negative number is not. */
export const QUANTITY_RULES = [AppValidators.notNegative('The quantity cannot be negative.')];

/** The book types in their declared order. */
export function pdfTypes(): string[] {
  return Object.values(PDFTypeEnum);
}

/** A date text of a record as a date, or null for an empty or unreadable one. */
export function readDay(value: string | Date | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The calendar day of a moment, at local midnight. */
export function startOfDay(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/**
 * The print-by date to hand back: the text as given when the field still holds the date it
 * started with, else the chosen day's local midnight in UTC.
 */
export function printByDateResult(
  value: Date | null,
  initial: Date | null,
  given: string | null | undefined,
): string | null {
  if (value === initial) return given ?? null;
  return value ? startOfDay(value).toISOString() : null;
}

/** An empty Quantity stays empty; anything else goes back as the number it is. */
export function quantityResult(value: number | string | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}
