import { Pipe, PipeTransform, inject } from '@angular/core';
import { LookupsHelperService } from '../../../core/state/lookups-helper.service';
import { isEmptyDate, readDate } from './read-date';

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

/** The age of a record: "New", minutes, hours, days, or after 30 days the date. */
@Pipe({ name: 'timeAgo' })
export class TimeAgoPipe implements PipeTransform {
  private readonly lookupsHelperService = inject(LookupsHelperService);

  transform(value: Date | string | number | null | undefined): string {
    if (isEmptyDate(value)) return 'Now';
    const date = readDate(value);
    if (!date) return 'New';
    // Moves a server time stamp onto the device's clock.
    const t = date.getTime() + this.lookupsHelperService.getTimeDifferential();
    const age = Date.now() - t;
    if (age > 30 * DAY) {
      const shown = new Date(t);
      return `${shown.getMonth() + 1}/${shown.getDate()}/${shown.getFullYear()}`;
    }
    if (age > DAY) return `${Math.round(age / DAY)}d`;
    if (age > 2 * HOUR) return `${Math.round(age / HOUR)}h`;
    if (age > HOUR) return '1h';
    if (age > MINUTE) return `${Math.round(age / MINUTE)}m`;
    return 'New';
  }
}
