/*
 * Renders the number and the two offset inputs of one jack and passes typed text on to the form.
 * The form group, the index and the number writing come from the base class; this class adds the
 * list of fields that the template loops over. Each input event runs through the write function of
 * its field to the matching change method, which hands the raw text to the base class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AbstractControl, ReactiveFormsModule, ValidationErrors } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { JackRowBase } from '../../../dialogs/preset-jack/jack-row-base';
import { ControlContainerDirective } from '../../../shell/ui-kit/directives/control-container.directive';
import { ErrorForDirective } from '../../../shell/ui-kit/error-for.directive';
import { NumberInputDirective } from '../../../shell/ui-kit/directives/number-input.directive';

/** Offsets drive the machine: an empty or stray text is refused, never sent. */
export function offsetNumber(control: AbstractControl): ValidationErrors | null {
  // The check is on the type, so the text 1.5 is refused just like null, NaN or Infinity, while 0
  // and negative numbers pass.
  return typeof control.value === 'number' && Number.isFinite(control.value)
    ? null
    : { offsetNumber: { errorMessage: 'A number is required.' } };
}

/**
 * Ties the field list to the two control names, so a misspelt name fails to compile.
 */
type OffsetName = 'offsetWidth' | 'offsetLength';

/** One jack of the unit: its number and its two offsets, bound to its entry of the jacks form. */
@Component({
  selector: 'ondrak-jack',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    ControlContainerDirective,
    ErrorForDirective,
    NumberInputDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="jack-row" appControlContainer>
      <span class="jack-number">{{ jackIndex + 1 }}</span>
      @for (field of fields; track field.name) {
        <mat-form-field appearance="outline" class="jack-field">
          <mat-label>{{ field.label }}</mat-label>
          <input
            matInput
            type="number"
            appNumberInput
            step="1.0"
            [formControlName]="field.name"
            (input)="field.write($any($event.target).value)"
          />
          <mat-error *appErrorFor="field.name"></mat-error>
        </mat-form-field>
      }
    </div>
  `,
  styles: `
    .jack-row {
      display: flex;
      align-items: center;
      flex-wrap: wrap;
      gap: 0 12px;
    }
    .jack-number {
      border: 1px solid currentColor;
      border-radius: 4px;
      min-width: 24px;
      padding: 2px 6px;
      margin-bottom: 20px;
      text-align: center;
    }
    .jack-field {
      flex: 1 1 140px;
      max-width: 200px;
    }
  `,
})
export class OndrakJackComponent extends JackRowBase {
  /**
   * Each name serves as the loop key and as the form control name, so it must exist in the group.
   * The arrow functions keep this bound to the component when the template calls them.
   */
  protected readonly fields: { name: OffsetName; label: string; write: (text: string) => void }[] =
    [
      { name: 'offsetWidth', label: 'Offset Width', write: (text) => this.onChangeWidth(text) },
      { name: 'offsetLength', label: 'Offset Length', write: (text) => this.onChangeLength(text) },
    ];

  get offsetWidth(): number | null {
    // Gives null while there is no group or control; an offset of 0 is kept, because ?? replaces
    // only null and undefined.
    return this.group?.get('offsetWidth')?.value ?? null;
  }

  get offsetLength(): number | null {
    return this.group?.get('offsetLength')?.value ?? null;
  }

  onChangeWidth(text: string): void {
    this.writeNumber('offsetWidth', text, true);
  }

  onChangeLength(text: string): void {
    this.writeNumber('offsetLength', text, true);
  }
}
