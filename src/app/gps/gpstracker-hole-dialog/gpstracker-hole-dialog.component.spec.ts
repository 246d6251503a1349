/*
 * Drives the GPS hole dialog through its public methods and checks the green, the view, the
 * address and the close results. The collaborators that close, rewrite the address or ask for
 * confirmation are replaced by stubs that record into the shared variables. Each test first calls
 * open, which clears those records and creates the component over the same two-group course.
 */
import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { of } from 'rxjs';
import { API_ROOT_URL } from '../../core/api/api-root';
import type { CourseDetail } from '../../core/api/records/course.records';
import { ConfirmDialogService } from '../../dialogs/confirm-dialog.service';
import type { HoleDialogInterface } from '../../holes/hole-dialog/hole-dialog-interface';
import { CourseGPSTrackerService } from '../course-gps-tracker.service';
import { GpsTrackerHoleService } from '../gps-tracker-hole.service';
import { GpsTrackerHoleDialogComponent } from './gpstracker-hole-dialog.component';

/**
 * Green ids are 5000 plus the hole number. The numbers have gaps on purpose of the walk: next from
 * 5004 goes to 5009, the neighbour in the list, and next from 5009 crosses into the second group.
 */
const course: CourseDetail = {
  courseId: 12,
  name: 'Two Nines',
  groups: [
    {
      groupId: 1,
      name: 'Front',
      holes: [3, 4, 9].map((n) => ({ greenId: 5000 + n, holeNumber: n })),
    },
    { groupId: 2, name: 'Back', holes: [10].map((n) => ({ greenId: 5000 + n, holeNumber: n })) },
  ],
};

describe('GpsTrackerHoleDialogComponent', () => {
  let closed: unknown[];
  let replaced: string[];
  // Not reset by open; a test that expects a question sets it before the move or close.
  let confirmAnswer: boolean;
  let asked: number;

  function open(data: Partial<HoleDialogInterface>) {
    closed = [];
    replaced = [];
    asked = 0;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: API_ROOT_URL, useValue: 'http://api/' },
        { provide: MAT_DIALOG_DATA, useValue: { width: 300, height: 300, padding: 20, ...data } },
        { provide: MatDialogRef, useValue: { close: (result?: unknown) => closed.push(result) } },
        { provide: Location, useValue: { replaceState: (url: string) => replaced.push(url) } },
        {
          provide: ConfirmDialogService,
          useValue: {
            openConfirmDialog: () => {
              asked += 1;
              // The answer is read when afterClosed is called, so a test may set it after open,
              // and it arrives synchronously, so expectations can follow at once.
              return { afterClosed: () => of(confirmAnswer) };
            },
          },
        },
      ],
    });
    // The component takes the course once, in ngOnInit, so it must be in place before the first
    // change detection.
    TestBed.inject(GpsTrackerHoleService).SetCurrentCourse(course);
    const fixture = TestBed.createComponent(GpsTrackerHoleDialogComponent);
    // This runs ngOnInit; until then the dialog counts as not loaded and ignores moves and closes.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it('next across groups rewrites the address and drops the stored tracker', () => {
    const dialog = open({ greenId: 5009, isRange: true, gpsTrackerId: 77 });
    expect(dialog.gpsTrackerId()).toBe(77);
    expect(dialog.title()).toBe(' Hole 9');
    dialog.next();
    expect(dialog.greenId()).toBe(5010);
    expect(dialog.gpsTrackerId()).toBe(0);
    expect(replaced).toEqual(['/courses/12/gps/hole/5010']);
  });

  // Only a forward move in a dialog opened on the range returns to the range view. The second row
  // starts zoomed because isRange is false, and stays so.
  it.each<[string, boolean, boolean, 1 | -1, boolean]>([
    ['opened on range, toggled to green, next', true, true, 1, false],
    ['opened on green, next', false, false, 1, true],
    ['opened on range, toggled to green, previous', true, true, -1, true],
  ])('%s', (_, isRange, toggle, step, zoomAfter) => {
    const dialog = open({ greenId: 5004, isRange });
    if (toggle) dialog.toggleZoom();
    if (step === 1) dialog.next();
    else dialog.previous();
    expect(dialog.isZoom()).toBe(zoomAfter);
  });

  // The stub records close() without an argument as undefined, so one undefined entry means one
  // close with no result.
  it.each<[string, number, 1 | -1]>([
    ['past the last hole', 5010, 1],
    ['before the first hole', 5003, -1],
    ['a green not on the course', 7777, 1],
  ])('%s closes without a result', (_, greenId, step) => {
    const dialog = open({ greenId, isRange: true });
    if (step === 1) dialog.next();
    else dialog.previous();
    expect(closed).toEqual([undefined]);
  });

  it('switches to the green view once per arrival at a green', () => {
    const dialog = open({ greenId: 5003, isRange: true });
    dialog.autoToggle();
    expect(dialog.isZoom()).toBe(true);
    // Back to the range by hand: green 5003 is remembered, so the next autoToggle changes nothing.
    dialog.toggleZoom();
    dialog.autoToggle();
    expect(dialog.isZoom()).toBe(false);
    // The move to 5004 also returns to the range view, and the remembered 5003 no longer matches,
    // so autoToggle switches again.
    dialog.next();
    dialog.autoToggle();
    expect(dialog.isZoom()).toBe(true);
  });

  it('leaving the green view remembers the green', () => {
    const dialog = open({ greenId: 5003, isRange: false });
    dialog.autoToggleNext();
    dialog.toggleZoom();
    dialog.autoToggle();
    expect(dialog.isZoom()).toBe(false);
  });

  // Refusing keeps green 5004 and also blocks the later close, giving 0 closes; agreeing moves to
  // 5009 and lets the close through, giving 1.
  it.each<[boolean, number, number]>([
    [false, 5004, 0],
    [true, 5009, 1],
  ])('with unsaved shots a move asks first (agreed %s)', (agree, greenId, closes) => {
    const dialog = open({ greenId: 5004, isRange: true });
    dialog.toggleCanSavePoints(true);
    confirmAnswer = agree;
    dialog.next();
    expect(asked).toBe(1);
    expect(dialog.greenId()).toBe(greenId);
    // An agreed move clears the flag, so it is raised again to make the close ask as well.
    dialog.toggleCanSavePoints(true);
    dialog.closeDialog();
    expect(closed).toHaveLength(closes);
  });

  it('starts without the shot changes a closed dialog gave up', () => {
    open({ greenId: 5004, isRange: true });
    const trackers = TestBed.inject(CourseGPSTrackerService);
    trackers.unsavedShots = { greenId: 5004, changes: [] };
    // A second component over the same services stands for the next opening; its ngOnInit clears
    // the leftover.
    TestBed.createComponent(GpsTrackerHoleDialogComponent).detectChanges();
    expect(trackers.unsavedShots).toBeNull();
  });

  it('closes without asking when nothing is unsaved, and Buy names the buy page', () => {
    const dialog = open({ greenId: 5004, isRange: false });
    dialog.closeDialog();
    dialog.clickBuy();
    expect(asked).toBe(0);
    expect(closed).toEqual([undefined, '/courses/12/info']);
  });
});
