import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The course production report. */
@Component({
  selector: 'admin-courses-report',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: ``,
})
export class AdminCoursesReportComponent {}
