/*
 * Checks the import rules without a component or a server: text and bytes go in, and courses,
 * batches, percentages or refusal words come out. The cases follow a file's way through the rules,
 * from one line split at its tabs, to a whole text, to batches with their percentages, and then to
 * raw bytes that are either read or refused. The last group turns parsed lines into the preview's
 * Location. The rules keep no state, so the cases can run in any order.
 */
import {
  batchPercent,
  courseFromLine,
  coursesFromFile,
  importBatches,
  locationText,
  readCourseFile,
} from './course-import-rules';

/**
 * The two fields that come from no column: a new course has id 0, and sourceId repeats the 1 the
 * tests pass in.
 */
const FULL = { sourceCourseId: 0, sourceId: 1 };

describe('course file lines', () => {
  it.each<[string, string, object]>([
    ['an id only', 'C1', { ...FULL, externalId: 'C1', name: null, address: null, longitude: null }],
    ['an id and two tabs', 'C1\t\t', { externalId: 'C1', name: '', address: '', city: null }],
    [
      'ten columns',
      'C1\tOak Hills\t1 Main St\tAustin\tTX\t78701\tUS\t30.27\t-97.74\textra',
      {
        externalId: 'C1',
        name: 'Oak Hills',
        address: '1 Main St',
        city: 'Austin',
        region: 'TX',
        postalCode: '78701',
        countryCode: 'US',
        latitude: '30.27',
        longitude: '-97.74',
      },
    ],
    ['blanks kept as typed', ' C1 \t Oak ', { externalId: ' C1 ', name: ' Oak ' }],
  ])('%s', (_name, line, expected) => {
    const course = courseFromLine(line, 1);
    expect(course).toMatchObject(expected);
    // toMatchObject ignores keys it was not given, so the count does the rest: two ids and nine
    // columns make 11. A tenth cell such as "extra" must add no key, and a column the line does
    // not reach must still be there as null.
    expect(Object.keys(course)).toHaveLength(11);
  });

  it.each<[string, string, string[]]>([
    ['skips an empty first column and empty lines', 'A\tOne\n\tNo id\n\nB\tTwo\n', ['A', 'B']],
    [
      'skips a first line of titles, whatever its case and blanks',
      ' course ID \tName\nA\tOne',
      ['A'],
    ],
    ['keeps a later line that reads Course Id', 'A\tOne\nCourse Id\tName', ['A', 'Course Id']],
    ['reads CR LF lines like LF ones', 'A\tOne\t\t\t\t\t\t1\t2\r\nB\tTwo\r\n', ['A', 'B']],
    ['an empty file has none', '', []],
  ])('%s', (_name, text, ids) => {
    expect(coursesFromFile(text, 1).map((c) => c.externalId)).toEqual(ids);
  });

  // The line has nine cells, so its carriage return would stick to the longitude as "2\r" if it
  // were not cut before the split at tabs.
  it('leaves no carriage return in the last column', () => {
    expect(coursesFromFile('A\tOne\t\t\t\t\t\t1\t2\r\n', 1)[0].longitude).toBe('2');
  });
});

describe('import batches', () => {
  // Plain numbers stand in for courses, since batching never looks inside an item; their order
  // shows whether one was lost, doubled or moved.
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
    // A single batch has no percentages to compare. That includes no courses at all, which still
    // give one empty batch rather than none.
    if (batches.length > 1)
      expect(batches.map((_, i) => batchPercent(i, batches.length))).toEqual(percents);
  });

  // The index counts from 0, so batch 21 of 40 is the 22nd: 22 × 100 / 40 = 55. Halves must go up:
  // batch 0 of 8 is 12.5 and shows 13, batch 45 of 80 is 57.5 and shows 58, and batch 0 of 200 is
  // 0.5 and shows 1.
  it.each([
    [40, 21, 55],
    [40, 22, 58],
    [40, 39, 100],
    [8, 0, 13],
    [3, 1, 67],
    [80, 45, 58],
    [200, 0, 1],
  ])('of %i batches, batch %i shows %i', (count, index, percent) => {
    expect(batchPercent(index, count)).toBe(percent);
  });
});

describe('reading a course file', () => {
  // TextEncoder writes UTF-8, so files in another encoding or with binary content are spelled out
  // byte by byte in the cases.
  const bytes = (text: string) => new TextEncoder().encode(text);
  const line = (id: string) => `${id}\tOak Hills\t1 Main St\tAustin\tTX\t78701\tUS\t30.27\t-97.74`;

  // The order of the checks decides the words. The UTF-16 case holds zero bytes, which would make
  // it a binary file if its byte order mark were not looked at first. The lone 0xe9 is invalid
  // UTF-8 but a plain letter in windows-1252, so that file counts as text in another encoding. The
  // reported line number counts title and blank lines too: title 1, C1 2, blank 3, C2 4.
  it.each<[string, Uint8Array, string]>([
    ['an empty file', bytes(''), 'The file is empty.'],
    ['blank lines only', bytes('\n  \r\n\t\n'), 'The file is empty.'],
    [
      'a picture',
      new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]),
      'The file is not a text file.',
    ],
    ['text holding a NUL', bytes(line('C1') + '\u0000'), 'The file is not a text file.'],
    [
      'a name with "é" saved as Latin-1',
      new Uint8Array([...bytes('C1\tCaf'), 0xe9, ...bytes('\tAustin\n')]),
      'The file is not UTF-8 text; save it as UTF-8 and choose it again.',
    ],
    [
      'UTF-16 text',
      new Uint8Array([0xff, 0xfe, 0x43, 0, 0x31, 0, 0x09, 0, 0x4f, 0, 0x0a, 0]),
      'The file is not UTF-8 text; save it as UTF-8 and choose it again.',
    ],
    [
      'a title line and nothing else',
      bytes('Course Id\tName\tAddress\n'),
      'The file lists no courses.',
    ],
    [
      'comma-separated lines',
      bytes('C1,Oak Hills,1 Main St,Austin,TX,78701,US,30.27,-97.74\n'),
      'The file is comma-separated (line 1 holds commas and no tab); its columns must be separated by tabs.',
    ],
    [
      'a comma-separated line after a title and good ones',
      bytes(`Course Id\tName\n${line('C1')}\n\nC2,Oak Hills,Austin\n`),
      'The file is comma-separated (line 4 holds commas and no tab); its columns must be separated by tabs.',
    ],
  ])('refuses %s', (_name, file, problem) => {
    expect(readCourseFile(file, 1)).toEqual({ courses: null, problem });
  });

  // Commas alone do not refuse a file: a line with at least one tab may hold them, and a line with
  // neither is read as an id. The byte order mark is dropped in decoding, so the title line behind
  // it is still recognised and skipped.
  it.each<[string, string, string[]]>([
    ['nine columns a line', `${line('C1')}\n${line('C2')}\n`, ['C1', 'C2']],
    [
      'empty fields and columns past the ninth',
      'C1\t\t\t\t\t\t\t\t\nC2\tOak\t\t\t\t\t\t1\t2\textra\r\n',
      ['C1', 'C2'],
    ],
    [
      'a byte order mark, a title line and lines without an id',
      `\ufeffCourse Id\tName\n${line('C1')}\n\tno id\n`,
      ['C1'],
    ],
    ['lines holding only an id', 'C1\nC2\r\n', ['C1', 'C2']],
    ['short lines', 'C1\tOak Hills\nC2\tElm Park\t2 Main St\n', ['C1', 'C2']],
    ['commas inside tab-separated columns', 'C1\tOak Hills, North\t1 Main St, Austin\n', ['C1']],
    ['a name with "é" in UTF-8', 'C1\tCafé\n', ['C1']],
  ])('reads %s', (_name, text, ids) => {
    const reading = readCourseFile(bytes(text), 1);
    expect(reading.problem).toBeNull();
    expect(reading.courses?.map((c) => c.externalId)).toEqual(ids);
  });
});

describe('the preview Location', () => {
  // One given coordinate is enough to show the comma, with the missing side left blank, so a
  // half-filled line stands out in the preview. A null column and an empty one read the same.
  it.each<[string, string, string]>([
    ['both given', 'C1\tOak\t\t\t\t\t\t30.27\t-97.74', '30.27, -97.74'],
    ['a line ending before them', 'C1\tOak', ''],
    ['both columns empty', 'C1\tOak\t\t\t\t\t\t\t', ''],
    ['only the latitude', 'C1\tOak\t\t\t\t\t\t30.27', '30.27, '],
    ['only the longitude', 'C1\tOak\t\t\t\t\t\t\t-97.74', ', -97.74'],
  ])('%s', (_name, line, shown) => {
    expect(locationText(courseFromLine(line, 1))).toBe(shown);
  });
});
