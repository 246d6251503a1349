import type { ScrollInterface } from '../../core/state/scroll-interface';

/** The remembered search text of a list page; anything else counts as no text. */
export function rememberedFilter(memory: ScrollInterface | null | undefined): string {
  return typeof memory?.filter === 'string' ? memory.filter : '';
}

/** The keyword of a page request: an empty text asks for the whole list (no keyword sent). */
export function searchKeyword(filter: string | null | undefined): string | null {
  return filter ? filter : null;
}

/** A row is a link to its event only once its page has arrived: a waiting row has no id. */
export function eventRowLink(
  row: { eventId?: number } | null | undefined,
): (string | number)[] | null {
  return row?.eventId ? ['/events', row.eventId] : null;
}
