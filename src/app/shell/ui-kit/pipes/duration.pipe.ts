/*
 * Takes whole hours, then whole minutes, off the milliseconds and leaves the rest as seconds.
 */
import { Pipe, PipeTransform } from '@angular/core';

/** Milliseconds as HH:MM:SS; seconds keep their fraction. */
@Pipe({ name: 'duration' })
export class DurationPipe implements PipeTransform {
  transform(value: number | null | undefined): string {
    let d = Number(value);
    // Written as a negation so that NaN, which undefined becomes, also ends here.
    if (!(d > 0)) return '00:00:00';
    const hours = Math.floor(d / 3_600_000);
    d -= hours * 3_600_000;
    let minutes = 0;
    let seconds = 0;
    if (d > 0) {
      minutes = Math.floor(d / 60_000);
      d -= minutes * 60_000;
    }
    if (d > 0) seconds = d / 1000;
    // A fraction is padded too: 0.5 becomes 00.5.
    return [hours, minutes, seconds].map((part) => (part < 10 ? `0${part}` : String(part))).join(':');
  }
}
