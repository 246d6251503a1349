import { ChangeDetectionStrategy, Component } from '@angular/core';
import { followCourse } from '../follow-course';

/** The course's GPS layout groups and green meshes. */
@Component({
  selector: 'admin-course-groups',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<section class="card"><h2>Groups / Layouts</h2></section>`,
  styles: `
    .card {
      padding: 16px;
    }
  `,
})
export class AdminCourseGroupsComponent {
  readonly course = followCourse();
}
