/*
 * Formats dollars and counts, with the work in plain functions so that code outside templates gets
 * the same text as the pipes.
 */
import { Pipe, PipeTransform } from '@angular/core';

function grouped(digits: string): string {
  // Puts a comma wherever a multiple of three digits remains: 1234567 becomes 1,234,567. Expects
  // bare digits, so callers add sign and cents themselves.
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Dollars as "$1,234.50": worked in whole cents, so 0.29 × 3 shows as $0.87. */
export function formatMoney(value: number | string | null | undefined): string {
  const amount = Number(value ?? 0);
  if (!Number.isFinite(amount)) return '$0.00';
  const cents = Math.round(Math.abs(amount) * 100);
  // Decided after rounding, so -0.004 shows as $0.00 without a minus.
  const sign = amount < 0 && cents > 0 ? '-' : '';
  return `${sign}$${grouped(String(Math.floor(cents / 100)))}.${String(cents % 100).padStart(2, '0')}`;
}

/** A whole count with thousands separators: 1234 → "1,234". */
export function formatCount(value: number | string | null | undefined): string {
  const count = Math.round(Number(value ?? 0));
  // NaN and infinities pass through rounding unchanged and are caught here.
  if (!Number.isFinite(count)) return '0';
  return `${count < 0 ? '-' : ''}${grouped(String(Math.abs(count)))}`;
}

@Pipe({ name: 'money' })
export class MoneyPipe implements PipeTransform {
  transform(value: number | string | null | undefined): string {
    return formatMoney(value);
  }
}

@Pipe({ name: 'count' })
export class CountPipe implements PipeTransform {
  transform(value: number | string | null | undefined): string {
    return formatCount(value);
  }
}
