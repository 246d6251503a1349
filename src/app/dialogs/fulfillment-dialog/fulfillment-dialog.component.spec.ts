/*
 * Opens the fulfillment dialog on given records and checks what it shows and hands back through
 * Material's harnesses. The table covers the first moment: which refusals are already in words and
 * whether Enter can be pressed. The later tests cover the date's label and a day that nobody
 * touched. Everything goes through `open`, which builds a new test bed and returns the Enter
 * button, the ref and a lookup for fields.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import type { FulfillmentDialogData } from '../../core/api/records/fulfillment.records';
import { resultOf, setUpDialogTests, wait } from '../dialogs-test-kit';
import { FulfillmentDialogComponent } from './fulfillment-dialog.component';

/**
 * Counts in days of 24 hours and keeps the present time of day, so the value is not a midnight;
 * the last test depends on that.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

describe('FulfillmentDialogComponent', () => {
  async function open(data: FulfillmentDialogData) {
    const { fixture } = setUpDialogTests();
    const ref = TestBed.inject(MatDialog).open(FulfillmentDialogComponent, { data, autoFocus: false });
    // Searches from the document's root, as the dialog is drawn in an overlay outside the
    // fixture's own element.
    const loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
    const dialog = await loader.getHarness(MatDialogHarness);
    // The component reads its validity in a microtask, after the date input has added its
    // earliest-day check; this turn lets that finish before anything is asserted.
    await wait(0);
    // Finds the form field around a control by the control's name, since the harness selector
    // matches the field and not the input within it.
    const field = (control: string) =>
      dialog.getHarness(MatFormFieldHarness.with({ selector: `:has([formControlName="${control}"])` }));
    const enter = await dialog.getHarness(MatButtonHarness.with({ text: 'Enter' }));
    return { field, enter, ref };
  }

  const before = `The date cannot be before ${new Date().toLocaleDateString()}.`;
  it.each([
    // case, given record, words under Print By Date and Quantity at open, Enter enabled
    ['a print-by day gone by', { quantity: 8, printByDate: '2020-01-10T12:00:00.000Z' }, [before], [], false],
    ['a day to come', { quantity: 8, printByDate: inDays(30) }, [], [], true],
    ['a negative quantity', { quantity: -2, printByDate: inDays(30) }, [], ['The quantity cannot be negative.'], false],
    // A stored fulfillment says why its empty day is refused; a new one waits for a visit.
    ['no day', { quantity: 8, printByDate: null }, ['A date is required.'], [], false],
    ['no day for a new one', { fulfillmentId: 0, quantity: 8, printByDate: null }, [], [], false],
  ] as const)('opened on %s, it says at once what it refuses', async (_case, given, dateWords, quantityWords, enabled) => {
    // The row is spread last, so its own `fulfillmentId: 0` replaces the 5 and makes that case a
    // new fulfillment.
    const { field, enter } = await open({ fulfillmentId: 5, pdfType: 'Greens', ...given });
    // Only errors on display count: a new fulfillment without a day shows none, though Enter is
    // already disabled.
    expect(await (await field('printByDate')).getTextErrors()).toEqual(dateWords);
    expect(await (await field('quantity')).getTextErrors()).toEqual(quantityWords);
    expect(await enter.isDisabled()).toBe(!enabled);
  });

  it('keeps the date field labelled while it holds a day', async () => {
    const { field } = await open({ quantity: 8, pdfType: 'Greens', printByDate: inDays(30) });
    const date = await field('printByDate');
    expect(await date.getLabel()).toBe('Print By Date');
    expect(await date.isLabelFloating()).toBe(true);
  });

  it('a day left alone goes back as given, at its hour, not moved to its midnight', async () => {
    // Held in a variable because the same string, hour included, is expected back.
    const printBy = inDays(30);
    const { enter, ref } = await open({ fulfillmentId: 5, quantity: 8, pdfType: 'Greens', printByDate: printBy });
    // Subscribed before the click, which closes the dialog.
    const result = resultOf(ref);
    await enter.click();
    // Were the picked-day value written back instead, the hour would be lost and this comparison
    // would fail.
    expect(await result).toEqual({ fulfillmentId: 5, quantity: 8, pdfType: 'Greens', printByDate: printBy });
  });
});
