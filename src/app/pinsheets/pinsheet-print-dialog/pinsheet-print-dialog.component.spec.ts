/*
 * Drives the print dialog from form to HTTP request and checks what is sent, stored, announced and
 * returned on closing. Each test calls render(), which resets the shared recorders and mounts the
 * component through the test kit; the test then submits and answers the request by hand. That
 * makes it possible to look at the state while a print is still under way.
 */
import { of } from 'rxjs';
import { renderPrintDialog } from '../print-dialog-test-kit';
import { AppConfig } from '../../core/config/app-config';
import type { PinsheetPrinter } from '../../core/api/records/lookup.records';
import { ProfileError } from '../../core/state/profile-helper.service';
import { PinsheetPrintDialogComponent } from './pinsheet-print-dialog.component';
import type { PinsheetPrintDialogData } from './pinsheet-print';

/**
 * Green ids run from 10101 to 10118 for holes 1 to 18.
 */
const eighteen = Array.from({ length: 18 }, (_, i) => ({ greenId: 10101 + i, holeNumber: i + 1 }));
const layouts: PinsheetPrinter[] = [
  { printerId: 20001, name: 'Sheet', description: '' },
  { printerId: 20002, name: 'Card', description: '' },
];
const holeLocations = [{ greenId: 10101, x: 1.5, y: -2 }];

/**
 * Only the fields these tests need are filled in, hence the cast through unknown.
 */
function data(): PinsheetPrintDialogData {
  return {
    printers: layouts,
    courseDetail: {
      courseId: 101,
      name: 'C',
      groups: [{ groupId: 7, name: 'All', holes: eighteen }],
    },
    holeLocations,
  } as unknown as PinsheetPrintDialogData;
}

describe('PinsheetPrintDialogComponent', () => {
  let closed: unknown[];
  let alerts: string[];
  let stored: Record<string, unknown>;
  // The profile stub reads this when it is called, so a test can replace it after render() and
  // before submit().
  let profile: unknown;

  function render() {
    closed = [];
    alerts = [];
    stored = {};
    profile = { memberId: 2, emailAddress: 'member@example.com' };
    return renderPrintDialog(
      PinsheetPrintDialogComponent,
      data(),
      { closed, alerts, stored },
      { getProfileDetail: () => of(profile) },
    );
  }

  it('sends the pin-sheet request with its keys in order, stores the layout and closes with the answer', () => {
    const { component, http } = render();
    component.printerForm.patchValue({ title: 'Sunday' });
    component.selectPrinter(layouts[1]);
    component.submit();
    const req = http.expectOne((r) => r.url.endsWith('printers/savePrint'));
    expect(req.request.method).toBe('POST');
    // toEqual on objects ignores key order, so the order is checked separately on the key list.
    expect(Object.keys(req.request.body)).toEqual([
      'courseId',
      'line1',
      'printerId',
      'printId',
      'holeLocations',
      'email',
      'groupId',
    ]);
    // The group was never picked in this test: 7 comes from the dialog's starting selection. The
    // title travels as line1.
    expect(req.request.body).toEqual({
      courseId: 101,
      line1: 'Sunday',
      printerId: 20002,
      printId: 0,
      holeLocations,
      email: [AppConfig.printDeskEmail],
      groupId: [7],
    });
    // Checked before the answer is flushed: the layout is remembered once the request goes out,
    // not when the print succeeds.
    expect(stored).toEqual({ lastPinsheetPrinterId: 20002 });
    req.flush({ printId: 71001 });
    expect(closed).toEqual([{ printId: 71001 }]);
    expect(alerts).toEqual(['Your pinsheet is processing and will be available momentarily.']);
  });

  it('without a profile sends nothing, stores nothing, stays open and enables PRINT again', () => {
    const { component, http, fixture, printButton } = render();
    // The error arrives as an ordinary emitted value, not as an error of the stream, so it has to
    // be recognised by its type.
    profile = new ProfileError('There was an error fetching the profile.');
    component.submit();
    fixture.detectChanges();
    http.expectNone(() => true);
    expect(stored).toEqual({});
    expect(closed).toEqual([]);
    expect(component.isLoading()).toBe(false);
    expect(printButton().disabled).toBe(false);
  });

  it('a failed print says so, stays open with its name and enables PRINT again', () => {
    const { component, http, fixture, printButton } = render();
    component.printerForm.patchValue({ title: 'Sunday' });
    component.submit();
    fixture.detectChanges();
    // PRINT must stay disabled while the request is open, or a second click could send the same
    // sheet twice.
    expect(printButton().disabled).toBe(true);
    http.expectOne(() => true).flush('no', { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    expect(alerts).toEqual(['There was an error sending the print.']);
    expect(closed).toEqual([]);
    expect(component.printerForm.controls.title.value).toBe('Sunday');
    expect(printButton().disabled).toBe(false);
  });

  it.each([
    {
      outcome: 'accepted',
      answer: { body: { printId: 71001 } },
      alert: 'Your pinsheet is processing and will be available momentarily.',
    },
    {
      outcome: 'failed',
      answer: { body: 'no', status: 500 },
      alert: 'There was an error sending the print.',
    },
  ])('a print $outcome after a page move closed the dialog still says so', ({ answer, alert }) => {
    const { component, http, fixture } = render();
    component.submit();
    // Destroying the fixture stands in for the page move. The request has to outlive the
    // component, as a cancelled one could not be flushed, and the alert must still appear. Nothing
    // is recorded as closed, because the component's own subscription has ended by then.
    fixture.destroy();
    http
      .expectOne((r) => r.url.endsWith('printers/savePrint'))
      .flush(answer.body, answer.status ? { status: answer.status, statusText: 'Error' } : {});
    expect(alerts).toEqual([alert]);
    expect(closed).toEqual([]);
  });
});
