import { Pipe, PipeTransform } from '@angular/core';

/** A size in bytes as megabytes with two decimals, followed directly by the unit. */
@Pipe({ name: 'fileSize' })
export class FileSizePipe implements PipeTransform {
  transform(bytes: number | null | undefined, unit = 'MB'): string {
    return `${((Number(bytes) || 0) / 1048576).toFixed(2)}${unit}`;
  }
}
