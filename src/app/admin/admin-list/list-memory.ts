import type { ScrollInterface } from '../../core/state/scroll-interface';

/**
 * What a list remembers of its filter for the browser's Back:
 * - `nonEmpty`: only a filter with a value; clearing the field lists everything again, and Back
 *   applies the last non-empty filter again;
 * - `keepCleared`: the filter as it was last, also when cleared, so Back after clearing shows the
 *   whole list.
 */
export type ListMemoryRule = 'nonEmpty' | 'keepCleared';

/** No value, or a text of blanks only. */
export function isEmptyFilter(filter: unknown): boolean {
  if (filter == null) return true;
  return typeof filter === 'string' && filter.trim() === '';
}

/** Whether a new filter asks for the same list: equal values, no text either way, or equal records. */
export function sameFilter(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if ((a == null || a === '') && (b == null || b === '')) return true;
  if (typeof a === 'object' && typeof b === 'object' && a !== null && b !== null) {
    return JSON.stringify(a) === JSON.stringify(b);
  }
  return false;
}

/** The filter the memory holds once the list's filter became `next`. */
export function rememberFilter(
  rule: ListMemoryRule,
  remembered: unknown,
  next: unknown,
  isEmpty: (filter: unknown) => boolean = isEmptyFilter,
): unknown {
  if (rule === 'keepCleared') return next ?? '';
  return isEmpty(next) ? remembered : next;
}

/** The filter a list starts with: the one its memory holds, else the page's own first filter. */
export function startFilter<T>(memory: ScrollInterface | null | undefined, initial: T | null): T | null {
  return memory && memory.filter !== undefined ? (memory.filter as T) : initial;
}
