/*
 * Mounts two jack rows in a small host form and types into them, then checks both the form groups
 * and the visible fields. The host supplies the group that each row looks up and counts the change
 * events. Some tests type through the Material harness; the one about untouched text sets the
 * native field itself, so that it controls the exact text and fires a single input event.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { FormArray, FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatInputHarness } from '@angular/material/input/testing';
import { PresetJackComponent } from './preset-jack.component';

/**
 * The rows use jackIndex, isChanged and elevation by name, so these controls must exist under
 * those names.
 */
function jack(index: number, elevation: number | null) {
  return new FormGroup({
    ondrakJackId: new FormControl(20 + index),
    jackIndex: new FormControl(index),
    isChanged: new FormControl(false),
    elevation: new FormControl<number | null>(elevation),
  });
}

@Component({
  selector: 'app-jack-host',
  imports: [ReactiveFormsModule, PresetJackComponent],
  template: `
    <form [formGroup]="form">
      <div formArrayName="jacks">
        @for (j of form.controls.jacks.controls; track $index) {
          <preset-jack [formGroupName]="$index" (change)="changes = changes + 1" />
        }
      </div>
    </form>
  `,
})
class JackHostComponent {
  /**
   * Two rows, so that an edit of the second can be shown to leave the first alone. Index 1 with
   * elevation 3 is displayed as jack 2.
   */
  readonly form = new FormGroup({ jacks: new FormArray([jack(0, 0), jack(1, 3)]) });
  changes = 0;
}

describe('PresetJackComponent', () => {
  async function setUp() {
    const fixture = TestBed.createComponent(JackHostComponent);
    // The first change detection creates the rows and runs their ngOnInit, which adds the
    // elevation validator the validity checks depend on.
    fixture.detectChanges();
    await fixture.whenStable();
    const inputs = await TestbedHarnessEnvironment.loader(fixture).getAllHarnesses(MatInputHarness);
    return { fixture, host: fixture.componentInstance, inputs };
  }

  it('shows each jack counted from 1 with its elevation', async () => {
    const { fixture, inputs } = await setUp();
    const numbers = [...fixture.nativeElement.querySelectorAll('.appJackNumber')].map(
      (el: Element) => el.textContent?.trim(),
    );
    expect(numbers).toEqual(['1', '2']);
    expect(await inputs[1].getValue()).toBe('3');
  });

  it.each([
    ['-4', -4, true],
    ['12.5', 12.5, true],
    ['', null, false],
  ])(
    'typing %j writes %s into the group (valid %s) and marks only that jack changed',
    async (typed, value, valid) => {
      const { host, inputs } = await setUp();
      await inputs[1].setValue(typed);
      const [first, second] = host.form.controls.jacks.controls;
      // An emptied field becomes null, not 0, and the validator then refuses it.
      expect(second.value.elevation).toBe(value);
      expect(second.value.isChanged).toBe(true);
      expect(second.valid).toBe(valid);
      expect(first.value.isChanged).toBe(false);
      // Not an exact count, since the harness may fire several input events for one typed text.
      expect(host.changes).toBeGreaterThan(0);
    },
  );

  // A write back into the field would reformat the text under the caret ("1.0" to "1"), so
  // "1.05" or a leading minus could never be typed.
  it.each([
    ['1.0', 1],
    ['1.50', 1.5],
    ['007', 7],
  ])(
    'leaves the typed text %j in the field while writing %s into the group',
    async (typed, value) => {
      const { fixture, host } = await setUp();
      const field = fixture.nativeElement.querySelectorAll('input')[1] as HTMLInputElement;
      field.value = typed;
      field.dispatchEvent(new Event('input'));
      fixture.detectChanges();
      await fixture.whenStable();
      // The number 7 is in the group while the field still reads 007, so the write did not travel
      // back to the view.
      expect(field.value).toBe(typed);
      expect(host.form.controls.jacks.controls[1].value.elevation).toBe(value);
    },
  );

  it('shows the message under an emptied field', async () => {
    const { fixture, inputs } = await setUp();
    await inputs[0].setValue('');
    // Leaving the field marks the control as touched; typing alone does not, because the row
    // writes without the touch flag.
    await inputs[0].blur();
    expect(fixture.nativeElement.textContent).toContain('Elevation is required.');
  });
});
