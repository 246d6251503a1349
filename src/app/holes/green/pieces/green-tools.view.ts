/*
 * Lays out the controls of a green view and passes each choice on without storing it. Stimp
 * changes, Fall Lines and Make Putt call methods of the view directly, while a new green type
 * leaves through an output for the parent to apply. The view's putt drives the state: while
 * makePutt() has a value both selects are disabled and the round button shows the clear icon, yet
 * both buttons stay clickable. Content projected by the parent follows the buttons.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatSelectModule } from '@angular/material/select';
import { MatTooltipModule } from '@angular/material/tooltip';
import type { GreenViewBase } from '../green-view-base';
import type { GreenType } from '../green-view-rules';
import { GreenTypeOptionView } from './green-type-option.view';

/** The tools row of a green view: green type (where offered), stimp, Fall Lines and Make Putt. */
@Component({
  selector: 'green-tools-view',
  imports: [
    GreenTypeOptionView,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatSelectModule,
    MatTooltipModule,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let v = view();
    @if (greenTypes().length) {
      <mat-form-field
        appearance="outline"
        class="greenSelect greenTypeSelect"
        subscriptSizing="dynamic"
      >
        <mat-select
          placeholder="Type of Green"
          aria-label="Type of Green"
          [value]="selectedGreenIndex()"
          [disabled]="locked()"
          (selectionChange)="changeGreenType.emit($event.value)"
        >
          @for (type of greenTypes(); track type.index) {
            <mat-option [value]="type.index"><green-type-option-view [type]="type" /></mat-option>
          }
        </mat-select>
      </mat-form-field>
    }
    <mat-form-field
      appearance="outline"
      class="greenSelect stimpSelect"
      subscriptSizing="dynamic"
      [matTooltip]="stimpTooltip()"
    >
      <mat-select
        placeholder="Stimp"
        aria-label="Stimp"
        [value]="v.stimp()"
        [disabled]="locked()"
        (selectionChange)="v.changeStimp($event.value)"
      >
        @for (stimp of v.stimpList; track stimp) {
          <mat-option [value]="stimp">{{ stimp }}</mat-option>
        }
      </mat-select>
    </mat-form-field>
    <button
      mat-flat-button
      type="button"
      class="fallLinesButton"
      matTooltip="Fall Lines"
      (click)="v.clickFallLines()"
    >
      Fall Lines
    </button>
    <button
      mat-mini-fab
      type="button"
      class="makePuttButton"
      matTooltip="Make Putt"
      aria-label="Make Putt"
      (click)="v.clickMakePutt()"
    >
      <mat-icon [svgIcon]="v.makePutt() ? 'clear' : 'filter_tilt_shift'"></mat-icon>
    </button>
    <ng-content />
  `,
  styles: `
    :host {
      display: contents;
    }
    .greenSelect {
      width: 96px;
      background: rgba(255, 255, 255, 0.92);
      border-radius: 4px;
      --mat-form-field-container-height: 40px;
      --mat-form-field-container-vertical-padding: 8px;
    }
    .greenTypeSelect {
      width: 150px;
    }
  `,
})
export class GreenToolsView {
  readonly view = input.required<GreenViewBase>();
  /**
   * An empty list, the default, leaves out the whole green type select, so a view with one fixed
   * picture passes nothing here.
   */
  readonly greenTypes = input<GreenType[]>([]);
  /**
   * Compared with the index field of the green types, which is each option's value, and not with
   * the position in the list.
   */
  readonly selectedGreenIndex = input(0);
  /**
   * Material shows no tooltip for an empty message, so the default means no hint on the stimp
   * select.
   */
  readonly stimpTooltip = input('');
  /**
   * Carries the chosen type's index, not the type itself. The select takes its value from
   * selectedGreenIndex, so the parent has to feed the new index back in to keep the two in step.
   */
  readonly changeGreenType = output<number>();

  /** The choices are fixed while a putt is shown. */
  protected readonly locked = computed(() => !!this.view().makePutt());
}
