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
import { Location } from '@angular/common';
import { ActivatedRoute } from '@angular/router';
import { CdkVirtualScrollViewport, ScrollingModule } from '@angular/cdk/scrolling';
import { MatButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { Observable, Subscription, interval, tap } from 'rxjs';
import { PdfService } from '../../core/api/pdf.service';
import type { PrintJob } from '../../core/api/records/order.records';
import type { PagedRequest, PagedResult } from '../../core/api/records/paged.records';
import { printDownloadUrl } from '../../core/api/file-urls';
import { AppConfig } from '../../core/config/app-config';
import { AuthenticationService } from '../../core/signin/authentication.service';
import { PhoneBridgeHelperService } from '../../core/state/phone-bridge-helper.service';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { ProgressService } from '../../core/state/progress.service';
import type { ScrollInterface } from '../../core/state/scroll-interface';
import { ScrollMemoryService } from '../../core/state/scroll-memory.service';
import { UiService } from '../../core/state/ui.service';
import {
  PagedDataSource,
  type PagedRequestHandler,
  viewRunner,
} from '../../shell/ui-kit/paged-data-source/paged-data-source';
import { TimeAgoPipe } from '../../shell/ui-kit/pipes/time-ago.pipe';
import { NoPdfsView } from '../../shell/ui-kit/prints/no-pdfs.view';
import { PrintDownloadsView } from '../../shell/ui-kit/prints/print-downloads.view';
import { PrintExpiresView } from '../../shell/ui-kit/prints/print-expires.view';
import { PrintRenderCountdownView } from '../../shell/ui-kit/prints/print-render-countdown.view';
import {
  countDownload,
  downloadsLeft,
  fileSizeText,
  printStatusText,
  renderCountdown,
} from '../../shell/ui-kit/prints/print-rows';
import type { CoursePair } from '../../courses/course-pair';

export const ROW_HEIGHT = 68;

const isReloadMarker = (filter: unknown) =>
  typeof filter === 'object' && filter !== null && 'force' in filter;
const TICK_MS = 1000;

/**
 * The member's print files of one course. Prints still being made count down together on one
 * page ticker; at zero the list is asked again, one reload at a time.
 */
@Component({
  selector: 'course-prints',
  imports: [
    ScrollingModule,
    MatButton,
    MatIcon,
    TimeAgoPipe,
    NoPdfsView,
    PrintExpiresView,
    PrintRenderCountdownView,
    PrintDownloadsView,
  ],
  templateUrl: './course-prints.component.html',
  styleUrl: './course-prints.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoursePrintsComponent implements PagedRequestHandler<PrintJob>, AfterViewInit {
  private readonly route = inject(ActivatedRoute);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly pdfService = inject(PdfService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly phoneBridgeHelperService = inject(PhoneBridgeHelperService);
  private readonly profileHelperService = inject(ProfileHelperService);
  private readonly progressService = inject(ProgressService);
  private readonly scrollMemoryService = inject(ScrollMemoryService);
  private readonly uiService = inject(UiService);

  private readonly viewport = viewChild.required(CdkVirtualScrollViewport);

  protected readonly isWidget = AppConfig.isWidget;
  protected readonly rowHeight = ROW_HEIGHT;
  readonly prints = new PagedDataSource<PrintJob>(viewRunner(), { handler: this });
  readonly count = signal(0);
  readonly isLoaded = signal(false);

  private readonly failedPrintEmail = AppConfig.failedPrintEmail;
  private readonly scrollInterface: ScrollInterface;
  private readonly courseId: number;
  private readonly memberId: number;

  /** Rows counting down by print, of the replies since the last reload. */
  private counting = new Map<number, PrintJob>();
  private ticker?: Subscription;
  private isReloading = false;
  private requestsOut = 0;

  constructor() {
    const data = this.route.snapshot.data;
    this.scrollInterface = (data['scrollInterface'] as ScrollInterface) ?? {
      pageId: 'course-prints',
      scrollTo: 0,
    };
    const pair = this.route.parent?.snapshot.data['detail'] as CoursePair | undefined;
    this.courseId = pair?.[0]?.courseId ?? Number(this.route.parent?.snapshot.paramMap.get('id'));
    this.memberId =
      this.profileHelperService.snapshot?.memberId ??
      this.authenticationService.userSnapshot?.id ??
      0;
    this.destroyRef.onDestroy(() => this.ticker?.unsubscribe());
  }

  ngAfterViewInit(): void {
    this.viewport()
      .elementScrolled()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.scrollInterface.scrollTo = this.viewport().measureScrollOffset();
        this.scrollMemoryService.setScrollInterface(this.scrollInterface);
      });
    this.progressService.show(false);
  }

  handleRequest(request: PagedRequest): Observable<PagedResult<PrintJob>> {
    // The reload marker is no filter worth remembering.
    this.scrollInterface.filter = isReloadMarker(request.filter) ? null : request.filter;
    this.scrollMemoryService.setScrollInterface(this.scrollInterface);
    return this.pdfService
      .getPDFs({
        courseId: this.courseId,
        memberId: this.memberId,
        offset: request.offset,
        rows: request.limit,
      })
      .pipe(tap((reply) => this.onReply(reply)));
  }

  handleProgress(busy: boolean): void {
    this.requestsOut = Math.max(0, this.requestsOut + (busy ? 1 : -1));
    if (!busy && this.requestsOut === 0) this.isReloading = false;
    this.progressService.showSpinner(busy);
  }

  handleError(): void {
    this.uiService.showErrorAlert('There was an error fetching the prints.');
  }

  clickPrint(row: PrintJob): void {
    if (!row.canDownload) {
      this.uiService.showErrorAlert('This PDF is no longer available for download.');
      return;
    }
    const ticket = this.authenticationService.ticket;
    if (!ticket) {
      this.uiService.showErrorAlert('Your login has expired.  Try logging out, and back in.');
      return;
    }
    if (!row.filePath) return;
    this.phoneBridgeHelperService.openWindow(
      printDownloadUrl(row.filePath, row.printId, ticket.access_token, Math.random()),
    );
    countDownload(row);
  }

  clickBack(): void {
    this.location.back();
  }

  protected fileSize(row: PrintJob): string {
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
    if (offset) setTimeout(() => this.viewport().scrollToOffset(offset));
    this.count.set(reply.total ?? 0);
    this.isLoaded.set(true);
    for (const row of reply.data ?? []) {
      // A print already counting goes on from where it is (a page asked again hands back new records).
      const running = this.counting.get(row.printId);
      row.estRenderTimeRemaining = running
        ? running.estRenderTimeRemaining
        : renderCountdown(row, this.failedPrintEmail);
      if ((row.estRenderTimeRemaining ?? 0) > 0) this.counting.set(row.printId, row);
    }
    if (this.counting.size) this.startTicker();
  }

  private startTicker(): void {
    if (this.ticker) return;
    this.ticker = interval(TICK_MS).subscribe(() => this.tick());
  }

  private tick(): void {
    let reachedZero = false;
    for (const [printId, row] of this.counting) {
      row.estRenderTimeRemaining = Math.max(0, (row.estRenderTimeRemaining ?? 0) - 1);
      if (row.estRenderTimeRemaining === 0) {
        this.counting.delete(printId);
        reachedZero = true;
      }
    }
    if (!this.counting.size) {
      this.ticker?.unsubscribe();
      this.ticker = undefined;
    }
    if (reachedZero) this.reload();
    this.changeDetector.markForCheck();
  }

  /** Asks for the rows in view again; a forcing filter makes the source drop its rows. */
  private reload(): void {
    if (this.isReloading) return;
    this.isReloading = true;
    this.counting = new Map();
    this.ticker?.unsubscribe();
    this.ticker = undefined;
    this.prints.filter = { force: true };
  }
}
