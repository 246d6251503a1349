import { Pipe, PipeTransform } from '@angular/core';

// Brand names that are written as one word.
const KEPT = new Set(['Quorvane', 'Quorvette', 'Obrin']);

function isUpper(ch: string): boolean {
  return ch.toLowerCase() !== ch && ch.toUpperCase() === ch;
}

/** An enum value as words: a space before each capital that does not follow a capital. */
@Pipe({ name: 'splitWords' })
export class SplitWordsPipe implements PipeTransform {
  transform<T>(value: T): T | string {
    if (typeof value !== 'string' || KEPT.has(value)) return value;
    const chars = Array.from(value);
    return chars.map((ch, i) => (i > 0 && isUpper(ch) && !isUpper(chars[i - 1]) ? ` ${ch}` : ch)).join('');
  }
}
