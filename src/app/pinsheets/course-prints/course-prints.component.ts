/*
 * Lists one course's print files in a virtual scroll list that loads page by page.
 * `PagedDataSource` calls back into this class for requests, progress and errors, and each reply
 * sets the count and feeds the countdowns. When a countdown ends, a forcing filter sends the
 * source round the same path again. `RoutedCourse` supplies the course, and when the reused tab
 * moves to another one, `startOver` clears the state and reloads. The scroll position and filter
 * live in one `scrollInterface` object, which is saved on scrolling and on each request.
 */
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
import { Observable, takeWhile, tap } from 'rxjs';
import { PdfService } from '../../core/api/pdf.service';
import type { PrintJob } from '../../core/api/records/order.records';
import type { PagedRequest, PagedResult } from '../../core/api/records/paged.records';
import { printDownloadUrl } from '../../core/api/file-urls';
import { withServerMessage } from '../../core/api/server-message';
import { AppConfig } from '../../core/config/app-config';
import { AuthenticationService } from '../../core/signin/authentication.service';
import { PhoneBridgeHelperService } from '../../core/state/phone-bridge-helper.service';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { ProgressService } from '../../core/state/progress.service';
import { progressSwitch, type ProgressSwitch } from '../../core/state/progress-switch';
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
} from '../../shell/ui-kit/prints/print-rows';
import { PrintCountdowns } from '../../shell/ui-kit/prints/print-countdowns';
import { RoutedCourse } from '../../shell/ui-kit/routed-course';

export const ROW_HEIGHT = 68;

/**
 * The type checks come first because `in` throws on a value that is not an object.
 */
const isReloadMarker = (filter: unknown) =>
  typeof filter === 'object' && filter !== null && 'force' in filter;

/**
 * The member's print files of one course. Prints still being made count down together
 * (`PrintCountdowns`); at zero the list is asked again, one reload at a time.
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
  styleUrls: ['../../shell/ui-kit/prints/print-list.scss', './course-prints.component.scss'],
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
  /**
   * The source is handed `this` while the fields are still being set up, so the handler methods
   * must not be called before construction ends.
   */
  readonly prints = new PagedDataSource<PrintJob>(viewRunner(), { handler: this });
  readonly count = signal(0);
  readonly isLoaded = signal(false);

  private readonly failedPrintEmail = AppConfig.failedPrintEmail;
  private scrollInterface!: ScrollInterface;
  private courseId = 0;
  private readonly memberId: number;
  /** Counts the courses the tab listed; a page answered for an earlier one is dropped. */
  private round = 0;
  /** The list's spinner, one for each course: the tab moved to another course is another page. */
  private busySpinner: ProgressSwitch | null = null;

  // A forcing filter makes the source drop its rows and ask for the pages in view again.
  private readonly countdowns = new PrintCountdowns(
    AppConfig.failedPrintEmail,
    () => (this.prints.filter = { force: true }),
    () => this.changeDetector.markForCheck(),
  );

  constructor() {
    // The profile's member id comes first, then the signed-in user's id, then 0. `??` falls
    // through only on null or undefined, so an id of 0 in the profile would be kept.
    this.memberId =
      this.profileHelperService.snapshot?.memberId ??
      this.authenticationService.userSnapshot?.id ??
      0;
    this.destroyRef.onDestroy(() => this.countdowns.stop());
    new RoutedCourse().follow((course, scope, moved) => {
      // Tied to the scope of this course rather than to the component, which may outlive it.
      this.busySpinner = progressSwitch(this.progressService, 'spinner', scope);
      this.scrollInterface = (this.route.snapshot.data['scrollInterface'] as ScrollInterface) ?? {
        pageId: 'course-prints',
        scrollTo: 0,
      };
      // Without a resolved course the id is read from the parent route; a missing parameter gives
      // `Number(null)`, which is 0.
      this.courseId = course?.courseId ?? Number(this.route.parent?.snapshot.paramMap.get('id'));
      // Runs after `courseId` is set, since the reload it starts reads that field. It also needs
      // the view: `viewport` is a required query and throws if read before the view exists.
      if (moved) this.startOver();
    });
  }

  ngAfterViewInit(): void {
    // The viewport can be read only once the view exists, so this subscription cannot move to the
    // constructor. Outside an injection context `takeUntilDestroyed` needs the `DestroyRef` passed
    // in.
    this.viewport()
      .elementScrolled()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // The field is read on each scroll, so after a course move the offset goes into the new
        // course's object.
        this.scrollInterface.scrollTo = this.viewport().measureScrollOffset();
        this.scrollMemoryService.setScrollInterface(this.scrollInterface);
      });
  }

  handleRequest(request: PagedRequest): Observable<PagedResult<PrintJob>> {
    // The reload marker is no filter worth remembering.
    this.scrollInterface.filter = isReloadMarker(request.filter) ? null : request.filter;
    this.scrollMemoryService.setScrollInterface(this.scrollInterface);
    // Captured when the request is made. If a request leaves in round 0 and `startOver` raises the
    // field to 1, `takeWhile` finds 0 and 1 unequal and completes the stream before `tap`. The old
    // course's reply then changes neither the count nor the countdowns.
    const round = this.round;
    return this.pdfService
      .getPDFs({
        courseId: this.courseId,
        memberId: this.memberId,
        offset: request.offset,
        rows: request.limit,
      })
      .pipe(
        takeWhile(() => round === this.round),
        tap((reply) => this.onReply(reply)),
      );
  }

  /**
   * The countdowns hear about progress as well as the spinner, because they start one reload at a
   * time.
   */
  handleProgress(busy: boolean): void {
    this.countdowns.progress(busy);
    this.busySpinner?.set(busy);
  }

  handleError(error: unknown): void {
    this.uiService.showErrorAlert(
      withServerMessage('There was an error fetching the prints.', error),
    );
  }

  clickPrint(row: PrintJob): void {
    // The checks run from the row to the session: an expired file is reported even if the ticket
    // is gone too. A row without a file path ends silently.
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
    // Counted last, so a click refused above does not use up a download.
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

  /** The list of the course the reused tab now shows, from the top; the last one's countdowns end. */
  private startOver(): void {
    // Raised first, so that replies still on their way count as stale from here on.
    this.round += 1;
    this.countdowns.stop();
    this.count.set(0);
    this.isLoaded.set(false);
    this.viewport().scrollToOffset(0);
    // Comes last because setting the filter starts the new request; by then the count, countdowns
    // and scroll position are already reset.
    this.prints.filter = { force: true };
  }

  private onReply(reply: PagedResult<PrintJob>): void {
    // Read now rather than in the timer, since a scroll event in between could overwrite it.
    const offset = this.scrollInterface.scrollTo;
    // The timeout lets the list render the new rows first; until then it may be too short to
    // scroll that far. An offset of 0 needs no scrolling.
    if (offset) setTimeout(() => this.viewport().scrollToOffset(offset));
    this.count.set(reply.total ?? 0);
    this.isLoaded.set(true);
    this.countdowns.take(reply.data ?? []);
  }
}
