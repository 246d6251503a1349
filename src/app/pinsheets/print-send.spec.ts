/*
 * Tests that a print survives its dialog and that it waits properly for the member's profile. The
 * first block renders both print dialogs with a fake profile helper whose answer is held back,
 * presses PRINT, destroys the dialog and only then lets the profile arrive. The second block drops
 * the dialogs and joins PrintSendService to the real ProfileHelperService over a fake HTTP
 * backend, to see how a print shares a profile read that is already running.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Subject } from 'rxjs';
import { API_ROOT_URL } from '../core/api/api-root';
import type { PinsheetPrinter } from '../core/api/records/lookup.records';
import type {
  PrintRequest,
  PrinterLayout,
  SarvelPrintDialogData,
} from '../core/api/records/print.records';
import { AuthenticationService } from '../core/signin/authentication.service';
import { ProfileError, ProfileHelperService } from '../core/state/profile-helper.service';
import { UiService } from '../core/state/ui.service';
import { PinsheetPrintDialogComponent } from './pinsheet-print-dialog/pinsheet-print-dialog.component';
import type { PinsheetPrintDialogData } from './pinsheet-print-dialog/pinsheet-print';
import { renderPrintDialog } from './print-dialog-test-kit';
import { PRINT_ERROR, PRINT_SENT, PrintSendService } from './print-send.service';
import { SarvelPrintDialogComponent } from './sarvel-print-dialog/sarvel-print-dialog.component';

/**
 * Greens 10101 to 10109. Nine holes pass the limit of more than 8 in pinsheet-print, so the only
 * group can be printed.
 */
const holes = Array.from({ length: 9 }, (_, i) => ({ greenId: 10101 + i, holeNumber: i + 1 }));
const course = { courseId: 101, name: 'C', groups: [{ groupId: 7, name: 'Front', holes }] };

const sarvelData: SarvelPrintDialogData = {
  printers: [{ printerId: 20001, pageSizeId: 1, formatId: 1, name: 'Sheet' } as PrinterLayout],
  courseDetail: course,
  templates: [],
  currentTemplate: { pinsheetTemplateId: 0, name: 'Current Hole Locations', description: '' },
};
const pinsheetData = {
  printers: [{ printerId: 11, name: 'Sheet', description: '' } as PinsheetPrinter],
  courseDetail: course,
  holeLocations: [{ greenId: 10101, x: 1.5, y: -2 }],
} as unknown as PinsheetPrintDialogData;

const member = { memberId: 2, emailAddress: 'member@example.com' };
const noProfile = new ProfileError('There was an error fetching the profile.');

// Each of the two dialogs runs through the three rows below, which makes six tests.
describe.each<[string, Type<{ submit(): void }>, unknown]>([
  ['the Sarvel print dialog', SarvelPrintDialogComponent, sarvelData],
  ['the pin-sheet print dialog', PinsheetPrintDialogComponent, pinsheetData],
])('%s closed by Back while the profile is still read after PRINT', (_name, dialog, data) => {
  // Each row: what the profile read gives, how the print answers, what is sent and said.
  it.each<[string, unknown, 'stored' | 'failed' | null, { sent: boolean; alerts: string[] }]>([
    [
      'sends the print once the profile comes, and its alert shows',
      member,
      'stored',
      { sent: true, alerts: [PRINT_SENT] },
    ],
    ['says so when the print then fails', member, 'failed', { sent: true, alerts: [PRINT_ERROR] }],
    [
      'sends nothing without a profile, as the open dialog would',
      noProfile,
      null,
      { sent: false, alerts: [] },
    ],
  ])('%s', (_label, profile, answer, expected) => {
    // A Subject emits nothing until told to, so the test decides when the profile arrives.
    const read = new Subject<unknown>();
    const trace = { closed: [] as unknown[], alerts: [] as string[], stored: {} };
    const { fixture, component, http } = renderPrintDialog(dialog, data, trace, {
      isPrintEmail: true,
      snapshot: member,
      // Only the profile read is faked here, and it raises no alert of its own; that is why the
      // row without a profile expects an empty alert list.
      getProfileDetail: () => read,
    });
    // The order is the point of the test: submit subscribes to the read, destroy ends the dialog's
    // own listening, and the profile comes last. A Subject does not replay, so a value sent before
    // submit would be missed.
    component.submit();
    fixture.destroy();
    read.next(profile);

    // match gives an empty list when nothing was sent, where expectOne would throw; one assertion
    // can so serve both outcomes.
    const sent = http.match((r) => r.url.endsWith('printers/savePrint'));
    expect(sent.length).toBe(expected.sent ? 1 : 0);
    if (answer === 'stored') sent[0].flush({ printId: 71001 });
    if (answer === 'failed') sent[0].flush('no', { status: 500, statusText: 'Server Error' });
    expect(trace.alerts).toEqual(expected.alerts);
    // The dialog is gone: nothing is left to close or to move on from.
    expect(trace.closed).toEqual([]);
  });
});

// Here the profile helper is the real one, so its own alert and its sharing of a running read are
// part of what is tested.
describe('PrintSendService and the profile read', () => {
  const ROOT = 'http://api.test/api/';
  const PROFILE = `${ROOT}members/getMemberDetail?memberId=2`;
  const request = { courseId: 101, line1: 'Today', printerId: 11, printId: 0 } as PrintRequest;
  let alerts: string[];
  let http: HttpTestingController;
  let profiles: ProfileHelperService;
  let prints: PrintSendService;

  // The signed-in user has id 2, which is the memberId in the PROFILE address. Everything is
  // rebuilt for each test, so no profile held by one test reaches the next.
  beforeEach(() => {
    alerts = [];
    const user = { id: 2 };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: API_ROOT_URL, useValue: ROOT },
        { provide: AuthenticationService, useValue: { userSnapshot: user, signOut: () => {} } },
        {
          provide: UiService,
          useValue: {
            showErrorAlert: (m: string) => alerts.push(m),
            showInfoAlert: (m: string) => alerts.push(m),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    profiles = TestBed.inject(ProfileHelperService);
    prints = TestBed.inject(PrintSendService);
  });

  // match also takes the requests it finds off the controller's open list, so a second call
  // returns only newer ones. Keep the result when it must be answered later.
  const printsSent = () => http.match((r) => r.url.endsWith('printers/savePrint'));

  it('waits for the read in flight, then sends the print once', () => {
    // A read after a payment or a sign-up: the placeholder is held until it answers.
    profiles.getProfileDetail(true).subscribe();
    const remember = vi.fn();
    prints.send(request, remember).subscribe();
    expect(printsSent()).toEqual([]);

    // flush answers synchronously, so the print request is already there on the next line.
    http.expectOne(PROFILE).flush({ memberId: 2, emailAddress: 'member@example.com' });
    const sent = printsSent();
    // A list with exactly one body proves two things: the print went out once, and the request was
    // passed on unchanged.
    expect(sent.map((r) => r.request.body)).toEqual([request]);
    expect(remember).toHaveBeenCalledTimes(1);
    sent[0].flush({ printId: 71001 });
    expect(alerts).toEqual([PRINT_SENT]);
    // Fails if a request is still open, such as a second profile read started by the print.
    http.verify();
  });

  it('sends nothing when the read in flight fails; the read says why', () => {
    profiles.getProfileDetail(true).subscribe();
    const remember = vi.fn();
    let ended = false;
    // The stream completes without a value when the profile is refused; a dialog relies on that
    // end to leave its loading state.
    prints.send(request, remember).subscribe({ complete: () => (ended = true) });
    http.expectOne(PROFILE).flush('x', { status: 500, statusText: 'Server Error' });

    expect(printsSent()).toEqual([]);
    expect(remember).not.toHaveBeenCalled();
    expect(ended).toBe(true);
    // One alert only, from the profile read: the print adds no PRINT_ERROR, because it never
    // started.
    expect(alerts).toEqual(['There was an error fetching the profile.']);
  });

  it('sends at once when the profile is held', () => {
    profiles.getProfileDetail(true).subscribe();
    http.expectOne(PROFILE).flush({ memberId: 2 });
    prints.send(request, () => {}).subscribe();
    expect(printsSent().length).toBe(1);
    // The profile already held was used, with no second read.
    http.expectNone(PROFILE);
  });

  it('keeps the read going for the print when its first caller has gone', () => {
    const caller = profiles.getProfileDetail(true).subscribe();
    prints.send(request, () => {}).subscribe();
    // The page that asked is left (Back) before the read answers; the print still waits for it.
    caller.unsubscribe();
    // Flushing a cancelled request throws, so this line also proves that the read outlived its
    // first caller.
    http.expectOne(PROFILE).flush({ memberId: 2 });
    expect(printsSent().length).toBe(1);
  });
});
