/*
 * Checks the widget's pure rules by tables, without a DOM or a network. The cases follow a search
 * in both directions: how addresses and headers are built, which answers count, and what is taken
 * from them for the list and for the host. Most tables put odd input beside the plain case, since
 * the rules must give a defined result for it instead of throwing.
 */
import {
  chosenCourse,
  detailAddress,
  placeLine,
  readAnswer,
  requestHeaders,
  rowsOf,
  searchAddress,
  widgetRoot,
} from './search-rules';

const ROW = {
  courseId: 101,
  gSourceId: 9101,
  name: 'Pine Hollow',
  address: '1 Fairway Rd',
  city: 'Aspen',
  region: 'CO',
  postalCode: '81611',
  countryCode: 'US',
};

describe('course search widget rules', () => {
  // The body 'null' is valid JSON and so counts as ok, while blanks are trimmed to nothing and
  // fail before parsing. 302 fails on its status alone, though its body would parse.
  it.each([
    ['204 without a body', 204, '', false],
    ['200 with JSON', 200, '{"data":[]}', true],
    ['200 with JSON null', 200, 'null', true],
    ['200 with blanks only', 200, '  \n', false],
    ['200 with an HTML page', 200, '<!doctype html><p>Gateway</p>', false],
    ['500 with JSON', 500, '{"message":"boom"}', false],
    ['401 with JSON (a refused key)', 401, '"Refused."', false],
    ['302 with JSON', 302, '{}', false],
  ])('an answer of %s counts as ok: %s', (_case, status, body, ok) => {
    expect(readAnswer(status, body).ok).toBe(ok);
  });

  it('hands on the parsed value of a good answer', () => {
    expect(readAnswer(200, '{"data":[{"name":"A"}]}')).toEqual({
      ok: true,
      value: { data: [{ name: 'A' }] },
    });
  });

  // The string 'rows' has a length but is no array, and a bare [ROW] has no data field, so both
  // give zero rows.
  it.each([
    [{ data: [ROW] }, 1],
    [{ data: [] }, 0],
    [{ total: 3 }, 0],
    [{ data: 'rows' }, 0],
    [null, 0],
    [[ROW], 0],
  ])('a search answer %j has %i rows', (answer, count) => {
    expect(rowsOf(answer)).toHaveLength(count);
  });

  // Absent parts are dropped before joining, so a null region gives 'Aspen US' with one blank, not
  // two.
  it.each([
    [ROW, 'Aspen CO US'],
    [{ ...ROW, region: null }, 'Aspen US'],
    [{ ...ROW, city: '', region: undefined }, 'US'],
    [{}, ''],
  ])('the place line of %j is %j', (row, line) => {
    expect(placeLine(row)).toBe(line);
  });

  describe('the chosen course', () => {
    it('carries the seven row fields and the products, never the course id', () => {
      const products = [{ productId: 1, name: 'Greens Book' }];
      // The extra field shows that fields are copied by name; the cast gets it past the compiler's
      // check for unknown properties.
      const course = chosenCourse({ ...ROW, extra: 'x' } as typeof ROW, { products, events: [] });
      expect(course).toEqual({
        gSourceId: 9101,
        name: 'Pine Hollow',
        address: '1 Fairway Rd',
        city: 'Aspen',
        region: 'CO',
        postalCode: '81611',
        countryCode: 'US',
        products,
      });
      // toEqual treats an undefined property as absent, so only `in` proves that the key itself is
      // missing.
      expect('courseId' in course).toBe(false);
    });

    it.each([[{}], [{ products: null }], [null], ['text']])(
      'has no products field for the answer %j',
      (answer) => {
        const course = chosenCourse(ROW, answer);
        expect('products' in course).toBe(false);
        expect('courseId' in course).toBe(false);
      },
    );

    // An empty array is neither null nor undefined, so it is copied, unlike the answers in the
    // table above.
    it('keeps an empty products list the answer gave', () => {
      expect(chosenCourse(ROW, { products: [] }).products).toEqual([]);
    });
  });

  // The last keyword tries to bring its own offset and rows; with '=' and '&' encoded it stays one
  // value, and the real offset=0 and rows=10 follow.
  it.each([
    ['Pine', 'keywords=Pine&offset=0&rows=10'],
    ['  ', 'keywords=%20%20&offset=0&rows=10'],
    ['A&B #1 + C', 'keywords=A%26B%20%231%20%2B%20C&offset=0&rows=10'],
    ['offset=5&rows=99', 'keywords=offset%3D5%26rows%3D99&offset=0&rows=10'],
  ])('the keyword %j is sent as typed: %s', (keyword, query) => {
    const address = new URL(searchAddress('http://api.test/api/v3/', keyword));
    expect(address.pathname).toBe('/api/v3/courses/getByKeyword');
    expect(address.search).toBe(`?${query}`);
    // Decoding must give back the typed text. A bare '+' would come back as a blank, which is why
    // it is sent as %2B.
    expect(address.searchParams.get('keywords')).toBe(keyword);
  });

  it('asks the detail by course id', () => {
    expect(detailAddress('http://api.test/api/', 101)).toBe(
      'http://api.test/api/courses/getCourseMarketing?courseId=101',
    );
  });

  // Null and undefined need their own case, because String() would send them as the words 'null'
  // and 'undefined'.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['pub-key-1', 'pub-key-1'],
  ])('the host key %j goes out as x-appId %j', (key, sent) => {
    expect(requestHeaders(key, '3.2.622')).toEqual({
      'Content-Type': 'text/plain',
      'x-appId': sent,
      'x-appVersion': '3.2.622',
    });
  });

  // Resolving './' drops the file name and the query, so '?v=2' never reaches the style sheet's
  // address.
  it.each([
    [
      'http://cdn.test/app/external/search.js',
      'http://host.test/page.html',
      'http://cdn.test/app/external/',
    ],
    ['http://cdn.test/external/search.js?v=2', 'http://host.test/', 'http://cdn.test/external/'],
    ['', 'http://host.test/shop/page.html', 'http://host.test/shop/'],
  ])('a script at %j has its folder as root', (src, base, root) => {
    expect(widgetRoot(src, base)).toBe(root);
  });
});
