/*
 * Pins down the rules behind the events calendar: the shape of a month, today and the future,
 * stepping months, placing events, the table filter, links and the day title. Many cases build a
 * month and inspect its cells, and the same months feed the table rows and cell dates. Dates are
 * written in local time and `today` is fixed, so results depend neither on the real clock nor on
 * the time zone.
 */
import type { EventReportRow } from '../../../core/api/records/event.records';
import {
  buildCalendar,
  calendarDayTitle,
  cellDate,
  courseLink,
  courseOrderLink,
  getTour,
  hasIncomplete,
  isFutureDay,
  nextMonth,
  previousMonth,
  rememberedFilter,
  tableRows,
  teamLink,
} from './calendar-rules';

/**
 * `fields` is spread last, so a case can replace the empty lists even with undefined. Every event
 * gets id 1; the cases tell them apart by name.
 */
const event = (name: string, startOn: string, fields: Partial<EventReportRow> = {}): EventReportRow => ({
  eventId: 1,
  name,
  startOn,
  courses: [],
  teams: [],
  ...fields,
});

describe('calendar rules', () => {
  // Month 2 is March here, while `buildCalendar` counts months from 1. The afternoon hour matters:
  // midnight of the 9th lies before it, yet the 9th must still count as today and not as past.
  const today = new Date(2021, 2, 9, 15, 30); // Tuesday 9 March 2021, afternoon

  describe('cells of a month', () => {
    // `lead` is the weekday of the 1st with Sunday as 0, and `cells` is lead plus days rounded up
    // to whole weeks. May 2021 gives 6 + 31 = 37, so 42 cells; February 2015 gives 0 + 28 and
    // needs no blanks at all.
    it.each([
      ['February 2021 (Monday start, 28 days)', 2021, 2, 1, 35],
      ['May 2021 (Saturday start, 31 days)', 2021, 5, 6, 42],
      ['August 2021 (Sunday start)', 2021, 8, 0, 35],
      ['February 2015 (Sunday start, 28 days)', 2015, 2, 0, 28],
      ['February 2024 (leap year)', 2024, 2, 4, 35],
    ])('%s', (_name, year, month, lead, cells) => {
      const { days } = buildCalendar(year, month, [], today);
      expect(days.length).toBe(cells);
      expect(days.slice(0, lead).every((d) => d.day === 0 && d.date === '')).toBe(true);
      expect(days[lead].day).toBe(1);
      const filled = days.filter((d) => d.day > 0);
      // Day 0 of the following month is the last day of this one. As `Date` counts months from 0,
      // passing the 1-based month gives just that: (2024, 2, 0) is 29 February.
      expect(filled.length).toBe(new Date(year, month, 0).getDate());
      expect(days.slice(lead + filled.length).every((d) => d.day === 0)).toBe(true);
    });

    it('writes each day as month/day/year without leading zeros and names the month', () => {
      const march = buildCalendar(2021, 3, [], today);
      expect(march.name).toBe('March');
      expect(march.days.find((d) => d.day === 9)?.date).toBe('3/9/2021');
    });
  });

  describe('today and the future', () => {
    it('marks today as today and future, earlier days past, later days future', () => {
      const days = buildCalendar(2021, 3, [], today).days.filter((d) => d.day > 0);
      expect(days.filter((d) => d.isToday).map((d) => d.day)).toEqual([9]);
      // Today is missing from the past days on purpose: "future" includes today.
      expect(days.filter((d) => !d.isFuture).map((d) => d.day)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
      expect(days.find((d) => d.day === 9)?.isFuture).toBe(true);
    });

    // The year decides before the month and the month before the day. December 2020 has a higher
    // month number than March 2021 and is still past, while January 2022 has a lower one and is
    // future.
    it.each([
      ['a later month of this year', 2021, 4, 1, true],
      ['an earlier month of a later year', 2022, 1, 1, true],
      ['a later month of an earlier year', 2020, 12, 31, false],
      ['an earlier month of this year', 2021, 2, 28, false],
      ['the day before today', 2021, 3, 8, false],
      ['today', 2021, 3, 9, true],
    ])('%s', (_name, year, month, day, future) => {
      expect(isFutureDay(year, month, day, today)).toBe(future);
    });

    // March 2022 also has a 9th, so this fails if today is recognised by day and month without the
    // year.
    it('shades no day of a later month and marks none today', () => {
      const days = buildCalendar(2022, 3, [], today).days.filter((d) => d.day > 0);
      expect(days.every((d) => d.isFuture && !d.isToday)).toBe(true);
    });
  });

  describe('month steps', () => {
    // Each row holds the start, the next and the previous month; December and January show the
    // year moving along with the step.
    it.each([
      [{ month: 12, year: 2021 }, { month: 1, year: 2022 }, { month: 11, year: 2021 }],
      [{ month: 1, year: 2021 }, { month: 2, year: 2021 }, { month: 12, year: 2020 }],
      [{ month: 6, year: 2030 }, { month: 7, year: 2030 }, { month: 5, year: 2030 }],
    ])('from %j: next %j, previous %j', (from, next, previous) => {
      expect(nextMonth(from)).toEqual(next);
      expect(previousMonth(from)).toEqual(previous);
    });

    // The remembered value can have any shape: a month outside 1 to 12, a missing year, a text or
    // nothing reads as null, on which the calendar component falls back to the current month.
    it.each([
      [{ month: 3, year: 2021 }, { month: 3, year: 2021 }],
      [{ month: 13, year: 2021 }, null],
      [{ month: 0, year: 2021 }, null],
      [{ month: 3 }, null],
      ['3/2021', null],
      [undefined, null],
    ])('a remembered %j reads %j', (value, filter) => {
      expect(rememberedFilter(value)).toEqual(filter);
    });
  });

  describe('placing events', () => {
    it('puts events on their local day in the order of the reply, whatever their year', () => {
      // Starts an hour after the second event but stays ahead of it, because events within a day
      // keep the reply's order and are not sorted by time.
      const first = event('First', '2021-03-09T08:00:00');
      const second = event('Second', '2021-03-09T07:00:00');
      // Only month and day are compared: this event of 31 March 2020 lands on the 31st of March
      // 2021, while the April one is dropped.
      const lastYear = event('Last year', '2020-03-31T12:00:00');
      const april = event('April', '2021-04-01T12:00:00');
      const month = buildCalendar(2021, 3, [first, second, lastYear, april], today);
      expect(month.days.find((d) => d.day === 9)?.events).toEqual([first, second]);
      expect(month.days.find((d) => d.day === 31)?.events).toEqual([lastYear]);
      expect(month.days.filter((d) => d.events).length).toBe(2);
      // A day without events has no `events` key at all, not an empty list; counting days by a
      // truthy `events`, as above, relies on that.
      expect(month.days.find((d) => d.day === 10)).not.toHaveProperty('events');
    });

    it('skips an event without a readable start', () => {
      // An event whose start cannot be read as a date lands in no cell, and the month is still
      // built.
      const month = buildCalendar(2021, 3, [event('None', ''), event('Bad', 'soon')], today);
      expect(month.days.some((d) => d.events)).toBe(false);
    });
  });

  describe('the table and its filter', () => {
    // Only the second course is incomplete, which shows that one such course is enough and that it
    // need not be the first.
    const incomplete = event('Incomplete', '2021-03-20T10:00:00', {
      courses: [{ courseName: 'A' }, { courseName: 'B', isIncompleteCoverage: true }],
    });
    const complete = event('Complete', '2021-03-02T10:00:00', { courses: [{ courseName: 'C', isYardageComplete: true }] });
    // Missing courses must read as nothing incomplete and must not break the filter.
    const noCourses = event('No courses', '2021-03-20T09:00:00', { courses: undefined });
    const month = buildCalendar(2021, 3, [incomplete, complete, noCourses], today);

    it('lists days ascending, a day in the reply order', () => {
      // The reply has the 20th before the 2nd, so the order of days comes from the grid. Within
      // the 20th the 10:00 event stays ahead of the 09:00 one, as in the reply.
      expect(tableRows(month, false).map((r) => [r.day, r.event.name])).toEqual([
        [2, 'Complete'],
        [20, 'Incomplete'],
        [20, 'No courses'],
      ]);
    });

    it('keeps only events with a course of incomplete coverage while filtered', () => {
      expect(tableRows(month, true).map((r) => r.event.name)).toEqual(['Incomplete']);
      expect([incomplete, complete, noCourses].map(hasIncomplete)).toEqual([true, false, false]);
    });
  });

  describe('links and tags', () => {
    // A course id above 0 wins over `gId`, and an id of 0 counts as missing. With neither there is
    // no link, and the orders link is null as well instead of a bare suffix.
    it.each([
      [{ courseName: 'A', courseId: 812, gId: 77 }, '/admin/courses/812', '/admin/courses/812/baskets'],
      [{ courseName: 'A', courseId: 0, gId: 77 }, '/admin/garmin/77', '/admin/garmin/77/baskets'],
      [{ courseName: 'A', gId: 77 }, '/admin/garmin/77', '/admin/garmin/77/baskets'],
      [{ courseName: 'A', courseId: 0, gId: null }, null, null],
    ])('course %j', (course, page, orders) => {
      expect(courseLink(course)).toBe(page);
      expect(courseOrderLink(course)).toBe(orders);
    });

    // An id of 0 and a missing id both mean no link.
    it.each([
      [{ teamId: 409 }, '/admin/organizations/409'],
      [{ teamId: 0 }, null],
      [{}, null],
    ])('team %j', (team, link) => {
      expect(teamLink(team)).toBe(link);
    });

    it('tags an event with its first team, empty without teams', () => {
      const teams = [{ name: 'A', teamOrganizationType: 'NCAATeam' }, { name: 'B', teamOrganizationType: 'GolfClub' }];
      // The tag is the first team's organization type, not its name; the second team plays no
      // part.
      expect(getTour(event('x', '', { teams }))).toBe('NCAATeam');
      expect(getTour(event('x', '', { teams: [] }))).toBe('');
      expect(getTour(event('x', '', { teams: undefined }))).toBe('');
    });
  });

  describe('the day dialog', () => {
    // The title uses the local day: a minute before midnight on 31 December is still that day.
    // Going through UTC would give 1 January in zones behind it.
    it.each([
      [new Date(2021, 2, 9), 'March 9, 2021'],
      [new Date(2021, 11, 31, 23, 59), 'December 31, 2021'],
      [new Date(2030, 0, 1), 'January 1, 2030'],
    ])('titles %s as %s', (date, title) => {
      expect(calendarDayTitle(date)).toBe(title);
    });

    it('reads a cell as its local midnight; a blank has no date', () => {
      const cells = buildCalendar(2021, 3, [], today).days;
      expect(cellDate(cells.find((c) => c.day === 9)!)).toEqual(new Date(2021, 2, 9));
      // March 2021 starts on a Monday, so the first cell, a Sunday, is blank.
      expect(cellDate(cells[0])).toBeNull();
    });
  });
});
