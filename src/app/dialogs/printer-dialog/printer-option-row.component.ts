/*
 * Renders one printer option from three required inputs and reports presses to its parent through
 * outputs. It keeps no choice of its own: the button's label and both switches are computed from
 * `option` and `selected`, and each output carries the option itself, not the switch's new
 * position. The parent therefore has to work out the change and pass in a new `selected` array for
 * the computed values to follow.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatDivider } from '@angular/material/divider';
import { MatMenuPanel, MatMenuTrigger } from '@angular/material/menu';
import { MatSlideToggle } from '@angular/material/slide-toggle';
import type { PrinterLayoutOption } from '../../core/api/records/print.records';
import { getOptionValueName, hasValues, isOption, isOptionColor } from './printer-layout-rules';
import type { PrinterOption } from './printer-layout-tables';

/** One printer option of a panel: its values button or on/off switch, and its colour switch. */
@Component({
  selector: 'printer-option-row',
  imports: [MatButton, MatDivider, MatMenuTrigger, MatSlideToggle],
  template: `
    <div class="option-row">
      <span class="option-name">{{ option().name }}</span>
      @if (hasValues()) {
        <button
          type="button"
          mat-stroked-button
          class="values-button"
          [attr.aria-label]="option().name + ': ' + valueName()"
          [matMenuTriggerFor]="valuesMenu()"
          (click)="openValues.emit(option())"
        >
          {{ valueName() }}
        </button>
      } @else {
        <mat-slide-toggle
          [checked]="isChosen()"
          [aria-label]="option().name"
          (change)="toggleOption.emit(option())"
          >{{ isChosen() ? 'On' : 'Off' }}</mat-slide-toggle
        >
      }
      @if (option().isColor) {
        <mat-slide-toggle
          class="color-toggle"
          [checked]="isColor()"
          [aria-label]="option().name + ' in colour'"
          (change)="toggleColor.emit(option())"
          >Color</mat-slide-toggle
        >
      }
    </div>
    <mat-divider />
  `,
  styles: `
    .option-row {
      display: flex;
      align-items: center;
      flex-wrap: wrap;
      gap: 8px 16px;
      min-height: 48px;
      padding: 4px 0;
    }
    .option-name {
      flex: 1 1 160px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrinterOptionRowComponent {
  readonly option = input.required<PrinterOption>();
  /**
   * Inputs compare by reference, so a changed selection must come as a new array; entries altered
   * in place would leave the values computed below as they were.
   */
  readonly selected = input.required<readonly PrinterLayoutOption[]>();
  readonly valuesMenu = input.required<MatMenuPanel>();

  /**
   * Fires on the click of the button that also triggers `valuesMenu`, telling the parent which
   * option was pressed.
   */
  readonly openValues = output<PrinterOption>();
  readonly toggleOption = output<PrinterOption>();
  readonly toggleColor = output<PrinterOption>();

  /**
   * Inside this initialiser the bare name is the imported function, while the template's
   * `hasValues()` is this field. True gives the row a values button, false an on/off switch.
   */
  protected readonly hasValues = computed(() => hasValues(this.option()));
  protected readonly valueName = computed(() => getOptionValueName(this.selected(), this.option()));
  protected readonly isChosen = computed(() => isOption(this.selected(), this.option()));
  protected readonly isColor = computed(() => isOptionColor(this.selected(), this.option()));
}
