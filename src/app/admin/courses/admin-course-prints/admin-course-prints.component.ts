import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScrollingModule } from '@angular/cdk/scrolling';
import type { Observable } from 'rxjs';
import type { CourseDetail } from '../../../core/api/records/course.records';
import type { PrintJob } from '../../../core/api/records/order.records';
import type { PagedResult } from '../../../core/api/records/paged.records';
import { TimeAgoPipe } from '../../../shell/ui-kit/pipes/time-ago.pipe';
import { NoPdfsView } from '../../../shell/ui-kit/prints/no-pdfs.view';
import { PrintDownloadsView } from '../../../shell/ui-kit/prints/print-downloads.view';
import { PrintExpiresView } from '../../../shell/ui-kit/prints/print-expires.view';
import { PrintRenderCountdownView } from '../../../shell/ui-kit/prints/print-render-countdown.view';
import { PlaceholderRowView } from '../../../shell/ui-kit/shell-views/placeholder-row.view';
import { AdminPrintListBase } from '../../admin-print-list';
import { followRoutedRecord } from '../../shared/detail-tab-record';

export const PRINT_ROW_HEIGHT = 78;

/**
 * The Sarvel prints of the course, by every member. Prints being made count down on one shared
 * ticker and the list is asked again, one reload at a time; a failed print never counts.
 */
@Component({
  selector: 'admin-course-prints',
  imports: [
    ScrollingModule,
    TimeAgoPipe,
    NoPdfsView,
    PrintExpiresView,
    PrintRenderCountdownView,
    PrintDownloadsView,
    PlaceholderRowView,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-course-prints.component.html',
  styleUrls: ['../../../shell/ui-kit/prints/print-list.scss', './admin-course-prints.component.scss'],
})
export class AdminCoursePrintsComponent extends AdminPrintListBase {
  protected readonly rowHeight = PRINT_ROW_HEIGHT;
  /** A print without its file has nothing to open, whatever it may allow. */
  protected readonly ignoresFilelessClick = true;
  courseId = 0;

  constructor() {
    super();
    followRoutedRecord<CourseDetail>('courseId', (course, moved) => {
      this.courseId = Number(course?.courseId) || 0;
      if (moved) this.startOver();
    });
  }

  protected loadPage(offset: number, rows: number): Observable<PagedResult<PrintJob>> {
    return this.pdfService.getPDFs({ courseId: this.courseId, memberId: 0, offset, rows });
  }
}
