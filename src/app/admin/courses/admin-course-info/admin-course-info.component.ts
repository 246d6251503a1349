import { ChangeDetectionStrategy, Component } from '@angular/core';
import { followCourse } from '../follow-course';

/** The course record editor. */
@Component({
  selector: 'admin-course-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<section class="card"><h2>Course Info</h2><p>{{ course().name }}</p></section>`,
  styles: `
    .card {
      padding: 16px;
    }
  `,
})
export class AdminCourseInfoComponent {
  readonly course = followCourse();
}
