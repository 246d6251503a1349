/*
 * Sets up the test bed shared by the print dialog specs, with fakes that write into one trace
 * object owned by the test. The dialog under test and the print service run as they are; its
 * requests stop at the HTTP testing controller, where the test answers them. Call it once per
 * test, since it configures the test bed and renders at once.
 */
import type { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { API_ROOT_URL } from '../core/api/api-root';
import { LocalStorageService } from '../core/state/local-storage.service';
import { ProfileHelperService } from '../core/state/profile-helper.service';
import { UiService } from '../core/state/ui.service';

/** What a print dialog under test did: its closings, its alerts and what it stored. */
export interface PrintDialogTrace {
  /**
   * One entry for each close call, holding the value the dialog closed with.
   */
  closed: unknown[];
  alerts: string[];
  /**
   * Both seed and result: the fake storage reads from and writes to this same object.
   */
  stored: Record<string, unknown>;
}

/** Renders a print dialog with recording fakes of its dialog ref, alerts, storage and profile. */
export function renderPrintDialog<T>(
  component: Type<T>,
  data: unknown,
  trace: PrintDialogTrace,
  profileHelper: object,
  extra: Provider[] = [],
) {
  // This has to come before createComponent, because the dialog injects while it is constructed.
  // The extra providers stand last, so they win over a default for the same token.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: API_ROOT_URL, useValue: 'http://api/' },
      { provide: MAT_DIALOG_DATA, useValue: data },
      { provide: MatDialogRef, useValue: { close: (r: unknown) => trace.closed.push(r) } },
      {
        provide: UiService,
        useValue: {
          // Errors and infos share one list, which keeps their order but not their kind.
          showErrorAlert: (m: string) => trace.alerts.push(m),
          showInfoAlert: (m: string) => trace.alerts.push(m),
        },
      },
      {
        provide: LocalStorageService,
        useValue: {
          get: (k: string) => trace.stored[k] ?? null,
          set: (k: string, v: unknown) => (trace.stored[k] = v),
          remove: (k: string) => delete trace.stored[k],
        },
      },
      { provide: ProfileHelperService, useValue: profileHelper },
      ...extra,
    ],
  });
  const fixture = TestBed.createComponent(component);
  // The first pass runs ngOnInit, so the form is filled before the test gets it.
  fixture.detectChanges();
  // Looked up on each call, so its disabled state is that of the latest render.
  const printButton = () =>
    Array.from(fixture.nativeElement.querySelectorAll('button')).find((b) =>
      (b as HTMLElement).textContent?.includes('PRINT'),
    ) as HTMLButtonElement;
  return {
    fixture,
    component: fixture.componentInstance,
    printButton,
    http: TestBed.inject(HttpTestingController),
  };
}
