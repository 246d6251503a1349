/*
 * Checks the three pure helpers of the event search with tables of input and expected output.
 */
import { PAGED_PLACEHOLDER } from '../../shell/ui-kit/paged-data-source/paged-data-source';
import { eventRowLink, rememberedFilter, searchKeyword } from './event-search-memory';

describe('event search memory and rows', () => {
  // An object or a missing filter counts as no text, as does a missing memory.
  it.each([
    [{ pageId: 'p', scrollTo: 0 }, ''],
    [{ pageId: 'p', scrollTo: 0, filter: 'Open' }, 'Open'],
    [{ pageId: 'p', scrollTo: 0, filter: '' }, ''],
    [{ pageId: 'p', scrollTo: 0, filter: { force: true } }, ''],
    [null, ''],
  ])('remembers %j as the text %j', (memory, text) => {
    expect(rememberedFilter(memory)).toBe(text);
  });

  // Spaces are kept as typed; just the empty text and null become null.
  it.each([
    ['Open', 'Open'],
    [' Open ', ' Open '],
    ['', null],
    [null, null],
  ])('asks for %j with the keyword %j', (filter, keyword) => {
    expect(searchKeyword(filter)).toBe(keyword);
  });

  // Id 0 is treated like no id, so such a row gets no link.
  it.each([
    ['a loaded row', { eventId: 301 }, ['/events', 301]],
    ['a row still loading', PAGED_PLACEHOLDER, null],
    ['a row without id', { eventId: 0 }, null],
  ])('%s links to %j', (_name, row, link) => {
    expect(eventRowLink(row as { eventId?: number })).toEqual(link);
  });
});
