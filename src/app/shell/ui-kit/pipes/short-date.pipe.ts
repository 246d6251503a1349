import { Pipe, PipeTransform } from '@angular/core';
import { doubleDigit, isEmptyDate, readDate } from './read-date';

/** MM/DD/YYYY; with the flag, MM/ and the year less 2000. */
@Pipe({ name: 'shortDate' })
export class ShortDatePipe implements PipeTransform {
  transform(value: Date | string | number | null | undefined, monthAndYear = false): string {
    if (isEmptyDate(value)) return '';
    const d = readDate(value);
    if (!d) return '';
    const month = doubleDigit(d.getMonth() + 1);
    if (monthAndYear) return `${month}/${d.getFullYear() - 2000}`;
    return `${month}/${doubleDigit(d.getDate())}/${d.getFullYear()}`;
  }
}
