/*
 * Tests the cover dialog on its own, with the dialog reference, the sign-in and the window opener
 * replaced by small stubs. The stubs write into arrays, so a test can tell a download (an entry in
 * opened) from a close (an entry in closed). Nothing is fetched; the address handed to the opener
 * is what gets compared.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { EnvironmentConfig } from '../../core/config/environment';
import { AuthenticationService } from '../../core/signin/authentication.service';
import { PhoneBridgeHelperService } from '../../core/state/phone-bridge-helper.service';
import { CoverDialogComponent } from './cover-dialog.component';
import type { CoverDialogData } from './cover-dialog-data';

/**
 * Returns the same auth object that is injected, so a test can swap its ticket while the dialog is
 * open.
 */
function setUp(data: CoverDialogData) {
  const opened: string[] = [];
  const closed: unknown[] = [];
  const auth = { ticket: { access_token: 'first' } };
  TestBed.configureTestingModule({
    providers: [
      { provide: MAT_DIALOG_DATA, useValue: data },
      { provide: MatDialogRef, useValue: { close: (v: unknown) => closed.push(v) } },
      { provide: AuthenticationService, useValue: auth },
      { provide: PhoneBridgeHelperService, useValue: { openWindow: (url: string) => opened.push(url) } },
    ],
  });
  const fixture = TestBed.createComponent(CoverDialogComponent);
  // Runs ngOnInit, which builds coverForm; before this call the form is undefined and submit would
  // throw.
  fixture.detectChanges();
  return { dialog: fixture.componentInstance, opened, closed, auth };
}

const COVER = `${EnvironmentConfig.API_ENDPOINT}pdf/getPDFCover`;

describe('CoverDialogComponent', () => {
  // The first row checks the encoding: a space becomes %20, & becomes %26, # becomes %23 and +
  // becomes %2B. The last two show that an empty code and a missing one both give code= with no
  // value.
  it.each<[CoverDialogData, string]>([
    [
      { pdfType: 'Greens', courseName: 'Pine & Oak', location: 'Hole #1', code: 'A+B' },
      'pdfType=Greens&courseName=Pine%20%26%20Oak&location=Hole%20%231&code=A%2BB',
    ],
    [{ pdfType: 'Unset', courseName: 'Cedar', location: 'NJ', code: '' }, 'pdfType=Unset&courseName=Cedar&location=NJ&code='],
    [{ pdfType: 'Combo', courseName: 'Cedar', location: 'NJ' }, 'pdfType=Combo&courseName=Cedar&location=NJ&code='],
  ])('opens the cover address for %j, keys in order, the token last', (data, query) => {
    const { dialog, opened, closed } = setUp(data);
    dialog.submit();
    expect(opened).toEqual([`${COVER}?${query}&token=first`]);
    // A download must not close the dialog.
    expect(closed).toEqual([]);
  });

  it('takes the token held at the click, and stays open for another download', () => {
    const { dialog, opened, auth } = setUp({ pdfType: 'Greens', courseName: 'A', location: 'B', code: 'C' });
    dialog.submit();
    auth.ticket = { access_token: 'renewed' };
    dialog.submit();
    // Everything after token= is the token itself, as it comes last in the address.
    expect(opened.map((u) => u.split('token=')[1])).toEqual(['first', 'renewed']);
  });

  // With no prefill the three required fields are empty, so the form is invalid from the start
  // although the button is enabled; the guard in submit is what stops the download.
  it('an empty prefill: Download enabled until the first change, pressing it does nothing', () => {
    const { dialog, opened } = setUp({});
    expect(dialog.isDisabled()).toBe(false);
    dialog.submit();
    expect(opened).toEqual([]);
    // The code has no validators, but any change makes the button follow the validity of the whole
    // form, which still lacks its required fields.
    dialog.coverForm.controls.code.setValue('x');
    expect(dialog.isDisabled()).toBe(true);
  });

  // Both sides of the limit: 50 characters pass, 51 do not. The other required fields are filled,
  // so the length alone decides.
  it.each([
    [50, false],
    [51, true],
  ])('a course name of %i characters disables Download: %s', (length, disabled) => {
    const { dialog } = setUp({ pdfType: 'Greens', courseName: 'A', location: 'B' });
    dialog.coverForm.controls.courseName.setValue('x'.repeat(length));
    expect(dialog.isDisabled()).toBe(disabled);
    const errors = dialog.coverForm.controls.courseName.errors;
    if (disabled) expect(errors?.['maxlength'].errorMessage).toBe('courseName has a maximum length of 50.');
  });

  it('the close button closes with null', () => {
    const { dialog, closed } = setUp({});
    dialog.cancelForm();
    // An explicit null, where a route change closes with undefined.
    expect(closed).toEqual([null]);
  });
});
