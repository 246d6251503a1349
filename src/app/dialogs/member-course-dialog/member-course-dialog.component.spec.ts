/*
 * Opens the dialog through its real service and drives it with Material harnesses, as a user
 * would. The cases follow a record from the seeded switches to the value the reference returns.
 * They hold the dialog to handing back the caller's own object on Enter, and to giving null with
 * that object unchanged on Close.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatSlideToggleHarness } from '@angular/material/slide-toggle/testing';
import type { MemberCourseDialogData } from '../dialog-data';
import { resultOf, setUpDialogTests } from '../dialogs-test-kit';
import { MemberCourseDialogService } from '../member-course-dialog.service';

/**
 * Shared by all the cases, so a test that changed it would affect the ones after it.
 */
const course = { courseId: 101, name: 'Pine Hollow Golf Club', city: 'Pinehurst', region: 'NC', isActive: true };

describe('MemberCourseDialogComponent', () => {
  // Starts a fresh dialog for each test and returns the handles the tests need. The switches come
  // as a lookup function, because which one is wanted differs by case.
  async function open(data: MemberCourseDialogData) {
    const { fixture } = setUpDialogTests();
    const ref = TestBed.inject(MemberCourseDialogService).openDialog(data);
    const dialog = await TestbedHarnessEnvironment.documentRootLoader(fixture).getHarness(MatDialogHarness);
    // The visible label picks the CSS class: a name that starts with GPS finds the GPS switch, and
    // any other name falls to the Sarvel one.
    const toggle = (name: string) =>
      dialog.getHarness(
        MatSlideToggleHarness.with({ selector: name.startsWith('GPS') ? '.gps-toggle' : '.sarvel-toggle' }),
      );
    const enter = await dialog.getHarness(MatButtonHarness.with({ text: 'Enter' }));
    return { ref, dialog, toggle, enter };
  }

  it('shows the course and seeds the switches from the record, Enter open from the start', async () => {
    const { dialog, toggle, enter } = await open({ isEdit: true, isSarvel: true, isGPS: false, course });
    const text = await dialog.getText();
    expect(text).toContain('Member / Course');
    expect(text).toContain('Choose the access available to the user. Remove access by deselecting all options.');
    expect(text).toContain('Pine Hollow Golf Club');
    expect(text).toContain('Pinehurst NC');
    expect(await (await toggle('Sarvel Print Access')).isChecked()).toBe(true);
    expect(await (await toggle('GPS / Make Putt Access')).isChecked()).toBe(false);
    expect(await enter.isDisabled()).toBe(false);
  });

  // Each row holds a title, the record to open with, the switches to press in order, and the
  // values expected afterwards. In the last row the GPS right goes from true to false and back to
  // true, so two presses must end where they began.
  it.each<[string, MemberCourseDialogData, string[], Partial<MemberCourseDialogData>]>([
    ['Enter at once returns the rights as they came', { isEdit: true, isSarvel: true, isGPS: true, course }, [], { isEdit: true, isSarvel: true, isGPS: true }],
    ['a picked course left off', { isEdit: false, isSarvel: false, isGPS: false, course }, [], { isEdit: false, isSarvel: false, isGPS: false }],
    ['both switched off on a listed course', { isEdit: true, isSarvel: true, isGPS: true, course }, ['Sarvel Print Access', 'GPS / Make Putt Access'], { isEdit: true, isSarvel: false, isGPS: false }],
    ['a right switched twice', { isEdit: true, isSarvel: false, isGPS: true, course }, ['GPS / Make Putt Access', 'GPS / Make Putt Access'], { isSarvel: false, isGPS: true }],
  ])('%s', async (_name, data, switches, expected) => {
    const { ref, toggle, enter } = await open(data);
    const result = resultOf(ref);
    // The presses run one after another; a switch named twice has to settle after the first press
    // before the second one flips it back.
    for (const name of switches) await (await toggle(name)).toggle();
    await enter.click();
    const record = await result;
    // Identity matters here, not just equal values: callers may rely on getting back the very
    // object they passed in. Since it is the same object, the expected values are written out in
    // the table rather than compared with the input.
    expect(record).toBe(data);
    expect(record).toMatchObject(expected);
  });

  // The Sarvel switch is turned off before closing, so the form holds false while the record must
  // still hold true. This fails if a toggle ever writes straight into the record.
  it('the close button returns null and the record keeps its values', async () => {
    const data = { isEdit: true, isSarvel: true, isGPS: false, course };
    const { ref, dialog, toggle } = await open(data);
    const result = resultOf(ref);
    await (await toggle('Sarvel Print Access')).toggle();
    await (await dialog.getHarness(MatButtonHarness.with({ selector: '[aria-label="Close"]' }))).click();
    expect(await result).toBeNull();
    expect(data).toEqual({ isEdit: true, isSarvel: true, isGPS: false, course });
  });

  it('opens as a form dialog that a click outside or Escape does not close', async () => {
    const { ref } = await open({ isEdit: false, isSarvel: false, isGPS: false, course });
    expect(ref.disableClose).toBe(true);
    // The classes sit on the overlay pane, outside the component's own element, so the test looks
    // in the document. Other classes on the pane are allowed.
    const pane = document.querySelector('.cdk-overlay-pane')!;
    expect([...pane.classList]).toEqual(expect.arrayContaining(['appDialog', 'formDialog']));
  });
});
