/*
 * Checks the note dialog from its opening to its result, using the real service and Material
 * harnesses. The cases cover when Save is offered, which depends on a valid text and on either a
 * change or the isUnsaved mark. They also cover what reaches the caller: its own record with the
 * text as typed, or null with the record unchanged.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import type { NoteDialogData } from '../dialog-data';
import { resultOf, setUpDialogTests, wait } from '../dialogs-test-kit';
import { NoteDialogService } from '../note-dialog.service';

describe('NoteDialogComponent', () => {
  async function open(data: NoteDialogData) {
    const { fixture } = setUpDialogTests();
    const ref = TestBed.inject(NoteDialogService).openDialog(data);
    // The form is rendered only after ngAfterViewInit has set isLoaded, so the opening gets a turn
    // to finish before the input is looked up.
    await wait(0);
    const dialog =
      await TestbedHarnessEnvironment.documentRootLoader(fixture).getHarness(MatDialogHarness);
    return {
      ref,
      dialog,
      save: await dialog.getHarness(MatButtonHarness.with({ text: 'Save' })),
      input: await dialog.getHarness(MatInputHarness),
    };
  }

  it('names the item, keeps Save disabled until a text is typed and asks again for an emptied one', async () => {
    const { dialog, save, input } = await open({
      itemId: 3,
      itemName: 'Basket',
      note: '',
      noteId: 0,
    });
    expect(await dialog.getText()).toContain('Enter a note for Basket and save.');
    expect(await save.isDisabled()).toBe(true);
    await input.setValue('Called the customer');
    expect(await save.isDisabled()).toBe(false);
    await input.setValue('');
    // Leaving the field marks it touched, and Material shows an error only for a touched or
    // submitted control.
    await input.blur();
    expect(await save.isDisabled()).toBe(true);
    expect(await dialog.getText()).toContain('Note is required.');
  });

  // The three rows separate the two conditions for Save. The mark alone opens it for 'Typed
  // before', the same text without the mark keeps it closed, and the mark does not help an empty
  // text.
  it.each([
    ['a note brought back after a failed save can be saved again at once', { note: 'Typed before', isUnsaved: true }, false],
    ['a note given without that mark waits for a change', { note: 'Typed before' }, true],
    ['an empty note brought back still needs a text', { note: '', isUnsaved: true }, true],
  ])('%s', async (_name, given, disabled) => {
    const { save, input } = await open({ itemName: 'Basket', ...given });
    expect(await input.getValue()).toBe(given.note);
    expect(await save.isDisabled()).toBe(disabled);
  });

  it('returns the caller’s own record with only the note replaced, as typed', async () => {
    const data: NoteDialogData = { itemId: 3, itemName: 'Pine Hollow', note: '', noteId: 0 };
    const { ref, save, input } = await open(data);
    // The wait for the result starts before Save is pressed, because afterClosed emits just once,
    // at the closing.
    const result = resultOf(ref);
    await input.setValue('  spaced  ');
    await save.click();
    // The caller gets the same object, not a copy. The next check compares the whole record, so
    // the spaces must survive and the other fields must stay as they were.
    expect(await result).toBe(data);
    expect(data).toEqual({ itemId: 3, itemName: 'Pine Hollow', note: '  spaced  ', noteId: 0 });
  });

  it('the close button returns null and leaves the record alone', async () => {
    const data: NoteDialogData = { itemName: 'rejection', note: '' };
    const { ref, dialog, input } = await open(data);
    const result = resultOf(ref);
    await input.setValue('typed');
    await (
      await dialog.getHarness(MatButtonHarness.with({ selector: '[aria-label="Close"]' }))
    ).click();
    expect(await result).toBeNull();
    // Typing changed only the form control; the record would hold 'typed' if the dialog wrote to
    // it before Save.
    expect(data.note).toBe('');
  });
});
