/*
 * Opens the day dialog through its service with a single event and reads the counters back from
 * the page. Each counter becomes a pair of accessible name and visible badge text. One count is
 * given to the three event counters and the team's counter at once, so a single case checks that
 * all four agree.
 */
import { TestBed } from '@angular/core/testing';
import type { EventReportRow } from '../../../core/api/records/event.records';
import { setUpDialogTests } from '../../../dialogs/dialogs-test-kit';
import { AdminCalendarDayDialogService } from './admin-calendar-day-dialog.service';

/** Each counter's name and its badge's text, in the dialog's order. */
async function countersOf(event: EventReportRow): Promise<[string | null, string][]> {
  const { fixture } = setUpDialogTests();
  TestBed.inject(AdminCalendarDayDialogService).openDialog({
    date: new Date(2026, 1, 21),
    events: [event],
  });
  await fixture.whenStable();
  // Material renders dialogs in an overlay outside the fixture's element, so the search covers the
  // whole document.
  const dialog = document.querySelector('admin-calendar-day-dialog')!;
  return Array.from(dialog.querySelectorAll('.mat-badge'), (counter) => {
    // The Books icon sits in a button that carries the label, while the other icons carry their
    // own.
    const named = counter.closest('button') ?? counter;
    const badge = counter.querySelector('.mat-badge-content');
    // A hidden badge can still have its element in the DOM, so the class decides, and a hidden
    // badge reads as empty.
    const shown = badge && !counter.classList.contains('mat-badge-hidden') ? badge.textContent!.trim() : '';
    return [named.getAttribute('aria-label'), shown];
  });
}

describe('AdminCalendarDayDialogComponent', () => {
  // A counter's name holds the count as its badge writes it, grouped.
  it.each([
    ['thousands, grouped', 1234, 'Tours: 1,234', '1,234'],
    ['none yet', 0, 'Tours: 0', '0'],
    ['no count', undefined, 'Tours', ''],
  ])('%s: the counters name and show the same count', async (_case, count, name, badge) => {
    const counters = await countersOf({
      eventId: 301,
      name: 'Pinehurst Open',
      tourCount: count,
      courseCount: count,
      pdfCount: count,
      teams: [{ teamId: 401, name: 'Pinehurst Golf', quantity: count }],
    });
    // Keeps what follows the label, ": 1,234" for 1234 and nothing for a missing count, to build
    // the other three names.
    const what = name.replace('Tours', '');
    expect(counters).toEqual([
      [name, badge],
      ['Courses' + what, badge],
      ['PDFs' + what, badge],
      ['Books' + what, badge],
    ]);
  });
});
