/*
 * Pins down how flat query texts become nested records, including percent-decoding, keys that do
 * not parse and keys that could reach a prototype.
 */
import { describe, expect, it } from 'vitest';
import { parseQuery, unflatten } from './query.ts';

describe('query decoding', () => {
  it.each([
    ['keyword=&offset=0&rows=100', { keyword: '', offset: '0', rows: '100' }],
    ['a.b.c=1&a.d=2', { a: { b: { c: '1' }, d: '2' } }],
    [
      'greens[0].greenId=7&greens[0].holeLocation.x=1.5&greens[0].holeLocation.y=-2&greens[2].greenId=9',
      { greens: [{ greenId: '7', holeLocation: { x: '1.5', y: '-2' } }, undefined, { greenId: '9' }] },
    ],
    ['ids[0]=1&ids[1]=2', { ids: ['1', '2'] }],
    ['password=a%2Bb%26c%3Dd%23e%20f', { password: 'a+b&c=d#e f' }],
    ['', {}],
  ])('%s', (search, expected) => {
    // toEqual treats a gap in an array like undefined, so the greens case passes although index 1
    // is never assigned.
    expect(parseQuery(search)).toEqual(expected);
  });

  it('keeps a key it cannot parse as a plain member', () => {
    expect(unflatten([['a[x]', '1'], ['.b', '2']])).toEqual({ 'a[x]': '1', '.b': '2' });
  });

  it('never writes through prototype keys', () => {
    const record = unflatten([['__proto__.polluted', 'yes'], ['constructor.prototype.x', '1']]);
    expect(record).toEqual({});
    // A fresh object is checked because a write to the shared prototype would show up there, not
    // in the record.
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });
});
