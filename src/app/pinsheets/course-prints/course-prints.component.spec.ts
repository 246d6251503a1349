import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { type Observable, of, throwError } from 'rxjs';
import { PdfService } from '../../core/api/pdf.service';
import type { PrintJob } from '../../core/api/records/order.records';
import { AuthenticationService } from '../../core/signin/authentication.service';
import { LookupsHelperService } from '../../core/state/lookups-helper.service';
import { PhoneBridgeHelperService } from '../../core/state/phone-bridge-helper.service';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { UiService } from '../../core/state/ui.service';
import { CoursePrintsComponent } from './course-prints.component';

const pending = (printId: number): PrintJob => ({
  printId,
  printerName: `P${printId}`,
  processedOn: null,
});

function setUp(ticket: object | null, reply?: () => Observable<unknown>) {
  const getPDFs = vi.fn(
    reply ??
      (() =>
        of({
          data: [pending(1), pending(2), { printId: 3, canDownload: true, filePath: 'f.pdf' }],
          total: 3,
        })),
  );
  const showErrorAlert = vi.fn();
  const openWindow = vi.fn();
  TestBed.configureTestingModule({
    imports: [CoursePrintsComponent],
    providers: [
      { provide: PdfService, useValue: { getPDFs } },
      { provide: AuthenticationService, useValue: { ticket, userSnapshot: { id: 2 } } },
      { provide: UiService, useValue: { showErrorAlert, showInfoAlert: vi.fn() } },
      { provide: PhoneBridgeHelperService, useValue: { openWindow } },
      { provide: ProfileHelperService, useValue: { snapshot: null } },
      { provide: LookupsHelperService, useValue: { getTimeDifferential: () => 0 } },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { data: { scrollInterface: { pageId: 'p', scrollTo: 0 } } },
          data: of({ scrollInterface: { pageId: 'p', scrollTo: 0 } }),
          parent: { snapshot: { data: { detail: [{ courseId: 101 }] }, paramMap: new Map() } },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(CoursePrintsComponent);
  fixture.detectChanges();
  return { fixture, component: fixture.componentInstance, getPDFs, showErrorAlert, openWindow };
}

describe('CoursePrintsComponent', () => {
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }),
  );
  afterEach(() => vi.useRealTimers());

  it('counts all pending rows down on one ticker and asks again once per round', async () => {
    const { fixture, getPDFs } = setUp({ access_token: 't' });
    await vi.waitFor(() => expect(getPDFs).toHaveBeenCalled(), { timeout: 2000, interval: 20 });
    await vi.advanceTimersByTimeAsync(100);
    expect(getPDFs).toHaveBeenCalledTimes(1);
    expect(getPDFs.mock.calls[0]).toEqual([{ courseId: 101, memberId: 2, offset: 0, rows: 100 }]);
    // Two pending rows reach zero on the same tick: one reload.
    await vi.advanceTimersByTimeAsync(5000);
    await vi.advanceTimersByTimeAsync(100);
    expect(getPDFs).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(5100);
    expect(getPDFs).toHaveBeenCalledTimes(3);
    // The tickers end with the page.
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(getPDFs).toHaveBeenCalledTimes(3);
  });

  it('tells a member whose ticket is gone to sign in again, opening and counting nothing', () => {
    const { component, showErrorAlert, openWindow } = setUp(null);
    const row: PrintJob = { printId: 3, canDownload: true, filePath: 'f.pdf', numDownloads: 0 };
    component.clickPrint(row);
    expect(showErrorAlert).toHaveBeenCalledWith(
      'Your login has expired.  Try logging out, and back in.',
    );
    expect(openWindow).not.toHaveBeenCalled();
    expect(row.numDownloads).toBe(0);
  });

  it.each([
    [
      'with the server’s message',
      'Print store offline.',
      'There was an error fetching the prints. Print store offline.',
    ],
    [
      'without a message, not the transport’s status text',
      null,
      'There was an error fetching the prints.',
    ],
  ])('a failed list alerts %s', async (_case, body, alert) => {
    const failure = new HttpErrorResponse({
      status: 500,
      statusText: 'Internal Server Error',
      error: body,
    });
    const { getPDFs, showErrorAlert } = setUp({ access_token: 't' }, () =>
      throwError(() => failure),
    );
    await vi.waitFor(() => expect(getPDFs).toHaveBeenCalled(), { timeout: 2000, interval: 20 });
    await vi.advanceTimersByTimeAsync(100);
    expect(showErrorAlert.mock.calls).toEqual([[alert]]);
  });
});
