/*
 * Pins which page a search result opens and what its place line reads, using bare row objects
 * without Angular.
 */
import { coursePlaceLine, courseSearchLink } from './course-search-rows';

describe('a course search row', () => {
  // Course id 0 fails the `> 0` test, so the second row falls through to its gSourceId, 7701.
  it.each([
    ['a course', { courseId: 101, gSourceId: 5001 }, '/admin/courses/101'],
    ['a catalogue entry without course record', { courseId: 0, gSourceId: 7701 }, '/admin/garmin/7701'],
    ['an entry without either id', { courseId: 0 }, null],
  ])('opens %s', (_label, ids, link) => {
    expect(courseSearchLink({ name: 'x', ...ids })).toBe(link);
  });

  it.each([
    [{ city: 'Ames', region: 'IA' }, 'Ames, IA'],
    [{ city: 'Ames' }, '\u00a0'],
    [{ region: 'IA' }, '\u00a0'],
    [{ city: '', region: '' }, '\u00a0'],
  ])('%o reads "%s"', (place, line) => {
    expect(coursePlaceLine({ name: 'x', ...place })).toBe(line);
  });
});
