/*
 * Lists fulfillments, either the pending or the archived ones, as a toggle decides. A click sets
 * `selectedButton` at once and sends the choice through `toggle$`, which hands it to `applyFilter`
 * after a short delay. `loadPage` reads the choice from the request's filter and turns it into the
 * `isFulfilled` flag. The row actions open a PDF or upload one, and an upload that reports back
 * reloads the list.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatButtonToggleChange, MatButtonToggleModule } from '@angular/material/button-toggle';
import { MatIconModule } from '@angular/material/icon';
import { Observable, Subject, debounceTime, distinctUntilChanged } from 'rxjs';
import { storedFileUrl } from '../../../core/api/file-urls';
import { FulfillmentService } from '../../../core/api/fulfillment.service';
import type { Fulfillment } from '../../../core/api/records/fulfillment.records';
import type { PagedRequest, PagedResult } from '../../../core/api/records/paged.records';
import { AuthenticationService } from '../../../core/signin/authentication.service';
import { CoursePdfUploadService } from '../../../dialogs/course-pdf-upload.service';
import { FileSizePipe } from '../../../dialogs/file-size.pipe';
import { ShortDatePipe } from '../../../shell/ui-kit/pipes/short-date.pipe';
import { AdminListBase, AdminListOptions } from '../../admin-list/admin-list-base';
import { AdminListView } from '../../admin-list/admin-list.view';
import { fulfillmentHeading, printByOf, sourceText } from '../fulfillment-row.rules';

/**
 * The toggle's values and the list's filter share this type, so a choice passes from one to the
 * other without conversion.
 */
export type FulfillmentChoice = 'pending' | 'archive';

/** A toggle reaches the list this long after it changed. */
export const TOGGLE_DELAY_MS = 10;

/** The print fulfillments waiting for their file ("Pending") or done ("Ready"). */
@Component({
  selector: 'admin-fulfillments',
  imports: [AdminListView, MatButtonModule, MatButtonToggleModule, MatIconModule, ShortDatePipe, FileSizePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-fulfillments.component.html',
  styleUrls: ['../../admin-page-styles.scss', './admin-fulfillments.component.scss'],
})
export class AdminFulfillmentsComponent extends AdminListBase<Fulfillment, FulfillmentChoice> {
  private readonly fulfillmentService = inject(FulfillmentService);
  private readonly coursePdfUploadService = inject(CoursePdfUploadService);
  private readonly authenticationService = inject(AuthenticationService);
  /**
   * May be null when the document has no window, which is why `open` is called with `?.`.
   */
  private readonly window = inject(DOCUMENT).defaultView;

  /** The toggle shown checked; it follows the list's remembered choice. */
  readonly selectedButton = signal<FulfillmentChoice>(this.results.filter ?? 'pending');
  private readonly toggle$ = new Subject<FulfillmentChoice>();

  protected readonly heading = fulfillmentHeading;
  protected readonly printBy = printByOf;
  protected readonly source = sourceText;

  constructor() {
    super();
    // `distinctUntilChanged` comes first and so compares every click, not only those that outlast
    // the delay: pending, archive, pending within 10 ms still applies pending once, at the end.
    // The first click has nothing to be compared with and passes. `takeUntilDestroyed` without an
    // argument works only in an injection context such as this constructor.
    this.toggle$
      .pipe(distinctUntilChanged(), debounceTime(TOGGLE_DELAY_MS), takeUntilDestroyed())
      .subscribe((choice) => this.applyFilter(choice));
  }

  protected listOptions(): AdminListOptions<FulfillmentChoice> {
    return { errorText: 'There was an error fetching the fulfillments.' };
  }

  loadPage(request: PagedRequest<FulfillmentChoice>): Observable<PagedResult<Fulfillment>> {
    // Only `archive` asks for fulfilled rows. Pending and a filter not yet set both send false, in
    // line with the "pending" that `selectedButton` falls back to.
    return this.fulfillmentService.getFulfillments({
      isFulfilled: request.filter === 'archive',
      offset: request.offset,
      rows: request.limit,
    });
  }

  toggleButton(change: MatButtonToggleChange): void {
    const choice = change.value as FulfillmentChoice;
    // Set ahead of the delayed stream, so the checked toggle does not wait for the list.
    this.selectedButton.set(choice);
    this.toggle$.next(choice);
  }

  clickDownloadPDF(row: Fulfillment): void {
    // A row whose file has not arrived has nothing to open, so the click ends here.
    if (!row.pdf) return;
    const token = this.authenticationService.ticket?.access_token;
    // Named after the PDF's id, the tab is reused when the same file is opened again.
    this.window?.open(storedFileUrl(row.pdf, token), `_tab${row.facilityPDFId}`);
  }

  clickUploadPDF(row: Fulfillment): void {
    // This runs on a click, outside any injection context, so `takeUntilDestroyed` needs the
    // `destroyRef` passed in. The list reloads for each value the upload emits; a stream that ends
    // without one leaves it as it is.
    this.coursePdfUploadService
      .upload({ courseId: row.courseId, pdfType: row.pdfType })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.reload());
  }
}
