import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

/** The photo row of a record form that has no photo yet: a heading and the add button. */
@Component({
  selector: 'choose-image-row-view',
  imports: [MatButtonModule, MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'choose-image-row' },
  template: `
    <span class="heading">Choose an Image</span>
    <button type="button" mat-icon-button aria-label="Choose an Image" (click)="chooseImage.emit()">
      <mat-icon svgIcon="add_box"></mat-icon>
    </button>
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
  readonly chooseImage = output<void>();
}
