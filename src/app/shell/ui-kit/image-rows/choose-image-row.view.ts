import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

/** The photo row of a record form that has no photo yet: a heading and the add button. */
@Component({
  selector: 'choose-image-row-view',
  imports: [MatButtonModule, MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'choose-image-row' },
  template: `
    <span class="heading">{{ heading() }}</span>
    @if (!hideButton()) {
      <button type="button" mat-icon-button [attr.aria-label]="heading()" (click)="chooseImage.emit()">
        <mat-icon svgIcon="add_box"></mat-icon>
      </button>
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      min-height: 56px;
    }
    .heading {
      font-size: 16px;
    }
  `,
})
export class ChooseImageRowView {
  /** The row's text, also the button's name. */
  readonly heading = input('Choose an Image');
  /** Without the button (a record locked against edits). */
  readonly hideButton = input(false);
  readonly chooseImage = output<void>();
}
