/*
 * Gives helper specs a TestBed with a fake HTTP back end and a list of the error alerts shown. It
 * registers hooks, so it has to be called inside a describe and ahead of that block's own
 * beforeEach.
 */
import { afterEach, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { API_ROOT_URL } from '../api/api-root';
import { UiService } from '../state/ui.service';

export const ROOT = 'http://api.test/api/';

/** Test bed for a helper: a fake back end and the alerts it showed. */
export function setUpHelperTest(): { http: () => HttpTestingController; alerts: string[] } {
  const alerts: string[] = [];
  beforeEach(() => {
    // Emptied in place, because specs keep a reference to this one array.
    alerts.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: API_ROOT_URL, useValue: ROOT },
        { provide: UiService, useValue: { showErrorAlert: (m: string) => alerts.push(m), showInfoAlert: () => undefined } },
      ],
    });
  });
  // Fails a test that leaves a request unanswered.
  afterEach(() => TestBed.inject(HttpTestingController).verify());
  // http is a function since each test has its own controller.
  return { http: () => TestBed.inject(HttpTestingController), alerts };
}

export const serverError = { status: 500, statusText: 'Server Error' };
