import { Injectable, Provider } from '@angular/core';
import {
  DateAdapter,
  MAT_DATE_FORMATS,
  MAT_NATIVE_DATE_FORMATS,
  NativeDateAdapter,
} from '@angular/material/core';
import { parseTypedDay } from './typed-day';

/**
 * The platform's date adapter, reading typed text strictly: a day that is not in the calendar
 * is refused instead of rolled over, and text that is no date is refused instead of emptied.
 */
@Injectable()
export class StrictDateAdapter extends NativeDateAdapter {
  override parse(value: unknown, parseFormat?: unknown): Date | null {
    if (typeof value === 'string') return parseTypedDay(value);
    return super.parse(value, parseFormat);
  }
}

/** The date adapter of every date field. */
export function provideStrictDateAdapter(): Provider[] {
  return [
    { provide: DateAdapter, useClass: StrictDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: MAT_NATIVE_DATE_FORMATS },
  ];
}
