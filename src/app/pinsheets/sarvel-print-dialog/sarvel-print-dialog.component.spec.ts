/*
 * Drives the Sarvel print dialog through its form and its public methods, and checks what it
 * sends, stores, says and closes with. Each test calls render, which resets the shared variables
 * and builds the dialog on the common test kit; the print request is then answered by hand through
 * the HTTP testing controller. The profile and the template picker answer synchronously, so a
 * request exists as soon as submit returns.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { of } from 'rxjs';
import { renderPrintDialog } from '../print-dialog-test-kit';
import { AppConfig } from '../../core/config/app-config';
import type { PrinterLayout, SarvelPrintDialogData } from '../../core/api/records/print.records';
import { ProfileError } from '../../core/state/profile-helper.service';
import { TemplatePickerService } from '../../dialogs/template-picker.service';
import { PRINT_ERROR } from '../print-send.service';
import { SarvelPrintDialogComponent } from './sarvel-print-dialog.component';

const nine = Array.from({ length: 9 }, (_, i) => ({ greenId: i + 1, holeNumber: i + 1 }));
const layouts: PrinterLayout[] = [
  { printerId: 20001, pageSizeId: 1, formatId: 1, name: 'Sheet' },
  { printerId: 20102, pageSizeId: 3, formatId: 1, name: 'Booklet', isGlobal: true },
];

/**
 * Builds the course and template objects anew on each call, so one test cannot alter those of
 * another.
 */
function data(printers = layouts): SarvelPrintDialogData {
  return {
    printers,
    courseDetail: {
      courseId: 101,
      name: 'C',
      groups: [{ groupId: 7, name: 'Front', holes: nine, groupStimp: 10 }],
    },
    templates: [{ pinsheetTemplateId: 5, name: 'T5', pinsheetTemplateType: 'User', courseId: 101 }],
    currentTemplate: { pinsheetTemplateId: 0, name: 'Current Hole Locations', description: 'Now' },
  };
}

describe('SarvelPrintDialogComponent', () => {
  let closed: unknown[];
  let alerts: string[];
  let stored: Record<string, unknown>;
  // Read by the fake profile helper at the time of each call, so a test can swap it after render.
  let profile: unknown;

  function render(
    options: {
      printers?: PrinterLayout[];
      isEmail?: boolean;
      stored?: Record<string, unknown>;
    } = {},
  ) {
    closed = [];
    alerts = [];
    // A copy, so what the dialog writes does not reach the options. The same object goes into the
    // trace, which lets a test compare `stored` directly.
    stored = { ...(options.stored ?? {}) };
    profile = { memberId: 2, emailAddress: 'member@example.com' };
    return renderPrintDialog(
      SarvelPrintDialogComponent,
      data(options.printers),
      { closed, alerts, stored },
      {
        isPrintEmail: options.isEmail ?? true,
        // A getter rather than a plain value, which would freeze the profile at render time.
        get snapshot() {
          return profile;
        },
        getProfileDetail: () => of(profile),
      },
      [
        {
          provide: TemplatePickerService,
          useValue: { openPicker: () => ({ afterClosed: () => of([data().templates[0]]) }) },
        },
      ],
    );
  }

  it('starts with the stored layout (stored as text), the stored footer, one group and its stimp', () => {
    // The layout is stored as the text '20102' and must come back as the number 20102. The stimp
    // of 10 comes from the groupStimp of the one group, which is chosen without a click.
    const { component } = render({
      stored: { lastSarvelPrinterId: '20102', lastSarvelLine2Text: 'Footer' },
    });
    expect(component.printerForm.getRawValue()).toMatchObject({
      printerId: 20102,
      line2: 'Footer',
      stimp: 10,
      customStimp: 10,
      email: 'member@example.com',
    });
    expect(component.isBooklet()).toBe(true);
  });

  it('sends the request with the chosen template, stores its choices and closes with the answer', () => {
    const { component, http } = render();
    // The fake picker answers at once with template 5, so it is in place before submit.
    component.clickSelectTemplates();
    // The custom stimp differs from the group's 10, so the request is marked as custom and carries
    // the text '10.5' as typed. The emptied footer is stored as an empty text.
    component.printerForm.patchValue({ customStimp: '10.5', line2: '' });
    component.submit();
    // The choices are already stored while the print request is still unanswered.
    expect(stored).toEqual({ lastSarvelPrinterId: 20001, lastSarvelLine2Text: '' });
    const req = http.expectOne((r) => r.url.endsWith('printers/savePrint'));
    expect(req.request.body).toMatchObject({
      courseId: 101,
      printerId: 20001,
      printId: 0,
      groupId: [7],
      pinsheetTemplateId: [5],
      stimp: '10.5',
      isCustomStimp: true,
      email: ['member@example.com'],
    });
    req.flush({ printId: 71001 });
    expect(closed).toEqual([{ printId: 71001 }]);
    expect(alerts).toEqual(['Your pinsheet is processing and will be available momentarily.']);
  });

  it('a failed print says so and stays open, ready to print again with every value', () => {
    const { component, http, fixture, printButton } = render();
    component.printerForm.patchValue({ title: 'Championship' });
    component.submit();
    // The request has not been answered yet, so the dialog is still loading; the bracket form
    // reaches a protected member.
    expect(component['isLoading']()).toBe(true);
    http.expectOne(() => true).flush('no', { status: 500, statusText: 'Server Error' });
    // Renders the state after the failure, since the button is read from the page.
    fixture.detectChanges();
    expect(alerts).toEqual([PRINT_ERROR]);
    expect(closed).toEqual([]);
    expect(component.printerForm.controls.title.value).toBe('Championship');
    expect(printButton().disabled).toBe(false);
  });

  it('without the delivery-address right the address is neither checked nor sent: the print desk gets it', () => {
    const { component, http } = render({ isEmail: false });
    // Without the right the control is disabled, and Angular leaves disabled controls out of a
    // form's validity, so even a malformed address does not block PRINT.
    component.printerForm.controls.email.setValue('not an address');
    expect(component.printerForm.valid).toBe(true);
    component.submit();
    expect(http.expectOne(() => true).request.body.email).toEqual([AppConfig.printDeskEmail]);
  });

  it('without layouts PRINT stays disabled and says a layout is required', () => {
    const { fixture, printButton, component } = render({ printers: [] });
    expect(printButton().disabled).toBe(true);
    expect(fixture.nativeElement.textContent).toContain('A layout is required.');
    // Calls submit past the disabled button: the method's own check must stop it too.
    component.submit();
    TestBed.inject(HttpTestingController).expectNone(() => true);
  });

  it('without a profile no print goes out', () => {
    const { component, http } = render();
    // Swapped after render, because render sets a good profile; the form was therefore filled as
    // usual and only the send meets the error.
    profile = new ProfileError('There was an error fetching the profile.');
    component.submit();
    http.expectNone(() => true);
    // The send ends without a reply, and that end alone clears the loading state.
    expect(component['isLoading']()).toBe(false);
  });
});
