/*
 * Supplies the course-specific parts of an admin report, while the inherited report page runs it.
 * The filter feeds the form, the form's values are written back into that same filter object, and
 * a filter becomes the request to the courses service. Both form methods share `this.filter`, so
 * it must be set before the form is created. The remaining fields hand choices and row helpers to
 * the template.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DecimalPipe } from '@angular/common';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { MatBadgeModule } from '@angular/material/badge';
import { MatIconModule } from '@angular/material/icon';
import { Observable } from 'rxjs';
import { MONTHS } from '../../../core/config';
import { CoursesService } from '../../../core/api/courses.service';
import type { CourseReportEvent, CourseReportFilter } from '../../../core/api/records/course.records';
import { ShortDatePipe } from '../../../shell/ui-kit/pipes/short-date.pipe';
import { PlaceholderRowView } from '../../../shell/ui-kit/shell-views/placeholder-row.view';
import { AdminReportPageComponent, type ReportPageOptions, type ReportReply } from '../../admin-report-page/admin-report-page.component';
import { setOrNull, truncationText } from '../../admin-report-page/report-filter';
import {
  REPORT_COUNTS,
  defaultReportFilter,
  reportCoursePlace,
  reportEventLink,
  reportEventTitle,
  reportYearChoices,
} from '../course-report-rows';

/**
 * The most events one report asks for; `loadReport` starts at offset 0 each time, so it never asks
 * for a second page.
 */
export const REPORT_ROWS = 250;

/**
 * Both controls admit null and undefined besides a number, so a filter without a year or month
 * fits the form too.
 */
type ReportForm = FormGroup<{ year: FormControl<number | null | undefined>; month: FormControl<number | null | undefined> }>;

/** The events of a month with the production state of each of their courses. */
@Component({
  selector: 'admin-courses-report',
  imports: [ReactiveFormsModule, RouterLink, DecimalPipe, MatBadgeModule, MatIconModule, ShortDatePipe, PlaceholderRowView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-courses-report.component.html',
  styleUrls: ['../../admin-page-styles.scss', './admin-courses-report.component.scss'],
})
export class AdminCoursesReportComponent extends AdminReportPageComponent<CourseReportFilter, CourseReportEvent, ReportForm> {
  private readonly coursesService = inject(CoursesService);
  protected readonly months = MONTHS;
  /**
   * Stays empty until `prepareChoices` fills it.
   */
  protected years: number[] = [];
  protected readonly counts = REPORT_COUNTS;
  /**
   * A template reaches only the members of its component, so the imported row helpers are exposed
   * as fields.
   */
  protected readonly eventLink = reportEventLink;
  protected readonly eventTitle = reportEventTitle;
  protected readonly coursePlace = reportCoursePlace;
  protected readonly truncation = truncationText;

  protected reportOptions(): ReportPageOptions<CourseReportFilter> {
    // The default is given as a function, so `defaultReportFilter` runs when a default is asked
    // for and not when these options are made.
    return { storageKey: 'courses_report_filter', defaultFilter: () => defaultReportFilter() };
  }

  protected override prepareChoices(): void {
    this.years = reportYearChoices();
  }

  protected createForm(): ReportForm {
    return new FormGroup({
      year: new FormControl(this.filter.year),
      month: new FormControl(this.filter.month),
    });
  }

  /**
   * Writes into the existing filter object instead of replacing it, so anything else the filter
   * holds is kept.
   */
  protected applyFormValue(value: ReturnType<ReportForm['getRawValue']>): void {
    this.filter.year = value.year;
    this.filter.month = value.month;
  }

  /** No event type is sent; a month or year not set is left out. */
  protected loadReport(filter: CourseReportFilter): Observable<ReportReply<CourseReportEvent>> {
    return this.coursesService.getCoursesReport({ month: setOrNull(filter.month), year: setOrNull(filter.year), offset: 0, rows: REPORT_ROWS });
  }
}
