import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { GreenType } from '../green-view-rules';

/** The text of one green type in a green type select. */
@Component({
  selector: 'green-type-option-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `{{ type().name }}`,
})
export class GreenTypeOptionView {
  readonly type = input.required<GreenType>();
}
