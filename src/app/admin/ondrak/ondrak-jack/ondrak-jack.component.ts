import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import {
  AbstractControl,
  ControlContainer,
  FormGroup,
  ReactiveFormsModule,
  ValidationErrors,
} from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { ControlContainerDirective } from '../../../shell/ui-kit/directives/control-container.directive';
import { ErrorForDirective } from '../../../shell/ui-kit/error-for.directive';
import { parseNumberText } from '../ondrak-admin-rules';

/** Offsets drive the machine: an empty or stray text is refused, never sent. */
export function offsetNumber(control: AbstractControl): ValidationErrors | null {
  return typeof control.value === 'number' && Number.isFinite(control.value)
    ? null
    : { offsetNumber: { errorMessage: 'A number is required.' } };
}

/** One jack of the unit: its number and its two offsets, bound to its entry of the jacks form. */
@Component({
  selector: 'ondrak-jack',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    ControlContainerDirective,
    ErrorForDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="jack-row" appControlContainer>
      <span class="jack-number">{{ jackIndex + 1 }}</span>
      <mat-form-field appearance="outline" class="jack-field">
        <mat-label>Offset Width</mat-label>
        <input
          matInput
          type="number"
          step="1.0"
          formControlName="offsetWidth"
          (input)="onChangeWidth($any($event.target).value)"
        />
        <mat-error *appErrorFor="'offsetWidth'"></mat-error>
      </mat-form-field>
      <mat-form-field appearance="outline" class="jack-field">
        <mat-label>Offset Length</mat-label>
        <input
          matInput
          type="number"
          step="1.0"
          formControlName="offsetLength"
          (input)="onChangeLength($any($event.target).value)"
        />
        <mat-error *appErrorFor="'offsetLength'"></mat-error>
      </mat-form-field>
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
export class OndrakJackComponent {
  private readonly container = inject(ControlContainer);
  // eslint-disable-next-line @angular-eslint/no-output-native -- the jacks page listens to (change)
  readonly change = output<boolean>();

  get group(): FormGroup {
    return this.container.control as FormGroup;
  }

  get jackIndex(): number {
    return Number(this.group?.get('jackIndex')?.value ?? 0);
  }

  get offsetWidth(): number | null {
    return this.group?.get('offsetWidth')?.value ?? null;
  }

  get offsetLength(): number | null {
    return this.group?.get('offsetLength')?.value ?? null;
  }

  onChangeWidth(text: string): void {
    this.write('offsetWidth', text);
  }

  onChangeLength(text: string): void {
    this.write('offsetLength', text);
  }

  private write(name: 'offsetWidth' | 'offsetLength', text: string): void {
    // Not written back into the field: that would rewrite the text while the user types it.
    const control = this.group.get(name);
    control?.setValue(parseNumberText(text), { emitModelToViewChange: false });
    control?.markAsTouched();
    this.group.get('isChanged')?.setValue(true);
    this.change.emit(true);
  }
}
