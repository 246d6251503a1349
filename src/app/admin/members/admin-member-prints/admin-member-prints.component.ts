/*
 * Shows one member's prints to staff in a virtual-scrolled list and leaves the shared list
 * handling to AdminPrintListBase. The routed member record comes in through followRoutedRecord, is
 * kept in a field, and gives loadPage the id for its requests. Once the list is loaded with a
 * count of zero, the viewport is hidden by a class rather than removed, and the no-PDFs notice is
 * drawn beside it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ScrollingModule } from '@angular/cdk/scrolling';
import type { Observable } from 'rxjs';
import type { MemberDetail } from '../../../core/api/records/member.records';
import type { PrintJob } from '../../../core/api/records/order.records';
import type { PagedResult } from '../../../core/api/records/paged.records';
import { HeaderService } from '../../../core/state/header.service';
import { TimeAgoPipe } from '../../../shell/ui-kit/pipes/time-ago.pipe';
import { NoPdfsView } from '../../../shell/ui-kit/prints/no-pdfs.view';
import { PrintDownloadsView } from '../../../shell/ui-kit/prints/print-downloads.view';
import { PrintRenderCountdownView } from '../../../shell/ui-kit/prints/print-render-countdown.view';
import { AdminPrintListBase } from '../../admin-print-list';
import { followRoutedRecord } from '../../shared/detail-tab-record';

/** The member's prints of every course, counting down while they are made. */
@Component({
  selector: 'admin-member-prints',
  imports: [ScrollingModule, TimeAgoPipe, NoPdfsView, PrintRenderCountdownView, PrintDownloadsView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <cdk-virtual-scroll-viewport
      class="list"
      [itemSize]="55"
      role="list"
      aria-label="Member prints"
      [class.hidden]="isLoaded() && count() === 0"
    >
      <div *cdkVirtualFor="let row of prints; templateCacheSize: 0" class="print-row" role="listitem">
        @if (row.printId) {
          <button type="button" class="print" (click)="clickPrint(row)">
            <span class="lines">
              <span class="title"
                >{{ row.courseName }}
                @if (isFailed(row)) {
                  <small class="status">(Failed to Process)</small>
                }
              </span>
              <b class="title">{{ row.printerName }}</b>
              <span class="small muted">- {{ row.createdOn | timeAgo }} {{ fileSize(row) }}</span>
            </span>
            @if ((row.estRenderTimeRemaining ?? 0) > 0) {
              <print-render-countdown-view class="status" [seconds]="row.estRenderTimeRemaining ?? 0" />
            }
            @if (row.canDownload && row.filePath) {
              <print-downloads-view [left]="downloadsLeft(row)" />
            }
          </button>
        }
      </div>
    </cdk-virtual-scroll-viewport>
    @if (isLoaded() && count() === 0) {
      <no-pdfs-view />
    }
  `,
  styleUrls: ['../../../shell/ui-kit/prints/print-list.scss', './admin-member-prints.component.scss'],
})
export class AdminMemberPrintsComponent extends AdminPrintListBase {
  protected readonly ignoresFilelessClick = false;
  /**
   * Null until a routed record has been handed over. The template does not read it, so setting it
   * redraws nothing by itself.
   */
  private member: MemberDetail | null = null;

  constructor() {
    super();
    inject(HeaderService).setSubTitleContent(null);
    // The record is stored before startOver is called, because a page loaded from then on takes
    // its member id from this field; in the other order it could ask for the previous member's
    // prints. When moved is false the record is replaced and the list is left as it is.
    followRoutedRecord<MemberDetail>('memberId', (member, moved) => {
      this.member = member;
      if (moved) this.startOver();
    });
  }

  protected loadPage(offset: number, rows: number): Observable<PagedResult<PrintJob>> {
    // The course id is fixed at 0. Without a member, Number(undefined) gives NaN and the fallback
    // turns it into 0, so the request does not carry NaN.
    return this.pdfService.getPDFs({ courseId: 0, memberId: Number(this.member?.memberId) || 0, offset, rows });
  }

  /** Made, mailed and still without a file. */
  isFailed(row: PrintJob): boolean {
    // All three conditions count: a row with processedOn but no emailedOn does not get the failed
    // label yet.
    return !row.filePath && !!row.processedOn && !!row.emailedOn;
  }
}
