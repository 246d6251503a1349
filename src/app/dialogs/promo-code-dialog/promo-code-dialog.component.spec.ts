/*
 * Drives the promo code dialog through its service and the Material harnesses, so the tests type
 * and click as a user would. The open() helper sets up the test bed, opens the dialog and returns
 * ways to reach its controls. The tests then change fields and check the Save button, the field
 * messages, the collected alerts, the close result and the record passed in. A save writes into
 * the record it was given, which is why the tests work on copies of one shared sample.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatSlideToggleHarness } from '@angular/material/slide-toggle/testing';
import type { PromoCodeDialogData } from '../dialog-data';
import { resultOf, setUpDialogTests } from '../dialogs-test-kit';
import { PromoCodeDialogService } from '../promo-code-dialog.service';

/**
 * A valid percentage code: 0.2 is not above 1, and a maximum of 0 sets no limit. Spread it into a
 * new object for a test; passed directly, a save would change it for the tests that follow.
 */
const CODE: PromoCodeDialogData = {
  promoCodeId: 3,
  promoCode: 'SAVE20',
  stripeId: 'promo_save20',
  discount: 0.2,
  isPercentage: true,
  isOneTimeUse: false,
  isActive: true,
  minItemCount: 0,
  maxItemCount: 0,
};

describe('PromoCodeDialogComponent', () => {
  // The dialog is looked up from the document root because Material renders it in an overlay,
  // outside the fixture's own element. input and toggle are functions, so the control is looked up
  // at the moment of the call.
  async function open(data: PromoCodeDialogData) {
    const { fixture, alerts } = setUpDialogTests();
    const ref = TestBed.inject(PromoCodeDialogService).openDialog(data);
    const dialog = await TestbedHarnessEnvironment.documentRootLoader(fixture).getHarness(MatDialogHarness);
    const save = await dialog.getHarness(MatButtonHarness.with({ text: 'Save' }));
    const input = (name: string) => dialog.getHarness(MatInputHarness.with({ selector: `[formControlName="${name}"]` }));
    const toggle = (selector: string) => dialog.getHarness(MatSlideToggleHarness.with({ selector }));
    return { ref, dialog, save, input, toggle, alerts };
  }

  // Save follows the form's validity after the first change and does not compare values. Two flips
  // take the flag from true to false and back to true, so the value is the stored one again and
  // Save is enabled all the same.
  it('keeps Save disabled until a change; a toggle on and off again enables it', async () => {
    const { save, toggle } = await open({ ...CODE });
    expect(await save.isDisabled()).toBe(true);
    const percentage = await toggle('.percentage-toggle');
    await percentage.toggle();
    await percentage.toggle();
    expect(await save.isDisabled()).toBe(false);
  });

  // isUnsaved makes ngOnInit set the button from the form's validity instead of waiting for a
  // change; CODE is valid, so Save is enabled from the start.
  it('values brought back after a failed save can be saved again at once', async () => {
    const { save } = await open({ ...CODE, isUnsaved: true });
    expect(await save.isDisabled()).toBe(false);
  });

  // 1.5 passes the field's validator, which refuses only negative numbers, so Save can be clicked.
  // submit() then asks discountError, which finds 1.5 above 1 for a percentage code, and returns
  // before its first write to the record.
  it('a discount out of bounds alerts and keeps the dialog and the record as they were', async () => {
    const given = { ...CODE };
    const { ref, save, input, alerts } = await open(given);
    let closed = false;
    ref.afterClosed().subscribe(() => (closed = true));
    await (await input('discount')).setValue('1.5');
    await save.click();
    expect(alerts).toEqual(['Please enter a discount less than 1 (0.5 = 50%);']);
    expect(closed).toBe(false);
    expect(given).toEqual(CODE);
    expect(await (await input('discount')).getValue()).toBe('1.5');
  });

  // The result is compared by identity: the dialog returns the object it was given. The id, stripe
  // id and active flag have no control in the form, so submit() does not assign them.
  it('Save writes the edited fields into the given record and keeps id, stripe id and active flag', async () => {
    const given = { ...CODE };
    const { ref, save, input, toggle } = await open(given);
    const result = resultOf(ref);
    await (await input('promoCode')).setValue('FALL25');
    await (await input('maxItemCount')).setValue('4');
    await (await toggle('.one-time-toggle')).toggle();
    await save.click();
    expect(await result).toBe(given);
    expect(given).toEqual({ ...CODE, promoCode: 'FALL25', maxItemCount: 4, isOneTimeUse: true });
  });

  // These messages come from validators and stand under the field, unlike the upper discount
  // bound, which is an alert after Save. An invalid form disables the button, so submit() is not
  // reached.
  it.each([
    ['a negative discount', 'discount', '-0.1', 'The discount cannot be negative.'],
    ['a negative minimum count', 'minItemCount', '-1', 'The minimum item count cannot be negative.'],
    ['a negative maximum count', 'maxItemCount', '-3', 'The maximum item count cannot be negative.'],
    ['a code holding a space', 'promoCode', 'SAVE 20', 'The promo code cannot contain spaces.'],
  ])('%s keeps Save disabled and says why; the record stays untouched', async (_name, field, typed, message) => {
    const given = { ...CODE };
    const { ref, dialog, save, input } = await open(given);
    let closed = false;
    ref.afterClosed().subscribe(() => (closed = true));
    const entry = await input(field);
    await entry.setValue(typed);
    // By default Material shows an error only once the field is touched, and blur marks it so;
    // without it the list of messages could be empty.
    await entry.blur();
    const formField = await dialog.getHarness(
      MatFormFieldHarness.with({ selector: `:has([formControlName="${field}"])` }),
    );
    expect(await formField.getTextErrors()).toEqual([message]);
    expect(await save.isDisabled()).toBe(true);
    await save.click();
    expect(closed).toBe(false);
    expect(given).toEqual(CODE);
  });

  const ORDER = 'The maximum item count cannot be less than the minimum item count.';
  // Traced through maxBelowMin: 10 and 2 give 2 < 10, an error; a maximum of 0 or an empty one
  // returns false before the comparison; 4 < 4 is false, so equal counts pass. The second and last
  // rows type only the minimum, so they hold only if the maximum is checked again when its
  // neighbour changes: stored 10 and 2 start in error, and a minimum of 1 clears it.
  it.each([
    // case, stored min/max, typed in order, words under the maximum (null: saved)
    ['10 to 2', [0, 0], [['minItemCount', '10'], ['maxItemCount', '2']], ORDER],
    ['a minimum raised above the stored maximum', [1, 2], [['minItemCount', '10']], ORDER],
    ['a maximum of 0 (none)', [0, 5], [['minItemCount', '3'], ['maxItemCount', '0']], null],
    ['a maximum left empty', [0, 5], [['minItemCount', '3'], ['maxItemCount', '']], null],
    ['equal counts', [0, 0], [['minItemCount', '4'], ['maxItemCount', '4']], null],
    ['a minimum lowered below the maximum', [10, 2], [['minItemCount', '1']], null],
  ] as const)('item counts: %s', async (_case, [min, max], typed, words) => {
    const given = { ...CODE, minItemCount: min, maxItemCount: max };
    const { ref, dialog, save, input } = await open(given);
    let closed = false;
    ref.afterClosed().subscribe(() => (closed = true));
    for (const [field, text] of typed) {
      const entry = await input(field);
      await entry.setValue(text);
      await entry.blur();
    }
    // The order rule belongs to the maximum, so its message is looked for there even in the row
    // where only the minimum was typed and left.
    const maximum = await dialog.getHarness(
      MatFormFieldHarness.with({ selector: ':has([formControlName="maxItemCount"])' }),
    );
    expect(await maximum.getTextErrors()).toEqual(words ? [words] : []);
    expect(await save.isDisabled()).toBe(words !== null);
    await save.click();
    expect(closed).toBe(words === null);
  });

  // The emptied field holds null. discountError counts that as 0, which is not above 1, so the
  // percentage code is saved, and the record receives null rather than 0.
  it('an empty discount goes back as none for a percentage code', async () => {
    const given = { ...CODE };
    const { ref, save, input } = await open(given);
    const result = resultOf(ref);
    await (await input('discount')).setValue('');
    expect(await save.isDisabled()).toBe(false);
    await save.click();
    expect(await result).toBe(given);
    expect(given.discount).toBeNull();
  });

  // The same empty field in the other branch: it counts as 0, which is below 1, so the dollar text
  // comes back. The form itself is valid, so this refusal happens in submit(), and the stored 10
  // stays.
  it('an empty discount is refused for a dollar code with the dollar alert', async () => {
    const given = { ...CODE, isPercentage: false, discount: 10 };
    const { ref, save, input, alerts } = await open(given);
    let closed = false;
    ref.afterClosed().subscribe(() => (closed = true));
    await (await input('discount')).setValue('');
    await save.click();
    expect(alerts).toEqual(['Please enter a discount greater than $1']);
    expect(closed).toBe(false);
    expect(given.discount).toBe(10);
  });

  // cancelForm() closes with an explicit null; a close without a value would give undefined and
  // fail this check.
  it('the close button returns null', async () => {
    const { ref, dialog } = await open({ ...CODE });
    const result = resultOf(ref);
    await (await dialog.getHarness(MatButtonHarness.with({ selector: '[aria-label="Close"]' }))).click();
    expect(await result).toBeNull();
  });
});
