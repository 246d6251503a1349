import { Directive, ElementRef, forwardRef, inject } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';
import { AppValidators, DEFAULT_MESSAGES, fillTemplate } from '../app-validators';

/** The field's visible label, without the marker a required field adds to it. */
function labelText(input: HTMLInputElement): string {
  const label = input.labels?.[0];
  const text = (label?.querySelector('mat-label') ?? label)?.textContent?.trim();
  return text || 'The entry';
}

/**
 * A number input holding text the browser cannot read as a number ("1e", "-") hands its control
 * an empty value, which would save null over the stored one or claim the field was left empty.
 * Set on every number input: bound to a control, such text fails as `numberParse`, with words;
 * an input read by hand asks `words()`.
 */
@Directive({
  selector: 'input[appNumberInput]',
  exportAs: 'appNumberInput',
  providers: [
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => NumberInputDirective), multi: true },
  ],
  host: { '(input)': 'recheck()', '(blur)': 'recheck()' },
})
export class NumberInputDirective implements Validator {
  private readonly input = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
  private readonly check = AppValidators.custom(
    () => (this.unreadable() ? { numberParse: { name: labelText(this.input) } } : null),
    DEFAULT_MESSAGES['numberParse'],
  );
  private validatorChange: (() => void) | null = null;
  private seen = false;

  /** Whether the input holds text that is not a number. */
  unreadable(): boolean {
    return this.input.validity?.badInput === true;
  }

  /** The words of the refusal, or null while the input holds a number or nothing. */
  words(): string | null {
    return this.unreadable()
      ? fillTemplate(DEFAULT_MESSAGES['numberParse'], { name: labelText(this.input) })
      : null;
  }

  validate(control: AbstractControl): ValidationErrors | null {
    this.seen = this.unreadable();
    return this.check(control);
  }

  registerOnValidatorChange(fn: () => void): void {
    this.validatorChange = fn;
  }

  // A keystroke that leaves the value empty either way ("1e" to "1e+") still reaches the control;
  // this covers an edit the control was not told of.
  protected recheck(): void {
    if (this.unreadable() !== this.seen) this.validatorChange?.();
  }
}
