import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ProgressService } from '../../core/state/progress.service';

/** Stands for the tab until it is built; ends the course load's progress bar as a tab page does. */
@Component({
  selector: 'course-pinsheets',
  template: `<section class="page"><h2>Pin Sheets</h2></section>`,
  styles: `
    .page {
      padding: 16px 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoursePinsheetsComponent {
  constructor() {
    inject(ProgressService).show(false);
  }
}
