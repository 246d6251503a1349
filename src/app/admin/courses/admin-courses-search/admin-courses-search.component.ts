import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The course search. */
@Component({
  selector: 'admin-courses-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: ``,
})
export class AdminCoursesSearchComponent {}
