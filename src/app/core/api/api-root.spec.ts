/*
 * Pins down how a record becomes query text and how a path is attached to the root. The cases go
 * from plain name and value pairs, through the encoded form, to the joined address, so a failure
 * shows which of the steps changed.
 */
import { flattenQueryParams, joinUrl, toHttpParams } from './api-root';

describe('flattenQueryParams', () => {
  // Each row holds a title, the record and the pairs expected from it. Indexes count the original
  // positions: in ids [3, null, undefined, 5] the last item stays ids[3], so a receiver can still
  // tell where the gaps were.
  it.each<[string, unknown, [string, string][]]>([
    [
      'empty text kept, numbers as text',
      { keyword: '', offset: 0, rows: 100 },
      [
        ['keyword', ''],
        ['offset', '0'],
        ['rows', '100'],
      ],
    ],
    ['null and absent dropped', { keywords: null, offset: 0, other: undefined }, [['offset', '0']]],
    [
      'booleans as text, false kept',
      { a: false, b: true },
      [
        ['a', 'false'],
        ['b', 'true'],
      ],
    ],
    [
      'date as ISO UTC with milliseconds',
      { on: new Date(Date.UTC(2021, 2, 4, 5, 6, 7)) },
      [['on', '2021-03-04T05:06:07.000Z']],
    ],
    [
      'nested arrays keep indexes past null items',
      { greens: [{ greenId: 7, holeLocation: { x: 1.5, y: -2 } }, null, { greenId: 9 }] },
      [
        ['greens[0].greenId', '7'],
        ['greens[0].holeLocation.x', '1.5'],
        ['greens[0].holeLocation.y', '-2'],
        ['greens[2].greenId', '9'],
      ],
    ],
    ['empty array and empty object add nothing', { a: [], b: {}, c: 1 }, [['c', '1']]],
    [
      'member order kept',
      { z: 1, a: 2, m: 3 },
      [
        ['z', '1'],
        ['a', '2'],
        ['m', '3'],
      ],
    ],
    [
      'plain arrays keep indexes past null items',
      { ids: [3, null, undefined, 5] },
      [
        ['ids[0]', '3'],
        ['ids[3]', '5'],
      ],
    ],
    [
      'arrays inside arrays and records inside both',
      { rows: [[{ a: 1 }], [2]] },
      [
        ['rows[0][0].a', '1'],
        ['rows[1][0]', '2'],
      ],
    ],
    [
      'dates deep in a record',
      { range: { from: new Date(Date.UTC(2024, 0, 1, 0, 0, 0, 9)) } },
      [['range.from', '2024-01-01T00:00:00.009Z']],
    ],
    ['an invalid date dropped like null', { on: new Date(Number.NaN), rows: 5 }, [['rows', '5']]],
    [
      'texts kept verbatim before encoding',
      { keyword: '%', code: ' a+b ' },
      [
        ['keyword', '%'],
        ['code', ' a+b '],
      ],
    ],
  ])('%s', (_name, record, pairs) => {
    // Comparing arrays also fixes the order of the pairs, which must follow the order of the
    // record's members.
    expect(flattenQueryParams(record)).toEqual(pairs);
  });
});

describe('query encoding', () => {
  it.each<[string, unknown, string]>([
    [
      'reserved characters in keys and values',
      { password: 'a+b&c=d#e f', 'k y': 'v' },
      'password=a%2Bb%26c%3Dd%23e%20f&k%20y=v',
    ],
    ['a percent sign and non-ASCII text', { keyword: '100% Café' }, 'keyword=100%25%20Caf%C3%A9'],
    ['index brackets of nested keys', { greens: [{ x: 1 }] }, 'greens%5B0%5D.x=1'],
    ['an empty text as key=', { keyword: '', offset: 0 }, 'keyword=&offset=0'],
    ['nothing at all for a record of nulls', { a: null, b: undefined }, ''],
  ])('%s', (_name, record, text) => {
    // The text is taken after encoding, so a space has to appear as %20 and a plus sign as %2B. A
    // record holding only nulls gives an empty text.
    expect(toHttpParams(record).toString()).toBe(text);
  });
});

describe('joinUrl', () => {
  // The rows cover the four combinations of a slash present or absent at the end of the root and
  // the start of the path. Each must leave a single slash at the seam.
  it.each([
    ['http://x/api/', 'courses/get', 'http://x/api/courses/get'],
    ['http://x/api/', '/courses/get', 'http://x/api/courses/get'],
    ['http://x/api', 'courses/get', 'http://x/api/courses/get'],
    ['http://x/api', '/images/a.png', 'http://x/api/images/a.png'],
  ])('%s + %s', (root, path, url) => {
    expect(joinUrl(root, path)).toBe(url);
  });
});
