/*
 * Requests the course trend report once, when the component is created, and shows it as a table.
 * The rows land in a signal that starts as null, and the table is drawn from that signal. The
 * subtitle is a template declared here but handed to the header service, which takes it from
 * there. A click on a course name asks courseTrendLink for an address and navigates if there is
 * one.
 */
import {
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { DecimalPipe } from '@angular/common';
import { Router } from '@angular/router';
import { AdminService } from '../../../core/api/admin.service';
import type { CourseTrendRow } from '../../../core/api/records/admin.records';
import { HeaderService } from '../../../core/state/header.service';
import { loadAdminPage } from '../../admin-page-load';
import { REPORT_ERROR } from '../../report-request';
import { courseTrendLink } from './course-trend-link';

/** Which courses drew orders in the last 14 days, as the back end counts and orders them. */
@Component({
  selector: 'admin-course-trend-report',
  imports: [DecimalPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template #subTitleContent>
      <div class="subtitle">Course Trends - Last 14 Days</div>
    </ng-template>
    @if (reports(); as rows) {
      <div class="report-scroll">
        <table class="tbl-report">
          <thead>
            <tr>
              <th>Orders</th>
              <th class="left">Course</th>
              <th class="left">City</th>
              <th class="left">Region</th>
            </tr>
          </thead>
          <tbody>
            @for (row of rows; track $index) {
              <tr>
                <td><b>{{ row.orderCount | number }}</b></td>
                <td class="left">
                  <button type="button" class="link" (click)="clickItem(row)"><b>{{ row.courseName }}</b></button>
                </td>
                <td class="left">{{ row.city }}</td>
                <td class="left">{{ row.region }}</td>
              </tr>
            }
          </tbody>
        </table>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
    .subtitle {
      display: flex;
      align-items: center;
      height: 100%;
      padding: 0 16px;
      font-size: 16px;
    }
    .report-scroll {
      overflow-x: auto;
    }
    .tbl-report {
      width: 100%;
      border-collapse: collapse;
    }
    .tbl-report th,
    .tbl-report td {
      padding: 6px 8px;
      text-align: center;
      border-bottom: 1px solid var(--mat-sys-outline-variant);
      white-space: nowrap;
    }
    .tbl-report .left {
      text-align: left;
    }
    .link {
      border: none;
      background: none;
      padding: 0;
      font: inherit;
      color: var(--mat-sys-primary);
      cursor: pointer;
      text-align: left;
    }
  `,
})
export class AdminCourseTrendReportComponent implements AfterContentInit {
  private readonly headerService = inject(HeaderService);
  private readonly paymentsService = inject(AdminService);
  private readonly router = inject(Router);

  @ViewChild('subTitleContent', { static: true }) subTitleContent!: TemplateRef<unknown>;
  /**
   * null means no rows have been delivered and draws nothing. An empty array is truthy, so a
   * report without rows still draws the table's head.
   */
  readonly reports = signal<CourseTrendRow[] | null>(null);

  constructor() {
    // A reply without rows is stored as an empty array, which keeps it apart from a report that
    // has not arrived.
    loadAdminPage(this.paymentsService.getCourseTrendReport(), REPORT_ERROR, (rows) => this.reports.set(rows ?? []));
  }

  ngAfterContentInit(): void {
    this.headerService.setSubTitleContent(this.subTitleContent);
  }

  clickItem(row: CourseTrendRow): void {
    const link = courseTrendLink(row);
    // A row with courseId 0 and gSourceId 77 goes to /admin/garmin/77. A row with neither id gets
    // null, and its click does nothing.
    if (link) void this.router.navigateByUrl(link);
  }
}
