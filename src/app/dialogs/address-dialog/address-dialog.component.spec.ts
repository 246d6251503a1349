/*
 * Drives the address dialog through its service, as a caller would, with the lookups answered by a
 * mock backend. The shared open helper brings the dialog to the point where both lists are
 * answered, and the tests then work the form through Material harnesses. They cover which values
 * are refused, when Save is enabled, what the dialog returns and how the spinner ends.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import type { TeamAddress } from '../../core/api/records/team.records';
import { ProgressService } from '../../core/state/progress.service';
import { AddressDialogService } from '../address-dialog.service';
import { resultOf, setUpDialogTests, wait } from '../dialogs-test-kit';

/**
 * A complete, valid address. Tests spread it into a fresh object, because the dialog writes into
 * the record it is given and would otherwise change this one for the tests that follow.
 */
const STORED: TeamAddress = {
  teamAddressId: 5,
  teamId: 9,
  isActive: true,
  addressType: 'Billing',
  line1: '1 Main St',
  line2: '',
  city: 'Austin',
  region: 'TX',
  postalCode: '78701',
  country: 'US',
};

describe('AddressDialogComponent', () => {
  // Opens the dialog and answers its two lookups in turn. With failRegions the countries still
  // succeed, so the tests see that one failed list is enough to keep the form away.
  async function open(address: TeamAddress, failRegions = false) {
    const { fixture, alerts } = setUpDialogTests();
    const ref = TestBed.inject(AddressDialogService).openDialog(address);
    const http = TestBed.inject(HttpTestingController);
    // Gives the dialog time to start and send its requests; expectOne fails when the request is
    // not there yet.
    await wait(0);
    http.expectOne('http://api/lookups/getCountries').flush([
      { countryCode: 'US', name: 'United States' },
      { countryCode: 'CA', name: 'Canada' },
    ]);
    const regions = http.expectOne('http://api/lookups/getRegions');
    if (failRegions) regions.flush('no', { status: 500, statusText: 'Server Error' });
    else
      regions.flush([
        { regionCode: 'TX', name: 'Texas' },
        { regionCode: 'ON', name: 'Ontario' },
      ]);
    // The dialog is drawn in an overlay outside the fixture's own element, so it has to be looked
    // up from the document root.
    const dialog =
      await TestbedHarnessEnvironment.documentRootLoader(fixture).getHarness(MatDialogHarness);
    const save = await dialog.getHarness(MatButtonHarness.with({ text: 'Save' }));
    return { ref, dialog, save, alerts };
  }

  // Finds a text input by its control name. The type, region and country are selects and need the
  // select harness instead.
  const field = (dialog: MatDialogHarness, name: string) =>
    dialog.getHarness(MatInputHarness.with({ selector: `[formControlName="${name}"]` }));

  // The empty object stands for a new address: every control starts as an empty string.
  it('opens a new address empty with Save disabled and the three types in order', async () => {
    const { dialog, save } = await open({} as TeamAddress);
    expect(await save.isDisabled()).toBe(true);
    const type = await dialog.getHarness(
      MatSelectHarness.with({ selector: '[formControlName="addressType"]' }),
    );
    await type.open();
    expect(await Promise.all((await type.getOptions()).map((o) => o.getText()))).toEqual([
      'Physical',
      'Billing',
      'Shipping',
    ]);
  });

  // The lengths are one past the limit: 101 characters for line1, which allows 100, and 51 for
  // line2 and city, which allow 50.
  it.each([
    ['line1', '', 'Address is required.'],
    ['line1', 'x'.repeat(101), 'line1 has a maximum length of 100.'],
    ['line2', 'x'.repeat(51), 'line2 has a maximum length of 50.'],
    ['city', '', 'City is required.'],
    ['city', 'x'.repeat(51), 'city has a maximum length of 50.'],
    ['postalCode', '', 'Postal Code is required.'],
  ])('%s set to %j is refused with "%s"', async (name, value, message) => {
    const { dialog, save } = await open({ ...STORED });
    const input = await field(dialog, name);
    await input.setValue(value);
    // Leaving the field marks it as touched, which Material waits for before it shows an error.
    await input.blur();
    expect(await dialog.getText()).toContain(message);
    expect(await save.isDisabled()).toBe(true);
  });

  // The stored line2 is empty, so Save turning on after the city alone is changed also shows that
  // this line is optional.
  it('leaves Save disabled for an unchanged address, and an empty apartment line is fine', async () => {
    const { dialog, save } = await open({ ...STORED });
    expect(await save.isDisabled()).toBe(true);
    await (await field(dialog, 'city')).setValue('Dallas');
    expect(await save.isDisabled()).toBe(false);
  });

  // The two cases differ only in the city. With 'Austin' the form is valid and Save is on without
  // an edit; with an empty city it is invalid and Save stays off.
  it.each([
    ['an address brought back after a failed save can be saved again at once', { ...STORED, isUnsaved: true }, false],
    ['an incomplete one brought back still says what is missing', { ...STORED, city: '', isUnsaved: true }, true],
  ])('%s', async (_name, given, disabled) => {
    const { dialog, save } = await open(given);
    expect(await (await field(dialog, 'city')).getValue()).toBe(given.city);
    expect(await save.isDisabled()).toBe(disabled);
  });

  // The extra field is one the form knows nothing about; it survives because the dialog changes
  // the record in place and does not build a new one.
  it('returns the very record it was given, with only the address fields replaced', async () => {
    const given = { ...STORED, extra: 'kept' } as TeamAddress & { extra: string };
    const { ref, dialog, save } = await open(given);
    // Asked for before Save is clicked, since the dialog reports its result only once, on closing.
    const result = resultOf(ref);
    await (await field(dialog, 'line1')).setValue('2 Oak Ave');
    await save.click();
    const returned = await result;
    // Compares identity, not content: a copy with equal fields would fail here.
    expect(returned).toBe(given);
    expect(returned).toMatchObject({
      teamAddressId: 5,
      teamId: 9,
      isActive: true,
      line1: '2 Oak Ave',
      extra: 'kept',
    });
  });

  // The regions request answers with status 500, so the form is never built, yet the dialog stays
  // open until the user closes it, which gives null.
  it('a failed lookup shows an alert, no form, and turns the spinner off; the close button still works', async () => {
    const { ref, dialog, alerts } = await open({ ...STORED }, true);
    const result = resultOf(ref);
    await wait(5);
    expect(alerts).toEqual(['There was an error fetching the regions.']);
    expect(TestBed.inject(ProgressService).dialogSpinner$.value).toBe(false);
    expect(await dialog.getAllHarnesses(MatInputHarness)).toHaveLength(0);
    await (
      await dialog.getHarness(MatButtonHarness.with({ selector: '[aria-label="Close"]' }))
    ).click();
    expect(await result).toBeNull();
  });

  // Sets itself up without the open helper, because that one answers the lookups and here they
  // must stay pending.
  it('turns the spinner off when it is closed while the lists still load', async () => {
    setUpDialogTests();
    const ref = TestBed.inject(AddressDialogService).openDialog({} as TeamAddress);
    await wait(0);
    const spinner = TestBed.inject(ProgressService).dialogSpinner$;
    // Checked first, so that the false at the end shows the spinner was turned off and not merely
    // never on.
    expect(spinner.value).toBe(true);
    const result = resultOf(ref);
    ref.close();
    await result;
    await wait(0);
    expect(spinner.value).toBe(false);
  });
});
