import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { API_ROOT_URL } from '../core/api/api-root';
import { UiService } from '../core/state/ui.service';

@Component({ selector: 'app-dialog-test-root', template: '' })
export class DialogTestRootComponent {
  readonly dialog = inject(MatDialog);
}

/** A test bed with HTTP, the router and a recording alert service, for opening dialogs through their openers. */
export function setUpDialogTests() {
  const alerts: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: API_ROOT_URL, useValue: 'http://api/' },
      {
        provide: UiService,
        useValue: {
          // Kept in the order they were raised and unformatted, so a spec can compare the exact
          // messages.
          showErrorAlert: (m: unknown) => alerts.push(m),
          showInfoAlert: () => undefined,
          getDevice: () => ({ isTouchScreen: false }),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(DialogTestRootComponent);
  return { fixture, alerts };
}

/** The value a dialog closes with. */
export function resultOf<R>(ref: MatDialogRef<unknown, R>): Promise<R | undefined> {
  // Must be called before the dialog has closed: afterClosed does not replay, so a later call
  // would never settle. A close without a value resolves to undefined.
  return new Promise((resolve) => ref.afterClosed().subscribe(resolve));
}

export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
