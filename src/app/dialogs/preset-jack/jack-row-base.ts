import { ChangeDetectorRef, Directive, DoCheck, inject, output } from '@angular/core';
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
export abstract class JackRowBase implements DoCheck {
  private readonly container = inject(ControlContainer);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private drawn: FormGroup | null = null;
  // eslint-disable-next-line @angular-eslint/no-output-native -- the forms listen to (change)
  readonly change = output<boolean>();

  // The form built afresh from stored values hands the row a group of its own: the row redraws
  // for it, its refusals included, though its inputs are the same.
  ngDoCheck(): void {
    if (this.group === this.drawn) return;
    this.drawn = this.group;
    this.changeDetector.markForCheck();
  }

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
