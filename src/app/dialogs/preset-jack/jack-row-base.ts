import { Directive, inject, output } from '@angular/core';
import { ControlContainer, FormGroup } from '@angular/forms';

/** Reads a number field's text: a finite number, or null when it holds none (a blank is not 0). */
export function parseNumberText(text: unknown): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? text : null;
  if (text === null || text === undefined || String(text).trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * What the jack rows of the jack and preset forms share: the row's own entry of the enclosing
 * list, its jack number, and the write of a typed number that marks the entry changed.
 */
@Directive()
export abstract class JackRowBase {
  private readonly container = inject(ControlContainer);
  // eslint-disable-next-line @angular-eslint/no-output-native -- the forms listen to (change)
  readonly change = output<boolean>();

  get group(): FormGroup {
    return this.container.control as FormGroup;
  }

  get jackIndex(): number {
    return Number(this.group?.get('jackIndex')?.value ?? 0);
  }

  protected writeNumber(name: string, text: string, touch = false): void {
    // Not written back into the field: that would rewrite the text while the user types it.
    const control = this.group.get(name);
    control?.setValue(parseNumberText(text), { emitModelToViewChange: false });
    if (touch) control?.markAsTouched();
    this.group.get('isChanged')?.setValue(true);
    this.change.emit(true);
  }
}
