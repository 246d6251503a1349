/*
 * Checks the hole state service against a fresh instance for each test, with a subscription
 * counting refresh signals. Both ways of storing a location must give the same values; they differ
 * only in whether subscribers are told.
 */
import { TestBed } from '@angular/core/testing';
import { GpsTrackerHoleService } from './gps-tracker-hole.service';

describe('GpsTrackerHoleService', () => {
  let service: GpsTrackerHoleService;
  let refreshes: number;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [GpsTrackerHoleService] });
    service = TestBed.inject(GpsTrackerHoleService);
    refreshes = 0;
    service.onRefreshData().subscribe(() => refreshes++);
  });

  it.each([
    ['UpdateCurrentHoleLocation', 1],
    ['SetCurrentHoleLocation', 0],
  ] as const)('%s keeps yards to 0.1 and refreshes %s times', (operation, count) => {
    service[operation]({ x: 1, y: 2 }, { on: 10, left: 2, right: 0 });
    // 10 m is 10.9361 yards and 2 m is 2.18722, so one decimal gives 10.9 and 2.2.
    expect(service.olre).toEqual({ on: 10.9, left: 2.2, right: 0 });
    expect(service.holeLocation).toEqual({ x: 1, y: 2 });
    expect(refreshes).toBe(count);
  });

  it('sets the hole of a green from the kept course', () => {
    service.SetCurrentCourse({
      courseId: 1,
      name: 'C',
      groups: [{ groupId: 1, name: 'G', holes: [{ greenId: 9, holeNumber: 4 }] }],
    });
    service.SetCurrentHole(9);
    expect(service.hole?.holeNumber).toBe(4);
    service.SetCurrentHole(10);
    expect(service.hole).toBeNull();
  });
});
