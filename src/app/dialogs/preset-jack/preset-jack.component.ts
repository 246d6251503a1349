/*
 * Draws one jack's number and elevation field on top of JackRowBase, which finds the form group in
 * the enclosing form. On start the row gives the elevation control its validator if it lacks one.
 * Each input event then goes through onChangeElevation to the base's writeNumber, which stores the
 * parsed number, sets isChanged and emits change. An empty field is stored as null, which
 * finiteElevation turns into an error.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { AbstractControl, ReactiveFormsModule, ValidatorFn } from '@angular/forms';
import { ControlContainerDirective } from '../../shell/ui-kit/directives/control-container.directive';
import { ErrorForDirective } from '../../shell/ui-kit/error-for.directive';
import { NumberInputDirective } from '../../shell/ui-kit/directives/number-input.directive';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { JackRowBase, parseNumberText } from './jack-row-base';

/** Reads an elevation as typed: a finite number, or null when the field holds none. */
export function parseElevation(text: string): number | null {
  // "12.5" gives 12.5, while blank text and text such as "abc" give null, so an emptied field is
  // never mistaken for elevation 0.
  return parseNumberText(text);
}

/** An elevation must be a finite number; an empty field is refused and never saved. */
export const finiteElevation: ValidatorFn = (control: AbstractControl) =>
  typeof control.value === 'number' && Number.isFinite(control.value)
    ? null
    : { elevation: { errorMessage: 'Elevation is required.' } };

/** One jack of a preset: its number and the elevation the preset gives it, bound to the enclosing group. */
@Component({
  selector: 'preset-jack',
  imports: [
    MatFormFieldModule,
    MatInputModule,
    ReactiveFormsModule,
    ControlContainerDirective,
    ErrorForDirective,
    NumberInputDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="appJackRow" appControlContainer>
      <span class="appJackNumber">{{ jackIndex + 1 }}</span>
      <mat-form-field appearance="outline" class="appJackField">
        <mat-label>Elevation</mat-label>
        <input
          matInput
          type="number"
          appNumberInput
          step="1"
          formControlName="elevation"
          (input)="onChangeElevation($any($event.target).value)"
        />
        <mat-error *appErrorFor="'elevation'"></mat-error>
      </mat-form-field>
    </div>
  `,
  styles: `
    .appJackRow {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .appJackNumber {
      border: 1px solid currentColor;
      border-radius: 4px;
      min-width: 24px;
      padding: 2px 6px;
      text-align: center;
    }
    .appJackField {
      width: 120px;
    }
  `,
})
export class PresetJackComponent extends JackRowBase implements OnInit {
  get jackElevation(): number | null {
    return this.group?.get('elevation')?.value ?? null;
  }

  ngOnInit(): void {
    const elevation = this.group.get('elevation');
    // The group can outlive the row, so a row created again over the same group must not add the
    // validator twice. The check compares function references, which works because finiteElevation
    // is one shared constant.
    if (elevation && !elevation.hasValidator(finiteElevation)) {
      elevation.addValidators(finiteElevation);
      // Adding a validator does not run it, so the validity is recomputed here. With emitEvent
      // false, listeners to value and status changes are not told, and merely opening the form
      // does not look like an edit.
      elevation.updateValueAndValidity({ emitEvent: false });
    }
  }

  onChangeElevation(text: string): void {
    // Leaves the touch flag at false, so typing does not itself mark the control as touched.
    this.writeNumber('elevation', text);
  }
}
