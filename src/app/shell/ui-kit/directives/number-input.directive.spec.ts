/*
 * Checks how a number field reports text that is not a number. A number input hands over an empty
 * value for such text, so the value alone cannot tell "1e" from an empty field; the difference
 * lies in validity.badInput. The helpers from setup imitate that state on real inputs, fire the
 * events a user would cause, and read back the form value, the errors and the words shown.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { AppValidators } from '../app-validators';
import { ErrorForDirective } from '../error-for.directive';
import { NumberInputDirective } from './number-input.directive';

@Component({
  imports: [ReactiveFormsModule, MatFormFieldModule, MatInputModule, ErrorForDirective, NumberInputDirective],
  template: `
    <form [formGroup]="form">
      <mat-form-field>
        <mat-label>Team Size</mat-label>
        <input class="optional" matInput type="number" appNumberInput formControlName="optional" />
        <mat-error *appErrorFor="'optional'"></mat-error>
      </mat-form-field>
      <mat-form-field>
        <mat-label>Hole Size</mat-label>
        <input class="required" matInput type="number" appNumberInput formControlName="required" />
        <mat-error *appErrorFor="'required'"></mat-error>
      </mat-form-field>
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Both fields start valid, so in each test the form's validity depends only on the field being
   * typed in. The two differ in what empty means: allowed for the first, refused for the second.
   */
  readonly form = new FormGroup({
    optional: new FormControl<number | null>(7, AppValidators.min(0)),
    required: new FormControl<number | null>(5, AppValidators.required('A hole size is required.')),
  });
}

type Field = 'optional' | 'required';

/**
 * Renders the host and returns helpers bound to that one fixture, so no state passes between
 * tests.
 */
async function setup() {
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const input = (field: Field) => root.querySelector(`input.${field}`) as HTMLInputElement;
  // The test DOM neither keeps such text nor flags it: give the input Chromium's verdict.
  const holdText = (field: Field, text: string) => {
    // "1e", "1e+" and "-" all convert to NaN and count as bad; "12" and the empty string do not.
    const bad = text.trim() !== '' && !Number.isFinite(Number(text));
    // Defined on the element itself, where it hides the prototype's validity. It must be
    // configurable because a test may call this twice on one input, as when 15 replaces 1e.
    Object.defineProperty(input(field), 'validity', {
      configurable: true,
      get: () => ({ badInput: bad, valid: !bad }),
    });
    // Bad text leaves an empty value, just as a number input reports it.
    input(field).value = bad ? '' : text;
  };
  // The validity is in place before the input event, so handlers see the new state. The blur then
  // marks the field as touched, which lets its error show.
  const type = async (field: Field, text: string) => {
    holdText(field, text);
    input(field).dispatchEvent(new Event('input'));
    input(field).dispatchEvent(new Event('blur'));
    await fixture.whenStable();
  };
  // Null means that no error element is drawn at all.
  const error = (field: Field) =>
    input(field).closest('mat-form-field')?.querySelector('mat-error')?.textContent ?? null;
  return { fixture, form: fixture.componentInstance.form, type, holdText, input, error };
}

describe('NumberInputDirective', () => {
  // On the required field, bad text and no text both give the form null, yet the words must
  // differ: "not a number" for the first, the field's own required message for the second.
  it.each([
    // field, typed, value handed to the form, words shown
    ['optional', '1e', null, 'Team Size is not a number.'],
    ['optional', '1e+', null, 'Team Size is not a number.'],
    ['optional', '-', null, 'Team Size is not a number.'],
    ['optional', '', null, null],
    ['optional', '12', 12, null],
    ['required', '1e', null, 'Hole Size is not a number.'],
    ['required', '1e+', null, 'Hole Size is not a number.'],
    ['required', '-', null, 'Hole Size is not a number.'],
    ['required', '', null, 'A hole size is required.'],
    ['required', '12', 12, null],
  ] as const)('the %s field holding "%s"', async (field, typed, value, words) => {
    const { form, type, error } = await setup();
    await type(field, typed);
    expect(form.controls[field].value).toBe(value);
    expect(error(field)).toBe(words);
    // Words are expected exactly when the form is invalid, so a refusal without a message fails
    // here too.
    expect(form.valid).toBe(words === null);
  });

  // Looks at the errors object as well as the words, so a numberParse key left behind after 15 is
  // typed would be caught.
  it('clears the words once a number is typed over the text', async () => {
    const { form, type, error } = await setup();
    await type('optional', '1e');
    expect(form.controls.optional.hasError('numberParse')).toBe(true);
    await type('optional', '15');
    expect(form.controls.optional.errors).toBeNull();
    expect(error('optional')).toBeNull();
  });

  // holdText changes the field without an input event, so blur is the only signal the directive
  // gets.
  it('checks again on leaving the field when the text changed unseen', async () => {
    const { form, holdText, input, fixture } = await setup();
    holdText('optional', '-');
    input('optional').dispatchEvent(new Event('blur'));
    await fixture.whenStable();
    expect(form.controls.optional.hasError('numberParse')).toBe(true);
  });

  // A null set from code leaves no bad text in the field, so it passes as empty. Marking it
  // touched matters: an error would otherwise stay hidden and the last check would prove nothing.
  it('leaves a value set by the program alone', async () => {
    const { form, fixture, error } = await setup();
    form.controls.optional.setValue(null);
    form.controls.optional.markAsTouched();
    await fixture.whenStable();
    expect(form.controls.optional.valid).toBe(true);
    expect(error('optional')).toBeNull();
  });
});
