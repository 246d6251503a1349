/*
 * Checks the affiliate dialog through its opening service and the Material harnesses, from the
 * first render to the record it hands back. A shared open helper opens the dialog on one record
 * and returns the handles the cases use: the dialog reference, the Save button and a lookup of
 * inputs by control name. The cases cover the errors shown at opening, the field limits, when Save
 * is enabled, and what Save and Close do to the given record.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatErrorHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { AffiliateDialogService } from '../affiliate-dialog.service';
import type { AffiliateDialogData } from '../dialog-data';
import { resultOf, setUpDialogTests } from '../dialogs-test-kit';

const NEW: AffiliateDialogData = {
  affiliateId: 0,
  affiliateCode: '',
  name: '',
  isActive: true,
  defaultPromoCode: '',
  memberEmail: '',
};
const VALID: AffiliateDialogData = {
  affiliateId: 4,
  affiliateCode: 'ACME',
  name: 'Acme',
  isActive: false,
  defaultPromoCode: 'SAVE',
  memberEmail: 'a@b.co',
};

describe('AffiliateDialogComponent', () => {
  // Every case passes a copy of a constant, because Save writes into the very record it was given;
  // sharing VALID itself would carry one case's edits into the next.
  async function open(data: AffiliateDialogData) {
    const { fixture } = setUpDialogTests();
    const ref = TestBed.inject(AffiliateDialogService).openDialog(data);
    // The dialog is rendered in an overlay outside the fixture's element, so the harness is looked
    // up from the document root.
    const dialog =
      await TestbedHarnessEnvironment.documentRootLoader(fixture).getHarness(MatDialogHarness);
    const save = await dialog.getHarness(MatButtonHarness.with({ text: 'Save' }));
    const input = (name: string) =>
      dialog.getHarness(MatInputHarness.with({ selector: `[formControlName="${name}"]` }));
    return { ref, dialog, save, input };
  }

  it('opens a new partner with Save disabled and no link line until a code is typed', async () => {
    const { dialog, save, input } = await open({ ...NEW });
    expect(await save.isDisabled()).toBe(true);
    expect(await dialog.getText()).not.toContain('/?aff=');
    await (await input('affiliateCode')).setValue('my code');
    expect(await dialog.getText()).toContain('/?aff=my%20code');
  });

  it.each([
    [
      'a stored partner without a name or member says so',
      { ...VALID, name: '', memberEmail: '' },
      ['Name is required.', 'Member Email is required.'],
    ],
    ['a new partner stays quiet', { ...NEW }, []],
  ])('as it opens, %s', async (_name, data, words) => {
    const { dialog } = await open(data);
    const errors = await dialog.getAllHarnesses(MatErrorHarness);
    expect(await Promise.all(errors.map((e) => e.getText()))).toEqual(words);
  });

  // The overlong values are one character above the limit, 101 against 100 and 21 against 20.
  it.each([
    ['name', 'x'.repeat(101), 'name has a maximum length of 100.'],
    ['name', '', 'Name is required.'],
    ['affiliateCode', 'x'.repeat(21), 'affiliateCode has a maximum length of 20.'],
    ['defaultPromoCode', 'x'.repeat(21), 'defaultPromoCode has a maximum length of 20.'],
    ['memberEmail', 'not-an-address', 'memberEmail is not a valid e-mail address.'],
    ['memberEmail', '', 'Member Email is required.'],
  ])('%s set to %j keeps Save disabled with "%s"', async (name, value, message) => {
    const { dialog, save, input } = await open({ ...VALID });
    const field = await input(name);
    await field.setValue(value);
    // By default a Material field shows its error only once the control is touched or its form
    // submitted, and leaving the field touches it.
    await field.blur();
    expect(await dialog.getText()).toContain(message);
    expect(await save.isDisabled()).toBe(true);
  });

  it('Save writes the four fields into the given record, as typed, and keeps id and active flag', async () => {
    const given = { ...VALID };
    const { ref, save, input } = await open(given);
    const result = resultOf(ref);
    await (await input('name')).setValue(' New Name ');
    await save.click();
    // toBe compares identity: the caller gets back the object it passed in, not a copy.
    expect(await result).toBe(given);
    expect(given).toEqual({ ...VALID, name: ' New Name ' });
  });

  // A listed partner starts disabled although its values are valid, since nothing has changed yet;
  // a record marked isUnsaved can be sent without an edit.
  it.each([
    ['valid values of a failed save', { ...VALID, isUnsaved: true }, false],
    ['invalid values of a failed save', { ...VALID, memberEmail: '', isUnsaved: true }, true],
    ['a listed partner', { ...VALID }, true],
  ])('opened with %s starts with Save disabled: %s', async (_name, data, disabled) => {
    const { save } = await open(data);
    expect(await save.isDisabled()).toBe(disabled);
  });

  it('the close button returns null and leaves the record alone', async () => {
    const given = { ...VALID };
    const { ref, dialog, input } = await open(given);
    const result = resultOf(ref);
    await (await input('name')).setValue('Changed');
    await (
      await dialog.getHarness(MatButtonHarness.with({ selector: '[aria-label="Close"]' }))
    ).click();
    expect(await result).toBeNull();
    expect(given).toEqual(VALID);
  });
});
