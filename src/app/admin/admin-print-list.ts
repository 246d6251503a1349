import {
  AfterViewInit,
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Observable, takeWhile, tap } from 'rxjs';
import { printDownloadUrl } from '../core/api/file-urls';
import { withServerMessage } from '../core/api/server-message';
import type { PrintJob } from '../core/api/records/order.records';
import type { PagedRequest, PagedResult } from '../core/api/records/paged.records';
import { PdfService } from '../core/api/pdf.service';
import { AppConfig } from '../core/config/app-config';
import { AuthenticationService } from '../core/signin/authentication.service';
import { PHONE_BRIDGE } from '../core/state/phone-bridge';
import { ProgressService } from '../core/state/progress.service';
import { progressSwitch } from '../core/state/progress-switch';
import type { ScrollInterface } from '../core/state/scroll-interface';
import { routedScrollMemory } from './routed-scroll-memory';
import { ScrollMemoryService } from '../core/state/scroll-memory.service';
import { UiService } from '../core/state/ui.service';
import {
  PagedDataSource,
  type PagedRequestHandler,
  viewRunner,
} from '../shell/ui-kit/paged-data-source/paged-data-source';
import { PrintCountdowns } from '../shell/ui-kit/prints/print-countdowns';
import {
  countDownload,
  downloadsLeft,
  fileSizeText,
  printClick,
  printStatusText,
} from '../shell/ui-kit/prints/print-rows';

/**
 * A back-office list of print files (a course's or a member's). Prints being made count down on
 * one shared ticker and the list is asked again, one reload at a time; a failed print never
 * counts. A tab gives its query and its own row template (a `cdk-virtual-scroll-viewport`).
 */
@Directive()
export abstract class AdminPrintListBase implements PagedRequestHandler<PrintJob>, AfterViewInit {
  protected readonly route = inject(ActivatedRoute);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly pdfService = inject(PdfService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly phoneBridge = inject(PHONE_BRIDGE);
  /** On while a page of the list is read; off with the tab. */
  private readonly busySpinner = progressSwitch(
    inject(ProgressService),
    'spinner',
    this.destroyRef,
  );
  private readonly scrollMemoryService = inject(ScrollMemoryService);
  private readonly uiService = inject(UiService);

  private readonly viewport = viewChild.required(CdkVirtualScrollViewport);

  readonly prints = new PagedDataSource<PrintJob>(viewRunner(), { handler: this });
  readonly count = signal(0);
  readonly isLoaded = signal(false);

  private readonly failedPrintEmail = AppConfig.failedPrintEmail;
  protected scrollInterface: ScrollInterface;
  private isRestored = false;
  /** Counts the records the tab listed; a page answered for an earlier one is dropped. */
  private round = 0;
  private readonly countdowns = new PrintCountdowns(
    AppConfig.failedPrintEmail,
    () => this.prints.reload(),
    () => this.changeDetector.markForCheck(),
  );

  constructor() {
    this.scrollInterface = routedScrollMemory(this.route.snapshot);
    this.destroyRef.onDestroy(() => this.countdowns.stop());
  }

  /**
   * Whether a row without a file takes no click at all, or first says that it may not be
   * downloaded.
   */
  protected abstract readonly ignoresFilelessClick: boolean;

  /** The list's back-end call for one page. */
  protected abstract loadPage(offset: number, rows: number): Observable<PagedResult<PrintJob>>;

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
    const round = this.round;
    return this.loadPage(request.offset, request.limit).pipe(
      takeWhile(() => round === this.round),
      tap((reply) => this.onReply(reply)),
    );
  }

  /**
   * Starts the list over on the reused tab for another record: the countdowns of the prints
   * before end, pages still out for them are dropped, and the list is asked again from the top
   * with the memory its route resolved for the record now shown.
   */
  protected startOver(): void {
    this.round += 1;
    this.countdowns.stop();
    this.scrollInterface = routedScrollMemory(this.route.snapshot);
    this.isRestored = false;
    this.count.set(0);
    this.isLoaded.set(false);
    this.viewport().scrollToOffset(0);
    this.prints.reload();
  }

  handleProgress(busy: boolean): void {
    this.countdowns.progress(busy);
    this.busySpinner.set(busy);
  }

  handleError(error: unknown): void {
    this.uiService.showErrorAlert(
      withServerMessage('There was an error fetching the prints.', error),
    );
  }

  clickPrint(row: PrintJob): void {
    const click = printClick(row, this.ignoresFilelessClick);
    if (click === 'unavailable') {
      this.uiService.showErrorAlert('This PDF is no longer available for download.');
      return;
    }
    if (click === 'nothing' || !row.filePath) return;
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
