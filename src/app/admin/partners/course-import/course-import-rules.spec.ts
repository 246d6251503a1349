import { batchPercent, courseFromLine, coursesFromFile, importBatches } from './course-import-rules';

const FULL = { sourceCourseId: 0, sourceId: 1 };

describe('course file lines', () => {
  it.each<[string, string, object]>([
    ['an id only', 'C1', { ...FULL, externalId: 'C1', name: null, address: null, longitude: null }],
    ['an id and two tabs', 'C1\t\t', { externalId: 'C1', name: '', address: '', city: null }],
    [
      'ten columns',
      'C1\tOak Hills\t1 Main St\tAustin\tTX\t78701\tUS\t30.27\t-97.74\textra',
      { externalId: 'C1', name: 'Oak Hills', address: '1 Main St', city: 'Austin', region: 'TX', postalCode: '78701', countryCode: 'US', latitude: '30.27', longitude: '-97.74' },
    ],
    ['blanks kept as typed', ' C1 \t Oak ', { externalId: ' C1 ', name: ' Oak ' }],
  ])('%s', (_name, line, expected) => {
    const course = courseFromLine(line, 1);
    expect(course).toMatchObject(expected);
    expect(Object.keys(course)).toHaveLength(11);
  });

  it.each<[string, string, string[]]>([
    ['skips an empty first column and empty lines', 'A\tOne\n\tNo id\n\nB\tTwo\n', ['A', 'B']],
    ['skips a first line of titles, whatever its case and blanks', ' course ID \tName\nA\tOne', ['A']],
    ['keeps a later line that reads Course Id', 'A\tOne\nCourse Id\tName', ['A', 'Course Id']],
    ['reads CR LF lines like LF ones', 'A\tOne\t\t\t\t\t\t1\t2\r\nB\tTwo\r\n', ['A', 'B']],
    ['an empty file has none', '', []],
  ])('%s', (_name, text, ids) => {
    expect(coursesFromFile(text, 1).map((c) => c.externalId)).toEqual(ids);
  });

  it('leaves no carriage return in the last column', () => {
    expect(coursesFromFile('A\tOne\t\t\t\t\t\t1\t2\r\n', 1)[0].longitude).toBe('2');
  });
});

describe('import batches', () => {
  const courses = (n: number) => Array.from({ length: n }, (_, i) => i);
  it.each([
    [0, [0], []],
    [10, [10], []],
    [11, [10, 1], [50, 100]],
    [25, [10, 10, 5], [33, 67, 100]],
    [80, [10, 10, 10, 10, 10, 10, 10, 10], [13, 25, 38, 50, 63, 75, 88, 100]],
  ])('%i courses go as %j with %j', (n, sizes, percents) => {
    const batches = importBatches(courses(n));
    expect(batches.map((b) => b.length)).toEqual(sizes);
    expect(batches.flat()).toEqual(courses(n));
    if (batches.length > 1) expect(batches.map((_, i) => batchPercent(i, batches.length))).toEqual(percents);
  });
});
