import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterRenderEffect,
  forwardRef,
  inject,
  input,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/**
 * The options of a select over plain values (years): one option per item, its value the item
 * itself, its label the item as text. Put it on the select:
 *
 *   <select matNativeControl [yearOptions]="years" [formControl]="year"></select>
 *
 * The control's value picks the shown option by strict equality, so a value that no item equals
 * shows none as chosen; choosing an option gives the control the item itself (a number stays a
 * number).
 */
@Component({
  selector: 'select[yearOptions]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => YearOptionView), multi: true },
  ],
  host: { '(change)': 'changed()', '(blur)': 'touched()' },
  template: `@for (item of yearOptions(); track $index) {
    <option [value]="$index">{{ item }}</option>
  }`,
})
export class YearOptionView<T = number> implements ControlValueAccessor {
  private readonly select = inject<ElementRef<HTMLSelectElement>>(ElementRef).nativeElement;
  readonly yearOptions = input<readonly T[]>([]);
  private value: unknown = null;
  private onChange: (value: T | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    // The options may be drawn after the value was written.
    afterRenderEffect(() => {
      this.yearOptions();
      this.show();
    });
  }

  writeValue(value: unknown): void {
    this.value = value;
    this.show();
  }

  registerOnChange(fn: (value: T | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.select.disabled = disabled;
  }

  protected changed(): void {
    const index = this.select.selectedIndex;
    const item = index >= 0 ? (this.yearOptions()[index] ?? null) : null;
    this.value = item;
    this.onChange(item);
  }

  protected touched(): void {
    this.onTouched();
  }

  private show(): void {
    const index = this.yearOptions().findIndex((item) => item === this.value);
    if (this.select.options.length === this.yearOptions().length) this.select.selectedIndex = index;
  }
}
