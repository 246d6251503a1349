import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { ProgressService } from '../../core/state/progress.service';

/** Stands for the tab until it is built; ends the course load's progress bar as a tab page does. */
@Component({
  selector: 'course-ondrak',
  imports: [RouterOutlet],
  template: `<section class="page"><h2>Ondrak</h2></section>
    <router-outlet />`,
  styles: `
    .page {
      padding: 16px 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseOndrakComponent {
  constructor() {
    inject(ProgressService).show(false);
  }
}
