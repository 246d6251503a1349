import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { CdkVirtualScrollViewport, ScrollingModule } from '@angular/cdk/scrolling';
import { Observable, tap } from 'rxjs';
import { PdfService } from '../../../core/api/pdf.service';
import { printDownloadUrl } from '../../../core/api/file-urls';
import type { CourseDetail } from '../../../core/api/records/course.records';
import type { PrintJob } from '../../../core/api/records/order.records';
import type { PagedRequest, PagedResult } from '../../../core/api/records/paged.records';
import { AppConfig } from '../../../core/config/app-config';
import { AuthenticationService } from '../../../core/signin/authentication.service';
import { PHONE_BRIDGE } from '../../../core/state/phone-bridge';
import { ProgressService } from '../../../core/state/progress.service';
import type { ScrollInterface } from '../../../core/state/scroll-interface';
import { ScrollMemoryService } from '../../../core/state/scroll-memory.service';
import { UiService } from '../../../core/state/ui.service';
import {
  PagedDataSource,
  type PagedRequestHandler,
  viewRunner,
} from '../../../shell/ui-kit/paged-data-source/paged-data-source';
import { TimeAgoPipe } from '../../../shell/ui-kit/pipes/time-ago.pipe';
import { NoPdfsView } from '../../../shell/ui-kit/prints/no-pdfs.view';
import { PrintCountdowns } from '../../../shell/ui-kit/prints/print-countdowns';
import { PrintDownloadsView } from '../../../shell/ui-kit/prints/print-downloads.view';
import { PrintExpiresView } from '../../../shell/ui-kit/prints/print-expires.view';
import { PrintRenderCountdownView } from '../../../shell/ui-kit/prints/print-render-countdown.view';
import {
  countDownload,
  downloadsLeft,
  fileSizeText,
  printStatusText,
} from '../../../shell/ui-kit/prints/print-rows';
import { PlaceholderRowView } from '../../../shell/ui-kit/shell-views/placeholder-row.view';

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
  styleUrl: './admin-course-prints.component.scss',
})
export class AdminCoursePrintsComponent implements PagedRequestHandler<PrintJob>, AfterViewInit {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly pdfService = inject(PdfService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly phoneBridge = inject(PHONE_BRIDGE);
  private readonly progressService = inject(ProgressService);
  private readonly scrollMemoryService = inject(ScrollMemoryService);
  private readonly uiService = inject(UiService);

  private readonly viewport = viewChild.required(CdkVirtualScrollViewport);

  protected readonly rowHeight = PRINT_ROW_HEIGHT;
  readonly prints = new PagedDataSource<PrintJob>(viewRunner(), { handler: this });
  readonly count = signal(0);
  readonly isLoaded = signal(false);

  readonly courseId: number;
  private readonly failedPrintEmail = AppConfig.failedPrintEmail;
  private readonly scrollInterface: ScrollInterface;
  private isRestored = false;
  private readonly countdowns = new PrintCountdowns(
    AppConfig.failedPrintEmail,
    () => this.prints.reload(),
    () => this.changeDetector.markForCheck(),
  );

  constructor() {
    const data = this.route.snapshot.data;
    this.scrollInterface = (data['scrollInterface'] as ScrollInterface) ?? { pageId: 'admin-course-prints', scrollTo: 0 };
    this.courseId = Number((this.route.parent?.snapshot.data['detail'] as CourseDetail | undefined)?.courseId) || 0;
    this.destroyRef.onDestroy(() => this.countdowns.stop());
  }

  ngAfterViewInit(): void {
    this.viewport()
      .elementScrolled()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.scrollInterface.scrollTo = this.viewport().measureScrollOffset();
        this.scrollMemoryService.setScrollInterface(this.scrollInterface);
      });
  }

  handleRequest(request: PagedRequest): Observable<PagedResult<PrintJob>> {
    this.scrollInterface.filter = request.filter;
    this.scrollMemoryService.setScrollInterface(this.scrollInterface);
    return this.pdfService
      .getPDFs({ courseId: this.courseId, memberId: 0, offset: request.offset, rows: request.limit })
      .pipe(tap((reply) => this.onReply(reply)));
  }

  handleProgress(busy: boolean): void {
    this.countdowns.progress(busy);
    this.progressService.showSpinner(busy);
  }

  handleError(): void {
    this.uiService.showErrorAlert('There was an error fetching the prints.');
  }

  clickPrint(row: PrintJob): void {
    // A print without a file has nothing to open.
    if (!row.filePath) return;
    if (!row.canDownload) {
      this.uiService.showErrorAlert('This PDF is no longer available for download.');
      return;
    }
    const ticket = this.authenticationService.ticket;
    if (!ticket) {
      this.uiService.showErrorAlert('Your login has expired.  Try logging out, and back in.');
      return;
    }
    this.phoneBridge.openExternal(
      printDownloadUrl(row.filePath, row.printId, ticket.access_token, Math.random()),
      `tab${row.printId}`,
    );
    countDownload(row);
  }

  fileSize(row: PrintJob): string {
    return fileSizeText(row.fileSize);
  }

  protected status(row: PrintJob): string | null {
    return printStatusText(row, this.failedPrintEmail);
  }

  protected downloadsLeft(row: PrintJob): number | null {
    return downloadsLeft(row);
  }

  private onReply(reply: PagedResult<PrintJob>): void {
    const offset = this.scrollInterface.scrollTo;
    if (offset && !this.isRestored) {
      this.isRestored = true;
      setTimeout(() => this.viewport().scrollToOffset(offset));
    }
    this.count.set(Number(reply.total) || 0);
    this.isLoaded.set(true);
    this.countdowns.take(reply.data ?? []);
  }
}
