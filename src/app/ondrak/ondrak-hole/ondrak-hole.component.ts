import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands for the hole page until it is built; it opens nothing yet. */
@Component({
  selector: 'ondrak-hole',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OndrakHoleComponent {}
