import { flattenQueryParams, joinUrl, toHttpParams } from './api-root';

describe('flattenQueryParams', () => {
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
  ])('%s', (_name, record, pairs) => {
    expect(flattenQueryParams(record)).toEqual(pairs);
  });
});

describe('query encoding', () => {
  it('percent-encodes reserved characters in keys and values', () => {
    expect(toHttpParams({ password: 'a+b&c=d#e f', 'k y': 'v' }).toString()).toBe(
      'password=a%2Bb%26c%3Dd%23e%20f&k%20y=v',
    );
  });
});

describe('joinUrl', () => {
  it.each([
    ['http://x/api/', 'courses/get', 'http://x/api/courses/get'],
    ['http://x/api/', '/courses/get', 'http://x/api/courses/get'],
    ['http://x/api', 'courses/get', 'http://x/api/courses/get'],
    ['http://x/api', '/images/a.png', 'http://x/api/images/a.png'],
  ])('%s + %s', (root, path, url) => {
    expect(joinUrl(root, path)).toBe(url);
  });
});
