/*
 * Turns a date-like value into fixed-width text, giving an empty string for a value that is empty
 * or cannot be read.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { doubleDigit, isEmptyDate, readDate } from './read-date';

/** MM/DD/YYYY HH:MM:SS in local time. */
@Pipe({ name: 'dateTime' })
export class DateTimePipe implements PipeTransform {
  transform(value: Date | string | number | null | undefined): string {
    if (isEmptyDate(value)) return '';
    const d = readDate(value);
    if (!d) return '';
    // Months count from 0, so July's 6 is written as 07.
    const date = `${doubleDigit(d.getMonth() + 1)}/${doubleDigit(d.getDate())}/${d.getFullYear()}`;
    return `${date} ${doubleDigit(d.getHours())}:${doubleDigit(d.getMinutes())}:${doubleDigit(d.getSeconds())}`;
  }
}
