/*
 * Checks the pure text, link and date helpers of the report page with plain values, so no
 * component or test bed is set up.
 */
import { defaultReportFilter, reportCoursePlace, reportEventLink, reportEventTitle, reportYearChoices } from './course-report-rows';

describe('the course production report rows', () => {
  // Id 0 must stay in the link: `??` replaces null and undefined alone, where `||` would turn 0
  // into an empty ending.
  it.each([
    [{ eventId: 327 }, '/admin/events/327'],
    [{ eventId: 0 }, '/admin/events/0'],
    [{}, '/admin/events/'],
  ])('an event %o links to %s', (event, link) => {
    expect(reportEventLink(event)).toBe(link);
  });

  it.each([
    [{ courseName: 'Ames Open', location: 'Ames, IA' }, 'Ames Open (Ames, IA)'],
    [{ courseName: 'Ames Open', location: '' }, 'Ames Open'],
    [{ courseName: 'Ames Open' }, 'Ames Open'],
  ])('%o is headed "%s"', (event, text) => {
    expect(reportEventTitle(event)).toBe(text);
  });

  it.each([
    [{ city: 'Ames', region: 'IA' }, 'Ames IA'],
    [{ city: 'Ames' }, 'Ames'],
    [{ region: 'IA' }, 'IA'],
  ])('a course at %o reads "%s"', (place, text) => {
    expect(reportCoursePlace({ courseId: 1, ...place })).toBe(text);
  });

  it('starts on the current month and offers one year back and two ahead', () => {
    // Date counts months from 0, so 11 is December and the filter's month comes out as 12.
    const now = new Date(2026, 11, 28);
    expect(defaultReportFilter(now)).toEqual({ month: 12, year: 2026 });
    expect(reportYearChoices(now)).toEqual([2025, 2026, 2027, 2028]);
  });
});
