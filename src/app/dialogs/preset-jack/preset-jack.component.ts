import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { ControlContainer, FormGroup } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';

/** Reads an elevation as typed: a finite number, or null when the field holds none. */
export function parseElevation(text: string): number | null {
  if (text === null || text === undefined || String(text).trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** One jack of a preset: its number and the elevation the preset gives it, bound to the enclosing group. */
@Component({
  selector: 'preset-jack',
  imports: [MatFormFieldModule, MatInputModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="appJackNumber">{{ jackIndex + 1 }}</span>
    <mat-form-field class="appJackField">
      <mat-label>Elevation</mat-label>
      <input
        matInput
        type="number"
        step="1"
        [value]="jackElevation ?? ''"
        (input)="onChangeElevation($any($event.target).value)"
      />
      @if (isInvalid) {
        <mat-error>Elevation is required.</mat-error>
      }
    </mat-form-field>
  `,
  styles: `
    :host {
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
export class PresetJackComponent {
  private readonly container = inject(ControlContainer);
  // eslint-disable-next-line @angular-eslint/no-output-native -- the preset form listens to (change)
  readonly change = output<boolean>();

  get group(): FormGroup {
    return this.container.control as FormGroup;
  }

  get jackIndex(): number {
    return Number(this.group?.get('jackIndex')?.value ?? 0);
  }

  get jackElevation(): number | null {
    return this.group?.get('elevation')?.value ?? null;
  }

  get isInvalid(): boolean {
    return !!this.group?.get('elevation')?.hasError('elevation');
  }

  onChangeElevation(text: string): void {
    const elevation = parseElevation(text);
    const control = this.group.get('elevation');
    control?.setValue(elevation);
    // An empty or unreadable field must not be saved as a jack height.
    control?.setErrors(
      elevation === null ? { elevation: { errorMessage: 'Elevation is required.' } } : null,
    );
    control?.markAsTouched();
    this.group.get('isChanged')?.setValue(true);
    this.change.emit(true);
  }
}
