import { ChangeDetectionStrategy, Component, input, numberAttribute } from '@angular/core';

/** The yardage view of one hole over its rendered picture, with draggable cursors. */
@Component({
  selector: 'gps-hole',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: ``,
})
export class GpsHoleComponent {
  readonly greenId = input(0, { transform: numberAttribute });
  readonly templateId = input(0, { transform: numberAttribute });
}
