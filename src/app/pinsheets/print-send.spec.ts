import type { Type } from '@angular/core';
import { Subject } from 'rxjs';
import type { PinsheetPrinter } from '../core/api/records/lookup.records';
import type { PrinterLayout, SarvelPrintDialogData } from '../core/api/records/print.records';
import { ProfileError } from '../core/state/profile-helper.service';
import { PinsheetPrintDialogComponent } from './pinsheet-print-dialog/pinsheet-print-dialog.component';
import type { PinsheetPrintDialogData } from './pinsheet-print-dialog/pinsheet-print';
import { renderPrintDialog } from './print-dialog-test-kit';
import { PRINT_ERROR, PRINT_SENT } from './print-send.service';
import { SarvelPrintDialogComponent } from './sarvel-print-dialog/sarvel-print-dialog.component';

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
    const read = new Subject<unknown>();
    const trace = { closed: [] as unknown[], alerts: [] as string[], stored: {} };
    const { fixture, component, http } = renderPrintDialog(dialog, data, trace, {
      isPrintEmail: true,
      snapshot: member,
      getProfileDetail: () => read,
    });
    component.submit();
    fixture.destroy();
    read.next(profile);

    const sent = http.match((r) => r.url.endsWith('printers/savePrint'));
    expect(sent.length).toBe(expected.sent ? 1 : 0);
    if (answer === 'stored') sent[0].flush({ printId: 71001 });
    if (answer === 'failed') sent[0].flush('no', { status: 500, statusText: 'Server Error' });
    expect(trace.alerts).toEqual(expected.alerts);
    // The dialog is gone: nothing is left to close or to move on from.
    expect(trace.closed).toEqual([]);
  });
});
