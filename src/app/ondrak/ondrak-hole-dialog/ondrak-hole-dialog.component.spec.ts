/*
 * Checks how the hole dialog steps to the next hole and how it looks up a hole by its green id.
 * setUp creates the dialog on a small course and records its close calls and address replacements
 * in two arrays. The course has two groups and one unnumbered hole, so the cases cover the skip
 * within a group, the step into the next group and the end of the course.
 */
import { TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { provideRouter } from '@angular/router';
import type { CourseDetail } from '../../core/api/records/course.records';
import { OndrakHoleDialogComponent } from './ondrak-hole-dialog.component';

const course = {
  courseId: 101,
  groups: [
    {
      groupId: 1,
      name: 'Front',
      holes: [
        { greenId: 11, holeNumber: 1 },
        { greenId: 12, holeNumber: 0, name: 'Practice' },
        { greenId: 13, holeNumber: 2 },
      ],
    },
    { groupId: 2, name: 'Back', holes: [{ greenId: 21, holeNumber: 10 }] },
  ],
} as unknown as CourseDetail;

describe('OndrakHoleDialogComponent', () => {
  function setUp(greenId: number) {
    // A close without a result is recorded as 'closed', which keeps it apart from a close that
    // passes a value.
    const closed: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        {
          provide: MAT_DIALOG_DATA,
          useValue: { course, width: 400, height: 500, padding: 20, greenId },
        },
        { provide: MatDialogRef, useValue: { close: (r?: unknown) => closed.push(r ?? 'closed') } },
      ],
    });
    // Must come before createComponent; with an empty template only the class's own logic runs.
    TestBed.overrideComponent(OndrakHoleDialogComponent, { set: { template: '' } });
    const fixture = TestBed.createComponent(OndrakHoleDialogComponent);
    fixture.detectChanges();
    const replaced: string[] = [];
    // Set up after the first detectChanges, so the list holds only later replacements, and the
    // real address stays untouched.
    vi.spyOn(TestBed.inject(Location), 'replaceState').mockImplementation(
      (path) => void replaced.push(path),
    );
    return { dialog: fixture.componentInstance, closed, replaced };
  }

  it.each([
    // Past the unnumbered hole of the first group, then into the next group.
    [11, 13, '/courses/101/ondrak/hole/13'],
    [12, 13, '/courses/101/ondrak/hole/13'],
    [13, 21, '/courses/101/ondrak/hole/21'],
  ])('next from green %i shows green %i and replaces the address by %s', (from, to, address) => {
    const { dialog, replaced, closed } = setUp(from);
    dialog.next();
    expect((dialog as unknown as { greenId: () => number }).greenId()).toBe(to);
    expect(replaced).toEqual([address]);
    expect(closed).toEqual([]);
  });

  it('closes after the last numbered hole', () => {
    // Green 21 is the one hole of the last group, so there is no next hole and the address stays
    // as it is.
    const { dialog, closed, replaced } = setUp(21);
    dialog.next();
    expect(closed).toEqual(['closed']);
    expect(replaced).toEqual([]);
  });

  // The green asked for need not be the one on show, which is 11 here. Hole number 0 is a real
  // find, and ?? keeps it apart from the null of the unknown green 99.
  it.each([
    [11, 1],
    [12, 0],
    [99, null],
  ])('finds the hole of green %i (number %j)', (greenId, holeNumber) => {
    const { dialog } = setUp(11);
    expect(dialog.getHoleInfo(greenId)?.holeNumber ?? null).toBe(holeNumber);
  });
});
