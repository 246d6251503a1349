/*
 * Opens the one-line prompt through `StringDialogService` and works its input and buttons with
 * Material harnesses. The tests cover when Enter is allowed, the trimmed result, the accessible
 * name, and a Cancel button that appears only on request.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { resultOf, setUpDialogTests } from '../dialogs-test-kit';
import { StringDialogService } from '../string-dialog.service';

describe('StringDialogComponent', () => {
  // `allowCancel` is passed on even when undefined, so the default case is tested as a caller that
  // leaves it out would meet it.
  async function open(allowCancel?: boolean) {
    const { fixture } = setUpDialogTests();
    const ref = TestBed.inject(StringDialogService).openDialog({
      nameOfField: 'Quantity',
      instruction: 'How many?',
      allowCancel,
    });
    const loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
    const dialog = await loader.getHarness(MatDialogHarness);
    return {
      ref,
      dialog,
      input: await dialog.getHarness(MatInputHarness),
      enter: await dialog.getHarness(MatButtonHarness.with({ text: 'Enter' })),
    };
  }

  // Three blanks count as empty although the input holds characters. The blur marks the field
  // touched, which is what lets its message show before any submit.
  it('keeps Enter disabled until a non-blank text is typed and names the field in its message', async () => {
    const { dialog, input, enter } = await open();
    expect(await enter.isDisabled()).toBe(true);
    await input.setValue('   ');
    await input.blur();
    expect(await enter.isDisabled()).toBe(true);
    expect(await dialog.getText()).toContain('Quantity is required.');
    await input.setValue('4');
    expect(await enter.isDisabled()).toBe(false);
  });

  // The prompt has no title bar: its instruction names it.
  it('is named by its instruction', async () => {
    const { dialog } = await open();
    expect(await dialog.getAriaLabel()).toBe('How many?');
  });

  // The blanks around 12 are removed on closing, and the answer remains a string.
  it('closes with the trimmed text', async () => {
    const { ref, input, enter } = await open();
    const result = resultOf(ref);
    await input.setValue('  12 ');
    await enter.click();
    expect(await result).toBe('12');
  });

  // Cancel must be asked for: undefined behaves like false.
  it.each([
    [undefined, 0],
    [false, 0],
    [true, 1],
  ])('with allowCancel %s shows %s Cancel buttons', async (allowCancel, count) => {
    const { dialog } = await open(allowCancel);
    expect(await dialog.getAllHarnesses(MatButtonHarness.with({ text: 'Cancel' }))).toHaveLength(
      count,
    );
  });

  // Null tells the caller that the prompt was cancelled, distinct from any entered text.
  it('Cancel closes with null', async () => {
    const { ref, dialog } = await open(true);
    const result = resultOf(ref);
    await (await dialog.getHarness(MatButtonHarness.with({ text: 'Cancel' }))).click();
    expect(await result).toBeNull();
  });
});
