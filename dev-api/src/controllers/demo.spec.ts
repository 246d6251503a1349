/*
 * Checks the paging and keyword filter of the demo rows by calling the handler directly, with no
 * server. The rows are built by a fixed formula, so exact ids and totals can be asserted.
 */
import { describe, expect, it } from 'vitest';
import type { ActionContext } from '../types.ts';
import { demo } from './demo.ts';

function getRows(query: Record<string, string>) {
  // A context holding only the query is enough because the handler reads nothing else from it.
  return demo['getRows'].handler({ query } as unknown as ActionContext) as { data: { id: number; name: string }[]; total: number };
}

describe('demo/getRows', () => {
  it.each<[string, Record<string, string>, number, number[]]>([
    ['the first page', { offset: '0', rows: '100' }, 10_000, [1, 100]],
    ['the last page is short', { offset: '9950', rows: '100' }, 10_000, [9951, 10_000]],
    ['past the end gives no rows', { offset: '10000', rows: '100' }, 10_000, []],
    ['bad numbers start at row 1 with one row at least', { offset: 'x', rows: '-4' }, 10_000, [1, 1]],
  ])('%s', (_name, query, total, ids) => {
    const reply = getRows(query);
    expect(reply.total).toBe(total);
    // First and last id stand for the whole page: offset 9950 gives 9951 and 10000, an empty page
    // gives [].
    const shown = reply.data.length ? [reply.data[0].id, reply.data.at(-1)!.id] : [];
    expect(shown).toEqual(ids);
  });

  it('filters by keyword without regard to case and pages the matches', () => {
    const all = getRows({ offset: '0', rows: '500', keyword: 'OAK' });
    expect(all.total).toBeGreaterThan(0);
    expect(all.total).toBeLessThan(10_000);
    expect(all.data.every((row) => row.name.toLowerCase().includes('oak'))).toBe(true);
    expect(getRows({ offset: '0', rows: '100', keyword: 'oak' })).toEqual(getRows({ offset: '0', rows: '100', keyword: 'Oak' }));
  });
});
