/*
 * Checks when an error line appears, which words it shows and when it goes away. Two OnPush hosts
 * supply the cases: one whose validators include worded ones, and one whose failures arrive
 * without words, from a plain check and from the datepicker's parsing. Tests change a control or
 * type into an input, wait for the fixture to settle and read the line by its class. A null text
 * means the line is not in the page at all, which differs from an empty line.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { AppValidators } from './app-validators';
import { ErrorForDirective } from './error-for.directive';
import { provideStrictDateAdapter } from './strict-date-adapter';

/**
 * The spans without content get their words from the directive, while "own" brings its text.
 * "coded" passes the control itself and asks for one error key; the last two names lead to a group
 * and to nothing.
 */
@Component({
  imports: [ReactiveFormsModule, ErrorForDirective],
  template: `
    <form [formGroup]="form" (ngSubmit)="(0)">
      <input formControlName="code" />
      <span class="code" *appErrorFor="'code'"></span>
      <span class="own" *appErrorFor="'code'">Fix this</span>
      <span class="coded" *appErrorFor="form.controls.code; code: 'minlength'"></span>
      <span class="group" *appErrorFor="'address'"></span>
      <span class="nowhere" *appErrorFor="'missing'"></span>
      <button type="submit">Go</button>
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * An empty code fails only as required: the "coded" line, which waits for minlength, is expected
   * to be absent at the start.
   */
  readonly form = new FormGroup({
    code: new FormControl('', [
      AppValidators.required('A code is required.'),
      AppValidators.minLength(3),
    ]),
    address: new FormGroup({ city: new FormControl('', AppValidators.required()) }),
  });
}

/**
 * The date field needs the strict adapter provided here, since the datepicker input parses typed
 * text through the date adapter.
 */
@Component({
  imports: [ReactiveFormsModule, ErrorForDirective, MatDatepickerModule],
  providers: [provideStrictDateAdapter()],
  template: `
    <form [formGroup]="form">
      <input formControlName="bare" />
      <span class="bare" *appErrorFor="'bare'"></span>
      <input class="day-input" formControlName="day" [matDatepicker]="picker" />
      <mat-datepicker #picker />
      <span class="day" *appErrorFor="'day'"></span>
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class WordlessHostComponent {
  readonly form = new FormGroup({
    // A check that brings no words, as the platform's own checks do.
    bare: new FormControl('abcd', () => ({ maxlength: { requiredLength: 3, actualLength: 4 } })),
    day: new FormControl<Date | null>(null, AppValidators.required('A date is required.')),
  });
}

describe('ErrorForDirective', () => {
  async function render() {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const text = (cls: string) =>
      (fixture.nativeElement as HTMLElement).querySelector(`.${cls}`)?.textContent ?? null;
    return { fixture, text };
  }

  it('shows the first error, then the next once the first is fixed, then nothing', async () => {
    const { fixture, text } = await render();
    expect(text('code')).toBe('A code is required.');
    expect(text('coded')).toBeNull();
    // The value is set from code and the host is OnPush, so the new words appear only because the
    // directive marks the view for checking. "ab" has two characters, so required passes and
    // minlength 3 fails; "abc" passes both.
    fixture.componentInstance.form.controls.code.setValue('ab');
    await fixture.whenStable();
    expect(text('code')).toBe('code has a minimum length of 3.');
    expect(text('coded')).toBe('code has a minimum length of 3.');
    fixture.componentInstance.form.controls.code.setValue('abc');
    await fixture.whenStable();
    expect(text('code')).toBeNull();
  });

  it('keeps a line that has its own content', async () => {
    const { text } = await render();
    expect(text('own')).toBe('Fix this');
  });

  it('shows nothing for a name that leads to a group or nowhere', async () => {
    const { text } = await render();
    // The name "address" does find something, but the directive accepts only a single control by
    // name, so the group counts as no control.
    expect(text('group')).toBeNull();
    expect(text('nowhere')).toBeNull();
  });

  describe('failures without words of their own', () => {
    async function renderWordless() {
      const fixture = TestBed.createComponent(WordlessHostComponent);
      await fixture.whenStable();
      const element = fixture.nativeElement as HTMLElement;
      const text = (cls: string) => element.querySelector(`.${cls}`)?.textContent ?? null;
      // Sets the text and sends the input event by hand, because assigning a value raises none and
      // the datepicker would not parse it.
      const type = async (value: string) => {
        const input = element.querySelector<HTMLInputElement>('.day-input')!;
        input.value = value;
        input.dispatchEvent(new Event('input'));
        await fixture.whenStable();
      };
      return { fixture, text, type };
    }

    it('get the words of their kind, never an empty line', async () => {
      const { text } = await renderWordless();
      expect(text('bare')).toBe('bare has a maximum length of 3.');
    });

    it.each([
      ['a day the calendar does not have', '02/30/2026', '02/30/2026 is not a valid date.'],
      ['text that is no date', 'soon', 'soon is not a valid date.'],
      ['an emptied field', '', 'A date is required.'],
    ])('a date field holding %s says %j and holds no date', async (_name, typed, message) => {
      const { fixture, text, type } = await renderWordless();
      // Starting from a readable date proves the line is gone first, so the message that follows
      // comes from the second entry. For "soon" the control is null and thus also fails as
      // required, yet the parse message must win; an emptied field has only required left.
      await type('3/2/2026');
      expect(text('day')).toBeNull();
      await type(typed);
      expect(text('day')).toBe(message);
      expect(fixture.componentInstance.form.controls.day.value).toBeNull();
    });
  });
});
