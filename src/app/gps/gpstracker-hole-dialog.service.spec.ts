/*
 * Checks that the dialog service answers hole lookups from the course held in the hole state; no
 * dialog is opened and no request is answered.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { API_ROOT_URL } from '../core/api/api-root';
import { GpsTrackerHoleService } from './gps-tracker-hole.service';
import { GpsTrackerHoleDialogService } from './gpstracker-hole-dialog.service';

describe('GpsTrackerHoleDialogService', () => {
  it('gives the views the hole of the course in the hole state (a par 3 reads as one)', () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: API_ROOT_URL, useValue: 'http://api/' },
      ],
    });
    // The dialog service injects this same instance, so the course has to be set here before the
    // lookups below.
    TestBed.inject(GpsTrackerHoleService).SetCurrentCourse({
      courseId: 12,
      name: 'C',
      groups: [{ groupId: 1, name: 'G', holes: [{ greenId: 5003, holeNumber: 3, par: 3 }] }],
    });
    const service = TestBed.inject(GpsTrackerHoleDialogService);
    expect(service.GetHoleInfo(5003)?.par).toBe(3);
    // Green 5004 is not in the course, and the lookup then gives null.
    expect(service.GetHoleInfo(5004)).toBeNull();
  });
});
