/*
 * Runs the course print list against mocked services and faked timers. It follows the countdown to
 * its reloads, the refusal without a ticket, the wording of a failed read, and the spinner when
 * the tab moves to another course. `setUp` builds the page with the course in the parent route's
 * data, and a test can pass its own `reply` to control what each read returns. Waits are needed
 * before the first assertions because the list is not asked for synchronously.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { BehaviorSubject, type Observable, Subject, of, throwError } from 'rxjs';
import { PdfService } from '../../core/api/pdf.service';
import type { PrintJob } from '../../core/api/records/order.records';
import { AuthenticationService } from '../../core/signin/authentication.service';
import { LookupsHelperService } from '../../core/state/lookups-helper.service';
import { PhoneBridgeHelperService } from '../../core/state/phone-bridge-helper.service';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { ProgressService } from '../../core/state/progress.service';
import { leavePage } from '../../core/state/progress-testing';
import { UiService } from '../../core/state/ui.service';
import { CoursePrintsComponent } from './course-prints.component';

/**
 * With `processedOn` null the job counts as still being made, so it takes part in the countdown.
 */
const pending = (printId: number): PrintJob => ({
  printId,
  printerName: `P${printId}`,
  processedOn: null,
});

/**
 * A null `ticket` stands for a lost sign-in. Without `reply`, each read returns two pending jobs
 * and one finished job, so every reload starts another countdown.
 */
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
  const route = {
    snapshot: { data: { scrollInterface: { pageId: 'p', scrollTo: 0 } } },
    data: new BehaviorSubject({ scrollInterface: { pageId: 'p', scrollTo: 0 } }),
    parent: { snapshot: { data: { detail: [{ courseId: 101 }] }, paramMap: new Map() } },
  };
  TestBed.configureTestingModule({
    imports: [CoursePrintsComponent],
    providers: [
      { provide: PdfService, useValue: { getPDFs } },
      { provide: AuthenticationService, useValue: { ticket, userSnapshot: { id: 2 } } },
      { provide: UiService, useValue: { showErrorAlert, showInfoAlert: vi.fn() } },
      { provide: PhoneBridgeHelperService, useValue: { openWindow } },
      { provide: ProfileHelperService, useValue: { snapshot: null } },
      { provide: LookupsHelperService, useValue: { getTimeDifferential: () => 0 } },
      { provide: ActivatedRoute, useValue: route },
    ],
  });
  const fixture = TestBed.createComponent(CoursePrintsComponent);
  fixture.detectChanges();
  return {
    fixture,
    component: fixture.componentInstance,
    getPDFs,
    showErrorAlert,
    openWindow,
    route,
  };
}

describe('CoursePrintsComponent', () => {
  // Only the timeout and interval functions are faked; the clock and animation frames stay real.
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }),
  );
  afterEach(() => vi.useRealTimers());

  it('counts all pending rows down on one ticker and asks again once per round', async () => {
    const { fixture, getPDFs } = setUp({ access_token: 't' });
    await vi.waitFor(() => expect(getPDFs).toHaveBeenCalled(), { timeout: 2000, interval: 20 });
    await vi.advanceTimersByTimeAsync(100);
    expect(getPDFs).toHaveBeenCalledTimes(1);
    // The member id 2 comes from the signed-in user, because the profile snapshot in `setUp` is
    // null.
    expect(getPDFs.mock.calls[0]).toEqual([{ courseId: 101, memberId: 2, offset: 0, rows: 100 }]);
    // Two pending rows reach zero on the same tick: one reload.
    await vi.advanceTimersByTimeAsync(5000);
    await vi.advanceTimersByTimeAsync(100);
    expect(getPDFs).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(5100);
    // The reloaded list still holds pending jobs, so a third request follows after a second
    // countdown.
    expect(getPDFs).toHaveBeenCalledTimes(3);
    // The tickers end with the page.
    fixture.destroy();
    // Twenty seconds would be enough for several more rounds, so an unchanged count shows that the
    // ticker has stopped.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(getPDFs).toHaveBeenCalledTimes(3);
  });

  it('tells a member whose ticket is gone to sign in again, opening and counting nothing', () => {
    const { component, showErrorAlert, openWindow } = setUp(null);
    // The row can be downloaded and has a file path, so the missing ticket is the only thing that
    // can stop this click.
    const row: PrintJob = { printId: 3, canDownload: true, filePath: 'f.pdf', numDownloads: 0 };
    component.clickPrint(row);
    expect(showErrorAlert).toHaveBeenCalledWith(
      'Your login has expired.  Try logging out, and back in.',
    );
    expect(openWindow).not.toHaveBeenCalled();
    // The download is counted only after the window is opened, so a refused click leaves the
    // number at 0.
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
    // Comparing the whole call list also proves that a failure alerts once, not once for each
    // layer that sees it.
    expect(showErrorAlert.mock.calls).toEqual([[alert]]);
  });

  it('shows its spinner over the read of the course the reused tab moves to, until the tab is left', async () => {
    const reads: Subject<unknown>[] = [];
    // Each read gets its own subject, so the test decides when the first one is answered and can
    // leave the second open.
    const { fixture, getPDFs, route } = setUp({ access_token: 't' }, () => {
      reads.push(new Subject());
      return reads[reads.length - 1];
    });
    const progress = TestBed.inject(ProgressService);
    await vi.waitFor(() => expect(getPDFs).toHaveBeenCalledTimes(1), {
      timeout: 2000,
      interval: 20,
    });
    expect(progress.spinner$.value).toBe(true);
    reads[0].next({ data: [], total: 0 });
    reads[0].complete();
    expect(progress.spinner$.value).toBe(false);
    leavePage(progress);
    // The move to course 102: a navigation whose page is this tab again.
    progress.navigationActivating(9001);
    // The parent's course is swapped before the route data emits, so a reader woken by that
    // emission already finds course 102.
    route.parent.snapshot.data.detail = [{ courseId: 102 }];
    route.data.next({ ...route.data.value });
    progress.navigationEnded(9001);
    await vi.waitFor(() => expect(getPDFs).toHaveBeenCalledTimes(2), {
      timeout: 2000,
      interval: 20,
    });
    expect(getPDFs.mock.calls[1]).toEqual([expect.objectContaining({ courseId: 102 })]);
    expect(progress.spinner$.value).toBe(true);
    // The second read is still unanswered here. Destroying the page must therefore release the
    // spinner itself, as no reply will do it.
    fixture.destroy();
    expect({ spinner: progress.spinner$.value, bar: progress.progress$.value }).toEqual({
      spinner: false,
      bar: false,
    });
  });
});
